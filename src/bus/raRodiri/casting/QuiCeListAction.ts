import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';

interface QuiCePage {
  pageName?: string;
  pageData?: Record<string, any>;
  type1Id?: unknown;
}

/** Opens the reading-request form of a category. */
export class QuiCeListAction {
  static async goToQuiCeFormPage(
    type1Id: unknown,
    type2Id: unknown,
    typeData: unknown,
    title?: string,
    callback?: () => void,
    _label?: string,
  ): Promise<void> {
    try {
      // A category the page list names opens its own page.
      const own = Array.isArray(typeData)
        ? (typeData as QuiCePage[]).find(
            (p) => String(p?.pageData?.type1Id ?? p?.type1Id) === String(type1Id),
          )
        : undefined;
      if (own?.pageName) await gotoCheck(own.pageName, null, { ...own.pageData, type1Id, type2Id });
      else await gotoCheck('quiCeFormPage', null, { type1Id, type2Id, typeData, title });
      callback?.();
    } catch (error) {
      Log.debug('quiCe: ' + String(error));
      Log.warn(i18n.t('bus.quiCe.error'));
    }
  }
}
