import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NodeSqliteDriver } from '../public/db/NodeSqliteDriver';

export interface TempDatabase {
  db: NodeSqliteDriver;
  file: string;
  /** Closes the database (if still open) and removes its folder. */
  dispose(): Promise<void>;
  /** Closes and opens the same file again, as a restart would. */
  reopen(): Promise<NodeSqliteDriver>;
}

/** A real SQLite file in a fresh temp folder. */
export async function tempDatabase(name = 'cache.db'): Promise<TempDatabase> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-db-'));
  const file = path.join(dir, name);
  const handle: TempDatabase = {
    db: await NodeSqliteDriver.open(file),
    file,
    async dispose() {
      await handle.db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
    async reopen() {
      await handle.db.close();
      handle.db = await NodeSqliteDriver.open(file);
      return handle.db;
    },
  };
  return handle;
}
