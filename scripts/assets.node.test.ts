// The shipped assets match the checked-in list, exactly by name and case, and are what their names say.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import assetList from './asset-list.json';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const mediaFolders = ['assets/images', 'assets/pdfs', 'assets/videos'];

/**
 * Recurses into subfolders and flattens the result into one list of files; folders themselves are
 * left out, and each path keeps dir as its prefix.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Exact-case existence, whatever the file system's own case rules. */
function existsExactly(path: string): boolean {
  const full = join(publicDir, path);
  try {
    // Compares against the names in the folder's listing, because opening the path would accept
    // Logo.png for logo.png on a disk that ignores case.
    return readdirSync(dirname(full)).includes(basename(full));
  } catch {
    // A missing parent folder makes the listing throw, which counts as a missing file.
    return false;
  }
}

const listed = assetList.map((asset) => asset.path);

/**
 * In an MP4 the first four bytes hold the size of the opening box, so its type, ftyp, starts at
 * byte 4.
 */
const signatures: [RegExp, (bytes: Buffer) => boolean][] = [
  [/\.png$/, (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  [/\.jpe?g$/, (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [/\.pdf$/, (b) => b.subarray(0, 5).toString('latin1') === '%PDF-'],
  [/\.mp4$/, (b) => b.subarray(4, 8).toString('latin1') === 'ftyp'],
];

describe('shipped assets', () => {
  it('lists every name once', () => {
    expect(new Set(listed).size).toBe(listed.length);
  });

  it.each(listed)('%s exists with this exact name and holds what its extension says', (path) => {
    expect(existsExactly(path)).toBe(true);
    const bytes = readFileSync(join(publicDir, path));
    const signature = signatures.find(([pattern]) => pattern.test(path));
    // An extension without an entry above gives undefined, so such an asset fails here rather than
    // passing unchecked.
    expect(signature?.[1](bytes)).toBe(true);
  });

  it('keeps tile pictures light', () => {
    for (const asset of assetList.filter((entry) => entry.kind === 'tile')) {
      expect(statSync(join(publicDir, asset.path)).size, asset.path).toBeLessThan(30 * 1024);
    }
  });

  it('gives every document several pages', () => {
    for (const asset of assetList.filter((entry) => entry.kind === 'pdf')) {
      const pdf = readFileSync(join(publicDir, asset.path), 'latin1');
      // The dot stops at a line end, so the type and the count must share a line. Without a match
      // the count is NaN, which fails the comparison too.
      const count = Number(/\/Type \/Pages .*\/Count (\d+)/.exec(pdf)?.[1]);
      expect(count, asset.path).toBeGreaterThanOrEqual(3);
    }
  });

  it('ships nothing the list does not name', () => {
    // Made relative to public/, since the list holds paths such as assets/images/….
    const shipped = mediaFolders.flatMap((folder) => filesUnder(join(publicDir, folder))).map((file) => relative(publicDir, file));
    expect(shipped.filter((file) => !listed.includes(file))).toEqual([]);
  });

  it('has every asset that the app code names', () => {
    const sources = filesUnder(join(root, 'src')).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
    // A path built in a template, such as assets/images/${name}.png, is matched with its
    // placeholder and then fails as unlisted; source code has to spell asset paths out.
    const named = sources.flatMap((file) => readFileSync(file, 'utf8').match(/assets\/(?:images|pdfs|videos)\/[^'"`\s]+\.\w+/g) ?? []);
    expect([...new Set(named)].filter((path) => !listed.includes(path))).toEqual([]);
  });
});
