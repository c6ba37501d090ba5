import { settings } from '../../settings';
import coreStore from '../store/coreStore';
import SessionService from './SessionService';

jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LUserReducer = jest.requireActual('../store/reducers/LUserReducer').default;
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers({ LUserReducer })), persistor: {} },
  };
});

const user = () => coreStore.store.getState().LUserReducer;

beforeEach(() => SessionService.logout());

describe('SessionService', () => {
  it('setLToken stores the token; getToken and checkLogin report it', () => {
    SessionService.setLToken('tok-123');
    expect(user().token).toBe('tok-123');
    expect(SessionService.getToken()).toBe('tok-123');
    const seen: boolean[] = [];
    SessionService.checkLogin((signedIn) => seen.push(signedIn));
    expect(seen).toEqual([true]);
  });

  it('checkLogin reports false before returning while signed out', () => {
    const seen: boolean[] = [];
    SessionService.checkLogin((signedIn) => seen.push(signedIn));
    expect(seen).toEqual([false]);
  });

  it('an empty token counts as none', () => {
    SessionService.setLToken('');
    expect(SessionService.getToken()).toBeNull();
    const seen: boolean[] = [];
    SessionService.checkLogin((signedIn) => seen.push(signedIn));
    expect(seen).toEqual([false]);
  });

  it('setLTokenKz stores the partner token apart from the session token', () => {
    expect(SessionService.getTokenKz()).toBeNull();
    SessionService.setLTokenKz('kz-9');
    expect(user().tokenKz).toBe('kz-9');
    expect(SessionService.getTokenKz()).toBe('kz-9');
    expect(SessionService.getToken()).toBeNull();
  });

  it('logout returns the user slice to its initial state', () => {
    SessionService.setLToken('tok-1');
    SessionService.setLTokenKz('kz-1');
    coreStore.store.dispatch({ type: 'SET_COUNT_NOTIFICATION', nNotification: 4 });
    SessionService.logout();
    expect(user()).toMatchObject({
      token: null,
      tokenKz: null,
      user: {},
      nNotification: 0,
      listAddress: [],
      tierInfos: [],
      keyHash: settings.keyHash,
    });
    expect(SessionService.getToken()).toBeNull();
  });
});
