/** A card number as shown: the last four digits only. */
export function maskCard(cardNo: unknown): string {
  const digits = String(cardNo ?? '').replace(/\s/g, '');
  if (digits.length <= 4) return digits;
  return '**** **** ' + digits.slice(-4);
}
