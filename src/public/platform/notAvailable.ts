/** The code of the rejection of a phone capability this platform does not offer (the browser). */
export const NOT_AVAILABLE = 'NOT_AVAILABLE';

export function notAvailableError(what: string): Error & { code: string } {
  return Object.assign(new Error(`${what} is not available here`), { code: NOT_AVAILABLE });
}

export function isNotAvailable(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === NOT_AVAILABLE;
}
