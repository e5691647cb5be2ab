/*
 * Prepares the environment of the community tests on top of the same-life server. It registers
 * test hooks, so communityServer must be called while a test file is being loaded, not inside a
 * test.
 */
import { addCommunityHandlers } from '../../../../../sample/handlers/communityHandlers';
import { addReplyWindowHandlers } from '../../../../../sample/handlers/replyWindowHandlers';
import { Config } from '../../../../public/config/Config';
import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { clone } from '../../../../public/utils/CommonUtil';
import { mergeJSON } from '../../../../public/utils/mergeJSON';
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import { sameLifeLanguages } from '../../samelife/sameLifeLanguages';
import { joinCircleConfig } from '../../core/circleConfig';
import { communityLanguages } from '../communityLanguages';

/** The forums' texts in Simplified Chinese. */
export function installCommunityTexts(): void {
  // The same-life texts go in as a clone, so the merged pack does not hold the shared object. The
  // one personal-centre text is the title the blacklist confirm box asks for.
  const pack = mergeJSON(communityLanguages.zh_CN, {
    sameLife: clone(sameLifeLanguages.zh_CN),
    personalCenter: { homeSet: { clearCacheHintTitle: '提示' } },
  });
  LanguageManager.addBusLanguages({ zh_CN: pack });
  LanguageManager.init({});
  LanguageManager.switchLanguage('zh_CN');
}

/** The sample forum server, the forums' settings and texts, and user 21 logged in before each test. */
export function communityServer(uid = 21) {
  // Comes before the hooks below, which add their handlers to the server it returns.
  const env = sameLifeServer(uid);
  beforeAll(() => {
    addCommunityHandlers(addReplyWindowHandlers(env.server));
    joinCircleConfig(Config);
    installCommunityTexts();
  });
  // Emptied before each test, so domains set by one test do not reach the next.
  beforeEach(() => {
    Config.sheQuTopic_domains = [];
  });
  return env;
}
