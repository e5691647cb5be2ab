export type DatabaseDeleter = (name: string) => Promise<void>;

let deleter: DatabaseDeleter = async (name) => {
  // Loaded on first use, like the app driver, so importing the db layer needs no native module.
  const SQLite = await import('expo-sqlite');
  await SQLite.deleteDatabaseAsync(name);
};

/** Deletes a closed database file by name through the platform's driver. */
export function deleteDatabase(name: string): Promise<void> {
  return deleter(name);
}

/** Node (tests, benchmarks) installs a file deleter matching its opener here. */
export function setDatabaseDeleter(next: DatabaseDeleter): void {
  deleter = next;
}
