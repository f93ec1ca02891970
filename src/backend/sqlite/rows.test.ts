/*
 * Feeds hand-made column maps to GetksgdirectoryRow and reads them back through its getters, with
 * no database involved. One complete row shows values passing through unchanged; the two tables
 * then put one unusable value in several columns at once, so each getter has to refuse it by
 * itself.
 */
import { GetksgdirectoryRow } from './rows';

describe('GetksgdirectoryRow getters', () => {
  const complete = new GetksgdirectoryRow({
    Name: 'Sample KSG Desk',
    Email1: 'desk.sample@example.org',
    Email2: '',
    Landline: 63280000101,
    Mobile1: 639170000101,
    Mobile2: 639180000101,
    Mobile3: 639190000101,
  });

  // The empty Email2 comes back as '' and not undefined, because the text getter tests only the
  // type.
  it('reads texts as stored and integers as numbers', () => {
    expect(complete).toMatchObject({
      name: 'Sample KSG Desk',
      email1: 'desk.sample@example.org',
      email2: '',
      landline: 63280000101,
      mobile1: 639170000101,
      mobile2: 639180000101,
      mobile3: 639190000101,
    });
  });

  // 2 ** 53 + 2 is 9007199254740994, above the largest safe integer 9007199254740991, so the
  // getter drops it although it is a whole number.
  it.each([
    ['NULL', null],
    ['missing', undefined],
    ['a text in a number column', '(02) 8000-0107'],
    ['digits stored as text', '09170000107'],
    ['a fraction', 6391700001.5],
    ['an integer too large to hold exactly', 2 ** 53 + 2],
    ['a blob', new Uint8Array([1, 2])],
  ])('gives nothing for a number column holding %s', (_case, value) => {
    const row = new GetksgdirectoryRow({ Landline: value, Mobile1: value, Mobile2: value, Mobile3: value });
    expect([row.landline, row.mobile1, row.mobile2, row.mobile3]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['NULL', null],
    ['missing', undefined],
    ['a number', 12345],
    ['an object', { text: 'Sample' }],
  ])('gives nothing for a text column holding %s', (_case, value) => {
    const row = new GetksgdirectoryRow({ Name: value, Email1: value, Email2: value });
    expect([row.name, row.email1, row.email2]).toEqual([undefined, undefined, undefined]);
  });
});
