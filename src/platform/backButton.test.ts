// Checks the back button module on a simulated phone and in a plain browser. The phone tests mock
// the platform flag and the app plugin and then import the module afresh, because the flag is
// fixed when its module loads. This cleanup drops the mocks and the loaded modules, so the browser
// test gets the real flag.
afterEach(() => {
  vi.doUnmock('./nativePlatform');
  vi.doUnmock('@capacitor/app');
  vi.resetModules();
});

describe('the back button on the phone', () => {
  const remove = vi.fn(async () => {});
  let pressBack = () => {};
  const App = {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      pressBack = listener;
      return { remove };
    }),
    exitApp: vi.fn(async () => {}),
  };

  async function phoneBackButton() {
    vi.resetModules();
    vi.doMock('./nativePlatform', async (original) => ({ ...(await original<object>()), isNativePlatform: true }));
    vi.doMock('@capacitor/app', () => ({ App }));
    remove.mockClear();
    return import('./backButton');
  }

  it('calls the handler on every press until unsubscribed', async () => {
    const { onSystemBack } = await phoneBackButton();
    const handler = vi.fn();
    const unsubscribe = onSystemBack(handler);
    await vi.waitFor(() => expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function)));
    // The listener's handle must be stored before unsubscribe runs: only then is remove called
    // within unsubscribe itself, as the check right after it expects.
    await Promise.resolve();
    pressBack();
    pressBack();
    expect(handler).toHaveBeenCalledTimes(2);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stops a listener that is unsubscribed before the plugin is ready', async () => {
    const { onSystemBack } = await phoneBackButton();
    // Unsubscribes in the same turn, before the plugin import has resolved, so there is no handle
    // to remove yet. The module remembers this and removes the listener when its handle arrives.
    onSystemBack(() => {})();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});

describe('the back button in a browser', () => {
  it('leaves the browser its own back navigation', async () => {
    const { exitApp, onSystemBack } = await import('./backButton');
    expect(() => onSystemBack(() => {})()).not.toThrow();
    expect(() => exitApp()).not.toThrow();
  });
});
