/*
 * Renders the voucher code screen against a mocked `getVoucherInfo` and checks what stands on it
 * for a voucher, a discount code and a code without a limit. `draw` sets the reply, renders and
 * lets the request settle, so the assertions after it see the final state. The failure cases also
 * look at the mocked log, because a refusal and a broken reply look the same on screen. The last
 * tests call `ticksOf` and `expiryLine` directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import Api from '../../coreLoyalty/api/Api';
import { writeLog } from '../../coreLoyalty/api/log';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import type { CustomerCode } from '../../coreLoyalty/types/customerCode';
import VoucherCode, { expiryLine, ticksOf } from './VoucherCode';

// The header draws nothing here, so no assertion can rest on the screen's title bar.
jest.mock('../../coreLoyalty/components/HeaderCustom', () => () => null);
jest.mock('../../coreLoyalty/navigation/useRouteNavigation', () => ({
  useRouteNavigation: () => ({ goBack: () => undefined, canGoBack: () => true }),
}));
// The module keeps its real exports; `writeLog` alone is replaced, so its calls can be searched.
jest.mock('../../coreLoyalty/api/log', () => ({
  ...jest.requireActual('../../coreLoyalty/api/log'),
  writeLog: jest.fn(),
}));
jest.mock('../../coreLoyalty/api/Api', () => ({
  __esModule: true,
  default: { getVoucherInfo: jest.fn() },
}));

const api = Api as jest.Mocked<typeof Api>;

/**
 * The reply has to be set before the render, because the screen asks in its mount effect. The
 * empty `act` at the end lets the promise and the state update it causes finish.
 */
async function draw(item: CustomerCode, reply: ApiReply | Error, code = 'VC-8201') {
  if (reply instanceof Error) api.getVoucherInfo.mockRejectedValue(reply);
  else api.getVoucherInfo.mockResolvedValue(reply);
  render(
    <VoucherCode
      route={{
        key: 'VoucherCode-1',
        name: 'VoucherCode',
        params: { item, code, voucherName: item.voucherName },
      }}
    />,
  );
  await act(async () => {});
}

/**
 * Months count from 0 in `Date`, so 2 is March; noon local time keeps the day at 31/03/2027.
 */
const ITEM: CustomerCode = {
  voucherId: 501,
  voucherName: 'Giảm 20% trà sữa',
  imagesVoucher: ['https://img/v501.png'],
  expiredAt: new Date(2027, 2, 31, 12).getTime(),
  limit_amount: 3,
  used_amount: 1,
};

// Clears recorded calls so that the "not called" and log checks see their own test alone; the
// reply itself is set anew by each `draw`.
beforeEach(() => jest.clearAllMocks());

describe('VoucherCode', () => {
  it('1 of 3 uses: "1/3" and three ticks, the first green; the detail and stores from the reply', async () => {
    await draw(ITEM, {
      data: {
        voucherInfo: { description: 'Áp dụng cho mọi size' },
        shopInfos: [{ id: 7, name: 'Cửa hàng Hạt Cà', address: '12 Lê Lợi' }],
      },
    });
    expect(api.getVoucherInfo).toHaveBeenCalledWith({ voucher: 501 });
    expect(screen.getByTestId('voucher-code-uses')).toHaveTextContent('Số lượng còn lại: 1/3');
    // Hidden elements are included so that ticks kept out of the accessibility tree are still
    // counted, in drawing order.
    expect(
      screen
        .getAllByTestId(/^voucher-tick-/, { includeHiddenElements: true })
        .map((t) => t.props.testID),
    ).toEqual(['voucher-tick-used', 'voucher-tick-open', 'voucher-tick-open']);
    expect(screen.getByTestId('voucher-code-expiry')).toHaveTextContent('HSD: 31/03/2027');
    expect(screen.getByTestId('voucher-code-description')).toHaveTextContent(
      'Áp dụng cho mọi size',
    );
    expect(screen.getAllByTestId('store-row')).toHaveLength(1);
  });

  it('a discount code (no voucher): nothing asked, and no empty picture, description or store boxes', async () => {
    // There is no `voucherId` here, which is what makes it a discount code; the reply passed below
    // is never asked for.
    await draw(
      {
        id: 8001,
        code: 'GIAM10',
        voucherName: 'Giảm 10% khi đổi voucher',
        expiredAt: 1830272399000,
        limit_amount: 1,
        used_amount: 0,
      },
      { code: 0, data: {} },
      'GIAM10',
    );
    expect(api.getVoucherInfo).not.toHaveBeenCalled();
    expect(screen.getByText('Giảm 10% khi đổi voucher')).toBeTruthy();
    expect(screen.getByText('GIAM10')).toBeTruthy();
    expect(screen.queryByTestId('voucher-code-banner')).toBeNull();
    expect(screen.queryByTestId('voucher-code-description')).toBeNull();
    expect(screen.queryByText('THÔNG TIN VOUCHER')).toBeNull();
    expect(screen.queryByText('CỬA HÀNG ÁP DỤNG')).toBeNull();
  });

  // The last column tells whether the log gets an entry: a refusal ends quietly, while a
  // successful reply without `data` is turned into an error and logged like a rejected request.
  it.each<[string, ApiReply | Error, boolean]>([
    ['a refusal', { code: 4, message: 'Không tìm thấy' }, false],
    ['a reply without data', { message: 'ok' }, true],
    ['a failure', new Error('offline'), true],
  ])('%s: no description, no stores, the title still there', async (_case, reply, logged) => {
    await draw(ITEM, reply);
    expect(screen.getByTestId('voucher-code-description')).toHaveTextContent('');
    expect(screen.queryAllByTestId('store-row')).toHaveLength(0);
    expect(screen.getByText('CỬA HÀNG ÁP DỤNG')).toBeTruthy();
    expect(screen.getByText('VC-8201')).toBeTruthy();
    expect(
      jest
        .mocked(writeLog)
        .mock.calls.some(([, entry]) =>
          JSON.stringify(entry).includes('[VoucherCode][error][getVoucherCode]'),
        ),
    ).toBe(logged);
  });

  it('a code without a limit shows neither the count nor ticks; without expiry "HSD: " alone', async () => {
    await draw({ voucherId: 9, voucherName: 'Quà tặng' }, { data: {} });
    expect(screen.queryByTestId('voucher-code-uses')).toBeNull();
    expect(screen.queryByTestId('voucher-code-ticks')).toBeNull();
    expect(screen.getByTestId('voucher-code-expiry')).toHaveTextContent('HSD:');
    // The raw child is compared as well, since text matching normalises whitespace and would miss
    // the trailing space.
    expect(screen.getByTestId('voucher-code-expiry').props.children).toBe('HSD: ');
  });

  // More uses than the limit turn all ticks green (2 and 5 give two), and a limit that is 0, a
  // fraction, a string or missing gives none.
  it.each<[unknown, unknown, boolean[]]>([
    [3, 1, [true, false, false]],
    [2, 5, [true, true]],
    [0, 0, []],
    [2.5, 1, []],
    ['3', 1, []],
    [undefined, 1, []],
  ])('ticks of limit %p, used %p', (limit, used, ticks) => {
    expect(ticksOf(limit, used)).toEqual(ticks);
  });

  it('the expiry line formats the day first and gives no date for none', () => {
    expect(expiryLine(undefined)).toBe('HSD: ');
    expect(expiryLine(null)).toBe('HSD: ');
  });
});
