/**
 * Folding of Vietnamese letters to plain Latin letters, for searching without accents.
 * Plain TypeScript with no app imports, so Node scripts can load it too.
 */

/** Precomposed letters by the plain letter they fold to (lower case; capitals follow). */
const FOLDS: Readonly<Record<string, string>> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};

const TABLE: ReadonlyMap<string, string> = (() => {
  const table = new Map<string, string>();
  for (const [plain, letters] of Object.entries(FOLDS)) {
    for (const letter of letters) {
      table.set(letter, plain);
      table.set(letter.toUpperCase(), plain.toUpperCase());
    }
  }
  return table;
})();

const FOLDABLE = new RegExp(`[${[...TABLE.keys()].join('')}]`, 'g');

/**
 * Every precomposed Vietnamese letter becomes its plain letter, keeping its case
 * ("Đổi điểm" gives "Doi diem"). Every other character stays, separate combining marks included.
 */
export function removeVietnamies(text: string | null | undefined): string {
  if (typeof text !== 'string') {
    return '';
  }
  return text.replace(FOLDABLE, (letter) => TABLE.get(letter) ?? letter);
}
