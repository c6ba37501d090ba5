/** A run of a text: plain, or a web address with the link it opens. */
export interface TextRun {
  text: string;
  url?: string;
}

// A web address: a scheme one, or one starting "www."; it ends before white space or brackets.
const ADDRESS = /(?:https?:\/\/|www\.)[^\s<>"'()[\]{}]+/gi;

// Punctuation that closes a sentence after an address rather than belonging to it.
const TRAILING = /[.,;:!?]+$/;

/** Splits a text into plain runs and web address runs, in order; joined they give the text back. */
export function splitLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (!/^(https?:\/\/|www\.)[^./]/i.test(address)) {
      continue;
    }
    if (start > last) {
      runs.push({ text: text.slice(last, start) });
    }
    const url = /^www\./i.test(address) ? `https://${address}` : address;
    runs.push({ text: address, url });
    last = start + address.length;
  }
  if (last < text.length) {
    runs.push({ text: text.slice(last) });
  }
  return runs;
}
