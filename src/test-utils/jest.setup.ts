import { NodeSqliteDriver } from '../public/db/NodeSqliteDriver';
import { setDatabaseOpener } from '../public/db/openDatabase';

// Jest runs in Node: every database the code opens is a real SQLite file in
// memory unless a test opens a path of its own.
setDatabaseOpener((name) => NodeSqliteDriver.open(name.startsWith('/') ? name : ':memory:'));

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
