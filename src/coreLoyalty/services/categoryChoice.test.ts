/*
 * Checks that a category id, given as a number or a text, finds its record in a store list and
 * yields the child records, with or without repeated ids. One fixture tree serves the lookups, and
 * the id comparison beneath them is tested directly at the end.
 */
import { sameId, subCategoriesOf } from './categoryChoice';

const tree = [
  {
    id: 1,
    name: 'Đồ uống',
    children: [
      { id: 11, name: 'A' },
      { id: 12, name: 'B' },
    ],
  },
  { id: 2, name: 'Bánh', children: [{ id: 21, name: 'Bánh mì' }] },
  { id: 3, name: 'Quà', children: [] },
  {
    id: 4,
    name: 'Lặp',
    children: [
      { id: 41, name: 'Đầu' },
      { id: 41, name: 'Bản sao' },
      { id: 42, name: 'Khác' },
    ],
  },
];

describe('subCategoriesOf', () => {
  it.each([
    ['two children: the first is the choice', 1, false, [11, 12]],
    ['a numeric text finds the category', '1', false, [11, 12]],
    ['one child', 2, false, [21]],
    ['no children', 3, false, []],
    ['a repeated id kept where the list keeps them', 4, false, [41, 41, 42]],
    ['a repeated id dropped, the first stays', 4, true, [41, 42]],
    ['an unknown category has none', 99, true, []],
  ])('%s', (_case, id, dedupe, ids) => {
    const { children } = subCategoriesOf(tree, id, dedupe);
    expect(children.map((c) => c.id)).toEqual(ids);
  });

  it('keeps the first of two records under one id', () => {
    // The ids alone cannot tell which of the two records under 41 survived, so the name is
    // compared.
    expect(subCategoriesOf(tree, 4, true).children[0].name).toBe('Đầu');
  });

  // it.each spreads a row into arguments, so the last row needs double brackets to pass [null, 5,
  // 'x'] as one list.
  it.each([[null], [undefined], ['not a list'], [[null, 5, 'x']]])(
    'a store list of the wrong shape (%p) gives no category and raises nothing',
    (stored) => {
      expect(subCategoriesOf(stored, 1, true)).toEqual({ category: null, children: [] });
    },
  );
});

it.each([
  [5, '5', true],
  [5, 6, false],
  ['', '', false],
  [null, null, false],
])('sameId(%p, %p) is %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});
