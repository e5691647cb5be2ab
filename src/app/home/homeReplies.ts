/** The rows of a reply that should hold a list: none where it holds something else. */
export const list = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** A quiet client hands a refusal back as a reply: it counts as a failure. */
export function accepted<T>(reply: T): T {
  const r = reply as any;
  if (r === null || typeof r !== 'object') throw new Error('no reply');
  if (!Array.isArray(r) && r.isSucc !== undefined && Number(r.isSucc) !== 1) throw r;
  return reply;
}
