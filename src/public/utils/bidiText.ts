// Embeddings and overrides (LRE, RLE, PDF, LRO, RLO) and the isolates (LRI, RLI, FSI, PDI).
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Outside text made safe to show among other text: embeddings and overrides are taken out (they
 * turn "链\u202Eabc.exe" into "链exe.cba"), and isolates are balanced and the whole closed in one
 * isolate of its own, so nothing in it reorders the text around it.
 */
export function isolateBidi(text: string): string {
  if (!BIDI_CONTROL.test(text)) return text;
  let open = 0;
  const kept = text.replace(BIDI_CONTROLS, (control) => {
    if (control < '\u2066') return '';
    if (control !== PDI) {
      open++;
      return control;
    }
    // A closing isolate with nothing open would close the one around the whole.
    if (open === 0) return '';
    open--;
    return control;
  });
  return FSI + kept + PDI.repeat(open) + PDI;
}
