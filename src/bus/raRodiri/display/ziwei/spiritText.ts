import { shownText } from './ziweiRecord';

/** A spirit name as the cell draws it: its first two characters, one above the other. */
export function spiritText(value: string | undefined): string {
  return Array.from(shownText(value)).slice(0, 2).join('\n');
}
