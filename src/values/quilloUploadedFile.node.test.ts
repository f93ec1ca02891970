/*
 * Checks the text form, equality and JSON reading of an uploaded file. Equality hangs on the
 * identity of the buffer, so the cases share one array or make a second one on purpose. The
 * reading cases centre on sizes, where the way a number is spelled in the JSON matters as well as
 * its value.
 */
import { QuilloUploadedFile } from './quilloUploadedFile';

describe('QuilloUploadedFile', () => {
  it('is written with its byte count and "null" for absent fields', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    expect(new QuilloUploadedFile({ name: 'a.png', bytes, height: 100, width: 50.5, blurHash: 'LK' }).toString()).toBe(
      'QuilloUploadedFile(name: a.png, bytes: 3, height: 100.0, width: 50.5, blurHash: LK,)',
    );
    expect(new QuilloUploadedFile({ name: 'b', bytes }).toString()).toBe(
      'QuilloUploadedFile(name: b, bytes: 3, height: null, width: null, blurHash: null,)',
    );
  });

  it('equals only a file holding the very same buffer', () => {
    const bytes = new Uint8Array([1, 2]);
    const file = new QuilloUploadedFile({ name: 'a', bytes, height: 1 });
    const same = new QuilloUploadedFile({ name: 'a', bytes, height: 1 });
    // Same byte values in a separate array: only the buffer's identity differs from the first
    // file.
    const copy = new QuilloUploadedFile({ name: 'a', bytes: new Uint8Array([1, 2]), height: 1 });
    expect(file.equals(same)).toBe(true);
    expect(file.hashCode).toBe(same.hashCode);
    expect(file.equals(copy)).toBe(false);
  });

  it('reads its JSON object form', () => {
    // Both sizes are whole numbers by value, yet 2.0 has a point and 1e1 an exponent, so they are
    // read as 2 and 10. The bytes 0 and 255 are the two ends of the accepted range.
    const file = QuilloUploadedFile.deserialize('{"name":"a","bytes":[0,255],"height":2.0,"width":1e1,"blurHash":null}');
    expect([file.name, [...file.bytes], file.height, file.width, file.blurHash]).toEqual(['a', [0, 255], 2, 10, null]);
    const empty = QuilloUploadedFile.deserialize('{}');
    expect([empty.name, empty.bytes.length, empty.height, empty.width, empty.blurHash]).toEqual(['', 0, null, null, null]);
  });

  it.each([
    ['{"height": 2}', 'a size without a decimal point'],
    ['{"width": "2.0"}', 'a size that is a text'],
    ['{"nested": {"height": 2}, "height": 3}', 'a whole-number size after a nested one'],
    ['{"bytes": [1, 256]}', 'a value that is not a byte'],
    ['{"bytes": "AAE="}', 'bytes that are not a list'],
    ['{"name": 1}', 'a name that is not a text'],
    ['{"blurHash": 1}', 'a blur hash that is not a text'],
    ['[1]', 'an array'],
  ])('throws for %s (%s)', (text) => {
    expect(() => QuilloUploadedFile.deserialize(text)).toThrow();
  });

  it('reads a nested whole number without mistaking it for the size', () => {
    // The nested height and the escaped quotes inside "s" both look like a whole-number height.
    // Only the outer 3.5 may decide, so a plain text search for the key would fail here.
    const file = QuilloUploadedFile.deserialize('{"meta": {"height": 2, "s": "\\"height\\": 1"}, "height": 3.5}');
    expect(file.height).toBe(3.5);
  });
});
