/*
 * Exercises the choice of a product variant through its attribute values. `detail` builds a
 * product record from a short list of variants, `buildChoices` makes the opening state, and each
 * press returns the state used by the next step. The cases then look at which values stay enabled,
 * which variant becomes active and which groups are shown. Quantity stepping is checked on its own
 * at the end.
 */
import {
  buildChoices,
  isChoiceEnabled,
  pressChoice,
  shownGroups,
  stepQuantity,
  type ChoiceState,
} from './productChoice';
import type { ProductTypeDetail } from './productRecords';

/**
 * Value ids differ across the attributes because a link row names only the value, not the
 * attribute it belongs to.
 */
const RED = 11;
const BLUE = 12;
const M = 21;
const L = 22;
const BOX = 31;
const CRATE = 32;

const COLOUR_SIZE = {
  attributeInfos: [
    { id: 1, name: 'Màu sắc' },
    { id: 2, name: 'Kích cỡ' },
  ],
  attributeValueInfos: [
    { id: RED, attributeId: 1, name: 'Đỏ' },
    { id: BLUE, attributeId: 1, name: 'Xanh' },
    { id: M, attributeId: 2, name: 'M' },
    { id: L, attributeId: 2, name: 'L' },
  ],
};

/**
 * Each variant becomes one product row plus one link row per value, so `values: []` gives a
 * variant without links. `extra` comes last and replaces whole lists.
 */
function detail(
  variants: { id: number; values: number[] }[],
  extra: Partial<ProductTypeDetail> = {},
): ProductTypeDetail {
  return {
    ...COLOUR_SIZE,
    productInfos: variants.map(({ id }) => ({ id, name: `Biến thể ${id}` })),
    productAttributeValueInfos: variants.flatMap(({ id, values }) =>
      values.map((attributeValueId) => ({ productId: id, attributeValueId })),
    ),
    ...extra,
  };
}

/**
 * Looks the choice up in the state passed in, so a press works on current data. An unknown id
 * throws here rather than handing undefined to the code under test.
 */
function choice(state: ChoiceState, group: string, id: number) {
  const found = state.data[group].children.find((c) => c.id === id);
  if (!found) throw new Error(`no choice ${id}`);
  return found;
}
const enabled = (state: ChoiceState, group: string, id: number) =>
  isChoiceEnabled(choice(state, group, id), state.active);
const press = (state: ChoiceState, group: string, id: number) =>
  pressChoice(state, group, choice(state, group, id));

describe('the variant choice', () => {
  it('preselects the one variant and the first value of the first attribute', () => {
    const state = buildChoices(detail([{ id: 101, values: [RED, M] }]));
    expect(state.productActive?.id).toBe(101);
    expect(state.active['Màu sắc'].id).toBe(RED);
    // Id 0 marks a group in which nothing is chosen yet: the variant is already active, but the
    // size is still open.
    expect(state.active['Kích cỡ'].id).toBe(0);
    expect(enabled(state, 'Kích cỡ', M)).toBe(true);
  });

  it('after Red keeps Blue and M enabled, disables L and chooses nothing; then M chooses Red–M', () => {
    let state = buildChoices(
      detail([
        { id: 101, values: [RED, M] },
        { id: 102, values: [BLUE, L] },
      ]),
    );
    expect(state.productActive).toBeNull();
    state = press(state, 'Màu sắc', RED);
    // Only Blue comes in L, so Red disables L. Blue stays enabled although no variant is both Red
    // and Blue, because values of the same group replace each other; otherwise the colour could
    // not be changed after the first press.
    expect([
      enabled(state, 'Màu sắc', BLUE),
      enabled(state, 'Kích cỡ', L),
      enabled(state, 'Kích cỡ', M),
    ]).toEqual([true, false, true]);
    expect(state.productActive).toBeNull();
    state = press(state, 'Kích cỡ', M);
    expect(state.productActive?.id).toBe(101);
    expect(state.variants.find((v) => v.id === 101)?.attributeIds).toEqual([RED, M]);
  });

  it('chooses the linked variant over a later one without links', () => {
    let state = buildChoices(
      detail([
        { id: 101, values: [RED, M] },
        { id: 103, values: [] },
      ]),
    );
    // Variant 103 has no links and stands later in the list, so this fails if it overrides the
    // full match of Red and M on 101.
    state = press(press(state, 'Màu sắc', RED), 'Kích cỡ', M);
    expect(state.productActive?.id).toBe(101);
  });

  it('takes a variant without links when no other matches', () => {
    let state = buildChoices(
      detail([
        { id: 101, values: [RED, M] },
        { id: 103, values: [] },
      ]),
    );
    // The only linked variant is Red, so Blue matches none and 103 is taken at once, without a
    // size having been pressed.
    state = press(state, 'Màu sắc', BLUE);
    expect(state.productActive?.id).toBe(103);
  });

  it('preselects the first unit, hides it, and disables a value no box variant has', () => {
    const state = buildChoices({
      attributeInfos: [...COLOUR_SIZE.attributeInfos, { id: 3, name: 'Đơn vị' }],
      attributeValueInfos: [
        ...COLOUR_SIZE.attributeValueInfos,
        { id: BOX, attributeId: 3, name: 'Hộp' },
        { id: CRATE, attributeId: 3, name: 'Thùng' },
      ],
      productInfos: [{ id: 101 }, { id: 102 }],
      productAttributeValueInfos: [
        { productId: 101, attributeValueId: RED },
        { productId: 101, attributeValueId: M },
        { productId: 101, attributeValueId: BOX },
        { productId: 102, attributeValueId: BLUE },
        { productId: 102, attributeValueId: L },
        { productId: 102, attributeValueId: CRATE },
      ],
    });
    // The preselected unit is held with an empty name, and `toEqual` would reject the label 'Hộp'
    // here.
    expect(state.active['Đơn vị']).toEqual({ id: BOX, name: '' });
    expect(shownGroups(state.data).map((g) => g.name)).toEqual(['Màu sắc', 'Kích cỡ']);
    // The hidden unit still restricts the visible groups: Red is linked to the box variant 101,
    // while Blue exists only on 102, which is sold by the crate.
    expect([enabled(state, 'Màu sắc', RED), enabled(state, 'Màu sắc', BLUE)]).toEqual([
      true,
      false,
    ]);
  });

  it('never draws "default" and drops a value with id 0', () => {
    const state = buildChoices({
      attributeInfos: [{ id: 9, name: 'default' }, ...COLOUR_SIZE.attributeInfos],
      attributeValueInfos: [
        { id: 91, attributeId: 9, name: 'Mặc định' },
        { id: 0, attributeId: 1, name: 'Không' },
        ...COLOUR_SIZE.attributeValueInfos,
      ],
      productInfos: [{ id: 101 }],
      productAttributeValueInfos: [],
    });
    expect(shownGroups(state.data).map((g) => g.name)).toEqual(['Màu sắc', 'Kích cỡ']);
    // The value with id 0 is listed first for this attribute, so the result shows that it was
    // dropped and the order of the others kept.
    expect(state.data['Màu sắc'].children.map((c) => c.id)).toEqual([RED, BLUE]);
  });

  it('gives a picture choice the first image of the variant of its last link', () => {
    const state = buildChoices({
      attributeInfos: [{ id: 1, name: 'Mẫu', displayType: 'productImage' }],
      attributeValueInfos: [{ id: RED, attributeId: 1, name: 'Đỏ' }],
      productInfos: [
        { id: 101, images: ['a.png'] },
        { id: 102, images: ['b.png', 'c.png'] },
      ],
      productAttributeValueInfos: [
        { productId: 101, attributeValueId: RED },
        { productId: 102, attributeValueId: RED },
      ],
    });
    // Red is linked to 101 and then to 102. The later link decides, and of that variant's two
    // images the first is used, hence 'b.png' and neither 'a.png' nor 'c.png'.
    expect(state.data['Mẫu'].children[0].image).toBe('b.png');
  });

  // Quantity has a floor of 1: stepping down from 1 leaves 1, whereas 5 stepped down twice gives
  // 3.
  it.each([
    [1, -1, 1, 1],
    [1, 1, 10, 11],
    [5, -1, 2, 3],
  ])('quantity %i stepped by %i, %i times, is %i', (start, step, times, expected) => {
    let quantity = start;
    for (let i = 0; i < times; i += 1) quantity = stepQuantity(quantity, step as 1 | -1);
    expect(quantity).toBe(expected);
  });
});
