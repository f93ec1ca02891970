/*
 * Checks how the web view frames an address, which addresses it refuses, and what it hands to the
 * phone through the mocked `openUri`. Load events are fired by hand, and they must come before a
 * click or a policy refusal: on load the view attaches its link listener and notes the history
 * length, without which it ignores refusals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { openUri } from '@/platform/urlLauncher';
import { PageRouteContext } from '@/quillo/nav/navigator';
import { QuilloWebView } from './QuilloWebView';

vi.mock('@/platform/urlLauncher', () => ({ openUri: vi.fn(() => Promise.resolve()) }));

const chatLink = 'https://chat.messenger.example/send?phone=639170000000';

/**
 * Looked up afresh on every call, since a new key replaces the iframe element.
 */
function frameOf(): HTMLIFrameElement {
  return screen.getByTitle('Converter') as HTMLIFrameElement;
}

/** Puts a link into the framed document and clicks it; true when the click was let through. */
function clickFramedLink(href: string): boolean {
  // The document is readable from the test, so the view can listen in it too. The load event
  // follows the writing so that the listener lands on the finished document, and `fireEvent.click`
  // returns false when that listener prevented the default.
  const framed = frameOf().contentDocument!;
  framed.open();
  framed.write('<!doctype html><body><a>link</a></body>');
  framed.close();
  const link = framed.querySelector('a')!;
  link.href = href;
  fireEvent.load(frameOf());
  return fireEvent.click(link);
}

describe('QuilloWebView', () => {
  beforeEach(() => vi.mocked(openUri).mockClear());

  it('frames the page in a sandbox without top navigation or autoplay', () => {
    render(<QuilloWebView content="https://converter.example/" title="Converter" height={500} />);
    const frame = frameOf();
    expect(frame).toHaveAttribute('src', 'https://converter.example/');
    // Sorting makes the order of the tokens irrelevant, while one added or missing token still
    // fails.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'],
    );
    expect(frame).toHaveAttribute('allow', "autoplay 'none'");
  });

  it('keeps the loaded page for the same key and loads afresh for a new one', () => {
    const { rerender } = render(<QuilloWebView content="https://converter.example/" title="Converter" height={500} />);
    const first = frameOf();
    rerender(<QuilloWebView content="https://converter.example/" title="Converter" height={500} />);
    expect(frameOf()).toBe(first);
    rerender(<QuilloWebView content="https://converter.example/" title="Converter" height={400} />);
    expect(frameOf()).not.toBe(first);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', ''])('refuses %j', (content) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<QuilloWebView content={content} title="Converter" />);
    expect(screen.queryByTitle('Converter')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('opens messenger chat links outside and lets other links load in the frame', () => {
    render(<QuilloWebView content="https://converter.example/" title="Converter" />);
    expect(clickFramedLink(chatLink)).toBe(false);
    expect(openUri).toHaveBeenCalledExactlyOnceWith(chatLink);
    // The same host with another path stays in the frame, so the host alone does not make a chat
    // link.
    expect(clickFramedLink('https://chat.messenger.example/other')).toBe(true);
    expect(openUri).toHaveBeenCalledOnce();
  });

  // Pages beneath the top one stay mounted: only the shown page's view takes a refusal as its own.
  it.each([
    { page: 'shown', covered: false, launched: ['https://other.example/'] },
    { page: 'covered', covered: true, launched: [] },
  ])('hands a site the policy refused to the phone when its page is $page', ({ covered, launched }) => {
    render(
      <PageRouteContext.Provider value={{ covered }}>
        <QuilloWebView content="https://converter.example/" title="Converter" />
      </PageRouteContext.Provider>,
    );
    // Without this load the covered case would pass for the wrong reason, as a view that has not
    // loaded ignores refusals anyway.
    fireEvent.load(frameOf());
    // A plain event lacks the policy fields, so they are assigned onto it. The blocked address has
    // no trailing slash, yet the launched one is expected with it.
    const refusal = Object.assign(new Event('securitypolicyviolation'), {
      effectiveDirective: 'frame-src',
      disposition: 'enforce',
      blockedURI: 'https://other.example',
    });
    act(() => void document.dispatchEvent(refusal));
    expect(vi.mocked(openUri).mock.calls.map(([uri]) => uri)).toEqual(launched);
  });
});
