/*
 * Shows a probability as a large whole percent between two facing laurels, with a translated
 * caption beneath. A change of the probability starts an animation on one shared number, and a
 * derived string follows that number into AnimatedText. No React state is set while the figure
 * counts.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDerivedValue, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { LaurelIcon } from '@/components/Icons/SearchIcons';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextAlignCenter, stTextInter14, stTextInter28Bold } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

import { AnimatedText } from './AnimatedText';

/**
 * The wait comes before each change, not just the first one, so the former figure stays up for 600
 * ms before it moves.
 */
const COUNT_DELAY_MS = 600;
const COUNT_DURATION_MS = 300;

export type SearchTotalProbabilityProps = { probability?: number | null; colors?: AppColors };

/** The total chance as a whole percent, counting up to each new figure. */
export function SearchTotalProbability({
  probability,
  colors = themeLight.colors,
}: SearchTotalProbabilityProps) {
  const { t } = useTranslation();
  // Starting at 0 makes the first figure count up from zero; a later one counts from whatever
  // value is reached by then, up or down.
  const percent = useSharedValue(0);
  // Rounding is for display only: 0.256 animates to 25.6 and reads "26".
  const text = useDerivedValue(() => String(Math.round(percent.value)));

  useEffect(() => {
    // The input is a fraction, so 0.5 becomes 50. Null and undefined both become 0 and read the
    // same as a real zero.
    const target = typeof probability === 'number' ? 100 * probability : 0;
    // Setting a new animation replaces one still running, so quick changes start the delay again
    // and only the last target is reached.
    percent.set(withDelay(COUNT_DELAY_MS, withTiming(target, { duration: COUNT_DURATION_MS })));
  }, [percent, probability]);

  return (
    <View testID="SearchTotalProbability" style={styles.block}>
      <View style={[stContainerFlexHorizontal, styles.figure]}>
        <LaurelIcon color={colors.primary} />
        <View style={[stContainerFlexHorizontal, styles.number]}>
          <AnimatedText
            testID="SearchTotalProbabilityValue"
            accessibilityLabel={t('total_probability_to_enroll').replace(/\s+/g, ' ')}
            text={text}
            style={[styles.value, { color: colors.text }]}
          />
          <Text style={[stTextInter28Bold, styles.percent, { color: colors.text }]}>%</Text>
        </View>
        <LaurelIcon color={colors.primary} mirrored />
      </View>
      <Text style={[stTextInter14, stTextAlignCenter, styles.caption, { color: colors.muted }]}>
        {t('total_probability_to_enroll')}
      </Text>
    </View>
  );
}

/**
 * The fixed width and right alignment of the value keep the percent sign in place while the number
 * of digits grows.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  figure: { justifyContent: 'center' },
  number: { alignItems: 'flex-end', marginHorizontal: 12 },
  value: { fontFamily: 'Inter-Bold', fontSize: 64, lineHeight: 72, width: 120, textAlign: 'right' },
  percent: { marginBottom: 12, marginStart: 2 },
  caption: { marginTop: 4 },
});
