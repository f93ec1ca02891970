// Chooses and starts the cloud database backend.
import { setDatabase } from '@/backend/db/database';
import type { DocumentDatabase } from '@/backend/db/types';
import { unavailableDatabase } from '@/backend/db/unavailableDatabase';
import { buildFirebaseConfig, type FirebaseConfig } from './firebaseConfig';

/**
 * The database for a configuration: Firestore when one is given, else the bundled sample data;
 * one log line names it, so a build that ships the sample data by mistake shows in its first lines.
 * A configured cloud client that cannot start gives a database whose reads all fail: the app
 * must never show sample numbers to someone who expects the real directory.
 */
export async function chooseDatabase(config: FirebaseConfig): Promise<DocumentDatabase> {
  try {
    if (config.kind === 'none') {
      console.info('Data backend: the bundled sample data');
      const { loadSampleDatabase } = await import('@/backend/sample/loadSampleDatabase');
      return await loadSampleDatabase();
    }
    if (config.kind === 'invalid') throw new Error(`Invalid cloud configuration: ${config.problem}`);
    console.info(`Data backend: cloud project ${config.options.projectId}`);
    const { startFirestore } = await import('./startFirestore');
    return startFirestore(config.options);
  } catch (error) {
    console.warn(`Cloud database unavailable: ${String(error)}`);
    return unavailableDatabase(error);
  }
}

export async function initFirebase(): Promise<void> {
  setDatabase(await chooseDatabase(buildFirebaseConfig()));
}
