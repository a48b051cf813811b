/**
 * The education tab: the maker's education pages in a web view that lives as
 * long as the tabs, spoken to through the bridge. The page alone decides
 * whether the tab bar shows on this tab, and only on this tab: the page lives
 * on while other tabs are shown, and its word waits until this one is shown
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WEB_VIEW_EDU_SOURCE_URI } from '@/constants';
import { hideBottomTab } from '@/navigation/tabBar';
import type { TabScreenProps } from '@/navigation/types';
import { share } from '@/platform/share';
import type { ShareOptions } from '@/platform/types';
import { WebView } from '@/platform/webView';
import { logInfo, logWarn } from '@/services/logging';
import { storageGetObject } from '@/services/storage';
import { stFlex } from '@/styles';

import { useBridgedWebView } from './bridge/useBridgedWebView';
import { useHardwareBack, WebPageOverlays } from './bridge/WebPageOverlays';

const LOG_TAG = '[WebView | EDU]';

export function EduWebViewScreen({ navigation, route }: TabScreenProps<'EduWebViewScreen'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // the page's last word on the tab bar, applied again whenever the tab comes back
  const tabBarVisible = useRef(true);

  const bridge = useBridgedWebView({
    screen: 'EDU',
    logTag: LOG_TAG,
    source: WEB_VIEW_EDU_SOURCE_URI,
    navigation,
    routeParams: route.params,
    ownStart: WEB_VIEW_EDU_SOURCE_URI,
    foreignLogTag: 'EduWebViewScreen: onAndroidNavigationStateChange',
    extra: {
      onNavigate: (report) => {
        tabBarVisible.current = report.tabBarVisible;
        if (navigation.isFocused()) hideBottomTab(navigation, insets, !report.tabBarVisible);
      },
      share: (options) => {
        share
          .share((typeof options === 'object' && options !== null ? options : {}) as ShareOptions)
          .then((result) => logInfo(LOG_TAG, result))
          .catch((error: unknown) => logWarn(LOG_TAG, error));
      },
      userPhone: () => {
        const phone = storageGetObject('USER')?.phone;
        return typeof phone === 'string' && phone !== '' ? phone : undefined;
      },
    },
    onRenderError: (error) => logWarn('EduWebViewScreen', error),
  });

  useFocusEffect(
    useCallback(() => {
      hideBottomTab(navigation, insets, !tabBarVisible.current);
    }, [navigation, insets]),
  );

  const { webView, goBackInPage } = bridge;
  useHardwareBack(
    useCallback(() => {
      goBackInPage();
    }, [goBackInPage]),
  );

  return (
    <View style={stFlex} testID="EduWebViewScreen">
      <WebView ref={webView} testID="EduWebView" title={t('education')} {...bridge.webViewProps} />
      <WebPageOverlays loading={bridge.loading} error={bridge.error} onRetry={bridge.retry} />
    </View>
  );
}
