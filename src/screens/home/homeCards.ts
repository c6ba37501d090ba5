import type { CustomerCode } from '../../coreLoyalty/types/customerCode';
import type { UserCard } from '../../coreLoyalty/types/customer';
import { isRecord } from '../../coreLoyalty/api/reply';

/** An entry of the home carousel: a member card, or a voucher code of the member. */
export type CarouselEntry =
  { kind: 'card'; card: UserCard; key: string } | { kind: 'code'; code: CustomerCode; key: string };

/** The carousel's entries: the cards in their stored order, then the codes in the reply's order. */
export function carouselEntries(
  cards: readonly UserCard[] | null | undefined,
  codes: readonly CustomerCode[],
): CarouselEntry[] {
  const entries: CarouselEntry[] = [];
  (cards ?? []).forEach((card, index) => {
    if (!isRecord(card)) return;
    // A record with `memberInfo` is a card; anything else in the card list counts as a code.
    if (card.memberInfo !== undefined) {
      entries.push({ kind: 'card', card, key: `card-${String(card.id ?? index)}` });
    } else {
      entries.push({
        kind: 'code',
        code: card as CustomerCode,
        key: `card-${String(card.id ?? index)}`,
      });
    }
  });
  codes.forEach((code, index) => {
    if (!isRecord(code)) return;
    if (code.memberInfo !== undefined) {
      entries.push({
        kind: 'card',
        card: code as UserCard,
        key: `code-${String(code.id ?? index)}`,
      });
    } else {
      entries.push({ kind: 'code', code, key: `code-${String(code.id ?? index)}` });
    }
  });
  return entries;
}

/** A card is pinned when the pinned record carries its programme. */
export function isPinned(card: UserCard | null | undefined): boolean {
  return isRecord(card) && isRecord(card.memberInfo);
}

/** The carousel starts on its second entry when it has two or more. */
export function firstCarouselIndex(count: number): number {
  return count >= 2 ? 1 : 0;
}

/** "Còn lại: " line of a code: used/limit, only while a limit is set and not zero. */
export function remainingText(code: CustomerCode): string | null {
  const limit = code.limit_amount;
  if (limit === undefined || limit === null || Number(limit) === 0 || Number.isNaN(Number(limit)))
    return null;
  return `Còn lại: ${String(code.used_amount ?? 0)}/${String(limit)}`;
}

/** The first picture of a code's voucher. */
export function codePicture(code: CustomerCode): string | undefined {
  const pictures = code.imagesVoucher;
  if (Array.isArray(pictures)) {
    const first: unknown = pictures[0];
    return typeof first === 'string' && first !== '' ? first : undefined;
  }
  return typeof pictures === 'string' && pictures !== '' ? pictures : undefined;
}
