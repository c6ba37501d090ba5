/*
 * Pins how a server reply is judged and read when it may be a record, a bare text such as
 * "Cancel", or nothing. `isSuccess` and `replyMessage` work on the whole reply, `textField` and
 * `numberField` on one field of a record, and `replyList` and `recordList` on its `data`. The
 * tables show that odd input leads to a fallback value (false, the general text, the empty text,
 * null or an empty list) and not to an exception.
 */
import {
  CANCEL,
  DEFAULT_ERROR_MESSAGE,
  isRecord,
  isSuccess,
  numberField,
  recordList,
  replyList,
  replyMessage,
  textField,
  type ApiReply,
} from './reply';

/**
 * Written out again instead of reusing the imported constant, so that a changed wording fails the
 * tests.
 */
const DEFAULT = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

/** A value the server or a caller could hand over that the reply type does not name. */
const odd = (value: unknown) => value as ApiReply;

it('the general failure text and the no-response reply keep their exact texts', () => {
  expect([DEFAULT_ERROR_MESSAGE, CANCEL]).toEqual([DEFAULT, 'Cancel']);
});

it.each<[string, unknown, boolean]>([
  ['an empty record', {}, true],
  ['a record with fields', { code: 0, data: [] }, true],
  ['a list', [], false],
  ['a list of records', [{ a: 1 }], false],
  ['null', null, false],
  ['nothing', undefined, false],
  ['a text', 'Cancel', false],
  ['a number', 0, false],
  ['a function', () => undefined, false],
])('isRecord of %s', (_label, value, expected) => {
  // Lists and null are the cases to watch, since `typeof` reports 'object' for both.
  expect(isRecord(value)).toBe(expected);
});

it.each<[string, ApiReply | null | undefined, boolean]>([
  ['code 0 with an empty data list', { code: 0, data: [] }, true],
  ['no code', { data: { a: 1 } }, true],
  ['code null', { code: null }, true],
  ['code false', { code: false }, true],
  ['code ""', { code: '' }, true],
  ['code "0" (a text, not the number)', { code: '0' }, false],
  ['code 51 with a message', { code: 51, message: 'x' }, false],
  ['code 1', { code: 1 }, false],
  ['code true', { code: true }, false],
  ['a code text', { code: 'e_transaction_expire' }, false],
  ['the empty text', '', false],
  ['another text', 'OK', false],
  ['"Cancel"', 'Cancel', false],
  ['a list', odd([]), false],
  ['nothing', undefined, false],
  ['null', null, false],
])('isSuccess of %s', (_label, reply, expected) => {
  // The outcome follows the truthiness of `code`: absent, null, false, 0 and the empty text all
  // count as success, while '0' is a non-empty text and counts as failure. A reply that is no
  // record fails whatever it holds.
  expect(isSuccess(reply)).toBe(expected);
});

it.each<[string, ApiReply | null | undefined, string]>([
  ['"Cancel"', 'Cancel', DEFAULT],
  ['another text', '<html>oops</html>', DEFAULT],
  ['a record without message', { code: 1 }, DEFAULT],
  ['an empty message', { code: 1, message: '' }, DEFAULT],
  ['a message of blanks', { code: 1, message: '  ' }, DEFAULT],
  ['a message that is a record', { code: 1, message: { text: 'x' } }, DEFAULT],
  ['a number message', { code: 1, message: 404 }, '404'],
  ['a list', odd(['Lỗi']), DEFAULT],
  ['nothing', undefined, DEFAULT],
  ['null', null, DEFAULT],
  ['a message', { code: 51, message: 'Số điện thoại chưa đăng ký' }, 'Số điện thoại chưa đăng ký'],
  ['the message of a successful reply', { code: 0, message: 'Đã gửi' }, 'Đã gửi'],
])('replyMessage of %s', (_label, reply, expected) => {
  // A bare text reply is never shown to the member, so an HTML error page gives the general text.
  // A number is turned into text (404 gives '404'), and blanks count as no message. The message of
  // a successful reply is returned too, so getting one does not mean failure.
  expect(replyMessage(reply)).toBe(expected);
});

it.each<[string, unknown, string]>([
  ['a text field', { token: 'otp-1' }, 'otp-1'],
  ['an empty text field', { token: '' }, ''],
  ['a number field', { token: 12 }, ''],
  ['a record field', { token: { value: 'x' } }, ''],
  ['no such field', { code: 0 }, ''],
  ['a text reply', 'Cancel', ''],
  ['a list', ['otp-1'], ''],
  ['null', null, ''],
  ['nothing', undefined, ''],
])('textField of %s', (_label, record, expected) => {
  // The empty text stands for an empty field, a missing one and one of the wrong kind alike, so a
  // caller cannot tell them apart. The number 12 is not converted, unlike a number given as a
  // message.
  expect(textField(record, 'token')).toBe(expected);
});

it.each<[string, unknown, number | null]>([
  ['a number', { count: 5 }, 5],
  ['zero', { count: 0 }, 0],
  ['a negative fraction', { count: -1.5 }, -1.5],
  ['a numeric text', { count: '12' }, 12],
  ['a numeric text with blanks around it', { count: ' 7 ' }, 7],
  ['an empty text', { count: '' }, null],
  ['a text of blanks', { count: '  ' }, null],
  ['a text that is no number', { count: '3 tin' }, null],
  ['NaN', { count: Number.NaN }, null],
  ['Infinity', { count: Number.POSITIVE_INFINITY }, null],
  ['the text "Infinity"', { count: 'Infinity' }, null],
  ['true', { count: true }, null],
  ['null', { count: null }, null],
  ['no such field', {}, null],
  ['a text reply', 'Cancel', null],
  ['a list', [5], null],
  ['no record', null, null],
])('numberField of %s', (_label, record, expected) => {
  // Null keeps "no number" apart from a real 0. Empty and blank texts need care because
  // `Number('')` is 0, and '3 tin' must give null where `parseFloat` would read 3.
  expect(numberField(record, 'count')).toBe(expected);
});

describe('replyList and recordList', () => {
  // The inner list holds a record but is none itself, so `recordList` drops it whole and does not
  // bring out the record with id 9.
  const mixed = [{ id: 1 }, null, 3, 'x', [{ id: 9 }], { id: 2 }];

  it.each<[string, ApiReply | null | undefined, unknown[] | null, unknown[]]>([
    [
      'a list of records',
      { code: 0, data: [{ id: 1 }, { id: 2 }] },
      [{ id: 1 }, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['a list with other entries', { data: mixed }, mixed, [{ id: 1 }, { id: 2 }]],
    ['an empty list', { code: 0, data: [] }, [], []],
    // The decoders read the list whatever the code says; the caller judges success.
    ['a failed reply with a list', { code: 1, data: [{ id: 1 }] }, [{ id: 1 }], [{ id: 1 }]],
    ['a record as data', { code: 0, data: { id: 1 } }, null, []],
    ['null data', { code: 0, data: null }, null, []],
    ['no data', { code: 0 }, null, []],
    ['"Cancel"', 'Cancel', null, []],
    ['a list reply', odd([{ id: 1 }]), null, []],
    ['nothing', undefined, null, []],
    ['null', null, null, []],
  ])('%s', (_label, reply, list, records) => {
    // `replyList` answers null when there is no list, which differs from an empty one;
    // `recordList` gives an empty list in both cases.
    expect(replyList(reply)).toEqual(list);
    expect(recordList(reply)).toEqual(records);
  });

  it("replyList hands over the reply's own list; recordList keeps the entries themselves", () => {
    const first = { id: 1 };
    const data = [first, 'x'];
    // `toBe` compares identity: the list is not copied, so a caller that sorts or changes it
    // changes the reply as well. `recordList` builds a new list, but its entries are still the
    // reply's own records.
    expect(replyList({ data })).toBe(data);
    expect(recordList({ data })[0]).toBe(first);
  });
});
