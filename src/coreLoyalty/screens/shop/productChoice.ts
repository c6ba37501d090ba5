/**
 * The variant choice of the buy bar: the choices built once from a product's attributes, values
 * and links, the advance choices, which choices are enabled and which variant a selection names.
 */
import type { ProductVariant } from '../../types/cart';
import type { ProductTypeDetail } from './productRecords';
import { listOf } from './productRecords';

/** The unit attribute: preselected, never drawn. */
export const UNIT_ATTRIBUTE = 'Đơn vị';
/** The attribute of products without options: never drawn. */
export const DEFAULT_ATTRIBUTE = 'default';

/** One value of an attribute as a choice of the sheet. */
export interface AttributeChoice {
  id: number;
  name: string;
  /** The values compatible with this one (its own attribute's other values first). */
  attributeIds: number[];
  /** The picture of a variant having it, for attributes drawn as pictures. */
  image?: string;
}

/** One attribute's choices. */
export interface AttributeGroup {
  name: string;
  children: AttributeChoice[];
  displayType?: string;
}

/** What is chosen of one attribute: `id` 0 while nothing is. */
export interface AttributeSelection {
  id: number;
  name: string;
  attributeIds?: number[];
  image?: string;
}

export interface ChoiceState {
  /** The groups by attribute name, in the order of first appearance. */
  data: Record<string, AttributeGroup>;
  active: Record<string, AttributeSelection>;
  /** The variants, each with the ids of its linked values. */
  variants: ProductVariant[];
  productActive: ProductVariant | null;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function firstImage(variant: ProductVariant | undefined): string | undefined {
  const images = variant?.images;
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
}

/** Builds the choices, the variants' linked values and the advance choices, once per product. */
export function buildChoices(detail: ProductTypeDetail | null | undefined): ChoiceState {
  const links = listOf<{ productId?: unknown; attributeValueId?: number }>(
    detail?.productAttributeValueInfos,
  );
  const values = listOf<{ id?: number; attributeId?: number; name?: string }>(
    detail?.attributeValueInfos,
  );
  const attributes = listOf<{ id?: number; name?: string; displayType?: string }>(
    detail?.attributeInfos,
  );
  const variants = listOf<ProductVariant>(detail?.productInfos).map((variant) => ({
    ...variant,
    attributeIds: links
      .filter((link) => sameId(link.productId, variant.id))
      .map((link) => Number(link.attributeValueId)),
  }));

  const data: Record<string, AttributeGroup> = {};
  const active: Record<string, AttributeSelection> = {};
  for (const attribute of attributes) {
    const name = String(attribute.name ?? '');
    const group: AttributeGroup = { name, children: [], displayType: attribute.displayType };
    data[name] = group;
    active[name] = { id: 0, name: '' };
    for (const value of values) {
      if (!sameId(value.attributeId, attribute.id)) continue;
      const choice: AttributeChoice = {
        id: Number(value.id),
        name: String(value.name ?? ''),
        attributeIds: values
          .filter((other) => sameId(other.attributeId, value.attributeId) && other !== value)
          .map((other) => Number(other.id)),
      };
      for (const link of links) {
        if (!sameId(link.attributeValueId, value.id)) continue;
        const variant = variants.find((v) => sameId(v.id, link.productId));
        if (attribute.displayType === 'productImage') {
          choice.image = firstImage(variant);
        }
        for (const other of links) {
          if (!sameId(other.productId, link.productId)) continue;
          const id = Number(other.attributeValueId);
          if (!choice.attributeIds.includes(id)) choice.attributeIds.push(id);
        }
      }
      if (value.id === undefined || value.id === null || Number(value.id) === 0) continue;
      group.children.push(choice);
    }
  }

  let productActive: ProductVariant | null = null;
  if (variants.length === 1) {
    productActive = variants[0];
    const first = attributes[0];
    const firstChoice = first ? data[String(first.name ?? '')]?.children[0] : undefined;
    if (first && firstChoice) {
      active[String(first.name ?? '')] = { ...firstChoice };
    }
  }
  const unit = data[UNIT_ATTRIBUTE];
  if (unit && unit.children.length > 0) {
    active[UNIT_ATTRIBUTE] = { ...active[UNIT_ATTRIBUTE], id: unit.children[0].id };
  }
  return { data, active, variants, productActive };
}

/** The groups drawn in the sheet: all but the unit and "default". */
export function shownGroups(data: Record<string, AttributeGroup>): AttributeGroup[] {
  return Object.values(data).filter(
    (group) => group.name !== UNIT_ATTRIBUTE && group.name !== DEFAULT_ATTRIBUTE,
  );
}

/** The ids selected, hidden attributes included. */
export function selectedIds(active: Record<string, AttributeSelection>): number[] {
  return Object.values(active)
    .map((selection) => selection.id)
    .filter((id) => id !== 0);
}

/** A choice is enabled when nothing is selected or every selected id is compatible with it. */
export function isChoiceEnabled(
  choice: AttributeChoice,
  active: Record<string, AttributeSelection>,
): boolean {
  const selected = selectedIds(active);
  return selected.every((id) => choice.attributeIds.includes(id));
}

/**
 * The variant a selection names: the last one whose linked values are all selected. A variant
 * without linked values matches anything, so it is taken only when no other variant matches.
 */
export function matchVariant(
  variants: readonly ProductVariant[],
  active: Record<string, AttributeSelection>,
): ProductVariant | null {
  const ids = Object.values(active).map((selection) => selection.id);
  const matches = variants.filter((variant) =>
    (variant.attributeIds ?? []).every((id) => ids.includes(id)),
  );
  const linked = matches.filter((variant) => (variant.attributeIds ?? []).length > 0);
  const pool = linked.length > 0 ? linked : matches;
  return pool.length > 0 ? pool[pool.length - 1] : null;
}

/** The state after pressing an enabled choice of an attribute. */
export function pressChoice(
  state: ChoiceState,
  attributeName: string,
  choice: AttributeChoice,
): ChoiceState {
  const active = {
    ...state.active,
    [attributeName]: { ...state.active[attributeName], ...choice },
  };
  return { ...state, active, productActive: matchVariant(state.variants, active) };
}

/** The quantity after minus (never below 1) or plus (no upper bound). */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  return Math.max(1, quantity + step);
}
