import { deepCopy } from './derive';
import type { StyleTable } from './StyleTable';

function isRecord(value: unknown): value is StyleTable {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Deep merge in place, source first: records merge member by member, the source's values win. */
function mergeJSON(source: StyleTable, target: StyleTable): StyleTable {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (isRecord(value) && isRecord(target[key])) mergeJSON(value, target[key]);
    else target[key] = deepCopy(value);
  }
  return target;
}

export const skinMerge = { clone: deepCopy, mergeJSON };
