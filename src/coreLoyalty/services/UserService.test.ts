/** @jest-environment node */
import { settle, setUpSandbox, type ScriptedReply } from '../../../jest/sandboxHarness';
import type * as GeoMock from '../../platform/__mocks__/geolocation';
import { settings } from '../../settings';
import type * as LogModule from '../api/log';
import type { LiveStore } from '../store/types';
import type { UserCard } from '../types/customer';
import type SessionServiceType from './SessionService';
import type UserServiceType from './UserService';

jest.mock('../../platform/geolocation');

// Replaces the app's store with a plain redux store built from the real coreReducers, so
// dispatches made by the service still pass through the actual state logic. The requireActual
// calls sit inside the factory because jest hoists jest.mock above the imports, where outer
// variables can't be relied on.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const { coreReducers } = jest.requireActual('../store/reducers');
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers(coreReducers)) },
  };
});

const geo = jest.requireMock<typeof GeoMock>('../../platform/geolocation');

const CARD_LIST = '/api/card/v2/get-list-card';
const CUSTOMER = '/api/customer/get';

// Seeded members (sandbox/data/customers.json, cards.json).
const AN = { phone: '0912345678', password: '123456' };
const BINH = { phone: '0903111222', password: '654321' };
const CHAU = { phone: '0938555666', password: '112233' };

const box = setUpSandbox();
/**
 * These four are filled by require in beforeAll, once settings has been changed. The imports at
 * the top are type-only and vanish at run time; turning one into a value import would load the
 * service, and the client with it, too early.
 */
let UserService: typeof UserServiceType;
let Session: typeof SessionServiceType;
let log: typeof LogModule;
let store: LiveStore;

const user = () => store.getState().LUserReducer;
const cards = () => store.getState().LCardReducer;
const ids = (list: UserCard[]) => list.map((card) => card.id);

/** A card the member held before the reload. */
const OLD_CARD: UserCard = { id: 1, codeActive: 'OLD-1', memberInfo: { id: 9, name: 'Cũ' } };

/**
 * Gets a token from the sandbox and hands it to the app's own session service, so the UserService
 * calls that follow go out as this member. Await it before calling the service.
 */
async function signIn(member: { phone: string; password: string }): Promise<void> {
  Session.setLToken(await box.signIn(member.phone, member.password));
}

beforeAll(() => {
  // The client fixes its base address when it loads: point it at the sandbox first.
  Object.assign(settings, { apiBaseUrl: box.url + '/', requestTimeoutMs: 5000 });
  UserService = (require('./UserService') as { default: typeof UserServiceType }).default;
  Session = (require('./SessionService') as { default: typeof SessionServiceType }).default;
  log = require('../api/log') as typeof LogModule;
  store = (require('../store/coreStore') as { default: { store: LiveStore } }).default.store;
});

// The store is loaded once in beforeAll and shared by every test here, so what one test stored has
// to be cleared before the next. Tests that expect an empty card list at the start depend on this.
beforeEach(async () => {
  await box.reset();
  store.dispatch({ type: 'CLEAR_USER' });
  geo.__reset();
});

// Restoring the mocks takes the throwing updateUser spy off the shared UserService object; left in
// place, it would break later tests that store a customer. Clearing the sink stops log labels from
// reaching an array that belongs to a finished test.
afterEach(() => {
  jest.restoreAllMocks();
  log.setLogSink(null);
});

describe('getMemberCard', () => {
  // A held and pinned card gives each test a visible starting state: a successful load must
  // replace it, and a failed one must leave exactly this card.
  beforeEach(() => {
    UserService.setUserCard([OLD_CARD]);
    UserService.pinCard(OLD_CARD);
  });

  // Ids count up from 100 by position, so A1, B2, C3 become 100, 101, 102 and an expected id of
  // 101 means the second card.
  const three = (codes: (string | number)[]): UserCard[] =>
    codes.map((codeActive, i) => ({ id: 100 + i, codeActive, memberInfo: { id: i } }));

  // Columns are the label, the scripted reply, the ids expected in the list and the id expected as
  // pinned. Both codes are turned into text before comparison, so 123 and "123" match in either
  // direction. The first match wins when a code is shared, and a missing or unknown code falls
  // back to the first card, 100.
  it.each<[string, Record<string, unknown>, number[], number]>([
    [
      'the pinned code matches the second of three cards',
      { cardInfos: three(['A1', 'B2', 'C3']), pinCard: 'B2' },
      [100, 101, 102],
      101,
    ],
    [
      'the pinned code is the number 123 and a card has the text "123"',
      { cardInfos: three(['A1', 'B2', '123']), pinCard: 123 },
      [100, 101, 102],
      102,
    ],
    [
      'the pinned code is the text "123" and a card has the number 123',
      { cardInfos: three(['A1', 123, 'C3']), pinCard: '123' },
      [100, 101, 102],
      101,
    ],
    [
      'the pinned code matches no card',
      { cardInfos: three(['A1', 'B2', 'C3']), pinCard: 'ZZ9' },
      [100, 101, 102],
      100,
    ],
    ['no pinned code', { cardInfos: three(['A1', 'B2']) }, [100, 101], 100],
    [
      'two cards share the pinned code',
      { cardInfos: three(['A1', 'B2', 'B2']), pinCard: 'B2' },
      [100, 101, 102],
      101,
    ],
  ])('%s', async (_label, reply, listed, pinned) => {
    await signIn(AN);
    await box.script({ path: CARD_LIST, body: reply });
    const onError = jest.fn();

    await UserService.getMemberCard(onError);

    expect(ids(cards().userCards)).toEqual(listed);
    expect(cards().pinCard.id).toBe(pinned);
    expect(onError).not.toHaveBeenCalled();
  });

  it('pins the seeded card whose code is the text of the number the server pinned', async () => {
    await signIn(BINH);

    await UserService.getMemberCard();

    expect(ids(cards().userCards)).toEqual([7101, 7102, 7103, 184, 7104]);
    // 7102 is second in the list, so this can't pass through the fallback, which would pin 7101.
    expect(cards().pinCard).toMatchObject({ id: 7102, codeActive: '123' });
  });

  it('an empty card list leaves no card pinned', async () => {
    await signIn(CHAU);

    await UserService.getMemberCard();

    expect(cards().userCards).toEqual([]);
    // With no cards there is no first card to fall back to, so getMemberCard takes the
    // deletePinCard branch and the earlier OLD_CARD pin gives way to an empty object.
    expect(cards().pinCard).toEqual({});
  });

  // The first two rows fail the list check and the last two the success check. In the refusal row
  // cardInfos is a valid empty list, so reading it without looking at the code first would wipe
  // the cards and the pin.
  it.each<[string, ScriptedReply]>([
    ['a record without cardInfos', { path: CARD_LIST, body: { pinCard: 'OLD-1' } }],
    ['cardInfos that is not a list', { path: CARD_LIST, body: { cardInfos: { id: 5 } } }],
    [
      'a refusal with a code',
      { path: CARD_LIST, body: { code: 1, message: 'Lỗi', cardInfos: [] } },
    ],
    ['no usable reply ("Cancel")', { path: CARD_LIST, status: 500 }],
  ])('%s: onError runs once and the cards stay', async (_label, scripted) => {
    await signIn(AN);
    await box.script(scripted);
    const entries: string[] = [];
    log.setLogSink((label) => entries.push(label));
    const onError = jest.fn();

    await expect(UserService.getMemberCard(onError)).resolves.toBeUndefined();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(cards().userCards).toEqual([OLD_CARD]);
    expect(cards().pinCard).toEqual(OLD_CARD);
    expect(entries).toContain('error get cards');
  });

  it('an empty reply changes nothing and reports nothing', async () => {
    await signIn(AN);
    await box.script({ path: CARD_LIST, body: '' });
    const onError = jest.fn();

    // The empty reply returns ahead of the success check, which is why it doesn't count as a
    // failure and onError stays untouched.
    await UserService.getMemberCard(onError);

    expect(onError).not.toHaveBeenCalled();
    expect(cards().userCards).toEqual([OLD_CARD]);
    expect(cards().pinCard).toEqual(OLD_CARD);
  });

  it('a failed load without onError completes quietly', async () => {
    await box.script({ path: CARD_LIST, status: 500 });
    await expect(UserService.getMemberCard()).resolves.toBeUndefined();
    expect(cards().pinCard).toEqual(OLD_CARD);
  });
});

describe('fetchCustomer', () => {
  it('stores the customer and the tier list, then the cards', async () => {
    await signIn(AN);

    await UserService.fetchCustomer();
    // fetchCustomer starts the card reload without awaiting it, so the cards asserted below need
    // this extra time to arrive.
    await settle(100);

    expect(user().user).toMatchObject({
      id: 1001,
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      point: 1500,
      tierId: 2,
    });
    expect(user().tierInfos.map((tier) => tier.id)).toEqual([1, 2, 3]);
    expect(ids(cards().userCards)).toEqual([7001, 7002]);
    expect(cards().pinCard.codeActive).toBe('KV00123456');
  });

  it('does not wait for the cards: the customer is stored before they arrive', async () => {
    await signIn(AN);
    // The card reply is held back for 300 ms, which leaves a gap where the customer is stored and
    // the list is still empty. The later 400 ms wait outlasts the delay, so the same reload is
    // then seen to finish.
    await box.script({ path: CARD_LIST, body: { cardInfos: [OLD_CARD] }, delayMs: 300 });

    await UserService.fetchCustomer();

    expect(user().user.name).toBe('Nguyễn Văn An');
    expect(cards().userCards).toEqual([]);
    await settle(400);
    expect(cards().userCards).toEqual([OLD_CARD]);
  });

  it.each<[string, ScriptedReply]>([
    ['a reply with a code', { path: CUSTOMER, body: { code: 1, message: 'Lỗi' } }],
    ['no usable reply ("Cancel")', { path: CUSTOMER, status: 500 }],
  ])('%s changes nothing and asks for no cards', async (_label, scripted) => {
    await signIn(AN);
    UserService.updateUser({ name: 'Trước', point: 7 });
    UserService.setTierInfo([{ id: 9 }]);
    await box.script(scripted);

    await UserService.fetchCustomer();
    // A card request would be started in the background, so it gets time to reach the sandbox
    // before the count of zero is taken.
    await settle();

    expect(user().user).toEqual({ name: 'Trước', point: 7 });
    expect(user().tierInfos).toEqual([{ id: 9 }]);
    expect(await box.requests(CARD_LIST)).toHaveLength(0);
  });

  it('a failure while storing is logged and the call completes', async () => {
    await signIn(AN);
    const entries: string[] = [];
    log.setLogSink((label) => entries.push(label));
    // The spy takes effect because fetchCustomer calls updateUser through the UserService object.
    // A direct call to the local function would bypass it, and the catch branch would go untested.
    jest.spyOn(UserService, 'updateUser').mockImplementation(() => {
      throw new Error('store refused');
    });

    await expect(UserService.fetchCustomer()).resolves.toBeUndefined();

    expect(entries).toContain('err get customer info');
    await settle(100); // the card reload it started ends inside this test
  });
});

describe('fetchPoint', () => {
  // The name differs from the seeded one, and the avatar and balance are made up too, so merging
  // the whole customer record instead of the point field would show up as a changed name.
  const HELD = { id: 1001, name: 'Tên cũ', avatar: 'https://img.example/a.png', point: 1 };

  it('changes the balance only', async () => {
    await signIn(AN);
    UserService.updateUser(HELD);

    await UserService.fetchPoint();
    await settle();

    expect(user().user).toEqual({ ...HELD, point: 1500 });
    // Only the customer record is asked for: no card reload.
    expect(await box.requests(CARD_LIST)).toHaveLength(0);
  });

  // The last row gets past the success and record checks and stops only at the missing point.
  // Without that stop, an undefined balance would be sent to the store over the held 1.
  it.each<[string, ScriptedReply]>([
    ['a reply with a code', { path: CUSTOMER, body: { code: 1 } }],
    ['no usable reply', { path: CUSTOMER, status: 500 }],
    ['a customer without a balance', { path: CUSTOMER, body: { customerInfo: { name: 'X' } } }],
  ])('%s leaves the customer as it was', async (_label, scripted) => {
    UserService.updateUser(HELD);
    await box.script(scripted);

    await expect(UserService.fetchPoint()).resolves.toBeUndefined();

    expect(user().user).toEqual(HELD);
  });
});

describe('store writers', () => {
  it('updateUser with only a name keeps every other field', () => {
    UserService.updateUser({ name: 'An', phone: '0912345678', point: 5 });
    UserService.updateUser({ name: 'Bình' });
    expect(UserService.getUser()).toEqual({ name: 'Bình', phone: '0912345678', point: 5 });
  });

  const CARD: UserCard = { id: 3, codeActive: 'K3', memberInfo: { id: 2 } };

  // Each row gives a label, the writer to run, how to read the state back and the expected value.
  // Reading through the real reducers checks that the action type and field name sent by the
  // writer are the ones the store handles.
  it.each<[string, () => void, () => unknown, unknown]>([
    ['setUserCard', () => UserService.setUserCard([CARD]), () => cards().userCards, [CARD]],
    ['updateUserCard', () => UserService.updateUserCard([CARD]), () => cards().userCards, [CARD]],
    ['pinCard', () => UserService.pinCard(CARD), () => cards().pinCard, CARD],
    [
      'deletePinCard',
      () => {
        // Pinning first matters: on a store with no pin, the empty object would be there even if
        // deletePinCard did nothing.
        UserService.pinCard(CARD);
        UserService.deletePinCard();
      },
      () => cards().pinCard,
      {},
    ],
    [
      'setMemberCard',
      () => UserService.setMemberCard([{ id: 31, type: 'other' }]),
      () => cards().memberCards,
      [{ id: 31, type: 'other' }],
    ],
    [
      'setTierInfo',
      () => UserService.setTierInfo([{ id: 1, name: 'Bạc' }]),
      () => user().tierInfos,
      [{ id: 1, name: 'Bạc' }],
    ],
    [
      'setUserAddress',
      () =>
        UserService.setUserAddress([
          {
            id: 4,
            receiveName: 'An',
            receivePhone: '0912345678',
            provinceId: 79,
            districtId: 760,
            wardId: 26734,
            address: '12 Nguyễn Huệ',
          },
        ]),
      () => user().listAddress.map((a) => a.id),
      [4],
    ],
  ])('%s', (_label, run, read, expected) => {
    run();
    expect(read()).toEqual(expected);
  });
});

describe('getUserLocation', () => {
  const location = () => store.getState().UserLocationReducer.location;
  const HELD = { latitude: 21.0285, longitude: 105.8542 };

  // Puts a known position in the store, so the failure tests can tell a position that was kept
  // from one that was never set.
  beforeEach(() => {
    store.dispatch({ type: 'SET_USER_LOCATION', data: HELD });
  });

  // Runs even when the fake-timer test fails. settle waits on setTimeout, so fake timers left on
  // would keep later tests waiting.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks once with a 10000 ms time-out, returns at once, then stores the fix', async () => {
    geo.__setPosition({ latitude: 10.77, longitude: 106.69, accuracy: 5 });

    expect(UserService.getUserLocation()).toBeUndefined();
    // The fix is stored in a promise callback, which can't run before this synchronous read, so
    // the old position is still there.
    expect(location()).toEqual(HELD);
    await settle(0);

    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(geo.getCurrentPosition).toHaveBeenCalledWith(10000);
    expect(location()).toEqual({ latitude: 10.77, longitude: 106.69, accuracy: 5 });
  });

  it('a request that times out after 10000 ms leaves the stored position', async () => {
    jest.useFakeTimers();
    geo.__hangPosition();
    const entries: string[] = [];
    log.setLogSink((label) => entries.push(label));

    UserService.getUserLocation();
    // Stops 1 ms short of the limit to show that nothing is logged early; the next step reaches
    // 10000. The async form also lets promise callbacks run, so the rejection has been handled by
    // the time the labels are read.
    await jest.advanceTimersByTimeAsync(9999);
    expect(entries).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(entries).toEqual(['err get location']);
    expect(location()).toEqual(HELD);
  });

  it('a refused or failed fix leaves the stored position', async () => {
    geo.__failPosition(new Error('permission refused'));

    UserService.getUserLocation();
    await settle(0);

    // The rejection goes to the second callback of then, which logs and dispatches nothing.
    expect(location()).toEqual(HELD);
  });
});
