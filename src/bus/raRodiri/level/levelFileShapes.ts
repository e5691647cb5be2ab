import { defaultAuthMethod } from './defaultAuthMethod';
import { defaultLevelRights } from './defaultLevelRights';
import type { AuthMethodRow, LevelRight } from './LevelModel';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): boolean => typeof value === 'string' || typeof value === 'number';

function isRight(value: unknown): value is LevelRight {
  if (!isRecord(value) || typeof value.name !== 'string') return false;
  if (value.imgId !== undefined && typeof value.imgId !== 'number') return false;
  return value.urlImg === undefined || typeof value.urlImg === 'string';
}

function isAuthMethod(value: unknown): value is AuthMethodRow {
  return (
    isRecord(value) && isText(value.levelName) && isText(value.examType) && isText(value.expenses)
  );
}

/**
 * One list of the remote rights file, copied so pictures can be set on it; the built-in list
 * when the file, or that list of it, is missing, empty or not a list of rights.
 */
export function rightsListOf(file: unknown, key: string): LevelRight[] {
  const list = isRecord(file) ? file[key] : undefined;
  const usable = Array.isArray(list) && list.length > 0 && list.every(isRight);
  const source = usable ? (list as LevelRight[]) : (defaultLevelRights[key] ?? []);
  return source.map((item) => ({ ...item }));
}

/** The remote certification methods; the built-in ones unless it is a non-empty list of rows. */
export function authMethodsOf(file: unknown): readonly AuthMethodRow[] {
  return Array.isArray(file) && file.length > 0 && file.every(isAuthMethod)
    ? file
    : defaultAuthMethod;
}
