/**
 * The sign-in stack: shown by the root while nobody is signed in, always in
 * the light theme's colours. Its first route, the language choice, is where
 * every start without a sign-in (and every sign-out) begins.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderLeft } from '@/components/HeaderLeft';
import { authFlow } from '@/screens/auth/authFlow';
import { AuthLangSelectScreen } from '@/screens/auth/AuthLangSelectScreen';
import { AuthLoginScreen } from '@/screens/auth/AuthLoginScreen';
import { stTextNavigationHeader } from '@/styles/text';
import { themeLight } from '@/styles/theme';

import { deferredScreen } from './deferred';
import type { AuthStackParamList } from './types';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would mount the stack anew and lose its route.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

// past the login: fetched with the signed-in tabs (see deferredScreens.ts)
const AuthRegisterStartScreen = deferredScreen('AuthRegisterStartScreen', true);
/**
 * Like the other deferred screens, built outside the component, so its route is given the same
 * component on every render.
 */
const AuthRegisterCodeConfirmScreen = deferredScreen('AuthRegisterCodeConfirmScreen', true);
const AuthPasswordResetStartScreen = deferredScreen('AuthPasswordResetStartScreen', true);
const AuthPasswordResetCodeConfirmScreen = deferredScreen('AuthPasswordResetCodeConfirmScreen', true);
const AuthPasswordResetFinishScreen = deferredScreen('AuthPasswordResetFinishScreen', true);
const AuthPrivacyPolicyScreen = deferredScreen('AuthPrivacyPolicyScreen', true);
const AuthPublicOfferScreen = deferredScreen('AuthPublicOfferScreen', true);
/**
 * Taken from the light theme directly rather than from a theme hook, which also lets
 * `authScreenOptions` be a plain function outside the component.
 */
const colors = themeLight.colors;

type StackNavigation = { canGoBack(): boolean; goBack(): void };

/**
 * The navigator calls this for each route with that route's `navigation`, so all screens share one
 * header look. A screen's own `options` are laid over the result, which is how titles are added
 * and the language choice hides its header.
 */
function authScreenOptions({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions {
  return {
    animation: 'slide_from_right',
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontSize: stTextNavigationHeader.fontSize,
      fontWeight: stTextNavigationHeader.fontWeight,
      color: colors.text,
    } as NativeStackNavigationOptions['headerTitleStyle'],
    headerTintColor: colors.text,
    headerStyle: { backgroundColor: colors.background },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
    contentStyle: { backgroundColor: colors.background },
    // The native back button is turned off by `headerBackVisible: false`, so this component is the
    // header's way back.
    headerLeft: ({ tintColor, canGoBack }) => (
      <HeaderLeft
        tintColor={tintColor}
        onPress={() => {
          // `canGoBack` comes from the header's props. On a route with nothing beneath it the
          // press does nothing, instead of sending a back action that no navigator handles.
          if (canGoBack) navigation.goBack();
        }}
      />
    ),
  };
}

/**
 * Translates the titles and hands them to the routes. Two are shared: `verify` by the code screens
 * of registration and password reset, `reset` by the first and last steps of the reset.
 */
export function AuthStack() {
  const { t, i18n } = useTranslation();
  // the passwords and codes of an unfinished flow never outlive the stack
  useEffect(() => () => authFlow.clear(), []);
  // Memoised so that the option objects stay the same between renders. `i18n.language` is not read
  // inside, hence the lint exception, but it makes a change of language rebuild the titles even if
  // `t` keeps its identity.
  const titles = useMemo(
    () => ({
      login: { title: t('login') },
      register: { title: t('register') },
      privacy: { title: t('privacy_policy') },
      offer: { title: t('user_agreement') },
      verify: { title: t('verify_number') },
      reset: { title: t('reset_password') },
    }),
    // titles follow the language chosen on the first screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  // Route names have to be keys of `AuthStackParamList`. The language choice and the login are
  // imported directly, so they are at hand from the start, while the later steps go through
  // `deferredScreen`.
  return (
    <Stack.Navigator initialRouteName="AuthLangSelectScreen" screenOptions={authScreenOptions}>
      <Stack.Screen
        name="AuthLangSelectScreen"
        component={AuthLangSelectScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="AuthLoginScreen" component={AuthLoginScreen} options={titles.login} />
      <Stack.Screen
        name="AuthRegisterStartScreen"
        component={AuthRegisterStartScreen}
        options={titles.register}
      />
      <Stack.Screen
        name="AuthPrivacyPolicyScreen"
        component={AuthPrivacyPolicyScreen}
        options={titles.privacy}
      />
      <Stack.Screen name="AuthPublicOfferScreen" component={AuthPublicOfferScreen} options={titles.offer} />
      <Stack.Screen
        name="AuthRegisterCodeConfirmScreen"
        component={AuthRegisterCodeConfirmScreen}
        options={titles.verify}
      />
      <Stack.Screen
        name="AuthPasswordResetStartScreen"
        component={AuthPasswordResetStartScreen}
        options={titles.reset}
      />
      <Stack.Screen
        name="AuthPasswordResetCodeConfirmScreen"
        component={AuthPasswordResetCodeConfirmScreen}
        options={titles.verify}
      />
      <Stack.Screen
        name="AuthPasswordResetFinishScreen"
        component={AuthPasswordResetFinishScreen}
        options={titles.reset}
      />
    </Stack.Navigator>
  );
}
