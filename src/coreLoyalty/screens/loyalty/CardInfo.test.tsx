/*
 * Renders the card page against a test store with the network calls stubbed, and checks what the
 * page draws and which requests it sends. A card passed to draw becomes the route's item; the two
 * stubbed replies settle, and the assertions then read the tree and the recorded calls. The
 * voucher row is replaced by a plain text of its title and query, while the product row is the
 * real component, so its link can be pressed through to the stubbed openRoute.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import QRCode from 'react-native-qrcode-svg';

import Api from '../../api/Api';
import Barcode128 from '../../components/Barcode128';
import { openRoute } from '../../navigation/openRoute';
import coreStore from '../../store/coreStore';
import type { UserCard } from '../../types/customer';
import CardInfo from './CardInfo';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
// Jest lifts this factory above the imports, so it fetches Text itself instead of using an
// imported name.
jest.mock('../../components/ListHorizon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (props: { title: string; query: unknown }) => (
    <Text testID="voucher-list">{`${props.title}|${JSON.stringify(props.query)}`}</Text>
  );
});
// The products row is the kit's own: its header and its link are what the page must get right.
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigation only when a component calls the hook; by then the constant
  // exists, although the mock itself is hoisted above it.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getListVoucher: jest.fn(), getListProductType: jest.fn() },
}));

const api = Api as jest.Mocked<typeof Api>;
const navigation = { goBack: jest.fn(), canGoBack: () => true };

async function draw(item: UserCard) {
  render(
    <Provider store={coreStore.store}>
      <CardInfo
        navigation={navigation as never}
        route={{ key: 'CardInfo-1', name: 'CardInfo', params: { item } }}
      />
    </Provider>,
  );
  // The empty async act lets the resolved replies run their callbacks and the state updates they
  // cause, so the rows exist before draw returns.
  await act(async () => {});
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations; the default replies are set
  // again below, and a test overrides them with a Once value.
  jest.clearAllMocks();
  api.getListVoucher.mockResolvedValue({ data: [{ id: 1, name: 'Giảm 10%' }] });
  api.getListProductType.mockResolvedValue({ data: [{ id: 2, name: 'Cà phê' }] });
});

it('codes of codeActive, the points, the details and both lists by the programme ids', async () => {
  await draw({
    id: 7001,
    codeActive: 'KV00123456',
    point: 2500,
    memberInfo: { cardImage: 'https://sandbox.test/the.png' },
    member: { name: 'Cà Phê', detail: 'Tích 5%.', voucherIds: [301, 302], productIds: [41] },
  });
  expect(screen.UNSAFE_getByType(Barcode128).props.value).toBe('KV00123456');
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('KV00123456');
  expect(screen.getByText('2.500')).toBeTruthy();
  expect(screen.getByText('Tích 5%.')).toBeTruthy();
  expect(api.getListVoucher).toHaveBeenCalledWith({ skip: 0, limit: 10, ids: [301, 302] });
  expect(api.getListProductType).toHaveBeenCalledWith({ skip: 0, limit: 10, ids: [41] });
  expect(screen.getByTestId('voucher-list')).toHaveTextContent(
    'Voucher của Cà Phê|{"ids":[301,302]}',
  );
  const products = screen.getByTestId('list-product-horizon');
  expect(within(products).getByText('Sản phẩm của Cà Phê')).toBeTruthy();
  fireEvent.press(within(products).getByText('Xem tất cả'));
  // Undefined properties count as equal to absent ones here, so this holds whether or not the
  // caller passes an ids key.
  expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'ListProduct', {
    title: 'Sản phẩm của Cà Phê',
    query: { ids: [41] },
    ids: undefined,
  });
});

it('a programme without product ids: the row by its title, the full list without ids', async () => {
  await draw({ id: 7002, codeActive: 'KV7002', member: { name: 'Trà Sữa', voucherIds: [301] } });
  expect(api.getListProductType).toHaveBeenCalledWith({ skip: 0, limit: 10 });
  const products = screen.getByTestId('list-product-horizon');
  expect(within(products).getByText('Sản phẩm của Trà Sữa')).toBeTruthy();
  fireEvent.press(within(products).getByText('Xem tất cả'));
  expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'ListProduct', {
    title: 'Sản phẩm của Trà Sữa',
    query: {},
    ids: undefined,
  });
});

it('no codeActive: the id in both codes; no points: 0; no programme: no details, no ids', async () => {
  // Two shapes of failure, a bare string and an object with code 5. Both must end as empty lists,
  // which removes the rows together with their titles.
  api.getListVoucher.mockResolvedValueOnce('Cancel');
  api.getListProductType.mockResolvedValueOnce({ code: 5 });
  await draw({ id: 184, codeActive: '' });
  expect(screen.UNSAFE_getByType(Barcode128).props.value).toBe('184');
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('184');
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.queryByText('Thông tin thẻ', { exact: true })).toBeTruthy(); // the title only
  expect(screen.queryAllByText('Thông tin thẻ', { exact: true })).toHaveLength(1);
  expect(api.getListVoucher).toHaveBeenCalledWith({ skip: 0, limit: 10 });
  expect(screen.queryByTestId('voucher-list')).toBeNull();
  expect(screen.queryByTestId('list-product-horizon')).toBeNull();
});
