/*
 * Checks what the summary block asks for and how its heart and share buttons react. Store, API,
 * sharing and navigation are mocked, so the tests hold the replies and can keep one open to look
 * at the state in between. The heart is read through its accessible name, which tells what a press
 * would do: 'Thích' on a product not liked, 'Bỏ thích' on a liked one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { share } from '../../../platform/share';
import Api from '../../api/Api';
import { CANCEL } from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import coreStore from '../../store/coreStore';
import ProductSummary from './ProductSummary';

// `jest.mock` is hoisted above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getLike: jest.fn(), toggleLike: jest.fn(), getLinkShare: jest.fn() },
}));
jest.mock('../../../platform/share', () => ({ share: jest.fn() }));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const getLike = Api.getLike as jest.Mock;
const toggleLike = Api.toggleLike as jest.Mock;
const getLinkShare = Api.getLinkShare as jest.Mock;
const navigation = {} as RouteNavigation;
const PRODUCT = { id: 12, itemId: 1201, name: 'Bình giữ nhiệt', payment: 'cash' };

/**
 * Waits for the replies to the requests made on mount, so link and like state are in place when it
 * returns. A reply that a test holds open stays pending.
 */
async function draw(tokenLogin: string | null, product: Record<string, unknown> = PRODUCT) {
  render(
    <Provider store={coreStore.store}>
      <ProductSummary navigation={navigation} productTypeInfo={product} tokenLogin={tokenLogin} />
    </Provider>,
  );
  await act(async () => undefined);
}
/**
 * Looked up anew on each call, so a test reads the heart as it is now and not an element from an
 * earlier draw.
 */
const heart = () => screen.getByTestId('product-like');

// The default is a product not yet liked, with a link ready to share. Tests that need something
// else override it before calling `draw`.
beforeEach(() => {
  jest.clearAllMocks();
  getLike.mockResolvedValue({ liked: false });
  getLinkShare.mockResolvedValue({ data: 'https://s.example.vn/p/1201' });
  (share as jest.Mock).mockResolvedValue('shared');
});

describe('ProductSummary', () => {
  // Each of these ids must count as no id at all. The name still has to appear, since only the two
  // buttons depend on the id.
  it.each<[string, unknown]>([
    ['no item id', undefined],
    ['an empty item id', ''],
    ['an item id that is no number', 'abc'],
    ['a null item id', null],
  ])('%s: asks nothing and offers neither like nor share', async (_case, itemId) => {
    await draw('token-1', { ...PRODUCT, itemId });
    expect(getLike).not.toHaveBeenCalled();
    expect(getLinkShare).not.toHaveBeenCalled();
    expect(screen.queryByTestId('product-like')).toBeNull();
    expect(screen.queryByLabelText('Chia sẻ')).toBeNull();
    expect(screen.getByText('Bình giữ nhiệt')).toBeTruthy();
  });

  // The text '1201' must not be turned into a number on its way to the requests.
  it('an item id in text is asked as it stands', async () => {
    await draw('token-1', { ...PRODUCT, itemId: '1201' });
    expect(getLike).toHaveBeenCalledWith({ itemId: '1201' });
    expect(getLinkShare).toHaveBeenCalledWith({ type: 'product', typeId: '1201' });
  });

  // The share link needs no sign-in and is still asked for. The press opens the sign-in page only
  // because neither the prop nor the store holds a token.
  it('signed out: asks for no like, and the heart opens the sign-in page', async () => {
    await draw(null);
    expect(getLike).not.toHaveBeenCalled();
    expect(getLinkShare).toHaveBeenCalledWith({ type: 'product', typeId: 1201 });
    fireEvent.press(heart());
    expect(openRoute).toHaveBeenCalledWith(navigation, 'LoginScreen');
    expect(toggleLike).not.toHaveBeenCalled();
    expect(heart()).toHaveAccessibleName('Thích');
  });

  // The heart changes on the press, before any reply. An accepted reply keeps the new state; a
  // reply with a code or a cancelled one puts the old state back.
  it.each<[string, unknown, string]>([
    ['an accepted like stays', { liked: true }, 'Bỏ thích'],
    ['a refused like turns back', { code: 'like_failed', message: 'x' }, 'Thích'],
    ['a cancelled like turns back', CANCEL, 'Thích'],
  ])('%s; presses meanwhile are ignored', async (_, reply, after) => {
    await draw('token-1');
    expect(getLike).toHaveBeenCalledWith({ itemId: 1201 });
    let answer: (value: unknown) => void = () => undefined;
    // Left open, so the following presses fall into the time when the first request is still
    // running.
    toggleLike.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(heart());
    expect(heart()).toHaveAccessibleName('Bỏ thích');
    // Two more presses, an even number, would leave the heart looking the same if they were taken.
    // The call count below is what shows that they were ignored.
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(toggleLike).toHaveBeenCalledTimes(1);
    expect(toggleLike).toHaveBeenCalledWith({ itemId: 1201 });
    await act(async () => answer(reply));
    expect(heart()).toHaveAccessibleName(after);
  });

  // Starts from a liked product, so turning back means 'Bỏ thích' again. This covers a rejected
  // request, where the cases above cover replies.
  it('a failed like request turns the heart back', async () => {
    getLike.mockResolvedValue({ liked: true });
    await draw('token-1');
    expect(heart()).toHaveAccessibleName('Bỏ thích');
    toggleLike.mockRejectedValue(new Error('offline'));
    await act(async () => fireEvent.press(heart()));
    expect(toggleLike).toHaveBeenCalledTimes(1);
    expect(heart()).toHaveAccessibleName('Bỏ thích');
    // The next press is taken again once the failed one has ended.
    toggleLike.mockResolvedValue({});
    // An empty reply has no code and counts as accepted, so the product ends up not liked.
    await act(async () => fireEvent.press(heart()));
    expect(toggleLike).toHaveBeenCalledTimes(2);
    expect(heart()).toHaveAccessibleName('Thích');
  });

  // The button works from the start and does not wait for the link. The same press sends '' while
  // the request is open and the address once it has been answered.
  it('shares the link under "Vasko Point"; before it arrives, an empty text', async () => {
    let answer: (value: unknown) => void = () => undefined;
    getLinkShare.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await draw(null);
    fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
    expect(share).toHaveBeenLastCalledWith({ message: '', title: 'Vasko Point' });
    await act(async () => answer({ data: 'https://s.example.vn/p/1201' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
    expect(share).toHaveBeenLastCalledWith({
      message: 'https://s.example.vn/p/1201',
      title: 'Vasko Point',
    });
  });
});
