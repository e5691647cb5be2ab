import type { LanguagePack } from '../../public/i18n/translationTable';
import { clone, mergeJSON } from '../../public/utils/CommonUtil';

import { circleApplyLanguages } from './circleApplyLanguages';
import { sameLifeCircleLanguages, sameLifeLanguages } from './samelife/sameLifeLanguages';
import { zyCircleLanguages } from './zycircle/zyCircleLanguages';

/** The circles' packs by script; sections join `bus` of their language at start-up. */
export const bbsLanguages: { zh_CN: LanguagePack; zh_TW: LanguagePack } = {
  // The topic rows of the personal centre's search use these before the circles land.
  zh_CN: mergeJSON(
    clone(circleApplyLanguages.zh_CN),
    mergeJSON(clone(zyCircleLanguages.zh_CN), {
      sameLife: clone(sameLifeLanguages.zh_CN),
      zyCircle: { topic: { read: '阅读' } },
      SameLifeCircle: clone(sameLifeCircleLanguages.zh_CN),
    }),
  ),
  zh_TW: mergeJSON(
    clone(circleApplyLanguages.zh_TW),
    mergeJSON(clone(zyCircleLanguages.zh_TW), {
      sameLife: clone(sameLifeLanguages.zh_TW),
      zyCircle: { topic: { read: '閱讀' } },
      SameLifeCircle: clone(sameLifeCircleLanguages.zh_TW),
    }),
  ),
};

/**
 * Which pack serves which language. The entries are the packs themselves, so texts the circles
 * merge into `bbsLanguages` later are served too.
 */
export const languages: Record<'zh_CN' | 'zh_TW' | 'ja_JP' | 'en_US', LanguagePack> = {
  zh_CN: bbsLanguages.zh_CN,
  zh_TW: bbsLanguages.zh_TW,
  ja_JP: bbsLanguages.zh_CN,
  en_US: bbsLanguages.zh_CN,
};
