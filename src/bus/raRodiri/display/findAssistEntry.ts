import type { AssistEntry } from './AssistEntry';
import { assistData } from './assistData';

/** The texts of the hexagram of that name, or nothing for an empty or unknown name. */
export function findAssistEntry(zhuguaName: string | null | undefined): AssistEntry | undefined {
  if (!zhuguaName) return undefined;
  return assistData.find((entry) => entry.zhuguaName === zhuguaName);
}
