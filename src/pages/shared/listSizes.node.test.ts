/*
 * Checks both text sizes just below and exactly at each step's starting width, plus zero and NaN,
 * which fails every comparison and so gets the narrowest sizes.
 */
import { fullListRowSize, listTitleSize } from './listSizes';

describe('list text sizes by screen width', () => {
  it.each([
    [0, 22, 15],
    [412, 22, 15],
    [478.9, 22, 15],
    [479, 46, 31],
    [766.9, 46, 31],
    [767, 72, 49],
    [990.9, 72, 49],
    [991, 94, 64],
    [Number.NaN, 22, 15],
  ])('at %s the title is %s and a full-list row %s', (width, title, row) => {
    expect(listTitleSize(width)).toBe(title);
    expect(fullListRowSize(width)).toBe(row);
  });
});
