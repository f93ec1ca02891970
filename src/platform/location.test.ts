// How the platform's permission answers read as the app's three permission states.
import type { LocationPermission } from './location';

// Without the reset, a later import would return the module that had already chosen the mocked
// phone service.
afterEach(() => {
  vi.doUnmock('./nativePlatform');
  vi.doUnmock('@capacitor/geolocation');
  vi.resetModules();
});

describe('on the phone', () => {
  const geolocation = { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() };

  // The module picks its phone or browser service once, while loading. The flag must therefore be
  // mocked and the loaded modules dropped before the import.
  async function phoneLocation() {
    vi.resetModules();
    vi.doMock('./nativePlatform', async (original) => ({ ...(await original<object>()), isNativePlatform: true }));
    vi.doMock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));
    return import('./location');
  }

  // Each row holds the precise answer, the approximate answer and the expected state. One grant of
  // either kind is enough, so denied with a coarse grant reads as granted. Without a grant the
  // precise answer decides: both prompt answers become denied, which may be asked again, and
  // denied becomes deniedForever.
  it.each<[string, string, LocationPermission]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'granted', 'granted'], // approximate location only
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('reads location %s, coarse %s as %s', async (location, coarseLocation, permission) => {
    geolocation.checkPermissions.mockResolvedValue({ location, coarseLocation });
    geolocation.requestPermissions.mockResolvedValue({ location, coarseLocation });
    const { checkLocationPermission, requestLocationPermission } = await phoneLocation();
    expect(await checkLocationPermission()).toBe(permission);
    expect(await requestLocationPermission()).toBe(permission);
  });

  it('finds the location service off when the plugin says so, and passes other failures on', async () => {
    const { isLocationServiceEnabled } = await phoneLocation();
    // The permission check doubles as the probe for the service. A rejection with exactly this
    // code means off, another rejection goes on to the caller, and an answered check means on,
    // even while the permission itself still reads prompt.
    geolocation.checkPermissions.mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' });
    expect(await isLocationServiceEnabled()).toBe(false);
    geolocation.checkPermissions.mockRejectedValueOnce(new Error('plugin missing'));
    await expect(isLocationServiceEnabled()).rejects.toThrow('plugin missing');
    geolocation.checkPermissions.mockResolvedValueOnce({ location: 'prompt', coarseLocation: 'prompt' });
    expect(await isLocationServiceEnabled()).toBe(true);
  });

  it('reads the position at best accuracy', async () => {
    geolocation.getCurrentPosition.mockResolvedValue({ coords: { latitude: 14.6, longitude: 121 } });
    const { getDevicePosition } = await phoneLocation();
    expect(await getDevicePosition()).toEqual({ latitude: 14.6, longitude: 121 });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ enableHighAccuracy: true }));
  });
});

describe('in a browser', () => {
  /** A browser whose permission starts in `state` and whose position read answers with `read`. */
  async function browser(state: PermissionState, read: 'position' | 'refused', stateAfterRefusal = state) {
    // A real event target, because the module adds and removes a change listener on the status.
    // The state stays writable so that a refused read can alter it.
    const status = Object.assign(new EventTarget(), { state });
    const getCurrentPosition = vi.fn((success: PositionCallback, failure: PositionErrorCallback) => {
      if (read === 'position') success({ coords: { latitude: 14.6, longitude: 121 } } as GeolocationPosition);
      else {
        // A refusal has the same code whether the user dismissed the prompt or blocked the site.
        // The module tells them apart by the state it reads after the refusal, so the new state is
        // set here.
        status.state = stateAfterRefusal;
        failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
      }
    });
    vi.stubGlobal('navigator', {
      geolocation: { getCurrentPosition },
      permissions: { query: vi.fn(async () => status) },
    });
    return import('./location');
  }

  it.each<[PermissionState, LocationPermission]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the permission %s as %s', async (state, permission) => {
    const { checkLocationPermission } = await browser(state, 'position');
    expect(await checkLocationPermission()).toBe(permission);
  });

  // Each row starts from prompt and names the user's choice, the state afterwards and the expected
  // result. A dismissed prompt stays at prompt and reads as denied; a blocked site turns to denied
  // and reads as deniedForever.
  it.each<[string, PermissionState, LocationPermission]>([
    ['grants', 'granted', 'granted'],
    ['dismisses the prompt', 'prompt', 'denied'],
    ['blocks the site', 'denied', 'deniedForever'],
  ])('asks once; a user who %s leaves it %s', async (_case, after, permission) => {
    // A grant is played as a successful read while the status object still says prompt, so the
    // delivered position alone must settle the answer as granted.
    const { requestLocationPermission } = await browser('prompt', after === 'granted' ? 'position' : 'refused', after);
    expect(await requestLocationPermission()).toBe(permission);
  });

  it('passes a failed read on as an error with the browser\'s message', async () => {
    const { getDevicePosition } = await browser('granted', 'refused');
    // The browser's failure is a plain object and no Error, so the module has to wrap its message
    // in one for the caller.
    await expect(getDevicePosition()).rejects.toThrow('User denied Geolocation');
  });
});
