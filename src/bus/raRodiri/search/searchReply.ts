/** The rows a reply holds under `field`; none when it holds no list. */
export const rowsOf = (reply: any, field = 'data'): Record<string, any>[] =>
  Array.isArray(reply?.[field]) ? reply[field] : [];

/** The server's end-of-list flag, sent as a boolean, a number or a text. */
export const isLoadAll = (reply: any): boolean => [true, 1, 'true', '1'].includes(reply?.isLoadAll);

/** Rows of the offset-paged modes: fewer than a page means the end. */
export const OFFSET_PAGE = 10;
