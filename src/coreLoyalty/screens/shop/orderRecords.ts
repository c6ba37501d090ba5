/** The shop order record's texts shared by the order list, the order page and the trail. */
import dayjs from 'dayjs';

import { formatMoney } from '../../services/AppService/format';

export type OrderShipStatus =
  'wait_for_admin_confirm' | 'wait_for_confirmation' | 'shipping' | 'completed' | 'canceled';

/** The order states in tab order, with the tab title and the card's status row. */
export const ORDER_STATUSES: readonly {
  status: OrderShipStatus;
  title: string;
  row: [string, string];
}[] = [
  { status: 'wait_for_admin_confirm', title: 'Chờ xác nhận', row: ['Trạng thái', 'Chờ xác nhận'] },
  { status: 'wait_for_confirmation', title: 'Chờ lấy hàng', row: ['Trạng thái', 'Chờ lấy hàng'] },
  { status: 'shipping', title: 'Đang vận chuyển', row: ['Trạng thái', 'Đang vận chuyển'] },
  { status: 'completed', title: 'Đã hoàn thành', row: ['Đã hoàn thành', ''] },
  { status: 'canceled', title: 'Đã hủy', row: ['Đã hủy', ''] },
];

/** Whether the order may be bought again (completed or cancelled, with delivery). */
export function canBuyAgain(order: { status?: unknown; typeShip?: unknown }): boolean {
  return order.typeShip !== 'none' && (order.status === 'completed' || order.status === 'canceled');
}

/** Whether the order may be cancelled (the two waiting states, with delivery). */
export function canCancel(order: { status?: unknown; typeShip?: unknown }): boolean {
  return (
    order.typeShip !== 'none' &&
    (order.status === 'wait_for_admin_confirm' || order.status === 'wait_for_confirmation')
  );
}

const PAYMENT_LABELS: Record<string, string> = {
  cod: 'Thanh toán khi nhận hàng',
  online: 'Thanh toán online',
  reward_game: 'Giải thưởng vòng quay',
};

/** The label after "Phương thức thanh toán: "; none for a value outside the table. */
export function paymentMethodLabel(value: unknown): string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_LABELS, value)
    ? PAYMENT_LABELS[value]
    : '';
}

/** The money rows of the order page, label and text, in order. */
export function moneyRows(order: Record<string, unknown>): [string, string][] {
  const rows: [string, string][] = [
    ['Tổng tiền hàng', `${formatMoney(order.moneyCash as number)} đ`],
    ['Thanh toán bằng điểm', `${formatMoney(order.zelto as number)} p`],
    [
      'Phí vận chuyển',
      `${formatMoney((order.useShipStore === true ? order.moneyShipStore : order.shipMoney) as number)} đ`,
    ],
  ];
  const discount = order.discount;
  if (typeof discount === 'number' && discount !== 0) {
    rows.push(['Giảm giá', `- ${formatMoney(discount)} đ`]);
  }
  rows.push(['Tổng thanh toán', `${formatMoney(order.totalMoney as number)} đ`]);
  return rows;
}

/** A date text of the server as "DD/MM/YYYY" (or another pattern); empty when unreadable. */
export function orderDate(value: unknown, pattern = 'DD/MM/YYYY'): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** The trail steps newest first (the list's last entry first), the first one current. */
export function trailSteps<T>(shipMsg: unknown): { entry: T; current: boolean }[] {
  const list = Array.isArray(shipMsg) ? (shipMsg as T[]) : [];
  return [...list].reverse().map((entry, index) => ({ entry, current: index === 0 }));
}

/** A cancel reason as sent: trimmed; blanks only are empty. */
export function cancelReasonText(reason: string): string {
  return reason.trim();
}
