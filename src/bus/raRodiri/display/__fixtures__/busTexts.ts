import { Config, joinBusConfig } from '../../../../public/config/Config';
import { addBusLanguages, LanguageManager } from '../../../../public/i18n/LanguageManager';
import { busConfig } from '../../init/busConfig';
import { languages } from '../../init/languages';

/** The business texts in Simplified Chinese and the business settings, as start-up joins them. */
export function useBusTexts(): void {
  addBusLanguages(languages);
  LanguageManager.init({});
  LanguageManager.switchLanguage('zh_CN');
  if (!Config.calendar) joinBusConfig(busConfig);
}
