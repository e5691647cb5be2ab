import { HttpClient } from '../../../public/net/HttpClient';
import type { GaiLiangZhi } from '../result/gatherGaiLiangAdvice';
import type { GaiLiangAdvice } from '../result/OneToOneAction';

/** One place per branch asked; a place no advice filled stays empty. */
export type AdvicePlaces = (GaiLiangAdvice | null)[];

export interface GaiLiangAdvicePageState {
  gaiLiangAdvices: AdvicePlaces;
  pageError: boolean;
}

/** What the controller drives of its page. */
export interface GaiLiangAdviceHost {
  readonly pageData: GaiLiangZhi[];
  setState<K extends keyof GaiLiangAdvicePageState>(state: Pick<GaiLiangAdvicePageState, K>): void;
}

/**
 * For each branch entry in order, the last advice of the reply that names the same branch (a
 * number and its text alike), as a copy carrying that entry's resolution: two entries of one
 * branch each keep their own text.
 */
export function formatGaiLiangAdvice(advices: GaiLiangAdvice[], zhis: GaiLiangZhi[]): AdvicePlaces {
  return zhis.map((entry) => {
    let match: GaiLiangAdvice | null = null;
    for (const advice of advices) {
      if (advice && String(advice.zhi) === String(entry?.zhi)) match = advice;
    }
    return match ? { ...match, resolve: entry.resolve } : null;
  });
}

/** The advice request of the improvement advice page. */
export class GaiLiangAdvicePageControl {
  constructor(readonly page: GaiLiangAdviceHost) {}

  async requestGaiLiangAdvice(): Promise<void> {
    this.page.setState({ pageError: false });
    const zhis = Array.isArray(this.page.pageData) ? this.page.pageData : [];
    let reply: any;
    try {
      reply = await new HttpClient().syncPostAction('gaiLiangAdvice', 'listGaiLiangAdvice', {
        zhi: zhis.map((entry) => entry?.zhi),
      });
    } catch {
      // The client has told the user; the page offers to try again.
      this.page.setState({ pageError: true });
      return;
    }
    const advices = reply?.gaiLiangAdvices;
    if (Array.isArray(advices) && advices.length > 0) {
      this.page.setState({ gaiLiangAdvices: formatGaiLiangAdvice(advices, zhis) });
    }
  }
}
