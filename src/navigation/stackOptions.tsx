/** Header options shared by the four tab stacks, and the rule that shows the tab bar on tab roots only. */
import { getFocusedRouteNameFromRoute, useNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderLeft } from '@/components/HeaderLeft';
import { stTextNavigationHeader } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

import { hideBottomTab, tabVisibleRoutes } from './tabBar';
import type { AppStackParamList, TabScreenProps } from './types';

/**
 * One navigator object for every tab stack, so the route getters of each area
 * return registrations that any stack can hold.
 */
export const AppStack = createNativeStackNavigator<AppStackParamList>();

/**
 * A phone's stack header insets its right-hand element by the platform's side
 * margin; the browser's header lays it flush with the edge, so there the
 * element's container is set 8 from the edge, as the app's own header rows do.
 */
const webHeaderRight = Platform.OS === 'web' ? { headerRightContainerStyle: { marginEnd: 8 } } : {};

type StackNavigation = { canGoBack(): boolean; goBack(): void };

export function useStackScreenOptions(
  titleStyle: TextStyle = stTextNavigationHeader,
): (props: { navigation: StackNavigation }) => NativeStackNavigationOptions {
  const colors = useAppColors();
  return useMemo(
    () =>
      ({ navigation }) => ({
        animation: 'slide_from_right',
        headerTitleAlign: 'center',
        headerTitleStyle: {
          ...titleStyle,
          color: colors.text,
        } as NativeStackNavigationOptions['headerTitleStyle'],
        headerTintColor: colors.text,
        headerStyle: { backgroundColor: colors.background },
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        headerBackVisible: false,
        ...webHeaderRight,
        headerLeft: (props) => (
          <HeaderLeft
            {...props}
            onPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        ),
      }),
    [colors, titleStyle],
  );
}

type HandedState = { index?: number; routes?: { name: string }[] };

/**
 * The focused route of a tab's stack. A stack not drawn yet has no state of
 * its own: the route it will show is named in its params, as a screen or, when
 * it was handed a whole state (an app link), as that state's top route.
 */
function focusedRouteName(route: Parameters<typeof getFocusedRouteNameFromRoute>[0]): string | undefined {
  const name = getFocusedRouteNameFromRoute(route);
  if (name !== undefined) return name;
  const handed = (route.params as { state?: HandedState } | undefined)?.state;
  const routes = handed?.routes;
  return routes?.[handed?.index ?? routes.length - 1]?.name;
}

/**
 * Shows the tab bar while the stack's focused route is a tab root (or none is
 * known yet) and hides it otherwise, only while the stack's tab is the one
 * shown; also when the tab gains focus, so a tab switch made from code applies
 * the rule of the tab now shown.
 */
export function useTabBarRule(
  navigation: TabScreenProps['navigation'],
  route: TabScreenProps['route'],
): void {
  const insets = useSafeAreaInsets();
  // The tab's route as the tab navigator holds it now, with the stack's state
  // inside: the route prop itself is not renewed when only the stack changes.
  const current = useNavigationState((state) => state.routes.find((r) => r.key === route.key));
  const focused = focusedRouteName(current ?? route);
  const hide = !(focused === undefined || tabVisibleRoutes.includes(focused));
  useEffect(() => {
    const apply = () => hideBottomTab(navigation, insets, hide);
    // A stack in a tab that is not shown keeps its rule to itself: applied
    // now, an inset change would hide the bar over another tab's root.
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, insets, hide]);
}
