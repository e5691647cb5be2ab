import type { ResultPageData } from './ResultPageData';

/** The address of a result page: a saved chart's id; an unsaved cast keeps its data. */
export function resultPageAddress(data: ResultPageData | null | undefined): object | undefined {
  const id = Number(data?.paipan?.id);
  return id > 0 ? { pid: id } : undefined;
}

/** The chart id a result page's data names when it holds no chart (it came from an address), else 0. */
export function addressId(data: unknown): number {
  const { pid, paipan } = (data ?? {}) as { pid?: unknown; paipan?: unknown };
  return paipan ? 0 : Math.max(0, Math.trunc(Number(pid)) || 0);
}
