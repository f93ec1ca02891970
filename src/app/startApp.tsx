// Start-up: the data services in order, then the app state, then the root view.
import { createRoot } from 'react-dom/client';
import { initFirebase } from '@/backend/firebase/initFirebase';
import { SQLiteManager } from '@/backend/sqlite/SQLiteManager';
import { prefetchSqlWasm } from '@/backend/sqlite/sqlWasm';
import { AppStateProvider, QuilloAppState } from '@/quillo/model/appState';
import { MyApp } from './MyApp';

export async function startApp(container: HTMLElement): Promise<void> {
  // A download only: the SQLite engine compiles off the main thread while the steps below run in order.
  prefetchSqlWasm();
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
}

async function runStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`Start-up step ${name} failed: `, error);
  }
}
