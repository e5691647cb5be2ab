const MB = 1024 * 1024;

/** The picture cache's size in megabytes, as the settings row shows it before "M". */
export function cacheSizeText(bytes: unknown): string {
  const size = Number(bytes);
  if (!Number.isFinite(size) || size <= 0) return '0.00';
  const megabytes = size / MB;
  return megabytes < 100 ? megabytes.toFixed(2) : String(Math.round(megabytes));
}
