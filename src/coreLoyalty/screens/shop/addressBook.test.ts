/*
 * Checks the address book's pure rules with plain drafts, so nothing is rendered or requested.
 * Cases start from one valid draft and change only the fields under test, which ties each result
 * to that change. The add, delete and edit helpers are judged by the record they return for the
 * checkout, and a last case fixes the exact shape of the body sent.
 */
import type { ShippingAddress } from '../../types/address';
import {
  addedRecord,
  addressBody,
  addressRefusal,
  BAD_EMAIL_MESSAGE,
  BAD_PHONE_MESSAGE,
  FILL_ALL_MESSAGE,
  NEW_ADDRESS,
  pickDivision,
  recordAfterDelete,
  recordAfterEdit,
  type AddressDraft,
} from './addressBook';

/**
 * Valid as it stands, with the e-mail left empty because that field is optional, so each refusal
 * below comes from its one override.
 */
const FULL: AddressDraft = {
  receiveName: 'Trần Văn Minh',
  receivePhone: '0987654321',
  receiveEmail: '',
  provinceId: 1,
  districtId: 5,
  wardId: 166,
  address: '25 Lý Thường Kiệt',
};

const entry = (id: number, extra: Partial<ShippingAddress> = {}): ShippingAddress =>
  ({ ...FULL, id, ...extra }) as ShippingAddress;

describe('pickDivision', () => {
  it.each<['province' | 'district' | 'ward', Partial<AddressDraft>]>([
    ['province', { provinceId: 9, districtId: null, wardId: null }],
    ['district', { provinceId: 1, districtId: 9, wardId: null }],
    ['ward', { provinceId: 1, districtId: 5, wardId: 9 }],
  ])('a %s picked clears what lies below it', (level, expected) => {
    // The picked id 9 replaces 1, 5 or 166 in turn, while levels above it keep their ids.
    expect(pickDivision(FULL, level, 9)).toMatchObject(expected);
  });
});

describe('addressRefusal', () => {
  it.each<[Partial<AddressDraft>, string | null]>([
    [{}, null],
    [{ wardId: null }, FILL_ALL_MESSAGE],
    [{ receiveName: '  ' }, FILL_ALL_MESSAGE],
    [{ address: '' }, FILL_ALL_MESSAGE],
    [{ receivePhone: 'Số 0987654321' }, BAD_PHONE_MESSAGE],
    [{ receivePhone: '0187654321' }, BAD_PHONE_MESSAGE],
    [{ receivePhone: '987654321' }, BAD_PHONE_MESSAGE],
    [{ receivePhone: ' 0987654321 ' }, null],
    [{ receiveEmail: 'minh.gmail.com' }, BAD_EMAIL_MESSAGE],
    [{ receiveEmail: 'minh@gmail.com' }, null],
  ])('%p gives %p', (change, refusal) => {
    // Required fields are checked before the phone, and the phone before the e-mail. The phone
    // with outer spaces passes here, and the body later sends it trimmed.
    expect(addressRefusal({ ...FULL, ...change })).toBe(refusal);
  });

  it('the new-address template asks for everything', () => {
    expect(addressRefusal(NEW_ADDRESS)).toBe(FILL_ALL_MESSAGE);
  });
});

describe('the record handed to the checkout', () => {
  it('after an add: the reloaded entry with its id, else the sent record', () => {
    const before = [entry(1, { address: 'Khác' })];
    // Only id 8 is absent from the earlier list and its fields equal the sent draft. With no new
    // id, the very object sent comes back.
    expect(addedRecord(before, [...before, entry(8)], FULL)).toMatchObject({ id: 8 });
    expect(addedRecord(before, before, FULL)).toBe(FULL);
  });

  it.each<[number, number | undefined, AddressDraft | null]>([
    [1, 1, entry(2)],
    [2, 1, null],
    [1, undefined, null],
  ])('deleting %p while the checkout holds %p hands %p', (deleted, active, handed) => {
    // The list passed still holds the deleted entry, so the helper must skip it: deleting 1 hands
    // over 2.
    expect(recordAfterDelete([entry(1), entry(2)], deleted, active)).toEqual(handed);
  });

  it('deleting the only, active address hands an empty record', () => {
    expect(recordAfterDelete([entry(1)], 1, 1)).toEqual({});
  });

  it.each<[number | undefined, boolean]>([
    [4, true],
    [5, false],
    [undefined, false],
  ])('an edit of entry 4 while the checkout holds %p hands it: %p', (active, handed) => {
    const edited = entry(4);
    expect(recordAfterEdit(edited, active)).toBe(handed ? edited : null);
  });
});

describe('addressBody', () => {
  it('sends the phone trimmed and an absent e-mail as ""', () => {
    const body = addressBody({ ...NEW_ADDRESS, receivePhone: ' 0912345678 ', receiveEmail: null });
    expect(body).toMatchObject({ receivePhone: '0912345678', receiveEmail: '' });
    // Comparing the keys as a list fixes their order and proves that no other key, such as an id,
    // is sent.
    expect(Object.keys(body)).toEqual([
      'provinceId',
      'districtId',
      'wardId',
      'receiveName',
      'receiveEmail',
      'receivePhone',
      'address',
    ]);
  });
});
