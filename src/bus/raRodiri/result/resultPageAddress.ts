import type { ResultPageData } from './ResultPageData';

/**
 * The address of a result page: a saved chart's id. An unsaved cast has none, and its chart is
 * content, so its address names the page it was cast from, which a reload opens.
 */
export function resultPageAddress(data: ResultPageData | null | undefined): object | null {
  const id = data?.paipan ? Number(data.paipan.id) : addressId(data);
  return id > 0 ? { pid: id } : null;
}

/** The chart id a result page's data names when it holds no chart (it came from an address), else 0. */
export function addressId(data: unknown): number {
  const { pid, paipan } = (data ?? {}) as { pid?: unknown; paipan?: unknown };
  return paipan ? 0 : Math.max(0, Math.trunc(Number(pid)) || 0);
}
