/**
 * The web view of the devices (react-native-webview). Globals and observable
 * values go in as JSON literals; messages of the main frame carry a per-view
 * nonce (see `mainFrameChannelScript`), so a frame inside a page cannot pose
 * as the page. Nothing is injected on its own at load: the screen decides
 * after each load whether the page gets its globals.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView as DeviceWebView } from 'react-native-webview';

import {
  globalsScript,
  mainFrameChannelScript,
  observableScript,
  unwrapChannelMessage,
} from './webViewScripts';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

/**
 * Joins four random fractions written in base 36, each without its leading "0."; 0.5, for example,
 * is "0.i" and adds "i". The length therefore varies from view to view.
 */
function makeNonce(): string {
  let nonce = '';
  for (let i = 0; i < 4; i += 1) nonce += Math.random().toString(36).slice(2);
  return nonce;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<DeviceWebView>(null);
  // Passed as an initializer, so it runs once per mounted view. The script set in the page and the
  // check in onMessage must use the same nonce; a new one at each render would make messages of a
  // page already loaded count as not from the main frame.
  const [nonce] = useState(makeNonce);
  // A ref and not state: nothing drawn depends on the address, so a change needs no render.
  const shownUrl = useRef<string | null>(null);

  // The methods read refs only, so the empty dependency list leaves nothing stale and the handle
  // stays the same object. While no inner view is mounted, the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      // The trusted prefixes travel inside the script and are compared in the page when it runs,
      // not here.
      setGlobals: (globals, trusted) => inner.current?.injectJavaScript(globalsScript(globals, trusted)),
      pushObservable: (name, value, trusted) =>
        inner.current?.injectJavaScript(observableScript(name, value, trusted)),
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
      stopLoading: () => inner.current?.stopLoading(),
      currentUrl: () => shownUrl.current,
    }),
    [],
  );

  // The screen is asked only about main-frame addresses other than `source`. A request that does
  // not say whether it is the top frame counts as the main frame, because only an explicit false
  // is let through.
  const { shouldStartLoad } = props;
  return (
    <DeviceWebView
      ref={inner}
      testID={props.testID}
      accessibilityLabel={props.title}
      style={props.style}
      source={{ uri: props.source }}
      injectedJavaScriptBeforeContentLoaded={mainFrameChannelScript(nonce)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      allowsBackForwardNavigationGestures
      decelerationRate="normal"
      scrollEnabled={props.scrollEnabled}
      webviewDebuggingEnabled={props.debuggingEnabled}
      onShouldStartLoadWithRequest={(request) =>
        !shouldStartLoad || request.isTopFrame === false || request.url === props.source
          ? true
          : shouldStartLoad(request.url)
      }
      onNavigationStateChange={(state) => {
        shownUrl.current = state.url;
      }}
      onLoad={(event) => {
        // Stored before the screen is told, so currentUrl() called inside onLoad already gives the
        // loaded address.
        shownUrl.current = event.nativeEvent.url;
        props.onLoad({ url: event.nativeEvent.url });
      }}
      onMessage={(event) => {
        const { data, mainFrame } = unwrapChannelMessage(event.nativeEvent.data, nonce);
        props.onMessage({ data, url: event.nativeEvent.url, mainFrame });
      }}
      onError={(event) =>
        props.onLoadError({ code: event.nativeEvent.code, description: event.nativeEvent.description })
      }
      onHttpError={(event) => props.onHttpError(event.nativeEvent.statusCode)}
      renderError={(domain, code, description) => {
        // The domain may be missing; trim then removes the space left in front of the description.
        props.onRenderError?.({ code, description: `${domain ?? ''} ${description}`.trim() });
        return <View />;
      }}
    />
  );
});
