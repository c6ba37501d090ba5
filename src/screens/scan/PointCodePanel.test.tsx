/*
 * Drives the points panel through its buttons and checks what it shows, what it sends and which
 * timers it leaves running. The store is a real Redux store from the test helpers, while the Api
 * and most services are mocks, so balances change through dispatched actions and requests are
 * counted on the mocks. The first group covers redeeming a code in the sheet and runs on real
 * timers; the second covers the issued code and its 181-second cycle on fake timers. The tests
 * share one store, so the setup before each test puts the signed-in state back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../coreLoyalty/api/Api';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import { hashRedemCode } from '../../coreLoyalty/services/AppService/hashes';
import Services from '../../coreLoyalty/services/Services';
import coreStore from '../../coreLoyalty/store/coreStore';
import { writeLog } from '../../coreLoyalty/api/log';
import PopupLayer from '../../coreLoyalty/popup/PopupLayer';
import PointCodePanel from './PointCodePanel';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// inside; an imported name would not be ready yet.
jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);
jest.mock('../../coreLoyalty/services/Services', () =>
  require('../../../jest/servicesFacade').servicesModule({
    ...require('../../../jest/servicesFacade').popupMembers(),
    fetchCustomer: jest.fn(() => Promise.resolve()),
  }),
);
// The rest of the log module stays real; only writeLog is swapped, so that a test can read
// everything passed to it.
jest.mock('../../coreLoyalty/api/log', () => ({
  ...jest.requireActual('../../coreLoyalty/api/log'),
  writeLog: jest.fn(),
}));
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: { createTransactionCode: jest.fn(), redemCode: jest.fn() },
}));

const api = Api as jest.Mocked<typeof Api>;
const { store } = coreStore;
const services = Services as jest.Mocked<typeof Services>;

function draw() {
  return render(
    <Provider store={store}>
      <PointCodePanel />
    </Provider>,
  );
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state, without moving the clock.
 */
const flush = () => act(async () => {});
const openSheet = async () => {
  // The pattern is anchored only at its start: the card has no label of its own, so its accessible
  // name is built from its texts and goes on with the balance.
  fireEvent.press(screen.getByRole('button', { name: /^Hiển thị mã Qr để sử dụng điểm/ }));
  await flush();
};
const count = () => screen.getByTestId('points-code-countdown').props.children as string;
/**
 * Counts in seconds and needs fake timers to be installed first. The async act also lets promise
 * callbacks started by a tick settle before the next expectation.
 */
const tick = (seconds: number) =>
  act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => {
  jest.clearAllMocks();
  // The counter starts again for each test, so the first code asked for is ab12cd34 and the second
  // zz98yy76. The modulo wraps round after four codes.
  let issued = 0;
  const codes = ['ab12cd34', 'zz98yy76', 'qq11ww22', 'ee33rr44'];
  api.createTransactionCode.mockImplementation(() =>
    Promise.resolve({ data: { code: codes[issued++ % codes.length] } }),
  );
  // State left by an earlier test, such as a null token or a balance of 1700, would carry over in
  // the shared store. The user is cleared first and the token and the 1500 points are set
  // afterwards.
  store.dispatch({ type: 'CLEAR_USER' } as never);
  store.dispatch({ type: 'HIDE_MODAL', force: true });
  store.dispatch({ type: 'SET_LTOKEN', token: 'tk-panel' });
  store.dispatch({ type: 'LUPDATE_USER_INFO', data: { point: 1500 } });
});

// The tree is unmounted while the test's own clock is still installed, so its intervals are
// cleared on the clock that started them. Real timers come back last.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The rows run on real timers before the countdown tests take fake ones.
describe('the top-up row of the sheet', () => {
  const openRow = async () => {
    draw();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'NẠP THÊM' }));
  };
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('panel-top-up-input'), text);
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));

  // Card and sheet read the same store value, so 1500 + 200 must appear as 1.700 in both. The row
  // is then opened again to show that the field was emptied and not merely hidden.
  it('a success shows the message, raises the balance by its point, closes the row and empties the field', async () => {
    api.redemCode.mockResolvedValue({ message: 'Nạp thành công 200 điểm', point: 200 });
    await openRow();
    type('MUAHE2024');
    confirm();
    await flush();
    expect(api.redemCode).toHaveBeenCalledWith({
      code: 'MUAHE2024',
      hash: hashRedemCode('MUAHE2024'),
    });
    expect(services.showMessage).toHaveBeenCalledWith({ content: 'Nạp thành công 200 điểm' });
    expect(screen.getByTestId('card-points-balance')).toHaveTextContent('1.700 điểm');
    expect(screen.getByTestId('sheet-points-balance')).toHaveTextContent('1.700 điểm');
    expect(screen.queryByTestId('panel-top-up-input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'NẠP THÊM' }));
    expect(screen.getByTestId('panel-top-up-input').props.value).toBe('');
    // A press on the emptied field sends nothing again.
    confirm();
    await flush();
    expect(api.redemCode).toHaveBeenCalledTimes(1);
    expect(services.fetchCustomer).not.toHaveBeenCalled();
  });

  it('a success without a message is a success: an empty message, the points added, the row closed', async () => {
    api.redemCode.mockResolvedValue({ point: 200 });
    await openRow();
    type('MUAHE2024');
    confirm();
    await flush();
    expect(services.showMessage.mock.calls).toEqual([[{ content: '' }]]);
    expect(screen.getByTestId('sheet-points-balance')).toHaveTextContent('1.700 điểm');
    expect(screen.queryByTestId('panel-top-up-input')).toBeNull();
    expect(screen.queryByTestId('panel-top-up-error')).toBeNull();
  });

  it('a success without a numeric point keeps the balance and reloads the customer', async () => {
    // The point is the text '200', not a number, so nothing is added and the balance stays at
    // 1500. Reloading the customer is then the way the new balance is fetched.
    api.redemCode.mockResolvedValue({ message: 'Đã nhận', point: '200' });
    await openRow();
    type('MUAHE2024');
    confirm();
    await flush();
    expect(screen.getByTestId('card-points-balance')).toHaveTextContent('1.500 điểm');
    expect(services.fetchCustomer).toHaveBeenCalledTimes(1);
  });

  // The second case is a bare string instead of a reply object. It carries no message, so the
  // general error text is expected. Both cases must also take the loading popup down.
  it.each<[string, ApiReply, string]>([
    ['a refusal', { code: 'code_expired', message: 'Mã đã hết hạn' }, 'Mã đã hết hạn'],
    ['no answer', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !'],
  ])('%s shows in red under the row, no popup, the balance kept', async (_case, reply, line) => {
    api.redemCode.mockResolvedValue(reply);
    await openRow();
    type('TET2023');
    confirm();
    await flush();
    expect(screen.getByTestId('panel-top-up-error')).toHaveTextContent(line);
    expect(services.showMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('panel-top-up-input')).toBeTruthy();
    expect(screen.getByTestId('card-points-balance')).toHaveTextContent('1.500 điểm');
    expect(services.hideModal).toHaveBeenCalled();
  });

  it('a second press while a redeem runs sends nothing; an empty field sends nothing', async () => {
    let answer: (reply: ApiReply) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the redeem running while the
    // button is pressed a second time.
    api.redemCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openRow();
    confirm();
    await flush();
    expect(api.redemCode).not.toHaveBeenCalled();
    type('MUAHE2024');
    confirm();
    confirm();
    await flush();
    expect(api.redemCode).toHaveBeenCalledTimes(1);
    await act(async () => answer({ message: 'ok', point: 1 }));
    expect(api.redemCode).toHaveBeenCalledTimes(1);
  });

  it('closing the sheet clears the row, the typed code and the error line', async () => {
    api.redemCode.mockResolvedValue({ code: 1, message: 'Sai mã' });
    await openRow();
    type('BAD');
    confirm();
    await flush();
    // The refusal has already emptied the field, so fresh text is typed here; without it the last
    // expectation would pass even if closing cleared nothing.
    type('AGAIN');
    fireEvent.press(screen.getByTestId('points-code-sheet-close'));
    await openSheet();
    expect(screen.queryByTestId('panel-top-up-error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'NẠP THÊM' }));
    expect(screen.getByTestId('panel-top-up-input').props.value).toBe('');
  });

  it('a global popup leaves the sheet as it is: the code, the row and the typed code', async () => {
    await openRow();
    fireEvent.press(screen.getByRole('button', { name: 'Xem mã' }));
    type('HELD');
    // The loading popup is raised straight through the store, as any other part of the app could
    // do. The sheet must stay mounted, since remounting its body would restart the countdown.
    act(() => void store.dispatch({ type: 'SHOW_LOADING' }));
    expect(screen.getByTestId('points-code-countdown')).toBeTruthy();
    expect(screen.getByTestId('points-code-text')).toHaveTextContent('AB12CD34');
    expect(screen.getByTestId('panel-top-up-input').props.value).toBe('HELD');
    act(() => void store.dispatch({ type: 'HIDE_MODAL', force: true }));
    expect(screen.getByTestId('panel-top-up-input').props.value).toBe('HELD');
  });

  it('the field takes the code as typed, without forcing capitals', async () => {
    await openRow();
    expect(screen.getByTestId('panel-top-up-input').props.autoCapitalize).toBe('none');
  });

  it('the points code and the typed code never reach the log', async () => {
    api.redemCode.mockResolvedValue({ message: 'ok', point: 5 });
    await openRow();
    type('MUAHE2024');
    confirm();
    await flush();
    // All logged arguments are joined into one string, so a code nested inside an object is found
    // too. The issued code is searched in lower case, the form in which the mock returns it;
    // capitals belong to the display.
    const logged = JSON.stringify(jest.mocked(writeLog).mock.calls);
    expect(logged).not.toMatch(/MUAHE2024|ab12cd34/);
  });
});

describe('PointCodePanel', () => {
  // The code is requested when the panel mounts, before the sheet is opened, so opening finds it
  // ready. It starts masked as ab12**** and shows in full, in capitals, after the reveal button.
  it('the tap card reads the balance; one code is asked at creation, none on opening', async () => {
    draw();
    await flush();
    expect(screen.getByTestId('card-points-balance')).toHaveTextContent('1.500 điểm');
    expect(api.createTransactionCode).toHaveBeenCalledTimes(1);
    await openSheet();
    expect(api.createTransactionCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('points-code-text')).toHaveTextContent('ab12****');
    fireEvent.press(screen.getByRole('button', { name: 'Xem mã' }));
    expect(screen.getByTestId('points-code-text')).toHaveTextContent('AB12CD34');
  });

  it('signed out nothing is asked, a countdown end included; a token arriving asks once', async () => {
    jest.useFakeTimers();
    store.dispatch({ type: 'SET_LTOKEN', token: null });
    draw();
    await openSheet();
    // 362 seconds cover two full cycles, so the end of the countdown is reached twice without a
    // token and still no request goes out.
    await tick(181 * 2);
    expect(api.createTransactionCode).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch({ type: 'SET_LTOKEN', token: 'tk-late' });
    });
    expect(api.createTransactionCode).toHaveBeenCalledTimes(1);
  });

  it('a cycle is 181 ticks: 0 shows for a second, then a new code and 180', async () => {
    jest.useFakeTimers();
    draw();
    await openSheet();
    expect(count()).toBe('180');
    // 180 ticks bring the count from 180 to 0 with no new request; the 181st asks for the next
    // code and starts again at 180.
    await tick(180);
    expect(count()).toBe('0');
    expect(api.createTransactionCode).toHaveBeenCalledTimes(1);
    await tick(1);
    await flush();
    expect(count()).toBe('180');
    expect(api.createTransactionCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('points-code-text')).toHaveTextContent('zz98****');
  });

  it('"Cập nhật" at 57 resets the count and asks at once; the next end is a full cycle later', async () => {
    jest.useFakeTimers();
    draw();
    await openSheet();
    // 123 ticks leave 57 on the count. Had the manual renewal not reset it, the old cycle would
    // end 58 ticks later and ask for a code too early.
    await tick(180 - 57);
    expect(count()).toBe('57');
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await flush();
    expect(count()).toBe('180');
    expect(api.createTransactionCode).toHaveBeenCalledTimes(2);
    await tick(180);
    expect(api.createTransactionCode).toHaveBeenCalledTimes(2);
    await tick(1);
    expect(api.createTransactionCode).toHaveBeenCalledTimes(3);
  });

  it('closing stops the countdown; reopening starts at 180 with the held code, revealed still', async () => {
    jest.useFakeTimers();
    draw();
    await flush();
    // The spies go in after the fake timers, which replace the global functions and would
    // otherwise discard them. They also follow the first render, so the collected intervals begin
    // with the opening of the sheet.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Xem mã' }));
    await tick(100);
    fireEvent.press(screen.getByTestId('points-code-sheet-close'));
    await flush();
    expect(screen.queryByTestId('points-code-countdown')).toBeNull();
    const started = intervals.mock.results.map((result) => result.value as unknown);
    const stopped = cleared.mock.calls.map(([id]) => id as unknown);
    // Without this check an empty list of started intervals would satisfy the next line and prove
    // nothing.
    expect(started.length).toBeGreaterThan(0);
    expect(started.filter((id) => !stopped.includes(id))).toEqual([]);
    // 400 seconds exceed two cycles of 181, so a countdown still running would have asked for more
    // codes by now.
    await tick(400);
    expect(api.createTransactionCode).toHaveBeenCalledTimes(1);
    await openSheet();
    expect(count()).toBe('180');
    expect(screen.getByTestId('points-code-text')).toHaveTextContent('AB12CD34');
    expect(api.createTransactionCode).toHaveBeenCalledTimes(1);
  });

  it("one countdown runs through a redeem's loading popup and message; the sheet shows the new balance", async () => {
    jest.useFakeTimers();
    // The module is mocked for the whole file, so the real popup functions are fetched explicitly.
    // With them the loading popup and the message really appear in the PopupLayer drawn beside the
    // panel.
    const real = jest.requireActual<{ default: typeof Services }>(
      '../../coreLoyalty/services/Services',
    ).default;
    services.showLoading.mockImplementation(real.showLoading);
    services.hideModal.mockImplementation(real.hideModal);
    services.showMessage.mockImplementation(real.showMessage);
    let answer: (reply: ApiReply) => void = () => undefined;
    api.redemCode.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(
      <Provider store={store}>
        <PointCodePanel />
        <PopupLayer />
      </Provider>,
    );
    await openSheet();
    await tick(30);
    expect(count()).toBe('150');
    fireEvent.press(screen.getByRole('button', { name: 'NẠP THÊM' }));
    fireEvent.changeText(screen.getByTestId('panel-top-up-input'), 'MUAHE2024');
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));
    await flush();
    expect(screen.getByTestId('popup-loading')).toBeTruthy();
    // The count goes from 150 to 145 under the loading popup and on to 140 under the message. A
    // remounted sheet body would have jumped back to 180.
    await tick(5);
    expect(count()).toBe('145');
    await act(async () => answer({ message: 'Nạp thành công 200 điểm', point: 200 }));
    expect(screen.getByText('Nạp thành công 200 điểm')).toBeTruthy();
    expect(screen.getByTestId('sheet-points-balance')).toHaveTextContent('1.700 điểm');
    await tick(5);
    expect(count()).toBe('140');
    expect(api.createTransactionCode).toHaveBeenCalledTimes(1);
  });

  it('no timer outlives the panel', async () => {
    jest.useFakeTimers();
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = draw();
    await openSheet();
    const started = intervals.mock.results.map((result) => result.value as unknown);
    expect(started.length).toBeGreaterThan(0);
    // The panel is unmounted with the sheet still open, so the intervals must be cleared by
    // unmounting itself and not by the close handler.
    view.unmount();
    const stopped = cleared.mock.calls.map(([id]) => id as unknown);
    expect(started.filter((id) => !stopped.includes(id))).toEqual([]);
  });
});
