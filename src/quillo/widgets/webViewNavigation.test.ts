/*
 * Two tables pin down the decisions made for an embedded page: whether a navigation leaves the
 * view, and whether an address may be embedded at all.
 */
import { isEmbeddableAddress, webViewNavigation } from './webViewNavigation';

const prefix = 'https://chat.messenger.example/send?phone=';

describe('webViewNavigation', () => {
  // Case in the host makes no difference, but the whole prefix must match: "?text=hello" stays, as
  // does a longer host that merely begins like the messenger's.
  it.each([
    ['https://chat.messenger.example/send?phone=639171234567', 'openExternally'],
    ['HTTPS://Chat.Messenger.Example/send?phone=63917', 'openExternally'],
    ['https://chat.messenger.example/', 'allow'],
    ['https://chat.messenger.example/send?text=hello', 'allow'],
    ['https://chat.messenger.example.evil.test/send?phone=63917', 'allow'],
    ['https://converter.example/rates', 'allow'],
    ['not a url', 'allow'],
  ])('%s → %s', (address, expected) => {
    expect(webViewNavigation(address, prefix)).toBe(expected);
  });

  // Every string starts with '', so an unguarded comparison would send all navigations outside.
  it('lets everything through without a prefix', () => {
    expect(webViewNavigation(prefix, '')).toBe('allow');
  });
});

describe('isEmbeddableAddress', () => {
  it.each([
    ['https://converter.example/', true],
    ['http://converter.example/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isEmbeddableAddress(address)).toBe(expected);
  });
});
