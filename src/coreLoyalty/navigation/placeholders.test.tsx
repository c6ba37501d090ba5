import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from './openRoute';
import { paramsText, placeholder } from './placeholders';

/** The root navigator's state once the container is ready. */
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  // Fails here with a clear message instead of later, on reading `routes` of undefined.
  if (state === undefined) throw new Error('navigation container not ready');
  return state;
}

const Stack = createNativeStackNavigator();
/**
 * `LoyaltyPartnerInfo` and `MyWallet` are linked from these screens but left out of the stack;
 * their buttons are still drawn.
 */
const STAND_INS = ['Wallet', 'ListCard', 'AddCard', 'EarnOnline', 'WebCustom', 'LoginScreen'];
const GIFT_BOX = placeholder('MyVoucher');

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
        <Stack.Screen name="MyVoucher" component={GIFT_BOX} />
        <Stack.Screen name="MyVouchers" component={GIFT_BOX} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function open(name: string, params?: object) {
  render(<App />);
  await act(async () => {
    // The reset replaces the initial route `Wallet`, so each test starts with exactly one screen
    // holding the given params. It runs inside `act` so that the new screen is rendered before the
    // assertions.
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  });
}

function stackNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

describe('placeholder', () => {
  it('is one component per screen name', () => {
    expect(placeholder('Wallet')).toBe(placeholder('Wallet'));
    expect(placeholder('Wallet')).not.toBe(placeholder('QrHome'));
  });

  it('shows its route name and its params as JSON', async () => {
    await open('EarnOnline', { id: 12, type: 'use' });
    expect(screen.getByText('EarnOnline')).toBeTruthy();
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(
      JSON.stringify({ id: 12, type: 'use' }, null, 2),
    );
  });

  it('under its second route name shows that name and the screen it stands for', async () => {
    await open('MyVouchers');
    expect(screen.getByTestId('placeholder-MyVouchers')).toBeTruthy();
    // A string matches the whole text, so this finds the subtitle `MyVoucher` and not the title
    // `MyVouchers`.
    expect(screen.getByText('MyVoucher')).toBeTruthy();
  });

  it.each([
    ['Wallet', ['ListCard', 'AddCard']],
    ['EarnOnline', ['WebCustom', 'LoyaltyPartnerInfo']],
    ['ListCard', ['MyWallet']],
    ['AddCard', []],
  ])('%s offers one button per route it opens', async (name, targets) => {
    await open(name);
    // The query form returns an empty list when nothing matches, which the `AddCard` row with its
    // zero buttons needs. The length also catches a surplus button, which the loop below would
    // miss.
    expect(screen.queryAllByRole('button')).toHaveLength(targets.length);
    for (const target of targets) expect(screen.getByText(target)).toBeTruthy();
  });

  // Columns are the start screen, the button's label, the route expected on top and its params;
  // the `Wallet` link builds no params, so `undefined` is expected.
  it.each([
    ['Wallet', 'AddCard', 'AddCard', undefined],
    ['EarnOnline', 'WebCustom', 'WebCustom', { title: 'Mua hàng' }],
  ])('%s: pressing %s opens it through the name rule', async (from, button, route, params) => {
    await open(from);
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    const routes = rootState().routes;
    expect(routes.map((entry) => entry.name)).toEqual([from, route]);
    expect(routes[1].params).toEqual(params);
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
    await open('LoginScreen', { processAddCard, phone: '0912345678' });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('LoginScreen > params.processAddCard (Function)'),
    );
    warn.mockRestore();
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(
      JSON.stringify({ processAddCard: '[callback]', phone: '0912345678' }, null, 2),
    );
    // `phone` holds a string, so it appears in the JSON but gets no button.
    expect(screen.queryByText('Gọi phone')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Gọi processAddCard'));
    });
    expect(processAddCard).toHaveBeenCalledTimes(1);
  });
});

describe('paramsText', () => {
  it.each([
    [undefined, 'undefined'],
    [{}, '{}'],
    [{ onBarCodeRead: () => undefined }, '{\n  "onBarCodeRead": "[callback]"\n}'],
  ])('%p gives %p', (params, text) => {
    expect(paramsText(params)).toBe(text);
  });
});
