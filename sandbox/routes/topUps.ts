/**
 * Points bought by bank payment: `topup-point` opens a top-up of the typed amount and answers
 * the gateway page `/payment/vnpay?txnRef=TP<id>`; once the gateway's return page is reached
 * with `payment_status` "00", the customer's `point` rises by the amount, once per top-up.
 */
import type { Handler, Router, SandboxContext } from '../router';
import { GATEWAY_PAGE, paidReturnListeners } from './vouchers';
import {
  bodyOf,
  customers,
  nextId,
  ok,
  refuse,
  signedIn,
  unauthorized,
  type Json,
} from './support';

interface TopUp extends Json {
  id: number;
  customerId: number | string;
  amount: number;
  status: 'waiting_payment' | 'paid';
}

interface TopUpState {
  nextId: number;
  orders: TopUp[];
}

const TOP_UP_REF = /^TP(\d+)$/;
/** The largest top-up the sandbox takes at once. */
const MOST_POINTS = 100_000_000;

const topUps = (ctx: SandboxContext) => ctx.state.topUps as TopUpState;

/** The amount as the app sends it (typed digits, or a number): a whole number of points, or null. */
function amountOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text.trim())) return null;
  const amount = Number(text.trim());
  return Number.isSafeInteger(amount) ? amount : null;
}

const topUpPoint: Handler = (req, ctx) => {
  const customer = signedIn(req, ctx);
  if (!customer) return unauthorized();
  const amount = amountOf(bodyOf(req).amount);
  if (amount === null) return refuse('invalid_amount', 'Số điểm không hợp lệ');
  if (amount <= 0) return refuse('invalid_amount', 'Số điểm nạp phải lớn hơn 0');
  if (amount > MOST_POINTS) return refuse('invalid_amount', 'Số điểm nạp vượt quá giới hạn');
  const state = topUps(ctx);
  const id = Math.max(state.nextId, nextId(state.orders, state.nextId));
  state.nextId = id + 1;
  state.orders.push({ id, customerId: customer.id, amount, status: 'waiting_payment' });
  return ok({ data: { url: `{{origin}}${GATEWAY_PAGE}?txnRef=TP${id}&amount=${amount}` } });
};

/** A paid return of a top-up credits its points, once. */
function markTopUpPaid(ctx: SandboxContext, ref: string): void {
  const match = TOP_UP_REF.exec(ref);
  if (!match) return;
  const order = topUps(ctx).orders.find((o) => o.id === Number(match[1]));
  if (!order || order.status !== 'waiting_payment') return;
  const customer = customers(ctx).find((c) => String(c.id) === String(order.customerId));
  if (!customer) return;
  order.status = 'paid';
  customer.point = Number(customer.point ?? 0) + order.amount;
}

export function register(router: Router): void {
  router.add('POST', '/api/customer/topup-point', topUpPoint);
  if (!paidReturnListeners.includes(markTopUpPaid)) paidReturnListeners.push(markTopUpPaid);
}
