/*
 * Covers how the keyword history is stored, through the real addKeyWord and a test store, and how
 * recentKeywords picks the words to show.
 */
import { addKeyWord } from '../../services/AppService/keywords';
import coreStore from '../../store/coreStore';
import { recentKeywords } from './searchHistory';

// Jest lifts this call above the imports, so the factory must load its module itself.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());

const history = () => coreStore.store.getState().keywordReducer.historyKeyword;

describe('the history', () => {
  it('keeps one entry per exact text: "du lịch" and "Du lịch" are two', () => {
    // Adding "du lịch" again leaves its first position unchanged, and a blank word is kept.
    for (const word of ['du lịch', 'Du lịch', 'du lịch', '   ']) addKeyWord(word);
    expect(history()).toEqual(['du lịch', 'Du lịch', '   ']);
  });
});

describe('recentKeywords', () => {
  // With twelve words, the two oldest drop out before the order is reversed.
  it.each([
    ['empty', [], []],
    ['fewer than ten, newest first', ['a', 'b', 'c'], ['c', 'b', 'a']],
    [
      'twelve: the ten newest, newest first',
      Array.from({ length: 12 }, (_, i) => `từ ${i + 1}`),
      ['từ 12', 'từ 11', 'từ 10', 'từ 9', 'từ 8', 'từ 7', 'từ 6', 'từ 5', 'từ 4', 'từ 3'],
    ],
    ['entries that are not texts left out', ['a', 5, null, 'b'], ['b', 'a']],
  ])('%s', (_case, held, shown) => {
    expect(recentKeywords(held)).toEqual(shown);
  });

  it('a history that is not a list shows nothing', () => {
    expect(recentKeywords(undefined)).toEqual([]);
  });
});
