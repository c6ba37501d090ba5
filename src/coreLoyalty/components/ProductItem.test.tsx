/*
 * Tests the product card inside a real navigation container and native stack, with no mocks, so a
 * tap changes actual navigation state. The price, badge and name cases draw one record as the home
 * screen and read the card by its test ids. The navigation case starts from a fixed home card and
 * follows taps through product pages, comparing the routes held by the shared container ref. The
 * last group feeds the card values of the wrong type.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ProductType } from '../types/offers';
import ProductItem from './ProductItem';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests the stack's state and `goBack` from outside the tree; it is filled once a
 * container is rendered with it.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/** A product page stand-in that shows its id and one card of the next product. */
function ProductPage() {
  // Each page offers the product after its own, so page 1 holds "Sản phẩm 2" and page 2 holds "Sản
  // phẩm 3". No two screens in the stack share a card name, which keeps `getByText` to one match.
  const { id } = (useRoute().params ?? {}) as { id?: number };
  return (
    <>
      <Text testID="page-id">{`page ${String(id)}`}</Text>
      <ProductItem item={{ id: Number(id) + 1, name: `Sản phẩm ${Number(id) + 1}` }} />
    </>
  );
}

function HomePage() {
  return <ProductItem item={{ id: 1, name: 'Sản phẩm 1' }} />;
}

/** The card inside a navigation stack, as the screens draw it. */
function drawInStack(first: React.ComponentType = () => null) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={first} />
        <Stack.Screen name="ProductInfo" component={ProductPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const draw = (item: ProductType) => drawInStack(() => <ProductItem item={item} />);

/**
 * Lists routes from bottom to top. Missing params become null, so the home entry compares as
 * `['Home', null]`.
 */
const stackOf = () =>
  (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? null]);

describe('ProductItem price', () => {
  // The logo follows `payment`: shown for "point" and "both", absent for "cash". In the "both" row
  // the figure is `paymentPoint`, 1500 written as 1.500, not the cash amount of 15000.
  it.each<[ProductType, string, boolean]>([
    [{ payment: 'point', paymentPoint: 200 }, '200 Điểm', true],
    [{ payment: 'both', paymentPoint: 1500, paymentCash: 15000 }, '1.500 Zelto | VNĐ', true],
    [{ payment: 'cash', paymentCash: 50000 }, '50.000 Zelto | VNĐ', false],
  ])('%p shows %p, points logo %p', (item, text, logo) => {
    draw(item);
    expect(screen.getByTestId('product-price')).toHaveTextContent(text);
    expect(screen.queryByTestId('points-logo') !== null).toBe(logo);
    expect(screen.queryByTestId('product-flash')).toBeNull();
  });

  it('a flash-sale product shows its price struck through above the flash price', () => {
    draw({
      payment: 'cash',
      paymentCash: 99000,
      flashSalePrice: 79000,
      flashSalePriceMasked: '79.000',
    });
    const flash = screen.getByTestId('product-flash');
    // The two prices are separate texts in one view, so their contents join without a space.
    expect(flash).toHaveTextContent('99.000 Zelto | VNĐ79.000 Zelto | VNĐ');
    expect(screen.getByText('99.000 Zelto | VNĐ')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The flash block replaces the ordinary price row, and the points logo goes with that row.
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.queryByTestId('points-logo')).toBeNull();
  });

  // `flashSalePrice` decides whether the sale block appears; the masked text is just what gets
  // printed there. Absent and 0 both count as no sale.
  it.each<[ProductType]>([
    [{ payment: 'cash', paymentCash: 99000, flashSalePriceMasked: '79.000' }],
    [{ payment: 'cash', paymentCash: 99000, flashSalePrice: 0, flashSalePriceMasked: '79.000' }],
  ])('without a flash price the masked text never shows: %p', (item) => {
    draw(item);
    expect(screen.queryByText(/79\.000/)).toBeNull();
    expect(screen.getByTestId('product-price')).toHaveTextContent('99.000 Zelto | VNĐ');
  });
});

describe('ProductItem origin row and points badge', () => {
  // For half off, (200000 - 100000) / 200000 gives 50%. A money price of 0 would work out as 100%
  // off, so a product paid in points must show no row.
  it.each<[string, ProductType, string | null]>([
    ['half off', { originPrice: 200000, paymentCash: 100000 }, '200.000đ-50%'],
    ['equal', { originPrice: 100000, paymentCash: 100000 }, null],
    ['base below the price', { originPrice: 90000, paymentCash: 100000 }, null],
    ['no base', { paymentCash: 100000 }, null],
    ['money price of 0', { originPrice: 200000, paymentCash: 0, paymentPoint: 500 }, null],
  ])('origin row: %s', (_case, item, row) => {
    draw(item);
    if (row === null) {
      expect(screen.queryByTestId('product-origin-row')).toBeNull();
    } else {
      expect(screen.getByTestId('product-origin-row')).toHaveTextContent(row);
    }
  });

  // Ten percent of 50000 gives 5.000 points. The keys are spelled `accumlatePointType` and
  // `percentAccumlatePoints` but `valueAccumulatePoints`; a respelled key would make the case test
  // nothing.
  it.each<[string, ProductType, string | null]>([
    [
      'percent of the money price',
      { accumlatePointType: 'percent', percentAccumlatePoints: 10, paymentCash: 50000 },
      '+ 5.000 điểm',
    ],
    ['fixed value', { accumlatePointType: 'value', valueAccumulatePoints: 300 }, '+ 300 điểm'],
    ['zero value', { accumlatePointType: 'value', valueAccumulatePoints: 0 }, null],
    ['unknown type', { accumlatePointType: 'other', valueAccumulatePoints: 300 }, null],
    [
      'percent without a price',
      { accumlatePointType: 'percent', percentAccumlatePoints: 10 },
      null,
    ],
  ])('points badge: %s', (_case, item, badge) => {
    draw(item);
    if (badge === null) {
      expect(screen.queryByTestId('product-points-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('product-points-badge')).toHaveTextContent(badge);
    }
  });

  it('a mall product carries the label over a blank run at the start of its name', () => {
    draw({ name: 'Nồi chiên', isRuduvezaz: true });
    expect(screen.getByTestId('product-mall')).toHaveTextContent('Malls');
    // The identity normalizer keeps the leading space, which the default one would trim. That run,
    // white on the white card, reserves the room the absolutely placed label covers.
    expect(screen.getByTestId('product-name')).toHaveTextContent(' malls Nồi chiên', {
      normalizer: (text) => text,
    });
    expect(screen.getByText(' malls ')).toHaveStyle({ color: '#fff' });
  });

  it('a product of no mall has neither', () => {
    draw({ name: 'Nồi chiên' });
    expect(screen.queryByTestId('product-mall')).toBeNull();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Nồi chiên');
  });
});

describe('ProductItem navigation', () => {
  it('lays a new product page on top of an open one; back returns to the earlier one', async () => {
    drawInStack(HomePage);
    // Lets work queued by the first mount settle before the card is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Sản phẩm 1'));
    expect(stackOf()).toEqual([
      ['Home', null],
      ['ProductInfo', { id: 1 }],
    ]);
    // Pressed while a `ProductInfo` route is already on top: `navigate` could reuse that route and
    // change its params, whereas a push must leave id 1 beneath id 2.
    fireEvent.press(screen.getByText('Sản phẩm 2'));
    expect(stackOf()).toEqual([
      ['Home', null],
      ['ProductInfo', { id: 1 }],
      ['ProductInfo', { id: 2 }],
    ]);
    // The same product again is laid on top too.
    act(() => ref.goBack());
    fireEvent.press(screen.getByText('Sản phẩm 2'));
    expect(stackOf()).toEqual([
      ['Home', null],
      ['ProductInfo', { id: 1 }],
      ['ProductInfo', { id: 2 }],
    ]);
    act(() => ref.goBack());
    expect(stackOf()).toEqual([
      ['Home', null],
      ['ProductInfo', { id: 1 }],
    ]);
    // The earlier page keeps its own params, which shows it was covered and not rewritten.
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 1 });
  });
});

describe('ProductItem of a record handed over undecoded', () => {
  // React throws when an object is drawn as a child, so one undecoded field could take down the
  // whole screen. The casts go through `unknown` because `ProductType` does not admit such values.
  it('draws an object name and masked sale price as nothing, and the rest of the card', () => {
    draw({
      id: 4,
      name: { vi: 'Áo thun' },
      payment: 'point',
      paymentPoint: 200,
    } as unknown as ProductType);
    expect(screen.getByTestId('product-name')).not.toHaveTextContent(/\S/);
    expect(screen.getByTestId('product-price')).toHaveTextContent('200 Điểm');

    // A second render in the same test; from here `screen` refers to this newer tree.
    draw({
      id: 5,
      name: 'Áo khoác',
      flashSalePrice: 90000,
      flashSalePriceMasked: { masked: '9x.xxx' },
    } as unknown as ProductType);
    expect(screen.getByTestId('product-flash')).toHaveTextContent('Zelto | VNĐ');
    // Rules out both a stringified "[object Object]" and the inner masked value leaking through.
    expect(screen.getByTestId('product-flash')).not.toHaveTextContent(/object|9x/);
  });
});
