/**
 * The root of the app: owns the signed-in token pair and the theme for the
 * life of the process, mounts the overlay host and the navigation container,
 * and runs the start-up sequence once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiRequest } from './api/devRequest';
import { ContextAppTheme } from './AppThemeContext';
import { loaderHide } from './components/overlay';
import { SplashScreen } from './components/SplashScreen';
import { VersionCheck } from './components/VersionCheck';
import { appThemeRef, navigationContainerRef } from './constants';
import { AuthStack } from './navigation/AuthStack';
import { LazyBottomTabs, loadDeferredScreens } from './navigation/deferred';
import { onNavigationContainerStateChange } from './navigation/tracking';
import type { RootStackParamList } from './navigation/types';
import { backButton } from './platform/backButton';
import { installDevHooks } from './platform/devHooks';
import { linking } from './platform/linking';
import { orientation } from './platform/orientation';
import { page } from './platform/page';
import { appIconSwitch } from './services/appIcon';
import { ContextAuth } from './services/authContext';
import { sentryRegisterNavigation } from './services/crashReporting';
import { handleLinking } from './services/linking';
import { logError, logWarn } from './services/logging';
import { appSetLanguage, appSetTheme } from './services/preferences';
import { initialize } from './services/startup';
import { isLoggedIn, type TokenPair } from './services/token';
import { useAppFonts } from './styles/fonts';
import { type AppTheme, themeLight } from './styles/theme';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The browser tab's title: the screen's own title, or the app's name where a screen has none. */
const DOCUMENT_TITLE = {
  // An empty title falls back to the app's name as well, since || treats it like a missing one.
  formatter: (options?: { title?: string }) => options?.title || 'Qoravo',
};

/**
 * The tokens start as null and initialize is handed setTokens to fill them in. The root screen
 * follows from the tokens alone, so signing in or out swaps the stack without any navigate call.
 */
export function Main() {
  const [tokens, setTokens] = useState<TokenPair>({ access: null, refresh: null });
  const [theme, setAppTheme] = useState<AppTheme>(themeLight);
  // A ref, because changing it must not cause a render. onReady fills it and the tracking call
  // receives it on each state change.
  const lastRoute = useRef('');
  useAppFonts();

  // Mirrors the theme and its setter for code outside React. It is declared above the start-up
  // effect and so runs before it: the ref is already filled when initialize is called.
  useLayoutEffect(() => {
    appThemeRef.current = { themeDark: theme.dark, setAppTheme };
  }, [theme]);

  // The empty dependency list ties the start-up to the mount, not to later renders. The script
  // load and the orientation lock have their own catch, so that neither failing keeps initialize
  // from running.
  useLayoutEffect(() => {
    installDevHooks({ appSetLanguage, appSetTheme, apiRequest });
    // a stored sign-in starts on the tabs: their script loads while the start-up runs
    if (page.startsSignedIn())
      loadDeferredScreens().catch((error: unknown) => logWarn('deferredScreens', error));
    orientation.lockPortrait().catch((error: unknown) => logError('Main', 'orientation lock', error));
    // Registered before initialize starts, so that a link arriving during the start-up has a
    // listener.
    linking.addListener((url) => handleLinking(url));
    initialize(setTokens)
      .then(async () => {
        // Runs only once initialize has resolved, so the launch link is handled after the start-up
        // has had its chance to set the tokens. If initialize rejects, this step is skipped and
        // the error is logged below.
        loaderHide();
        const launchLink = await linking.getInitialURL();
        if (launchLink) handleLinking(launchLink);
      })
      .catch((error: unknown) => logError('Main', error));
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Nothing awaits what a listener starts, so without this catch a failure would be an
      // unhandled rejection.
      appIconSwitch(state).catch((error: unknown) => logError('appIconSwitch', error));
    });
    return () => subscription.remove();
  }, []);

  // The platform's Back goes back one screen; only the root leaves the app.
  const back = useRef<ReturnType<typeof backButton.attach> | null>(null);
  // The attachment is kept in a ref so that onReady and onStateChange, which are created once, can
  // reach it. isReady is asked first because the container cannot answer canGoBack until its
  // navigator is mounted.
  useEffect(() => {
    back.current = backButton.attach({
      canGoBack: () => navigationContainerRef.isReady() && navigationContainerRef.canGoBack(),
      goBack: () => navigationContainerRef.goBack(),
    });
    return () => back.current?.detach();
  }, []);

  // The container calls this when its navigator is mounted; before that there is no current route.
  // Storing the name here gives the tracking call the starting screen on the first change.
  const onReady = useCallback(() => {
    lastRoute.current = navigationContainerRef.getCurrentRoute()?.name ?? '';
    sentryRegisterNavigation(navigationContainerRef);
    // The ref may still be null here, because effects of children run before those of Main; then
    // there is nothing to sync.
    back.current?.sync();
  }, []);
  const onStateChange = useCallback(() => {
    onNavigationContainerStateChange(lastRoute);
    // Each change may add or remove a screen to go back to, so the Back handling is brought up to
    // date every time.
    back.current?.sync();
  }, []);

  // Memoised so that consumers render again only when the pair itself changes, not whenever Main
  // renders for another reason such as a new theme. The theme value below is kept stable in the
  // same way.
  const auth = useMemo(() => ({ auth: tokens, setTokens }), [tokens]);
  const themeValue = useMemo(() => ({ theme, setAppTheme }), [theme]);
  // Only one root screen is declared at a time. When this flips, the navigator drops the other one
  // with its history, so Back cannot lead from the tabs to the sign-in screens.
  const signedIn = isLoggedIn(tokens);

  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <ContextAuth.Provider value={auth}>
          <ContextAppTheme.Provider value={themeValue}>
            <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="appRoot">
              <StatusBar style={theme.dark ? 'light' : 'dark'} />
              <NavigationContainer
                ref={navigationContainerRef}
                theme={theme}
                onReady={onReady}
                onStateChange={onStateChange}
                documentTitle={DOCUMENT_TITLE}
              >
                <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
                  {signedIn ? (
                    <RootStack.Screen name="BottomTabs" component={LazyBottomTabs} />
                  ) : (
                    <RootStack.Screen name="AuthStack" component={AuthStack} />
                  )}
                </RootStack.Navigator>
              </NavigationContainer>
              <VersionCheck />
              <SplashScreen />
            </View>
          </ContextAppTheme.Provider>
        </ContextAuth.Provider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
