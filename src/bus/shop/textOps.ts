/** The name, cut to `limit` characters with "..." when longer. */
export function handleName(name: string | null | undefined, limit: number): string {
  const text = name ?? '';
  const chars = Array.from(text);
  return chars.length > limit ? chars.slice(0, limit).join('') + '...' : text;
}

/** A sale count, in ten-thousands with two decimals from 10000 on. */
export function handleSaleNum(count: number): number | string {
  return count >= 10000 ? (count / 10000).toFixed(2) + '万' : count;
}
