/*
 * Checks the openers of `./openRoute` by running them in a real container: a native stack holding
 * two nested tab sets and a few plain routes. Each navigation case resets the stack to a given
 * start, takes the navigation object that a rendered probe screen left in `held`, calls an opener
 * with it inside `act`, and compares a one-line text of the resulting stack. The container case
 * passes no navigation object at all. The last group hands the openers a stub navigation object
 * instead, and its point is what the compiler accepts or refuses.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  navigationRef,
  openProductPage,
  openRoute,
  openRouteByName,
  openRouteFromContainer,
  resetRoutes,
  type RouteNavigation,
} from './openRoute';
import type { ResetRoute } from './navigationTypes';
import { unmountAtEnd } from '../../../jest/unmountAtEnd';

/** The root navigator's state once the container is ready. */
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  // Turns a read before the container is ready into a clear error, so the helpers below can use
  // the state without checking for undefined.
  if (state === undefined) throw new Error('navigation container not ready');
  return state;
}

/*
 * A stack shaped like the app's: the two tab sets with their tab names, and stack routes among
 * which `Shop` and `MyVoucher` share a name with a tab.
 */

/** The navigation object of each mounted screen, by "<tab set>/<tab>" or the stack route name. */
const held = new Map<string, RouteNavigation>();

/**
 * Returns a component, so it must be called outside rendering, once per owner: a fresh component
 * on every render would be a new type to React and would remount the screens.
 */
function probe(owner: string) {
  return function Probe() {
    const navigation = useNavigation();
    const route = useRoute();
    // The owner prefix keeps same-named screens apart: the shop tab is held as "BottomTab/Shop",
    // the stack route as "Shop". Writing happens on render and nothing is removed on unmount, so
    // two mounted `ProductInfo` pages share one key and the later render wins.
    held.set(owner === '' ? route.name : `${owner}/${route.name}`, navigation);
    return <Text>{`${owner}/${route.name}`}</Text>;
  };
}

const Stack = createNativeStackNavigator();
const AppTabs = createBottomTabNavigator();
const CoreTabs = createBottomTabNavigator();
const appTab = probe('BottomTab');
const coreTab = probe('LBottomTab');
const stackScreen = probe('');

function BottomTab() {
  // The expected texts rely on `Refund` being the first tab: a start of `BottomTab` without params
  // reads "BottomTab(Refund)".
  return (
    <AppTabs.Navigator initialRouteName="Refund" screenOptions={{ headerShown: false }}>
      {['Refund', 'Earn', 'Home', 'Shop', 'Voucher'].map((name) => (
        <AppTabs.Screen key={name} name={name} component={appTab} />
      ))}
    </AppTabs.Navigator>
  );
}

function LBottomTab() {
  return (
    <CoreTabs.Navigator initialRouteName="Refund" screenOptions={{ headerShown: false }}>
      {['Refund', 'Voucher', 'Home', 'MyWallet', 'MyVoucher'].map((name) => (
        <CoreTabs.Screen key={name} name={name} component={coreTab} />
      ))}
    </CoreTabs.Navigator>
  );
}

/**
 * `Shop` and `MyVoucher` must stay here as well as among the tabs, since the cases on shared names
 * depend on both existing. `NoSuchRoute` must stay out of every list.
 */
const STACK_ROUTES = ['ListVoucher', 'ProductInfo', 'Shop', 'MyVoucher', 'LoginScreen', 'QrHome'];

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTab" component={BottomTab} />
        <Stack.Screen name="LBottomTab" component={LBottomTab} />
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={stackScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack as "Route | Route": a tab set shows its focused tab, a route with params its params. */
function describeStack(): string {
  // The wider type is needed because a nested state may still be partial, with no `index`.
  const root = rootState() as AnyState;
  return root.routes
    .map((route) => {
      const nested = route.state as AnyState | undefined;
      // A missing index counts as 0, the first tab. A tab set's own params are left out of the
      // text, so a start with `{ screen: 'Earn' }` reads "BottomTab(Earn)".
      if (nested) return `${route.name}(${nested.routes[nested.index ?? 0].name})`;
      return route.params ? `${route.name}${JSON.stringify(route.params)}` : route.name;
    })
    .join(' | ');
}

async function startWith(routes: { name: string; params?: object }[]) {
  await act(async () => {
    // The last route given becomes the focused one: three routes give index 2. The async `act`
    // around it lets the new screens mount and fill `held` before a case looks one up.
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  });
}

function from(owner: string): RouteNavigation {
  const navigation = held.get(owner);
  // Tabs mount on first focus by default, so a case that requests from another tab than `Refund`
  // must start with that tab in `params.screen`, or it ends here.
  if (!navigation) throw new Error(`no screen ${owner} mounted`);
  return navigation;
}

beforeEach(async () => {
  // Must come before the render, which fills the map again; otherwise a case could pick up a
  // navigation object from the previous test's tree.
  held.clear();
  render(<App />);
  // An empty `act` flushes the updates still pending after the first render, so the container can
  // take the reset that follows.
  await act(async () => {});
});

describe('openRoute: the name rule', () => {
  unmountAtEnd();

  it.each([
    // [case, stack at start, requesting screen, name, params, stack afterwards]
    [
      'a tab screen opens a tab of its own set',
      [{ name: 'BottomTab' }],
      'BottomTab/Refund',
      'Earn',
      undefined,
      'BottomTab(Earn)',
    ],
    [
      'inside BottomTab, Shop is the shop tab',
      [{ name: 'BottomTab' }],
      'BottomTab/Refund',
      'Shop',
      undefined,
      'BottomTab(Shop)',
    ],
    [
      'from a stack screen, Shop is the store page',
      [{ name: 'BottomTab' }, { name: 'ListVoucher' }],
      'ListVoucher',
      'Shop',
      { storeInfo: { id: 7 } },
      'BottomTab(Refund) | ListVoucher | Shop{"storeInfo":{"id":7}}',
    ],
    [
      'inside LBottomTab, MyVoucher is the card wallet tab',
      [{ name: 'LBottomTab', params: { screen: 'Voucher' } }],
      'LBottomTab/Voucher',
      'MyVoucher',
      undefined,
      'LBottomTab(MyVoucher)',
    ],
    [
      'inside BottomTab, MyVoucher is the gift box route',
      [{ name: 'BottomTab', params: { screen: 'Earn' } }],
      'BottomTab/Earn',
      'MyVoucher',
      undefined,
      'BottomTab(Earn) | MyVoucher',
    ],
    [
      'a tab screen opens a stack route above its tab set',
      [{ name: 'BottomTab' }],
      'BottomTab/Refund',
      'QrHome',
      { title: 'Nạp điểm' },
      'BottomTab(Refund) | QrHome{"title":"Nạp điểm"}',
    ],
    [
      'from a stack screen, the tab name Voucher closes the screens above the tab set',
      [{ name: 'BottomTab' }, { name: 'ListVoucher' }, { name: 'QrHome' }],
      'QrHome',
      'Voucher',
      undefined,
      'BottomTab(Voucher)',
    ],
    [
      'a tab name only the other set has is taken by the mounted LBottomTab',
      [{ name: 'LBottomTab' }, { name: 'ListVoucher' }],
      'ListVoucher',
      'MyWallet',
      undefined,
      'LBottomTab(MyWallet)',
    ],
    [
      'a screen already in the stack is returned to, not pushed again',
      [{ name: 'BottomTab' }, { name: 'ProductInfo', params: { id: 1 } }, { name: 'ListVoucher' }],
      'ListVoucher',
      'ProductInfo',
      { id: 2 },
      'BottomTab(Refund) | ProductInfo{"id":2}',
    ],
  ])('%s', async (_case, start, requester, name, params, expected) => {
    await startWith(start);
    // Starts as the opposite of the expected result, so the check below can't pass unless the
    // opener's return value was stored.
    let opened = false;
    await act(async () => {
      opened = openRouteByName(from(requester), name, params);
    });
    expect(opened).toBe(true);
    expect(describeStack()).toBe(expected);
  });

  it.each([
    [
      'a name no navigator has',
      [{ name: 'BottomTab' }, { name: 'ListVoucher' }],
      'ListVoucher',
      'NoSuchRoute',
    ],
    [
      'a tab name of the set not mounted',
      [{ name: 'BottomTab' }, { name: 'ListVoucher' }],
      'ListVoucher',
      'MyWallet',
    ],
    [
      'a tab name of the other set, from a tab screen',
      [{ name: 'BottomTab' }],
      'BottomTab/Refund',
      'MyWallet',
    ],
  ])('%s opens nothing', async (_case, start, requester, name) => {
    await startWith(start);
    // Taken after the reset, so the comparison covers the request alone.
    const before = describeStack();
    let opened = true;
    await act(async () => {
      opened = openRouteByName(from(requester), name);
    });
    expect(opened).toBe(false);
    expect(describeStack()).toBe(before);
  });

  it('a tab selected by name is handed the params', async () => {
    await startWith([{ name: 'LBottomTab', params: { screen: 'Voucher' } }]);
    await act(async () => {
      openRoute(from('LBottomTab/Voucher'), 'MyVoucher', { from: 'header' });
    });
    // Read from the state directly, because `describeStack` shows a tab's name but not its params.
    // The tab set is the only route on the stack, hence index 0.
    const tabs = rootState().routes[0].state as NavigationState;
    // A partial match, since the route also carries a generated key.
    expect(tabs.routes[tabs.index]).toMatchObject({
      name: 'MyVoucher',
      params: { from: 'header' },
    });
  });

  it('from the navigation container, a tab name closes the screens above the tab set', async () => {
    await startWith([{ name: 'BottomTab' }, { name: 'ListVoucher' }]);
    await act(async () => {
      openRouteFromContainer('Voucher');
    });
    expect(describeStack()).toBe('BottomTab(Voucher)');
  });
});

describe('openProductPage', () => {
  unmountAtEnd();

  // Pages already open have id 1 and the requested one has id 2, so the text tells a new page from
  // a reused one. This is the contrast with `openRouteByName`, where asking for `ProductInfo`
  // again returns to the existing page and closes `ListVoucher` above it.
  it.each([
    [
      'from a product page: a new page above it',
      [{ name: 'BottomTab' }, { name: 'ProductInfo', params: { id: 1 } }],
      'ProductInfo',
      'BottomTab(Refund) | ProductInfo{"id":1} | ProductInfo{"id":2}',
    ],
    [
      'with a product page lower in the stack: a new page, the older one kept',
      [{ name: 'BottomTab' }, { name: 'ProductInfo', params: { id: 1 } }, { name: 'ListVoucher' }],
      'ListVoucher',
      'BottomTab(Refund) | ProductInfo{"id":1} | ListVoucher | ProductInfo{"id":2}',
    ],
    [
      'from a tab screen: a page above the tab set',
      [{ name: 'BottomTab' }],
      'BottomTab/Refund',
      'BottomTab(Refund) | ProductInfo{"id":2}',
    ],
  ])('%s', async (_case, start, owner, expected) => {
    await startWith(start);
    await act(async () => {
      openProductPage(from(owner), 2);
    });
    expect(describeStack()).toBe(expected);
  });
});

describe('resetRoutes', () => {
  unmountAtEnd();

  // The request comes from `ListVoucher` in each case, so every start must include it; in the
  // second case it lies below `QrHome` and isn't the focused screen.
  it.each([
    [
      'to a stack route: that route alone',
      [{ name: 'LBottomTab' }, { name: 'ListVoucher' }],
      [{ name: 'BottomTab' }],
      true,
      'BottomTab(Refund)',
    ],
    [
      'to a tab name of the mounted set: that tab, the screens above closed',
      [{ name: 'LBottomTab' }, { name: 'ListVoucher' }, { name: 'QrHome' }],
      [{ name: 'MyWallet' }],
      true,
      'LBottomTab(MyWallet)',
    ],
    [
      'to an unknown name: nothing',
      [{ name: 'BottomTab' }, { name: 'ListVoucher' }],
      [{ name: 'NoSuchRoute' }],
      false,
      'BottomTab(Refund) | ListVoucher',
    ],
  ])('%s', async (_case, start, routes, result, expected) => {
    await startWith(start);
    // The negated expectation plays the same part as the fixed starting values above, as this
    // table mixes true and false results.
    let opened = !result;
    await act(async () => {
      // The table holds names no navigator has, which the types refuse.
      opened = resetRoutes(from('ListVoucher'), routes as unknown as ResetRoute[]);
    });
    expect(opened).toBe(result);
    expect(describeStack()).toBe(expected);
  });
});

describe('the types of the openers', () => {
  /** A navigation object whose navigator is not mounted: every request opens nothing. */
  const unmounted: RouteNavigation = {
    // With no state to search, no name can be found, so the openers are expected to return false
    // and leave `dispatch` untouched.
    getState: () => undefined,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
  };

  it('refuse a name no navigator has and params of the wrong shape', () => {
    // The directives are checked by the type checker: if a call below one became valid, the unused
    // directive would itself be an error. At run time the calls still execute, which is why the
    // stub is used.
    const refused = [
      // @ts-expect-error a misspelt route name
      openRoute(unmounted, 'VoucherInfos', { id: 1 }),
      // @ts-expect-error the voucher page takes its voucher's id
      openRoute(unmounted, 'VoucherInfo', { voucherId: 1 }),
      // @ts-expect-error the voucher page cannot open without params
      openRoute(unmounted, 'VoucherInfo'),
      // @ts-expect-error the code screen hands back a read, not a text
      openRoute(unmounted, 'ScanScreen', { onBarCodeRead: (read: string) => read }),
      // @ts-expect-error a reset to a misspelt route
      resetRoutes(unmounted, [{ name: 'LBotomTab' }]),
    ];
    expect(refused).toEqual([false, false, false, false, false]);
    expect(unmounted.dispatch).not.toHaveBeenCalled();
  });

  it('take a route, a tab name and a name from data', () => {
    // `LoginScreen` goes without params because its param type allows undefined, unlike
    // `VoucherInfo`. `String(...)` widens the literal to plain `string`, standing for a name known
    // only at run time, which `openRouteByName` accepts.
    const taken = [
      openRoute(unmounted, 'VoucherInfo', { id: 1 }),
      openRoute(unmounted, 'LoginScreen'),
      openRoute(unmounted, 'MyWallet', { from: 'test' }),
      resetRoutes(unmounted, [{ name: 'LBottomTab' }]),
      openRouteByName(unmounted, String('ListVoucher'), {}),
    ];
    // Nothing is mounted, so nothing opens; the calls themselves are what the type check took.
    expect(taken).toEqual([false, false, false, false, false]);
  });
});
