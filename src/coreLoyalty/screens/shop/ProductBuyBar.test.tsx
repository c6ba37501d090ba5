/*
 * Drives the product page's buy bar through its variant sheet and checks what reaches the cart,
 * the toast, the navigation and the chat. The cart, toast, chat and route modules are mocked,
 * while the bar, the sheet and the app events are real. `draw` renders the bar for a product and
 * its stock, and `chooseRedM` goes through the sheet up to the confirm button. The cases cover
 * stock figures, products with nothing to choose, the two ways of buying, a kept choice and the
 * chat button's listener.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { showToast } from '../../services/toast';
import { APP_EVENTS, appEventListenerCount, emitAppEvent } from '../../services/appEvents';
import CartService from '../../services/CartService';
import { openStoreChat } from '../../services/storeChat';
import ProductBuyBar, { ADDED_TEXT, NOTHING_TO_CHOOSE_TEXT } from './ProductBuyBar';
import type { ProductItemInfo, ProductTypeDetail } from './productRecords';

// Replaced so that a test can see which route was asked for without a real navigator; the empty
// `navigation` object below is only passed along.
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../services/CartService', () => ({
  __esModule: true,
  default: { addCart: jest.fn() },
}));
jest.mock('../../services/storeChat', () => ({ openStoreChat: jest.fn() }));

const navigation = {} as RouteNavigation;
const addCart = CartService.addCart as jest.Mock;
const SELLER = { id: 501, name: 'Cửa hàng Sông Hàn' };

/**
 * Two variants over two attributes: 101 is Đỏ with M (values 11 and 21), 102 is Xanh with L (12
 * and 22). The last list ties each product to its values, and no product exists for Đỏ with L or
 * Xanh with M.
 */
const DETAIL: ProductTypeDetail = {
  productTypeInfo: { id: 701, itemId: 7101, name: 'Áo thun', thumbnail: 'https://x.test/t.png' },
  attributeInfos: [
    { id: 1, name: 'Màu sắc' },
    { id: 2, name: 'Kích cỡ' },
  ],
  attributeValueInfos: [
    { id: 11, attributeId: 1, name: 'Đỏ' },
    { id: 12, attributeId: 1, name: 'Xanh' },
    { id: 21, attributeId: 2, name: 'M' },
    { id: 22, attributeId: 2, name: 'L' },
  ],
  productInfos: [
    { id: 101, name: 'Áo Đỏ M', paymentCash: 50000 },
    { id: 102, name: 'Áo Xanh L', paymentCash: 60000 },
  ],
  productAttributeValueInfos: [
    { productId: 101, attributeValueId: 11 },
    { productId: 101, attributeValueId: 21 },
    { productId: 102, attributeValueId: 12 },
    { productId: 102, attributeValueId: 22 },
  ],
};

/**
 * Each render gets its own copy of the detail, so nothing done to it in one test can leak into the
 * next.
 */
function draw(productItem: ProductItemInfo | null, detail: ProductTypeDetail = DETAIL) {
  return render(
    <ProductBuyBar
      product={structuredClone(detail)}
      productItem={productItem}
      store={SELLER}
      navigation={navigation}
    />,
  );
}

/**
 * Takes the label of the button that opens the sheet, because that button decides what confirming
 * does: add with a toast, or add and open the cart. Both options must be picked before confirming,
 * as together they point to product 101.
 */
function chooseRedM(open: 'Thêm vào giỏ' | 'Mua ngay') {
  fireEvent.press(screen.getByRole('button', { name: open }));
  const sheet = within(screen.getByTestId('variant-sheet'));
  fireEvent.press(sheet.getByRole('radio', { name: 'Đỏ' }));
  fireEvent.press(sheet.getByRole('radio', { name: 'M' }));
  fireEvent.press(screen.getByTestId('variant-confirm'));
}

// Clears recorded calls only; without it, the "called once" and "not called" checks would count
// calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('ProductBuyBar', () => {
  // `total` is the stock left, the item's total less what was purchased: 5 - 2 = 3 and 5 - 5 = 0.
  // A sold-out item is still handed to the cart, with 0. Without item info there is no `total` at
  // all.
  it.each<[string, ProductItemInfo | null, { total?: number }]>([
    ['the stock left', { total: 5, purchased: 2 }, { total: 3 }],
    ['a sold-out stock', { total: 5, purchased: 5 }, { total: 0 }],
    ['no item info', null, {}],
  ])('"Thêm Vào Giỏ" adds the chosen variant with %s, then shows the toast', (_, item, total) => {
    draw(item);
    chooseRedM('Thêm vào giỏ');
    expect(addCart).toHaveBeenCalledTimes(1);
    const request = addCart.mock.calls[0][0] as Record<string, unknown>;
    // The chosen value ids are expected on the product in attribute order: 11 for the colour, then
    // 21 for the size.
    expect(request).toEqual({
      product: expect.objectContaining({ id: 101, attributeIds: [11, 21] }),
      quantity: 1,
      storeInfo: SELLER,
      ...total,
    });
    // `toEqual` treats an undefined property like an absent one, so this line checks separately
    // that the key itself is left out when there is no item info.
    expect('total' in request).toBe('total' in total);
    expect(openRoute).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        visibilityTime: 500,
        topOffset: Layout.statusbarHeight + 10,
      }),
    );
    // The toast's first text is a React element, not a string, so its content and style are read
    // from its props.
    const line = (showToast as jest.Mock).mock.calls[0][0].text1 as ReactElement<{
      children: string;
      style: object;
    }>;
    expect(line.props.children).toBe(ADDED_TEXT);
    expect(line.props.style).toEqual({ fontSize: 14, color: '#333333' });
    // The confirm button being gone shows that the sheet closed after adding.
    expect(screen.queryByTestId('variant-confirm')).toBeNull();
  });

  it('a product without any variant says it has nothing to choose, and adds nothing', () => {
    // The attributes and their values stay in the detail while the variants are emptied, so the
    // test proves that options no product uses are not offered.
    draw(
      { total: 5, purchased: 0 },
      { ...DETAIL, productInfos: [], productAttributeValueInfos: [] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Thêm vào giỏ' }));
    const sheet = within(screen.getByTestId('variant-sheet'));
    expect(sheet.getByText(NOTHING_TO_CHOOSE_TEXT)).toBeTruthy();
    expect(sheet.queryByRole('radio', { name: 'Đỏ' })).toBeNull();
    expect(screen.queryByTestId('variant-quantity')).toBeNull();
    const confirm = screen.getByTestId('variant-confirm');
    // Checked both as a state and by pressing: a disabled button must not reach the cart either.
    expect(confirm).toBeDisabled();
    fireEvent.press(confirm);
    expect(addCart).not.toHaveBeenCalled();
  });

  it('a product of one variant without options: nothing to choose, "Thêm Vào Giỏ" adds it', () => {
    // Here the attributes are empty but one variant exists, the reverse of the case above. It is
    // taken without any choice, so the sheet can be confirmed at once, with 9 - 1 = 8 left.
    draw(
      { total: 9, purchased: 1 },
      {
        productTypeInfo: { id: 601, itemId: 6010, name: 'Bình giữ nhiệt' },
        attributeInfos: [],
        attributeValueInfos: [],
        productAttributeValueInfos: [],
        productInfos: [{ id: 60101, name: 'Bình giữ nhiệt', paymentCash: 100000 }],
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Thêm vào giỏ' }));
    expect(screen.queryByText(NOTHING_TO_CHOOSE_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('variant-confirm'));
    expect(addCart).toHaveBeenCalledWith(
      expect.objectContaining({ product: expect.objectContaining({ id: 60101 }), total: 8 }),
    );
  });

  it('"Mua Ngay" adds the line and opens the cart, without a toast', () => {
    draw({ total: 9, purchased: 1 });
    chooseRedM('Mua ngay');
    // One piece is added by default, and the stock left is 9 - 1 = 8, just as when adding to the
    // cart.
    expect(addCart).toHaveBeenCalledWith(expect.objectContaining({ quantity: 1, total: 8 }));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'Cart');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps quantity and choice when the sheet opens again', () => {
    draw(null);
    fireEvent.press(screen.getByRole('button', { name: 'Thêm vào giỏ' }));
    const sheet = within(screen.getByTestId('variant-sheet'));
    // Queried afresh on each call, since the fill comes and goes. Hidden elements are included
    // because the query could otherwise miss a fill that is kept from accessibility and make the
    // null check pass for the wrong reason.
    const fill = () =>
      screen.queryByTestId('variant-confirm-fill', { includeHiddenElements: true });
    fireEvent.press(sheet.getByRole('radio', { name: 'Đỏ' }));
    // One of the two attributes is not enough; the fill appears only once the size is chosen as
    // well.
    expect(fill()).toBeNull();
    fireEvent.press(sheet.getByRole('radio', { name: 'M' }));
    expect(fill()).not.toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: 'Tăng số lượng' }));
    // The sheet is closed without confirming and reopened by the other button. The quantity of 2
    // and product 101 must survive, which shows that both buttons share one choice.
    fireEvent.press(screen.getByTestId('variant-sheet-close'));
    fireEvent.press(screen.getByRole('button', { name: 'Mua ngay' }));
    expect(screen.getByTestId('variant-quantity').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('variant-confirm'));
    expect(addCart).toHaveBeenCalledWith(
      expect.objectContaining({ product: expect.objectContaining({ id: 101 }), quantity: 2 }),
    );
  });

  it('shows "Chat Ngay" once a store with a chat link is sent, and stops listening when it goes', () => {
    // Counted before rendering, so the checks compare against whatever was already listening
    // instead of assuming zero.
    const before = appEventListenerCount(APP_EVENTS.setProduct);
    const view = draw(null);
    expect(appEventListenerCount(APP_EVENTS.setProduct)).toBe(before + 1);
    expect(screen.queryByRole('button', { name: 'Chat Ngay' })).toBeNull();
    // The event sets state in the bar from outside React, so it is wrapped in `act` to have the
    // button drawn before the next query. The link goes to `openStoreChat` unchanged, slash and
    // space included.
    act(() => emitAppEvent(APP_EVENTS.setProduct, { id: 501, chatLink: 'a/b c' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chat Ngay' }));
    expect(openStoreChat).toHaveBeenCalledWith('a/b c');
    // A later store without a chat link takes the button away again, so an old link cannot linger.
    act(() => emitAppEvent(APP_EVENTS.setProduct, { id: 502 }));
    expect(screen.queryByRole('button', { name: 'Chat Ngay' })).toBeNull();
    // The count must return to its starting value, which proves that unmounting removes the
    // listener added on mount.
    view.unmount();
    expect(appEventListenerCount(APP_EVENTS.setProduct)).toBe(before);
  });
});
