import { combineReducers, legacy_createStore as createStore } from 'redux';

import coreStore from '../../store/coreStore';
import keywordReducer from '../../store/reducers/keywordReducer';
import { addKeyWord } from './keywords';

jest.mock('../../store/coreStore', () => ({
  __esModule: true,
  default: { store: undefined, persistor: undefined },
}));

/** A store with the app's keyword slice, starting from the given history. */
function keywordStore(history: string[]) {
  return createStore(combineReducers({ keywordReducer }), {
    keywordReducer: { historyKeyword: history },
  });
}

const holder = coreStore as unknown as { store: ReturnType<typeof keywordStore> };

function withHistory(history: string[]): jest.SpyInstance {
  holder.store = keywordStore(history);
  return jest.spyOn(holder.store, 'dispatch');
}

const historyNow = (): string[] => holder.store.getState().keywordReducer.historyKeyword;

describe('addKeyWord', () => {
  it('appends a new word at the end', () => {
    const dispatch = withHistory(['áo khoác', 'giày']);
    addKeyWord('trà sữa');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'ADD_KEYWORD_HISTORY', data: 'trà sữa' });
    expect(historyNow()).toEqual(['áo khoác', 'giày', 'trà sữa']);
  });

  it('sends nothing for a word already in the history, which keeps its place', () => {
    const dispatch = withHistory(['áo khoác', 'giày', 'trà sữa']);
    addKeyWord('áo khoác');
    expect(dispatch).not.toHaveBeenCalled();
    expect(historyNow()).toEqual(['áo khoác', 'giày', 'trà sữa']);
  });

  it.each<[string]>([['Giày'], ['GIÀY'], ['giay'], ['giày ']])(
    'appends %p, which differs from "giày" in case, accents or blanks',
    (word) => {
      const dispatch = withHistory(['giày']);
      addKeyWord(word);
      expect(dispatch).toHaveBeenCalledWith({ type: 'ADD_KEYWORD_HISTORY', data: word });
      expect(historyNow()).toEqual(['giày', word]);
    },
  );

  it('adds a word once when it is entered twice', () => {
    const dispatch = withHistory([]);
    addKeyWord('voucher');
    addKeyWord('voucher');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(historyNow()).toEqual(['voucher']);
  });

  it('has no length limit', () => {
    const long = Array.from({ length: 120 }, (_, i) => `từ ${i}`);
    withHistory(long);
    addKeyWord('mới');
    expect(historyNow()).toHaveLength(121);
    expect(historyNow()[120]).toBe('mới');
  });
});
