// Hides and shows the status and navigation bars (for full-screen video).
export async function setSystemBarsVisible(_visible: boolean): Promise<void> {
  throw new Error('not built yet');
}
