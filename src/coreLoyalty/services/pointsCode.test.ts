/*
 * Checks the masking of a code, the reading of an issue reply, the order of overlapping issues and
 * the redeeming of a top-up code. The toast and the `Services` facade are mocks, while
 * `requestWithLoading` runs as it is over the mocked facade, so a redeem is judged by the messages
 * and balance updates that reach those mocks. The issuer cases settle replies by hand or change
 * state between a request and its reply, since the result depends on that order.
 */
import type { ApiReply } from '../api/reply';
import { showToast } from './toast';
import { hashRedemCode } from './AppService/hashes';
import { createCodeIssuer, issuedCodeOf, maskCode, redeemTopUp } from './pointsCode';
import Services from './Services';

jest.mock('./toast', () => ({ showToast: jest.fn() }));
// The factory requires its helper itself because jest moves `jest.mock` above the imports. The
// balance held is 1200, so a redeem of 500 must write 1700.
jest.mock('./Services', () =>
  require('../../../jest/servicesFacade').servicesModule({
    ...require('../../../jest/servicesFacade').popupMembers(),
    updateUser: jest.fn(),
    getUser: jest.fn(() => ({ point: 1200 })),
  }),
);

// Clears the recorded calls but keeps the implementations: `getUser` still answers 1200, and a
// "not called" check sees only its own test.
beforeEach(() => jest.clearAllMocks());

describe('maskCode', () => {
  it.each([
    ['ab12cd34', false, true, 'ab12****'],
    ['ab12cd34', true, true, 'AB12CD34'],
    ['abc', false, true, 'abc'],
    ['abcd', false, true, 'abcd'],
    ['0912345678', false, false, '0912******'],
    ['0912345678', true, false, '0912345678'],
    ['', false, false, ''],
  ])('%p revealed %p (upper %p) reads %p', (code, revealed, upper, shown) => {
    expect(maskCode(code, revealed, upper)).toBe(shown);
  });
});

describe('issuedCodeOf', () => {
  it.each<[string, ApiReply | undefined, string]>([
    ['a code', { data: { code: 'X1' } }, 'X1'],
    ['a refusal', { code: 5, data: { code: 'X1' } }, ''],
    ['no answer', 'Cancel', ''],
    ['no data', {}, ''],
    ['nothing', undefined, ''],
  ])('%s gives %p', (_case, reply, code) => {
    expect(issuedCodeOf(reply)).toBe(code);
  });
});

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is already the real one
 * when the object is returned.
 */
function deferred() {
  let resolve: (reply: ApiReply) => void = () => undefined;
  const promise = new Promise<ApiReply>((r) => (resolve = r));
  return { promise, resolve };
}

describe('createCodeIssuer', () => {
  it('two issues, the older reply last: the newer code stays', async () => {
    const first = deferred();
    const second = deferred();
    const replies = [first, second];
    const shown: string[] = [];
    const issuer = createCodeIssuer(
      () => replies.shift()!.promise,
      (code) => shown.push(code),
    );
    // The two calls take rounds 1 and 2. When "OLD" arrives, its round 1 no longer equals the
    // latest, 2, so it is dropped although it holds a code.
    const a = issuer.issue();
    const b = issuer.issue();
    second.resolve({ data: { code: 'NEW' } });
    await b;
    first.resolve({ data: { code: 'OLD' } });
    await a;
    expect(shown).toEqual(['NEW']);
  });

  it('a reply without a code keeps what shows; nothing after close', async () => {
    const answers: ApiReply[] = ['Cancel', { code: 1 }, { data: { code: 'LATE' } }];
    const shown: string[] = [];
    const issuer = createCodeIssuer(
      () => Promise.resolve(answers.shift()!),
      (code) => shown.push(code),
    );
    await issuer.issue();
    await issuer.issue();
    // The request is sent before `close`, but its reply is looked at only after it, so "LATE" is
    // dropped by the closed flag and not for lack of a code.
    const late = issuer.issue();
    issuer.close();
    await late;
    expect(shown).toEqual([]);
  });
});

describe('redeemTopUp', () => {
  it.each(['', '   '])('an empty code %p: the toast and no request', async (code) => {
    const send = jest.fn();
    await expect(redeemTopUp(code, send)).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Vui lòng nhập mã nạp điểm' }),
    );
  });

  it.each<[string, ApiReply, string, boolean]>([
    ['a refusal', { code: 4, message: 'Mã đã được sử dụng' }, 'Mã đã được sử dụng', false],
    ['no answer', 'Cancel', 'Đã có lỗi xảy ra, vui lòng thử lại sau !', false],
  ])('%s shows %p and leaves the balance', async (_case, reply, message, taken) => {
    const send = jest.fn(() => Promise.resolve(reply));
    await expect(redeemTopUp('NAP500', send)).resolves.toBe(taken);
    expect(send).toHaveBeenCalledWith({ code: 'NAP500', hash: hashRedemCode('NAP500') });
    expect(Services.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ content: message }),
    );
    expect(Services.updateUser).not.toHaveBeenCalled();
  });

  it.each<[string, ApiReply, number | null]>([
    ['a numeric point', { message: 'Nạp thành công', point: 500 }, 1700],
    ['a text point', { message: 'Nạp thành công', point: '500' }, null],
    ['no point', { message: 'Nạp thành công' }, null],
  ])('success with %s', async (_case, reply, balance) => {
    // The text "500" is not converted: the balance stays, yet the redeem still resolves true,
    // because the code was taken whatever `point` holds.
    await expect(redeemTopUp('NAP500', () => Promise.resolve(reply))).resolves.toBe(true);
    expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Nạp thành công' });
    if (balance === null) expect(Services.updateUser).not.toHaveBeenCalled();
    else expect(Services.updateUser).toHaveBeenCalledWith({ point: balance });
  });
});
