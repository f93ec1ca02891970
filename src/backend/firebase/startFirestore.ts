// Starts the Firebase app and its Firestore client for the app's own project.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { initializeFirestore, persistentLocalCache, persistentMultipleTabManager } from 'firebase/firestore';
import type { DocumentDatabase } from '@/backend/db/types';
import { createFirestoreDatabase } from './firestoreDatabase';

export function startFirestore(options: FirebaseOptions): DocumentDatabase {
  const app = initializeApp(options);
  // Kept on the device, so directories read once stay readable without a connection.
  const firestore = initializeFirestore(app, { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }) });
  return createFirestoreDatabase(firestore);
}
