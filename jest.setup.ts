// Native-module mocks for every test, in one place.
import axios from 'axios';

// Tests talk to the sandbox over real HTTP.
axios.defaults.adapter = 'http';
// A test that starts no sandbox of its own reaches a closed port, never a sandbox someone else runs.
process.env.EXPO_PUBLIC_SANDBOX_URL = 'http://127.0.0.1:1';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logEvent: jest.fn(async () => undefined) };
  return { __instance: instance, getAnalytics: jest.fn(() => instance) };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Sheets show their content only while presented; tests read what was asked of them (test/bottomSheet.tsx).
jest.mock('@gorhom/bottom-sheet', () => require('./test/bottomSheet'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Push messaging: a signed device with a fixed token and no launch notification, unless a test says otherwise.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {};
  return {
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async () => 1),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'push-token-of-this-device'),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
});

// Remote configuration: `__server` is what the service holds; a fetch activates it over the defaults.
jest.mock('@react-native-firebase/remote-config', () => {
  const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
  const state = {
    server: {} as Record<string, string>,
    defaults: {} as Record<string, unknown>,
    active: {} as Record<string, string>,
  };
  const instance = {
    setDefaults: jest.fn(async (defaults: Record<string, unknown>) => {
      state.defaults = { ...defaults };
    }),
    setConfigSettings: jest.fn(async () => undefined),
  };
  const value = (raw: unknown) => ({ asBoolean: () => TRUE_TEXTS.includes(String(raw).toLowerCase()) });
  return {
    __state: state,
    __instance: instance,
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => {
      state.active = { ...state.server };
      return true;
    }),
    getAll: jest.fn(() =>
      Object.fromEntries(
        Object.entries({ ...state.defaults, ...state.active }).map(([key, raw]) => [key, value(raw)]),
      ),
    ),
  };
});

jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: jest.fn(() => ({})) }));

// The installed version (`nativeApplicationVersion`, which tests may change) and the device's model.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
jest.mock('expo-device', () => ({ modelName: 'Pixel 7' }));

// No fingerprint enrolled unless a test says so; tests drive these to play the device.
jest.mock('expo-local-authentication', () => ({
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_enrolled' })),
}));

// The carousel draws every card in a row (the real one draws a window of them on the UI thread);
// `onSnapToItem` stands for a swipe, and the handle's scrolls are recorded.
jest.mock('react-native-reanimated-carousel', () => {
  const React = require('react');
  const { View } = require('react-native');
  const scrollTo = jest.fn();
  function Carousel(
    props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({
      scrollTo,
      next: jest.fn(),
      prev: jest.fn(),
      getCurrentIndex: () => 0,
    }));
    return React.createElement(
      View,
      props,
      props.data.map((item, index) =>
        React.createElement(View, { key: index }, props.renderItem({ item, index })),
      ),
    );
  }
  return { __scrollTo: scrollTo, Carousel: React.forwardRef(Carousel) };
});

// The gallery with its cropper, and the browser's file chooser: tests play the customer through these.
jest.mock('react-native-image-crop-picker', () => {
  const openPicker = jest.fn(async () => ({ path: '/data/user/0/cache/foto.jpg', mime: 'image/jpeg' }));
  return { __esModule: true, default: { openPicker }, openPicker };
});
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The phone's web view: a plain view with the props it was given; `__goBack` is its handle's goBack.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const goBack = jest.fn();
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => ({ goBack }));
    return createElement(View, { ...props, testID: props.testID ?? 'native-web-view' });
  });
  return { __goBack: goBack, WebView, default: WebView };
});

// The clipboard: tests read what was put on it from the mock's calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
