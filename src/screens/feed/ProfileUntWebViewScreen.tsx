/**
 * The maker's UNT-results page under a header whose title the page sets.
 * Opening it marks the UNT notifications as seen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationHeader } from '@/components/NavigationHeader';
import { WEB_VIEW_UNT_SOURCE_URI } from '@/constants';
import type { AppStackScreenProps } from '@/navigation/types';
import { WebView } from '@/platform/webView';
import { useAuth } from '@/services/authContext';
import { logWarn } from '@/services/logging';
import { storageGetObject, storageSetObject } from '@/services/storage';
import { stFlex } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

import { useBridgedWebView } from './bridge/useBridgedWebView';
import { useHardwareBack, WebPageOverlays } from './bridge/WebPageOverlays';

const LOG_TAG = '[WebView | UNT]';

export function ProfileUntWebViewScreen({
  navigation,
  route,
}: AppStackScreenProps<'ProfileUntWebViewScreen'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const { auth } = useAuth();
  const [headerTitle, setHeaderTitle] = useState<string>();

  // Runs once, on mount. The stored object is spread first so that its other fields survive and
  // only this counter goes to 0; with nothing stored, a new object holding just the counter is
  // written.
  useEffect(() => {
    const badge = storageGetObject('BADGE') ?? {};
    storageSetObject('BADGE', { ...badge, idnUncheckedNotificationCount: 0 });
  }, []);

  const bridge = useBridgedWebView({
    screen: 'UNT',
    logTag: LOG_TAG,
    source: WEB_VIEW_UNT_SOURCE_URI,
    navigation,
    routeParams: route.params,
    ownStart: WEB_VIEW_UNT_SOURCE_URI,
    foreignLogTag: 'ProfileUntWebViewScreen: onAndroidNavigationStateChange',
    extra: {
      // The page sends its title as a map by language, and the one for the current app language is
      // picked when the report arrives. A report with no string for that language clears the
      // earlier title, so the header does not keep the name of a page already left.
      onNavigate: (report) => {
        const title = report.title?.[i18n.language];
        setHeaderTitle(typeof title === 'string' ? title : undefined);
      },
    },
    // Replaces whatever title the page had set. The header shows it only once loading is over,
    // since the loading text comes first.
    onLoadFailed: () => setHeaderTitle(t('errors.title')),
    onAlertOk: () => navigation.goBack(),
    onRenderError: (error) => logWarn('ProfileUntWebViewScreen', error),
  });

  const { webView, goBackInPage } = bridge;
  // Shared by the header's back button and the hardware one, so both behave alike. The page is
  // asked first, and the screen is left only when `goBackInPage` reports that it did not go back.
  const onBack = useCallback(() => {
    if (!goBackInPage()) navigation.goBack();
  }, [goBackInPage, navigation]);
  useHardwareBack(onBack);

  // Both tokens are needed before the page is mounted, so losing either one takes the web view
  // away. The check stands below the hooks because they must run in the same order on every
  // render.
  if (!auth.access || !auth.refresh) return null;
  return (
    <SafeAreaView style={[stFlex, { backgroundColor: colors.background }]} testID="ProfileUntWebViewScreen">
      <NavigationHeader
        headerTitle={bridge.loading ? t('loading') : headerTitle}
        onPressBack={onBack}
        colors={colors}
      />
      <View style={stFlex}>
        <WebView ref={webView} testID="UntWebView" title={t('unt_result')} {...bridge.webViewProps} />
        <WebPageOverlays loading={bridge.loading} error={bridge.error} />
      </View>
    </SafeAreaView>
  );
}
