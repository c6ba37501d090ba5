/*
 * Renders the related-products row against a faked product request and checks the request, the
 * filtering, the price text and the page a tap opens. Each case hands its reply to draw, which
 * sets up the fake, renders and waits for the load to settle, so the expectations see the final
 * row. The fakes are cleared and a new navigation built before each case.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Api from '../../api/Api';
import type { RouteNavigation } from '../../navigation/openRoute';
import RelatedProducts from './RelatedProducts';

// Replaces the whole Api module, so getProducts is the sole request the component can make here.
jest.mock('../../api/Api', () => ({ __esModule: true, default: { getProducts: jest.fn() } }));

const getProducts = Api.getProducts as jest.Mock;
const PRODUCT = { id: 701, itemId: 7101, categoryId: 77, name: 'Áo thun' };
let navigation: RouteNavigation & { dispatch: jest.Mock };

/**
 * The reply has to be set before rendering, because the request goes out on mount; the empty async
 * act then lets the promise and its state update finish.
 */
async function draw(reply: unknown) {
  getProducts.mockResolvedValue(reply);
  render(<RelatedProducts productTypeInfo={PRODUCT} navigation={navigation} />);
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  navigation = { dispatch: jest.fn() } as unknown as RouteNavigation & { dispatch: jest.Mock };
});

describe('RelatedProducts', () => {
  it('asks for 30 of the category and leaves out the product itself, not its item id', async () => {
    // 701 is the product's own id and is dropped, while 7101 equals its itemId and must stay.
    await draw({
      data: [
        { id: 701, name: 'Áo thun', price: 1 },
        { id: 7101, name: 'Áo mẫu 01', price: 1000000 },
        { id: 7802, name: 'Áo mẫu 02', price: 0 },
      ],
    });
    expect(getProducts).toHaveBeenCalledWith({ skip: 0, limit: 30, categoryId: 77 });
    expect(screen.getByText('Sản Phẩm Liên Quan')).toBeTruthy();
    const items = screen.getAllByRole('button');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(['Áo mẫu 01', 'Áo mẫu 02']);
    expect(screen.getByText('1.000.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('0 VNĐ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Áo mẫu 02' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ProductInfo', { id: 7802 }),
    );
  });

  // The reply with a code holds an entry with id 1, which the id filter alone would not remove, so
  // this case rests on the success check.
  it.each<[string, unknown]>([
    ['only the product itself', { data: [{ id: 701, name: 'Áo thun' }] }],
    ['a reply with a code', { code: 'failed', message: 'x', data: [{ id: 1 }] }],
    ['a cancelled request', 'Cancel'],
  ])('%s: no title and no row', async (_, reply) => {
    await draw(reply);
    expect(screen.queryByText('Sản Phẩm Liên Quan')).toBeNull();
    expect(screen.queryByTestId('related-products')).toBeNull();
  });
});
