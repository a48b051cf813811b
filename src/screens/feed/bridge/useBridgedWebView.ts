/**
 * One embedded page of the maker's, spoken to through the bridge: the globals
 * after each load of a trusted page, the observable pushes, the page
 * messages, the loading and error states and the error alerts. The three
 * web-page screens add their own parts through `extra`.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BUILD_NUMBER, GlobalVars } from '@/constants';
import { alert } from '@/platform/alert';
import type { WebViewHandle, WebViewMessage, WebViewProps } from '@/platform/webViewTypes';
import { useAuth } from '@/services/authContext';
import { logWarn } from '@/services/logging';
import { openExternal } from '@/services/openExternal';
import { useStorage } from '@/services/storage';
import { tokenForceRefresh } from '@/services/token';
import { useCurrentTheme } from '@/styles/useAppColors';

import {
  acceptBridgeMessage,
  answerBridgeMessage,
  type BridgeActions,
  bridgeGlobals,
  type BridgeScreen,
  type NavigateReport,
} from './protocol';
import { isOwnPage, isTrustedUrl } from './trust';
import { TRUSTED_WEB_PREFIXES } from './trustedPrefixes';

/** The observables each screen pushes into. */
const OBSERVABLES = {
  EDU: { theme: true, lang: true, routeParams: true },
  UNT: { theme: false, lang: true, routeParams: true },
  promo: { theme: true, lang: true, routeParams: false },
} as const satisfies Record<BridgeScreen, Record<string, boolean>>;

export type BridgedWebViewOptions = {
  screen: BridgeScreen;
  /** tag of the page's log lines and of refused requests */
  logTag: string;
  source: string;
  navigation: object & { setOptions?: (options: object) => void };
  /** the screen's route parameters (EDU, UNT) */
  routeParams?: object;
  /** the screen's start address: other addresses open outside the app (EDU, UNT) */
  ownStart?: string;
  /** tag of the log line of a foreign address that failed to open outside */
  foreignLogTag?: string;
  /** screen-specific answers */
  extra?: Partial<
    Pick<BridgeActions, 'share' | 'navigateBack' | 'openExternalLink' | 'reload' | 'userPhone'>
  > & {
    onNavigate?: (report: NavigateReport) => void;
  };
  /** after a failed load, besides the flags and the alert; `onAlertOk` runs when the alert closes */
  onLoadFailed?: () => void;
  onAlertOk?: () => void;
  /** the view's own error page would be drawn */
  onRenderError?: (error: unknown) => void;
};

export function useBridgedWebView(options: BridgedWebViewOptions) {
  const { screen, routeParams } = options;
  const { t, i18n } = useTranslation();
  const { dark } = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const { auth } = useAuth();
  const [session] = useStorage('TALLYHALL_SESSION');
  const language = i18n.language;

  const webView = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const canGoBack = useRef(false);

  // What the next load's globals are made of, and the latest options.
  const values = {
    access: auth.access ?? '',
    refresh: auth.refresh ?? '',
    language,
    routeParams,
    insets: { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left },
    dark,
    tallyhallSessionId: typeof session?.id === 'string' ? session.id : undefined,
    appVersion: GlobalVars.APP_VER,
    buildNumber: APP_BUILD_NUMBER,
  };
  const latest = useRef({ values, options });
  useLayoutEffect(() => {
    latest.current = { values, options };
  });

  // Trust is decided by the page shown when a value goes in, never by the
  // address a load was reported with: the view may hold another page by then.
  const trustedNow = useCallback(() => isTrustedUrl(webView.current?.currentUrl(), TRUSTED_WEB_PREFIXES), []);
  const setGlobals = useCallback(() => {
    if (trustedNow())
      webView.current?.setGlobals(bridgeGlobals(screen, latest.current.values), TRUSTED_WEB_PREFIXES);
  }, [screen, trustedNow]);
  const push = useCallback(
    (name: string, value: unknown) => {
      if (trustedNow()) webView.current?.pushObservable(name, value, TRUSTED_WEB_PREFIXES);
    },
    [trustedNow],
  );

  // Later changes reach the page through its observables.
  const seen = useRef({ dark, language, routeParams });
  useEffect(() => {
    const before = seen.current;
    seen.current = { dark, language, routeParams };
    const wants = OBSERVABLES[screen];
    if (wants.theme && before.dark !== dark) push('MOBILE_THEME_OBSERVABLE', dark ? 'dark' : 'light');
    if (wants.lang && before.language !== language) push('MOBILE_LANG_OBSERVABLE', language);
    if (wants.routeParams && before.routeParams !== routeParams && routeParams !== undefined)
      push('MOBILE_ROUTE_PARAMS_OBSERVABLE', routeParams);
  }, [screen, dark, language, routeParams, push]);

  const failed = useCallback(
    (message: string) => {
      setLoading(false);
      setError(true);
      latest.current.options.onLoadFailed?.();
      alert.show(t('errors.title'), message, [
        { text: 'OK', onPress: () => latest.current.options.onAlertOk?.() },
      ]);
    },
    [t],
  );

  const actions = useMemo((): BridgeActions => {
    const current = () => latest.current.options;
    return {
      get logTag() {
        return current().logTag;
      },
      get navigation() {
        return current().navigation;
      },
      onLoad: () => setLoading(false),
      onNavigate(report) {
        canGoBack.current = report.canGoBack;
        current().navigation.setOptions?.({ gestureEnabled: !report.canGoBack });
        setScrollEnabled(report.scrollEnabled);
        current().extra?.onNavigate?.(report);
      },
      refreshToken: () => {
        tokenForceRefresh().catch((reason: unknown) => logWarn(current().logTag, reason));
      },
      alert: (title, message) => alert.show(title, message, [{ text: 'OK' }]),
      redact(text) {
        const { access, refresh } = latest.current.values;
        let safe = text;
        for (const token of [access, refresh]) if (token.length > 5) safe = safe.split(token).join('[token]');
        return safe;
      },
      push,
      share: (shareOptions) => current().extra?.share?.(shareOptions),
      userPhone: () => current().extra?.userPhone?.(),
      navigateBack: () => current().extra?.navigateBack?.(),
      openExternalLink: (url) => current().extra?.openExternalLink?.(url),
      reload: () => current().extra?.reload?.(),
    };
  }, [push]);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      const accepted = acceptBridgeMessage(screen, message, TRUSTED_WEB_PREFIXES);
      if (accepted) answerBridgeMessage(accepted, actions);
    },
    [screen, actions],
  );

  const shouldStartLoad = useCallback((url: string) => {
    const { ownStart, foreignLogTag, logTag } = latest.current.options;
    if (ownStart === undefined || isOwnPage(url, ownStart)) return true;
    void openExternal(url, { tag: foreignLogTag ?? logTag, logFailure: logWarn });
    return false;
  }, []);

  /** goes back one page in the view when the page said it can; false when it cannot */
  const goBackInPage = useCallback(() => {
    if (!canGoBack.current) return false;
    webView.current?.goBack();
    return true;
  }, []);

  const retry = useCallback(() => {
    setLoading(true);
    setError(false);
    webView.current?.reload();
  }, []);

  const webViewProps: Omit<WebViewProps, 'source'> & { source: string } = {
    source: options.source,
    scrollEnabled,
    shouldStartLoad: options.ownStart !== undefined ? shouldStartLoad : undefined,
    onLoad: ({ url }) => {
      if (isTrustedUrl(url, TRUSTED_WEB_PREFIXES)) setGlobals();
      // an untrusted page cannot report its load, so its cover ends here
      else setLoading(false);
    },
    onMessage,
    onLoadError: ({ code, description }) => failed(`Код: ${code}. ${description}`),
    onHttpError: (status) => failed(`${t('errors.server_error')}. Код: ${status}.`),
    onRenderError: (renderError) => latest.current.options.onRenderError?.(renderError),
  };

  return {
    webView,
    webViewProps,
    loading,
    setLoading,
    error,
    retry,
    goBackInPage,
    setGlobals,
  };
}
