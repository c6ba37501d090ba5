/** Member-card logic apart from drawing: the card filter and the programme's contact links. */
import { dialLink, isSafeLink } from '../../services/openLink';
import Services from '../../services/Services';
import type { MemberInfo, UserCard } from '../../types/customer';

/**
 * Whether a card stays in the list for `search`: every blank-separated word occurs, case aside,
 * in the programme's name or in that name without Vietnamese marks. A card whose programme has
 * no name stays only for an empty search.
 */
export function cardMatches(card: UserCard, search: string): boolean {
  const words = search.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return true;
  const name = (card.memberInfo?.name ?? '').normalize('NFC');
  if (name === '') return false;
  const plain = name.toLowerCase();
  const folded = Services.removeVietnamies(name).toLowerCase();
  return words.every((word) => {
    const w = word.normalize('NFC');
    return plain.includes(w) || folded.includes(w);
  });
}

export interface ProgrammeLink {
  /** What the row shows. */
  text: string;
  /** The link a tap opens; null: the row has no tap action. */
  link: string | null;
}

/**
 * The programme's website, phone and e-mail rows: a web link only as a web address, "tel:" only
 * as `dialLink` writes one, "mailto:" only for a valid address.
 */
export function programmeLinks(info: MemberInfo): {
  website?: ProgrammeLink;
  phone?: ProgrammeLink;
  email?: ProgrammeLink;
} {
  const rows: { website?: ProgrammeLink; phone?: ProgrammeLink; email?: ProgrammeLink } = {};
  const website = typeof info.website === 'string' ? info.website.trim() : '';
  if (website !== '') rows.website = { text: website, link: isSafeLink(website) ? website : null };
  const phone = typeof info.phone === 'string' ? info.phone.trim() : '';
  if (phone !== '') {
    rows.phone = {
      text: phone,
      link: dialLink(phone),
    };
  }
  const email = typeof info.email === 'string' ? info.email.trim() : '';
  if (email !== '') {
    rows.email = { text: email, link: Services.validateEmail(email) ? `mailto:${email}` : null };
  }
  return rows;
}
