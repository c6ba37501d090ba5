/** @jest-environment node */
/**
 * A partner's earn page and the member's liked partners, as the partner pages read them.
 */
import { setUpSandbox } from '../../jest/sandboxHarness';

/**
 * One sandbox serves all the tests here. The first two groups only read, so only the last one
 * resets it.
 */
const sandbox = setUpSandbox({ distDir: null });

/**
 * The partner id travels in the query string, not in the body, which these tests send empty.
 */
const INFO = '/api/partner/get-partner-info';
const LIKED = '/api/partner/get-liked-partner';

describe('a partner earn page', () => {
  it('has the partner with its detail, and stores with a street address and a web address', async () => {
    const reply = (await sandbox.call('POST', `${INFO}?partnerId=31`, { body: {} })).body as {
      code: number;
      data: { id: number; name: string; detail: string; billPointPercent: number };
      shopsInfo: { address: string; phone: string; gps: string }[];
    };
    expect(reply.code).toBe(0);
    expect(reply.data).toMatchObject({ id: 31, name: 'Cà Phê Sữa Rừng', billPointPercent: 5 });
    expect(reply.data.detail).toContain('Cà Phê Sữa Rừng');
    const addresses = reply.shopsInfo.map((store) => store.address);
    // The web address is on the sandbox's own host, so it is compared with `sandbox.url` rather
    // than a fixed text.
    expect(addresses).toContain(`${sandbox.url}/site/partner-shop`);
    // At least one store must have an address that is not a link, so both kinds are present on the
    // page.
    expect(addresses.some((address) => !/^https?:/.test(address))).toBe(true);
    // Two decimal numbers with a slash between them: `10.77/106.70` passes, while whole numbers or
    // a comma do not.
    for (const store of reply.shopsInfo) expect(store.gps).toMatch(/^\d+\.\d+\/\d+\.\d+$/);
  });

  it('gives a partner without listed stores its head store', async () => {
    const reply = (await sandbox.call('POST', `${INFO}?partnerId=44`, { body: {} })).body as {
      shopsInfo: { name: string }[];
    };
    // `toEqual` demands exactly one store, named after the partner with the head store suffix.
    expect(reply.shopsInfo.map((store) => store.name)).toEqual([
      'Điện Máy Sao Việt - Cửa hàng chính',
    ]);
  });

  // An unknown number, an empty id, and `31/..` once decoded. The last begins with the valid id
  // 31, so it would get through if only the leading digits were read.
  it.each([['99'], [''], ['31%2F..']])('refuses the partner "%s"', async (id) => {
    const reply = await sandbox.call('POST', `${INFO}?partnerId=${id}`, { body: {} });
    expect(reply.body).toMatchObject({ code: 404, message: 'Không tìm thấy đối tác' });
  });
});

describe('liked partners', () => {
  it("are the member's own, Cà Phê Sữa Rừng among them", async () => {
    const token = await sandbox.signIn();
    const reply = (await sandbox.call('POST', LIKED, { token, body: {} })).body as {
      data: { id: number; name: string }[];
    };
    // The sequence of the liked partners is checked too, not just which ones they are.
    expect(reply.data.map((p) => p.name)).toEqual(['Cà Phê Sữa Rừng', 'Trà Sữa Mây']);
  });

  it("are nobody's without a token", async () => {
    expect((await sandbox.call('POST', LIKED, { body: {} })).status).toBe(401);
  });

  it('are none for a member who liked none', async () => {
    const token = await sandbox.signIn('0903111222', '654321');
    const reply = (await sandbox.call('POST', LIKED, { token, body: {} })).body;
    // Having liked nobody is a success with an empty list, unlike the 401 of a request without a
    // session.
    expect(reply).toMatchObject({ code: 0, data: [] });
  });
});

describe('gift codes and card activation hashes', () => {
  const ACTIVE = '/api/qrcode/active';
  // Activating a hash is remembered for the member, so without the reset a hash used in one test
  // would be refused in the next.
  beforeEach(() => sandbox.reset());

  // `body` is unknown so that tests can also send a list or a code of the wrong type.
  const activate = async (body: unknown, token?: string) =>
    (await sandbox.call('POST', ACTIVE, { token, body })).body as {
      /**
       * Success and the empty code answer numbers, 0 and 1, while the other refusals answer texts.
       */
      code: number | string;
      message: string;
      data?: unknown;
    };

  // The voucher's code is sent in lower case, unlike the others, and must be found all the same.
  // The last row shows that a gift type unknown to the app is still passed on.
  it.each<[string, string, Record<string, unknown>]>([
    ['a link', 'QUA-TINTUC', { type: 'openLink', data: '{{origin}}/site/news' }],
    ['a game', 'QUA-VONGQUAY', { type: 'game', link: '{{origin}}/game/vong-quay?token=' }],
    [
      'a voucher',
      'qua-voucher50k',
      {
        type: 'voucher',
        data: { voucherId: 301, voucherName: 'Giảm 50.000đ cho hoá đơn từ 200.000đ' },
      },
    ],
    ['a card', 'QUA-THEVIP', { type: 'card' }],
    ['a kind the app does not know', 'QUA-HUYHIEU', { type: 'sticker' }],
  ])('the gift code of %s', async (_case, hashCode, gift) => {
    const token = await sandbox.signIn();
    const reply = await activate({ hashCode }, token);
    expect(reply.code).toBe(0);
    // Addresses of the seed are the sandbox's own.
    const own = JSON.parse(JSON.stringify(gift).replace(/\{\{origin\}\}/g, sandbox.url));
    // The expected gift had its `{{origin}}` marks replaced while it was JSON text, which reaches
    // nested fields as well. `toMatchObject` lets the reply hold more fields than listed.
    expect(reply.data).toMatchObject(own);
  });

  it('a card gift says so in its message', async () => {
    const token = await sandbox.signIn();
    expect((await activate({ hashCode: 'QUA-THEVIP' }, token)).message).toBe(
      'Thẻ VIP Cà Phê Sữa Rừng đã được thêm vào ví thẻ của bạn',
    );
  });

  it('an activation hash serves a member once, and every member once', async () => {
    const first = await sandbox.signIn();
    expect(await activate({ hashCode: 'KH7F3A9C21' }, first)).toMatchObject({
      code: 0,
      data: 'Kích hoạt thẻ thành công. Thẻ đã được thêm vào ví thẻ của bạn',
    });
    // The same member and the same hash again: the use is recorded, so the second try is refused
    // and carries no `data`.
    expect(await activate({ hashCode: 'KH7F3A9C21' }, first)).toEqual({
      code: 'hash_used',
      message: 'Mã kích hoạt đã được sử dụng',
    });
    const other = await sandbox.signIn('0903111222', '654321');
    // Use is counted per member, so the first member's activation does not spend the hash for
    // another.
    expect((await activate({ hashCode: 'KH7F3A9C21' }, other)).code).toBe(0);
  });

  // A code of blanks is a text and gets its own message with code 1, while a missing code, a
  // number or a list is refused as a malformed body.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a refused hash',
      { hashCode: 'KH0000DEAD' },
      { code: 'hash_expired', message: 'Mã kích hoạt đã hết hạn' },
    ],
    [
      'an unknown code',
      { hashCode: 'KHONGCO' },
      { code: 'invalid_code', message: 'Mã không hợp lệ hoặc không tồn tại' },
    ],
    ['an empty code', { hashCode: '  ' }, { code: 1, message: 'Vui lòng nhập mã' }],
    [
      'a code that is not a text',
      { hashCode: 12 },
      { code: 'invalid_body', message: 'Dữ liệu gửi lên không hợp lệ' },
    ],
    ['no code', {}, { code: 'invalid_body', message: 'Dữ liệu gửi lên không hợp lệ' }],
    [
      'a body that is a list',
      [{ hashCode: 'QUA-TINTUC' }],
      { code: 'invalid_body', message: 'Dữ liệu gửi lên không hợp lệ' },
    ],
  ])('refuses %s', async (_case, body, refusal) => {
    const token = await sandbox.signIn();
    // `toEqual` checks the whole reply, so a refusal that also carried gift data would fail.
    expect(await activate(body, token)).toEqual(refusal);
  });

  it('asks for a session', async () => {
    // The code sent is a valid gift code, so the missing session alone explains the 401.
    expect((await sandbox.call('POST', ACTIVE, { body: { hashCode: 'QUA-TINTUC' } })).status).toBe(
      401,
    );
  });
});
