/** A rule text cut at every "$": the pieces at odd positions are the highlighted ones. */
export function ruleTextPieces(
  rule: string | null | undefined,
): { text: string; marked: boolean }[] {
  return String(rule ?? '')
    .split('$')
    .map((text, index) => ({ text, marked: index % 2 === 1 }));
}
