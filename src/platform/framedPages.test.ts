/*
 * Feeds hand-made violation events to the page's document and checks which site addresses reach
 * the handler; one of the four cases is heard, the other three each miss a single condition of the
 * filter.
 */
import { onFramingRefused } from './framedPages';

function violation(fields: { effectiveDirective: string; disposition: string; blockedURI: string }): Event {
  return Object.assign(new Event('securitypolicyviolation'), fields);
}

describe('onFramingRefused', () => {
  // The heard address gains a slash because it is the parsed URL's href; "data" does not parse, so
  // nothing is heard.
  it.each([
    { case: 'a frame refused a site', fields: { effectiveDirective: 'frame-src', disposition: 'enforce', blockedURI: 'https://other.example' }, heard: ['https://other.example/'] },
    { case: 'a refusal only reported', fields: { effectiveDirective: 'frame-src', disposition: 'report', blockedURI: 'https://other.example' }, heard: [] },
    { case: 'a picture refused', fields: { effectiveDirective: 'img-src', disposition: 'enforce', blockedURI: 'https://other.example/a.png' }, heard: [] },
    { case: 'a frame of no web address', fields: { effectiveDirective: 'frame-src', disposition: 'enforce', blockedURI: 'data' }, heard: [] },
  ])('hears $case as $heard', ({ fields, heard }) => {
    const sites: string[] = [];
    const stop = onFramingRefused((site) => sites.push(site));
    document.dispatchEvent(violation(fields));
    // The second dispatch must add nothing once unsubscribed.
    stop();
    document.dispatchEvent(violation(fields));
    expect(sites).toEqual(heard);
  });
});
