/*
 * Checks the outward launches and the position lookup against a simulated phone. The platform's
 * location calls are replaced by stubs and `window.open` by a spy, so each launch test can see
 * which URI left the app and which window target it went to. The launcher between `launchURL` and
 * `window.open` is the real one, so its refusals and format errors reach the tests through the
 * actual call path. Failures are observed either as rejections or as text given to `console.warn`,
 * which is silenced before each test.
 */
import {
  checkLocationPermission,
  getDevicePosition,
  isLocationServiceEnabled,
  requestLocationPermission,
  type DevicePosition,
} from '@/platform/location';
import { UriFormatError } from '@/platform/urlLauncher';
import { LatLng } from '@/values/latLng';
import { getCurrentUserLocation, launchInBackground, launchMap, launchURL, launchWebAddress, positionReadTimeoutMs } from './launch';

// Vitest hoists this call above the imports, so './launch' is loaded with the stubs already in
// place. A bare `vi.fn()` gives undefined, so a location test has to call `phone` before it
// queries a position.
vi.mock('@/platform/location', () => ({
  isLocationServiceEnabled: vi.fn(),
  checkLocationPermission: vi.fn(),
  requestLocationPermission: vi.fn(),
  getDevicePosition: vi.fn(),
}));

/**
 * The default in several position tests. It differs from `here`, so a fallback cannot be mistaken
 * for a successful reading.
 */
const origin = new LatLng(0, 0);
const here = { latitude: 14.5995, longitude: 120.9842 };

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Runs after a failed test too, so the fake clock of the time limit test cannot stall the tests
// after it.
afterEach(() => vi.useRealTimers());

describe('launchURL', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // A null result from `window.open` counts as a successful launch here: the tests below expect
    // failure from a throw or a refusal, not from null.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  // "tel:" has a scheme and nothing else, which still makes it a URI. It goes out with the target
  // "_self", unlike web addresses, which get "_blank".
  it('hands a tel URI with an empty path to the launcher', async () => {
    await launchURL('tel:');
    expect(open).toHaveBeenCalledWith('tel:', '_self');
  });

  // The second row shows that the message keeps the text as given: the two blanks in its pattern
  // are the one after "launch" and the one that begins the URL. Neither that blank nor the
  // capitals get the scheme past the refusal.
  it.each([
    ['javascript:alert(1)', /^Could not launch javascript:alert\(1\): the scheme "javascript" is not one the app opens$/],
    [' JavaScript:alert(1)', /^Could not launch {2}JavaScript:alert\(1\): /],
    ['data:text/html,x', /^Could not launch data:text\/html,x: /],
    ['intent://x#Intent;end', /^Could not launch intent:\/\/x#Intent;end: /],
  ])('fails on %j with "Could not launch " and opens nothing', async (url, message) => {
    await expect(launchURL(url)).rejects.toThrow(message);
    expect(open).not.toHaveBeenCalled();
  });

  it('fails with "Could not launch ", the URI and the launcher\'s error when nothing handles it', async () => {
    // Throwing from `window.open` stands for a phone without a matching app. `launchURL` catches
    // it and appends the error's text to its own prefix and the URI.
    open.mockImplementation(() => {
      throw new Error('No activity found to handle the intent');
    });
    await expect(launchURL('viber://chat?number=639005550101')).rejects.toThrow(
      'Could not launch viber://chat?number=639005550101: No activity found to handle the intent',
    );
  });

  // `launchURL` rethrows a UriFormatError unwrapped, so callers can tell malformed text from a
  // failed launch by the error's type. The text here lacks a scheme.
  it('fails on a text that is no URI with a format error, before launching', async () => {
    // Keeping the promise lets both expectations look at one and the same rejection instead of
    // launching twice.
    const failure = launchURL('zemb7.example/page');
    await expect(failure).rejects.toThrow(UriFormatError);
    await expect(failure).rejects.not.toThrow(/^Could not launch/);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('launchWebAddress', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  // The upper-case row passes because URL parsing lowers the scheme before it is compared with
  // "https:".
  it.each(['https://files.example.org/koral/a.pdf', 'http://files.example.org/koral/a.pdf', 'HTTPS://files.example.org/a.pdf'])(
    'opens the web address %s in a browser tab',
    async (url) => {
      await launchWebAddress(url);
      expect(open).toHaveBeenCalledWith(url.replace(/^HTTPS/, 'https'), '_blank', 'noopener,noreferrer');
    },
  );

  // Each row parses as a URL with a scheme other than http or https, so `launchWebAddress` rejects
  // it before `launchURL` is reached. The tel, viber and geo schemes do reach `window.open`
  // through `launchURL` in other tests, which makes this check the stricter one.
  it.each([
    'sms:+639175550101?body=PAY%20NOW',
    'tel:*21*09175550101%23',
    'mailto:desk@police.example',
    'viber://add?number=639175550101',
    'geo:0,0?q=Camp',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///sdcard/a.pdf',
  ])('fails on %s with "Could not launch " and hands nothing on', async (url) => {
    await expect(launchWebAddress(url)).rejects.toThrow(`Could not launch ${url}: only a web address (http or https) opens here`);
    expect(open).not.toHaveBeenCalled();
    // The refusal is logged by `launchWebAddress` itself before it throws, so a trace remains even
    // where the caller swallows the error.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Refused to open /));
  });

  // `URL.parse` gives null for this text, so there is no protocol to refuse. The text falls
  // through to `launchURL`, whose format error comes out unchanged.
  it('fails on a text that is no URI with the format error of launchURL', async () => {
    await expect(launchWebAddress('files.example.org/a.pdf')).rejects.toThrow(UriFormatError);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('launchMap', () => {
  beforeEach(() => {
    vi.spyOn(window, 'open').mockReturnValue(null);
  });

  // The position before "?" keeps its plain comma, while the query is percent-encoded: "14.5,121"
  // becomes "14.5%2C121". Parentheses stay as they are because `encodeURIComponent` leaves them
  // alone. In the first row the address merely looks like coordinates; it is searched as text and
  // the position stays 0,0. In the last row the address takes the query and the location still
  // sets the position.
  it.each([
    ['an address only: the origin, searched by the address', '', { address: 'LatLng(lat: 14.5, lng: 121.0)' }, 'geo:0,0?q=LatLng(lat%3A%2014.5%2C%20lng%3A%20121.0)'],
    ['a location: a marker there', '', { location: new LatLng(14.5, 121) }, 'geo:14.5,121?q=14.5%2C121'],
    ['a location titled with one blank: the marker carries it', ' ', { location: new LatLng(14.5, 121) }, 'geo:14.5,121?q=14.5%2C121(%20)'],
    ['a title with blanks around it: kept whole', ' Town Hall ', { location: new LatLng(14.5, 121) }, 'geo:14.5,121?q=14.5%2C121(%20Town%20Hall%20)'],
    ['a titled location: the marker carries the title', 'Town Hall', { location: new LatLng(14.5, 121) }, 'geo:14.5,121?q=14.5%2C121(Town%20Hall)'],
    ['both: the marker at the location, searched by the address', '', { address: 'Rizal St', location: new LatLng(1, 2) }, 'geo:1,2?q=Rizal%20St'],
  ])('with %s', async (_case, title, options, uri) => {
    await launchMap(title, options);
    expect(window.open).toHaveBeenCalledWith(uri, '_self');
  });

  it('fails to its caller when nothing handles the map', async () => {
    // Overrides the null result set before each test, so the launch fails inside `launchURL` and
    // `launchMap` passes that error on without wrapping it again.
    vi.mocked(window.open).mockImplementation(() => {
      throw new Error('no map app');
    });
    await expect(launchMap('', { address: 'Hall' })).rejects.toThrow('Could not launch geo:0,0?q=Hall: no map app');
  });
});

describe('getCurrentUserLocation', () => {
  // Sets up one phone state: service on or off, the permission found, the answer to a request, and
  // the reading. `position` is a function so that a rejecting promise is first created when the
  // code asks for it, not earlier with no handler attached. Resetting `getDevicePosition` also
  // clears its recorded calls, which the "not called" check below depends on.
  function phone(enabled: boolean, checked: string, requested: string, position: () => Promise<DevicePosition>) {
    vi.mocked(isLocationServiceEnabled).mockResolvedValue(enabled);
    vi.mocked(checkLocationPermission).mockResolvedValue(checked as never);
    vi.mocked(requestLocationPermission).mockResolvedValue(requested as never);
    vi.mocked(getDevicePosition).mockReset().mockImplementation(position);
  }

  it('gives the position when the permission is granted', async () => {
    phone(true, 'granted', 'granted', async () => here);
    expect(await getCurrentUserLocation(origin)).toEqual(new LatLng(here.latitude, here.longitude));
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  // "denied" still allows asking, so the query makes one request and goes on with its answer.
  it('reads the position after a first request that the user grants', async () => {
    phone(true, 'denied', 'granted', async () => here);
    expect(await getCurrentUserLocation(origin)).toEqual(new LatLng(here.latitude, here.longitude));
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  });

  // In the last row the request would be granted, yet the default is still given: a permission
  // found as "deniedForever" is not asked for again.
  it.each([
    ['the location service is off', false, 'granted', 'granted', 'Location services are disabled.'],
    ['the request is denied again', true, 'denied', 'denied', 'Location permissions are denied'],
    ['the request is denied for good', true, 'denied', 'deniedForever', 'Location permissions are permanently denied, we cannot request permissions.'],
    ['the permission was denied for good', true, 'deniedForever', 'granted', 'Location permissions are permanently denied, we cannot request permissions.'],
  ])('gives the default and logs the cause when %s', async (_case, enabled, checked, requested, cause) => {
    phone(enabled, checked, requested, async () => here);
    const fallback = new LatLng(1, 2);
    // `toBe` requires the very object passed in, not an equal copy.
    expect(await getCurrentUserLocation(fallback)).toBe(fallback);
    expect(warn).toHaveBeenCalledWith(`Error querying user location: ${cause}`);
    expect(getDevicePosition).not.toHaveBeenCalled();
  });

  // One zero coordinate is enough for the query to give null. Null is no error, so the default is
  // used without passing through the branch that logs.
  it.each([
    { latitude: 0, longitude: 120.9842 },
    { latitude: 14.5995, longitude: 0 },
  ])('gives the default without a message for a position on a zero line (%o)', async (position) => {
    phone(true, 'granted', 'granted', async () => position);
    expect(await getCurrentUserLocation(origin)).toBe(origin);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives the default and logs the platform error when the read fails', async () => {
    phone(true, 'granted', 'granted', () => Promise.reject(new Error('Position unavailable')));
    expect(await getCurrentUserLocation(origin)).toBe(origin);
    expect(warn).toHaveBeenCalledWith('Error querying user location: Position unavailable');
  });

  it('gives up on a position that does not come within the time limit', async () => {
    // The fake clock must be in place before the query starts, since the time limit is set with
    // `setTimeout` during the call.
    vi.useFakeTimers();
    // This promise never settles, so the timeout is the one that can end the race.
    phone(true, 'granted', 'granted', () => new Promise(() => {}));
    const location = getCurrentUserLocation(origin);
    // The async form also lets promise callbacks run, so the service and permission checks finish
    // and the timer gets set. At 9,999 ms nothing may have been logged; the next millisecond
    // reaches the limit of 10,000.
    await vi.advanceTimersByTimeAsync(positionReadTimeoutMs - 1);
    expect(warn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await location).toBe(origin);
    expect(warn).toHaveBeenCalledWith('Error querying user location: No position within 10 s');
  });
});

describe('launchInBackground', () => {
  it('logs a failed launch instead of leaving it unhandled', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    launchInBackground(launchURL('file:///etc/passwd'));
    // `launchInBackground` returns nothing to await, so the test polls until the warning appears.
    // Checking the last call leaves room for earlier warnings from the launcher.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenLastCalledWith(expect.stringMatching(/^Could not launch file:\/\/\/etc\/passwd: /)),
    );
  });
});
