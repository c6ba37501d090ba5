import type { UnknownAction } from 'redux';

export interface keywordReducerState {
  /** Search words, oldest first. */
  historyKeyword: string[];
}

export interface AddKeywordHistoryAction {
  type: 'ADD_KEYWORD_HISTORY';
  data: string;
}

export type keywordReducerAction = AddKeywordHistoryAction;

export const initialState: keywordReducerState = { historyKeyword: [] };

/** Search history; the caller keeps words unique. */
export default function keywordReducer(
  state: keywordReducerState = initialState,
  incoming: keywordReducerAction | UnknownAction,
): keywordReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as keywordReducerAction;
  switch (action.type) {
    case 'ADD_KEYWORD_HISTORY':
      return { ...state, historyKeyword: [...state.historyKeyword, action.data] };
    default:
      return state;
  }
}
