/*
 * Draws the product tile on its own and checks its picture, its texts and the navigation action a
 * tap sends. Navigation is replaced by a mock dispatch, so the tap is judged by the action it
 * hands over and no navigator is needed.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import ImageAssets from '../../coreLoyalty/constants/ImageAssets';
import OnlineProductTile from './OnlineProductTile';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * the hook is called during a render, after this line has run.
 */
const mockDispatch = jest.fn();
jest.mock('../../coreLoyalty/navigation/useRouteNavigation', () => ({
  useRouteNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * Takes the first Image in the tree; the optional chaining covers only a missing props owner.
 */
const pictureSource = () => screen.UNSAFE_getAllByType(Image)[0]?.props.source;

describe('OnlineProductTile', () => {
  it('shows the placeholder picture for a product without pictures', () => {
    render(<OnlineProductTile item={{ id: 5, name: 'Nón lá', images: [] }} index={0} />);
    expect(pictureSource()).toBe(ImageAssets.ICON_ROUND);
  });

  it('shows the first picture, the name in capitals, and opens its product as a new page', () => {
    render(
      <OnlineProductTile
        item={{ id: 5, name: 'Nón lá', images: ['https://x.test/a.png', 'https://x.test/b.png'] }}
        index={1}
      />,
    );
    expect(pictureSource()).toEqual({ uri: 'https://x.test/a.png' });
    expect(screen.getByText('NÓN LÁ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('online-product-tile'));
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('ProductInfo', { id: 5 }));
  });

  // Cash price 50000 and sale price 40000 are both drawn; 90000 stays out although the flag is
  // true.
  it('a flash-sale product shows no list price, whatever isOriginPrice says', () => {
    render(
      <OnlineProductTile
        item={{
          id: 6,
          paymentCash: 50000,
          flashSalePrice: 40000,
          isOriginPrice: true,
          originPrice: 90000,
        }}
        index={0}
      />,
    );
    expect(screen.getByText('50.000đ')).toBeTruthy();
    expect(screen.getByText('40.000đ')).toBeTruthy();
    expect(screen.queryByText('90.000đ')).toBeNull();
  });
});
