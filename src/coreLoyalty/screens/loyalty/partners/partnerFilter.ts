/**
 * The device-side partner search of the brand grid: a partner passes when every word of the term
 * occurs, ignoring case, in its name or in its name without diacritics.
 */
import Services from '../../../services/Services';

/** A partner as the grid reads it. */
export interface GridPartner extends Record<string, unknown> {
  id?: number | string;
  name?: string;
  logo?: string;
}

/** A partner with its name folded for the search (Vietnamese letters to plain ones). */
export type SearchablePartner = GridPartner & { name_search: string };

const fold = (text: string) => text.normalize('NFC').toLowerCase();

export function withSearchNames(partners: readonly GridPartner[]): SearchablePartner[] {
  return partners.map((partner) => ({
    ...partner,
    name_search: Services.removeVietnamies(
      typeof partner.name === 'string' ? partner.name.normalize('NFC') : '',
    ),
  }));
}

export function filterPartners<P extends SearchablePartner>(
  partners: readonly P[],
  term: string,
): P[] {
  const words = fold(term)
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return [...partners];
  return partners.filter((partner) => {
    const name = fold(typeof partner.name === 'string' ? partner.name : '');
    const plain = fold(partner.name_search);
    return words.every((word) => name.includes(word) || plain.includes(word));
  });
}
