// Chooses and starts the cloud database backend.
export async function initFirebase(): Promise<void> {
  throw new Error('not built yet');
}
