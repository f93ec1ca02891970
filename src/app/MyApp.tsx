// The root view: owns the router for the life of the process.
import { useState } from 'react';
import { AppStateNotifier } from '@/quillo/model/appState';
import { createRouter } from './createRouter';

export function MyApp() {
  // Made once: a rebuild of the root keeps the router and its page stack.
  const [router] = useState(() => createRouter(AppStateNotifier.instance));
  return router;
}
