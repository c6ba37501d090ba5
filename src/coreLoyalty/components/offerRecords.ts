/**
 * The small readings of the voucher and product records (`types/offers.ts`) that several of the
 * kit's cards share. Every field may be absent or arrive as text.
 */
import Services from '../services/Services';
import type { RecordId } from '../types/customer';

/** The number an amount field holds; NaN when it holds none (absent, empty, not a number). */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Whether an amount field is set: a number other than 0. */
export function isSet(value: unknown): boolean {
  const n = amountOf(value);
  return Number.isFinite(n) && n !== 0;
}

/** Whether an amount field holds a number above 0. */
export function isAboveZero(value: unknown): boolean {
  return amountOf(value) > 0;
}

/** The address of the first picture of `images`, or undefined when there is none. */
export function firstPicture(images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The reduction badge of `price` against the base price `base` ("-20%"), or null when no
 * reduction is to be shown: a price of 0 or none, a price above the base, or a base that is not
 * a number. An equal price gives "-0%". With `strict`, an equal price shows nothing either.
 */
export function reductionBadge(price: unknown, base: unknown, strict = false): string | null {
  const p = amountOf(price);
  const b = amountOf(base);
  if (!Number.isFinite(p) || !Number.isFinite(b) || p <= 0) return null;
  if (strict ? p >= b : p > b) return null;
  return Services.calculatePercent(p, b);
}

/**
 * A key for each element of a list, stable across renders and reorders: the element's id, with
 * the number of its earlier repeats when an id comes twice; the position for an element without
 * an id.
 */
export function listKeys(list: readonly { id?: RecordId }[]): string[] {
  const seen = new Map<string, number>();
  return list.map((element, index) => {
    const id = element?.id;
    if (id === undefined || id === null || id === '') return `#${index}`;
    const base = `id:${String(id)}`;
    const repeats = seen.get(base) ?? 0;
    seen.set(base, repeats + 1);
    return repeats === 0 ? base : `${base}~${repeats}`;
  });
}
