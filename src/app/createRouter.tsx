// The app's router: browser history and URLs from React Router, pages from our own stack host.
import type { ReactElement } from 'react';
import { BrowserRouter } from 'react-router';
import { PageStackHost } from '@/quillo/nav/PageStackHost';
import { routeTable } from '@/quillo/nav/routeTable';
import type { AppStateNotifier } from '@/quillo/model/appState';
import { pageFamilies } from './pageRegistry';
import { createPageSource } from './pageSource';

/** The app's pages, with the families loaded so far; one for the process, so start-up can load ahead. */
export const appPages = createPageSource(pageFamilies);

export function createRouter(notifier: AppStateNotifier): ReactElement {
  // Location updates apply at once, so every push lands in history before the next one.
  return (
    <BrowserRouter useTransitions={false}>
      <PageStackHost routes={routeTable} pages={appPages} refresh={notifier} />
    </BrowserRouter>
  );
}
