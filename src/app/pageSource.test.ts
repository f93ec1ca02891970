/*
 * Follows a route through the page source, from a pending load to a builder at hand, then through
 * a missing page and a failed load.
 */
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import type { PageFamily } from './pageRegistry';
import { createPageSource } from './pageSource';

/**
 * Compared by identity and not called, so its return value does not matter.
 */
const formPage: PageBuilder = () => null as never;

function family(load: PageFamily['load']): PageFamily {
  return { routes: ['e2Vessa', 'e3Collab'], load: vi.fn(load) };
}

describe('createPageSource', () => {
  it('loads a family once, then gives its builders at once', async () => {
    const forms = family(async () => ({ pages: { e2Vessa: formPage } }));
    const source = createPageSource([forms]);
    const first = source.pageFor('e2Vessa');
    expect(first).toBeInstanceOf(Promise);
    // A second request during the load must get the same promise, not a new one.
    expect(source.pageFor('e2Vessa')).toBe(first);
    await expect(first).resolves.toBe(formPage);
    expect(source.pageFor('e2Vessa')).toBe(formPage);
    expect(forms.load).toHaveBeenCalledTimes(1);
  });

  it('gives nothing, with one warning, for a route no family builds', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = createPageSource([family(async () => ({ pages: { e2Vessa: formPage } }))]);
    expect(source.pageFor('unknown')).toBeUndefined();
    expect(source.pageFor('unknown')).toBeUndefined();
    // The family lists e3Collab but its module has no builder for it, so the answer is a promise
    // of undefined; a route outside the families gets plain undefined.
    await expect(source.pageFor('e3Collab')).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['No page registered for route unknown'], ['No page registered for route e3Collab']]);
    warn.mockRestore();
  });

  it('tries a failed chunk again on the next visit', async () => {
    const forms = family(vi.fn<PageFamily['load']>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ pages: { e2Vessa: formPage } }));
    const source = createPageSource([forms]);
    await expect(source.pageFor('e2Vessa')).rejects.toThrow('offline');
    // This passes because a rejected load drops both the family's promise and the route's pending
    // one; keeping either would repeat the offline error.
    await expect(source.pageFor('e2Vessa')).resolves.toBe(formPage);
  });
});
