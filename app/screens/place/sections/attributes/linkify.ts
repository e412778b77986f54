/** A run of a text: plain, or a link with the address it opens. */
export type TextRun = { text: string; url?: string };

// Web addresses with a scheme or "www.", e-mail addresses, and phone numbers of at least nine
// digits (blanks and dashes between groups allowed, an optional leading "+").
// An e-mail address is only tried where a run of its letters starts, and each of its parts has the
// length the mail standard allows: a long run without "@" is then read once, not once per letter.
const LINKS =
  /(\bhttps?:\/\/[^\s<>"]+|\bwww\.[^\s<>"]+)|((?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9.-]{1,253}\.[A-Za-z]{2,63})|(\+?\d(?:[ -]?\d){8,14})/g;

// Of the digit runs found, only those that look like a phone number are linked: a leading "+",
// or groups of two to four digits set apart by blanks or dashes. A bare run of digits (a bank
// account, an id) stays text.
const PHONE_SHAPE = /^(?:\+.*|\d{2,4}(?:[ -]\d{2,4})+)$/;

// Punctuation that closes a sentence is not part of the address before it.
const TRAILING = '.,;:!?)]';

/** The address without the punctuation at its end, read from the end so a long run costs one pass. */
function withoutTrailing(address: string): string {
  let end = address.length;
  while (end > 0 && TRAILING.includes(address[end - 1])) end -= 1;
  return address.slice(0, end);
}

/** Splits a text into plain runs and pressable links: web as written, mail as "mailto:", phones as "tel:". */
export function linkify(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINKS)) {
    const [whole, web, mail] = match;
    const start = match.index;
    let shown = whole;
    let url: string;
    if (web) {
      shown = withoutTrailing(whole);
      url = shown;
    } else if (mail) {
      url = `mailto:${whole}`;
    } else if (PHONE_SHAPE.test(whole)) {
      url = `tel:${whole.replace(/[ -]/g, '')}`;
    } else {
      continue;
    }
    if (start > last) runs.push({ text: text.slice(last, start) });
    runs.push({ text: shown, url });
    last = start + shown.length;
  }
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
}
