/**
 * What a partner row shows and where a tap on it leads, apart from drawing.
 */
import { isRecord, numberField, textField } from '../api/reply';
import type { RouteRequest } from '../navigation/navigationTypes';
import Services from '../services/Services';
import type { RecordId } from '../types/customer';

/** A partner as the rows read it. */
export interface PartnerRowItem extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  logo?: string;
  rulePointType?: string;
  haveVoucherDefault?: boolean | number;
  voucherId?: RecordId;
  voucherInfo?: { type?: string; id?: RecordId; billPointPercent?: number | string } | null;
  giftPoint?: number | string;
  billPointPercent?: number | string;
}

/** The values of the row's earn badges, each shown under "Tích điểm", in their order. */
export function partnerBadges(item: PartnerRowItem): string[] {
  const badges: string[] = [];
  const voucherPercent = numberField(item.voucherInfo, 'billPointPercent') ?? 0;
  const giftPoint = numberField(item, 'giftPoint') ?? 0;
  const percent = numberField(item, 'billPointPercent') ?? 0;
  if (voucherPercent > 0) badges.push(`${Services.formatMoney(voucherPercent)}%`);
  if (giftPoint > 0) badges.push(Services.formatMoney(giftPoint));
  if (percent > 0) badges.push(`${percent}%`);
  return badges;
}

/** An earn row: the partner earns points, or the list draws every row as one. */
export function isEarnRow(item: PartnerRowItem, isEarn: boolean): boolean {
  return isEarn || item.rulePointType === 'earn';
}

/**
 * Where a tap leads: a row that is not an earn row opens the partner's page at once; an earn row
 * first checks the sign-in (signed out: the sign-in screen), then runs `onPress` when given, else
 * opens the online earn offer, the partner's default voucher or the member code page.
 * `'onPress'` means the caller's action.
 */
export function partnerRowDestination(
  item: PartnerRowItem,
  isEarn: boolean,
  signedIn: boolean,
  hasOnPress: boolean,
): RouteRequest | 'onPress' {
  if (!isEarnRow(item, isEarn)) return { name: 'PartnerInfo', params: { partnerInfo: item } };
  if (!signedIn) return { name: 'LoginScreen' };
  if (hasOnPress) return 'onPress';
  const info = isRecord(item.voucherInfo) ? item.voucherInfo : null;
  if (textField(info, 'type') === 'earn_on_ecom') {
    return { name: 'EarnOnline', params: { id: info?.id as RecordId | undefined } };
  }
  if (item.haveVoucherDefault === true) {
    return { name: 'VoucherInfo', params: { id: item.voucherId } };
  }
  return { name: 'QrHome', params: { title: 'Tích điểm' } };
}
