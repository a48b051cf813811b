/**
 * The web view of the browser build: a frame. Only a page of the app's own
 * origin can be read and spoken to (its address, its history, its globals);
 * a page of any other origin is shown as it is, with nothing set in it, and
 * the screens treat it as untrusted (its address reads as null).
 *
 * Messages count only from the frame's own window: through the
 * `ReactNativeWebView.postMessage` channel set in each page at load, or
 * through `parent.postMessage` (which pages use before their load ends),
 * where the sender must be the frame's window and of the page's origin.
 * Frames inside the page are other windows and are never heard.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

type NavigateEvent = Event & { destination?: { url?: string }; cancelable: boolean };
type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: EventTarget;
};

/** The frame's window when its page is of this origin, else null. */
function readableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return null;
  try {
    return win.location.href && win.location.href !== 'about:blank' ? win : null;
  } catch {
    return null;
  }
}

/** The frame's window when the page it shows right now lies under one of the prefixes, else null. */
function trustedWindow(frame: HTMLIFrameElement | null, prefixes: readonly string[]): FrameWindow | null {
  const win = readableWindow(frame);
  const href = win?.location.href ?? '';
  return win && prefixes.some((prefix) => href.startsWith(prefix)) ? win : null;
}

const sameOrigin = (url: string): boolean => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

// A value made anew from its JSON form, so the page gets plain data only.
const plain = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // the address the frame was last sent to: tells an unreadable error page of this origin from a foreign page
  const requested = useRef(props.source);

  useImperativeHandle(
    ref,
    () => ({
      setGlobals(globals, trusted) {
        const win = trustedWindow(frame.current, trusted);
        if (!win) return;
        for (const [name, value] of globals) (win as unknown as Record<string, unknown>)[name] = plain(value);
      },
      pushObservable(name, value, trusted) {
        const win = trustedWindow(frame.current, trusted);
        const target = win ? (win as unknown as Record<string, unknown>)[name] : undefined;
        const next = (target as { next?: unknown } | undefined)?.next;
        if (typeof next === 'function') (next as (v: unknown) => void).call(target, plain(value));
      },
      goBack() {
        readableWindow(frame.current)?.history.back();
      },
      reload() {
        const win = readableWindow(frame.current);
        if (win) win.location.reload();
        else if (frame.current) frame.current.src = requested.current;
      },
      stopLoading() {
        readableWindow(frame.current)?.stop();
      },
      currentUrl: () => readableWindow(frame.current)?.location.href ?? null,
    }),
    [],
  );

  // Messages posted to the app's window by the frame's own page.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const win = readableWindow(frame.current);
      if (!win || event.source !== win) return;
      if (event.origin !== win.location.origin) return;
      latest.current.onMessage({ data: event.data, url: win.location.href, mainFrame: true });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useEffect(() => {
    requested.current = props.source;
  }, [props.source]);

  useEffect(() => {
    const win = readableWindow(frame.current);
    if (win) win.document.documentElement.style.overflow = props.scrollEnabled ? '' : 'hidden';
  }, [props.scrollEnabled]);

  const onFrameLoad = () => {
    const current = latest.current;
    const win = readableWindow(frame.current);
    if (!win) {
      if (sameOrigin(requested.current))
        current.onLoadError({ code: 'ERR_FAILED', description: 'The page could not be loaded' });
      else current.onLoad({ url: null });
      return;
    }
    win.ReactNativeWebView = Object.freeze({
      postMessage(data: unknown) {
        // only while this document is still the one shown
        if (readableWindow(frame.current) !== win) return;
        latest.current.onMessage({ data: String(data), url: win.location.href, mainFrame: true });
      },
    });
    win.navigation?.addEventListener('navigate', (event) => {
      const { destination, cancelable } = event as NavigateEvent;
      const url = destination?.url;
      if (!url) return;
      const allowed = latest.current.shouldStartLoad?.(url) ?? true;
      if (!allowed && cancelable) event.preventDefault();
      else requested.current = url;
    });
    win.document.documentElement.style.overflow = current.scrollEnabled ? '' : 'hidden';
    const entry = win.performance.getEntriesByType('navigation')[0] as
      (PerformanceEntry & { responseStatus?: number }) | undefined;
    if (entry?.responseStatus !== undefined && entry.responseStatus >= 400)
      current.onHttpError(entry.responseStatus);
    current.onLoad({ url: win.location.href });
  };

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: props.source,
        onLoad: onFrameLoad,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        allow: 'fullscreen; autoplay',
        title: props.title,
        'data-testid': props.testID ? `${props.testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
