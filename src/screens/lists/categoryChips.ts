import { isRecord, isSuccess, replyList, type ApiReply } from '../../coreLoyalty/api/reply';

/** The chip that carries no category: choosing it clears the filter. */
export const ALL_CHIP_TEXT = 'Tất cả';

export type CategoryId = number | string;

export interface CategoryChip {
  /** The category's id; null for "Tất cả". */
  id: CategoryId | null;
  name: string;
}

/**
 * The chip row a category reply gives: "Tất cả" first, then the reply's categories in the
 * reply's order (an entry without a usable id is left out). Null when the reply is a failure or
 * carries no list, so the caller keeps the chips it shows.
 */
export function chipsFromReply(reply: ApiReply | undefined | null): CategoryChip[] | null {
  const entries = isSuccess(reply) ? replyList(reply) : null;
  if (entries === null) return null;
  const chips: CategoryChip[] = [{ id: null, name: ALL_CHIP_TEXT }];
  const seen = new Set<string>();
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const { id, name } = entry;
    if ((typeof id !== 'number' || !Number.isFinite(id)) && (typeof id !== 'string' || id === ''))
      continue;
    // Two chips under one id could not both be drawn (they share the key).
    if (seen.has(String(id))) continue;
    seen.add(String(id));
    chips.push({ id, name: typeof name === 'string' ? name : '' });
  }
  return chips;
}

/** The request field of the chosen category: none (the key left out) for "Tất cả". */
export function categoryField(id: CategoryId | null): { categoryId?: CategoryId } {
  return id === null ? {} : { categoryId: id };
}
