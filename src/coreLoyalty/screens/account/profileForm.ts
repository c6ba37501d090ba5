/**
 * The forms of the two profile screens: how a held customer record becomes a form, how the
 * address choices change it, and the bodies each screen sends.
 */
import type { AddressId } from '../../address/AddressData';
import { isRecord, isSuccess, type ApiRecord, type ApiReply } from '../../api/reply';
import Services from '../../services/Services';
import type { CustomerInfo } from '../../types/customer';
import { parseDateText, toDateText } from '../../../platform/dates';
import { INVALID_PHONE_MESSAGE, PROFILE_FORM } from '../../constants/texts';

/** A form record: the held customer's fields, edited in place. */
export type FormRecord = Record<string, unknown>;

/** The earliest birth date offered. */
export const EARLIEST_BIRTH = '1970-01-01';

/** Empty as a form field: absent, null, false, 0 or a text of blanks only. */
export function isEmptyField(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return true;
  return typeof value === 'string' && value.trim() === '';
}

/** A held date (epoch milliseconds, a "YYYY-MM-DD" text or another date text) as "YYYY-MM-DD". */
export function heldDateText(value: unknown): string {
  if (isEmptyField(value) && value !== 0) return '';
  if (typeof value === 'string') {
    const day = parseDateText(value.trim());
    if (day) return toDateText(day);
  }
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const date = new Date(typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? '' : toDateText(date);
}

/** Milliseconds since the epoch of local midnight at the start of the day "YYYY-MM-DD". */
export function dateTextToMillis(text: string): number | null {
  const day = parseDateText(text);
  return day ? day.getTime() : null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Two address ids name the same record (a number and its decimal text are the same id). */
function sameId(a: unknown, b: unknown): boolean {
  if (isEmptyField(a) || isEmptyField(b)) return isEmptyField(a) && isEmptyField(b);
  return String(a) === String(b);
}

/** Choosing a province: another province clears the district and the ward. */
export function withProvince<F extends FormRecord>(form: F, provinceId: unknown): F {
  if (sameId(form.provinceId, provinceId)) return { ...form, provinceId };
  return { ...form, provinceId, districtId: null, wardId: null };
}

/** Choosing a district: another district clears the ward. */
export function withDistrict<F extends FormRecord>(form: F, districtId: unknown): F {
  if (sameId(form.districtId, districtId)) return { ...form, districtId };
  return { ...form, districtId, wardId: null };
}

/** Picker options of master data records: the name shown, the id as an integer. */
export function addressOptions(
  records: readonly { id: number | string; name: string }[],
): { label: string; value: number }[] {
  return records.map((record) => ({
    label: record.name,
    value: Math.trunc(Number(record.id)),
  }));
}

// ---------------------------------------------------------------------------------------------
// The profile editor

/**
 * The editor's form: a copy of the held record with `birth` as "YYYY-MM-DD". A birth date or a
 * gender the member never gave stays empty until chosen.
 */
export function profileFormOf(user: CustomerInfo): FormRecord {
  return { ...user, birth: heldDateText(user.birth), gender: textOf(user.gender) };
}

export type CheckResult = { ok: true } | { ok: false; message: string };

/** The editor's checks before sending: the required fields, then the contact number. */
export function checkProfileForm(form: FormRecord): CheckResult {
  if (['name', 'birth', 'gender', 'provinceId'].some((key) => isEmptyField(form[key]))) {
    return { ok: false, message: PROFILE_FORM.requiredMessage };
  }
  const contact = typeof form.contact === 'string' ? form.contact : '';
  if (!Services.checkPhoneNumber(contact)) return { ok: false, message: INVALID_PHONE_MESSAGE };
  return { ok: true };
}

/** The record the editor sends as `info`: the whole form, `birth` as local midnight in ms. */
export function profileInfoOf(form: FormRecord): FormRecord {
  const info: FormRecord = { ...form };
  const birth = typeof form.birth === 'string' ? dateTextToMillis(form.birth) : null;
  if (birth === null) delete info.birth;
  else info.birth = birth;
  return info;
}

// ---------------------------------------------------------------------------------------------
// The forced profile completion

/** The completion's form: the held record, with its four fields over it. */
export function completionFormOf(user: CustomerInfo): FormRecord {
  const province = user.province as { id?: unknown } | null | undefined;
  const provinceId =
    province && typeof province === 'object' && !isEmptyField(province.id) ? province.id : '';
  return {
    ...user,
    name: textOf(user.name),
    birth_day: heldDateText(user.birth_day),
    gender: textOf(user.gender),
    provinceId,
  };
}

/** True when any of the four details is missing. */
export function completionMissing(form: FormRecord): boolean {
  return ['name', 'birth_day', 'gender', 'provinceId'].some((key) => isEmptyField(form[key]));
}

/**
 * The completion's request record: the form plus the province entry, and the ward entry only
 * while a ward is held.
 */
export function completionBodyOf(form: FormRecord): FormRecord {
  const body: FormRecord = {
    ...form,
    province: {
      id: String(form.provinceId),
      name: Services.getProvinceName(form.provinceId as AddressId),
    },
  };
  if (isEmptyField(form.wardId)) {
    delete body.ward;
  } else {
    body.ward = {
      id: String(form.wardId),
      name: Services.getWardName(form.wardId as AddressId),
    };
  }
  return body;
}

/** The completion's success test: the normal one, or a `code` of 2000 (number or text). */
export function isCompletionSaved(reply: ApiReply | undefined | null): reply is ApiRecord {
  return isSuccess(reply) || (isRecord(reply) && String(reply.code) === '2000');
}
