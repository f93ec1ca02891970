import { loadRecord } from '@/backend/schema/documentLoader';
import { getDoc } from './documentLoaders';
import { deserializeParam } from './serialization';

vi.mock('@/backend/schema/documentLoader', () => ({ loadRecord: vi.fn() }));
vi.mock('./serialization', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./serialization')>()),
  deserializeParam: vi.fn(),
}));

const load = vi.mocked(loadRecord);
const deserialize = vi.mocked(deserializeParam);

// A reader that builds the path from the ids without checking them, to show what getDoc refuses.
function lenientReference(text: string, _kind: unknown, options?: { collectionNamePath?: readonly string[] }) {
  const ids = text.split('|');
  const names = options?.collectionNamePath ?? [];
  const path = names.map((name, i) => `${name}/${ids[i] ?? ''}`).join('/');
  return { id: path.split('/').at(-1), path };
}

beforeEach(() => {
  load.mockReset();
  deserialize.mockReset().mockImplementation(lenientReference);
});

describe('getDoc', () => {
  it('reads the document the reference text names and gives its record', async () => {
    const record = { name: 'Station 1' };
    load.mockResolvedValue(record);
    await expect(getDoc(['Directory'], 'Directory')('abc')).resolves.toBe(record);
    expect(deserialize).toHaveBeenCalledWith('abc', 'DocumentReference', { collectionNamePath: ['Directory'] });
    expect(load).toHaveBeenCalledWith('Directory', expect.objectContaining({ path: 'Directory/abc' }));
  });

  it.each([
    ['the reference cannot be read', () => deserialize.mockReturnValue(null)],
    ['the document is missing', () => load.mockResolvedValue(null)],
    ['the read fails', () => load.mockRejectedValue(new Error('offline'))],
  ])('gives null when %s', async (_case, arrange) => {
    arrange();
    await expect(getDoc(['Directory'], 'Directory')('abc')).resolves.toBeNull();
  });

  it.each([
    ['an empty id', ''],
    ['an id holding a slash', 'abc/private/x'],
    ['an empty first id', '|abc'],
  ])('never reads another path for %s', async (_case, text) => {
    await expect(getDoc(['Directory'], 'Directory')(text)).resolves.toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
