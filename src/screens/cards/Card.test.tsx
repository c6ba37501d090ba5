import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../coreLoyalty/api/Api';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import coreStore from '../../coreLoyalty/store/coreStore';
import type { UserCard } from '../../coreLoyalty/types/customer';
import AppApi from '../../api/AppApi';
import Card from './Card';

// Jest lifts these mock calls above the imports, so a factory has to load what it needs itself
// instead of using an imported name.
jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // There is no navigation container here, so focus is played by mounting. With the effect as
    // its dependency, it would run again on each render if the screen passed a new callback every
    // time.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../coreLoyalty/navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('../../coreLoyalty/navigation/useRouteNavigation', () => ({
  useRouteNavigation: () => ({ goBack: () => undefined, canGoBack: () => true }),
}));
// The module itself is the component, so the header draws nothing and its title cannot match a
// text query.
jest.mock('../../coreLoyalty/components/HeaderCustom', () => () => null);
jest.mock('../../coreLoyalty/components/VoucherItemVertical', () => ({
  __esModule: true,
  default: ({ item }: { item: { name?: string } }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Draws the name as it comes. React throws on a plain object as a child, so this tile also
    // shows that object names were removed before they got here.
    return <Text testID="voucher-vertical">{item.name}</Text>;
  },
}));
// Has no default reply: each test relies on answer to give these functions a promise.
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: { getListVoucher: jest.fn() },
}));
jest.mock('../../api/AppApi', () => ({ __esModule: true, default: { listStores: jest.fn() } }));

const { openRoute } = jest.requireMock<{ openRoute: jest.Mock }>(
  '../../coreLoyalty/navigation/openRoute',
);
const api = Api as jest.Mocked<typeof Api>;
const appApi = AppApi as jest.Mocked<typeof AppApi>;
const { store } = coreStore;
/**
 * An empty object is enough because openRoute is mocked and is just checked for receiving this
 * same object.
 */
const navigation = {} as RouteNavigation;

const PINNED = {
  codeActive: 'MT88990011',
  memberInfo: { name: 'Cà Phê Sữa Rừng', cardImage: 'https://img/pin.png', point: 2500 },
} as UserCard;

/**
 * Without an item the route has undefined params, which is the case where the screen falls back to
 * the pinned card.
 */
async function draw(item?: UserCard) {
  render(
    <Provider store={store}>
      <Card
        navigation={navigation}
        route={{ key: 'Card-1', name: 'Card', params: item ? { item } : undefined }}
      />
    </Provider>,
  );
  // An empty async act lets the resolved replies run their state updates, so the assertions see
  // the lists already drawn.
  await act(async () => {});
}

/**
 * Takes the voucher reply first and the store reply second; a later call replaces the replies set
 * in beforeEach, provided it comes before draw.
 */
function answer(vouchers: ApiReply, stores: ApiReply) {
  api.getListVoucher.mockResolvedValue(vouchers);
  appApi.listStores.mockResolvedValue(stores);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so openRoute still returns true.
  jest.clearAllMocks();
  store.dispatch({ type: 'SET_LTOKEN', token: 'tk-card' });
  // The store is shared by all tests, and one of them pins an empty card, so the pin has to be set
  // again each time.
  store.dispatch({ type: 'PIN_USER_CARD', pinCard: PINNED });
  answer({ data: [{ id: 1, name: 'Giảm 10%' }] }, { data: [{ id: 3, name: 'Hạt Cà' }] });
});

describe('Card', () => {
  // The point count 2500 must come out grouped as "2.500 Điểm", and both requests are pinned to
  // their exact paging arguments.
  it('without item it shows the pinned card: points, its number under the QR code, stores, vouchers', async () => {
    await draw();
    expect(screen.getByTestId('card-points')).toHaveTextContent('2.500 Điểm');
    expect(screen.getByTestId('card-code')).toHaveTextContent('MT88990011');
    expect(api.getListVoucher).toHaveBeenCalledWith({
      skip: 0,
      limit: 1000,
      applyOnlyForMemberPartner: true,
    });
    expect(appApi.listStores).toHaveBeenCalledWith({ skip: 0, limit: 50 });
    expect(screen.getAllByTestId('store-row')).toHaveLength(1);
    expect(screen.getByTestId('voucher-vertical')).toHaveTextContent('Giảm 10%');
    expect(screen.getByText('Cửa hàng áp dụng')).toBeTruthy();
  });

  // A numeric codeActive of 7001 is turned into text for the QR code, and a missing point becomes
  // 0 instead of NaN.
  it('the given item wins over the pinned card; a programme without points reads "0 Điểm"', async () => {
    await draw({ codeActive: 7001, memberInfo: { name: 'Bánh Mì' } } as UserCard);
    expect(screen.getByTestId('card-points')).toHaveTextContent('0 Điểm');
    expect(screen.getByTestId('card-code')).toHaveTextContent('7001');
    expect(screen.queryByText('Thông tin ')).toBeNull();
  });

  it('no card at all: "BẠN CHƯA CÓ THẺ" and the add box; the lists still load', async () => {
    // An empty object, not null, is what the store holds when nothing is pinned.
    store.dispatch({ type: 'PIN_USER_CARD', pinCard: {} });
    await draw();
    expect(screen.getByText('BẠN CHƯA CÓ THẺ')).toBeTruthy();
    expect(screen.queryByTestId('card-qr')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Thêm Thẻ' }));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'AddKovraCard');
    expect(appApi.listStores).toHaveBeenCalledTimes(1);
    expect(api.getListVoucher).toHaveBeenCalledTimes(1);
  });

  // The description does not depend on the code: it shows while the QR box is left out.
  it('a card without a number shows no QR box', async () => {
    await draw({ memberInfo: { name: 'X', description: 'Tích 5% mỗi hoá đơn' } } as UserCard);
    expect(screen.queryByTestId('card-qr')).toBeNull();
    expect(screen.getByText('Tích 5% mỗi hoá đơn')).toBeTruthy();
  });

  it('a refused voucher load and a store reply without a list leave both sections out', async () => {
    // The voucher reply fails on its code, the store reply on having no data; the next test shows
    // that a store reply's code alone does not matter.
    answer({ code: 5, message: 'busy' }, { code: 2, message: 'no list' });
    await draw();
    expect(screen.queryByText('Voucher nổi bật')).toBeNull();
    expect(screen.queryByText('Cửa hàng áp dụng')).toBeNull();
  });

  it('the stores follow the reply whatever its code', async () => {
    // Code 9 would make a voucher reply count as refused, yet the one store in this reply is still
    // listed.
    answer({ data: [] }, { code: 9, data: [{ id: 4, name: 'Sữa Dâu' }] });
    await draw();
    expect(screen.getAllByTestId('store-row')).toHaveLength(1);
  });

  // The decoder has to drop the odd fields and keep the voucher, so two tiles are expected, the
  // first without a name.
  it('a voucher whose name and partner name are objects draws as a card without them', async () => {
    answer(
      {
        data: [
          { id: 1, name: { vi: 'Lạ' }, partnerName: { vi: 'Đối tác' } },
          { id: 2, name: 'Giảm 20%' },
        ],
      },
      { data: [] },
    );
    await draw();
    const cards = screen.getAllByTestId('voucher-vertical');
    expect(cards).toHaveLength(2);
    expect(cards[1]).toHaveTextContent('Giảm 20%', { exact: false });
    expect(screen.queryByText(/Lạ|Đối tác/)).toBeNull();
  });
});
