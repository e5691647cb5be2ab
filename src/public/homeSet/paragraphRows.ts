/** The form of the product description and the disclaimer in the language packs. */
export interface ParagraphText {
  title?: string | null;
  content?: string[] | null;
}

export interface ParagraphRow {
  key: number;
  text: string;
  isTitle: boolean;
}

// Four no-break spaces: every row starts indented.
const INDENT = '\u00a0\u00a0\u00a0\u00a0';

/** Row 0 is the title, left out only when it is null; the paragraphs follow from 1. */
export function paragraphRows(showText: ParagraphText | null | undefined): ParagraphRow[] {
  const rows: ParagraphRow[] = [];
  const title = showText?.title;
  if (title !== null && title !== undefined)
    rows.push({ key: 0, text: INDENT + title, isTitle: true });
  const content = Array.isArray(showText?.content) ? showText.content : [];
  content.forEach((text, index) =>
    rows.push({ key: index + 1, text: INDENT + text, isTitle: false }),
  );
  return rows;
}
