/*
 * Checks the pure functions behind the profile editor and the forced completion: held record in,
 * form out, address choices applied, form checked, request body built. The functions return new
 * records instead of changing their input, so the fixtures can be shared between cases. The
 * province and ward names expected in the completion bodies come from the address master, which
 * therefore has to be loaded before the first test runs.
 */
import { ensureAddressData } from '../../address/AddressData';
import {
  checkProfileForm,
  completionBodyOf,
  completionFormOf,
  completionMissing,
  isCompletionSaved,
  profileFormOf,
  profileInfoOf,
  withDistrict,
  withProvince,
} from './profileForm';

// Jest lifts this call above the imports, so the factory may not lean on the file's own variables
// and fetches the JSON through `requireActual`.
jest.mock('../../address/loadAddressMaster', () => ({
  loadAddressMaster: () => Promise.resolve(jest.requireActual('../../address/address-master.json')),
}));

// Returning the promise makes Jest wait for the address data; the completion tests look names up
// synchronously.
beforeAll(() => ensureAddressData());

const HELD = { provinceId: 79, districtId: 760, wardId: 26734 };

describe('address choice cascade', () => {
  // An id counts as the same when its text is equal, so '79' against 79 keeps district and ward,
  // yet the form takes over the new value as given, here the text.
  it.each([
    ['another province', withProvince, 1, { provinceId: 1, districtId: null, wardId: null }],
    ['the same province', withProvince, 79, HELD],
    ['the same province as text', withProvince, '79', { ...HELD, provinceId: '79' }],
    ['another district', withDistrict, 761, { ...HELD, districtId: 761, wardId: null }],
    ['the same district', withDistrict, 760, HELD],
  ])('%s', (_case, choose, id, expected) => {
    // The extra `name` shows that a choice leaves unrelated fields alone.
    expect(choose({ ...HELD, name: 'An' }, id)).toEqual({ ...expected, name: 'An' });
  });

  // An empty id equals only another empty id, so going from '' to 79 is a change and drops the
  // leftover 5 and 7.
  it('a first province on an empty form clears the held district and ward', () => {
    expect(withProvince({ provinceId: '', districtId: 5, wardId: 7 }, 79)).toEqual({
      provinceId: 79,
      districtId: null,
      wardId: null,
    });
  });
});

describe('the profile editor', () => {
  // The expected day holds only while the date helpers count days in UTC+7: the same instant is
  // still 16 May in UTC.
  it('shows a held birth as its local day and leaves a missing birth and gender empty', () => {
    // 17 May 1990, local midnight in Ho Chi Minh City.
    const birth = Date.parse('1990-05-17T00:00:00+07:00');
    expect(profileFormOf({ birth, gender: 'female', id: 5 })).toEqual({
      birth: '1990-05-17',
      gender: 'female',
      id: 5,
    });
    expect(profileFormOf({ name: 'An' })).toEqual({ name: 'An', birth: '', gender: '' });
  });

  const complete = {
    name: 'Nguyễn Văn An',
    birth: '1990-05-17',
    gender: 'male',
    provinceId: 79,
    contact: '0912345678',
  };

  // The required fields are tested before the contact. An empty contact is not among them, so it
  // gets the phone message, and ten digits alone do not make a valid number.
  it.each([
    [{ name: '' }, 'Vui lòng điền các thông tin bắt buộc !'],
    [{ name: '   ' }, 'Vui lòng điền các thông tin bắt buộc !'],
    [{ birth: '' }, 'Vui lòng điền các thông tin bắt buộc !'],
    [{ gender: '' }, 'Vui lòng điền các thông tin bắt buộc !'],
    [{ provinceId: null }, 'Vui lòng điền các thông tin bắt buộc !'],
    [{ contact: '' }, 'Vui lòng nhập số điện thoại hợp lệ !'],
    [{ contact: '0123456789' }, 'Vui lòng nhập số điện thoại hợp lệ !'],
  ])('refuses %j with %j', (change, message) => {
    // Each row spoils one field of a form that otherwise passes, so the message can only come from
    // that field.
    expect(checkProfileForm({ ...complete, ...change })).toEqual({ ok: false, message });
  });

  it('accepts a complete form', () => {
    expect(checkProfileForm(complete)).toEqual({ ok: true });
  });

  it('sends the whole form with the birth as local midnight in milliseconds', () => {
    // The later `birth` overrides the text spread in from `complete`; fields the editor does not
    // know, such as `email`, travel along unchanged.
    expect(profileInfoOf({ ...complete, id: 1001, email: 'an@example.vn' })).toEqual({
      ...complete,
      id: 1001,
      email: 'an@example.vn',
      birth: Date.parse('1990-05-17T00:00:00+07:00'),
    });
  });
});

describe('the forced profile completion', () => {
  // The completion reads `birth_day`, not `birth`: a held `birth` number stays in the form but
  // does not count as the missing day.
  it('opens a record without details with every required field empty', () => {
    const form = completionFormOf({ id: 9, birth: 631126800000 });
    expect(form).toEqual({
      id: 9,
      birth: 631126800000,
      name: '',
      birth_day: '',
      gender: '',
      provinceId: '',
    });
    expect(completionMissing(form)).toBe(true);
  });

  // The id keeps the type it has in the entry, so the form holds the text '79'.
  it('takes the province id from the held province entry', () => {
    const form = completionFormOf({
      name: 'An',
      birth_day: '1990-05-17',
      gender: 'male',
      province: { id: '79', name: 'Hồ Chí Minh' },
    });
    expect(form.provinceId).toBe('79');
    expect(completionMissing(form)).toBe(false);
  });

  // The entries carry ids as text, while `provinceId` and `wardId` themselves stay numbers.
  it('sends the province entry, and the ward entry of a held ward', () => {
    const form = { name: 'An', birth_day: '1990-05-17', gender: 'male', provinceId: 79 };
    expect(completionBodyOf({ ...form, wardId: 26734 })).toEqual({
      ...form,
      wardId: 26734,
      province: { id: '79', name: 'Hồ Chí Minh' },
      ward: { id: '26734', name: 'Phường Tân Định' },
    });
  });

  // The form still holds an old `ward` entry here. It must be deleted from the body, or a ward
  // from an earlier address would be sent with the new province.
  it.each([[null], [undefined], ['']])('sends no ward key while the ward is %j', (wardId) => {
    const body = completionBodyOf({
      provinceId: 1,
      wardId,
      ward: { id: '26734', name: 'Phường Tân Định' },
    });
    expect(body).not.toHaveProperty('ward');
    expect(body.province).toEqual({ id: '1', name: 'Hà Nội' });
  });

  // Code 2000 passes as number or text because it is compared as text. A reply that is not a
  // record, such as 'Cancel' or null, fails before any code is read.
  it.each([
    [{ code: 0 }, true],
    [{ message: 'Cập nhật thông tin thành công' }, true],
    [{ code: 2000 }, true],
    [{ code: '2000' }, true],
    [{ code: 1 }, false],
    [{ code: 4000 }, false],
    ['Cancel', false],
    [null, false],
  ])('judges the reply %j as saved: %j', (reply, saved) => {
    expect(isCompletionSaved(reply)).toBe(saved);
  });
});
