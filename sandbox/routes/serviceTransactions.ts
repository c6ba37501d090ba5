/**
 * Service orders (top-ups, phone cards, bills): their status by id, which the app polls after a
 * payment, the flight booking link and the booking pages, and the tables' ordering pages.
 *
 * A seeded order with `doneAtPoll` answers `processing` until that poll, then `done` with its
 * cards; one waiting for its payment (`awaitsPayment`) stays `processing` until the gateway's
 * return page reports it paid, and is done at its second poll after that. Others keep their status.
 */
import type { Handler, Router, SandboxContext } from '../router';
import { TABLE_PAGE } from './appLists';
import { escapeHtml, htmlPage, isRecord, ok, refuse, signedIn, type Json } from './support';

interface ServiceTransaction extends Json {
  id: number;
  status: string;
  cardInfos?: Json[];
  doneAtPoll?: number;
  awaitsPayment?: boolean;
  polls?: number;
}

interface FlightBooking {
  url: string;
  refusedCustomerIds: number[];
  refusal: { code: string; message: string };
}

/** The payment reference of a service order on the gateway ("SV" and the order's id). */
const SERVICE_REF = /^SV(\d+)$/;

const transactions = (ctx: SandboxContext): ServiceTransaction[] =>
  (ctx.state.serviceTransactions as Json).transactions as ServiceTransaction[];

/** Marks the service order of a gateway reference paid; other references are left alone. */
export function markServicePaid(ctx: SandboxContext, ref: string): void {
  const id = Number(SERVICE_REF.exec(ref)?.[1]);
  const order = transactions(ctx).find((t) => t.id === id);
  if (!order?.awaitsPayment) return;
  order.awaitsPayment = false;
  order.doneAtPoll = (order.polls ?? 0) + 2;
}

function publicRecord(order: ServiceTransaction, withCards: boolean): Json {
  const {
    doneAtPoll: _doneAtPoll,
    awaitsPayment: _awaitsPayment,
    polls: _polls,
    cardInfos,
    ...rest
  } = order;
  return withCards && cardInfos ? { ...rest, cardInfos } : rest;
}

const paymentStatus: Handler = (req, ctx) => {
  const id = Number(req.searchParams.get('id'));
  const order = transactions(ctx).find((t) => t.id === id);
  if (!order) return refuse('transaction_not_found', 'Không tìm thấy giao dịch');
  order.polls = (order.polls ?? 0) + 1;
  if (order.doneAtPoll !== undefined && order.polls >= order.doneAtPoll) order.status = 'done';
  return ok({ data: publicRecord(order, order.status === 'done') });
};

const bookingLink: Handler = (req, ctx) => {
  const booking = (ctx.state.serviceTransactions as Json).flightBooking as FlightBooking;
  const customer = signedIn(req, ctx);
  if (customer && booking.refusedCustomerIds.includes(customer.id)) {
    return refuse(booking.refusal.code, booking.refusal.message);
  }
  return ok({ data: null, url: booking.url });
};

/** A page of a small site: a heading, a line and an optional link onwards. */
function stepPage(title: string, line: string, next?: { href: string; label: string; id: string }) {
  return htmlPage(
    title,
    [
      `<h1>${escapeHtml(title)}</h1>`,
      `<p>${escapeHtml(line)}</p>`,
      next
        ? `<a class="button" id="${escapeHtml(next.id)}" href="${escapeHtml(next.href)}">${escapeHtml(next.label)}</a>`
        : '',
    ].join('\n'),
  );
}

const FLIGHT = '/site/ve-may-bay';

const flightHome: Handler = () =>
  stepPage('Đặt vé máy bay', 'Tìm chuyến bay, thanh toán và nhận điểm thưởng cho mỗi vé.', {
    href: `${FLIGHT}/chuyen-bay`,
    label: 'Tìm chuyến bay',
    id: 'flight-search',
  });

const flightList: Handler = () =>
  stepPage('Chuyến bay TP. Hồ Chí Minh – Hà Nội', 'VN 216 · 07:00 – 09:10 · 1.890.000 đ', {
    href: `${FLIGHT}/hanh-khach`,
    label: 'Chọn chuyến bay',
    id: 'flight-choose',
  });

const flightPassenger: Handler = () =>
  stepPage('Thông tin hành khách', 'Nhập họ tên như trên giấy tờ tuỳ thân để hoàn tất đặt vé.');

const TABLE_PATH = new RegExp(`^${TABLE_PAGE}([A-Za-z0-9-]+)(/xac-nhan)?$`);

const tablePage: Handler = (req, ctx) => {
  const [, code, confirm] = TABLE_PATH.exec(req.path) ?? [];
  const tables = (ctx.state.appLists as Json).tables as Json[];
  const table = tables.find((t) => isRecord(t) && t.tableId === code);
  if (!table) return htmlPage('Không tìm thấy bàn', '<h1>Không tìm thấy bàn</h1>', 404);
  const name = `${String(table.storeName)} · ${String(table.name)}`;
  return confirm
    ? stepPage('Xác nhận gọi món', `${name}: món của bạn đã được gửi tới quầy.`)
    : stepPage(`Gọi món tại ${name}`, 'Cà phê sữa đá 29.000 đ · Trà đào cam sả 35.000 đ', {
        href: `${TABLE_PAGE}${code}/xac-nhan`,
        label: 'Gửi món',
        id: 'table-send',
      });
};

export function register(router: Router): void {
  router.add('POST', '/api/servicemobiletransaction/get-info-by-id', paymentStatus);
  router.add('GET', '/api/bookingflight/generate-link', bookingLink);
  router.add('GET', FLIGHT, flightHome);
  router.add('GET', `${FLIGHT}/chuyen-bay`, flightList);
  router.add('GET', `${FLIGHT}/hanh-khach`, flightPassenger);
  router.add('GET', TABLE_PATH, tablePage);
}
