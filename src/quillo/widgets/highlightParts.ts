// Splits a suggestion into plain and matching parts for highlighting the typed text.

export interface TextPart {
  text: string;
  match: boolean;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Every occurrence of `term`, ignoring case, anywhere in `text`; the term is taken literally. */
export function highlightParts(text: string, term: string): TextPart[] {
  if (term === '' || text === '') return text === '' ? [] : [{ text, match: false }];
  const parts: TextPart[] = [];
  let plainStart = 0;
  for (const found of text.matchAll(new RegExp(escapeRegExp(term), 'giu'))) {
    if (found.index > plainStart) parts.push({ text: text.slice(plainStart, found.index), match: false });
    parts.push({ text: found[0], match: true });
    plainStart = found.index + found[0].length;
  }
  if (plainStart < text.length) parts.push({ text: text.slice(plainStart), match: false });
  return parts;
}
