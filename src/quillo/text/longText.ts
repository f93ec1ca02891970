// Cloud texts of any length in bounded layout time. Chromium's line breaking of one long paragraph grows
// with the square of its length (long kerned runs in Inter, joined scripts in fallback faces), so a text
// far from ordinary is cut into blocks that are laid out on their own, and only near the screen.
// Ordinary texts stay one block and look exactly as written.

/** A paragraph up to this long, with no run longer than `longestOrdinaryRun`, is laid out whole. */
const ordinaryParagraphLength = 10_000;
/** Characters without a blank between them, as long names, addresses and links have. */
const longestOrdinaryRun = 500;
/** Largest piece cut from a paragraph that is not ordinary; short paragraphs are grouped up to this too. */
export const blockLength = 1_000;
/** How far back from a piece's end a blank is looked for, so that a cut falls between words. */
const blankSearchLength = 250;
/** A display of one or two lines never shows more than this many characters of its text. */
export const lineTextLength = 1_000;

const longRun = new RegExp(`\\S{${longestOrdinaryRun + 1}}`, 'u');

function isOrdinaryParagraph(paragraph: string): boolean {
  return paragraph.length <= ordinaryParagraphLength && !longRun.test(paragraph);
}

// Marks, joiners and variation selectors belong to the letter before them.
const mark = /\p{M}/u;
function clingsToPrevious(character: string): boolean {
  const code = character.charCodeAt(0);
  return code === 0x200c || code === 0x200d || (code >= 0xfe00 && code <= 0xfe0f) || mark.test(character);
}
const isLowSurrogate = (text: string, at: number) => {
  const code = text.charCodeAt(at);
  return code >= 0xdc00 && code <= 0xdfff;
};

/** A cut at or a little before `at` that keeps a letter with its marks; never inside a surrogate pair. */
function safeCut(text: string, at: number): number {
  let cut = at;
  for (let steps = 0; steps < 32 && clingsToPrevious(text[cut] ?? ''); steps += 1) cut -= 1;
  return isLowSurrogate(text, cut) ? cut - 1 : cut;
}

/** Cuts a paragraph that is not ordinary into pieces of at most `blockLength`, after a blank where there is one. */
function cutParagraph(paragraph: string, blocks: string[]): void {
  let start = 0;
  while (paragraph.length - start > blockLength) {
    const end = start + blockLength;
    const lastBlank = paragraph.slice(end - blankSearchLength, end).search(/\s\S*$/u);
    const cut = lastBlank >= 0 ? end - blankSearchLength + lastBlank + 1 : safeCut(paragraph, end);
    blocks.push(paragraph.slice(start, cut));
    start = cut;
  }
  blocks.push(paragraph.slice(start));
}

/**
 * The text as blocks to lay out one under another; joined, they are the text. An ordinary text (paragraphs
 * of words, `ordinaryParagraphLength` in all at most) is one block. Otherwise blocks end at line breaks, and
 * only a paragraph that is not ordinary itself is cut inside.
 */
export function textBlocks(text: string): string[] {
  const paragraphs = text.split('\n');
  if (text.length <= ordinaryParagraphLength && paragraphs.every(isOrdinaryParagraph)) return [text];
  const blocks: string[] = [];
  let groupStart = 0;
  let position = 0;
  for (const line of paragraphs) {
    // The paragraph with the line break that ends it.
    const end = Math.min(text.length, position + line.length + 1);
    if (!isOrdinaryParagraph(line)) {
      if (groupStart < position) blocks.push(text.slice(groupStart, position));
      cutParagraph(text.slice(position, end), blocks);
      groupStart = end;
    } else if (groupStart < position && end - groupStart > blockLength) {
      blocks.push(text.slice(groupStart, position));
      groupStart = position;
    }
    position = end;
  }
  if (groupStart < text.length) blocks.push(text.slice(groupStart));
  return blocks;
}

/** The part of a text that a display of one or two lines can show; the whole text when it is short. */
export function lineText(text: string): string {
  return text.length <= lineTextLength ? text : text.slice(0, safeCut(text, lineTextLength));
}
