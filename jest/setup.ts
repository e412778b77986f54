/* Native modules the app reaches through its service modules, mocked once for every test. */
import 'react-native-gesture-handler/jestSetup';

// Jest lifts these mock calls above the imports, so a factory can't use anything imported in this
// file; each one requires what it needs inside itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Takes the default export, since the object a factory returns stands for the whole module and
// named imports are looked up directly on it.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

jest.mock('expo-font', () => {
  // The rest of the font module stays real; only loading is cut short, so a component that checks
  // for its fonts finds them ready on the first render.
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: jest.fn((..._args: unknown[]) => Promise.resolve()) };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setTags: jest.fn(),
  setUser: jest.fn(),
  setExtra: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  // Hands the component back unchanged, so a wrapped one still renders as itself.
  wrap: (component: unknown) => component,
}));

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  // With `__esModule` set, a default import gets this function and not the whole mock object.
  default: () => ({}),
  getApp: jest.fn((..._args: unknown[]) => ({})),
}));

jest.mock('@react-native-firebase/analytics', () => {
  // One instance serves both the default export and the modular functions, so a test can check its
  // spies whichever style the code under test calls.
  const instance = {
    logEvent: jest.fn((..._args: unknown[]) => Promise.resolve()),
    logScreenView: jest.fn((..._args: unknown[]) => Promise.resolve()),
    setUserProperty: jest.fn((..._args: unknown[]) => Promise.resolve()),
    setUserId: jest.fn((..._args: unknown[]) => Promise.resolve()),
    setAnalyticsCollectionEnabled: jest.fn((..._args: unknown[]) => Promise.resolve()),
  };
  return {
    __esModule: true,
    default: () => instance,
    getAnalytics: () => instance,
    // The modular functions drop their first argument, the analytics handle: an expectation on the
    // spy lists only the name and the params.
    logEvent: (_a: unknown, name: string, params?: object) => instance.logEvent(name, params),
    logScreenView: (_a: unknown, params: object) => instance.logScreenView(params),
    setUserProperty: (_a: unknown, name: string, value: string | null) =>
      instance.setUserProperty(name, value),
  };
});

jest.mock('@react-native-firebase/remote-config', () => {
  // Starts empty; a test fills it through `__values`. Clearing mocks between tests resets call
  // records only, so a key set in one test stays until it is deleted.
  const values: Record<string, string> = {};
  // Looks the key up when a getter is called, not when the value is made. A key held as '20' gives
  // the number 20, false and 'remote'; an absent one gives '', false, 0 and 'static'.
  const value = (key: string) => ({
    asString: () => values[key] ?? '',
    asBoolean: () => values[key] === 'true',
    asNumber: () => Number(values[key] ?? 0),
    getSource: () => (key in values ? 'remote' : 'static'),
  });
  const instance = {
    __values: values,
    setDefaults: jest.fn((..._args: unknown[]) => Promise.resolve()),
    setConfigSettings: jest.fn((..._args: unknown[]) => Promise.resolve()),
    fetchAndActivate: jest.fn((..._args: unknown[]) => Promise.resolve(true)),
    fetch: jest.fn((..._args: unknown[]) => Promise.resolve()),
    activate: jest.fn((..._args: unknown[]) => Promise.resolve(true)),
    getValue: jest.fn(value),
    getAll: jest.fn((..._args: unknown[]) =>
      Object.fromEntries(Object.keys(values).map((k) => [k, value(k)])),
    ),
  };
  return {
    __esModule: true,
    default: () => instance,
    getRemoteConfig: () => instance,
    fetchAndActivate: () => instance.fetchAndActivate(),
    // Goes through the instance's spy, so a test that replaces `getValue` there changes this form
    // too.
    getValue: (_c: unknown, key: string) => instance.getValue(key),
    getAll: () => instance.getAll(),
    setDefaults: (_c: unknown, d: object) => instance.setDefaults(d),
    setConfigSettings: (_c: unknown, s: object) => instance.setConfigSettings(s),
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  // Subscribing returns a fresh mock as the unsubscribe function, which an effect can call on
  // clean-up. Both permission calls answer 1, which is AUTHORIZED in the table below.
  const instance = {
    onMessage: jest.fn((..._args: unknown[]) => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn((..._args: unknown[]) => Promise.resolve(1)),
    hasPermission: jest.fn((..._args: unknown[]) => Promise.resolve(1)),
    registerDeviceForRemoteMessages: jest.fn((..._args: unknown[]) => Promise.resolve()),
  };
  // The default export is both called, for the instance, and read, for its status table, so it has
  // to be a function with a property.
  const messaging = Object.assign(() => instance, {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  });
  return {
    __esModule: true,
    default: messaging,
    getMessaging: () => instance,
    onMessage: (_m: unknown, handler: unknown) => instance.onMessage(handler as never),
    setBackgroundMessageHandler: (_m: unknown, handler: unknown) =>
      instance.setBackgroundMessageHandler(handler as never),
    requestPermission: () => instance.requestPermission(),
    AuthorizationStatus: messaging.AuthorizationStatus,
  };
});

jest.mock('react-native-webview', () => {
  // Both exports are a plain View, so the props a screen passes can be read from the rendered
  // element.
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Draws a map child as a View that keeps its props and its own test id, or else takes the
  // component's name: a Marker without one is found as 'Marker'.
  const stub = (name: string) => {
    const C = React.forwardRef((props: object, ref: unknown) =>
      React.createElement(View, { ...props, ref, testID: (props as { testID?: string }).testID ?? name }),
    );
    C.displayName = name;
    return C;
  };
  // The view hands back a handle like the native one, whose calls the tests read.
  const MapView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    // The empty dependency list keeps one handle for the life of the view, so the calls a test
    // reads are still there after a redraw.
    React.useImperativeHandle(
      ref,
      () => ({
        animateToRegion: jest.fn(),
        getMapBoundaries: jest.fn(() => Promise.resolve({ northEast: {}, southWest: {} })),
        fitToCoordinates: jest.fn(),
      }),
      [],
    );
    // The ref isn't passed on to the View, as it already holds the handle above.
    return React.createElement(View, { ...props, testID: props.testID ?? 'MapView' });
  });
  MapView.displayName = 'MapView';
  return {
    __esModule: true,
    default: MapView,
    Marker: stub('Marker'),
    Callout: stub('Callout'),
    UrlTile: stub('UrlTile'),
    Polyline: stub('Polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// The device's secure storage, in memory: tests read and clear it through `__items`.
jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module, so items stay from one test to the next unless cleared. A
  // missing key reads as null.
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// No test reaches a server by default: the API root is a port where nothing listens, so a test
// that forgot to connect the REST client to the stand-in (`renderScreen`, or
// `connectApiToPlatformStub`) fails at once instead of talking to whatever runs on the
// development port.
jest.mock('../app/config/buildSettings', () => {
  // The other settings stay real; both domains are replaced, so the choice between development and
  // production makes no difference.
  const actual = jest.requireActual('../app/config/buildSettings');
  const unanswered = 'http://127.0.0.1:9';
  return {
    ...actual,
    buildSettings: { ...actual.buildSettings, developmentDomain: unanswered, productionDomain: unanswered },
  };
});

// The gallery module's classes need its native side, which jest-expo does not mock.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async (..._args: unknown[]) => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async (..._args: unknown[]) => ({})) },
}));
