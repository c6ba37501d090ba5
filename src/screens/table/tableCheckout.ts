/**
 * The table checkout apart from drawing: the order request, the price quotes and when they run,
 * the remembered code, and placing and paying the order with points.
 *
 * Quotes come to rest: a quote that picks a shipping service runs another only when the picked
 * service's code differs from the one held, and the quotes that one opening or one member action
 * (a code applied or dropped) sets going stop after `QUOTE_LIMIT`. Only one quote is outstanding:
 * a new one cancels the one in flight (through one handle shared by every opening), and only the
 * current quote's reply closes the loading popup.
 */
import type { OrderRequest, StoreOrderLine } from '../../coreLoyalty/api/apiShop';
import { createCancelSource } from '../../coreLoyalty/api/cancel';
import {
  CANCEL,
  isRecord,
  isSuccess,
  replyMessage,
  type ApiReply,
} from '../../coreLoyalty/api/reply';
import { restoredCode } from '../../coreLoyalty/screens/shop/codeRestore';
import {
  INVALID_CODE_SHIP,
  POINTS_FORMAT_MESSAGE,
  type PriceResult,
  type ShippingService,
} from '../../coreLoyalty/screens/shop/orderRoad';
import type { CodeUse } from '../../coreLoyalty/services/codeUse';
import { linesWithinCodeProducts } from '../../coreLoyalty/services/discountScope';
import type { RecordId } from '../../coreLoyalty/types/customer';

/** Quotes one opening or one member action may set going. */
export const QUOTE_LIMIT = 4;
export const NOT_ENOUGH_POINTS_TEXT = 'Điểm của quý khách không đủ để thực hiện giao dịch';

/** A line handed to the checkout (a table cart line). */
export interface CheckoutLine {
  id?: RecordId;
  quantity?: number;
  storeId?: RecordId;
  productTypeId?: RecordId;
}

export interface TableCheckoutState {
  note: string;
  /** Absent until a code is set; "" after "HUỶ MÃ". */
  discountCode?: string;
  description: string;
  /** The points to use: the last quote's total, "" before any. */
  points: number | '';
  carriers: ShippingService[];
  carrier: ShippingService;
  quoted: Record<string, unknown>[];
  result: PriceResult;
  /** The not-enough-points dialog. */
  refusedDialog: boolean;
}

export interface TableCheckoutDeps {
  lines: readonly CheckoutLine[];
  tableId?: RecordId;
  cardCode: () => string;
  api: {
    caculateOrder(body: OrderRequest, token: AbortSignal): Promise<ApiReply>;
    getDiscountCode(fields: { discountCode: string }): Promise<ApiReply>;
    createOrder(body: OrderRequest): Promise<ApiReply>;
    confirmOrder(fields: { orderId: number }): Promise<ApiReply>;
  };
  loading: { show(): void; close(): void };
  showMessage(content: string): void;
  readCodeUse(): Promise<CodeUse | null>;
  removeCodeUse(): Promise<void>;
  /** Every line of the table cart was paid: empty it, refresh, leave. */
  onPaid(): Promise<void>;
  onChange(state: TableCheckoutState): void;
}

export const INITIAL_CHECKOUT_STATE: TableCheckoutState = {
  note: '',
  description: '',
  points: '',
  carriers: [],
  carrier: {},
  quoted: [],
  result: {},
  refusedDialog: false,
};

/** The quote in flight, whichever opening of the checkout sent it. */
let inFlight: { cancel(): void } | null = null;

const hasCode = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/** The table id as sent: the given id, or 0 for none, "" or 0. */
export function tableIdField(tableId: RecordId | undefined): RecordId {
  return tableId === undefined || tableId === '' || tableId === 0 ? 0 : tableId;
}

/** The order request of the current state, fields in the order the server reads them. */
export function buildTableOrder(
  lines: readonly CheckoutLine[],
  tableId: RecordId | undefined,
  cardCode: string,
  state: TableCheckoutState,
): OrderRequest {
  const request: OrderRequest = {};
  if (state.discountCode !== undefined) request.discountCode = state.discountCode;
  request.cardCode = cardCode;
  request.listOrderItems = lines.map((line) => ({
    type: 'product',
    typeId: line.id as RecordId,
    quantity: line.quantity as number,
  }));
  request.methodPayment = 'point';
  request.zelto = state.points === '' ? 0 : state.points;
  request.isShip = false;
  request.tableId = tableIdField(tableId) as number;
  const storeOrder: Record<string, unknown> = {};
  if (lines.length > 0) storeOrder.storeId = lines[0].storeId;
  storeOrder.codeShip = state.carrier.code;
  storeOrder.note = state.note;
  request.storeOrders = state.carriers.length > 0 ? [storeOrder as unknown as StoreOrderLine] : [];
  return request;
}

/** Whether "Đặt hàng" may send the points: one or more decimal digits ("0" while empty). */
export function pointsWellFormed(points: number | ''): boolean {
  return /^\d+$/.test(points === '' ? '0' : String(points));
}

export interface TableCheckout {
  getState(): TableCheckoutState;
  /** The opening: the first quote and, beside it, the remembered code. */
  open(): void;
  setNote(note: string): void;
  /** The picker's choice: a quote runs when the code differs from the one held. */
  useCode(code: string, description: string): void;
  /** "HUỶ MÃ": both cleared, the remembered code forgotten, a quote. */
  dropCode(): void;
  place(): Promise<void>;
  closeDialog(): void;
  dispose(): void;
}

export function createTableCheckout(deps: TableCheckoutDeps): TableCheckout {
  let state: TableCheckoutState = { ...INITIAL_CHECKOUT_STATE };
  let disposed = false;
  let current: { cancel(): void } | null = null;
  // Quotes of the running chain (the opening's, or the last member action's).
  let chainCount = 0;
  // From the first time a code is set, a change of the points prices again.
  let codeSeen = false;

  function set(next: Partial<TableCheckoutState>): void {
    if (disposed) return;
    state = { ...state, ...next };
    deps.onChange(state);
  }

  function startChain(): void {
    chainCount = 0;
    void quote();
  }

  async function quote(): Promise<void> {
    if (disposed) return;
    if (chainCount >= QUOTE_LIMIT) return;
    chainCount++;
    inFlight?.cancel();
    const source = createCancelSource();
    inFlight = source;
    current = source;
    const body = buildTableOrder(deps.lines, deps.tableId, deps.cardCode(), state);
    deps.loading.show();
    const reply = await deps.api.caculateOrder(body, source.token);
    // A superseded quote leaves the popup to the one that replaced it.
    if (disposed || current !== source) return;
    current = null;
    if (inFlight === source) inFlight = null;
    deps.loading.close();
    if (reply === CANCEL && source.token.aborted) return;
    const good = isRecord(reply) && (!hasCode(reply.code) || reply.code === INVALID_CODE_SHIP);
    if (!good) {
      deps.showMessage(replyMessage(reply));
      return;
    }
    if (!isRecord(reply.result)) return;
    const result = reply.result as PriceResult;
    const total = result.total as number;
    const sent = body.zelto;
    const next: Partial<TableCheckoutState> = {
      points: total,
      result,
      quoted: Array.isArray(reply.listOrderItems) ? reply.listOrderItems.filter(isRecord) : [],
    };
    let carrierChanged = false;
    const offered = isRecord(reply.shippingService)
      ? Object.values(reply.shippingService)[0]
      : undefined;
    if (offered !== undefined) {
      const list = Array.isArray(offered) ? (offered.filter(isRecord) as ShippingService[]) : [];
      if (state.carriers.length === 0 || reply.code === INVALID_CODE_SHIP) {
        const first = list[0] ?? {};
        carrierChanged = first.code !== state.carrier.code;
        next.carrier = first;
      }
      next.carriers = list;
    }
    set(next);
    if (carrierChanged || (codeSeen && total !== sent)) void quote();
  }

  async function restore(): Promise<void> {
    const remembered = await deps.readCodeUse();
    if (remembered === null || disposed) return;
    const reply = await deps.api.getDiscountCode({ discountCode: remembered.code });
    const restored = restoredCode(remembered, reply, deps.lines, linesWithinCodeProducts);
    if (restored === null || disposed) return;
    applyCode(restored.code, restored.description, true);
  }

  function applyCode(code: string, description: string, always: boolean): void {
    const changed = code !== state.discountCode;
    codeSeen = true;
    set({ discountCode: code, description });
    if (changed || always) startChain();
  }

  async function pay(orderId: number): Promise<void> {
    deps.loading.show();
    const reply = await deps.api.confirmOrder({ orderId });
    deps.loading.close();
    if (!isSuccess(reply)) {
      deps.showMessage(replyMessage(reply));
      return;
    }
    await deps.onPaid();
  }

  return {
    getState: () => state,
    open() {
      startChain();
      void restore();
    },
    setNote(note) {
      set({ note });
    },
    useCode(code, description) {
      applyCode(code, description, false);
    },
    dropCode() {
      codeSeen = true;
      set({ discountCode: '', description: '' });
      void deps.removeCodeUse();
      startChain();
    },
    async place() {
      if (!pointsWellFormed(state.points)) {
        deps.showMessage(POINTS_FORMAT_MESSAGE);
        return;
      }
      const body = buildTableOrder(deps.lines, deps.tableId, deps.cardCode(), state);
      deps.loading.show();
      const reply = await deps.api.createOrder(body);
      deps.loading.close();
      if (disposed) return;
      if (!isRecord(reply)) {
        // No answer at all: the order's fate is unknown, not a lack of points.
        deps.showMessage(replyMessage(reply));
        return;
      }
      if (hasCode(reply.code)) {
        set({ refusedDialog: true });
        return;
      }
      const orderInfo = reply.orderInfo;
      if (!isRecord(orderInfo) || typeof orderInfo.id !== 'number') {
        deps.showMessage(replyMessage(CANCEL));
        return;
      }
      // The remembered code is spent once an order carrying it is placed.
      if (hasCode(body.discountCode)) {
        const remembered = await deps.readCodeUse();
        if (remembered !== null && remembered.code === body.discountCode) {
          await deps.removeCodeUse();
        }
      }
      await pay(orderInfo.id);
    },
    closeDialog() {
      set({ refusedDialog: false });
    },
    dispose() {
      disposed = true;
      if (current !== null && inFlight === current) {
        inFlight.cancel();
        inFlight = null;
      }
      current = null;
    },
  };
}
