import { initFirebase } from '@/backend/firebase/initFirebase';
import { SQLiteManager } from '@/backend/sqlite/SQLiteManager';
import { QuilloAppState } from './appState';
import { startApp } from './startApp';

vi.mock('@/backend/firebase/initFirebase', () => ({ initFirebase: vi.fn() }));
vi.mock('@/backend/sqlite/SQLiteManager', () => ({ SQLiteManager: { initialize: vi.fn() } }));
vi.mock('@/platform/backButton', () => ({ onSystemBack: vi.fn(() => () => undefined), exitApp: vi.fn() }));

const steps: string[] = [];

beforeEach(() => {
  steps.length = 0;
  document.body.innerHTML = '<div id="root"><div class="launch">KORAL Services</div></div>';
  vi.mocked(initFirebase).mockReset().mockImplementation(async () => void steps.push('initFirebase'));
  vi.mocked(SQLiteManager.initialize).mockReset().mockImplementation(async () => void steps.push('SQLiteManager.initialize'));
  vi.spyOn(QuilloAppState.instance, 'initializePersistedState').mockImplementation(async () => void steps.push('appState'));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

// The app's first page: the home surface in the page stack, in place of the launch screen.
async function started(): Promise<HTMLElement> {
  const root = document.getElementById('root')!;
  await startApp(root);
  await vi.waitFor(() => expect(root.querySelector('[data-page-key]')).not.toBeNull());
  return root;
}

describe('startApp', () => {
  it('prepares the data services in order, then the app state, then shows the home route', async () => {
    const root = await started();
    expect(steps).toEqual(['initFirebase', 'SQLiteManager.initialize', 'appState']);
    expect(root.querySelector('.launch')).toBeNull();
    expect(window.location.pathname).toBe('/');
  });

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
});
