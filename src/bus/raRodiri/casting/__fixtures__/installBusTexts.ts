import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { languages } from '../../init/languages';

/** The business texts in Simplified Chinese, as start-up installs them. */
export function installBusTexts(): void {
  LanguageManager.addBusLanguages(languages);
  LanguageManager.init({});
  LanguageManager.switchLanguage('zh_CN');
}
