/**
 * Checks that a lock request resolves both when the browser refuses it and when the browser has no
 * lock at all. Each test defines the screen's orientation itself and imports the module afresh,
 * because the note that a failure was already logged lives in the module and would silence later
 * tests. The property is configurable so that it can be replaced and deleted again.
 */
function giveScreenOrientation(orientation: Partial<ScreenOrientation> | undefined): void {
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
}

describe('lockOrientation', () => {
  beforeEach(() => vi.resetModules());
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('logs a refused lock once and never fails', async () => {
    const lock = vi.fn(() => Promise.reject(new DOMException('lock() is not available on this device.', 'NotSupportedError')));
    giveScreenOrientation({ lock });
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { lockOrientation } = await import('./orientation');

    await expect(lockOrientation('portrait')).resolves.toBeUndefined();
    await expect(lockOrientation('landscape')).resolves.toBeUndefined();
    // The second request still reaches the browser after the first was refused; only the logging
    // stops.
    expect(lock.mock.calls).toEqual([['portrait-primary'], ['landscape']]);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Could not lock the screen to portrait: lock() is not available on this device.');
  });

  it('does not fail where the browser has no orientation lock', async () => {
    giveScreenOrientation(undefined);
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { lockOrientation } = await import('./orientation');
    await expect(lockOrientation('portrait')).resolves.toBeUndefined();
  });
});
