/*
 * Checks the slices tied to the session and the device: member, network, location, SMS code and
 * cards. Reducers are called directly on frozen states, so a write into the old state throws
 * instead of passing unnoticed. Besides single updates, the tests pin what `CLEAR_USER` leaves
 * behind and that unanswered actions return the very same object. The expected build key is read
 * from the sandbox settings file, so the run depends on the `settings` module giving that same
 * value.
 */
import sandboxSettings from '../../../../sandbox/settings.sandbox.json';
import { deepFreeze } from './__testing__/deepFreeze';
import LCardReducer, { initialState as cardInitial, type LCardReducerState } from './LCardReducer';
import LNetworkReducer, { initialState as networkInitial } from './LNetworkReducer';
import LUserReducer, {
  initialState as userInitial,
  type LUserReducerAction,
  type LUserReducerState,
} from './LUserReducer';
import OtpReducer, { initialState as otpInitial } from './OtpReducer';
import UserLocationReducer, { initialState as locationInitial } from './UserLocationReducer';

/**
 * Freezing `signedIn` also freezes this object, since it is held there by reference. Tests that
 * need another address spread it into a new one.
 */
const home = {
  id: 1,
  receiveName: 'Lan',
  receivePhone: '0912345678',
  provinceId: 79,
  districtId: 760,
  wardId: 26734,
  address: '1 Đường Thử',
};

/**
 * Every field except `keyHash` differs from its initial value, so a reset or a lost field shows
 * up. `keyHash` belongs to the build, not the member, and has to be the same before and after
 * sign-out.
 */
const signedIn: LUserReducerState = deepFreeze({
  token: 'tok-signed-in',
  tokenKz: 'tok-partner',
  user: { id: 7, name: 'Lan', phone: '0912345678', point: 80, extra: { a: 1, b: 2 } },
  nNotification: 3,
  listAddress: [home],
  tierInfos: [{ id: 2, name: 'Bạc' }],
  keyHash: userInitial.keyHash,
});

describe('LUserReducer', () => {
  it('starts signed out with the build key', () => {
    expect(userInitial).toEqual({
      token: null,
      user: {},
      nNotification: 0,
      listAddress: [],
      tierInfos: [],
      keyHash: sandboxSettings.keyHash,
      tokenKz: null,
    });
    // An undefined state makes the default parameter supply `initialState`, and an unknown type
    // returns it untouched. Redux relies on this first call to fill a slice.
    expect(LUserReducer(undefined, { type: 'SOME_OTHER_ACTION' })).toBe(userInitial);
  });

  // The third item of a row holds only the changed field; the full expected state is made by
  // laying it over `signedIn`.
  it.each<[string, LUserReducerAction, Partial<LUserReducerState>]>([
    ['SET_LTOKEN', { type: 'SET_LTOKEN', token: 'abc' }, { token: 'abc' }],
    ['SET_LTOKEN_KZ', { type: 'SET_LTOKEN_KZ', token: 'kz1' }, { tokenKz: 'kz1' }],
    [
      'SET_USER_ADDRESS',
      { type: 'SET_USER_ADDRESS', listAddress: [{ ...home, id: 9 }] },
      { listAddress: [{ ...home, id: 9 }] },
    ],
    [
      'SET_TIER_INFO',
      { type: 'SET_TIER_INFO', tierInfos: [{ id: 5 }] },
      { tierInfos: [{ id: 5 }] },
    ],
    [
      'SET_COUNT_NOTIFICATION',
      { type: 'SET_COUNT_NOTIFICATION', nNotification: 12 },
      { nNotification: 12 },
    ],
  ])('%s sets its one field and keeps the rest', (_name, action, changed) => {
    const next = LUserReducer(signedIn, action);
    expect(next).toEqual({ ...signedIn, ...changed });
    // A changed slice must be a new object, or readers comparing by reference would miss the
    // update.
    expect(next).not.toBe(signedIn);
  });

  it('LUPDATE_USER_INFO with a point changes only the point', () => {
    // Points go from 80 to 120 while name, phone and `extra` are carried over from the old record,
    // so a caller can send just the part it knows.
    const next = LUserReducer(signedIn, { type: 'LUPDATE_USER_INFO', data: { point: 120 } });
    expect(next.user).toEqual({
      id: 7,
      name: 'Lan',
      phone: '0912345678',
      point: 120,
      extra: { a: 1, b: 2 },
    });
    expect(next.token).toBe('tok-signed-in');
    expect(next.listAddress).toBe(signedIn.listAddress);
  });

  it('LUPDATE_USER_INFO merges one level deep: a nested record is replaced whole', () => {
    // The old `extra` is `{ a: 1, b: 2 }`. After the update it is `{ a: 3 }`: `b` is gone, so a
    // caller changing a nested record must send all of it. `email`, not held before, is added.
    const next = LUserReducer(signedIn, {
      type: 'LUPDATE_USER_INFO',
      data: { extra: { a: 3 }, email: 'lan@example.invalid' },
    });
    expect(next.user.extra).toEqual({ a: 3 });
    expect(next.user.email).toBe('lan@example.invalid');
    expect(next.user.name).toBe('Lan');
  });

  it.each<[string, LUserReducerAction]>([
    ['no data', { type: 'LUPDATE_USER_INFO' }],
    ['null data', { type: 'LUPDATE_USER_INFO', data: null }],
  ])('LUPDATE_USER_INFO with %s leaves the slice as it was', (_name, action) => {
    // Spreading undefined or null would give equal content in a new object. `toBe` therefore
    // proves that the `isRecord` check returned early.
    expect(LUserReducer(signedIn, action)).toBe(signedIn);
  });

  it('CLEAR_USER after a sign-in returns to the signed-out slice with the build key', () => {
    const next = LUserReducer(signedIn, { type: 'CLEAR_USER' });
    // Both tokens, the profile, addresses, tiers and the notification count must go, while the
    // build key stays because `initialState` carries it.
    expect(next).toEqual({
      token: null,
      user: {},
      nNotification: 0,
      listAddress: [],
      tierInfos: [],
      keyHash: sandboxSettings.keyHash,
      tokenKz: null,
    });
  });
});

describe('LNetworkReducer', () => {
  it('starts connected and follows each connectivity report', () => {
    expect(networkInitial).toEqual({ network: true });
    // `deepFreeze` works in place, so the exported initial state itself stays frozen from here on.
    // The offline result is fed into the next call to show the way back to connected.
    const off = LNetworkReducer(deepFreeze(networkInitial), {
      type: 'SET_NETWORK',
      network: false,
    });
    expect(off).toEqual({ network: false });
    const on = LNetworkReducer(deepFreeze(off), { type: 'SET_NETWORK', network: true });
    expect(on).toEqual({ network: true });
  });
});

describe('UserLocationReducer', () => {
  it('keeps the coordinates of the last fix', () => {
    expect(locationInitial).toEqual({ location: {} });
    const fix = { latitude: 10.77, longitude: 106.7, accuracy: 5 };
    // A fix replaces `location` as a whole, so an `accuracy` from an earlier fix would not linger
    // if a later one came without it.
    const next = UserLocationReducer(deepFreeze(locationInitial), {
      type: 'SET_USER_LOCATION',
      data: fix,
    });
    expect(next).toEqual({ location: { latitude: 10.77, longitude: 106.7, accuracy: 5 } });
  });
});

describe('OtpReducer', () => {
  it('keeps the SMS device code', () => {
    expect(otpInitial).toEqual({ deviceCode: null });
    expect(OtpReducer(otpInitial, { type: 'SET_DEVICE_CODE_OTP', code: 'FA+9qCX9VSu' })).toEqual({
      deviceCode: 'FA+9qCX9VSu',
    });
  });
});

describe('LCardReducer', () => {
  const cards = [
    { id: 1, codeActive: '1001', memberInfo: { id: 4 } },
    { id: 2, codeActive: '1002', memberInfo: { id: 5 } },
  ];
  // The pinned card is the same object as the second entry of `userCards`, not a copy. Pinning the
  // first card is thus a real change.
  const loaded: LCardReducerState = deepFreeze({
    userCards: cards,
    memberCards: [{ id: 4, name: 'Thẻ A' }],
    pinCard: cards[1],
  });

  it('starts with no cards and no pinned card', () => {
    expect(cardInitial).toEqual({ userCards: [], memberCards: [], pinCard: {} });
  });

  it('UPDATE_USER_CARD and SET_USER_CARD with the same list give the same slice', () => {
    const list = [{ id: 3, codeActive: '1003' }];
    const bySet = LCardReducer(loaded, { type: 'SET_USER_CARD', userCards: list });
    const byUpdate = LCardReducer(loaded, { type: 'UPDATE_USER_CARD', userCards: list });
    expect(bySet).toEqual(byUpdate);
    // Comparing the two results only with each other would pass if both types were wrong in the
    // same way, so one is also checked against written-out content.
    expect(bySet).toEqual({ ...loaded, userCards: [{ id: 3, codeActive: '1003' }] });
  });

  // Missing and null lists must both become `[]`, so readers can go on treating `memberCards` as
  // an array. Starting from a loaded list shows that the old cards are dropped rather than kept.
  it.each([
    ['a list', [{ id: 8 }], [{ id: 8 }]],
    ['none', undefined, []],
    ['null', null, []],
  ])('SET_MEMBER_CARD with %s', (_name, memberCards, expected) => {
    expect(LCardReducer(loaded, { type: 'SET_MEMBER_CARD', memberCards }).memberCards).toEqual(
      expected,
    );
  });

  it('PIN_USER_CARD pins the given card', () => {
    const next = LCardReducer(loaded, { type: 'PIN_USER_CARD', pinCard: cards[0] });
    expect(next.pinCard).toEqual({ id: 1, codeActive: '1001', memberInfo: { id: 4 } });
    expect(next.userCards).toBe(cards);
  });

  // The action names no card and only undoes the pin: card 2 was pinned and is still in
  // `userCards` afterwards.
  it('DELETE_USER_CARD empties the pinned card and keeps both lists', () => {
    const next = LCardReducer(loaded, { type: 'DELETE_USER_CARD' });
    expect(next.pinCard).toEqual({});
    // `toEqual` overlooks keys whose value is undefined, so the key count is what shows the record
    // to be truly empty.
    expect(Object.keys(next.pinCard)).toHaveLength(0);
    expect(next.userCards).toBe(loaded.userCards);
    expect(next.memberCards).toBe(loaded.memberCards);
  });

  it('CLEAR_USER leaves nothing of the signed-out member', () => {
    expect(LCardReducer(loaded, { type: 'CLEAR_USER' })).toEqual({
      userCards: [],
      memberCards: [],
      pinCard: {},
    });
  });
});

describe('an action type none of the five answers', () => {
  // `CLEAR_USER` cannot be listed here, because the member and card slices both answer it.
  it.each(['SET_BANNER', 'LADD_CART', 'SHOW_LOADING', 'SOME_OTHER_ACTION'])(
    '%s leaves every session slice the same object',
    (type) => {
      const action = { type, data: [{ image: 'x.png' }] };
      const slices = [
        [LUserReducer, signedIn],
        [LNetworkReducer, { network: false }],
        [UserLocationReducer, { location: { latitude: 1, longitude: 2 } }],
        [LCardReducer, { userCards: [{ id: 1 }], memberCards: [], pinCard: { id: 1 } }],
        [OtpReducer, { deviceCode: 'abc' }],
      ] as const;
      for (const [reducer, state] of slices) {
        // The slices take different state types, so the union of reducers has no common call
        // signature; the cast gives them one for this loop.
        expect((reducer as (s: unknown, a: typeof action) => unknown)(state, action)).toBe(state);
      }
    },
  );
});
