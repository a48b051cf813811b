/**
 * The signed-in half of the app: the five tabs with the profile badge, the
 * signed-in start-up steps, the notification-permission prompt and the
 * first-run onboarding laid over the tabs.
 */
import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { labelBesideContent } from '@/components/a11y';
import {
  EducationTabIcon,
  FeedTabIcon,
  ProfessionsTabIcon,
  ProfileTabIcon,
  UniversityTabIcon,
} from '@/components/Icons/TabIcons';
import { ModalFadeBg } from '@/components/ModalFadeBg';
import { ModalNotificationPermissionRequest } from '@/components/ModalNotificationPermissionRequest';
import { EduWebViewScreen } from '@/screens/feed/EduWebViewScreen';
import { IntroOnboardingScreen } from '@/screens/onboarding/IntroOnboardingScreen';
import { amplitudeLogEvent } from '@/services/analytics';
import { handleWaitingLink } from '@/services/linking';
import { logError } from '@/services/logging';
import { permissionRequestForNotifications } from '@/services/permissions';
import { initializeAuthorized } from '@/services/startup';
import { useStorage } from '@/services/storage';
import { stCenter, stFlex, stTextSFProText11SemiBold } from '@/styles';
import { colorBadge, themeDark } from '@/styles/theme';
import { useCurrentTheme } from '@/styles/useAppColors';

import { badgeSum } from './badgeSum';
import { EduStack } from './EduStack';
import { FeedStack } from './FeedStack';
import { PERMISSION_PROMPT_EVENT, permissionPromptCheck } from './permissionPrompt';
import { ProfessionsStack } from './ProfessionsStack';
import { ProfileStack } from './ProfileStack';
import {
  bottomTabNavigationRef,
  bottomTabOpacity,
  resetTabBar,
  subscribeTabBarLayout,
  tabBarHeight,
  tabBarLayout,
} from './tabBar';
import { TabScene } from './TabScene';
import type { TabParamList } from './types';

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each render, and its screens would lose their state. The `TabParamList` argument checks the
 * route names and params below.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** The standard bar, sliding and fading with the shared visibility value. */
function AnimatedTabBar(props: BottomTabBarProps & { opacity: Animated.Value }) {
  // `opacity` is split off so that the library's own bar gets just the props it declares.
  const { opacity, ...barProps } = props;
  // With no dependency list this runs after every commit, so the shared ref follows the navigation
  // object of the latest render. Being a layout effect, it is set before the screen is painted.
  useLayoutEffect(() => {
    bottomTabNavigationRef.current = barProps.navigation;
  });
  const insets = useSafeAreaInsets();
  // Re-renders the bar when the shared layout store notifies. React compares snapshots by
  // identity, so `tabBarLayout` must return the same object until something changes, or it would
  // render in a loop.
  const { displayed } = useSyncExternalStore(subscribeTabBarLayout, tabBarLayout);
  const height = tabBarHeight(insets);
  // One value drives both fade and slide. At 1 the bar sits in place; at 0 it is transparent and
  // moved down by its full height. With a height of 80, an opacity of 0.25 shifts it by 60.
  // `display` is separate: it takes the bar out of layout, whatever the opacity is.
  return (
    <Animated.View
      testID="BottomTabBar"
      style={[
        styles.bar,
        {
          height,
          display: displayed ? 'flex' : 'none',
          opacity,
          transform: [{ translateY: opacity.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        },
      ]}
    >
      <BottomTabBar {...barProps} />
    </Animated.View>
  );
}

export function BottomTabs() {
  const { t } = useTranslation();
  const { colors, dark } = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const [badge] = useStorage('BADGE');
  // Compared with `true` further down, so a value that is unset, null or false still shows the
  // onboarding.
  const [skipOnboarding] = useStorage('SKIP_ONBOARDING');
  const [promptVisible, setPromptVisible] = useState(false);
  // The lazy initialiser makes a single animated value for the life of the component, starting
  // fully visible; a new one per render would cut off running animations.
  const [opacity] = useState(() => new Animated.Value(1));
  // Publishes that value through the shared ref, so code outside this component can animate the
  // same bar.
  useLayoutEffect(() => {
    bottomTabOpacity.current = opacity;
  }, [opacity]);
  // Holds the function returned by the latest prompt check. It starts as a no-op so that callers
  // can run it without testing for a first time.
  const cancelPrompt = useRef<() => void>(() => undefined);

  // Called from two places, after the start-up steps and when the onboarding finishes. Each call
  // cancels the check before it, so the two do not both stay pending. The empty dependency list
  // keeps its identity fixed, which keeps the effect below from running again on later renders.
  const runPromptCheck = useCallback(() => {
    cancelPrompt.current();
    cancelPrompt.current = permissionPromptCheck(() => setPromptVisible(true));
  }, []);

  useEffect(() => {
    // after this commit the tab stacks are in the navigation state
    const waiting = setTimeout(handleWaitingLink, 0);
    // The prompt check waits for start-up to succeed; a rejection is logged and the check is
    // skipped.
    initializeAuthorized()
      .then(runPromptCheck)
      .catch((error: unknown) => logError('BottomTabs', error));
    // The ref is read at clean-up time, so it is the most recent check that gets cancelled, even
    // one started by the onboarding.
    return () => {
      clearTimeout(waiting);
      cancelPrompt.current();
      resetTabBar();
    };
  }, [runPromptCheck]);

  // The single way out of the prompt: backdrop, postpone and allow all log their action and hide
  // it. Only `grant` goes on to the permission request, which is not awaited, so the modal closes
  // whatever its outcome.
  const closePrompt = (action: 'dismiss' | 'grant' | 'postpone') => {
    amplitudeLogEvent(PERMISSION_PROMPT_EVENT, { action });
    setPromptVisible(false);
    if (action === 'grant')
      permissionRequestForNotifications().catch((error: unknown) => logError('BottomTabs', error));
  };

  const badgeCount = badgeSum(badge);
  // The test ID is the translated label, so it changes with the language. The result is spread
  // first in each screen's options, which lets the profile tab override its accessibility label.
  const tab = (label: string) => ({
    title: label,
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: label,
  });

  // The navigator calls `tabBar` as a plain function, so the bar's hooks have to live in
  // `AnimatedTabBar`. The onboarding comes last, over the tabs, and only in the light theme;
  // `box-none` lets touches pass wherever its children do not cover.
  return (
    <View style={stFlex}>
      <Tab.Navigator
        safeAreaInsets={insets}
        tabBar={(props) => <AnimatedTabBar {...props} opacity={opacity} />}
        screenLayout={({ children }) => <TabScene>{children}</TabScene>}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: (colors as { dark?: string }).dark ?? colors.text,
          tabBarLabelStyle: [stTextSFProText11SemiBold, styles.label],
          tabBarStyle: {
            height: tabBarHeight(insets),
            backgroundColor: colors.card,
            borderTopColor: colors.border,
          },
        }}
      >
        <Tab.Screen
          name="FeedStack"
          component={FeedStack}
          options={{ ...tab(t('news')), tabBarIcon: ({ color }) => <FeedTabIcon color={color} /> }}
        />
        <Tab.Screen
          name="EduStack"
          component={EduStack}
          options={{
            ...tab(t('universities_abbr')),
            tabBarIcon: ({ color }) => <UniversityTabIcon color={color} />,
          }}
        />
        <Tab.Screen
          name="ProfessionsStack"
          component={ProfessionsStack}
          options={{
            ...tab(t('profession')),
            tabBarIcon: ({ color }) => <ProfessionsTabIcon color={color} />,
          }}
        />
        <Tab.Screen
          name="EduWebViewScreen"
          component={EduWebViewScreen}
          options={{
            ...tab(t('education')),
            lazy: false,
            // With `lazy` off, this screen mounts together with the navigator instead of on its
            // first visit.
            tabBarIcon: ({ color }) => <EducationTabIcon color={color} />,
          }}
        />
        <Tab.Screen
          name="ProfileStack"
          component={ProfileStack}
          options={{
            ...tab(t('profile')),
            // the badge's count is part of what the tab reads as
            tabBarAccessibilityLabel: labelBesideContent(
              badgeCount > 0 ? `${t('profile')}, ${badgeCount}` : t('profile'),
            ).accessibilityLabel,
            // A sum of 0 is turned into `undefined` for the badge below, since the library would
            // draw a 0.
            tabBarIcon: ({ color }) => <ProfileTabIcon color={color} />,
            tabBarBadge: badgeCount > 0 ? badgeCount : undefined,
            tabBarBadgeStyle: { backgroundColor: colorBadge, color: themeDark.colors.text },
          }}
        />
      </Tab.Navigator>
      <ModalFadeBg
        accessibilityLabel={t('enable_notifications')}
        visible={promptVisible}
        onPressBackdrop={() => closePrompt('dismiss')}
        containerStyle={stCenter}
      >
        <ModalNotificationPermissionRequest
          onPressAllow={() => closePrompt('grant')}
          onPressPostpone={() => closePrompt('postpone')}
        />
      </ModalFadeBg>
      {skipOnboarding !== true && !dark ? (
        <View style={[StyleSheet.absoluteFill, styles.tour]} pointerEvents="box-none">
          <IntroOnboardingScreen onFinishOnboarding={runPromptCheck} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bar` is out of the layout flow, so sliding or hiding it does not resize the screens behind it.
 */
const styles = StyleSheet.create({
  // above the tab bar, which lifts itself over the screens
  tour: { zIndex: 10 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // the font's own line height, so descenders such as those of "қ", "р" and "у" are not cut
  label: { marginBottom: 6, lineHeight: 15, flexShrink: 0 },
});
