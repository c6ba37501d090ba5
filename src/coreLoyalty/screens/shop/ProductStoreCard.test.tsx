/*
 * Checks the store card from its request to the app event it sends, and the texts of its three
 * figures. The API and `openRoute` are mocked, while the event service is the real one: a listener
 * collects each store it hears in `heard`. That list is how the tests tell that the card spoke
 * once, or not at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Api from '../../api/Api';
import { CANCEL } from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { APP_EVENTS, onAppEvent } from '../../services/appEvents';
import type { StoreProfile } from '../../types/cart';
import ProductStoreCard, { storeCardFigures } from './ProductStoreCard';

// The module has a default export, so the factory must set `__esModule`; otherwise the default
// import would not be this object with its `getStoreInfo`.
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getStoreInfo: jest.fn() },
}));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const getStoreInfo = Api.getStoreInfo as jest.Mock;
const navigation = {} as RouteNavigation;
const STORE: StoreProfile = {
  id: 501,
  name: 'Cửa hàng Thời trang Sông Hàn',
  logo: 'https://example.test/logo.png',
  productCount: 12000,
  rate: 4.8,
  deliveryOntime: 98,
  chatLink: 'a/b c',
};

let heard: StoreProfile[] = [];
let stopListening: () => void = () => undefined;
// Clearing drops recorded calls but keeps set replies, so each card test sets its own reply before
// drawing.
beforeEach(() => {
  jest.clearAllMocks();
  heard = [];
  stopListening = onAppEvent(APP_EVENTS.setProduct, (store) => heard.push(store));
});
// Without this the listeners of earlier tests would stay subscribed and go on collecting events.
afterEach(() => stopListening());

/**
 * The empty async `act` lets the mocked reply settle and the card redraw before the test looks at
 * the screen.
 */
async function draw() {
  const view = render(<ProductStoreCard storeId={501} navigation={navigation} />);
  await act(async () => undefined);
  return view;
}

describe('the store card figures', () => {
  // Zero and missing must stay apart: a rate of 0 reads '0', a missing one ''. The percent sign is
  // added in both cases, so missing on-time figures read '%'. A missing product count still reads
  // '0'.
  it.each<[string, StoreProfile, string[]]>([
    [
      'a large shop',
      { productCount: 12000, rate: 4.8, deliveryOntime: 98 },
      ['12.000', '4.8', '98%'],
    ],
    ['a new shop', { productCount: 0, rate: 0, deliveryOntime: 0 }, ['0', '0', '0%']],
    ['no figures yet', {}, ['0', '', '%']],
  ])('%s', (_, store, values) => {
    expect(storeCardFigures(store)).toEqual([
      { value: values[0], label: 'Sản phẩm' },
      { value: values[1], label: 'Điểm đánh giá' },
      { value: values[2], label: 'Giao đúng hẹn' },
    ]);
  });
});

describe('ProductStoreCard', () => {
  it('asks for its store, draws it and tells the buy bar once', async () => {
    getStoreInfo.mockResolvedValue({ storeInfo: STORE });
    await draw();
    expect(getStoreInfo).toHaveBeenCalledWith({ storeId: 501 });
    expect(screen.getByText(STORE.name as string)).toBeTruthy();
    expect(screen.getByText('12.000')).toBeTruthy();
    expect(screen.getByText('98%')).toBeTruthy();
    expect(heard).toEqual([STORE]);

    fireEvent.press(screen.getByRole('button', { name: 'Đến Shop' }));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'Shop', { storeInfo: STORE });
    // Opening the shop must not send the event a second time.
    expect(heard).toHaveLength(1);
  });

  // The first three replies are stopped by the card's check of the reply; the last one rejects and
  // ends in its catch.
  it.each<[string, () => void]>([
    [
      'a reply with a code',
      () => getStoreInfo.mockResolvedValue({ code: 'store_not_found', message: 'x' }),
    ],
    ['a cancelled request', () => getStoreInfo.mockResolvedValue(CANCEL)],
    ['a reply without a store', () => getStoreInfo.mockResolvedValue({ data: null })],
    ['a failed request', () => getStoreInfo.mockRejectedValue(new Error('offline'))],
  ])('%s: no card and no event', async (_, reply) => {
    // Set before drawing, because the card asks as soon as it is mounted.
    reply();
    await draw();
    expect(screen.queryByTestId('product-store-card')).toBeNull();
    expect(heard).toEqual([]);
  });

  // The promise is held open through `answer`, so the unmount surely comes before the reply. The
  // card's `live` flag is what keeps the event from being sent.
  it('sends nothing when the reply comes after the card has gone', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    getStoreInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = render(<ProductStoreCard storeId={501} navigation={navigation} />);
    view.unmount();
    await act(async () => answer({ storeInfo: STORE }));
    expect(heard).toEqual([]);
  });
});
