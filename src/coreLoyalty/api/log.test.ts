/*
 * Pins down what the log may show: which field names are masked, how records, texts and addresses
 * are masked, and how entries reach a sink. The cases build up from the name check through the
 * value, text and address maskers to `writeLog`, which applies the masking before handing an entry
 * on. The sink is state shared by the whole module, so tests that set one rely on the reset after
 * each test. Expected results use `MASK` instead of a literal, so the replacement text can change
 * freely.
 */
import {
  MASK,
  isMaskedKey,
  maskText,
  maskUrl,
  maskValue,
  setLogSink,
  writeLog,
  type CodeMasking,
} from './log';

// Without this reset, a sink set by one test, including the one that throws, would still receive
// the entries of the next.
afterEach(() => setLogSink(null));

describe('isMaskedKey', () => {
  // Names are judged by whole words, split at capitals, underscores and hyphens, and not by
  // substrings: `rePass` contains the word "pass", but `passed` does not, and `shipingAddressId`
  // stays readable although it contains the letters "pin". Plain `code` is false here because its
  // masking depends on the `CodeMasking` mode.
  it.each<[string, boolean]>([
    ['password', true],
    ['otp', true],
    ['key', true],
    ['hash', true],
    ['token', true],
    ['accessToken', true],
    ['tokenCaptcha', true],
    ['fcmToken', true],
    ['TOKENKZ', true],
    ['serial', true],
    ['pin', true],
    ['cardCode', true],
    ['hashCode', true],
    ['discountCode', true],
    ['codeActive', true],
    // A password, one-time code, pin or serial field, by the words of its name.
    ['Password', true],
    ['PASSWORD', true],
    ['newPassword', true],
    ['old_password', true],
    ['rePass', true],
    ['password-confirm', true],
    ['otpCode', true],
    ['codeOtp', true],
    ['OTP', true],
    ['pinCode', true],
    ['PIN', true],
    ['pinCard', true],
    ['serialNumber', true],
    ['cardSerial', true],
    ['seri', true],
    // Words that only look like them.
    ['pinned', false],
    ['isPinned', false],
    ['spinner', false],
    ['shipping', false],
    ['shipingAddressId', false],
    ['passed', false],
    ['compass', false],
    ['series', false],
    ['active', false],
    ['code', false],
    ['phone', false],
    ['keyword', false],
    ['hashtag', false],
  ])('%s → %s', (name, masked) => {
    expect(isMaskedKey(name)).toBe(masked);
  });
});

describe('maskValue', () => {
  it('masks named fields at any depth, in lists too, and keeps the rest', () => {
    const body = {
      phone: '0901',
      password: 'p1',
      info: { otp: '1234', list: [{ key: 'k', hash: 'h', name: 'n' }], accessToken: { a: 1 } },
    };
    // A masked name hides its whole value: `accessToken` holds a record, yet the result is one
    // `MASK`, not a record with masked fields.
    expect(maskValue(body)).toEqual({
      phone: '0901',
      password: MASK,
      info: { otp: MASK, list: [{ key: MASK, hash: MASK, name: 'n' }], accessToken: MASK },
    });
    // Masking must work on a copy. If it changed its input, logging a request body would replace
    // the password that is about to be sent.
    expect(body.password).toBe('p1');
  });

  it('masks card numbers, passwords, one-time codes, pins and serials in replies and bodies', () => {
    const cards = {
      code: 0,
      pinCard: 'KV00123456',
      cardInfos: [{ id: 1, codeActive: 'KV00123456', memberInfo: { name: 'Thẻ Xanh' } }],
    };
    // The `nested` mode keeps the outermost `code`, here the status 0, while `pinCard` is masked
    // at the top level because its own name calls for it.
    expect(maskValue(cards, [], 'nested')).toEqual({
      code: 0,
      pinCard: MASK,
      cardInfos: [{ id: 1, codeActive: MASK, memberInfo: { name: 'Thẻ Xanh' } }],
    });
    const body = { phone: '0901', oldPassword: 'a1', newPassword: 'b2', otpCode: '1234' };
    expect(maskValue(body, [], 'all')).toEqual({
      phone: '0901',
      oldPassword: MASK,
      newPassword: MASK,
      otpCode: MASK,
    });
    // The list and the outer record are never closed, so this text cannot be parsed as JSON; the
    // masker has to find the fields in the raw text.
    expect(maskText('{"cardCodes":[{"serialNumber":"SR1","pinCode":"P1"}', [], 'nested')).toBe(
      `{"cardCodes":[{"serialNumber":"${MASK}","pinCode":"${MASK}"}`,
    );
    expect(maskUrl('api/x?newPassword=b2&skip=0')).toBe(`api/x?newPassword=${MASK}&skip=0`);
  });

  it('replaces a held secret wherever it appears in a text', () => {
    // `message` is not a masked name, so only the second argument, the list of secrets to look
    // for, can catch this value.
    expect(maskValue({ message: 'Token abcdef123 expired' }, ['abcdef123'])).toEqual({
      message: `Token ${MASK} expired`,
    });
  });
});

describe('the field code', () => {
  // Holds `code` in three roles: a status at the top, a value inside `data`, and a record that
  // itself contains a `code`.
  const reply = {
    code: 0,
    message: 'ok',
    data: { code: 'DATA-CODE', id: 7 },
    orderItemInfos: [{ id: 8, code: { id: 9, code: 'LINE-CODE' } }],
  };

  // With `nested` the status 0 stays and the deeper codes go. The line's `code` is a record, so it
  // is replaced as a whole and its id 9 disappears with it.
  it.each<[CodeMasking, unknown]>([
    ['none', reply],
    [
      'nested',
      {
        code: 0,
        message: 'ok',
        data: { code: MASK, id: 7 },
        orderItemInfos: [{ id: 8, code: MASK }],
      },
    ],
    [
      'all',
      {
        code: MASK,
        message: 'ok',
        data: { code: MASK, id: 7 },
        orderItemInfos: [{ id: 8, code: MASK }],
      },
    ],
  ])('masked %s', (code, expected) => {
    expect(maskValue(reply, [], code)).toEqual(expected);
  });

  // In the cut-off case the quoted "}" must not count as a closing brace. If it did, the depth
  // would drop too far and the second `code` could pass for the top-level status, leaving `X3`
  // readable. The form texts have a single level, so `nested` keeps `code=1` while `all` masks it.
  it.each<[string, string, CodeMasking, string]>([
    [
      'a reply text keeps its status',
      '{"code":1,"data":{"code":"X1"}}',
      'nested',
      `{"code":1,"data":{"code":"${MASK}"}}`,
    ],
    [
      'a cut-off reply keeps its status, masks the lines',
      '{"code":0,"orderItemInfos":[{"code":"X2","a":"}"},{"code":"X3',
      'nested',
      `{"code":0,"orderItemInfos":[{"code":"${MASK}","a":"}"},{"code":"${MASK}"`,
    ],
    ['a request form text', 'code=X4&phone=1', 'all', `code=${MASK}&phone=1`],
    ['a reply form text', 'code=1', 'nested', 'code=1'],
  ])('%s', (_label, text, code, expected) => {
    expect(maskText(text, [], code)).toBe(expected);
  });

  it('a query field code is masked', () => {
    // No mode is passed: in an address `code` is masked by default, unlike the status of a reply.
    expect(maskUrl('api/x?code=X5&skip=0')).toBe(`api/x?code=${MASK}&skip=0`);
  });
});

describe('maskText', () => {
  // In the second case the text ends inside the secret, before its closing quote. The partial
  // value is still masked, and the result gains a closing quote that the input lacked.
  it.each<[string, string, string]>([
    ['a JSON record', '{"accessToken":"s3cr3t","id":1}', `{"accessToken":"${MASK}","id":1}`],
    ['cut-off JSON', '{"id":1,"accessToken":"s3cr3', `{"id":1,"accessToken":"${MASK}"`],
    [
      'cut-off JSON, the secret first in a nested record',
      '{"data":{"accessToken":"s3cr3t","id":1',
      `{"data":{"accessToken":"${MASK}","id":1`,
    ],
    ['a form text', 'phone=1&otp=9876&x=2', `phone=1&otp=${MASK}&x=2`],
    ['plain words', 'not found', 'not found'],
  ])('%s', (_label, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });
});

describe('maskUrl', () => {
  // An absolute address is cut down to its path, losing the host as well as the query and
  // fragment. In a relative one, names are decoded only for the check: `tok%65n` is recognised as
  // `token` but keeps its encoded spelling in the output.
  it.each<[string, string, string]>([
    ['an absolute address loses its query', 'https://maps.example/place?key=K1&id=2', '/place'],
    ['and its fragment', 'https://p.example/a#token=x', '/a'],
    [
      'a relative path keeps its other fields',
      'api/x?token=T1&skip=0',
      `api/x?token=${MASK}&skip=0`,
    ],
    ['an encoded masked name', 'api/x?a=1&tok%65n=T', `api/x?a=1&tok%65n=${MASK}`],
    ['a path without query', 'api/customer/get', 'api/customer/get'],
  ])('%s', (_label, address, expected) => {
    expect(maskUrl(address)).toBe(expected);
  });
});

describe('writeLog', () => {
  it('hands a masked copy to the sink in development builds', () => {
    const entries: [string, unknown][] = [];
    setLogSink((label, entry) => entries.push([label, entry]));
    writeLog('REQUEST', { url: 'api/a', data: { password: 'pw' } });
    expect(entries).toEqual([['REQUEST', { url: 'api/a', data: { password: MASK } }]]);
  });

  it('writes nothing when not in a development build', () => {
    const entries: unknown[] = [];
    setLogSink((label) => entries.push(label));
    // `writeLog` reads the flag at the time of the call, so changing the global is enough to
    // switch logging off.
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    g.__DEV__ = false;
    try {
      writeLog('REQUEST', { url: 'api/a' });
    } finally {
      // Restored in `finally` so that an error in `writeLog` cannot leave logging off for the
      // tests that follow.
      g.__DEV__ = before;
    }
    expect(entries).toEqual([]);
  });

  it('without a sink of its own hands the masked entry to the console writer', () => {
    // The assertion works only if the log module received this same mock, which is why it is
    // fetched with `requireMock` and not imported.
    const logToConsole = jest.requireMock<typeof import('./logToConsole')>('./logToConsole')
      .logToConsole as jest.Mock;
    // The mock may hold calls from earlier tests, and the check below compares the complete call
    // list, so it has to start empty.
    logToConsole.mockClear();
    setLogSink(null);
    writeLog('ERROR', { url: 'api/a', data: { otp: '1234' } });
    expect(logToConsole.mock.calls).toEqual([['ERROR', { url: 'api/a', data: { otp: MASK } }]]);
  });

  it('a failing sink never disturbs the caller', () => {
    // Logging is a side task of a request, so an error thrown by the sink must stay inside
    // `writeLog` and not reach the code that logs.
    setLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => writeLog('ERROR', { url: 'api/a' })).not.toThrow();
  });
});
