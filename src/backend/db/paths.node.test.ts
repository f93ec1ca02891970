/*
 * Pins the rule that document paths have an even number of segments and collection paths an odd
 * one, along with slash trimming and the way up through parents.
 */
import { collectionReference, documentReference } from './paths';

describe('documentReference', () => {
  it.each([
    ['Directory/abc', 'Directory/abc', 'abc', 'Directory'],
    ['/Medical/x1', 'Medical/x1', 'x1', 'Medical'],
    ['Directory/abc/', 'Directory/abc', 'abc', 'Directory'],
    ['a/b/c/d', 'a/b/c/d', 'd', 'a/b/c'],
  ])('%s is the document %s', (path, expectedPath, id, parentPath) => {
    const reference = documentReference(path);
    expect([reference.path, reference.id, reference.parent.path]).toEqual([expectedPath, id, parentPath]);
  });

  // Two causes are mixed here: '/Medical/' trims to one segment, an odd count, while 'a//b' has an
  // empty segment, which is refused before the count is looked at.
  it.each(['', '/', 'Directory', '/Medical/', 'a/b/c', 'a//b', 'Directory//abc', '//'])('rejects %j', (path) => {
    expect(() => documentReference(path)).toThrow(/Invalid/);
  });

  it('walks up through sub-collections to the top', () => {
    const reference = documentReference('a/b/c/d');
    expect(reference.parent.parent?.path).toBe('a/b');
    // From a/b/c/d the parents are a/b/c, a/b, a and then null, as a top collection has no
    // document above it.
    expect(reference.parent.parent?.parent.parent).toBeNull();
  });
});

describe('collectionReference', () => {
  it.each(['Directory', 'a/b/c'])('accepts %s', (path) => {
    expect(collectionReference(path).path).toBe(path);
  });

  it.each(['', 'a/b', 'a//b/c'])('rejects %j', (path) => {
    expect(() => collectionReference(path)).toThrow(/Invalid/);
  });
});
