import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BACK_TEXT } from '../constants/texts';
import { navigationRef } from '../navigation/openRoute';
import { NO_PARAMS_TEXT, paramsText, placeholder } from './placeholders';

/** The root navigator's state once the container is ready. */
function rootState(): NavigationState {
  // The ref has no state until a container is mounted. Throwing here gives a test a clear reason
  // for failing and lets callers use the state without a null check.
  const state = navigationRef.getRootState();
  if (state === undefined) throw new Error('navigation container not ready');
  return state;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Each name is registered as a route of its own. `MyWallet` must stay out of this list, since the
 * test of a route the stack lacks presses a button for it.
 */
const STAND_INS = [
  'Wallet',
  'ListCard',
  'AddCard',
  'EarnOnline',
  'WebCustom',
  'LoginScreen',
  'ServicesCategories',
  'ServiceDetail',
  'BillTab',
  'TicketPlane',
  'Bill',
  'VoucherScreen',
];
/**
 * One component under two route names: on `MyVouchers` the route name differs from the screen
 * name, which is the case that brings up the subtitle.
 */
const GIFT_BOX = placeholder('MyVoucher');

/** A tab set of two stand-ins, as the stack's first route. */
function Tabs() {
  // Calling `placeholder` while rendering works only because it caches by name. A new component on
  // each render would make React unmount and remount the tab's screen.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Refund" component={placeholder('VoucherScreen')} />
      <Tab.Screen name="Shop" component={placeholder('ExchangeScreen')} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
        <Stack.Screen name="MyVoucher" component={GIFT_BOX} />
        <Stack.Screen name="MyVouchers" component={GIFT_BOX} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Rendering comes first because the ref can dispatch only through a mounted container. The reset
 * then replaces the initial `Tabs` route, so the stack holds exactly one route, with nothing below
 * it.
 */
async function open(name: string, params?: object) {
  render(<App />);
  await act(async () => {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  });
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
function stackNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

describe('placeholder', () => {
  it('is one component per screen name', () => {
    // `toBe` compares identity: two calls for one name must return the very same function, not
    // merely an equal one.
    expect(placeholder('Wallet')).toBe(placeholder('Wallet'));
    expect(placeholder('Wallet')).not.toBe(placeholder('QrHome'));
  });

  it('shows its route name and its params as key: value lines', async () => {
    await open('EarnOnline', { id: 12, type: 'use' });
    expect(screen.getByText('EarnOnline')).toBeTruthy();
    // The matcher folds white space, so the line break that `paramsText` puts between the two
    // fields reads as a single space here.
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('id: 12 type: "use"');
  });

  it('opened without params says so', async () => {
    await open('Wallet');
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(NO_PARAMS_TEXT);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('under its second route name shows that name and the screen it stands for', async () => {
    await open('MyVouchers');
    expect(screen.getByTestId('placeholder-MyVouchers')).toBeTruthy();
    // A text given as a string must match in full, so the title "MyVouchers" can't satisfy this;
    // only the subtitle does.
    expect(screen.getByText('MyVoucher')).toBeTruthy();
  });

  // Each row holds a screen and the route names its buttons carry. `AddCard` has no links, so its
  // empty list expects the back control alone.
  it.each([
    ['Wallet', ['ListCard', 'AddCard']],
    ['EarnOnline', ['WebCustom', 'LoyaltyPartnerInfo']],
    ['ListCard', ['MyWallet']],
    ['AddCard', []],
    ['ServicesCategories', ['ServiceDetail', 'BillTab']],
    ['ServiceDetail', ['Bill']],
    ['TicketPlane', ['WebCustom']],
  ])('%s offers one button per route it opens, after the way back', async (name, targets) => {
    await open(name);
    const buttons = screen.queryAllByRole('button');
    // The extra one is the back control. `Wallet`, with two targets, must therefore show three
    // buttons.
    expect(buttons).toHaveLength(targets.length + 1);
    expect(buttons[0]).toBe(screen.getByRole('button', { name: BACK_TEXT }));
    for (const target of targets) expect(screen.getByText(target)).toBeTruthy();
  });

  // Columns are the starting screen, the button pressed, the route expected on top and its params.
  // `undefined` stands for a link that passes none.
  it.each([
    ['Wallet', 'AddCard', 'AddCard', undefined],
    ['EarnOnline', 'WebCustom', 'WebCustom', { title: 'Mua hàng' }],
    ['TicketPlane', 'WebCustom', 'WebCustom', { title: 'Mua hàng' }],
    ['ServicesCategories', 'ServiceDetail', 'ServiceDetail', { item: { id: 1 } }],
    ['ServicesCategories', 'BillTab', 'BillTab', { indexTemp: 0 }],
    ['ServiceDetail', 'Bill', 'Bill', { item: { id: 1 } }],
  ])('%s: pressing %s opens it through the name rule', async (from, button, route, params) => {
    await open(from);
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    const routes = rootState().routes;
    // Comparing the whole list shows that the press added a route above the starting one rather
    // than replacing it.
    expect(routes.map((entry) => entry.name)).toEqual([from, route]);
    expect(routes[1].params).toEqual(params);
  });

  it('as a stack screen, its back control returns to the screen below', async () => {
    await open('Wallet');
    await act(async () => {
      fireEvent.press(screen.getByText('AddCard'));
    });
    expect(stackNames()).toEqual(['Wallet', 'AddCard']);
    await act(async () => {
      // A native stack keeps the covered screen mounted, and `Wallet` has a back control of its
      // own, so the search is limited to the `AddCard` screen to find a single button.
      fireEvent.press(
        within(screen.getByTestId('placeholder-AddCard')).getByRole('button', { name: BACK_TEXT }),
      );
    });
    expect(stackNames()).toEqual(['Wallet']);
    expect(screen.getByTestId('placeholder-Wallet')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-AddCard')).toBeNull();
  });

  it('as the only screen, its back control leaves it open and asks the stack for nothing', async () => {
    await open('AddCard');
    // A back that no navigator can take is reported as an error.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy is set after `open`, so only errors logged from this press onwards are counted.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: BACK_TEXT }));
    });
    expect(error).not.toHaveBeenCalled();
    // The check has to come before this, because `mockRestore` also clears the recorded calls.
    error.mockRestore();
    expect(stackNames()).toEqual(['AddCard']);
  });

  it('as a tab of a tab set, it has no back control; opened by name above it, it has one', async () => {
    await open('Tabs');
    expect(screen.getByTestId('placeholder-Refund')).toBeTruthy();
    expect(screen.queryByRole('button', { name: BACK_TEXT })).toBeNull();
    await act(async () => {
      // The tab set knows only `Refund` and `Shop`, so this name is taken by the stack, which
      // opens it above the tabs.
      navigationRef.dispatch(CommonActions.navigate('VoucherScreen'));
    });
    expect(stackNames()).toEqual(['Tabs', 'VoucherScreen']);
    // The single back control belongs to the upper screen; the tab below, though drawn by the same
    // component, still has none.
    expect(screen.getAllByRole('button', { name: BACK_TEXT })).toHaveLength(1);
  });

  it('a button for a route the stack lacks opens nothing', async () => {
    // ListCard opens the tab MyWallet, which only a mounted LBottomTab takes.
    await open('ListCard');
    await act(async () => {
      fireEvent.press(screen.getByText('MyWallet'));
    });
    expect(stackNames()).toEqual(['ListCard']);
  });

  it('offers "Gọi <name>" for each callback param, which calls it', async () => {
    const processAddCard = jest.fn();
    // This container is not the app's, which accepts callbacks in params: it warns.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The `warn` spy must be in place before this call, since the warning comes when the params
    // enter the navigation state.
    await open('LoginScreen', { processAddCard, phone: '0912345678' });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('LoginScreen > params.processAddCard (Function)'),
    );
    warn.mockRestore();
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(
      'processAddCard: [callback] phone: "0912345678"',
    );
    // `phone` holds text, not a function, so it appears among the params but gets no button.
    expect(screen.queryByText('Gọi phone')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Gọi processAddCard'));
    });
    expect(processAddCard).toHaveBeenCalledTimes(1);
  });
});

describe('paramsText', () => {
  const loop: Record<string, unknown> = { id: 3 };
  // The reference is added afterwards because a literal can't name itself. `blockLines` puts the
  // record among the ancestors before it reads the fields, so `self` is recognised there; without
  // that the recursion would not end.
  loop.self = loop;

  // Each row gives a label, the params and the exact text. Quotes tell the text '7' from the
  // number 7. An undefined field vanishes, while an undefined list item becomes `null` and so
  // keeps its place in the list.
  it.each([
    ['no params', undefined, NO_PARAMS_TEXT],
    ['an empty record', {}, NO_PARAMS_TEXT],
    ['only unset fields', { id: undefined }, NO_PARAMS_TEXT],
    ['a callback, by its name', { onBarCodeRead: () => undefined }, 'onBarCodeRead: [callback]'],
    [
      'scalars, texts in quotes',
      { id: 7, code: '7', hot: true, note: null, gone: undefined },
      'id: 7\ncode: "7"\nhot: true\nnote: null',
    ],
    [
      'nested records, indented',
      { title: 'Ưu đãi hot', query: { isHot: true, page: { size: 10 } }, filter: {} },
      'title: "Ưu đãi hot"\nquery:\n  isHot: true\n  page:\n    size: 10\nfilter: {}',
    ],
    [
      'lists: scalars on one line, records one per dash',
      { ids: [1, '2', undefined], dataStores: [{ id: 1, name: 'A' }, { id: 2 }], none: [] },
      'ids: [1, "2", null]\ndataStores:\n  - id: 1\n    name: "A"\n  - id: 2\nnone: []',
    ],
    ['a record that holds itself', loop, 'id: 3\nself: [circular]'],
    ['a day', { at: new Date(Date.UTC(2024, 0, 2)) }, 'at: 2024-01-02T00:00:00.000Z'],
  ])('%s', (_case, params, text) => {
    // `toBe` keeps line breaks and indents, which the text matcher used on the rendered screens
    // would fold away.
    expect(paramsText(params)).toBe(text);
  });
});
