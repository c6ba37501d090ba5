/*
 * Feeds category lists to `setCategory` and reads the outcome from the categories slice of a Redux
 * store built on the real reducers. The cases cover which list a record lands in, how parent ids
 * link records into trees, which records count as roots, and what odd input does. One store serves
 * the whole run, so its lists are emptied before each case. Cases that watch `dispatch` put a spy
 * on that same store, and the spies are removed afterwards.
 */
import coreStore from '../store/coreStore';
import type { Category } from '../types/content';
import CategoryService from './CategoryService';
import { dispatchLoose } from '../../../jest/testStore';

jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const { coreReducers } = jest.requireActual('../store/reducers');
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers(coreReducers)) },
  };
});

const { store } = coreStore;
/**
 * Reads the slice anew on each call, so it has to be called after `setCategory` to see the new
 * lists.
 */
const lists = () => store.getState().LCategoriesReducer;
const names = (list: Category[] | undefined) => (list ?? []).map((c) => c.name);

/**
 * The order matters: one case compares it with the order in which the service dispatches.
 */
const LIST_TYPES = [
  'SET_CATEGORIES_PRODUCT',
  'SET_CATEGORIES_VOUCHER',
  'SET_CATEGORIES_PARENT',
  'SET_CATEGORIES_PARENT_VOUCHER',
  'SET_CATEGORIES_FIX',
];

/** A, B under A, C under B, all of one type. */
const chain = (type: string): Category[] => [
  { id: 1, name: 'A', type, parentId: 0 },
  { id: 2, name: 'B', type, parentId: 1 },
  { id: 3, name: 'C', type, parentId: 2 },
];

/**
 * Looks up by name because ids may repeat within a list, as in the case where two categories both
 * have id 1.
 */
const byName = (list: Category[], name: string) => list.find((c) => c.name === name);

const EMPTY = {
  categoriesProduct: [],
  categoriesParent: [],
  categoriesVoucher: [],
  categoriesVoucherParent: [],
  categoryFix: [],
};

beforeEach(() => {
  // Dispatches straight to the reducers, so the reset does not depend on the function being
  // tested.
  for (const type of LIST_TYPES) dispatchLoose(store, { type, data: [] });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setCategory', () => {
  it('builds the product tree: a middle category with children is also a root', () => {
    CategoryService.setCategory(chain('product'));

    const { categoriesProduct, categoriesParent, categoriesVoucher } = lists();
    expect(names(categoriesProduct)).toEqual(['A', 'B', 'C']);
    // B has parent id 1 but is kept as a root because C hangs under it. C has neither children nor
    // parent id 0, so it is left out.
    expect(names(categoriesParent)).toEqual(['A', 'B']);
    expect(names(byName(categoriesProduct, 'A')?.children)).toEqual(['B']);
    expect(names(byName(categoriesProduct, 'B')?.children)).toEqual(['C']);
    expect(byName(categoriesProduct, 'C')?.children).toEqual([]);
    expect(categoriesVoucher).toEqual([]);
  });

  it('builds the voucher tree: only categories with parent 0 are roots', () => {
    CategoryService.setCategory(chain('voucher'));

    const { categoriesVoucher, categoriesVoucherParent, categoriesProduct } = lists();
    expect(names(categoriesVoucher)).toEqual(['A', 'B', 'C']);
    // With the same chain, B is no root here: the voucher filter looks only at the parent id and
    // ignores children.
    expect(names(categoriesVoucherParent)).toEqual(['A']);
    expect(names(byName(categoriesVoucher, 'A')?.children)).toEqual(['B']);
    expect(names(byName(categoriesVoucher, 'B')?.children)).toEqual(['C']);
    expect(categoriesProduct).toEqual([]);
  });

  it('every list holds the same records, so children are the same everywhere', () => {
    CategoryService.setCategory([
      { id: 1, name: 'A', type: 'product', parentId: 0, isFixedPosition: true },
      { id: 2, name: 'B', type: 'product', parentId: 1 },
    ]);

    const { categoriesProduct, categoriesParent, categoryFix } = lists();
    const a = byName(categoriesProduct, 'A');
    // `toBe` compares identity: a fixed product that is also a root is one object in three lists.
    // Separate copies would let their `children` drift apart.
    expect(byName(categoriesParent, 'A')).toBe(a);
    expect(byName(categoryFix, 'A')).toBe(a);
    expect(a?.children?.[0]).toBe(byName(categoriesProduct, 'B'));
  });

  // Columns: label, input, the expected product roots, and the expected child names of each
  // product. Ids are matched strictly, so parent "1" does not find id 1. Parent "0" finds no
  // record either, yet the product root filter accepts it as text. Trees are built for each type
  // apart, which is why product P cannot hang under voucher V. With a repeated id the search does
  // not stop at the first match, so B is added to both A1 and A2.
  it.each<[string, Category[], string[], Record<string, string[]>]>([
    [
      'a parent id given as text does not match the number id',
      [
        { id: 1, name: 'A', type: 'product', parentId: 0 },
        { id: 2, name: 'T', type: 'product', parentId: '1' },
      ],
      ['A'],
      { A: [], T: [] },
    ],
    [
      'a number parent id does not match a text id',
      [
        { id: '5', name: 'S', type: 'product', parentId: 0 },
        { id: 6, name: 'N', type: 'product', parentId: 5 },
      ],
      ['S'],
      { S: [], N: [] },
    ],
    [
      'the text "0" makes a product root',
      [{ id: 1, name: 'Z', type: 'product', parentId: '0' }],
      ['Z'],
      { Z: [] },
    ],
    [
      'a product category under a voucher category hangs nowhere',
      [
        { id: 1, name: 'V', type: 'voucher', parentId: 0 },
        { id: 2, name: 'P', type: 'product', parentId: 1 },
      ],
      [],
      { P: [] },
    ],
    [
      'a parent missing from the list: the child hangs nowhere',
      [{ id: 2, name: 'O', type: 'product', parentId: 99 }],
      [],
      { O: [] },
    ],
    [
      'two categories with the parent id each get the child',
      [
        { id: 1, name: 'A1', type: 'product', parentId: 0 },
        { id: 1, name: 'A2', type: 'product', parentId: 0 },
        { id: 2, name: 'B', type: 'product', parentId: 1 },
      ],
      ['A1', 'A2'],
      { A1: ['B'], A2: ['B'], B: [] },
    ],
  ])('%s', (_label, input, roots, children) => {
    CategoryService.setCategory(input);

    const { categoriesProduct, categoriesParent } = lists();
    expect(names(categoriesParent)).toEqual(roots);
    for (const [name, expected] of Object.entries(children)) {
      expect(names(byName(categoriesProduct, name)?.children)).toEqual(expected);
    }
  });

  it('a voucher category with children but a parent of its own is no voucher root', () => {
    CategoryService.setCategory([
      { id: 1, name: 'A', type: 'voucher', parentId: '0' },
      { id: 2, name: 'B', type: 'voucher', parentId: 1 },
    ]);

    // The voucher filter accepts only the number 0, so the text "0" that makes a product root does
    // not make A one, even though B hangs under it.
    expect(names(lists().categoriesVoucherParent)).toEqual([]);
    expect(names(byName(lists().categoriesVoucher, 'A')?.children)).toEqual(['B']);
  });

  it('fixed categories of any type go to the fixed list in list order', () => {
    CategoryService.setCategory([
      { id: 1, name: 'Quán ăn', type: 'store', parentId: 0, isFixedPosition: true },
      { id: 2, name: 'Ưu đãi', type: 'voucher', parentId: 0 },
      { id: 3, name: 'Cà phê', type: 'voucher', parentId: 0, isFixedPosition: true },
    ]);

    expect(names(lists().categoryFix)).toEqual(['Quán ăn', 'Cà phê']);
    // "Cà phê" is in both lists: a fixed position adds a category to the fixed list without taking
    // it out of the list of its type.
    expect(names(lists().categoriesVoucher)).toEqual(['Ưu đãi', 'Cà phê']);
    // A category of another type gets no children list.
    expect(lists().categoryFix[0]).not.toHaveProperty('children');
  });

  it('replaces children sent by the server and leaves the given records as they were', () => {
    const input: Category[] = [
      { id: 1, name: 'A', type: 'product', parentId: 0, children: [{ id: 9, name: 'X' }] },
    ];
    // A deep copy taken before the call, so a change inside the nested `children` would show up
    // too.
    const copy = JSON.parse(JSON.stringify(input));

    CategoryService.setCategory(input);

    expect(byName(lists().categoriesProduct, 'A')?.children).toEqual([]);
    expect(input).toEqual(copy);
  });

  it('skips elements that are not records', () => {
    // Without the record check, `null` would throw as soon as its type was read. The other three
    // have no type or fixed position that could place them in a list.
    CategoryService.setCategory([
      null,
      'x',
      3,
      [],
      { id: 1, name: 'A', type: 'product', parentId: 0 },
    ]);
    expect(names(lists().categoriesProduct)).toEqual(['A']);
  });

  it('dispatches the five lists in order', () => {
    // `setCategory` takes `dispatch` from the store each time it runs, so a spy set just before
    // the call catches it. The spy still passes the actions on to the store.
    const dispatch = jest.spyOn(store, 'dispatch');

    CategoryService.setCategory(chain('product'));

    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(LIST_TYPES);
  });

  // The last row is a reply-shaped record: the function wants the bare list and does not unwrap
  // `data`.
  it.each<[string, unknown]>([
    ['an absent argument', undefined],
    ['null', null],
    ['a record', { data: chain('product') }],
  ])('%s changes none of the five lists', (_label, input) => {
    CategoryService.setCategory(chain('product'));
    const before = lists();
    // Set after the first `setCategory`, so the five dispatches of that call are not counted.
    const dispatch = jest.spyOn(store, 'dispatch');

    CategoryService.setCategory(input);

    expect(dispatch).not.toHaveBeenCalled();
    // The same slice object as before, not merely equal content.
    expect(lists()).toBe(before);
  });

  it('an empty list empties the five lists', () => {
    CategoryService.setCategory(chain('product'));
    // An empty array is still a list, so unlike `null` it goes through and clears what was stored.
    CategoryService.setCategory([]);
    expect(lists()).toEqual(EMPTY);
  });

  // Links are made in list order, and the one that would close the loop is skipped. For two
  // categories, A is first hung under B; B is then not hung under A, since A is already below B.
  // For three, A goes under C and B under A, and C under B is left out, giving C > A > B. A
  // category naming itself gets no link at all.
  it.each<[string, Category[]]>([
    ['a category under itself', [{ id: 1, name: 'A', type: 'product', parentId: 1 }]],
    [
      'two categories under each other',
      [
        { id: 1, name: 'A', type: 'product', parentId: 2 },
        { id: 2, name: 'B', type: 'product', parentId: 1 },
      ],
    ],
    [
      'a loop through three voucher categories',
      [
        { id: 1, name: 'A', type: 'voucher', parentId: 3 },
        { id: 2, name: 'B', type: 'voucher', parentId: 1 },
        { id: 3, name: 'C', type: 'voucher', parentId: 2 },
      ],
    ],
  ])('%s: the lists stay writable (no loop is stored)', (_label, input) => {
    CategoryService.setCategory(input);
    // The slice is persisted as JSON: a loop in the trees would make it unwritable.
    expect(() => JSON.stringify(store.getState().LCategoriesReducer)).not.toThrow();
  });
});
