/**
 * Waiting for a paid service order: its status is asked for every 3 s until the server says
 * `done` or 27 s have passed (the request due at 27 s still goes out: nine at most). Requests do
 * not wait for each other; their replies are applied in the order the requests were sent (a
 * reply older than the one applied is dropped), and once `done` the order stays done. A reply
 * that arrives after the wait still updates the status. Nothing is applied once stopped.
 */
import { isRecord, isSuccess, type ApiReply } from '../../api/reply';
import type { PhoneCardCode, ServiceTransaction } from '../../types/serviceTransaction';

export const POLL_INTERVAL_MS = 3000;
export const POLL_WAIT_MS = 27000;

export interface BillPollState {
  /** True until `done` arrives or the wait ends. */
  waiting: boolean;
  status: string;
  /** The bought cards: the item's, then those of the `done` reply. Held on screen only. */
  cards: PhoneCardCode[];
}

export interface BillPollOptions {
  item: ServiceTransaction | undefined;
  /** Poll (the page was opened after a payment); without it the item is shown at once. */
  poll: boolean;
  request: (id: NonNullable<ServiceTransaction['id']>) => Promise<ApiReply>;
  onChange: (state: BillPollState) => void;
}

export function cardsOf(value: unknown): PhoneCardCode[] {
  return Array.isArray(value) ? (value.filter(isRecord) as PhoneCardCode[]) : [];
}

/** The state a page opens with. */
export function initialPollState(
  item: ServiceTransaction | undefined,
  poll: boolean,
): BillPollState {
  return {
    waiting: poll,
    status: typeof item?.status === 'string' ? item.status : '',
    cards: cardsOf(item?.cardInfos),
  };
}

/** Starts the wait; the returned function stops it (timers cleared, later replies ignored). */
export function startBillPoll({ item, poll, request, onChange }: BillPollOptions): () => void {
  let state = initialPollState(item, poll);
  if (!poll) return () => undefined;

  let stopped = false;
  let sent = 0;
  let applied = 0;
  // Set by a `done` reply (the item's own status does not end the wait).
  let done = false;
  const id = item?.id;

  const update = (next: Partial<BillPollState>) => {
    state = { ...state, ...next };
    onChange(state);
  };

  const endWait = () => {
    clearInterval(ticker);
    clearTimeout(limit);
    if (state.waiting) update({ waiting: false });
  };

  const apply = (order: number, reply: ApiReply) => {
    if (stopped || done || order < applied) return;
    if (!isSuccess(reply) || !isRecord(reply.data)) return;
    applied = order;
    const status = typeof reply.data.status === 'string' ? reply.data.status : '';
    if (status === 'done') {
      done = true;
      update({ status, cards: cardsOf(reply.data.cardInfos) });
      endWait();
    } else {
      update({ status });
    }
  };

  const tick = () => {
    if (!state.waiting || id === undefined || id === null) return;
    sent += 1;
    const order = sent;
    void request(id).then((reply) => apply(order, reply));
  };

  // Started in this order, the tick due at 27 s runs before the end of the wait.
  const ticker = setInterval(tick, POLL_INTERVAL_MS);
  const limit = setTimeout(endWait, POLL_WAIT_MS);

  return () => {
    stopped = true;
    clearInterval(ticker);
    clearTimeout(limit);
  };
}
