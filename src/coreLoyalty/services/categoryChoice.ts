/**
 * The sub-categories a list by category offers, and the one it starts on. A list opened with a
 * category id finds the category in a list of the store; its `children` are the choices.
 */
import { isRecord } from '../api/reply';
import type { Category } from '../types/content';
import type { RecordId } from '../types/customer';

/** Ids compare as texts: 5 and "5" are one category. */
export function sameId(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'number' && typeof a !== 'string') || a === '') return false;
  if ((typeof b !== 'number' && typeof b !== 'string') || b === '') return false;
  return String(a) === String(b);
}

/** The records of `list`, later ones with an id already seen left out (the first stays). */
export function withoutRepeatedIds(list: readonly Category[]): Category[] {
  const seen = new Set<string>();
  const out: Category[] = [];
  for (const category of list) {
    const key = String(category.id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(category);
  }
  return out;
}

export interface SubCategories {
  /** The category of the id, or null when the list does not hold it. */
  category: Category | null;
  /** Its sub-categories (records only), de-duplicated when asked. */
  children: Category[];
}

/** The category `categoryId` of `tree` and its sub-categories. */
export function subCategoriesOf(
  tree: unknown,
  categoryId: RecordId | undefined | null,
  dedupe: boolean,
): SubCategories {
  const list = Array.isArray(tree) ? tree.filter(isRecord) : [];
  const category = (list.find((c) => sameId(c.id, categoryId)) as Category | undefined) ?? null;
  const raw = Array.isArray(category?.children) ? category.children.filter(isRecord) : [];
  return { category, children: dedupe ? withoutRepeatedIds(raw) : raw };
}
