/*
 * Renders five loyalty screens against the test store, with the API, the services facade and the
 * toast mocked, and checks which requests go out and what is drawn. Sign-in state, user and cards
 * are driven by dispatching to the one store the tests share, so `beforeEach` puts it back to a
 * signed-out member with a phone and 1500 points. Each test then sets its own token or cards,
 * draws a screen, lets pending promises settle in `act` and asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import Accumulate from './Accumulate';
import HistoryPoint from './HistoryPoint';
import QrHome from './QrHome';
import SwapPointCard from './SwapPointCard';
import Wallet from './Wallet';

// Jest lifts `jest.mock` calls above the imports, so the factories load their helpers with an
// inline `require`; an imported name would not be ready yet.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
// The spread brings in the shared popup members; the three added here are the ones the Wallet and
// SwapPointCard tests count calls on. `getMemberCard` returns a resolved promise, so awaiting or
// chaining on it works.
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    ...require('../../../../jest/servicesFacade').popupMembers(),
    updateUser: jest.fn(),
    setMemberCard: jest.fn(),
    getMemberCard: jest.fn(() => Promise.resolve()),
  }),
);
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../components/HeaderCustom', () => () => null);
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The screens here are drawn outside a navigator: a focus is the mount (and a new callback).
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// `__esModule` makes the default import resolve to the `default` object below rather than to the
// whole mock.
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: {
    createTransactionCode: jest.fn(),
    useCodePoint: jest.fn(),
    getListVoucherCard: jest.fn(),
    getListProductType: jest.fn(),
    getHistoryPoint: jest.fn(),
  },
}));

const api = Api as jest.Mocked<typeof Api>;
const { store } = coreStore;
const PHONE = '0912345678';

function draw(element: React.ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * The async `act` lets effects and promises set off by the new token run before the test goes on.
 */
const setToken = (token: string | null) =>
  act(async () => {
    store.dispatch({ type: 'SET_LTOKEN', token });
  });

// `clearAllMocks` wipes recorded calls but keeps implementations, so the default answers are set
// again for each test. `getHistoryPoint` has no default here; the tests that need its answer give
// one themselves.
beforeEach(async () => {
  jest.clearAllMocks();
  api.createTransactionCode.mockResolvedValue({ data: { code: 'ab12cd34' } });
  api.getListVoucherCard.mockResolvedValue({ vouchers: [] });
  api.getListProductType.mockResolvedValue({ data: [] });
  store.dispatch({ type: 'CLEAR_USER' } as never);
  store.dispatch({ type: 'SET_LTOKEN', token: null });
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { phone: PHONE, point: 1500 } });
  store.dispatch({ type: 'PIN_USER_CARD', pinCard: {} });
  store.dispatch({ type: 'SET_USER_CARD', userCards: [] });
});

describe('QrHome', () => {
  it('signed out: no request, nothing under the header; a token arriving asks once', async () => {
    draw(<QrHome />);
    // The empty async `act` gives mount effects and settled promises their turn; without it "not
    // called" could pass merely because nothing had run yet.
    await act(async () => {});
    expect(api.createTransactionCode).not.toHaveBeenCalled();
    expect(screen.queryByText('Số điểm đang có')).toBeNull();
    await setToken('tk-1');
    await act(async () => {});
    expect(api.createTransactionCode).toHaveBeenCalledTimes(1);
    // The phone is masked at first: 0912345678 shows as its first four digits and six stars.
    expect(screen.getByTestId('points-code-text')).toHaveTextContent('0912******');
  });

  it.each<[string, ApiReply]>([
    ['refused', { code: 401, message: 'Hết phiên' }],
    ['not answered', 'Cancel'],
  ])('signed in, the phone codes draw even when the issue is %s', async (_case, reply) => {
    // Replaces the default answer for one call only, so the single request made at mount gets the
    // failing reply.
    api.createTransactionCode.mockResolvedValueOnce(reply);
    store.dispatch({ type: 'SET_LTOKEN', token: 'tk-1' });
    draw(<QrHome />);
    await act(async () => {});
    expect(screen.getByTestId('phone-barcode')).toBeTruthy();
    expect(screen.getByTestId('phone-qr')).toBeTruthy();
    // Pressing "Xem mã" swaps the masked number for the full phone, which shows that the display
    // does not depend on the issued code.
    fireEvent.press(screen.getByRole('button', { name: 'Xem mã' }));
    expect(screen.getByTestId('points-code-text')).toHaveTextContent(PHONE);
  });
});

describe('Accumulate', () => {
  it.each([
    [PHONE, 1],
    ['', 0],
  ])('phone %p: %p barcode, the balance either way', (phone, barcodes) => {
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: { phone, point: 1500 } });
    draw(<Accumulate />);
    // `queryAllByTestId` returns an empty array when nothing matches, where the `getAll` form
    // would throw, so the same line serves the row that expects 0.
    expect(screen.queryAllByTestId('phone-barcode')).toHaveLength(barcodes);
    expect(screen.getByTestId('points-balance')).toHaveTextContent('1.500 điểm');
  });
});

describe('Wallet', () => {
  // Every number differs from the others, so a mixed-up id fails the assertions: partner 31 gives
  // card id 310 and product id 131.
  const card = (partner: number, code: string) => ({
    id: partner * 10,
    codeActive: code,
    memberInfo: { id: partner, name: `Đối tác ${partner}`, productIds: [partner + 100] },
  });

  it('signed out: no member request, even with a card held', async () => {
    store.dispatch({ type: 'PIN_USER_CARD', pinCard: card(31, 'KV1') });
    draw(<Wallet navigation={{} as never} />);
    await act(async () => {});
    expect(Services.getMemberCard).not.toHaveBeenCalled();
    expect(api.getListVoucherCard).not.toHaveBeenCalled();
  });

  it('loads the pinned card partner at focus, and again when the pinned card changes', async () => {
    store.dispatch({ type: 'SET_LTOKEN', token: 'tk-1' });
    store.dispatch({ type: 'PIN_USER_CARD', pinCard: card(31, 'KV1') });
    draw(<Wallet navigation={{} as never} />);
    await act(async () => {});
    expect(Services.getMemberCard).toHaveBeenCalledTimes(1);
    expect(api.getListVoucherCard).toHaveBeenLastCalledWith({ partnerId: 31 });
    expect(api.getListProductType).toHaveBeenLastCalledWith({ skip: 0, limit: 10, ids: [131] });

    // Only the pinned card changes here, the token stays. The total of 2 below means one voucher
    // request for each pinned card, with no repeat for partner 31.
    await act(async () => {
      store.dispatch({ type: 'PIN_USER_CARD', pinCard: card(32, 'MT2') });
    });
    expect(api.getListVoucherCard).toHaveBeenLastCalledWith({ partnerId: 32 });
    expect(api.getListVoucherCard).toHaveBeenCalledTimes(2);
  });

  // "No card" in this store is the empty object pinned by `beforeEach`, not null. The member's
  // cards are still asked for once, but no vouchers.
  it('no card pinned: no offers asked', async () => {
    store.dispatch({ type: 'SET_LTOKEN', token: 'tk-1' });
    draw(<Wallet navigation={{} as never} />);
    await act(async () => {});
    expect(Services.getMemberCard).toHaveBeenCalledTimes(1);
    expect(api.getListVoucherCard).not.toHaveBeenCalled();
    expect(screen.getByText('BẠN CHƯA CÓ THẺ')).toBeTruthy();
  });
});

describe('SwapPointCard', () => {
  // Two cards are held, but only card 184 may be offered as a choice. The other is looked for
  // after the picker has been pressed, when its button would be on screen.
  it('"Chuyển Đổi" with card 184 and 1.500 points: the notice, nothing changed', async () => {
    store.dispatch({
      type: 'SET_USER_CARD',
      userCards: [
        { id: 184, point: 2000, memberInfo: { name: 'Thẻ Zelto Xanh' } },
        { id: 7, point: 9000, memberInfo: { name: 'Thẻ khác' } },
      ],
    });
    draw(<SwapPointCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn thẻ đổi điểm' }));
    expect(screen.queryByRole('button', { name: 'Thẻ khác' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Thẻ Zelto Xanh' }));
    fireEvent.changeText(screen.getByLabelText('Nhập số điểm'), '1500');
    fireEvent.press(screen.getByRole('button', { name: 'Chuyển Đổi' }));
    expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Tính năng đang phát triển!' });
    // The notice must come alone: no loading popup, no user update and no card update may
    // accompany it.
    expect(Services.showLoading).not.toHaveBeenCalled();
    expect(Services.updateUser).not.toHaveBeenCalled();
    expect(Services.setMemberCard).not.toHaveBeenCalled();
  });
});

describe('HistoryPoint', () => {
  // A signed-out member sees the end-of-list text straight away, and the effect of the token is to
  // ask for the first 15 entries.
  it('signed out: no request, the list ended; a token arriving loads the first page', async () => {
    api.getHistoryPoint.mockResolvedValue({
      data: [{ id: 1, amount: -200, description: 'Đổi quà' }],
    });
    draw(<HistoryPoint />);
    await act(async () => {});
    expect(api.getHistoryPoint).not.toHaveBeenCalled();
    expect(screen.getByText('Đang ở cuối danh sách')).toBeTruthy();
    await setToken('tk-1');
    await act(async () => {});
    expect(api.getHistoryPoint).toHaveBeenCalledWith({ skip: 0, limit: 15 });
    expect(screen.getByText('-200')).toBeTruthy();
  });
  it.each<[string, ApiReply]>([
    ['a failure code', { code: 500, message: 'Lỗi' }],
    ['no answer', 'Cancel'],
    ['no list', { code: 0 }],
  ])('a pull empties the list at once; with %s it stays empty', async (_case, reply) => {
    // Each request parks its resolver here, so the test decides when a reply lands: `answers[0]`
    // is the load at mount, `answers[1]` the pull.
    const answers: ((value: ApiReply) => void)[] = [];
    api.getHistoryPoint.mockImplementation(() => new Promise((done) => answers.push(done)));
    await setToken('tk-1');
    draw(<HistoryPoint />);
    // Fifteen rows fill the requested page of 15, so this first load does not look like the end of
    // the list.
    await act(async () =>
      answers[0]({
        data: Array.from({ length: 15 }, (_, i) => ({ id: i + 1, amount: 100 + i })),
      }),
    );
    expect(screen.getAllByTestId('history-row').length).toBeGreaterThan(0);
    await act(async () => fireEvent(screen.getByTestId('history-list'), 'onRefresh'));
    expect(api.getHistoryPoint).toHaveBeenLastCalledWith({ skip: 0, limit: 15 });
    // Checked while the second request is still unanswered, which proves that the pull itself
    // clears the rows and not the reply.
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    await act(async () => answers[1](reply));
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    expect(screen.queryByTestId('history-spinner')).toBeNull();
    // The end text must stay away after a reply without a list, unlike in the signed-out case: no
    // answer is not the same as no more entries.
    expect(screen.queryByText('Đang ở cuối danh sách')).toBeNull();
  });
});
