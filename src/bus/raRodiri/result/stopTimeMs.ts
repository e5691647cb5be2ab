/** An offer's stop time in milliseconds: a server text is a local time once its hyphens are slashes. */
export function stopTimeMs(stop: unknown): number {
  if (stop instanceof Date) return stop.getTime();
  if (typeof stop === 'string' && stop.includes('-')) {
    return new Date(stop.replace(/-/g, '/')).getTime();
  }
  return Number(stop);
}
