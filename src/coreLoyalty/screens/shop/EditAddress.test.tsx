/*
 * Drives the address list and the address form through their real components and a test store,
 * with the API, toast, confirm popup and navigation replaced by mocks. Before each test the
 * store's book is set to two addresses and the API mocks answer with success; a test then renders
 * a screen, presses by testID and checks what left it. The result watched most closely is the
 * record passed to `handleSetActiveAddress`, which is how the checkout learns of a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import type { RouteNavigation } from '../../navigation/openRoute';
import { showToast } from '../../services/toast';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import type { ShippingAddress } from '../../types/address';
import EditAddress, { type EditAddressProps } from './EditAddress';
import ListAddress, { EMPTY_BOOK_TEXT, type ListAddressProps } from './ListAddress';
import type { AddressDraft } from './addressBook';

// Jest hoists these mocks above the imports, so each factory has to `require` its helpers instead
// of using imported names.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
// Reports the division data as ready from the first render, so the pickers get their options
// without waiting.
jest.mock('../account/profileFields', () => ({ useAddressData: () => true }));
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: {
    addShippingAddress: jest.fn(),
    updateShippingAddress: jest.fn(),
    deleteShippingAddress: jest.fn(),
  },
}));
// The confirm popup runs `onOk` at once, so one press on the delete button goes straight on to the
// request. The three division lists ignore the parent id they are given, and their ids 1, 2 and 3
// match those in `A`.
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    ...require('../../../../jest/servicesFacade').popupMembers(),
    showComfirm: jest.fn((options: { onOk?: () => void }) => options.onOk?.()),
    getListShippingAddress: jest.fn(),
    getProvinces: () => [{ id: 1, name: 'Hà Nội' }],
    getDistricts: () => [{ id: 2, name: 'Hoàn Kiếm' }],
    getWards: () => [{ id: 3, name: 'Hàng Bạc' }],
  }),
);

const { store } = coreStore;
const api = Api as unknown as Record<
  'addShippingAddress' | 'updateShippingAddress' | 'deleteShippingAddress',
  jest.Mock
>;
const A: ShippingAddress = {
  id: 11,
  receiveName: 'Nguyễn Văn An',
  receivePhone: '0912345678',
  receiveEmail: '',
  provinceId: 1,
  districtId: 2,
  wardId: 3,
  address: '12 Hàng Bạc',
};
/**
 * Same divisions and phone as `A`; the differing id, name and street are what let an assertion
 * tell which record was handed over.
 */
const B: ShippingAddress = { ...A, id: 12, receiveName: 'Trần Thị Bình', address: '5 Lò Đúc' };

let navigation: RouteNavigation & { goBack: jest.Mock };
const handleSetActiveAddress = jest.fn<void, [AddressDraft]>();

/**
 * `act` lets mounted components take in the store change, and `void` keeps the dispatched action
 * from becoming the return value of its callback.
 */
function setBook(list: ShippingAddress[]) {
  act(() => void store.dispatch({ type: 'SET_USER_ADDRESS', listAddress: list }));
}

/**
 * Leaving out `activeAddressId` draws the form as if the checkout had no address chosen.
 */
function drawForm(item: AddressDraft, activeAddressId?: number) {
  const route = {
    key: 'e',
    name: 'EditAddress',
    params: { item, activeAddressId, handleSetActiveAddress },
  } as EditAddressProps['route'];
  return render(
    <Provider store={store}>
      <EditAddress navigation={navigation} route={route} />
    </Provider>,
  );
}

/**
 * The press handlers start promises without returning them, so the async `act` is what lets the
 * mocked replies and the steps after them finish before the assertions run.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so the confirm popup still runs `onOk` in
  // later tests.
  jest.clearAllMocks();
  navigation = { goBack: jest.fn() } as unknown as typeof navigation;
  setBook([A, B]);
  // Needed before each test because a reply set by an earlier test, such as the refusals below,
  // would otherwise stay in place.
  for (const send of Object.values(api)) send.mockResolvedValue({ message: 'ok' });
});

describe('ListAddress', () => {
  it('a row tap hands that address to the checkout, then goes back', () => {
    const route = {
      key: 'l',
      name: 'ListAddress',
      params: { handleSetActiveAddress, activeAddressId: 11 },
    } as ListAddressProps['route'];
    render(
      <Provider store={store}>
        <ListAddress navigation={navigation} route={route} />
      </Provider>,
    );
    expect(screen.queryByText(EMPTY_BOOK_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('address-row-12'));
    expect(handleSetActiveAddress).toHaveBeenCalledWith(B);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('EditAddress hands the checkout', () => {
  // The edited form is always address 11. With 11 active the callback gets the edited record; with
  // 12 active the expected value is null, which stands for the callback not being called.
  it.each<[string, number, AddressDraft | null]>([
    ['an edit of its address: the edited record', 11, { ...A, receiveName: 'An Mới' }],
    ['an edit of another address: nothing', 12, null],
  ])('%s', async (_case, active, expected) => {
    drawForm(A, active);
    fireEvent.changeText(screen.getByTestId('address-field-receiveName'), 'An Mới');
    await press('address-save');
    // The request names the id `shipingAddressId`, while the record in the book calls it `id`; the
    // spelling is part of what is checked.
    expect(api.updateShippingAddress).toHaveBeenCalledWith(
      expect.objectContaining({ shipingAddressId: 11, receiveName: 'An Mới' }),
    );
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Sửa địa chỉ thành công !' }),
    );
    expect(navigation.goBack).toHaveBeenCalled();
    if (expected === null) expect(handleSetActiveAddress).not.toHaveBeenCalled();
    else expect(handleSetActiveAddress).toHaveBeenCalledWith(expected);
  });

  // The book holds 11 and 12 and the form deletes 11. If 11 was active, 12 is the first one left
  // and is handed over; if 12 was active, the choice still stands and nothing is handed over.
  it.each<[string, number, AddressDraft | null]>([
    ['a delete of its address: the first remaining', 11, B],
    ['a delete of another address: nothing', 12, null],
  ])('%s', async (_case, active, expected) => {
    drawForm(A, active);
    await press('address-secondary');
    expect(api.deleteShippingAddress).toHaveBeenCalledWith({ shipingAddressId: 11 });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Đã xoá địa chỉ !' }));
    if (expected === null) expect(handleSetActiveAddress).not.toHaveBeenCalled();
    else expect(handleSetActiveAddress).toHaveBeenCalledWith(expected);
  });

  // An empty record differs from null here: the callback still fires, with a record that no longer
  // names the deleted address.
  it('a delete of its only address: an empty record', async () => {
    setBook([A]);
    drawForm(A, 11);
    await press('address-secondary');
    expect(handleSetActiveAddress).toHaveBeenCalledWith({});
  });

  it('an add: the reloaded record with its id, the book holding it at once', async () => {
    const seen: ShippingAddress[][] = [];
    // Stands in for the reload: it first notes the book as it was when the reload began, then
    // installs a book in which the new entry has id 40.
    (Services.getListShippingAddress as jest.Mock).mockImplementation(async () => {
      seen.push(store.getState().LUserReducer.listAddress ?? []);
      setBook([A, B, { ...A, id: 40, receiveName: 'Lê Văn Cường' }]);
    });
    // Without an `id` the form treats the item as new and takes the add path.
    const { id: _id, ...fresh } = A;
    drawForm({ ...fresh, receiveName: '' });
    fireEvent.changeText(screen.getByTestId('address-field-receiveName'), 'Lê Văn Cường');
    await press('address-save');
    expect(api.addShippingAddress).toHaveBeenCalledWith(
      expect.objectContaining({ receiveName: 'Lê Văn Cường', wardId: 3 }),
    );
    // The sent record is in the book before the reload answers.
    expect(seen[0].map((entry) => entry.receiveName)).toEqual([
      'Nguyễn Văn An',
      'Trần Thị Bình',
      'Lê Văn Cường',
    ]);
    // The sent draft had no id, so 40 can come only from the reloaded book.
    expect(handleSetActiveAddress).toHaveBeenCalledWith(expect.objectContaining({ id: 40 }));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Thêm địa chỉ thành công' }),
    );
  });

  // Neither reply counts as a success, one being a bare string and the other an object with a
  // code; both must lead to the same fixed text.
  it.each<[string, ApiReply]>([
    ['no answer ("Cancel")', 'Cancel'],
    ['a refusal without a message', { code: 'invalid' }],
  ])('a save answered by %s: the error text, no toast, nothing handed', async (_case, reply) => {
    api.addShippingAddress.mockResolvedValue(reply);
    api.updateShippingAddress.mockResolvedValue(reply);
    const { id: _id, ...fresh } = A;
    drawForm(fresh);
    await press('address-save');
    // Draws a second form, for an existing address, after the add has failed. `screen` follows the
    // latest render, so the next press reaches the update path, and the two failures add up to the
    // two messages expected below.
    drawForm(A, 11);
    await press('address-save');
    expect(Services.showMessage).toHaveBeenCalledTimes(2);
    expect(Services.showMessage).toHaveBeenCalledWith({
      content: 'Đã có lỗi xảy ra, vui lòng thử lại sau !',
    });
    expect(showToast).not.toHaveBeenCalled();
    expect(handleSetActiveAddress).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each case spoils one field of an otherwise acceptable address, so the message shown can be
  // tied to that field.
  it.each<[string, Partial<AddressDraft>, string]>([
    ['a missing ward', { wardId: null }, 'Vui lòng điền đầy đủ thông tin !'],
    [
      'a phone after words',
      { receivePhone: 'số 0912345678' },
      'Vui lòng nhập số điện thoại hợp lệ !',
    ],
    ['an e-mail without "@"', { receiveEmail: 'an.example.vn' }, 'Vui lòng nhập email hợp lệ !'],
  ])('%s is refused before any request', async (_case, change, message) => {
    drawForm({ ...A, ...change }, 11);
    await press('address-save');
    expect(Services.showMessage).toHaveBeenCalledWith({ content: message });
    expect(api.updateShippingAddress).not.toHaveBeenCalled();
    // A refusal leaves the form open with its values in place, so the user can correct the one
    // field.
    expect(screen.getByTestId('address-field-receiveName').props.value).toBe('Nguyễn Văn An');
  });

  it('"Hủy bỏ" on a new address goes back without a request', async () => {
    const { id: _id, ...fresh } = A;
    drawForm(fresh);
    await press('address-secondary');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Object.values(api).every((send) => send.mock.calls.length === 0)).toBe(true);
  });
});
