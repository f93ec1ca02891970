// Start-up: the data services in order, then the app state, then the root view.
import { startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { initFirebase } from '@/backend/firebase/initFirebase';
import { SQLiteManager } from '@/backend/sqlite/SQLiteManager';
import { endLaunchScreen } from '@/platform/launchScreen';
import { keepAppInItsWindow } from '@/platform/navigationGuard';
import { AppStateProvider, QuilloAppState } from '@/quillo/model/appState';
import { nextTask } from '@/util/nextTask';
import { homeRouteName, routeTable } from '@/quillo/nav/routeTable';
import { appPages } from './createRouter';
import { MyApp } from './MyApp';

/**
 * How long start-up waits for all its steps together: far above a slow phone's first start, so only
 * steps that hang (storage that never answers, a download that stalls) run past it.
 */
export const startupLimitMs = 15_000;

/** Opens the app in the container; gives its root view, so whoever started it can also take it down. */
export async function startApp(container: HTMLElement): Promise<Root> {
  keepAppInItsWindow();
  // Loading ahead only: the SQLite engine downloads, compiles and starts while the steps below run in order.
  SQLiteManager.prepareEngine();
  // The code of the page the app opens on loads beside the steps, so the root view's first frame has it.
  // Asking for it adds a link per chunk and style sheet: in a task of its own, not the entry script's.
  const firstRoute = routeTable.find((route) => route.path === window.location.pathname)?.name ?? homeRouteName;
  void nextTask().then(() => appPages.preload(firstRoute));
  // A failed or stalled step is logged and the app still opens; the pages that need that service show their own state.
  await runSteps([
    ['initFirebase', () => initFirebase()],
    ['SQLiteManager.initialize', () => SQLiteManager.initialize()],
    ['initializePersistedState', () => QuilloAppState.instance.initializePersistedState()],
  ]);
  const appState = QuilloAppState.instance;

  // No StrictMode: its simulated unmount would dispose live page models.
  const root = createRoot(container, {
    onCaughtError: (error) => console.warn('Caught by a page boundary: ', error),
  });
  // Beneath the launch screen: a background render, which stops every few milliseconds for the browser.
  startTransition(() =>
    root.render(
      <AppStateProvider appState={appState}>
        <MyApp />
      </AppStateProvider>,
    ),
  );
  // The launch screen stays until the first page is drawn with its content beneath it.
  await endLaunchScreen(container);
  return root;
}

type StartupStep = [name: string, step: () => Promise<void>];

/**
 * Runs the steps one after another within one limit for all of them. When the limit is reached, the
 * step still running goes on alone and those not yet begun begin at once, each logged as late; a
 * failure is logged whenever it comes.
 */
async function runSteps(steps: StartupStep[]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limitReached = new Promise<'limit'>((resolve) => (timer = setTimeout(() => resolve('limit'), startupLimitMs)));
  const limit = `${startupLimitMs / 1000} s`;
  let late = false;
  for (const [name, step] of steps) {
    const running = runLogged(name, step);
    if (late) {
      console.warn(`Start-up step ${name} begins after the ${limit} limit: the app opens without waiting for it`);
    } else if ((await Promise.race([running, limitReached])) === 'limit') {
      late = true;
      console.warn(`Start-up step ${name} did not finish within ${limit}: the app opens without waiting for it`);
    }
  }
  clearTimeout(timer);
}

/** The step's run, settled once it ends; its failure is logged. */
function runLogged(name: string, step: () => Promise<void>): Promise<'done'> {
  return Promise.resolve()
    .then(step)
    .then(
      () => 'done' as const,
      (error: unknown) => {
        console.warn(`Start-up step ${name} failed: `, error);
        return 'done' as const;
      },
    );
}
