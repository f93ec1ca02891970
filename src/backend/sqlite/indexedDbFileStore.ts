// The app's databases folder on the web and in the app's web view: IndexedDB database
// "databases", object store "files", one entry per file name holding the file's bytes.
import type { DatabaseFileStore } from './databaseFile';

const databaseName = 'databases';
const storeName = 'files';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openFolder(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
  const request = indexedDB.open(databaseName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(storeName);
  return settle(request);
}

async function withFolder<T>(task: (folder: IDBDatabase) => Promise<T>): Promise<T> {
  const folder = await openFolder();
  try {
    return await task(folder);
  } finally {
    folder.close();
  }
}

export const indexedDbFileStore: DatabaseFileStore = {
  read: (name) =>
    withFolder(async (folder) => {
      const value: unknown = await settle(folder.transaction(storeName, 'readonly').objectStore(storeName).get(name));
      return value instanceof Uint8Array ? value : undefined;
    }),

  write: (name, bytes) =>
    withFolder(
      (folder) =>
        new Promise<void>((resolve, reject) => {
          // Strict durability: the transaction completes only once the bytes are flushed.
          const transaction = folder.transaction(storeName, 'readwrite', { durability: 'strict' });
          transaction.objectStore(storeName).put(bytes, name);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
          transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write was aborted'));
        }),
    ),
};
