const QIU_CE_PAGES = new Set(['page_shanchePage', 'quiCeFormPage']);

/** Which routes are reading-request forms. */
export class QiuCePageCheck {
  static isQiuCePage(route: unknown): boolean {
    return typeof route === 'string' && QIU_CE_PAGES.has(route);
  }
}
