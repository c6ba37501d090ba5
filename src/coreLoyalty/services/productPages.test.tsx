/*
 * Mounts a real native stack on product 1, opens product 2 from a banner and from a notification,
 * and compares the routes the stack then holds. The page leaves its navigation object in `held`,
 * the test gives that object to the opener, and `ref` reads the resulting root state. The page
 * must be mounted and its effect run before anything is opened.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { NavigationLike } from './AppService/navigation';
import BannerService from './BannerService';
import { openNotificationAction } from './NotificationService';
import PopupService from './PopupService';

jest.mock('../store/coreStore', () => require('../../../jest/testStore').coreStoreModule());

/*
 * A product page loads its product once, as the app's does: a notification's or a banner's
 * product must come as a new page, never as new params of the page on screen.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const held = new Map<string, NavigationLike>();

function ProductPage() {
  const route = useRoute();
  // The initialiser runs only on mount, so new params on a mounted page would leave the old
  // product showing.
  const [loaded] = useState(() => (route.params as { id?: unknown } | undefined)?.id);
  const navigation = useNavigation();
  useEffect(() => {
    held.set('product', navigation);
  }, [navigation]);
  return <Text>{`Sản phẩm ${String(loaded)}`}</Text>;
}

const Stack = createNativeStackNavigator();

async function openOnProduct() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="ProductInfo" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductInfo" component={ProductPage} initialParams={{ id: 1 }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the work left over from mounting settle, so that `held` has the navigation object before
  // the test asks for it.
  await act(async () => {});
}

const stack = () =>
  (ref.getRootState()?.routes ?? []).map((route) => `${route.name}${JSON.stringify(route.params)}`);

afterEach(() => {
  cleanup();
  held.clear();
  jest.restoreAllMocks();
});

describe('a product opened from outside a screen, over the product page on screen', () => {
  it.each<[string, (navigation: NavigationLike) => void]>([
    [
      'a banner',
      (navigation) =>
        BannerService.clickToBanner({ action: 'productInfo', actionData: 2 }, navigation),
    ],
    [
      'a notification, on its "Đến sản phẩm"',
      (navigation) => {
        // The spy records the call and still runs the real method. No popup is rendered here, so
        // the test calls the recorded `onOk` itself, as a press on the button would.
        const confirm = jest.spyOn(PopupService, 'showComfirm');
        openNotificationAction({ action: 'product', title: 'Hàng mới', data: 2 }, navigation);
        expect(confirm.mock.calls[0]?.[0]).toMatchObject({ textOk: 'Đến sản phẩm' });
        confirm.mock.calls[0]?.[0]?.onOk?.();
      },
    ],
  ])('%s pushes a page of its own', async (_case, open) => {
    await openOnProduct();
    const navigation = held.get('product');
    if (navigation === undefined) throw new Error('no product page');
    await act(async () => open(navigation));
    // Page 1 must remain below page 2; params changed in place would leave a single route with id
    // 2.
    expect(stack()).toEqual(['ProductInfo{"id":1}', 'ProductInfo{"id":2}']);
  });
});
