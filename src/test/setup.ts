/* Jest set-up shared by every app test: platform modules are replaced here, never the SDKs in tests. */

import '@/services/i18n';
import { wireServices } from './wiring';

// Registers only thin lookups: the token and overlay modules are required when a hook is called,
// so a test file's own mocks of them still take effect after this line has run.
wireServices();
// An error dialog arms a 40-second take-down; a test must not leave it running
// (tests that mock the overlay have no take-downs to drop).
afterEach(() => require('@/components/overlay').overlayReset?.());
// `hasHybridObject` answers false and `createHybridObject` returns undefined, so no native object
// is ever made under Jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(), hasHybridObject: jest.fn(() => false) },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Stays a plain call in the file's order, whereas the `jest.mock` calls are hoisted by Babel's
// Jest plugin; the worklets mock is therefore registered before reanimated loads.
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
  // Lives as long as the mocked module instance, so entries carry over between tests of one file
  // unless a test clears `__items`. Resetting the module registry builds a new map on the next
  // require.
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

// A null initial URL means the app was not started from a link. `addListener` must return a
// function, since callers may call the result to unsubscribe.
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

// Remote configuration: tests put the service's values into `__values` (JSON keys as texts).
jest.mock('@/platform/remoteConfig', () => {
  const values: Record<string, string | number | boolean> = {};
  // Every value passes through text, and an unset key reads as ''. So 5 gives '5' and then 5 from
  // `getNumber`, while 'abc' gives NaN and then 0. `getBoolean` accepts true or 'true', but 1
  // becomes '1' and reads as false. Tests must change `__values` in place, because this closure
  // keeps the same object.
  const read = (key: string) => (values[key] === undefined ? '' : String(values[key]));
  return {
    remoteConfig: {
      setMinimumFetchInterval: jest.fn(async () => undefined),
      fetchAndActivate: jest.fn(async () => undefined),
      getString: jest.fn(read),
      getNumber: jest.fn((key: string) => Number(read(key)) || 0),
      getBoolean: jest.fn((key: string) => read(key) === 'true'),
      __values: values,
    },
  };
});

// The older asynchronous store of earlier app versions, in memory.
jest.mock('@/platform/oldStore', () => {
  const items = new Map<string, string>();
  // `getMany` returns an entry for each requested key: with only `a` stored as '1', asking for `a`
  // and `b` gives '1' and null. `??` keeps a stored empty text distinct from a missing key.
  return {
    oldStore: {
      getMany: jest.fn(async (keys: string[]) =>
        Object.fromEntries(keys.map((key) => [key, items.get(key) ?? null])),
      ),
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      removeItem: jest.fn(async (key: string) => {
        items.delete(key);
      }),
      removeMany: jest.fn(async (keys: string[]) => keys.forEach((key) => items.delete(key))),
      __items: items,
    },
  };
});

jest.mock('@/platform/push', () => ({
  push: {
    initialize: jest.fn(),
    hasPermission: jest.fn(async () => false),
    optIn: jest.fn(),
    onForegroundWillDisplay: jest.fn(() => () => undefined),
    onClick: jest.fn(() => () => undefined),
    onPermissionChange: jest.fn(() => () => undefined),
    getPushToken: jest.fn(async () => null),
    getSubscriptionId: jest.fn(async () => null),
    login: jest.fn(),
    setLanguage: jest.fn(),
    addTag: jest.fn(),
    logout: jest.fn(),
  },
}));

jest.mock('@/platform/notificationPermission', () => ({
  notificationPermission: {
    check: jest.fn(async () => 'denied'),
    request: jest.fn(async () => 'denied'),
    openSettings: jest.fn(async () => undefined),
  },
}));

jest.mock('@/platform/fontLoader', () => ({
  fontLoader: {
    loadFaces: jest.fn(async () => undefined),
    assetUrl: jest.fn((asset: number | string) => String(asset)),
  },
}));

jest.mock('@/platform/bootSplash', () => ({ bootSplash: { covers: false, hide: jest.fn() } }));

// The picker resolves to null, as if nothing was chosen. `appendToForm` adds just the image's uri
// as a text, so a test can compare the form field directly.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pickAvatar: jest.fn(async () => null),
    appendToForm: jest.fn((form: FormData, field: string, image: { uri: string }) =>
      form.append(field, image.uri),
    ),
  },
}));

jest.mock('@/platform/share', () => ({
  share: { shareUrl: jest.fn(async () => 'shared'), share: jest.fn(async () => 'shared') },
}));

// The player records what the screens ask of it; tests drive its events through the props.
jest.mock('@/platform/video', () => {
  // Required inside the factory because a hoisted `jest.mock` factory may not use the file's
  // imports.
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One handle serves every mounted player, so its call counts add up across instances and tests
  // until the mocks are cleared.
  const handle = {
    seek: jest.fn(),
    presentFullscreen: jest.fn(async () => undefined),
    dismissFullscreen: jest.fn(async () => undefined),
  };
  const Video = forwardRef(function Video(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => handle);
    // `testID` comes after the spread so that the fallback applies even when the prop is passed as
    // undefined.
    return createElement(View, { ...props, testID: props.testID ?? 'PlatformVideo' });
  });
  return { video: { Video, __handle: handle } };
});

// The web view records what the screens ask of it; tests drive its events through the last props.
jest.mock('@/platform/webView', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // `props` holds those of the latest render of any web view, and `currentUrl` reads `url` at call
  // time. Tests should assign to these fields rather than replace the object.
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
    // Unlike the player, the view gets only a `testID`; the other props are reachable through
    // `__state.props` alone.
    return createElement(View, { testID: props.testID ?? 'PlatformWebView' });
  });
  return { WebView, __handle: handle, __state: state };
});
