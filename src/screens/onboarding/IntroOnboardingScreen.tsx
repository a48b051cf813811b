/**
 * The first-run tour laid over the tabs: one step per tab, each moving the app
 * to its tab under a dimmed cover with that tab lit. The last step stores
 * `SKIP_ONBOARDING`, and the tab shell then takes the tour away. Always drawn
 * in the light theme's colours.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/components/Icons/BackArrowIcon';
import { navigationContainerRef } from '@/constants';
import type { TabParamList } from '@/navigation/types';
import { storageSetObject } from '@/services/storage';
import { stTextRoboto14, stTextRoboto14SemiBold, stTextRoboto18Bold } from '@/styles';
import { themeLight } from '@/styles/theme';

/**
 * `tab` is limited to the keys of `TabParamList`, so a renamed tab breaks the build instead of the
 * tour. `picture` is a number because `require` of an image gives React Native's asset id. `title`
 * and `text` hold translation keys, which are turned into words by `t` only while drawing.
 */
type Step = { tab: keyof TabParamList; picture: number; title: string; text: string };

/**
 * The array order is the order of the tour, and its length alone decides which step is the last,
 * so a step can be added or removed here without touching the logic below. Each `tab` may appear
 * once, because it also serves as the React key of the picture. The `require` paths must stay
 * literal strings for the bundler to find the images.
 */
export const ONBOARDING_STEPS: readonly Step[] = [
  {
    tab: 'FeedStack',
    picture: require('../../assets/img/onboarding/mask1.png'),
    title: 'intro_feed_head',
    text: 'intro_feed',
  },
  {
    tab: 'EduStack',
    picture: require('../../assets/img/onboarding/mask2.png'),
    title: 'intro_edu_head',
    text: 'intro_edu',
  },
  {
    tab: 'ProfessionsStack',
    picture: require('../../assets/img/onboarding/mask3.png'),
    title: 'intro_prof_head',
    text: 'intro_prof',
  },
  {
    tab: 'EduWebViewScreen',
    picture: require('../../assets/img/onboarding/mask4.png'),
    title: 'intro_eduweb_head',
    text: 'intro_eduweb',
  },
  {
    tab: 'ProfileStack',
    picture: require('../../assets/img/onboarding/mask5.png'),
    title: 'intro_profile_head',
    text: 'intro_profile',
  },
];

/**
 * Height divided by width: a window 375 wide gives a picture 375 * 759 / 1125 = 253 high.
 */
const PICTURE_ASPECT = 759 / 1125;
const PRESSED_OPACITY = 0.9;
const colors = themeLight.colors;

export function IntroOnboardingScreen({ onFinishOnboarding }: { onFinishOnboarding: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Counted from 1, while the array is indexed from 0, hence the `step - 1` lookups below. The
  // first step is drawn without any navigation, as `enter` runs only from the two buttons.
  const [step, setStep] = useState(1);

  // `next` must lie between 1 and the number of steps, which the callers ensure; nothing is
  // checked here. The card and picture change even when the navigation below is skipped.
  const enter = (next: number) => {
    setStep(next);
    // Calling `navigate` on a container that is not ready is not handled by React Navigation, so
    // the move is left out in that case.
    if (navigationContainerRef.isReady()) {
      // The tab is nested in `BottomTabs`, so it is named through `screen`. Going to step 2 reads
      // index 1 and opens `EduStack`.
      navigationContainerRef.navigate('BottomTabs', { screen: ONBOARDING_STEPS[next - 1].tab });
    }
  };
  const onNext = () => {
    // With five steps, a press on step 4 enters step 5, and a press on step 5 falls through to the
    // finish.
    if (step < ONBOARDING_STEPS.length) {
      enter(step + 1);
      return;
    }
    // Stored before the callback, so the flag is already written when the parent reacts to the end
    // of the tour.
    storageSetObject('SKIP_ONBOARDING', true);
    onFinishOnboarding();
  };
  // Has no lower bound of its own: the back button is drawn only when `step > 1`, so the smallest
  // step it can enter is 1.
  const onBack = () => enter(step - 1);

  const pictureHeight = width * PICTURE_ASPECT;
  const current = ONBOARDING_STEPS[step - 1];
  const last = step === ONBOARDING_STEPS.length;
  // Text and arrow share this colour, which must contrast with the button behind them: white on
  // `#000` at the last step, black on `#eee` before it.
  const ink = last ? 'white' : 'black';
  // From the top down, a dimmed band fills the free height, then comes the picture, then a second
  // dimmed band over the bottom inset. With an inset of 34 that band is 24 high; with no inset it
  // is 0 and the picture is shifted down by 10 instead. All pictures stay mounted and only their
  // opacity changes with the step. The empty `View` in place of the back button keeps the next
  // button on the right, since the row uses `space-between`.
  return (
    <View style={styles.cover} testID="IntroOnboardingScreen">
      <View style={[styles.band, styles.flex]} />
      <View
        style={{ width, height: pictureHeight, marginBottom: insets.bottom > 0 ? 0 : -10 }}
        pointerEvents="none"
      >
        {ONBOARDING_STEPS.map((item, index) => (
          <Image
            key={item.tab}
            source={item.picture}
            resizeMode="cover"
            style={[styles.picture, { width, height: pictureHeight, opacity: index === step - 1 ? 1 : 0 }]}
          />
        ))}
      </View>
      <View style={[styles.band, { height: insets.bottom > 0 ? insets.bottom - 10 : 0 }]} />
      <View style={styles.card}>
        <Text style={[stTextRoboto18Bold, styles.text]}>{t(current.title)}</Text>
        <Text style={[stTextRoboto14, styles.text, styles.body]}>{t(current.text)}</Text>
        <View style={styles.row}>
          {step > 1 ? (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={PRESSED_OPACITY}
              onPress={onBack}
              style={[styles.button, styles.back]}
            >
              <BackArrowIcon color="black" width={20} height={20} />
              <Text style={[stTextRoboto14SemiBold, styles.backText]}>{t('onboarding_prev')}</Text>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={PRESSED_OPACITY}
            onPress={onNext}
            style={[styles.button, styles.next, { backgroundColor: last ? '#000' : '#eee' }]}
          >
            <Text style={[stTextRoboto14SemiBold, { color: ink }]}>
              {t(last ? 'onboarding_last' : 'onboarding_next')}
            </Text>
            <View style={styles.forward}>
              <BackArrowIcon color={ink} width={20} height={20} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `cover` fills its parent and lies above its siblings through `zIndex`. `card` is positioned
 * absolutely, so its height takes nothing from the bands and picture under it. `forward` turns the
 * back arrow by 180 degrees to make it point ahead.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
  },
  flex: { flex: 1 },
  // sized by the window, never by the picture's own size
  picture: { position: 'absolute', top: 0, left: 0 },
  band: { backgroundColor: 'black', opacity: 0.5 },
  card: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 151,
    borderRadius: 10,
    padding: 16,
    backgroundColor: colors.background,
  },
  text: { color: colors.text },
  body: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 4,
    minHeight: 40,
    marginTop: 12,
  },
  back: { paddingRight: 8 },
  backText: { color: 'black', marginLeft: 6 },
  next: { paddingHorizontal: 16 },
  forward: { marginLeft: 6, transform: [{ rotate: '180deg' }] },
});
