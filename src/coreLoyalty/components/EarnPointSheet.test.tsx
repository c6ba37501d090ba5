/*
 * Draws the earn-points sheet against the real user reducer and checks what it shows, what the
 * codes carry and how it asks to be closed. Phone and balance arrive through dispatched actions,
 * as they would in the app, while navigation and `openRoute` are mocks whose calls can be read
 * back. The store is shared by the whole file, so the user is cleared before each test and each
 * test stores the member it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import { dragDown } from '../../../jest/drag';
import { openRoute } from '../navigation/openRoute';
import coreStore from '../store/coreStore';
import Barcode128 from './Barcode128';
import EarnPointSheet from './EarnPointSheet';
import type { Partner } from './PartnerPreview';

// Lifted above the imports by Jest, hence the `requireActual` calls inside. The user reducer alone
// is enough, because the sheet reads nothing else from the state.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LUserReducer = jest.requireActual('../store/reducers/LUserReducer').default;
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers({ LUserReducer })), persistor: {} },
  };
});
/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to an outside variable
 * without it. The value is read only when `useNavigation` is called, by which time this line has
 * run.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const { store } = coreStore;

/**
 * `void` drops the action that `dispatch` returns, since `act` expects its callback to return
 * nothing or a promise.
 */
const member = (data: Record<string, unknown>) =>
  act(() => void store.dispatch({ type: 'LUPDATE_USER_INFO', data }));

const PARTNER: Partner = {
  id: 31,
  name: 'Cà Phê Sữa Rừng',
  logo: 'https://img.test/p31.png',
  slogan: 'Đậm vị Tây Nguyên',
  billPointPercent: 5,
  rulePointType: 'earn',
};

function draw(props: React.ComponentProps<typeof EarnPointSheet>) {
  return render(
    <Provider store={store}>
      <EarnPointSheet {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  // This forgets recorded calls only; an implementation given with `mockImplementation` stays in
  // place, which matters to a test added after one that sets it.
  jest.clearAllMocks();
  act(() => void store.dispatch({ type: 'CLEAR_USER' }));
});

describe('EarnPointSheet', () => {
  it('shows the balance and both codes of exactly the stored phone, in order', () => {
    member({ phone: '0912345678', point: 1234567 });
    draw({ showModal: true });
    expect(screen.getByText('Tích điểm')).toHaveStyle({ fontSize: 17, fontWeight: 'bold' });
    expect(screen.getByText('Zelto hiện có')).toBeTruthy();
    // Reading `children` compares the exact string, so the dots that group 1234567 into
    // '1.234.567' are checked as well.
    expect(screen.getByTestId('earn-sheet-point').props.children).toBe('1.234.567');
    expect(screen.getByText('Đưa nhân viên mã này để có thêm Zelto ngay !')).toBeTruthy();
    const barcode = screen.UNSAFE_getByType(Barcode128);
    expect(barcode.props).toMatchObject({ value: '0912345678', height: 70 });
    expect(screen.getByTestId('earn-sheet-phone')).toHaveStyle({ letterSpacing: 5 });
    expect(screen.getByTestId('earn-sheet-phone').props.children).toBe('0912345678');
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: '0912345678', size: 120 });
    // Without a partner the sheet ends with the QR code.
    expect(screen.queryByText('Thông tin đối tác')).toBeNull();
    expect(screen.queryByText('Danh sách cửa hàng')).toBeNull();
  });

  // Spaces and a leading plus must survive, because a scan has to give back the stored text
  // character for character.
  it.each<[unknown, string]>([
    [' 0912 345 678', ' 0912 345 678'],
    ['+84912345678', '+84912345678'],
  ])('the codes carry the stored phone %p unchanged', (phone, carried) => {
    member({ phone, point: 0 });
    draw({ showModal: true });
    expect(screen.UNSAFE_getByType(Barcode128).props.value).toBe(carried);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(carried);
  });

  // With no phone stored, `phoneText` gives an empty string and the whole block of codes is left
  // out.
  it('without a phone no code is drawn (no code of another text)', () => {
    member({ point: 10 });
    draw({ showModal: true });
    expect(screen.UNSAFE_queryAllByType(Barcode128)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  });

  // The second dispatch reaches a sheet that is already mounted, so this passes only if the sheet
  // follows the store rather than a balance read once on opening.
  it('a balance refreshed while the sheet shows is drawn at once', () => {
    member({ phone: '0912345678', point: 100 });
    draw({ showModal: true });
    expect(screen.getByTestId('earn-sheet-point').props.children).toBe('100');
    member({ point: 25000 });
    expect(screen.getByTestId('earn-sheet-point').props.children).toBe('25.000');
  });

  // The toggle is a bare mock and `showModal` stays true, so a sheet that hid itself on the tap
  // would lose its text and fail the last check.
  it.each([['earn-sheet-close'], ['earn-sheet-backdrop']])(
    'a tap on %s asks the caller to close, and the sheet stays until told',
    (testID) => {
      const toggle = jest.fn();
      member({ phone: '0912345678' });
      draw({ showModal: true, toggleModalTichZelto: toggle });
      // The backdrop lies outside the dialog, so it is hidden from the screen reader.
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      expect(toggle).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Zelto hiện có')).toBeTruthy();
    },
  );

  // The two distances lie on either side of the point where a drag counts as closing: 20 is let go
  // without a call, 200 makes exactly one.
  it.each<[number, number]>([
    [20, 0],
    [200, 1],
  ])('a downward drag of %p of the sheet asks the caller to close %p time(s)', (dy, calls) => {
    const toggle = jest.fn();
    member({ phone: '0912345678' });
    draw({ showModal: true, toggleModalTichZelto: toggle });
    dragDown(screen.getByTestId('earn-sheet'), dy);
    expect(toggle).toHaveBeenCalledTimes(calls);
  });

  it('hidden: nothing of the sheet shows', () => {
    member({ phone: '0912345678' });
    draw({ showModal: false });
    expect(screen.queryByText('Zelto hiện có')).toBeNull();
  });

  it('with a partner: its block, and "Danh sách cửa hàng" closes first, then opens its earn page', () => {
    // Both mocks write to one list, as separate call counts couldn't tell which of them ran first.
    const order: string[] = [];
    const toggle = jest.fn(() => void order.push('toggle'));
    openRouteMock.mockImplementation(() => {
      order.push('open');
      return true;
    });
    member({ phone: '0912345678', point: 5 });
    draw({ showModal: true, toggleModalTichZelto: toggle, partnerSelect: PARTNER });
    expect(screen.getByText('Thông tin đối tác')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('Cà Phê Sữa Rừng')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText('Đậm vị Tây Nguyên')).toBeTruthy();
    expect(screen.getByText('Tích điểm 5% trên tổng hóa đơn')).toBeTruthy();
    fireEvent.press(screen.getByText('Danh sách cửa hàng'));
    expect(order).toEqual(['toggle', 'open']);
    // Comparing the full list of calls also proves that the page was opened just once, with the
    // partner's id as its only parameter.
    expect(openRouteMock.mock.calls).toEqual([
      [mockNavigation, 'LoyaltyPartnerInfo', { partnerId: 31 }],
    ]);
  });
});
