/** What the rows of a partner's stores open. */

/** A store address that is itself a web page (http or https), or null for a street address. */
export function storeWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** The earn rate a partner page shows: the opener's when given and not 0, else the partner's. */
export function earnRate(paramRate: unknown, partnerRate: unknown): string {
  const given = Number(paramRate);
  if (paramRate !== undefined && paramRate !== null && Number.isFinite(given) && given !== 0) {
    return `${given} %`;
  }
  const own = Number(partnerRate);
  return partnerRate !== undefined && partnerRate !== null && Number.isFinite(own)
    ? `${own} %`
    : ' %';
}
