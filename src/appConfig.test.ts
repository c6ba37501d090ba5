/** The palette, layout and store the core takes from the app's configuration, or its defaults. */

function loadWith(configFactory: (() => unknown) | null, windowWidth = 390) {
  // The callback of isolateModules cannot return a value, so the loaded modules leave it through
  // this variable.
  let loaded: Record<string, unknown> = {};
  // A registry of its own makes Colors, Layout and the stores run their module code again, so one
  // call's configuration and window width do not leak through modules cached by another.
  jest.isolateModules(() => {
    // Null adds no mock but does not remove one either: a doMock registration outlives the
    // isolated registry, so the brand test has to run before the tests that replace the
    // configuration.
    if (configFactory) {
      // doMock, unlike jest.mock, is not hoisted, so it can take the factory from the argument; it
      // has to come before the requires below to have an effect.
      jest.doMock('./appConfig', configFactory);
    }
    jest.doMock('./platform/dimensions', () => ({
      getWindowSize: () => ({ width: windowWidth, height: 844 }),
      getScreenSize: () => ({ width: windowWidth, height: 844 }),
    }));
    loaded = {
      Colors: require('./coreLoyalty/constants/Colors').default,
      Layout: require('./coreLoyalty/constants/Layout').default,
      coreStore: require('./coreLoyalty/store/coreStore').default,
      appStore: configFactory ? null : require('./store/appStore').default,
    };
  });
  return loaded as {
    Colors: Record<string, unknown>;
    Layout: { isSmallDevice: boolean; fontInput?: string; window: { width: number } };
    coreStore: { store: unknown };
    appStore: { store: unknown } | null;
  };
}

describe('with the configuration of this build', () => {
  it('uses the brand palette as a whole, the app font and the live store', () => {
    const { Colors, Layout, coreStore, appStore } = loadWith(null);
    expect(Colors.Primary).toBe('#ea2124');
    expect(Colors.Second).toBe('#744C28');
    // DarkOrange exists in the core defaults (#FF8C00) but not in the brand palette. Undefined
    // here proves that the palette is replaced and not merged key by key.
    expect(Colors.DarkOrange).toBeUndefined();
    expect(Colors.White).toBeUndefined();
    expect(Colors.TextPrimary).toBe('#333333');
    expect(Layout.fontInput).toBe('iCielVAGRoundedNext-Regular');
    expect(coreStore.store).toBe(appStore?.store);
  });
});

describe.each([
  ['missing', () => ({ __esModule: true, default: undefined })],
  [
    'unreadable',
    () => {
      // The factory runs when the module is first required, so the error arises inside the core's
      // own attempt to load the configuration.
      throw new Error('configuration failed to load');
    },
  ],
])('with the configuration %s', (_label, factory) => {
  it('runs on the core defaults and its own store', () => {
    const { Colors, Layout, coreStore } = loadWith(factory);
    expect(Colors.Primary).toBe('#D02D34');
    expect(Colors.Second).toBe('#D02D34');
    expect(Colors.DarkOrange).toBe('#FF8C00');
    expect(Layout.fontInput).toBeUndefined();
    const store = coreStore.store as { getState: () => Record<string, unknown> };
    expect(Object.keys(store.getState())).toEqual(
      expect.arrayContaining(['LUserReducer', 'LUiReducer', 'OtpReducer']),
    );
    expect(store.getState()).not.toHaveProperty('CartReducer');
  });
});

describe('isSmallDevice', () => {
  // The two widths sit on either side of the limit: 374 is still small, 375 no longer is.
  it.each([
    [374, true],
    [375, false],
  ])('a window %i wide gives %s', (width, small) => {
    expect(loadWith(null, width).Layout.isSmallDevice).toBe(small);
  });
});

describe('the hand-over at start', () => {
  /** Colors and the store as the core loads them, with the start's hand-over or without it. */
  function loadCore(handOver: boolean) {
    let loaded: { primary: unknown; store: unknown; appStore: unknown } | undefined;
    jest.isolateModules(() => {
      // The core's own configuration module, not the test set-up's stand-in for the start, and
      // the build's configuration, not one an earlier test put in its place.
      jest.dontMock('./appConfig');
      jest.doMock('./coreLoyalty/config', () => jest.requireActual('./coreLoyalty/config'));
      // The hand-over has to come before the requires below, because Colors and the store are read
      // straight after they load.
      if (handOver) require('./coreSetup');
      loaded = {
        primary: require('./coreLoyalty/constants/Colors').default.Primary,
        store: require('./coreLoyalty/store/coreStore').default.store,
        appStore: require('./store/appStore').store,
      };
    });
    // isolateModules runs its callback synchronously, so the variable is set by now.
    return loaded!;
  }

  it('gives the core the brand palette and the live store', () => {
    const { primary, store, appStore } = loadCore(true);
    expect(primary).toBe('#ea2124');
    expect(store).toBe(appStore);
  });

  it('leaves the core on its defaults and its own store when nothing is handed over', () => {
    const { primary, store, appStore } = loadCore(false);
    expect(primary).toBe('#D02D34');
    expect(store).not.toBe(appStore);
  });
});
