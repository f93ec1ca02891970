import { QuilloParameters, TransitionInfo, withoutNulls, type DocumentLoader, type NavigationState } from './parameters';
import { ParamType } from './serialization';

vi.mock('./serialization', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./serialization')>()),
  // Reads every text as itself, marked, so a test can tell a read text from a handed-over value.
  deserializeParam: (text: string, kind: string) => (kind === 'Document' ? null : `read:${text}`),
}));

function state(parts: Partial<NavigationState> = {}): NavigationState {
  return { pathParameters: {}, queryParameters: {}, extra: undefined, pageKey: 'k', ...parts };
}

describe('QuilloParameters views', () => {
  it('lets extra data win over the query, and the query over the path', () => {
    const record = { name: 'record' };
    const params = new QuilloParameters(
      state({
        pathParameters: { shared: 'path', pathOnly: 'p', both: 'path' },
        queryParameters: { shared: 'query', both: 'query' },
        extra: { shared: record },
      }),
    );
    expect(params.allParams).toEqual({ shared: record, pathOnly: 'p', both: 'query' });
  });

  it.each([
    ['no extra data', undefined],
    ['a list', ['a']],
    ['a text', 'text'],
    ['a class instance', new Date(0)],
  ])('reads %s as an empty extra map', (_case, extra) => {
    expect(new QuilloParameters(state({ extra })).extraMap).toEqual({});
  });

  it('finds stored transition settings, else the app default', () => {
    const stored = new TransitionInfo(true);
    expect(new QuilloParameters(state({ extra: { __transition_info__: stored } })).transitionInfo).toBe(stored);
    expect(new QuilloParameters(state({ extra: { __transition_info__: { hasTransition: true } } })).transitionInfo).toBe(
      TransitionInfo.appDefault,
    );
    expect(TransitionInfo.appDefault.hasTransition).toBe(false);
  });
});

describe('futures', () => {
  const loaderOf = (value: unknown): DocumentLoader => vi.fn(async () => value);

  it.each([
    ['a text with a loader', { queryParameters: { doc: 'id1' } }, true],
    ['a record handed over under the same name', { queryParameters: { doc: 'id1' }, extra: { doc: { id: 'id1' } } }, false],
    ['no parameter at all', {}, false],
    ['a text without a loader', { queryParameters: { other: 'x' } }, false],
  ])('%s: hasFutures is %s', (_case, parts, expected) => {
    const params = new QuilloParameters(state(parts), { doc: loaderOf({}) });
    expect(params.hasFutures).toBe(expected);
  });

  it('stores what the loaders give and completes true when all gave a value', async () => {
    const params = new QuilloParameters(state({ queryParameters: { a: '1', b: '2' } }), {
      a: loaderOf('A'),
      b: loaderOf('B'),
    });
    await expect(params.completeFutures()).resolves.toBe(true);
    expect(params.loadedParamValues).toEqual({ a: 'A', b: 'B' });
    expect(params.getParam('a', ParamType.Document)).toBe('A');
  });

  it.each([
    ['gives null', vi.fn(async () => null)],
    ['rejects', vi.fn(async () => Promise.reject(new Error('offline')))],
    ['throws at once', vi.fn(() => {
      throw new Error('bad');
    })],
  ])('counts a loader that %s as false and keeps the others', async (_case, failing) => {
    const params = new QuilloParameters(state({ queryParameters: { good: '1', bad: '2' } }), {
      good: loaderOf('G'),
      bad: failing as DocumentLoader,
    });
    await expect(params.completeFutures()).resolves.toBe(false);
    expect(params.loadedParamValues).toEqual({ good: 'G' });
    // Without its loaded value a Document parameter reads as null.
    expect(params.getParam('bad', ParamType.Document)).toBeNull();
  });

  it('completes true at once when nothing needs loading', async () => {
    await expect(new QuilloParameters(state()).completeFutures()).resolves.toBe(true);
  });
});

describe('getParam', () => {
  const record = { name: 'handed over' };
  const params = new QuilloParameters(state({ queryParameters: { text: 'abc', toString: 'x' }, extra: { record } }));

  it.each([
    ['a text, read as its kind', 'text', ParamType.String, 'read:abc'],
    ['an object handed over, as itself', 'record', ParamType.Document, record],
    ['a missing name, as null', 'missing', ParamType.String, null],
    ['a name that only the object prototype knows, as null', 'hasOwnProperty', ParamType.String, null],
    ['a query name like a prototype member, as its text', 'toString', ParamType.String, 'read:x'],
  ])('gives %s', (_case, name, kind, expected) => {
    expect(params.getParam(name, kind)).toEqual(expected);
  });
});

it('withoutNulls drops the texts that could not be made', () => {
  expect(withoutNulls({ a: 'x', b: null, c: undefined, d: '' })).toEqual({ a: 'x', d: '' });
});
