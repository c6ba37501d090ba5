/** The five category lists of the live store, with the product and voucher trees. */
import { isRecord } from '../api/reply';
import coreStore from '../store/coreStore';
import type { Category } from '../types/content';

function hasParent(category: Category): boolean {
  const { parentId } = category;
  return parentId !== undefined && parentId !== null && parentId !== 0;
}

/** True when `target` is `root` or hangs anywhere below it. */
function inSubtree(root: Category, target: Category): boolean {
  const pending: Category[] = [root];
  const seen = new Set<Category>();
  while (pending.length > 0) {
    const next = pending.pop() as Category;
    if (next === target) return true;
    if (seen.has(next)) continue;
    seen.add(next);
    pending.push(...(next.children ?? []));
  }
  return false;
}

/**
 * Hangs each category that names a parent under every category of the same list whose `id` is
 * that parent id (same type and value: 5 and "5" differ). A link that would close a loop (a
 * category under itself or under one of its own descendants) is left out: the tree is stored
 * and persisted, and a loop could not be written.
 */
function buildTree(categories: Category[]): void {
  for (const child of categories) {
    if (!hasParent(child)) continue;
    for (const parent of categories) {
      if (parent.id !== child.parentId || inSubtree(child, parent)) continue;
      parent.children?.push(child);
    }
  }
}

/**
 * Builds and stores the category lists from a category list. No list (a failed request) changes
 * nothing; elements that are not records are skipped. The lists share the category records, so a
 * category's `children` is the same in every list that holds it. The given records are not
 * changed: the stored ones are copies with their own `children`.
 */
function setCategory(list: unknown): void {
  if (!Array.isArray(list)) return;
  const categoriesProduct: Category[] = [];
  const categoriesVoucher: Category[] = [];
  const categoryFix: Category[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const isTreeType = item.type === 'product' || item.type === 'voucher';
    const category: Category = isTreeType ? { ...item, children: [] } : (item as Category);
    if (category.type === 'product') categoriesProduct.push(category);
    if (category.isFixedPosition) categoryFix.push(category);
    if (category.type === 'voucher') categoriesVoucher.push(category);
  }
  buildTree(categoriesProduct);
  buildTree(categoriesVoucher);
  const categoriesParent = categoriesProduct.filter(
    (c) => (c.children?.length ?? 0) > 0 || c.parentId === 0 || c.parentId === '0',
  );
  const categoriesVoucherParent = categoriesVoucher.filter((c) => c.parentId === 0);

  const { dispatch } = coreStore.store;
  dispatch({ type: 'SET_CATEGORIES_PRODUCT', data: categoriesProduct });
  dispatch({ type: 'SET_CATEGORIES_VOUCHER', data: categoriesVoucher });
  dispatch({ type: 'SET_CATEGORIES_PARENT', data: categoriesParent });
  dispatch({ type: 'SET_CATEGORIES_PARENT_VOUCHER', data: categoriesVoucherParent });
  dispatch({ type: 'SET_CATEGORIES_FIX', data: categoryFix });
}

const CategoryService = { setCategory };

export default CategoryService;
