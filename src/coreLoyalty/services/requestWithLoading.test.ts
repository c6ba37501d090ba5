/*
 * Runs `requestWithLoading` against a test store and checks three things together: what it
 * resolves with, which popup actions it dispatched and in what order, and which popup is left at
 * the end. A spy on `dispatch` notes each action in `actions` and passes it on, so the reducer
 * state read by `popup` stays real. The order matters because a message opened before the loading
 * popup closes would be closed with it.
 */
import type { ApiRecord, ApiReply } from '../api/reply';
import coreStore from '../store/coreStore';
import { initialState } from '../store/reducers/LUiReducer';
import { hideModal } from './PopupService';
import { requestWithLoading, type RequestWithLoadingOptions } from './requestWithLoading';

jest.mock('../store/coreStore', () => require('../../../jest/testStore').coreStoreModule());
jest.mock('../api/log', () => ({ writeLog: jest.fn() }));

type PopupState = typeof initialState;
const popup = (): PopupState =>
  (coreStore.store.getState() as unknown as { LUiReducer: PopupState }).LUiReducer;

const DEFAULT = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

/** The popup actions dispatched, in order, with a message's text. */
let actions: string[];
let dispatch: jest.SpyInstance;

beforeEach(() => {
  // The store is shared by the tests, so a popup left by the one before is closed here, before the
  // spy is in place and so without an entry in `actions`.
  hideModal(true);
  actions = [];
  // Taken before the spy replaces it; read afterwards, it would be the spy itself and the call
  // below would never end.
  const original = coreStore.store.dispatch;
  dispatch = jest.spyOn(coreStore.store, 'dispatch').mockImplementation((action) => {
    const { type, content } = action as { type: string; content?: string };
    actions.push(content === undefined ? type : `${type} ${content}`);
    return original(action);
  });
});

afterEach(() => dispatch.mockRestore());

type Send = () => Promise<ApiReply>;
const answer =
  (reply: ApiReply): Send =>
  () =>
    Promise.resolve(reply);

/**
 * The `typeof` test comes first because a reply may be a plain string such as "Cancel". A record
 * without `code`, which the normal test accepts, is refused here.
 */
const savedOr2000 = (reply: ApiReply): reply is ApiRecord =>
  typeof reply === 'object' && (reply.code === 0 || reply.code === 2000);

it.each<[string, Send, RequestWithLoadingOptions, string[], string]>([
  [
    'a refusal shows its own message after the loading popup closed',
    answer({ code: 51, message: 'Mã không hợp lệ' }),
    {},
    ['SHOW_LOADING', 'HIDE_MODAL', 'SHOW_MESSAGE Mã không hợp lệ'],
    'Mã không hợp lệ',
  ],
  [
    'a refusal without a message shows the general failure text',
    answer({ code: 1 }),
    {},
    ['SHOW_LOADING', 'HIDE_MODAL', `SHOW_MESSAGE ${DEFAULT}`],
    DEFAULT,
  ],
  [
    'a request without a response ("Cancel") shows the general failure text',
    answer('Cancel'),
    {},
    ['SHOW_LOADING', 'HIDE_MODAL', `SHOW_MESSAGE ${DEFAULT}`],
    DEFAULT,
  ],
  [
    'an empty body shows the general failure text',
    answer(''),
    {},
    ['SHOW_LOADING', 'HIDE_MODAL', `SHOW_MESSAGE ${DEFAULT}`],
    DEFAULT,
  ],
  [
    'a send that rejects counts as a request without a response',
    () => Promise.reject(new Error('socket hang up')),
    {},
    ['SHOW_LOADING', 'HIDE_MODAL', `SHOW_MESSAGE ${DEFAULT}`],
    DEFAULT,
  ],
  [
    'a send that throws before it returns counts as a request without a response',
    () => {
      // Thrown while `send()` is being called, before there is a promise to reject; the call
      // stands inside the `try`, so both kinds of failure end the same way.
      throw new TypeError('no hash');
    },
    {},
    ['SHOW_LOADING', 'HIDE_MODAL', `SHOW_MESSAGE ${DEFAULT}`],
    DEFAULT,
  ],
  [
    'a fixed failure text replaces the reply’s own message',
    answer({ code: 51, message: 'Từ chối' }),
    { failureMessage: 'Không lưu được' },
    ['SHOW_LOADING', 'HIDE_MODAL', 'SHOW_MESSAGE Không lưu được'],
    'Không lưu được',
  ],
  [
    'a silent failure only closes the loading popup',
    answer({ code: 51, message: 'Từ chối' }),
    { silentFailure: true },
    ['SHOW_LOADING', 'HIDE_MODAL'],
    '',
  ],
  [
    'the caller’s own success test can refuse a reply the normal test accepts',
    answer({ message: 'Không có mã' }),
    { succeeded: savedOr2000 },
    ['SHOW_LOADING', 'HIDE_MODAL', 'SHOW_MESSAGE Không có mã'],
    'Không có mã',
  ],
])('%s; resolves null', async (_label, send, options, expected, message) => {
  await expect(requestWithLoading(send, options)).resolves.toBeNull();
  expect(actions).toEqual(expected);
  // After a silent failure the closed popup has an empty name and no text; in the other cases the
  // message is the popup that stays.
  expect(popup()).toMatchObject({
    nameUI: message === '' ? '' : 'message',
    messageContent: message,
  });
});

it.each<[string, ApiRecord, RequestWithLoadingOptions]>([
  ['a success', { code: 0, data: { point: 20 } }, {}],
  ['a record without code', { message: 'ok' }, { failureMessage: 'Không lưu được' }],
  ['a reply the caller’s own test accepts', { code: 2000 }, { succeeded: savedOr2000 }],
])('%s resolves with the reply record and leaves no popup', async (_label, reply, options) => {
  // `toBe` asks for the very object that `send` gave, not a copy of it.
  await expect(requestWithLoading(answer(reply), options)).resolves.toBe(reply);
  expect(actions).toEqual(['SHOW_LOADING', 'HIDE_MODAL']);
  expect(popup()).toEqual(initialState);
});

it('the loading popup shows while the request runs', async () => {
  // `requestWithLoading` calls `send` before its first wait, so `settle` is the real resolver by
  // the time the call returns its promise.
  let settle: (reply: ApiReply) => void = () => undefined;
  const pending = requestWithLoading(
    () =>
      new Promise<ApiReply>((done) => {
        settle = done;
      }),
  );
  // One turn of the promise queue passes with the request unanswered, and the loading popup must
  // still be there.
  await Promise.resolve();
  expect(popup().nameUI).toBe('loading');
  settle({ code: 0 });
  await expect(pending).resolves.toEqual({ code: 0 });
  expect(popup().nameUI).toBe('');
});
