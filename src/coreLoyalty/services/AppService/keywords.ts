/** The search keyword history of the keyword search screen. */
import coreStore from '../../store/coreStore';

/**
 * Appends a search word to the history (`ADD_KEYWORD_HISTORY`) unless an entry equals it
 * exactly (same letters, case and accents); a word already there keeps its place.
 */
export function addKeyWord(word: string): void {
  if (typeof word !== 'string') {
    return;
  }
  // A slice not restored yet reads as an empty history.
  const history: unknown = coreStore.store.getState().keywordReducer?.historyKeyword;
  if (Array.isArray(history) && history.includes(word)) {
    return;
  }
  coreStore.store.dispatch({ type: 'ADD_KEYWORD_HISTORY', data: word });
}
