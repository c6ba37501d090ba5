/**
 * The address book's rules apart from its screens: the new-address template, the division
 * pickers' clearing, the checks of a save, and which record the checkout is handed after a
 * change of the book.
 */
import AddressService from '../../services/AddressService';
import { regexPhone, validateEmail } from '../../services/AppService/checks';
import type { ShippingAddress } from '../../types/address';
import type { CheckoutAddress } from './orderRoad';

/** The form's working copy: a book entry, or the new-address template (no `id`). */
export type AddressDraft = CheckoutAddress;

export const NEW_ADDRESS: AddressDraft = {
  receiveName: '',
  receivePhone: '',
  receiveEmail: '',
  provinceId: null,
  districtId: null,
  wardId: null,
  address: '',
};

/** A division picked: a province empties district and ward, a district empties the ward. */
export function pickDivision(
  draft: AddressDraft,
  level: 'province' | 'district' | 'ward',
  id: number | null,
): AddressDraft {
  if (level === 'province') return { ...draft, provinceId: id, districtId: null, wardId: null };
  if (level === 'district') return { ...draft, districtId: id, wardId: null };
  return { ...draft, wardId: id };
}

export const FILL_ALL_MESSAGE = 'Vui lòng điền đầy đủ thông tin !';
export const BAD_PHONE_MESSAGE = 'Vui lòng nhập số điện thoại hợp lệ !';
export const BAD_EMAIL_MESSAGE = 'Vui lòng nhập email hợp lệ !';

const filled = (value: unknown): boolean =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && value.trim() !== '';

/** The first refusal of a save, or null when the draft may be sent. */
export function addressRefusal(draft: AddressDraft): string | null {
  const required = [
    draft.receivePhone,
    draft.receiveName,
    draft.address,
    draft.provinceId,
    draft.districtId,
    draft.wardId,
  ];
  if (!required.every(filled)) return FILL_ALL_MESSAGE;
  if (!regexPhone(draft.receivePhone)) return BAD_PHONE_MESSAGE;
  const email = typeof draft.receiveEmail === 'string' ? draft.receiveEmail : '';
  if (email !== '' && !validateEmail(email)) return BAD_EMAIL_MESSAGE;
  return null;
}

/** The body of an add or an update of the draft; the phone goes as the check read it, trimmed. */
export function addressBody(draft: AddressDraft) {
  return {
    provinceId: draft.provinceId ?? null,
    districtId: draft.districtId ?? null,
    wardId: draft.wardId ?? null,
    receiveName: draft.receiveName ?? '',
    receiveEmail: typeof draft.receiveEmail === 'string' ? draft.receiveEmail : '',
    receivePhone: (draft.receivePhone ?? '').trim(),
    address: draft.address ?? '',
  };
}

const FIELDS = [
  'receiveName',
  'receivePhone',
  'provinceId',
  'districtId',
  'wardId',
  'address',
] as const;

/**
 * The record to hand the checkout after an add: the reloaded book's new entry (with its `id`),
 * found as the one absent from the book before with the sent fields; else the sent record.
 */
export function addedRecord(
  before: readonly ShippingAddress[],
  after: readonly ShippingAddress[],
  sent: AddressDraft,
): AddressDraft {
  const old = new Set(before.map((entry) => entry.id));
  const match = [...after]
    .reverse()
    .find((entry) => !old.has(entry.id) && FIELDS.every((field) => entry[field] === sent[field]));
  return match ?? sent;
}

/**
 * The record to hand the checkout after a delete: the first remaining entry (or an empty
 * record), only when the deleted entry was the checkout's address; otherwise none.
 */
export function recordAfterDelete(
  remaining: readonly ShippingAddress[],
  deletedId: unknown,
  activeAddressId: unknown,
): AddressDraft | null {
  if (activeAddressId === undefined || deletedId !== activeAddressId) return null;
  const first = remaining.find((entry) => entry.id !== deletedId);
  return first ?? {};
}

/** After an edit, the checkout gets the edited record only when it was its address. */
export function recordAfterEdit(
  edited: AddressDraft,
  activeAddressId: unknown,
): AddressDraft | null {
  return activeAddressId !== undefined && edited.id === activeAddressId ? edited : null;
}

/** The ward, district and province names of an address joined by " - " (unknown ids: ""). */
export function addressLine(address: AddressDraft): string {
  return [
    AddressService.getWardName(address.wardId ?? null),
    AddressService.getDistrictName(address.districtId ?? null),
    AddressService.getProvinceName(address.provinceId ?? null),
  ].join(' - ');
}
