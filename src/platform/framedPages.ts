// What the browser lets the app know of its embedded pages. A frame of another origin is closed to the app:
// its links and navigations cannot be seen. What can be seen is the app's own policy at work: a navigation
// of a frame to a site the policy does not list is refused, and the app's document hears which site
// (only the site, not the page: the browser keeps the rest of a frame's address from its parent).

/** Calls the handler with the web address of each site a frame was refused; returns the unsubscribe function. */
export function onFramingRefused(handler: (site: string) => void): () => void {
  const listener = (event: SecurityPolicyViolationEvent) => {
    if (event.effectiveDirective !== 'frame-src' || event.disposition !== 'enforce') return;
    const site = URL.parse(event.blockedURI);
    if (site?.protocol === 'https:' || site?.protocol === 'http:') handler(site.href);
  };
  document.addEventListener('securitypolicyviolation', listener);
  return () => document.removeEventListener('securitypolicyviolation', listener);
}

/** Entries of the tab's history, the frames' navigations included. */
export function historyLength(): number {
  return window.history.length;
}

/** One step back in the tab's history: after a frame's navigation, that frame goes back; the app's page stays. */
export function stepBackInFrames(): void {
  window.history.back();
}
