// Start-up: the data services in order, then the app state, then the root view.
import { createRoot } from 'react-dom/client';
import { initFirebase } from '@/backend/firebase/initFirebase';
import { SQLiteManager } from '@/backend/sqlite/SQLiteManager';
import { prefetchSqlWasm } from '@/backend/sqlite/sqlWasm';
import { endLaunchScreen } from '@/platform/launchScreen';
import { homeRouteName, routeTable } from '@/quillo/nav/routeTable';
import { AppStateProvider, QuilloAppState } from './appState';
import { appPages } from './createRouter';
import { MyApp } from './MyApp';

export async function startApp(container: HTMLElement): Promise<void> {
  // A download only: the SQLite engine compiles off the main thread while the steps below run in order.
  prefetchSqlWasm();
  // The code of the page the app opens on loads beside the steps, so the root view's first frame has it.
  appPages.preload(routeTable.find((route) => route.path === window.location.pathname)?.name ?? homeRouteName);
  // A failed step is logged and the app still opens; the pages that need that service show their own empty state.
  await runStep('initFirebase', () => initFirebase());
  await runStep('SQLiteManager.initialize', () => SQLiteManager.initialize());
  const appState = QuilloAppState.instance;
  await runStep('initializePersistedState', () => appState.initializePersistedState());

  // No StrictMode: its simulated unmount would dispose live page models.
  const root = createRoot(container, {
    onCaughtError: (error) => console.warn('Caught by a page boundary: ', error),
  });
  root.render(
    <AppStateProvider appState={appState}>
      <MyApp />
    </AppStateProvider>,
  );
  // The launch screen stays until the first page is drawn with its content beneath it.
  await endLaunchScreen(container);
}

async function runStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`Start-up step ${name} failed: `, error);
  }
}
