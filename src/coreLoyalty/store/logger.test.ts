/*
 * Sends sign-in actions through a store with the real user reducer and the action logger, whose
 * sink collects lines instead of printing them. The secrets are then searched for in the whole
 * log, states included, because a token taken off the action could still show in the state logged
 * after it.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import LUserReducer from './reducers/LUserReducer';
import { createActionLogger } from './logger';

const KEY_HASH: string = jest.requireActual('../../../sandbox/settings.sandbox.json').keyHash;

describe('the development action log', () => {
  it('shows a sign-in without the session token, the partner token or the request key', () => {
    const lines: string[] = [];
    const store = createStore(
      combineReducers({ LUserReducer }),
      applyMiddleware(
        createActionLogger((label, value) => lines.push(`${label} ${JSON.stringify(value)}`)),
      ),
    );
    store.dispatch({ type: 'SET_LTOKEN', token: 'sentinel-token-5b1e' });
    store.dispatch({ type: 'SET_LTOKEN_KZ', token: 'sentinel-partner-77c' });
    store.dispatch({ type: 'LUPDATE_USER_INFO', data: { id: 4, name: 'Bình' } });

    const log = lines.join('\n');
    expect(log).toContain('SET_LTOKEN');
    expect(log).toContain('Bình');
    for (const secret of ['sentinel-token-5b1e', 'sentinel-partner-77c', KEY_HASH]) {
      expect(log).not.toContain(secret);
    }
    // The state lines start with 'prev' or 'next', so this keeps one line per action; token
    // actions still show their type.
    expect(lines.filter((line) => line.startsWith('action'))).toEqual([
      'action {"type":"SET_LTOKEN"}',
      'action {"type":"SET_LTOKEN_KZ"}',
      'action {"type":"LUPDATE_USER_INFO","data":{"id":4,"name":"Bình"}}',
    ]);
  });
});
