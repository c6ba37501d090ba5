/** @jest-environment node */
/**
 * Behaviour of the sandbox's platform routes, spoken to over plain HTTP as the app would.
 */
import { createHash } from 'node:crypto';

import { setUpSandbox, type CallReply } from '../../jest/sandboxHarness';
import sandboxSettings from '../settings.sandbox.json';
import { httpGet, redeemSignature as signature } from '../testSupport';

/**
 * One server for the whole file; the beforeEach below puts its state back, so tests may change
 * members, cards and addresses freely.
 */
const sandbox = setUpSandbox();

/**
 * The content type is lifted out of the headers as text, and is empty when the reply has none, so
 * tests can compare it directly.
 */
type Answer = CallReply & { type: string };

/**
 * Takes the harness's options by position. The body comes before the token, so a signed-in call
 * without a body has to pass undefined in its place.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const reply = await sandbox.call(method, path, { body, token, headers });
  return { ...reply, type: String(reply.headers['content-type'] ?? '') };
}

/**
 * Lower-case hex over the UTF-8 bytes. The code-sending route expects this digest of the phone
 * number followed by the salt from the settings.
 */
const md5 = (value: string) => createHash('md5').update(value, 'utf8').digest('hex');

/**
 * A seeded member: id 1001 with 1500 points. The expected points, cards, addresses and
 * notifications below are this member's.
 */
const AN = { phone: '0912345678', password: '123456' };
/**
 * Has no account in the seed. Tests that turn it into a member rely on the reset to make it
 * unknown again.
 */
const NEW_NUMBER = '0987654321';

const signInAn = () => sandbox.signIn(AN.phone, AN.password);

/** The one-time code road for a number: send, verify "1234", sign in. */
async function signInByCode(phone: string): Promise<Answer> {
  const sent = await call('POST', '/api/otp/send-otp', {
    phone,
    hash: md5(phone + sandboxSettings.hashSalt),
  });
  // Each step hands on its own token: the one from send-otp goes in here, and the different one
  // that comes back is what login-by-phone takes.
  const verified = await call('POST', '/api/otp/verify-otp', {
    otp: '1234',
    token: (sent.body as { token: string }).token,
  });
  return call('POST', '/api/customer/login-by-phone', {
    token: (verified.body as { token: string }).token,
  });
}

// Returns the promise, so Jest waits for the reset before the test starts. Without it a redeemed
// code would stay used, and a number that signed up would answer 0 instead of 51.
beforeEach(() => sandbox.reset());

describe('account', () => {
  // Code 0 means the number has an account, 51 that it is well formed but unknown, and 1 that it
  // is no valid number. A trailing space must not turn a member into a stranger.
  it.each([
    ['a member number', AN.phone, 0],
    ['a member number with a trailing space', AN.phone + ' ', 0],
    ['a new number', NEW_NUMBER, 51],
    ['a malformed number', '0123-456-789', 1],
  ])('check-user-exist: %s answers code %s', async (_label, phone, code) => {
    const reply = await call('POST', '/api/customer/check-user-exist', { phone });
    // Even the unknown and malformed numbers come with status 200, so a caller has to read the
    // code to learn the outcome.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ code });
  });

  it('create-captcha gives a token in data and tokenCapcha', async () => {
    const reply = await call('POST', '/api/user/create-captcha');
    const body = reply.body as { code: number; data: string; tokenCapcha: string };
    expect(body.code).toBe(0);
    // The sign-in tests below send tokens with this prefix without asking this route for one
    // first, and a token without it is refused, so the prefix must stay as it is.
    expect(body.tokenCapcha).toMatch(/^sbx-captcha-/);
    expect(body.data).toBe(body.tokenCapcha);
  });

  // Each case spoils one thing and keeps the rest valid, so the code can only come from that one
  // thing. The codes mix numbers and texts: 51 for an unknown number, as in check-user-exist, and
  // words for the others.
  it.each([
    [
      'a wrong password',
      { ...AN, password: '654321', tokenCaptcha: 'sbx-captcha-1' },
      'wrong_password',
      'Mật khẩu không chính xác',
    ],
    [
      'an empty password',
      { ...AN, password: '', tokenCaptcha: 'sbx-captcha-1' },
      'wrong_password',
      'Mật khẩu không chính xác',
    ],
    [
      'a foreign captcha token',
      { ...AN, tokenCaptcha: 'captcha-1' },
      'invalid_captcha',
      'Xác thực không thành công, vui lòng thử lại',
    ],
    [
      'no captcha token',
      { ...AN },
      'invalid_captcha',
      'Xác thực không thành công, vui lòng thử lại',
    ],
    [
      'a number without account',
      { phone: NEW_NUMBER, password: '123456', tokenCaptcha: 'sbx-captcha-1' },
      51,
      'Số điện thoại chưa được đăng ký',
    ],
  ])('password sign-in refuses %s', async (_label, body, code, message) => {
    const reply = await call('POST', '/api/customer/v2/login-by-password', body);
    // toEqual allows no further fields, so a refusal must not carry a token or anything about the
    // member.
    expect(reply.body).toEqual({ code, message });
  });

  it('password sign-in issues a token that opens customer/get; none or a stranger gets 401', async () => {
    // A missing token and an unknown one are both turned away by the HTTP status, unlike a refused
    // sign-in, which the tests tell by its code.
    expect((await call('GET', '/api/customer/get')).status).toBe(401);
    expect((await call('GET', '/api/customer/get', undefined, 'forged-token')).status).toBe(401);

    const signIn = await call('POST', '/api/customer/v2/login-by-password', {
      ...AN,
      tokenCaptcha: 'sbx-captcha-1',
    });
    expect(signIn.body).toMatchObject({
      code: 0,
      accessToken: expect.any(String),
      userInfo: { id: 1001, name: 'Nguyễn Văn An', phone: AN.phone, point: 1500 },
    });
    // toMatchObject ignores extra fields, so the absence of the password needs a check of its own.
    expect(signIn.body).not.toHaveProperty('userInfo.password');

    const token = (signIn.body as { accessToken: string }).accessToken;
    const reply = await call('GET', '/api/customer/get', undefined, token);
    expect(reply.status).toBe(200);
    // Lists inside toMatchObject must match in length, so this pins exactly three tiers while
    // leaving their other fields open.
    expect(reply.body).toMatchObject({
      code: 0,
      customerInfo: { name: 'Nguyễn Văn An', point: 1500 },
      tierInfos: [{ id: 1 }, { id: 2 }, { id: 3 }],
    });
  });

  it('send-otp refuses a number signed with another salt', async () => {
    // The number itself is fine; only the salt differs, so the refusal has to come from comparing
    // the digest.
    const reply = await call('POST', '/api/otp/send-otp', {
      phone: NEW_NUMBER,
      hash: md5(NEW_NUMBER + 'another-salt'),
    });
    expect(reply.body).toMatchObject({ code: 'invalid_hash' });
  });

  it('verify-otp takes the test code "1234" once; another code is refused', async () => {
    const sent = await call('POST', '/api/otp/send-otp', {
      phone: NEW_NUMBER,
      hash: md5(NEW_NUMBER + sandboxSettings.hashSalt),
      smsId: 'FA+9qCX9VSu',
    });
    expect(sent.body).toMatchObject({ code: 0, token: expect.any(String) });
    const token = (sent.body as { token: string }).token;

    // A wrong code must not use up the token: the same token is sent again just below with the
    // right code and is accepted.
    expect((await call('POST', '/api/otp/verify-otp', { otp: '4321', token })).body).toEqual({
      code: 'invalid_otp',
      message: 'Mã OTP không chính xác',
    });
    const verified = await call('POST', '/api/otp/verify-otp', { otp: '1234', token });
    expect(verified.body).toMatchObject({ code: 0, token: expect.any(String) });
    // Success does use it up. The code is still right, so the refusal is about the token and not
    // about the code.
    expect((await call('POST', '/api/otp/verify-otp', { otp: '1234', token })).body).toMatchObject({
      code: 'invalid_token',
    });
  });

  it('a new number becomes a member by code, sets a password and signs in with it', async () => {
    const signIn = await signInByCode(NEW_NUMBER);
    // The account is created by the sign-in itself, with an empty name and no points, without a
    // separate sign-up call.
    expect(signIn.body).toMatchObject({
      code: 0,
      userInfo: { phone: NEW_NUMBER, point: 0, name: '' },
    });
    const token = (signIn.body as { accessToken: string }).accessToken;
    expect(
      (await call('POST', '/api/customer/check-user-exist', { phone: NEW_NUMBER })).body,
    ).toMatchObject({ code: 0 });

    // Without a token there is no member to set the password for, so the call ends in 401; the
    // same body with the token succeeds next.
    expect((await call('POST', '/api/customer/set-password', { password: 'moi-789' })).status).toBe(
      401,
    );
    expect(
      (await call('POST', '/api/customer/set-password', { password: 'moi-789' }, token)).body,
    ).toMatchObject({ code: 0 });
    // Signing in afresh with the new password shows that it was stored under the number and not
    // just acknowledged.
    const again = await call('POST', '/api/customer/v2/login-by-password', {
      phone: NEW_NUMBER,
      password: 'moi-789',
      tokenCaptcha: 'sbx-captcha-2',
    });
    expect(again.body).toMatchObject({ code: 0, userInfo: { phone: NEW_NUMBER } });
  });

  it('a sign-in token of login-by-phone works once', async () => {
    const sent = await call('POST', '/api/otp/send-otp', {
      phone: AN.phone,
      hash: md5(AN.phone + sandboxSettings.hashSalt),
    });
    const verified = await call('POST', '/api/otp/verify-otp', {
      otp: '1234',
      token: (sent.body as { token: string }).token,
    });
    // This is the token verify-otp gave out, not the one from send-otp. The first sign-in consumes
    // it, so the second call with the same value fails.
    const token = (verified.body as { token: string }).token;
    expect((await call('POST', '/api/customer/login-by-phone', { token })).body).toMatchObject({
      code: 0,
      userInfo: { id: 1001 },
    });
    expect((await call('POST', '/api/customer/login-by-phone', { token })).body).toMatchObject({
      code: 'invalid_token',
    });
  });

  // The route takes the same fields in two shapes. Both cases also send a phone and 99999 points,
  // which must be ignored while the name is taken over.
  it.each([
    [
      'wrapped in info (profile editor)',
      { info: { name: 'Nguyễn Văn Ân', phone: '0900000000', point: 99999 } },
    ],
    [
      'as the record itself (profile completion)',
      { name: 'Nguyễn Văn Ân', phone: '0900000000', point: 99999 },
    ],
  ])(
    'customers update %s changes the profile but not the phone or points',
    async (_label, body) => {
      const token = await signInAn();
      const reply = await call('POST', '/api/customers', body, token);
      expect(reply.body).toMatchObject({
        code: 0,
        customerInfo: { name: 'Nguyễn Văn Ân', phone: AN.phone, point: 1500 },
      });
      // Read back with a second request, so that a reply which merely repeats the sent name would
      // not be enough.
      const fetched = await call('GET', '/api/customer/get', undefined, token);
      expect(fetched.body).toMatchObject({ customerInfo: { name: 'Nguyễn Văn Ân' } });
    },
  );
});

describe('notifications', () => {
  it('lists the member pages newest first by skip and limit', async () => {
    const token = await signInAn();
    const first = await call('GET', '/api/notification?limit=2&skip=0', undefined, token);
    const second = await call('GET', '/api/notification?limit=2&skip=2', undefined, token);
    const ids = (a: Answer) => (a.body as { data: { id: number }[] }).data.map((n) => n.id);
    // Ids fall from 504 to 501 across both pages: skip 2 starts right after the first page's two
    // entries, with no overlap and no gap.
    expect(ids(first)).toEqual([504, 503]);
    expect(ids(second)).toEqual([502, 501]);
    // The whole record is compared, so a field added to or dropped from the list format fails
    // here. The link is built on the sandbox's own address, which is why it cannot be a fixed
    // text.
    expect((first.body as { data: object[] }).data[0]).toEqual({
      id: 504,
      createdAt: '2024-06-15T19:45:00+07:00',
      isRead: 0,
      action: 'url',
      title: 'Thể lệ chương trình',
      body: 'Xem thể lệ tích điểm mùa hè.',
      image: '',
      data: `${sandbox.url}/site/policy/terms`,
    });
  });

  it('counts unread ones and marking one read lowers the count', async () => {
    const token = await signInAn();
    const count = async () =>
      (await call('GET', '/api/notification/get-noti-count', undefined, token)).body;
    // Marking 502 read takes the count from 3 to 2. The count is asked for again each time, so it
    // reflects the stored state.
    expect(await count()).toMatchObject({ code: 0, count: 3 });
    expect(
      (await call('POST', '/api/notification/update-is-read', { id: 502 }, token)).body,
    ).toMatchObject({ code: 0 });
    expect(await count()).toMatchObject({ count: 2 });
    // another member's notification is not found
    expect(
      (await call('POST', '/api/notification/update-is-read', { id: 505 }, token)).body,
    ).toMatchObject({ code: 404 });
  });

  it.each([
    ['GET', '/api/notification?limit=15&skip=0'],
    ['GET', '/api/notification/get-noti-count'],
    ['POST', '/api/notification/update-is-read'],
  ])('%s %s answers 401 while signed out', async (method, path) => {
    // The body is sent with the POST only; the two GET routes get none.
    expect((await call(method, path, method === 'POST' ? { id: 501 } : undefined)).status).toBe(
      401,
    );
  });
});

describe('referral and seller registration', () => {
  it('get-referral lists the referral tree with levels', async () => {
    const token = await signInAn();
    // Depth 1 is a member invited directly and 2 one invited by a depth 1 member. The list is
    // flat, so the depth alone tells the levels apart.
    expect((await call('POST', '/api/customer/get-referral', undefined, token)).body).toEqual({
      code: 0,
      message: 'Thành công',
      data: [
        { customerId: 1002, name: 'Trần Thị Bình', depth: 1 },
        { customerId: 1003, name: 'Lê Minh Châu', depth: 2 },
      ],
    });
  });

  it('invite-customer links a new member to the referrer once', async () => {
    const signIn = await signInByCode(NEW_NUMBER);
    const token = (signIn.body as { accessToken: string }).accessToken;
    // The invitation code is the referrer's phone number, which is why phone numbers are passed as
    // codes below.
    const invite = (code: string) => call('POST', '/api/customer/invite-customer', { code }, token);

    // The order matters. A member's own number and an unknown number are refused without linking
    // anything, so the valid code still works after them; once it has, even the same code is
    // refused.
    expect((await invite(NEW_NUMBER)).body).toMatchObject({ code: 'invalid_code' });
    expect((await invite('0999999999')).body).toMatchObject({
      code: 'invalid_code',
      message: 'Mã giới thiệu không tồn tại',
    });
    expect((await invite(AN.phone)).body).toMatchObject({
      code: 0,
      message: 'Nhập mã giới thiệu thành công',
    });
    expect((await invite(AN.phone)).body).toMatchObject({ code: 'already_referred' });

    // Seen from the referrer's side, the newcomer appears at depth 1 under the next id after the
    // seeded 1001 to 1003, with the empty name of a fresh account.
    const tree = await call('POST', '/api/customer/get-referral', undefined, await signInAn());
    expect((tree.body as { data: object[] }).data).toContainEqual({
      customerId: 1004,
      name: '',
      depth: 1,
    });
  });

  it('register-sale needs all six fields and a mobile number', async () => {
    // A complete, valid form; each refusal below changes one field of it, and the last call sends
    // it unchanged to show that it would have passed.
    const full = {
      name: 'Hoa Mai',
      email: 'hoamai@example.vn',
      branch: 'Hoa tươi',
      address: '5 Lý Tự Trọng',
      phone: '0909123456',
      representative: 'Phạm Thu Hà',
    };
    expect(
      (await call('POST', '/api/shop/register-sale', { ...full, branch: '' })).body,
    ).toMatchObject({ code: 1 });
    // Ten digits are not enough: a number starting with 02 is refused where one starting with 09
    // is accepted.
    expect(
      (await call('POST', '/api/shop/register-sale', { ...full, phone: '0209123456' })).body,
    ).toMatchObject({ code: 1 });
    expect((await call('POST', '/api/shop/register-sale', full)).body).toEqual({
      code: 0,
      message: 'Đăng ký thành công',
    });
  });
});

describe('content', () => {
  it('banners, flags and categories answer their lists', async () => {
    const banners = (await call('POST', '/api/banner/get-all-banners')).body as {
      data: { position: string }[];
    };
    expect(banners.data.map((b) => b.position)).toEqual(['home', 'home', 'voucher']);
    expect((await call('POST', '/api/flag/get-list-flags', {})).body).toMatchObject({
      code: 0,
      data: [{ id: 1, name: 'Mới' }, { id: 2 }, { id: 3 }],
    });
    const all = (await call('POST', '/api/category/get-categories')).body as { data: object[] };
    // The count covers both trees. The voucher list below has 18 ids, which leaves 11 for the
    // rest, so a category added to the seed changes this number as well.
    expect(all.data).toHaveLength(29);
    const vouchers = (await call('POST', '/api/category/get-categories', { type: 'voucher' }))
      .body as {
      data: { id: number }[];
    };
    expect(vouchers.data.map((c) => c.id)).toEqual([
      21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 40, 41, 42, 43, 44, 45, 46, 47,
    ]);
    // Both filters apply together: only top-level categories, and of those only the product ones.
    const parents = (
      await call('POST', '/api/category/get-categories', { isParent: true, type: 'product' })
    ).body as { data: { id: number }[] };
    expect(parents.data.map((c) => c.id)).toEqual([11, 13, 14, 15, 18]);
  });

  // A caller that names the current version gets no widgets because it has them already; one with
  // an older version or none gets all four. The parameters come in different orders, which must
  // not matter.
  it.each([
    ['no version', 'versionApp=1.0.0', 4],
    ['an old version', 'version=11&versionApp=1.0.0', 4],
    ['the current version', 'versionApp=1.0.0&version=12', 0],
  ])('the home page with %s answers %s widgets', async (_label, query, widgets) => {
    const reply = (await call('GET', '/api/homepage?' + query)).body as {
      data: { version: string; widget: object[] };
    };
    // The version comes back in each case, as text, even when the widgets are left out.
    expect(reply.data.version).toBe('12');
    expect(reply.data.widget).toHaveLength(widgets);
  });

  it('the card list gives the member cards and the pinned code; pin-card changes it', async () => {
    const token = await signInAn();
    // Asks anew each time, so that the pin read after the change comes from the stored state.
    const list = async () =>
      (await call('GET', '/api/card/v2/get-list-card', undefined, token)).body as {
        cardInfos: { codeActive: string }[];
        pinCard: string;
      };
    const before = await list();
    expect(before.cardInfos.map((c) => c.codeActive)).toEqual(['KV00123456', 'MT88990011']);
    expect(before.pinCard).toBe('KV00123456');
    expect(
      (await call('POST', '/api/card/v2/pin-card', { cardCode: 'MT88990011' }, token)).body,
    ).toMatchObject({ code: 0 });
    expect((await list()).pinCard).toBe('MT88990011');
    // A code that is not among the member's cards is refused with code 1 and so cannot become the
    // pinned one.
    expect(
      (await call('POST', '/api/card/v2/pin-card', { cardCode: 'XX' }, token)).body,
    ).toMatchObject({ code: 1 });
    expect((await call('GET', '/api/card/v2/get-list-card')).status).toBe(401);
  });

  // The filters overlap only in part: 38 matches the earn rule but not category 21, and 33 the
  // other way round. In the last case one entry is skipped and one taken, which gives the second
  // partner, 32.
  it.each([
    ['rulePointType earn', 'limit=20&rulePointType=earn&skip=0', [31, 32, 38]],
    ['categoryId 21', 'categoryId=21&limit=20&skip=0', [31, 33]],
    ['a page of one', 'limit=1&skip=1', [32]],
  ])('hot partners by %s', async (_label, query, ids) => {
    const reply = (await call('GET', '/api/partner/get-list-hot-partners?' + query)).body as {
      data: { id: number }[];
    };
    expect(reply.data.map((p) => p.id)).toEqual(ids);
  });

  it('the partner list searches names without diacritics', async () => {
    // The keyword is "nha sach" without its Vietnamese marks, and has to find the name that is
    // written with them.
    const reply = (await call('GET', '/api/partners?keyword=nha%20sach&limit=10&skip=0')).body as {
      data: { name: string }[];
    };
    expect(reply.data.map((p) => p.name)).toEqual(['Nhà sách Phương Nam Xanh']);
  });
});

describe('reward codes', () => {
  it('redeems a code once, adding its points; reset restores the seed', async () => {
    const token = await signInAn();
    // Builds the same request each time, so the second call differs from the first only in what
    // the sandbox remembers.
    const redeem = () =>
      call(
        'POST',
        '/api/codereward/redeem-v2',
        { code: 'MUAHE2024', hash: signature('MUAHE2024') },
        token,
      );
    // The reply's point is what the code is worth, not the new balance: the member's 1500 become
    // 1700, as the profile shows below.
    expect((await redeem()).body).toEqual({
      code: 0,
      message: 'Nhập mã thành công',
      point: 200,
      gameTurn: 1,
    });
    expect((await redeem()).body).toEqual({ code: 'code_used', message: 'Mã đã được sử dụng' });
    expect((await call('GET', '/api/customer/get', undefined, token)).body).toMatchObject({
      customerInfo: { point: 1700 },
    });

    // Resetting within the test shows that the points go back to the seed's 1500. The member signs
    // in again afterwards instead of using the earlier token.
    await sandbox.reset();
    const again = await call('POST', '/api/customer/v2/login-by-password', {
      ...AN,
      tokenCaptcha: 'sbx-captcha-1',
    });
    expect(again.body).toMatchObject({ userInfo: { point: 1500 } });
  });

  // The unknown and the expired code are signed correctly, so they are refused for the code
  // itself. The third code gets a plain MD5 instead of the expected signature, so there the hash
  // is the cause.
  it.each([
    ['an unknown code', 'KHONGCO', (c: string) => signature(c), 'invalid_code'],
    ['an expired code', 'TET2023', (c: string) => signature(c), 'code_expired'],
    ['a wrong signature', 'TANTHU100', (c: string) => md5(c), 'invalid_hash'],
  ])('refuses %s', async (_label, code, sign, expected) => {
    const token = await signInAn();
    const reply = await call(
      'POST',
      '/api/codereward/redeem-v2',
      { code, hash: sign(code) },
      token,
    );
    expect(reply.body).toMatchObject({ code: expected });
  });
});

describe('shipping addresses', () => {
  const PATH = '/api/customer/shipping-address';
  // Valid as it stands, although its email is empty; the tests below add it, change it or spoil
  // one field of it.
  const ENTRY = {
    provinceId: 79,
    districtId: 760,
    wardId: 26737,
    receiveName: 'Lê Minh Châu',
    receiveEmail: '',
    receivePhone: '0938555666',
    address: '8 Lê Lợi',
  };
  const book = async (token: string) =>
    (
      (await call('GET', PATH, undefined, token)).body as {
        data: { id: number; address: string }[];
      }
    ).data;

  it('lists, adds, changes and deletes the member entries only', async () => {
    const token = await signInAn();
    // The ids jump from 1 to 3 because entry 2 belongs to another member; ids are counted over all
    // members together.
    expect(await book(token)).toEqual([
      {
        id: 1,
        receiveName: 'Nguyễn Văn An',
        receivePhone: '0912345678',
        receiveEmail: 'an.nguyen@example.vn',
        provinceId: 79,
        districtId: 760,
        wardId: 26734,
        address: '12 Nguyễn Huệ',
      },
      {
        id: 3,
        receiveName: 'Nguyễn Văn An',
        receivePhone: '0912345678',
        receiveEmail: '',
        provinceId: 79,
        districtId: 760,
        wardId: 26737,
        address: '45 Lê Thánh Tôn (công ty)',
      },
    ]);
    // The next free id is 4 after the three seeded entries. The change and the list below rely on
    // that number.
    expect((await call('POST', PATH, ENTRY, token)).body).toMatchObject({
      code: 0,
      data: { id: 4 },
    });
    // The field is spelled shipingAddressId, in the body here and in the query of DELETE, and has
    // to be kept that way. The address comes after the spread, so it replaces the one in ENTRY.
    expect(
      (await call('PUT', PATH, { shipingAddressId: 4, ...ENTRY, address: '10 Lê Lợi' }, token))
        .body,
    ).toMatchObject({
      code: 0,
    });
    expect((await book(token)).map((a) => [a.id, a.address])).toEqual([
      [1, '12 Nguyễn Huệ'],
      [3, '45 Lê Thánh Tôn (công ty)'],
      [4, '10 Lê Lợi'],
    ]);
    expect(
      (await call('DELETE', PATH + '?shipingAddressId=1', undefined, token)).body,
    ).toMatchObject({ code: 0 });
    // The added entry and the seeded 3 stay, so the deletion took entry 1 and did not renumber the
    // others.
    expect((await book(token)).map((a) => a.id)).toEqual([3, 4]);
    // the other member's entry 2 is not reachable
    expect(
      (await call('DELETE', PATH + '?shipingAddressId=2', undefined, token)).body,
    ).toMatchObject({ code: 404 });
    // Another member's entry is reported as not found, the same answer as for deleting it, so the
    // reply does not tell that it exists.
    expect((await call('PUT', PATH, { shipingAddressId: 2, ...ENTRY }, token)).body).toMatchObject({
      code: 404,
    });
  });

  it('refuses an incomplete entry and answers 401 while signed out', async () => {
    const token = await signInAn();
    // A ward that is null and a name that is empty both count as missing.
    expect((await call('POST', PATH, { ...ENTRY, wardId: null }, token)).body).toMatchObject({
      code: 1,
    });
    expect((await call('POST', PATH, { ...ENTRY, receiveName: '' }, token)).body).toMatchObject({
      code: 1,
    });
    expect((await call('GET', PATH)).status).toBe(401);
  });
});

describe('uploads', () => {
  const AVATAR = '/shop-service/api/customer/upload-avatar';

  it('stores a JSON data-address avatar and answers its address without a code', async () => {
    const token = await signInAn();
    // The content type names an image while the body is JSON with a data address; the route has to
    // accept the picture despite that mismatch.
    const reply = await call(
      'POST',
      AVATAR,
      { image: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' },
      token,
      {
        'content-type': 'image/jpeg',
      },
    );
    expect(reply.status).toBe(200);
    const body = reply.body as Record<string, unknown>;
    // Success here is the bare address. A caller that waits for code 0, as on the other routes,
    // would take this for a failure.
    expect(body).not.toHaveProperty('code');
    expect(body.url).toMatch(new RegExp(`^${sandbox.url}/shop-service/uploads/[0-9a-f]+$`));
    // The address is absolute, so the sandbox's own part is cut off to get the path that call
    // expects.
    const picture = await call('GET', String(body.url).slice(sandbox.url.length));
    expect(picture.status).toBe(200);
    // A JPEG was sent but an SVG comes back, so tests must not compare the served picture with the
    // uploaded one.
    expect(picture.type).toBe('image/svg+xml');
  });

  it('accepts a multipart avatar', async () => {
    const token = await signInAn();
    // The parts are written by hand: CRLF line ends, an empty line between the part's headers and
    // its content, and a boundary XyZ that must equal the one in the content type header.
    const form =
      '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="file"\r\n' +
      'Content-Type: image/png\r\n\r\n\u0089PNG-data\r\n--XyZ--\r\n';
    const reply = await call('POST', AVATAR, form, token, {
      'content-type': 'multipart/form-data; boundary=XyZ',
    });
    expect(reply.body).toEqual({ url: expect.stringContaining('/shop-service/uploads/') });
  });

  // Both tests are signed in, so the 400 is about the picture and not about the member. The second
  // image is a well-formed data address, refused for its text type.
  it.each([
    ['no picture', {}, 400],
    ['a text file', { image: 'data:text/plain;base64,aGVsbG8=' }, 400],
  ])('refuses %s', async (_label, body, status) => {
    const token = await signInAn();
    const reply = await call('POST', AVATAR, body, token);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ code: 'invalid_image', message: 'Ảnh không hợp lệ' });
  });

  it('answers 401 without the platform token', async () => {
    // The picture is of an accepted kind, so only the missing token can cause the 401.
    const reply = await call('POST', AVATAR, { image: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(reply.status).toBe(401);
  });
});

describe('partner service host', () => {
  it('answers a known game campaign with code 2000 and its page address', async () => {
    const reply = await call('POST', '/partner/service_app_api/v1/portal/game-campaign/11', {});
    // This service marks success with 2000 where the platform routes use 0. The page address
    // carries the campaign id in its query.
    expect(reply.body).toEqual({
      code: 2000,
      message: 'Thành công',
      data: `${sandbox.url}/game/vong-quay-may-man?campaignId=11`,
    });
  });

  it('answers code 500 for the campaign it cannot serve', async () => {
    const reply = await call('POST', '/partner/service_app_api/v1/portal/game-campaign/13', {});
    // Campaign 13 is known but fails, with code 500 and null data, which differs from the 4004 of
    // an unknown campaign further down.
    expect(reply.body).toMatchObject({ code: 500, data: null });
  });

  it('serves the page of each campaign and of the own game, and nothing else under /game/', async () => {
    for (const [path, title] of [
      ['/game/vong-quay-may-man', 'Vòng quay may mắn'],
      ['/game/hai-loc', 'Hái lộc đầu xuân'],
      ['/game/vong-quay', 'Vòng quay Zelto'],
    ]) {
      // Fetched with httpGet because the page is HTML, not JSON; its body arrives as bytes and is
      // turned into text for the comparisons.
      const page = await httpGet(path, sandbox.url);
      expect(page.status).toBe(200);
      expect(page.body.toString('utf8')).toContain(`<title>${title}</title>`);
      expect(page.body.toString('utf8')).toContain('window.gamePage');
    }
    expect((await httpGet('/game/khong-co', sandbox.url)).status).toBe(404);
  });

  // An unknown number, an id with encoded slashes and an empty id all get the same refusal. The
  // encoded slashes must not lead the request to another route.
  it.each([['99'], ['x%2F..%2Fy'], ['']])('refuses the campaign "%s"', async (id) => {
    const reply = await call('POST', '/partner/service_app_api/v1/portal/game-campaign/' + id, {});
    expect(reply.body).toMatchObject({ code: 4004 });
  });

  // These routes answer an empty body with success, so they show only that the address is served
  // and which success code it uses.
  it.each([
    ['POST', '/partner/service_auth/v1/login_by_phone'],
    ['POST', '/partner/service_auth/v1/reset_password'],
    ['POST', '/partner/service_app_api/v1/no_token/events'],
  ])('%s %s answers code 2000', async (method, path) => {
    expect((await call(method, path, {})).body).toMatchObject({
      code: 2000,
      message: 'Thành công',
    });
  });
});

describe('generic routes', () => {
  // The third value of a row holds extra fields expected in the reply, so another fixture route
  // can be covered by adding a row.
  it.each([['POST', '/api/device/register-device', { data: null }]])(
    '%s %s answers the fixture with code 0',
    async (method, path, fields) => {
      const reply = await call(method, path, method === 'POST' ? {} : undefined);
      expect(reply.body).toMatchObject({ code: 0, message: 'Thành công', ...fields });
    },
  );
});
