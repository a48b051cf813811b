/* Jest set-up shared by every app test: platform modules are replaced here, never the SDKs in tests. */

import '@/services/i18n';
import { wireServices } from './wiring';

wireServices();
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(), hasHybridObject: jest.fn(() => false) },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@/platform/crashReporter', () => ({
  crashReporter: {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    registerNavigationContainer: jest.fn(),
  },
}));

jest.mock('@/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        items.set(key, value);
      }),
      deleteItem: jest.fn(async (key: string) => {
        items.delete(key);
      }),
      __items: items,
    },
  };
});

jest.mock('@/platform/orientation', () => ({
  orientation: {
    lockPortrait: jest.fn(async () => undefined),
    lockLandscape: jest.fn(async () => undefined),
  },
}));

jest.mock('@/platform/linking', () => ({
  linking: {
    getInitialURL: jest.fn(async () => null),
    addListener: jest.fn(() => () => undefined),
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => true),
  },
}));

jest.mock('@/platform/appIcon', () => ({
  appIcon: { getIconName: jest.fn(async () => null), setIconName: jest.fn(async () => undefined) },
}));

jest.mock('@/platform/analytics', () => ({
  analytics: { init: jest.fn(), logEvent: jest.fn(), setUserId: jest.fn(), setUserProperty: jest.fn() },
}));

jest.mock('@/platform/share', () => ({
  share: { shareUrl: jest.fn(async () => 'shared'), share: jest.fn(async () => 'shared') },
}));

// The player records what the screens ask of it; tests drive its events through the props.
jest.mock('@/platform/video', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const handle = {
    seek: jest.fn(),
    presentFullscreen: jest.fn(async () => undefined),
    dismissFullscreen: jest.fn(async () => undefined),
  };
  const Video = forwardRef(function Video(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => handle);
    return createElement(View, { ...props, testID: props.testID ?? 'PlatformVideo' });
  });
  return { video: { Video, __handle: handle } };
});

// The web view records what the screens ask of it; tests drive its events through the last props.
jest.mock('@/platform/webView', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const state = { props: null as Record<string, unknown> | null, url: null as string | null };
  const handle = {
    setGlobals: jest.fn(),
    pushObservable: jest.fn(),
    goBack: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    currentUrl: jest.fn(() => state.url),
  };
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => handle);
    state.props = props;
    return createElement(View, { testID: props.testID ?? 'PlatformWebView' });
  });
  return { WebView, __handle: handle, __state: state };
});
