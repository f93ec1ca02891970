// Three bouncing dots: the app's loading indicator.
export function LoadingSpinner(_props: { size?: number; color?: string }) {
  throw new Error('not built yet');
}
