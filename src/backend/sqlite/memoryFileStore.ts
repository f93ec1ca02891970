// An in-memory databases folder, standing in for IndexedDB where there is none (unit tests).
import type { DatabaseFileStore } from './databaseFile';

export interface MemoryFileStore extends DatabaseFileStore {
  readonly files: Map<string, Uint8Array>;
}

export function createMemoryFileStore(): MemoryFileStore {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    read: async (name) => files.get(name),
    write: async (name, bytes) => {
      files.set(name, bytes.slice());
    },
  };
}
