/**
 * Number texts shown on every price, percentage and counter of the app.
 * Amounts are grouped by three from the right with "."; no currency sign is added.
 */

/** A money or points amount as it arrives from the server or a screen. */
export type Amount = number | string | boolean | null | undefined;

const DIGITS = /^-?\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** "1234567" -> "1.234.567"; a leading "-" stays in front. */
function groupDigits(digits: string): string {
  const negative = digits.startsWith('-');
  const body = negative ? digits.slice(1) : digits;
  const grouped = body.replace(/\B(?=(\d{3})+$)/g, '.');
  return negative ? `-${grouped}` : grouped;
}

/**
 * A whole number is written out digit by digit. A fractional amount (earned points may carry
 * one) is rounded to two decimals, which also drops floating-point noise such as
 * 7.000000000000001, and its fraction follows a "," so it never reads as another group.
 */
function formatNumber(value: number): string {
  if (Number.isInteger(value)) {
    return groupDigits(BigInt(value).toString());
  }
  const rounded = Math.round(value * 100) / 100;
  if (Number.isInteger(rounded)) {
    return groupDigits(BigInt(rounded).toString());
  }
  const [whole, fraction] = Math.abs(rounded).toFixed(2).split('.');
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${groupDigits(whole)},${fraction.replace(/0+$/, '')}`;
}

/** Money and points text: 1000000 gives "1.000.000"; empty values give "0". */
export function formatMoney(value: Amount): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? formatNumber(value) : '0';
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') {
      return '0';
    }
    if (DIGITS.test(text)) {
      // Digit texts are grouped as they are, so long ones keep every digit.
      return groupDigits(text);
    }
    if (DECIMAL.test(text)) {
      return formatNumber(Number(text));
    }
    // Anything else is not an amount; it is shown as it came.
    return value;
  }
  return '0';
}

/**
 * The discount of `price` against `basePrice` in whole percent, halves rounded up.
 * Returns null when there is no discount to show (equal prices, or no usable base price).
 */
function discountPercent(price: number, basePrice: number): number | null {
  if (price === basePrice) {
    return null;
  }
  // Multiplying before dividing keeps exact halves exact (62.5 stays 62.5).
  const percent = ((basePrice - price) * 100) / basePrice;
  if (!Number.isFinite(percent)) {
    return null;
  }
  // Math.round takes halves towards positive infinity; "+ 0" turns -0 into 0.
  return Math.round(percent) + 0;
}

/** "-20%" for price 80 against base price 100; "-0%" for equal prices. */
export function calculatePercent(price: number, basePrice: number): string {
  const percent = discountPercent(price, basePrice);
  return `-${percent ?? 0}%`;
}

/** "( -20% )" for price 80 against base price 100; "" for equal prices. */
export function toPersent(price: number, basePrice: number): string {
  const percent = discountPercent(price, basePrice);
  return percent === null ? '' : `( -${percent}% )`;
}

/** Counts of 1000 and more as thousands with two decimals ("1.50k"); smaller ones unchanged. */
export function shortNumber<T>(value: T): T | string {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 1000) {
    return `${(value / 1000).toFixed(2)}k`;
  }
  return value;
}
