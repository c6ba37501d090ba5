/**
 * The logic of the phone services apart from drawing: the carriers and their detection from a
 * number, the amounts of the service lists by position, the payment methods, the bodies of the
 * signed requests and the reading of the service replies' codes.
 */
import { isRecord, replyMessage, type ApiReply } from '../../api/reply';
import { phoneHeadDefault, type CarrierKey } from '../../services/AppService/checks';
import { settings } from '../../../settings';

/** A value as the server delivered it or the app computed it; its type decides the signature. */
export type Operand = number | string;
/** Signs a request's values in order (the date and the shared key follow them). */
export type Sign = (operands: readonly Operand[]) => string;

/** A service record of `getService`'s `serviceMobiles`, as far as the screens read it. */
export interface ServiceMobile {
  id?: Operand;
  name?: string;
  icon?: string;
  description?: string;
  type?: string;
  value?: unknown;
  percentEarnPoint?: unknown;
  [field: string]: unknown;
}

export interface Carrier {
  key: string;
  name: string;
  position: number;
  prefixes: readonly string[];
}

/** The top-up screen's carriers, in the order of the server's top-up and card lists. */
export const CARRIERS: readonly Carrier[] = [
  { key: 'g-mobile', name: 'G-mobile', position: 0, prefixes: phoneHeadDefault.gtel },
  { key: 'mobifone', name: 'Mobifone', position: 1, prefixes: phoneHeadDefault.mobifone },
  {
    key: 'vietnamobile',
    name: 'Vietnamobile',
    position: 2,
    prefixes: phoneHeadDefault.vietnamobile,
  },
  { key: 'vinaphone', name: 'Vinaphone', position: 3, prefixes: phoneHeadDefault.vinaphone },
  { key: 'viettel', name: 'Viettel', position: 4, prefixes: phoneHeadDefault.viettel },
];

/** Viettel's position holds until a carrier is detected; the cards page opens on its tile too. */
export const DEFAULT_CARRIER_POSITION = 4;
export const DEFAULT_CARD_POSITION = 4;
/** Only a number longer than this is looked up. */
const MIN_DETECT_LENGTH = 8;

/** The member's number as it is checked, signed and sent: the text without surrounding blanks. */
export function phoneOf(text: string): string {
  return text.trim();
}

/**
 * The carrier name after the phone text changed: a number longer than 8 characters whose first
 * three are a carrier's prefix gives that carrier; anything else keeps `previous`.
 */
export function detectCarrierName(phoneText: string, previous: string): string {
  const phone = phoneOf(phoneText);
  if (phone.length <= MIN_DETECT_LENGTH) return previous;
  const head = phone.slice(0, 3);
  return CARRIERS.find((carrier) => carrier.prefixes.includes(head))?.name ?? previous;
}

export function carrierByName(name: string): Carrier | undefined {
  return CARRIERS.find((carrier) => carrier.name === name);
}

/** A carrier's logo picture, by its key (the data packs' GTEL shows G-mobile's). */
export function carrierLogo(key: string): string {
  const own = key.toLowerCase() === 'gtel' ? 'g-mobile' : key.toLowerCase();
  return `${settings.carrierLogoPrefix}${own}.png`;
}

/** The top-up service of the carrier at `position`. */
export const topUpServiceId = (position: number): number => position + 1;
/** The card service of the card tile at `position`. */
export const cardServiceId = (position: number): number => position + 6;

/** The amounts (`value`) of the record at `position`; none when it has no list. */
export function amountsAt(list: readonly ServiceMobile[], position: number): Operand[] {
  const value = list[position]?.value;
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is Operand => typeof v === 'number' || typeof v === 'string');
}

/** The earn rate of the record at `position`, as the badge shows it. */
export function earnRateAt(list: readonly ServiceMobile[], position: number): string {
  const rate = list[position]?.percentEarnPoint;
  return typeof rate === 'number' || typeof rate === 'string' ? String(rate) : '';
}

export type PaymentChoice = 1 | 2;

export interface ServicePaymentType {
  choice: PaymentChoice;
  label: string;
  image: 'ATM' | 'VISA';
  paymentType: 'ATM' | 'VISA';
}

/** The payment methods of the service payment sheets, in the sheets' order. */
export const SERVICE_PAYMENT_TYPES: readonly ServicePaymentType[] = [
  { choice: 1, label: 'Thanh toán ATM', image: 'ATM', paymentType: 'ATM' },
  { choice: 2, label: 'Thanh toán VISA', image: 'VISA', paymentType: 'VISA' },
];

export const paymentTypeOf = (choice: PaymentChoice): 'ATM' | 'VISA' =>
  choice === 1 ? 'ATM' : 'VISA';

export interface TopUpInput {
  carrierPosition: number;
  phone: string;
  valueCard: Operand;
  paymentType: string;
  customerId: Operand;
}

export function topUpRequest(input: TopUpInput, sign: Sign) {
  const serviceId = topUpServiceId(input.carrierPosition);
  const phone = phoneOf(input.phone);
  return {
    serviceId,
    phone,
    valueCard: input.valueCard,
    paymentType: input.paymentType,
    hash: sign([input.valueCard, serviceId, input.customerId, phone]),
  };
}

export interface BuyCardInput {
  cardPosition: number;
  quantity: number;
  valueCard: Operand;
  paymentType: string;
  customerId: Operand;
}

export function buyCardRequest(input: BuyCardInput, sign: Sign) {
  const serviceId = cardServiceId(input.cardPosition);
  return {
    serviceId,
    quantity: input.quantity,
    valueCard: input.valueCard,
    customerId: input.customerId,
    paymentType: input.paymentType,
    hash: sign([input.valueCard, serviceId, input.customerId, input.quantity]),
  };
}

export interface BillInput {
  serviceId: Operand;
  /** The bill code exactly as typed. */
  valueSearch: string;
  customerId: Operand;
}

export function findBillRequest(input: BillInput, sign: Sign) {
  return {
    serviceId: input.serviceId,
    valueSearch: input.valueSearch,
    hash: sign([input.valueSearch, input.serviceId, input.customerId]),
  };
}

export interface PayBillInput extends BillInput {
  refId: Operand;
  paymentType: string;
}

export function payBillRequest(input: PayBillInput, sign: Sign) {
  return {
    serviceId: input.serviceId,
    valueSearch: input.valueSearch,
    refId: input.refId,
    paymentType: input.paymentType,
    hash: sign([input.valueSearch, input.serviceId, input.refId, input.customerId]),
  };
}

export type ServiceReplyCode = 0 | 1 | 'e_transaction_expire' | null;

/** The code of a bill reply compared by value ("1" acts as 1); null for any other reply. */
export function serviceReplyCode(reply: ApiReply | undefined | null): ServiceReplyCode {
  if (!isRecord(reply)) return null;
  const code = reply.code;
  if (code === 0 || code === '0') return 0;
  if (code === 1 || code === '1') return 1;
  if (code === 'e_transaction_expire') return 'e_transaction_expire';
  return null;
}

/** The words of a refusal for the toast: the reply's message, or the general failure text. */
export const refusalText = (reply: ApiReply | undefined | null): string => replyMessage(reply);

/** Whether a purchase reply opens the gateway: present, and no `code` (or 0). */
export function purchaseAccepted(
  reply: ApiReply | undefined | null,
): reply is Record<string, unknown> {
  if (!isRecord(reply)) return false;
  const code = reply.code;
  return code === undefined || code === null || code === 0 || code === '0';
}

/** The data-pack carrier after the phone text changed: by its first three characters, in the
 * order of `phoneHeadDefault`, in upper case; no hit keeps `previous`. */
export function dataCarrierKey(phoneText: string, previous: string): string {
  const head = phoneOf(phoneText).slice(0, 3);
  if (head.length < 3) return previous;
  const keys = Object.keys(phoneHeadDefault) as CarrierKey[];
  const hit = keys.find((key) => phoneHeadDefault[key].includes(head));
  return hit === undefined ? previous : hit.toUpperCase();
}

/** The titles of the data-pack periods; any other key has none. */
export const DATA_PACK_TITLES: Readonly<Record<string, string>> = {
  '1day': 'Gói data 1 ngày',
  '3day': 'Gói data 3 ngày',
  '7day': 'Gói data 7 ngày',
  '10day': 'Gói data 10 ngày',
  '15day': 'Gói data 15 ngày',
  '30day': 'Gói data 30 ngày',
};

export interface DataPackOffer {
  dataPack: string;
  price: unknown;
}

export interface DataPackPeriod {
  key: string;
  title: string;
  packs: DataPackOffer[];
}

/** The periods of a pack-list reply's `data`, in the reply's order; null when it holds none. */
export function dataPackPeriods(data: unknown): DataPackPeriod[] | null {
  if (!isRecord(data)) return null;
  return Object.entries(data).map(([key, list]) => ({
    key,
    title: Object.prototype.hasOwnProperty.call(DATA_PACK_TITLES, key)
      ? (DATA_PACK_TITLES[key] ?? '')
      : '',
    packs: Array.isArray(list)
      ? list.filter((p): p is DataPackOffer => isRecord(p) && typeof p.dataPack === 'string')
      : [],
  }));
}
