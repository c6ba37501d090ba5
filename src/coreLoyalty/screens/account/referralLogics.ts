/**
 * The referral page's rules that need no drawing: the masked referral code, the friends grouped
 * by level, and the label over the referrer field.
 */
import { isRecord } from '../../api/reply';
import type { RecordId } from '../../types/customer';

/** One friend the member brought in, directly (level 1) or through others. */
export interface ReferralFriend extends Record<string, unknown> {
  customerId?: RecordId;
  name?: string;
  /** The friend's level in the member's referral tree. */
  depth?: number;
}

/** The friends of one level, in list order. */
export interface FriendGroup {
  depth: number;
  friends: ReferralFriend[];
}

const MASK = 'xxxxxxx';

/** The referral code as shown: the phone without its last seven characters, then seven x. */
export function maskReferralCode(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : '';
  return `${text.slice(0, Math.max(0, text.length - MASK.length))}${MASK}`;
}

/**
 * The friends above level 0 grouped by equal level: groups in the order their level first
 * occurs in the list, each keeping its friends in list order.
 */
export function friendGroups(list: unknown): FriendGroup[] {
  if (!Array.isArray(list)) return [];
  const groups = new Map<number, ReferralFriend[]>();
  for (const friend of list) {
    if (!isRecord(friend)) continue;
    const depth = friend.depth;
    if (typeof depth !== 'number' || !Number.isFinite(depth) || depth <= 0) continue;
    const group = groups.get(depth);
    if (group) group.push(friend as ReferralFriend);
    else groups.set(depth, [friend as ReferralFriend]);
  }
  return Array.from(groups, ([depth, friends]) => ({ depth, friends }));
}

/** The label over the referrer field: whether a code seems to have been typed. */
export function referrerLabel(field: string): string {
  return field.trim().length > 3 ? 'Đã nhập mã giới thiệu' : 'nhập mã giới thiệu';
}
