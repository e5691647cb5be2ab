/** The summary of a topic with pictures: blanks out, the few breaking tags as line breaks, other tags out. */
export function fullClean(summary: string): string {
  return summary
    .replace(/\s/g, '')
    .replace(/<br\/>|<p>|<\/tr>|<strong>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, '');
}

/** The summary of a topic without pictures: blanks out, written breaks as line breaks; other tags stay. */
export function shortClean(summary: string): string {
  return summary
    .replace(/\s/g, '')
    .replace(/<br\/>/g, '\n')
    .replace(/&nbsp;/g, '');
}

/** The thumbnails a row shows: none, the first of one or two, or the first three. */
export function topicImgList(thumbs: unknown): string[] {
  const list = Array.isArray(thumbs) ? thumbs.map(String) : [];
  if (list.length >= 3) return list.slice(0, 3);
  return list.slice(0, 1);
}

/** The board link of a row: the name between two "#", cut after 7 characters. */
export function forumLinkText(forumName: unknown): string {
  const name = [...String(forumName ?? '')];
  return name.length > 7 ? `#${name.slice(0, 7).join('')}..#` : `#${name.join('')}#`;
}
