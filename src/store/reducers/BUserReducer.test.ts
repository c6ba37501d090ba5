/*
 * Calls the reducer directly, without a store: a link is set and then cleared by `CLEAR_USER`, and
 * foreign action types are passed in to see what comes back.
 */
import BUserReducer, { initialState as bUserInitial } from './BUserReducer';
import { deepFreeze } from '../../coreLoyalty/store/reducers/__testing__/deepFreeze';

describe('BUserReducer', () => {
  it('keeps the referral link until sign-out', () => {
    expect(bUserInitial).toEqual({ dynamicLink: '' });
    const withLink = deepFreeze(
      BUserReducer(bUserInitial, { type: 'SET_LINK', dynamicLink: 'https://l.example/abc' }),
    );
    expect(withLink).toEqual({ dynamicLink: 'https://l.example/abc' });
    expect(BUserReducer(withLink, { type: 'CLEAR_USER' })).toEqual({ dynamicLink: '' });
  });
});

describe('an action type BUserReducer does not answer', () => {
  it.each(['SET_BANNER', 'LADD_CART', 'SHOW_LOADING', 'SOME_OTHER_ACTION'])(
    '%s leaves the slice the same object',
    (type) => {
      const state = { dynamicLink: 'https://l.example/abc' };
      // `toBe` compares identity: an equal copy would still look like a change to code comparing
      // references.
      expect(BUserReducer(state, { type, data: [{ image: 'x.png' }] } as never)).toBe(state);
    },
  );
});
