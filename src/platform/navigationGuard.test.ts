/*
 * Sends navigate events through a fake navigation object and reads from defaultPrevented whether
 * the guard cancelled them. The fake must be in place before the guard is installed, since the
 * guard looks up the navigation object once, when it is called. Web addresses of another origin
 * are cancelled and logged; the app's own pages, other schemes and events that cannot be cancelled
 * pass without a log line.
 */
import { keepAppInItsWindow } from './navigationGuard';

class FakeNavigation extends EventTarget {}

function navigateTo(navigation: FakeNavigation, url: string, cancelable = true): boolean {
  const event = Object.assign(new Event('navigate', { cancelable }), { destination: { url } });
  navigation.dispatchEvent(event);
  return event.defaultPrevented;
}

let navigation: FakeNavigation;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigation = new FakeNavigation();
  vi.stubGlobal('navigation', navigation);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  keepAppInItsWindow();
});
afterEach(() => vi.unstubAllGlobals());

it.each([
  ['another site', 'https://elsewhere.example/', true],
  ['another site over http', 'http://elsewhere.example/page', true],
  ['a page of the app', `${window.location.origin}/a95Dowloadable`, false],
  ['the dialer', 'tel:*143%23', false],
  ['a text message', 'sms:+639175550101?body=Hi', false],
])('a navigation of the window to %s is cancelled: %s', (_, url, cancelled) => {
  expect(navigateTo(navigation, url)).toBe(cancelled);
  expect(warn).toHaveBeenCalledTimes(cancelled ? 1 : 0);
});

it('leaves alone a navigation it cannot cancel', () => {
  expect(navigateTo(navigation, 'https://elsewhere.example/', false)).toBe(false);
  expect(warn).not.toHaveBeenCalled();
});
