// Build settings as the sandbox profile gives them to an export.
jest.mock('expo-constants', () => {
  const settings = jest.requireActual('../sandbox/settings.sandbox.json');
  return {
    __esModule: true,
    default: { expoConfig: { name: 'Quenlo', extra: { settings } } },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts are bundled assets: under jest they count as loaded at once.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Glyph sets load as a chunk in the app; under jest they are required at once.
jest.mock('../src/coreLoyalty/components/iconFamilies', () => {
  const take = (name: string) =>
    jest.requireActual('../src/coreLoyalty/components/glyphSets').GLYPH_SETS[name];
  return { takeFamily: take, loadFamily: (name: string) => Promise.resolve(take(name)) };
});

// The native web view has no jest build: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The native map has no jest build either: plain views stand in for the map, its markers and
// their callouts.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: View,
    Marker: View,
    Callout: View,
    PROVIDER_GOOGLE: 'google',
  };
});

// The deferred chunk is a chunk in the app; under jest it is required when first asked for.
jest.mock('../src/deferredImport', () => ({
  importDeferredBundle: () =>
    Promise.resolve().then(() => jest.requireActual('../src/deferredBundle')),
}));

// The request log writes to the console in development builds, and jest runs as one: here its
// console writer writes nothing. Tests that read the log give it a sink of their own (setLogSink).
jest.mock('../src/coreLoyalty/api/logToConsole', () => ({ logToConsole: jest.fn() }));

// The request transport comes with the deferred chunk in the app; under jest it is required.
jest.mock('../src/coreLoyalty/api/transportImport', () => ({
  loadTransport: () =>
    Promise.resolve().then(() => jest.requireActual('../src/coreLoyalty/api/HttpSetup').http),
}));

// The start reaches the request table and the service facade of the deferred chunk in the app
// (`StartApi`, `StartServices`); under jest they are required, so a test's mock of `Api` or
// `Services` is what the start reaches.
// (The request table is taken when its importer loads, so that a test's module registry of its
// own, `jest.isolateModules`, has its own table.)
jest.mock('../src/coreLoyalty/api/apiImport', () => {
  const table =
    require('../src/coreLoyalty/api/Api') as typeof import('../src/coreLoyalty/api/Api');
  return { loadApi: () => Promise.resolve().then(() => table.default) };
});
jest.mock('../src/coreLoyalty/services/servicesImport', () => ({
  loadServices: () =>
    Promise.resolve().then(() => require('../src/coreLoyalty/services/Services').default),
}));

// A list draws the rows around the screen in batches, on a timer of its own (50 ms after a
// layout or a scroll). Under jest that timer's update is drawn inside act, as the testing
// library draws the updates a test causes; a test still awaits the rows it asserts on.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const lists = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act } = jest.requireActual('react') as { act: (update: () => void) => void };
  type MockBatchedList = {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  };
  const prototype = lists.default.prototype as {
    _scheduleCellsToRenderUpdate: (this: MockBatchedList) => void;
  };
  const schedule = prototype._scheduleCellsToRenderUpdate;
  prototype._scheduleCellsToRenderUpdate = function scheduleInsideAct(this: MockBatchedList) {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === pending) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      const inActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
        .IS_REACT_ACT_ENVIRONMENT;
      if (inActEnvironment) act(() => this._updateCellsToRender());
      else this._updateCellsToRender();
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
  return lists;
});

// The app hands the core its configuration at start (`src/coreSetup.ts`). Here each module
// registry's core is handed the app's configuration read at each use, so that a test's mock of
// `appConfig` (or a configuration that fails to load) is what the core reads.
jest.mock('../src/coreLoyalty/config', () => {
  const config = jest.requireActual('../src/coreLoyalty/config');
  const appConfig = (): Record<string, unknown> | undefined =>
    (require('../src/appConfig') as { default?: Record<string, unknown> }).default;
  const keys = ['colors', 'fontFamily', 'store', 'mConfig', 'disableDepot'];
  const lazy = Object.defineProperties(
    {},
    Object.fromEntries(
      keys.map((key) => [key, { enumerable: true, get: () => appConfig()?.[key] }]),
    ),
  );
  config.configureCore(lazy);
  return config;
});
