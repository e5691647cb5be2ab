import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { hasRoute } from '../../../public/navigation/PageRegistry';
import { calendar } from '../calendar/lunarCalendar';

import type { CoinFace, CoinToss } from './CoinToss';
import { fetchRemoteJson } from './remoteJsonFile';
import { reveZaSpecialPages, type SpecialPage } from './reveZaSpecialPages';

export { getUnReadNumText } from '../public/getUnReadNumText';

// Line code by the number of backs: three backs old yang, two young yin, one young yang, none old yin.
const YAO_BY_BACKS = [2, 1, 0, 3] as const;

const face = (random: () => number): CoinFace => (random() < 0.5 ? 1 : 0);

const MINUTE_MS = 60 * 1000;

/** What the casting screens share: the coin toss, the remote data files and the check of a picked time. */
export const CastingTexts = {
  /** Whether a picked time lies more than a minute ahead of now; a lunar day counts by its solar day. */
  timeCheckNow(time: string, lunar: boolean, now: Date = new Date()): boolean {
    const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(time);
    if (!match) return false;
    let [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (lunar) {
      const solar = calendar.lunar2solar(year, month, day);
      if (solar === -1) return false;
      [year, month, day] = [solar.cYear, solar.cMonth, solar.cDay];
    }
    const picked = new Date(year, month - 1, day, Number(match[4]), Number(match[5]));
    return picked.getTime() - now.getTime() > MINUTE_MS;
  },

  /** Three fair coins; the line follows the faces, so what the coins show and the line agree. */
  coinYaogua(random: () => number = Math.random): CoinToss {
    const result: CoinToss['result'] = [face(random), face(random), face(random)];
    const backs = result[0] + result[1] + result[2];
    return { result, yao: YAO_BY_BACKS[backs] };
  },

  /** The remote JSON file of that name, which lies beside the server configuration file. */
  getDataSource(name: string): Promise<Record<string, unknown>> {
    return fetchRemoteJson(name);
  },

  /** The flash tests' special pages, a new copy each time. */
  getRevezaDataSource(): Promise<{ qigua: { data: SpecialPage[] } }> {
    return Promise.resolve({ qigua: { data: reveZaSpecialPages() } });
  },

  /**
   * Opens a business route after its navigation checks. A route that is not registered (yet) is
   * told to the user instead of doing nothing.
   */
  zyGotoCheck(
    name: string,
    checkArg: unknown = null,
    pageData: unknown = null,
    page: PageLike | null = null,
    onSuccess: (() => unknown) | null = null,
  ): Promise<void> {
    if (!hasRoute(name)) {
      Log.debug('zyGotoCheck: no route ' + name);
      Log.warn(t('bus.quiCe.error'));
      return Promise.resolve();
    }
    return gotoCheck(name, checkArg, pageData, page, onSuccess);
  },
};
