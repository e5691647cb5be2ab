/** The code of the rejection of a vendor SDK this build does not carry. */
export const SDK_NOT_INSTALLED = 'SDK_NOT_INSTALLED';

/** A rejection a caller can tell apart from a failed request. */
export function notInstalledError(what: string): Error & { code: string } {
  return Object.assign(new Error(`${what} is not installed`), { code: SDK_NOT_INSTALLED });
}

export function isNotInstalled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === SDK_NOT_INSTALLED;
}
