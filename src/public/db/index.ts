export * from './SqlDriver';
export { openDatabase, setDatabaseOpener } from './openDatabase';
export type { DatabaseOpener } from './openDatabase';
