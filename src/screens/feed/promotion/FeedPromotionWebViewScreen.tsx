/**
 * The page behind a promotion banner, at whatever address the banner names.
 * It gets the bridge only while its address is trusted; any other page is
 * shown as it is, and its cover ends when it has loaded.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { GlobalVars } from '@/constants';
import type { AppStackScreenProps } from '@/navigation/types';
import { WebView } from '@/platform/webView';
import { logError, logInfo, logWarn } from '@/services/logging';
import { openExternal } from '@/services/openExternal';
import { stFlex } from '@/styles';

import { useBridgedWebView } from '../bridge/useBridgedWebView';
import { useHardwareBack, WebPageOverlays } from '../bridge/WebPageOverlays';

const LOG_TAG = '[FeedPromotionWebViewScreen]';

/**
 * The closures in `extra` name `bridge` before its declaration has finished. This works because
 * they run only when a page message is answered, after the hook has returned; calling one during
 * the hook's own run would throw.
 */
export function FeedPromotionWebViewScreen({
  navigation,
  route,
}: AppStackScreenProps<'FeedPromotionWebViewScreen'>) {
  const { t } = useTranslation();
  const bridge = useBridgedWebView({
    screen: 'promo',
    logTag: `${LOG_TAG} log`,
    source: route.params.url,
    navigation,
    extra: {
      navigateBack: () => navigation.goBack(),
      // Loading is stopped before the address is looked at, so a message with an empty address
      // still halts the page and only leaves a log line.
      openExternalLink: (url) => {
        bridge.webView.current?.stopLoading();
        if (!url) {
          logInfo(`${LOG_TAG} open_external_link: `, 'empty data.url');
          return;
        }
        void openExternal(url, { tag: `${LOG_TAG} open_external_link: `, logFailure: logWarn });
      },
      // `setGlobals` checks the trust of the page shown at that moment and sends nothing
      // otherwise. The load that follows the reload sets the globals again through `onLoad`.
      reload: () => {
        bridge.webView.current?.reload();
        bridge.setGlobals();
      },
    },
    onRenderError: () => logError(LOG_TAG, 'renderError'),
  });

  const { webView, goBackInPage } = bridge;
  useHardwareBack(
    useCallback(() => {
      // `goBackInPage` returns false until the page has reported `canGoBack`, so before that the
      // back button leaves the screen.
      if (!goBackInPage()) navigation.goBack();
    }, [goBackInPage, navigation]),
  );

  return (
    <View style={stFlex} testID="FeedPromotionWebViewScreen">
      <WebView
        ref={webView}
        testID="PromotionWebView"
        title={t('promotion')}
        debuggingEnabled={!GlobalVars.APP_PRODUCTION_MODE}
        {...bridge.webViewProps}
      />
      <WebPageOverlays loading={bridge.loading} error={bridge.error} onRetry={bridge.retry} />
    </View>
  );
}
