import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Api from '../../api/Api';
import { CANCEL, DEFAULT_ERROR_MESSAGE } from '../../api/reply';
import { readCodeCheck, pointsToPay } from './codeDiscount';
import ModalUseCodeDiscount, { type ModalUseCodeDiscountProps } from './ModalUseCodeDiscount';

jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getListCode: jest.fn(), checkCodeDiscount: jest.fn() },
}));

const getListCode = Api.getListCode as jest.Mock;
const checkCodeDiscount = Api.checkCodeDiscount as jest.Mock;

const voucher = { voucherInfo: { id: 42, paymentPoint: 1234 } };
const codes = [
  { id: 1, code: 'TEN', voucherName: 'Giảm 10%' },
  { id: 2, code: 'BIG', voucherName: 'Giảm lớn' },
];

function draw(props: Partial<ModalUseCodeDiscountProps> = {}) {
  const onUseVoucher = jest.fn();
  const hideModal = jest.fn();
  const all = { show: true, voucher, onUseVoucher, hideModal, token: 'token-1', ...props };
  const view = render(<ModalUseCodeDiscount {...all} />);
  return { onUseVoucher, hideModal, view, all };
}

async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function pick(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId('code-discount-picker'));
  fireEvent.press(screen.getByTestId(`code-discount-picker-option-${index}`));
  await flush();
}

const shown = (label: string) =>
  screen.getByTestId(`code-discount-${label}`).props.children as string;
const message = () => screen.getByTestId('code-discount-message').props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  getListCode.mockResolvedValue({ data: codes });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('readCodeCheck', () => {
  it.each([
    [
      '10 % rounds down',
      1234,
      { data: { typeValue: 'percentage', discountPercent: 10 } },
      123,
      true,
      '',
    ],
    ['a constant', 1234, { data: { typeValue: 'constant', discount: '200' } }, 200, true, ''],
    ['an unknown kind is valid with 0', 1234, { data: { typeValue: 'gift' } }, 0, true, ''],
    [
      'under the minimum',
      100,
      { discountBillMin: 500, data: { typeValue: 'constant', discount: 9 } },
      0,
      false,
      'Code không đúng',
    ],
    ['refused', 1234, { code: 4, message: 'Mã hết hạn' }, 0, false, 'Mã hết hạn'],
    ['no response', 1234, CANCEL, 0, false, DEFAULT_ERROR_MESSAGE],
    ['no data', 1234, {}, 0, false, ''],
    ['data not a record', 1234, { data: 'x' }, 0, false, ''],
  ])('%s', (_, price, reply, discount, valid, text) => {
    expect(readCodeCheck(reply, price)).toEqual({ discount, valid, message: text });
  });

  it.each([
    [1234, 123, 1111],
    [1234, 99999, 0],
    [undefined, 0, 0],
  ])('points to pay of %p less %p: %p', (price, discount, left) => {
    expect(pointsToPay(price, discount)).toBe(left);
  });
});

describe('ModalUseCodeDiscount', () => {
  it('asks the codes for the voucher only while a token is held, and again when one arrives', async () => {
    const { view, all } = draw({ token: null });
    await flush();
    expect(getListCode).not.toHaveBeenCalled();
    view.rerender(<ModalUseCodeDiscount {...all} token="token-2" />);
    await flush();
    expect(getListCode).toHaveBeenCalledWith({
      skip: 0,
      limit: 20,
      applyFor: 'voucher',
      applyId: 42,
      used: 0,
    });
  });

  it('checks the chosen code, spins until 800 ms after the reply, then shows the discount', async () => {
    checkCodeDiscount.mockResolvedValue({ data: { typeValue: 'percentage', discountPercent: 10 } });
    draw();
    await flush();
    await pick(0);
    expect(checkCodeDiscount).toHaveBeenCalledWith({ code: 'TEN', voucherId: 42 });
    await act(async () => jest.advanceTimersByTime(799));
    expect(screen.queryByTestId('code-discount-checking')).not.toBeNull();
    expect(shown('Mã giảm giá:')).toBe('- 0');
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(screen.queryByTestId('code-discount-checking')).toBeNull();
    expect(shown('Voucher trị giá:')).toBe('1.234');
    expect(shown('Mã giảm giá:')).toBe('- 123');
    expect(shown('Số điểm đổi:')).toBe('1.111');
  });

  it('a big constant leaves 0 points to pay', async () => {
    checkCodeDiscount.mockResolvedValue({ data: { typeValue: 'constant', discount: 5000 } });
    draw();
    await flush();
    await pick(1);
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    expect(shown('Số điểm đổi:')).toBe('0');
  });

  it('a code chosen over another before its reply: only the later one counts', async () => {
    let answerFirst: (reply: unknown) => void = () => undefined;
    checkCodeDiscount
      .mockImplementationOnce(() => new Promise((done) => (answerFirst = done)))
      .mockResolvedValueOnce({ code: 9, message: 'Mã B không dùng được' });
    const { onUseVoucher } = draw();
    await flush();
    await pick(0);
    await pick(1);
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    expect(message()).toBe('Mã B không dùng được');
    answerFirst({ data: { typeValue: 'constant', discount: 300 } });
    await flush();
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    expect(message()).toBe('Mã B không dùng được');
    expect(shown('Mã giảm giá:')).toBe('- 0');
    fireEvent.press(screen.getByLabelText('Đổi điểm'));
    expect(onUseVoucher).toHaveBeenCalledWith('');
  });

  it('shows "Code không đúng" under the minimum price and sends no code', async () => {
    checkCodeDiscount.mockResolvedValue({
      discountBillMin: 5000,
      data: { typeValue: 'constant', discount: 10 },
    });
    const { onUseVoucher } = draw();
    await flush();
    await pick(0);
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    expect(message()).toBe('Code không đúng');
    fireEvent.press(screen.getByLabelText('Đổi điểm'));
    expect(onUseVoucher).toHaveBeenCalledWith('');
  });

  it('sends a code that passed; the close icon drops the choice, so a reopened dialog sends none', async () => {
    checkCodeDiscount.mockResolvedValue({ data: { typeValue: 'constant', discount: 10 } });
    const { onUseVoucher, hideModal, view, all } = draw();
    await flush();
    await pick(0);
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    fireEvent.press(screen.getByLabelText('Đổi điểm'));
    expect(onUseVoucher).toHaveBeenLastCalledWith('TEN');

    await pick(0);
    await act(async () => jest.advanceTimersByTime(800));
    await flush();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(hideModal).toHaveBeenCalled();
    view.rerender(<ModalUseCodeDiscount {...all} show={false} />);
    view.rerender(<ModalUseCodeDiscount {...all} show />);
    expect(shown('Mã giảm giá:')).toBe('- 0');
    fireEvent.press(screen.getByLabelText('Đổi điểm'));
    expect(onUseVoucher).toHaveBeenLastCalledWith('');
  });
});
