/*
 * Drives `startBillPoll` on Jest's fake clock with requests that stay open until a test answers
 * them, so the moment a request goes out and the arrival of its reply are controlled apart. A test
 * advances the clock, answers a request by its index, then reads the last state handed to
 * `onChange`. The fake clock has to be in place before `setUp` runs, because `setUp` reads the
 * time and starts the poll's timers.
 */
import type { ApiReply } from '../../api/reply';
import { startBillPoll, type BillPollState } from './billStatusPoll';

const ITEM = { id: 7702, status: 'processing', typeService: 'buy_phone_card' };
const CARDS = [
  { serial: 'SER-1', code: 'CODE-1', expdate: '2026-12-31T10:00:00+07:00' },
  { serial: 'SER-2', code: 'CODE-2', expdate: '2026-12-31T10:00:00+07:00' },
];

interface Pending {
  at: number;
  resolve: (reply: ApiReply) => void;
}

/** A poll whose requests stay open until the test answers them. */
function setUp(options: { poll?: boolean; item?: typeof ITEM | undefined } = {}) {
  const pending: Pending[] = [];
  const states: BillPollState[] = [];
  const request = jest.fn(
    () =>
      new Promise<ApiReply>((resolve) => {
        pending.push({ at: Date.now() - start, resolve });
      }),
  );
  const start = Date.now();
  // `'item' in options` tells an explicit `undefined` from a missing key: `{ item: undefined }`
  // polls without an item, while `{}` falls back to `ITEM`.
  const stop = startBillPoll({
    item: 'item' in options ? options.item : ITEM,
    poll: options.poll ?? true,
    request,
    onChange: (state) => states.push(state),
  });
  const last = () => states[states.length - 1];
  // `index` counts from zero, so 8 is the request sent at 27 s. Resolving only queues the poll's
  // `then` callback; the awaits let it run before the test reads the state.
  const answer = async (index: number, reply: ApiReply) => {
    pending[index].resolve(reply);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { pending, states, request, stop, last, answer };
}

const statusReply = (status: string, extra: Record<string, unknown> = {}): ApiReply => ({
  code: 0,
  data: { status, ...extra },
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('asks at 3, 6, ... 27 s (nine requests) for an order that stays processing, then stops', async () => {
  const poll = setUp();
  for (let second = 1; second <= 40; second++) {
    jest.advanceTimersByTime(1000);
    const open = poll.pending.length;
    // Matches only a request sent in this very step: at second 4 the newest one still has `at`
    // 3000, so it is not answered twice.
    if (open > 0 && poll.pending[open - 1].at === second * 1000) {
      await poll.answer(open - 1, statusReply('processing'));
    }
  }
  expect(poll.pending.map((p) => p.at)).toEqual([
    3000, 6000, 9000, 12000, 15000, 18000, 21000, 24000, 27000,
  ]);
  expect(poll.request).toHaveBeenCalledWith(7702);
  // The ninth reply lands after the wait has ended in the same step, so it updates the status and
  // leaves `waiting` false.
  expect(poll.last()).toEqual({ waiting: false, status: 'processing', cards: [] });
  expect(jest.getTimerCount()).toBe(0);
});

it('sends nothing without the payment flag', () => {
  const poll = setUp({ poll: false });
  jest.advanceTimersByTime(60000);
  expect(poll.request).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

it('sends nothing without an item, and ends the wait at 27 s', () => {
  const poll = setUp({ item: undefined });
  jest.advanceTimersByTime(26999);
  expect(poll.states).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(poll.request).not.toHaveBeenCalled();
  expect(poll.last()).toEqual({ waiting: false, status: '', cards: [] });
});

it.each<[string, Record<string, unknown>, unknown[]]>([
  ['its cards', { cardInfos: CARDS }, CARDS],
  ['no cards when absent', {}, []],
  ['no cards when not a list', { cardInfos: 'SER-1' }, []],
])('stops on done with %s', async (_name, extra, cards) => {
  const poll = setUp();
  jest.advanceTimersByTime(3000);
  await poll.answer(0, statusReply('processing'));
  expect(poll.last()).toMatchObject({ waiting: true, status: 'processing' });
  jest.advanceTimersByTime(3000);
  await poll.answer(1, statusReply('done', extra));
  // A `done` reply reports twice, first with its status and cards while `waiting` is still true,
  // then with `waiting` false; `last()` sees the second.
  expect(poll.last()).toEqual({ waiting: false, status: 'done', cards });
  jest.advanceTimersByTime(30000);
  expect(poll.request).toHaveBeenCalledTimes(2);
});

it('waits for a done reply even when the item was already done', async () => {
  const poll = setUp({ item: { ...ITEM, status: 'done' } });
  jest.advanceTimersByTime(2999);
  expect(poll.states).toEqual([]);
  jest.advanceTimersByTime(1);
  await poll.answer(0, statusReply('done'));
  expect(poll.last()).toMatchObject({ waiting: false, status: 'done' });
});

it('never leaves done: a late processing is ignored', async () => {
  const poll = setUp();
  jest.advanceTimersByTime(6000);
  await poll.answer(1, statusReply('done', { cardInfos: CARDS }));
  await poll.answer(0, statusReply('processing'));
  expect(poll.last()).toEqual({ waiting: false, status: 'done', cards: CARDS });
});

it('drops a reply older than the one applied', async () => {
  const poll = setUp();
  jest.advanceTimersByTime(6000);
  // `fail` does not lock the order as `done` does, so here only the order check (1 < 2) drops the
  // late reply.
  await poll.answer(1, statusReply('fail'));
  await poll.answer(0, statusReply('processing'));
  expect(poll.last()).toMatchObject({ waiting: true, status: 'fail' });
});

it('keeps polling on fail and shows it at the end', async () => {
  const poll = setUp();
  jest.advanceTimersByTime(3000);
  await poll.answer(0, statusReply('fail'));
  // 3 s + 24 s reaches the limit; the eight later requests stay unanswered, so the first reply's
  // `fail` is what remains.
  jest.advanceTimersByTime(24000);
  expect(poll.request).toHaveBeenCalledTimes(9);
  expect(poll.last()).toEqual({ waiting: false, status: 'fail', cards: [] });
});

// The refusal row carries `done` in its data, so reading the status before checking the code would
// end the wait wrongly.
it.each<[string, ApiReply]>([
  ['"Cancel"', 'Cancel'],
  ['a refusal', { code: 1, message: 'Lỗi', data: { status: 'done' } }],
  ['no data', { code: 0 }],
  ['a text body', '<html>'],
])('ignores %s and asks again', async (_name, reply) => {
  const poll = setUp();
  jest.advanceTimersByTime(3000);
  await poll.answer(0, reply);
  expect(poll.states).toEqual([]);
  jest.advanceTimersByTime(3000);
  expect(poll.request).toHaveBeenCalledTimes(2);
});

it('a reply that arrives after the wait still updates, done included', async () => {
  const poll = setUp();
  jest.advanceTimersByTime(27000);
  expect(poll.last()).toMatchObject({ waiting: false, status: 'processing' });
  await poll.answer(8, statusReply('done', { cardInfos: CARDS }));
  expect(poll.last()).toEqual({ waiting: false, status: 'done', cards: CARDS });
});

it('applies nothing and sends nothing once stopped', async () => {
  const poll = setUp();
  jest.advanceTimersByTime(3000);
  poll.stop();
  expect(jest.getTimerCount()).toBe(0);
  // This request was already out when the poll stopped, so clearing the timers cannot hold back
  // its reply; the `stopped` flag does.
  await poll.answer(0, statusReply('done', { cardInfos: CARDS }));
  jest.advanceTimersByTime(30000);
  expect(poll.states).toEqual([]);
  expect(poll.request).toHaveBeenCalledTimes(1);
});
