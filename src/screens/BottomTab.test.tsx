import {
  CommonActions,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import CoreScreens from '../coreLoyalty/screens/CoreScreens';
import AppScreens from './AppScreens';
import { screenComponent } from '../coreLoyalty/navigation/navigationTypes';

const LBottomTab = screenComponent(CoreScreens.LBottomTab);
const BottomTab = screenComponent(AppScreens.BottomTab);
import { navigationRef } from '../coreLoyalty/navigation/openRoute';
import { holdUntilFirstPaint, markFirstPaint } from '../coreLoyalty/services/firstPaint';
import { unmountAtEnd } from '../../jest/unmountAtEnd';

/** The root navigator's state once the container is ready. */
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (state === undefined) throw new Error('navigation container not ready');
  return state;
}

// The home screens load data of their own; here each tab only shows its name.
function mockTabScreen() {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute: mockUseRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return function TabScreen() {
    return <MockText>{`tab ${mockUseRoute().name}`}</MockText>;
  };
}
jest.mock('./home/HomeScreen', () => ({ __esModule: true, default: mockTabScreen() }));
jest.mock('./scan/ScanCode', () => ({ __esModule: true, default: mockTabScreen() }));
jest.mock('../coreLoyalty/screens/loyalty/LHomeScreen', () => ({
  __esModule: true,
  default: mockTabScreen(),
}));
jest.mock('../coreLoyalty/screens/loyalty/QrHome', () => ({
  __esModule: true,
  default: mockTabScreen(),
}));
jest.mock('../coreLoyalty/screens/loyalty/Wallet', () => ({
  __esModule: true,
  default: mockTabScreen(),
}));
jest.mock('../coreLoyalty/screens/vouchers/VoucherScreen', () => ({
  __esModule: true,
  default: mockTabScreen(),
}));
jest.mock('../coreLoyalty/screens/vouchers/VoucherExchange', () => ({
  __esModule: true,
  default: mockTabScreen(),
}));
jest.mock('../coreLoyalty/screens/shop/ExchangeScreen', () => ({
  __esModule: true,
  default: mockTabScreen(),
}));

let mockToken: string | null = null;
jest.mock('../coreLoyalty/services/Services', () =>
  require('../../jest/servicesFacade').servicesModule({ getToken: () => mockToken }),
);

function Login() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

const Stack = createNativeStackNavigator();

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTab" component={BottomTab} />
        <Stack.Screen name="LBottomTab" component={LBottomTab} />
        <Stack.Screen name="LoginScreen" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The stack's routes, and the focused tab of the tab set at its bottom. */
function where(): { stack: string[]; tab: string } {
  const root = rootState();
  const tabs = root.routes[0].state as NavigationState;
  return { stack: root.routes.map((route) => route.name), tab: tabs.routes[tabs.index].name };
}

async function start(tabSet: 'BottomTab' | 'LBottomTab', tab?: string) {
  render(<App />);
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: tabSet, params: tab ? { screen: tab } : undefined }],
      }),
    );
  });
}

async function press(tab: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
  });
}

beforeEach(() => {
  mockToken = null;
});

describe('BottomTab', () => {
  unmountAtEnd();

  it('starts on Refund, labelled "Trang chủ"', async () => {
    await start('BottomTab');
    expect(where()).toEqual({ stack: ['BottomTab'], tab: 'Refund' });
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    expect(screen.getByText('tab Refund')).toBeTruthy();
  });
});

describe('tab labels', () => {
  unmountAtEnd();

  it.each([
    ['BottomTab', 'Refund', 'Trang chủ'],
    ['BottomTab', 'Earn', 'Hoàn tiền'],
    ['BottomTab', 'Shop', 'Mua sắm'],
    ['BottomTab', 'Voucher', 'Ưu đãi'],
    ['LBottomTab', 'Refund', 'Hoàn tiền'],
    ['LBottomTab', 'Voucher', 'Ưu đãi'],
    ['LBottomTab', 'MyWallet', 'Mua sắm'],
    ['LBottomTab', 'MyVoucher', 'Ví thẻ'],
  ] as const)('%s labels the tab %s "%s"', async (set, tab, label) => {
    await start(set);
    expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeTruthy();
  });

  it.each(['BottomTab', 'LBottomTab'] as const)(
    '%s: the centre button has no label',
    async (set) => {
      await start(set);
      expect(within(screen.getByTestId('tab-Home')).queryAllByText(/./)).toEqual([]);
    },
  );
});

describe('the login gate', () => {
  unmountAtEnd();

  it.each([
    ['BottomTab', 'Earn'],
    ['BottomTab', 'Home'],
    ['LBottomTab', 'MyWallet'],
    ['LBottomTab', 'MyVoucher'],
    ['LBottomTab', 'Refund'],
  ] as const)(
    'signed out, %s: a press of %s opens LoginScreen and the tab stays',
    async (set, tab) => {
      // Refund of LBottomTab is pressed from another tab (it is the initial one).
      const from = tab === 'Refund' ? 'Voucher' : 'Refund';
      await start(set, from);
      await press(tab);
      expect(where()).toEqual({ stack: [set, 'LoginScreen'], tab: from });
      expect(screen.getByText('screen LoginScreen')).toBeTruthy();
    },
  );

  it.each([
    ['BottomTab', 'Shop'],
    ['BottomTab', 'Voucher'],
    ['LBottomTab', 'Voucher'],
    ['LBottomTab', 'Home'],
  ] as const)('signed out, %s: a press of %s switches tab', async (set, tab) => {
    await start(set);
    await press(tab);
    expect(where()).toEqual({ stack: [set], tab });
  });

  it.each([
    ['BottomTab', 'Earn'],
    ['BottomTab', 'Home'],
    ['LBottomTab', 'MyWallet'],
    ['LBottomTab', 'MyVoucher'],
  ] as const)('signed in, %s: a press of %s switches tab', async (set, tab) => {
    mockToken = 'session-token';
    await start(set);
    await press(tab);
    expect(where()).toEqual({ stack: [set], tab });
  });

  it('reads the token at the press: signing in after a refused press lets the next one through', async () => {
    await start('BottomTab');
    await press('Earn');
    expect(where().tab).toBe('Refund');
    mockToken = 'session-token';
    await act(async () => {
      navigationRef.goBack();
    });
    await press('Earn');
    expect(where()).toEqual({ stack: ['BottomTab'], tab: 'Earn' });
  });

  it('a signed-out member sees the core home after a reset to LBottomTab', async () => {
    await start('LBottomTab');
    expect(where()).toEqual({ stack: ['LBottomTab'], tab: 'Refund' });
    expect(screen.getByText('tab Refund')).toBeTruthy();
  });
});

// Last in the file: once painted, the start-up gate stays open for the process.
describe('the tab bar at start', () => {
  unmountAtEnd();

  it('paints an empty bar of the same box with the first screen, and its buttons right after', async () => {
    holdUntilFirstPaint();
    await start('BottomTab');
    expect(screen.getByText('tab Refund')).toBeTruthy();
    expect(screen.queryByTestId('tab-Refund')).toBeNull();
    const box = StyleSheet.flatten(screen.getByTestId('tab-bar-placeholder').props.style);
    expect(box).toMatchObject({ height: 60, borderTopWidth: 1, backgroundColor: '#fff' });

    await act(async () => markFirstPaint());
    expect(screen.queryByTestId('tab-bar-placeholder')).toBeNull();
    expect(within(screen.getByTestId('tab-Refund')).getByText('Trang chủ')).toBeTruthy();
    await press('Shop');
    expect(where()).toEqual({ stack: ['BottomTab'], tab: 'Shop' });
  });
});
