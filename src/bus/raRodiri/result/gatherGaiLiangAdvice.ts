/** A remedy record of a chart: its key and the explanation. */
export interface GaiLiangZhi {
  zhi?: unknown;
  resolve?: string;
}

/** An advice record of the server: its key and favourable fields, each a record with a name. */
export type GaiLiangAdviceRecord = { zhi?: unknown } & Record<string, unknown>;

/** Per favourable field, the names gathered, each followed by one blank. */
export type GatheredAdvice = Record<string, string>;

function nameOf(value: unknown): string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  const name = (value as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/**
 * Walks the picked records in order and gathers, per field, each name once. Names are compared
 * whole, so a name that ends a longer one ("南" after "东南") is still gathered.
 */
export function format(picked: GaiLiangAdviceRecord[]): GatheredAdvice {
  const gathered: GatheredAdvice = {};
  for (const record of picked) {
    for (const [field, value] of Object.entries(record)) {
      const name = nameOf(value);
      if (!name) continue;
      const known = gathered[field];
      if (known === undefined) gathered[field] = `${name} `;
      else if (!known.split(' ').includes(name)) gathered[field] = `${known}${name} `;
    }
  }
  return gathered;
}

/** For each remedy record in order, the last advice of the same key; keys without one are skipped. */
export function formatGaiLiangAdvice(
  advices: GaiLiangAdviceRecord[],
  zhis: GaiLiangZhi[],
): GatheredAdvice {
  const picked: GaiLiangAdviceRecord[] = [];
  for (const remedy of zhis ?? []) {
    const match = [...(advices ?? [])].reverse().find((advice) => advice.zhi === remedy?.zhi);
    if (match) picked.push(match);
  }
  return format(picked);
}
