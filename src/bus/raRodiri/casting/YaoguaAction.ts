import type { ImageSourcePropType } from 'react-native';

import { autoTimeout } from '../../../public/utils/CommonUtil';
import { getBusStyle } from '../skin/getBusStyle';

import { CastingTexts } from './CastingTexts';
import type { CoinFace, CoinToss } from './CoinToss';

export interface CoinEntry {
  frontImgSource?: ImageSourcePropType;
  backImgSource?: ImageSourcePropType;
  value: CoinFace;
}

export interface YaoguaState {
  coinData: CoinEntry[];
  yaoCoin: boolean;
  mark: boolean;
}

/** What the controller reads of its widget. */
export interface YaoguaHost {
  props: {
    frontImgSource?: ImageSourcePropType;
    backImgSource?: ImageSourcePropType;
    isAutomatic?: boolean;
    time?: number;
    callBack?: (toss: CoinToss) => void;
  };
  state: YaoguaState;
  setState(state: YaoguaState): void;
}

const AUTOMATIC_TIME = 3000;

/** Three coins at face 0 with the owner's pictures, else the skin's. */
export function restingCoins(props: YaoguaHost['props']): CoinEntry[] {
  const style = getBusStyle('yaoguaStyle') ?? {};
  const frontImgSource = props.frontImgSource ?? style.frontImgSource;
  const backImgSource = props.backImgSource ?? style.backImgSource;
  return [0, 1, 2].map(() => ({ frontImgSource, backImgSource, value: 0 }));
}

/** The timing and toss of the three-coin widget. */
export class YaoguaAction {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  startYaogua(view: YaoguaHost): void {
    view.setState({ coinData: [...view.state.coinData], yaoCoin: true, mark: true });
    if (view.props.isAutomatic !== false) this.stopYaogua(view);
  }

  /** Schedules one end of throw; each call schedules its own. */
  stopYaogua(view: YaoguaHost): void {
    const automatic = view.props.isAutomatic !== false;
    const delay = automatic ? view.props.time || AUTOMATIC_TIME : 0;
    const id = autoTimeout(
      this,
      () => {
        this.timers.delete(id);
        this.endThrow(view);
      },
      undefined,
      delay,
    );
    this.timers.add(id);
  }

  resetting(view: YaoguaHost): void {
    view.setState({ coinData: restingCoins(view.props), yaoCoin: false, mark: false });
  }

  /** Drops the throws still to fall, for a widget that goes away. */
  cancel(): void {
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
  }

  private endThrow(view: YaoguaHost): void {
    const toss = CastingTexts.coinYaogua();
    const coinData = view.state.coinData.map((coin, i) => ({ ...coin, value: toss.result[i] }));
    // The owner hears of the toss before the faces are drawn.
    view.props.callBack?.(toss);
    view.setState({ coinData, yaoCoin: false, mark: false });
  }
}
