/*
 * Starts the whole app in a test document, with the Firebase, SQLite and back-button modules
 * mocked, and checks the order of start-up, its tolerance of failing steps and its 15 s limit. The
 * data mocks and the app state spy write their names into one shared list, so a test reads the
 * order of the steps from it. Each test gets a fresh document and fresh mock behaviour first, then
 * may override a step before it calls startApp. The root that startApp resolves to is kept so that
 * it can be unmounted afterwards.
 */
import { screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { initFirebase } from '@/backend/firebase/initFirebase';
import { SQLiteManager } from '@/backend/sqlite/SQLiteManager';
import { QuilloAppState } from '@/quillo/model/appState';
import { startApp } from './startApp';

// Vitest hoists these calls above the imports, so startApp receives the mocks too.
vi.mock('@/backend/firebase/initFirebase', () => ({ initFirebase: vi.fn() }));
vi.mock('@/backend/sqlite/SQLiteManager', () => ({ SQLiteManager: { initialize: vi.fn(), prepareEngine: vi.fn() } }));
vi.mock('@/backend/sqlite/sqlWasm', () => ({ prefetchSqlWasm: vi.fn() }));
vi.mock('@/platform/backButton', () => ({ onSystemBack: vi.fn(() => () => undefined), exitApp: vi.fn() }));

const steps: string[] = [];

beforeEach(() => {
  // The whole app runs as in a browser, React scheduling its own work: no act() around it.
  vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
  // Emptied in place, because the mocks' closures write to this same array.
  steps.length = 0;
  document.body.innerHTML = '<div id="root"></div><div id="launch" class="launch">KORAL Services</div>';
  // The reset drops a rejection or held promise left by the test before; `void` makes the step
  // resolve to undefined rather than to the list's new length.
  vi.mocked(initFirebase).mockReset().mockImplementation(async () => void steps.push('initFirebase'));
  vi.mocked(SQLiteManager.initialize).mockReset().mockImplementation(async () => void steps.push('SQLiteManager.initialize'));
  vi.spyOn(QuilloAppState.instance, 'initializePersistedState').mockImplementation(async () => void steps.push('appState'));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

let app: Root | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
  // Also covers a test that fails while its timers are still faked.
  vi.useRealTimers();
});

/** The home page, loaded apart from the app's own code, drawn with its tiles. */
const homePageShown = () => screen.findByRole('button', { name: 'About Us' });

// The app's first page: the home surface in the page stack, in place of the launch screen.
async function started(): Promise<HTMLElement> {
  const container = document.getElementById('root')!;
  app = await startApp(container);
  await homePageShown();
  return container;
}

describe('startApp', () => {
  it('prepares the data services in order, then the app state, then shows the home route', async () => {
    // Each data step takes a moment: the next starts only once it has finished.
    const takingAMoment = (name: string) => async () => {
      steps.push(name);
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The end mark shows an overlap: if SQLite began early, its name would stand before
      // "initFirebase done".
      steps.push(`${name} done`);
    };
    vi.mocked(initFirebase).mockImplementation(takingAMoment('initFirebase'));
    vi.mocked(SQLiteManager.initialize).mockImplementation(takingAMoment('SQLiteManager.initialize'));
    const root = await started();
    expect(steps).toEqual(['initFirebase', 'initFirebase done', 'SQLiteManager.initialize', 'SQLiteManager.initialize done', 'appState']);
    // The launch screen went only once the home page was there beneath it.
    expect(document.getElementById('launch')).toBeNull();
    expect(root.querySelector('[data-page-key] main')).not.toBeNull();
    expect(window.location.pathname).toBe('/');
  });

  // The failures are set up inside functions, since one set while the table is built would be
  // wiped by the reset before each test.
  it.each([
    ['initFirebase', () => vi.mocked(initFirebase).mockRejectedValue(new Error('no config'))],
    ['SQLiteManager.initialize', () => vi.mocked(SQLiteManager.initialize).mockRejectedValue(new Error('no asset'))],
  ])('logs a failing %s step and still opens the app', async (name, fail) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fail();
    await started();
    expect(warn).toHaveBeenCalledWith(`Start-up step ${name} failed: `, expect.any(Error));
    expect(steps).toContain('appState');
  });

  // Each data step as its mock: its time in ms, or held until the test lets it fail.
  type Run = number | 'held';
  const didNotFinish = (name: string) => `Start-up step ${name} did not finish within 15 s: the app opens without waiting for it`;
  const beginsLate = (name: string) => `Start-up step ${name} begins after the 15 s limit: the app opens without waiting for it`;
  // The limit is one budget for all steps, counted from the first. In the last row initFirebase
  // uses 10 s, so the held SQLite step is reported after only 5 s of its own.
  it.each<[string, Run, Run, string[]]>([
    ['a held initFirebase', 'held', 0, [didNotFinish('initFirebase'), beginsLate('SQLiteManager.initialize'), beginsLate('initializePersistedState')]],
    ['a held SQLiteManager.initialize', 0, 'held', [didNotFinish('SQLiteManager.initialize'), beginsLate('initializePersistedState')]],
    ['both steps held', 'held', 'held', [didNotFinish('initFirebase'), beginsLate('SQLiteManager.initialize'), beginsLate('initializePersistedState')]],
    ['10 s of initFirebase, then a held SQLiteManager.initialize', 10_000, 'held', [didNotFinish('SQLiteManager.initialize'), beginsLate('initializePersistedState')]],
  ])('with %s, opens the app 15 s after the first step, logs each late step, and still logs a late failure', async (_, firebaseRun, sqliteRun, lines) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reject function of each held step, filled in when its mock is called.
    const held = new Map<string, (error: Error) => void>();
    const running = (name: string, run: Run) => () =>
      new Promise<void>((resolve, reject) => {
        steps.push(name);
        if (run === 'held') held.set(name, reject);
        else setTimeout(resolve, run);
      });
    vi.mocked(initFirebase).mockImplementation(running('initFirebase', firebaseRun));
    vi.mocked(SQLiteManager.initialize).mockImplementation(running('SQLiteManager.initialize', sqliteRun));
    // Faked before startApp runs, so that its limit is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const starting = startApp(document.getElementById('root')!);

    // One millisecond short of the limit nothing may have been logged or skipped; the next one
    // must open the app.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(steps).not.toContain('appState');
    expect(warn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    app = await starting;
    expect(warn.mock.calls).toEqual(lines.map((line) => [line]));
    // The steps not begun within the limit begin all the same, in their order.
    expect(steps).toEqual(['initFirebase', 'SQLiteManager.initialize', 'appState']);
    // The wait for the home page needs a running clock.
    vi.useRealTimers();
    await homePageShown();

    // The app is already open here, so a late rejection must still reach the log.
    for (const [name, fail] of held) {
      fail(new Error('gave up'));
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(`Start-up step ${name} failed: `, expect.any(Error)));
    }
  });
});
