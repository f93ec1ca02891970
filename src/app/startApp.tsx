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
 * How long start-up waits for one step: far above a slow phone's first start, so only a step that
 * hangs (storage that never answers, a download that stalls) runs past it.
 */
export const startupStepLimitMs = 15_000;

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
  await runStep('initFirebase', () => initFirebase());
  await runStep('SQLiteManager.initialize', () => SQLiteManager.initialize());
  const appState = QuilloAppState.instance;
  await runStep('initializePersistedState', () => appState.initializePersistedState());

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

/** Awaits the step for at most the limit; a step still running then goes on alone, and its failure is still logged. */
async function runStep(name: string, step: () => Promise<void>): Promise<void> {
  const running = Promise.resolve()
    .then(step)
    .then(
      () => true,
      (error: unknown) => {
        console.warn(`Start-up step ${name} failed: `, error);
        return true;
      },
    );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), startupStepLimitMs)));
  const finished = await Promise.race([running, stalled]);
  clearTimeout(timer);
  if (!finished) {
    console.warn(`Start-up step ${name} did not finish within ${startupStepLimitMs / 1000} s: the app opens without waiting for it`);
  }
}
