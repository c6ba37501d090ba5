/**
 * CODE128 symbols for a text, in code sets B (printable ASCII) and C (digit pairs): the start
 * code, the data symbols with the set switches they need, the checksum and the stop code.
 */

/** Bar and space widths (in modules) of each symbol value 0–106; bars first. */
export const CODE128_PATTERNS: readonly string[] = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

export const CODE_C = 99;
export const CODE_B = 100;
export const START_B = 104;
export const START_C = 105;
export const STOP = 106;

/** Quiet zone either side, in modules: scanners need at least ten. */
export const MIN_QUIET_ZONE = 10;

type CodeSet = 'B' | 'C';

interface Segment {
  set: CodeSet;
  text: string;
}

const isDigit = (char: string): boolean => char >= '0' && char <= '9';

/** Set B holds the characters 32 to 127. */
const inSetB = (char: string): boolean => {
  const code = char.charCodeAt(0);
  return char.length === 1 && code >= 32 && code <= 127;
};

/**
 * Cuts the text into runs of set B and set C. A digit run goes to set C when it has at least
 * four digits, or when it is the whole text; an odd run leaves its first digit in set B.
 */
function segmentsOf(text: string): Segment[] {
  const segments: Segment[] = [];
  const pushB = (chars: string) => {
    if (chars === '') return;
    const last = segments[segments.length - 1];
    if (last?.set === 'B') last.text += chars;
    else segments.push({ set: 'B', text: chars });
  };
  let i = 0;
  while (i < text.length) {
    let end = i;
    while (end < text.length && isDigit(text[end])) end += 1;
    const run = end - i;
    const wholeText = i === 0 && end === text.length;
    if (run >= 4 || (wholeText && run >= 2)) {
      const odd = run % 2;
      pushB(text.slice(i, i + odd));
      segments.push({ set: 'C', text: text.slice(i + odd, end) });
      i = end;
    } else if (run > 0) {
      pushB(text.slice(i, end));
      i = end;
    } else {
      pushB(text[i]);
      i += 1;
    }
  }
  return segments;
}

/**
 * The symbol values of `text`: start code, data (with set switches), checksum, stop code.
 * Null when the text holds a character outside set B (32 to 127), which this encoder cannot
 * carry. The empty text gives a code without data.
 */
export function encodeCode128(text: string): number[] | null {
  const chars = Array.from(text);
  if (!chars.every(inSetB)) return null;
  const segments = segmentsOf(text);
  const first = segments[0]?.set ?? 'B';
  const values: number[] = [first === 'C' ? START_C : START_B];
  segments.forEach((segment, index) => {
    if (index > 0) values.push(segment.set === 'C' ? CODE_C : CODE_B);
    if (segment.set === 'C') {
      for (let k = 0; k < segment.text.length; k += 2) {
        values.push(Number(segment.text.slice(k, k + 2)));
      }
    } else {
      for (const char of segment.text) values.push(char.charCodeAt(0) - 32);
    }
  });
  const checksum = values.reduce((sum, value, position) => sum + value * Math.max(position, 1), 0);
  values.push(checksum % 103, STOP);
  return values;
}

/** The widths of the bars and spaces of the symbol values, alternating, a bar first. */
export function elementWidths(values: readonly number[]): number[] {
  return values.flatMap((value) => Array.from(CODE128_PATTERNS[value], Number));
}

/** A bar: where it starts and how wide it is, in modules from the left edge of the code. */
export interface Bar {
  x: number;
  width: number;
}

/** The bars of a code whose element widths are `widths`, after `quietZone` modules. */
export function barsOf(widths: readonly number[], quietZone: number): Bar[] {
  const bars: Bar[] = [];
  let x = quietZone;
  widths.forEach((width, index) => {
    if (index % 2 === 0) bars.push({ x, width });
    x += width;
  });
  return bars;
}
