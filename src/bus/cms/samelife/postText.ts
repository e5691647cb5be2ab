const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};

/**
 * A post body in the circles' markup as plain text: line-break and paragraph tags become line
 * breaks, other tags (pictures included, which the view draws apart) go, entities are decoded.
 */
export function postText(markup: unknown): string {
  if (typeof markup !== 'string') return '';
  return markup
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/\[img\][\s\S]*?\[\/img\]/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\[\/?[a-z]+(=[^\]]*)?\]/gi, '')
    .replace(/&(nbsp|lt|gt|quot|#39|amp);/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
