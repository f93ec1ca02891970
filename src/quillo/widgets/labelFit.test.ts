/*
 * Checks the two label rules with plain numbers, the font size search using a made-up linear width
 * in place of a laid-out label.
 */
import { fitLabelFontSize, spinnerBoxWidth } from './labelFit';

describe('fitLabelFontSize', () => {
  // A label 10 units wide per point of font size, in a box `room` wide.
  const fitsIn = (room: number) => (size: number) => size * 10 <= room;

  // With room for 155, sizes 18, 17 and 16 need 180, 170 and 160, so 15 is the first to fit. From
  // 18.5 the steps keep the fraction: 17.5 needs 175, over 170, and 16.5 needs 165.
  it.each([
    ['fits at its own size', 18, 200, 18],
    ['shrinks by whole steps', 18, 155, 15],
    ['stops at 12 when nothing fits (ellipsis cuts the rest)', 18, 50, 12],
    ['fits exactly at 12', 18, 120, 12],
    ['a base below 12 is kept', 10, 50, 10],
    ['a fractional base steps by 1', 18.5, 170, 16.5],
  ])('%s', (_case, base, room, expected) => {
    expect(fitLabelFontSize(base, fitsIn(room))).toBe(expected);
  });
});

describe('spinnerBoxWidth', () => {
  // A label 10 wide is raised to the spinner's 23.
  it.each<[string, number | 'full' | undefined, number | undefined, number | undefined]>([
    ['keeps the label width when no width is given', undefined, 120, 120],
    ['never narrower than the spinner', undefined, 10, 23],
    ['no width of its own under a fixed width', 200, 120, undefined],
    ['no width of its own at full width', 'full', 120, undefined],
    ['nothing measured, nothing kept', undefined, undefined, undefined],
  ])('%s', (_case, optionsWidth, labelWidth, expected) => {
    expect(spinnerBoxWidth(optionsWidth, labelWidth)).toBe(expected);
  });
});
