/*
 * Exercises the points-code screen under fake timers, with the issue and redeem requests mocked
 * and the session token set in the store. The tests follow a code from its first request on
 * opening, through masking and renewal by countdown or button, to the end of renewals when the
 * screen is closed. They also pin down that a late reply cannot replace a newer code, and that the
 * top-up field does not keep old text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import { hashRedemCode } from '../../services/AppService/hashes';
import coreStore from '../../store/coreStore';
import PaymentZelto from './PaymentZelto';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    ...require('../../../../jest/servicesFacade').popupMembers(),
    updateUser: jest.fn(),
  }),
);
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../components/HeaderCustom', () => () => null);
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { createTransactionCode: jest.fn(), redemCode: jest.fn() },
}));

const issue = Api.createTransactionCode as jest.MockedFunction<typeof Api.createTransactionCode>;
const redeem = Api.redemCode as jest.MockedFunction<typeof Api.redemCode>;
const codeReply = (code: string): ApiReply => ({ data: { code } });

/**
 * The empty `act` lets the mocked first reply settle and its state update render; without it the
 * code would not be on screen yet.
 */
async function draw() {
  render(
    <Provider store={coreStore.store}>
      <PaymentZelto />
    </Provider>,
  );
  await act(async () => {});
}

const shownCode = () => screen.getByTestId('points-code-text');

beforeEach(() => {
  // Has to come before the render, so that the countdown starts on the fake clock which the tests
  // move forward.
  jest.useFakeTimers();
  jest.clearAllMocks();
  coreStore.store.dispatch({ type: 'SET_LTOKEN', token: 'tk-1' });
  issue.mockResolvedValue(codeReply('ab12cd34'));
  redeem.mockResolvedValue({ message: 'Nạp thành công', point: 500 });
});
afterEach(() => jest.useRealTimers());

it('shows the code masked; "Xem mã" reveals it in capitals, "Ẩn mã" hides it', async () => {
  await draw();
  // The first four characters stay as issued and the rest turn into stars; capitals appear only in
  // the revealed form.
  expect(shownCode()).toHaveTextContent('ab12****');
  fireEvent.press(screen.getByRole('button', { name: 'Xem mã' }));
  expect(shownCode()).toHaveTextContent('AB12CD34');
  fireEvent.press(screen.getByRole('button', { name: 'Ẩn mã' }));
  expect(shownCode()).toHaveTextContent('ab12****');
});

it('renews on tick 181 with one request', async () => {
  await draw();
  expect(issue).toHaveBeenCalledTimes(1);
  issue.mockResolvedValueOnce(codeReply('zz99yy88'));
  await act(async () => {
    jest.advanceTimersByTime(180_000);
  });
  // After 180 s the count has run down but nothing is sent; the request goes out one tick later,
  // at 181 s.
  expect(issue).toHaveBeenCalledTimes(1);
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
  expect(issue).toHaveBeenCalledTimes(2);
  expect(shownCode()).toHaveTextContent('zz99****');
});

it('two issues, the older reply last: the newer code stays', async () => {
  let older: (reply: ApiReply) => void = () => undefined;
  // Drops the default reply set in `beforeEach`, so that only the two replies queued below can be
  // used.
  issue.mockReset();
  issue
    .mockReturnValueOnce(new Promise((resolve) => (older = resolve)))
    .mockResolvedValueOnce(codeReply('newer123'));
  await draw();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
  });
  // The first request, sent on opening, is answered after the second one sent by the button, and
  // its code must be ignored.
  await act(async () => older(codeReply('older999')));
  expect(shownCode()).toHaveTextContent('newe****');
});

it('the top-up field is empty on reopening and after a redeem', async () => {
  await draw();
  const field = () => screen.getByTestId('top-up-input');
  fireEvent.press(screen.getByRole('button', { name: 'NẠP THÊM' }));
  fireEvent.changeText(field(), 'NAP500');
  // More than one element may carry this label, so the first match is pressed. Closing must clear
  // the typed text without redeeming it.
  fireEvent.press(screen.getAllByRole('button', { name: 'Đóng' })[0]);
  fireEvent.press(screen.getByRole('button', { name: 'NẠP THÊM' }));
  expect(field()).toHaveProp('value', '');
  expect(redeem).not.toHaveBeenCalled();

  fireEvent.changeText(field(), 'NAP500');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Xác Nhận' }));
  });
  // The hash is worked out from the same code that is sent, so the two fields have to agree.
  expect(redeem).toHaveBeenCalledWith({ code: 'NAP500', hash: hashRedemCode('NAP500') });
  fireEvent.press(screen.getByRole('button', { name: 'NẠP THÊM' }));
  expect(field()).toHaveProp('value', '');
});

it('signed out asks for no code, not even when the countdown ends', async () => {
  coreStore.store.dispatch({ type: 'SET_LTOKEN', token: null });
  await draw();
  await act(async () => {
    // Longer than two full rounds of 181 s, so a renewal would have shown up by now.
    jest.advanceTimersByTime(400_000);
  });
  expect(issue).not.toHaveBeenCalled();
  expect(screen.queryByTestId('points-code-text')).toBeNull();
});

it('stops renewing once closed', async () => {
  await draw();
  // Unmounting has to stop the countdown: the count stays at the one request made on opening.
  screen.unmount();
  await act(async () => {
    jest.advanceTimersByTime(400_000);
  });
  expect(issue).toHaveBeenCalledTimes(1);
});
