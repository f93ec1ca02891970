/*
 * Checks how a long text is cut into blocks for display and how a text is shortened to one line.
 * Ordinary texts must come back as a single block, while the hostile ones go through two sets of
 * expectations: nothing is lost, and no block is too long or splits a letter. The remaining block
 * tests pin down where the cuts fall.
 */
import { blockLength, lineText, lineTextLength, textBlocks } from './longText';

/**
 * The sentence is 60 characters and repeat drops the fraction, so the added 1 ensures enough text
 * to slice: length 100 gives 2 repeats, 120 characters, cut to 100.
 */
const prose = (length: number) => 'The station held a community meeting about the new hotline. '.repeat(length / 60 + 1).slice(0, length);

describe('textBlocks', () => {
  it.each([
    ['an empty text', ''],
    ['a name', 'Sample Provincial Government of Dovrin'],
    ['paragraphs of prose', `${prose(3000)}\n\n${prose(4000)}\n${prose(2000)}`],
    ['a 10,000-character paragraph', prose(10_000)],
    ['a 500-character link', `https://files.example.org/${'a'.repeat(474)}`],
    ['line breaks only', '\n'.repeat(5000)],
  ])('keeps %s as one block, the text itself', (_, text) => {
    // CloudText shows a text unwrapped only when there is exactly one block, so even an empty text
    // must give one and not an empty list.
    expect(textBlocks(text)).toEqual([text]);
  });

  const hostile: [string, string][] = [
    ['20,000 letters without a blank', 'WA'.repeat(10_000)],
    ['a 200,000-character paragraph of prose', prose(200_000)],
    ['a long run among short paragraphs', `Title\n${prose(300)}\n${'W'.repeat(5000)}\n${prose(300)}\nEnd`],
    ['1 MB of line breaks', '\n'.repeat(1_000_000)],
    ['letters with many marks', `a${'\u0301'.repeat(99)}`.repeat(200)],
    ['emoji with selectors', '\u2764\uFE0F\uD83D\uDE00'.repeat(2000)],
    ['Arabic words', '\u0645\u0631\u062D\u0628\u0627 '.repeat(5000)],
  ];

  it.each(hostile)('cuts %s into blocks that join to the text', (_, text) => {
    const blocks = textBlocks(text);
    expect(blocks.length).toBeGreaterThan(1);
    expect(blocks.join('')).toBe(text);
    // Checked separately because an empty block would not show in the joined text.
    expect(blocks.every((block) => block.length > 0)).toBe(true);
  });

  it.each(hostile)('keeps every block of %s short and every letter whole', (_, text) => {
    for (const block of textBlocks(text)) {
      expect(block.length).toBeLessThanOrEqual(blockLength);
      // With the u flag a whole surrogate pair reads as one character, so only a stray second half
      // matches here, and only a stray first half below.
      expect(block).not.toMatch(/^[\p{M}\uFE0F\uDC00-\uDFFF]/u);
      expect(block).not.toMatch(/[\uD800-\uDBFF]$/u);
    }
  });

  it('cuts a paragraph of words after a blank, not inside a word', () => {
    const blocks = textBlocks(prose(50_000));
    // The last block is left out because it ends where the text does: 50,000 characters stop 20
    // into the sentence, inside "community".
    for (const block of blocks.slice(0, -1)) expect(block).toMatch(/\s$/u);
  });

  it('keeps ordinary paragraphs of a long text whole, ending its blocks at line breaks', () => {
    // Each paragraph has a different length, so merged or swapped blocks would fail the comparison
    // below.
    const paragraphs = Array.from({ length: 40 }, (_, index) => prose(1500 + index));
    const text = paragraphs.join('\n');
    const blocks = textBlocks(text);
    expect(blocks.join('')).toBe(text);
    expect(blocks.slice(0, -1).every((block) => block.endsWith('\n'))).toBe(true);
    expect(blocks.map((block) => block.replace(/\n$/u, ''))).toEqual(paragraphs);
  });

  it('cuts only the paragraph that is not ordinary', () => {
    const run = 'W'.repeat(3000);
    const text = `${prose(400)}\n${run}\n${prose(400)}`;
    const blocks = textBlocks(text);
    expect(blocks[0]).toBe(`${prose(400)}\n`);
    expect(blocks.at(-1)).toBe(prose(400));
    // The line break after the run stays with the run's last block, so the closing paragraph
    // starts clean.
    expect(blocks.slice(1, -1).join('')).toBe(`${run}\n`);
  });
});

describe('lineText', () => {
  // In the last two cases a cut at the full length would halve the emoji or strip the accent from
  // its e, so the whole letter goes and the line is one shorter.
  it.each([
    ['a short text', 'Sample Police Clearance Application Form', 'Sample Police Clearance Application Form'],
    ['a text of the length shown', 'x'.repeat(lineTextLength), 'x'.repeat(lineTextLength)],
    ['a longer one', 'x'.repeat(lineTextLength * 100), 'x'.repeat(lineTextLength)],
    ['one whose cut falls in a surrogate pair', `${'x'.repeat(lineTextLength - 1)}\uD83D\uDE00`, 'x'.repeat(lineTextLength - 1)],
    ['one whose cut falls before a mark', `${'x'.repeat(lineTextLength - 1)}e\u0301 more`, 'x'.repeat(lineTextLength - 1)],
  ])('of %s', (_, text, shown) => {
    expect(lineText(text)).toBe(shown);
  });
});
