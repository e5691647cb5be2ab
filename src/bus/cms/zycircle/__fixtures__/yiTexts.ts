/*
 * Installs the circle's texts for tests by merging the sameLife texts under their own key,
 * registering the result, then initialising the manager and switching it to zh_CN, in that order.
 */
import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { clone, mergeJSON } from '../../../../public/utils/CommonUtil';
import { sameLifeLanguages } from '../../samelife/sameLifeLanguages';
import { zyCircleLanguages } from '../zyCircleLanguages';

/** The circles' texts in Simplified Chinese, as start-up joins them. */
export function installYiTexts(): void {
  LanguageManager.addBusLanguages({
    zh_CN: mergeJSON(clone(zyCircleLanguages.zh_CN), {
      sameLife: clone(sameLifeLanguages.zh_CN),
    }),
  });
  LanguageManager.init({});
  LanguageManager.switchLanguage('zh_CN');
}
