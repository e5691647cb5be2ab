import type { CoinFace, CoinToss } from './CoinToss';
import { fetchRemoteJson } from './remoteJsonFile';

// Line code by the number of backs: three backs old yang, two young yin, one young yang, none old yin.
const YAO_BY_BACKS = [2, 1, 0, 3] as const;

const face = (random: () => number): CoinFace => (random() < 0.5 ? 1 : 0);

/** What the casting screens share: the coin toss and the remote data files. */
export const CastingTexts = {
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
};
