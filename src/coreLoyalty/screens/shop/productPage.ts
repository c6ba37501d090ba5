/**
 * The product page's rules apart from drawing: the out-of-stock overlay and the buy bar, the
 * flash-sale banner, the status bar switch, the header's fade and the price texts.
 */
import {
  fadeProgress,
  mixChannel,
  roundAlpha,
  statusBarSwitchAt,
} from '../../components/scrollFade';
import { detectAccumulatePoints } from '../../services/AppService/labels';
import { formatMoney, toPersent } from '../../services/AppService/format';
import type { ProductItemInfo, ProductType, ProductTypeDetail } from './productRecords';
import { hasPrice, listOf, stockLeft } from './productRecords';

/** Money with "đ" and no blank: "50.000đ". */
export const money = (value: unknown): string => `${formatMoney(value as number)}đ`;

/**
 * The out-of-stock overlay shows when the first variant has no flash price, the build keeps
 * stock, and the stock left is known and 0 or less. The buy bar shows exactly when it does not.
 */
export function showsOutOfStock(
  detail: ProductTypeDetail | null | undefined,
  item: ProductItemInfo | null | undefined,
  disableDepot: boolean,
): boolean {
  const first = listOf<{ flashSalePrice?: unknown }>(detail?.productInfos)[0];
  if (hasPrice(first?.flashSalePrice) || disableDepot) return false;
  const left = stockLeft(item);
  return left !== null && left <= 0;
}

export type SaleLabel = 'Kết thúc trong' | 'Sắp diễn ra' | '';

export interface FlashBanner {
  label: SaleLabel;
  /** Seconds of the countdown, or null when none is drawn. */
  countdown: number | null;
}

const timeOf = (value: unknown): number | null => {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
};

/**
 * The banner's label and countdown at the page's opening time: "Kết thúc trong" while the sale
 * runs, "Sắp diễn ra" before it; a coming sale counts down to its end. The countdown shows only
 * while the end lies after the opening time, so an ended sale shows none.
 */
export function flashBanner(product: ProductType | undefined, openedAt: number): FlashBanner {
  const start = timeOf(product?.flashSaleStartTime);
  const end = timeOf(product?.flashSaleEndTime);
  let label: SaleLabel = '';
  if (start !== null && end !== null && start < openedAt && openedAt < end)
    label = 'Kết thúc trong';
  else if (start !== null && end !== null && start > openedAt && end > openedAt) {
    label = 'Sắp diễn ra';
  }
  const countdown = end !== null && end > openedAt ? Math.round((end - openedAt) / 1000) : null;
  return { label, countdown };
}

/** "HH", "MM", "SS" of a number of seconds (hours unbounded). */
export function clockParts(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return [pad(Math.floor(s / 3600)), pad(Math.floor((s % 3600) / 60)), pad(s % 60)];
}

/** The offset at which the status bar's text switches. */
export const STATUS_BAR_SWITCH = 160;

/** The style to switch to at an offset, or null: past 160 dark, below 160 light; 160 keeps. */
export function statusBarSwitch(scrollY: number, isLight: boolean): 'light' | 'dark' | null {
  return statusBarSwitchAt(STATUS_BAR_SWITCH, scrollY, isLight);
}

/** The offset at which the header has faded in completely. */
export const HEADER_FADE_END = 250;

export interface ProductHeaderColours {
  background: string;
  buttons: string;
  icon: string;
  title: string;
}

const hex = (n: number) => n.toString(16).padStart(2, '0');

/** The header's four colours, linear over the offsets 0 to 250 and held outside them. */
export function productHeaderColours(scrollY: number): ProductHeaderColours {
  const t = fadeProgress(scrollY, HEADER_FADE_END);
  const rgb = (from: number[], to: number[]) => from.map((value, i) => mixChannel(value, to[i], t));
  const [br, bg, bb] = rgb([0, 0, 0], [250, 250, 250]);
  const [cr, cg, cb] = rgb([1, 1, 1], [250, 250, 250]);
  const grey = mixChannel(0xff, 0x42, t);
  return {
    background: `rgba(${br},${bg},${bb},${roundAlpha(t)})`,
    buttons: `rgba(${cr},${cg},${cb},${roundAlpha(0.4 * (1 - t))})`,
    icon: `#${hex(grey)}${hex(grey)}${hex(grey)}`,
    title: `rgba(33,33,33,${roundAlpha(t)})`,
  };
}

export interface SummaryPrice {
  cash?: { price: string; origin?: string; percent?: string };
  points?: string;
  /** "Hoặc" between the two blocks. */
  or: boolean;
}

/** The summary's price texts by the product's payment kind. */
export function summaryPrice(product: ProductType | undefined): SummaryPrice {
  const cashBlock = () => {
    const cash = Number(product?.paymentCash ?? 0);
    const origin = product?.originPrice === undefined ? 1 : Number(product.originPrice);
    return origin > cash
      ? {
          price: money(product?.paymentCash),
          origin: money(origin),
          percent: toPersent(cash, origin),
        }
      : { price: money(product?.paymentCash) };
  };
  const points = () => `${formatMoney(product?.paymentPoint)} Zelto`;
  switch (product?.payment) {
    case 'cash':
      return { cash: cashBlock(), or: false };
    case 'point':
      return { points: points(), or: false };
    case 'both':
      return { cash: cashBlock(), points: points(), or: true };
    default:
      return { or: false };
  }
}

/** "Tích " and the points earned, or null when the product earns none. */
export function earnedPointsText(product: ProductType | undefined): string | null {
  const text = detectAccumulatePoints(product as Parameters<typeof detectAccumulatePoints>[0]);
  if (text === '' || /^0+$/.test(text.replace(/[.,]/g, ''))) return null;
  return `Tích ${text}`;
}

/** Whole kilometres of a distance (truncated), or null for a missing, empty or 0 one. */
export function distanceText(distance: unknown): string | null {
  if (distance === undefined || distance === null || distance === '') return null;
  const n = Number(distance);
  if (!Number.isFinite(n) || n === 0) return null;
  return `${Math.trunc(n)} km`;
}

export interface TilePrice {
  /** The struck-through price above a flash price. */
  struck?: string;
  /** The flash price, or the price otherwise. */
  price: string;
  flash: boolean;
  origin?: string;
  percent?: string;
}

/**
 * A product tile's price block: a flash price under the struck cash price; otherwise the price
 * (`priceShow` as written, or the cash price), with the price before the discount and the
 * percentage when the product shows them.
 */
export function tilePrice(
  product: ProductType | undefined,
  price: 'priceShow' | 'cash',
): TilePrice {
  if (hasPrice(product?.flashSalePrice)) {
    return {
      struck: money(product?.paymentCash),
      price: money(product?.flashSalePrice),
      flash: true,
    };
  }
  const shown =
    price === 'priceShow'
      ? product?.priceShow === undefined || product?.priceShow === null
        ? ''
        : String(product.priceShow)
      : money(product?.paymentCash);
  if (product?.isOriginPrice !== true) return { price: shown, flash: false };
  const percent = Number(product.percentDecrease);
  return {
    price: shown,
    flash: false,
    origin: money(product.originPrice),
    percent: Number.isFinite(percent) && percent > 0 ? `-${percent}%` : undefined,
  };
}
