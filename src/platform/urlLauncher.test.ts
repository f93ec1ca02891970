/*
 * Covers the check that a text is a URI the app opens, and the hand-off that follows it: through
 * window.open in a browser, through the app launcher plugin on the phone. A text that fails the
 * check rejects before anything is opened. The module remembers recent hand-offs, so tests that
 * repeat a URI load a fresh copy of it, and the phone tests also replace the platform module
 * before loading.
 */
import { checkedUri, openUri, UriFormatError, UriRefusedError } from './urlLauncher';

describe('checkedUri', () => {
  it.each([
    ['https://www.zemb7.example/', 'https://www.zemb7.example/'],
    ['http://portal.example/page?x=1', 'http://portal.example/page?x=1'],
    ['HTTPS://Portal.Example/A', 'https://Portal.Example/A'],
    ['tel:', 'tel:'],
    ['tel:+639005550101', 'tel:+639005550101'],
    ['tel:0912 345 6789', 'tel:0912 345 6789'],
    ['sms:+639005550101?body=Hello%20there', 'sms:+639005550101?body=Hello%20there'],
    ['mailto:desk@zemb7.example?subject=Query', 'mailto:desk@zemb7.example?subject=Query'],
    ['viber://chat?number=%2B639005550101', 'viber://chat?number=%2B639005550101'],
    ['geo:0,0?q=Town%20Hall', 'geo:0,0?q=Town%20Hall'],
  ])('lets %j through as %j', (text, launched) => {
    expect(checkedUri(text)).toBe(launched);
  });

  // Padding and control characters are refused, not trimmed: URL parsers drop tabs and newlines,
  // so "java\tscript:" would otherwise read as "javascript:". A user name or password before the
  // host is refused too, since the host is what follows the "@".
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://zemb7.example/0b7c',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'vbscript:msgbox',
    'market://details?id=org.example',
    ' https://zemb7.example/',
    'https://zemb7.example/\n',
    'ht\ttps://zemb7.example/',
    'https://zemb7.example@other.example/',
    // Each of these passes every guard but one.
    'https://zemb7.exa\tmple/',
    'tel:+639005550101\u0000',
    'https://zemb7.example/ ',
    'http://zemb7.example@other.example/',
    'https://:secret@other.example/',
    'https://zemb7.example/a\u007fb',
  ])('refuses %j', (text) => {
    expect(() => checkedUri(text)).toThrow(UriRefusedError);
    // Its name shows where the error itself is logged.
    expect(() => checkedUri(text)).toThrow(expect.objectContaining({ name: 'UriRefusedError' }));
  });

  // These lack a scheme or a valid host, which is a different error from a well-formed URI that
  // the app declines.
  it.each(['', 'zemb7.example/page', '/relative/path', 'https://', 'http://exa mple.example/', '::'])(
    'finds %j no URI',
    (text) => {
      expect(() => checkedUri(text)).toThrow(UriFormatError);
      expect(() => checkedUri(text)).toThrow(expect.objectContaining({ name: 'UriFormatError' }));
    },
  );
});

describe('openUri in a browser', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // With "noopener" window.open returns null even when the tab opens, so null cannot be taken as
    // a sign of failure.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  it.each(['https://www.zemb7.example/', 'http://portal.example/page'])(
    'opens %s in a new tab cut off from the app, and a blocked pop-up is no failure',
    async (uri) => {
      await expect(openUri(uri)).resolves.toBeUndefined();
      expect(open).toHaveBeenCalledWith(uri, '_blank', 'noopener,noreferrer');
    },
  );

  it.each(['tel:+639005550101', 'sms:+639005550101?body=Hi', 'mailto:desk@zemb7.example', 'geo:0,0?q=Hall'])(
    'hands %s to the browser in place',
    async (uri) => {
      await openUri(uri);
      expect(open).toHaveBeenCalledWith(uri, '_self');
    },
  );

  it.each([
    ['javascript:alert(1)', 'Refused to open javascript:alert(1): the scheme "javascript" is not one the app opens'],
    ['https://zemb7.example/\n', 'Refused to open https://zemb7.example/\\u000a: the URI is padded or holds control characters'],
    ['https://zemb7.example@other.example/', 'Refused to open https://zemb7.example@other.example/: web addresses with a user name are not opened'],
    ['zemb7.example/page', 'Refused to open zemb7.example/page: Invalid URI: zemb7.example/page'],
  ])('never opens %j, and logs why on one line', async (uri, line) => {
    await expect(openUri(uri)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledExactlyOnceWith(line);
  });
});

describe('one press, one hand-off', () => {
  const call = 'tel:+639005550101';
  let open: ReturnType<typeof vi.spyOn>;
  let openFresh: (uri: string) => Promise<void>;
  beforeEach(async () => {
    // Only the clock is faked, so the dynamic import and promises run as usual while the test
    // moves the time between two presses.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Every row starts with the same telephone URI; without a fresh module, the hand-off of the
    // row before could count as the first press.
    vi.resetModules();
    ({ openUri: openFresh } = await import('./urlLauncher'));
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The limit is exactly one second for the same URI: at 999 ms the repeat is dropped, at 1000 ms
  // it opens again. A different URI is not held back.
  it.each([
    { asked: 'the same URI at once', second: call, after: 0, opened: [call] },
    { asked: 'the same URI 999 ms later', second: call, after: 999, opened: [call] },
    { asked: 'the same URI a second later', second: call, after: 1000, opened: [call, call] },
    { asked: 'another URI at once', second: 'sms:+639005550101', after: 0, opened: [call, 'sms:+639005550101'] },
  ])('a second request for $asked opens $opened.length URI(s)', async ({ second, after, opened }) => {
    await openFresh(call);
    vi.advanceTimersByTime(after);
    // A dropped repeat resolves like a successful hand-off, so the caller sees no error.
    await expect(openFresh(second)).resolves.toBeUndefined();
    expect(open.mock.calls.map((args: unknown[]) => args[0])).toEqual(opened);
  });
});

describe('openUri on the phone', () => {
  const openUrl = vi.fn();

  beforeEach(() => {
    // The platform is chosen when modules load, so the reset and both replacements must come
    // before each test's import. The rest of the platform module, such as errorText, is kept.
    vi.resetModules();
    vi.doMock('./nativePlatform', async (original) => ({ ...(await original<object>()), isNativePlatform: true }));
    vi.doMock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));
    openUrl.mockReset();
  });
  afterEach(() => {
    vi.doUnmock('./nativePlatform');
    vi.doUnmock('@capacitor/app-launcher');
  });

  it('hands the URI to the app that handles it', async () => {
    openUrl.mockResolvedValue({ completed: true });
    const { openUri: openOnPhone } = await import('./urlLauncher');
    const open = vi.spyOn(window, 'open');
    await openOnPhone('tel:+639005550101');
    expect(openUrl).toHaveBeenCalledWith({ url: 'tel:+639005550101' });
    expect(open).not.toHaveBeenCalled();
  });

  it('drops a repeat while the phone still starts the first hand-off, sharing its outcome; a failed one may be tried again', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // Holds the resolver of the pending launch, so that the test decides when the phone answers.
    let answer: (result: { completed: boolean }) => void = () => {};
    openUrl.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { openUri: openOnPhone } = await import('./urlLauncher');
    const first = openOnPhone('tel:+639005550101');
    const repeat = openOnPhone('tel:+639005550101');
    // The plugin is reached asynchronously; answering before it is called would only run the empty
    // placeholder and leave both promises pending.
    await vi.waitFor(() => expect(openUrl).toHaveBeenCalled());
    expect(console.info).toHaveBeenCalledExactlyOnceWith('Not opening tel:+639005550101 twice: it was handed over a moment ago');
    answer({ completed: false });
    await expect(first).rejects.toThrow('No activity found');
    await expect(repeat).rejects.toThrow('No activity found');
    expect(openUrl).toHaveBeenCalledTimes(1);

    // The clock is not moved: the retry goes through because the failure cleared the memory of the
    // first hand-off.
    openUrl.mockResolvedValue({ completed: true });
    await openOnPhone('tel:+639005550101');
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  // The telephone hand-off fails while the message one is pending. That failure may forget only
  // its own URI, or the repeated message would be launched again.
  it('still drops a repeat of a hand-off when an earlier one fails while it is under way', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const answers: ((result: { completed: boolean }) => void)[] = [];
    openUrl.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { openUri: openOnPhone } = await import('./urlLauncher');
    const call = openOnPhone('tel:+639005550101');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    const message = openOnPhone('sms:+639005550101');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[0]({ completed: false });
    await expect(call).rejects.toThrow('No activity found');
    // Were this launched anew, it would add a third resolver that nobody calls, and the wait below
    // would not end.
    const repeat = openOnPhone('sms:+639005550101');
    answers[1]({ completed: true });
    await Promise.all([message, repeat]);
    expect(openUrl.mock.calls).toEqual([[{ url: 'tel:+639005550101' }], [{ url: 'sms:+639005550101' }]]);
  });

  // The plugin reports a missing app by resolving with completed false, which has to become a
  // rejection for the caller.
  it('fails when no app handles it', async () => {
    openUrl.mockResolvedValue({ completed: false });
    const { openUri: openOnPhone } = await import('./urlLauncher');
    await expect(openOnPhone('viber://chat?number=639005550101')).rejects.toThrow('No activity found to handle the intent');
  });
});
