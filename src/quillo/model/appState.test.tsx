/*
 * Checks that the app state and the refresh signal are each a single lazily made object, and that
 * the hook returns the one the provider carries.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppStateNotifier, AppStateProvider, QuilloAppState, useQuilloAppState } from './appState';

describe('app state', () => {
  it('is one object per process with both search flags off, and restores nothing', async () => {
    const appState = QuilloAppState.instance;
    expect(QuilloAppState.instance).toBe(appState);
    // The instance outlives a test, so a flag written by one test would still be set in the next;
    // the defaults hold here because nothing has written them yet.
    expect(appState.directorySearchActive).toBe(false);
    expect(appState.documentSearchActive).toBe(false);
    await expect(appState.initializePersistedState()).resolves.toBeUndefined();
    expect(AppStateNotifier.instance).toBe(AppStateNotifier.instance);
  });

  it('is what pages read through the provider', () => {
    const appState = QuilloAppState.instance;
    const wrapper = ({ children }: { children: ReactNode }) => <AppStateProvider appState={appState}>{children}</AppStateProvider>;
    expect(renderHook(() => useQuilloAppState(), { wrapper }).result.current).toBe(appState);
  });
});
