// Every character that steers direction and shows nothing: the marks (ALM, LRM, RLM), the
// embeddings and overrides (LRE, RLE, PDF, LRO, RLO) and the isolates (LRI, RLI, FSI, PDI).
const DIRECTION_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const FSI = '\u2068';
const PDI = '\u2069';

/** One character that steers direction. */
export function isDirectionControl(ch: string): boolean {
  return ch.length === 1 && DIRECTION_CONTROL.test(ch);
}

/**
 * Outside text as it was typed, for a field to edit: the controls are taken out, so the field
 * shows the characters in the order they were typed and saves only what the user types.
 */
export function typedText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

export function hasDirectionControl(text: string): boolean {
  return DIRECTION_CONTROL.test(text);
}

/**
 * Outside text made safe to show among other text, in the order it was typed. Every direction
 * control in it is taken out: an override turns "链\u202Eabc.exe" into "链exe.cba", an isolate
 * or a mark left open moves the punctuation at its edge ("\u2067反名!" shows "!反名"), and a
 * mark first in a text turns its whole line right-to-left. What held any is then closed in one
 * isolate of its own, so nothing in it reorders the text around it. Isolating twice changes
 * nothing more, and text without a control comes back as it is.
 */
export function isolateBidi(text: string): string {
  if (!DIRECTION_CONTROL.test(text)) return text;
  return FSI + text.replace(DIRECTION_CONTROLS, '') + PDI;
}

/**
 * Outside text sealed as `isolateBidi` seals it, `clean` (an entity decoder) run on it once its
 * controls are out: a control left inside "&nbsp;" would keep the entity from being read.
 */
export function isolateBidiWith(text: string, clean: (typed: string) => string): string {
  if (!DIRECTION_CONTROL.test(text)) return clean(text);
  return FSI + clean(text.replace(DIRECTION_CONTROLS, '')) + PDI;
}
