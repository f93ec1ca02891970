// Owns the local directory database for the whole process.
export class SQLiteManager {
  static readonly instance = new SQLiteManager();

  static async initialize(): Promise<void> {
    throw new Error('not built yet');
  }
}
