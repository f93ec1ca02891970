// The process-wide app state and the router's refresh signal.
import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from './changeNotifier';

/**
 * Search flags shared by the list pages. Nothing is persisted, and nothing notifies: a page writes
 * a flag inside its own state update, so that the page itself rebuilds.
 */
export class QuilloAppState extends ChangeNotifier {
  private static _instance: QuilloAppState | undefined;

  /** The directory list pages show search results instead of the whole list. */
  directorySearchActive = false;
  /** The document list pages show search results instead of the whole list. */
  documentSearchActive = false;

  private constructor() {
    super();
  }

  static get instance(): QuilloAppState {
    QuilloAppState._instance ??= new QuilloAppState();
    return QuilloAppState._instance;
  }

  /** Nothing is restored; start-up awaits it all the same. */
  async initializePersistedState(): Promise<void> {}
}

/** The signal on which the router re-renders its current location. Nothing notifies it today. */
export class AppStateNotifier extends ChangeNotifier {
  private static _instance: AppStateNotifier | undefined;

  private constructor() {
    super();
  }

  static get instance(): AppStateNotifier {
    AppStateNotifier._instance ??= new AppStateNotifier();
    return AppStateNotifier._instance;
  }
}

const AppStateContext = createContext<QuilloAppState | null>(null);

export function AppStateProvider({ appState, children }: { appState: QuilloAppState; children: ReactNode }) {
  return <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>;
}

/** The app state provided above the pages (the single instance), listened to for changes. */
export function useQuilloAppState(): QuilloAppState {
  const appState = useContext(AppStateContext) ?? QuilloAppState.instance;
  useListenable(appState);
  return appState;
}
