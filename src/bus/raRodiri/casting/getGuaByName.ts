import type { AssistEntry } from '../display/AssistEntry';
import { findAssistEntry } from '../display/findAssistEntry';

/** The text record of a hexagram by its exact name; null when there is none. */
export function getGuaByName(name: string | null | undefined): AssistEntry | null {
  return findAssistEntry(name) ?? null;
}
