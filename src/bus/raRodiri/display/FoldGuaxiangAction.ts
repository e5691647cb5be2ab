import { Animated } from 'react-native';

const STEP_MS = 200;
const FIRST_SHOW_DELAY_MS = 500;

/** What the controller drives of its header. */
export interface FoldGuaxiangHost {
  readonly showGuaxiang: boolean;
  setShowGuaxiang(show: boolean): void;
  /** Sets the chart area's height; redraws only when asked to. */
  setChartHeight(height: number, redraw: boolean): void;
  readonly baseHeight: number;
}

const step = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: false });

/** Opens the folded header and folds or unfolds it, each block's height on its own value. */
export class FoldGuaxiangAction {
  /** 0 to 1: the summary, the unfold bar, the fold bar and the chart area. */
  readonly summary = new Animated.Value(0);
  readonly unfoldBar = new Animated.Value(0);
  readonly foldBar = new Animated.Value(0);
  readonly chartArea = new Animated.Value(0);
  private firstShowTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly header: FoldGuaxiangHost) {}

  firstShow = (): void => {
    this.stop();
    this.firstShowTimer = setTimeout(() => {
      this.firstShowTimer = null;
      Animated.sequence([step(this.summary, 1), step(this.unfoldBar, 1)]).start();
    }, FIRST_SHOW_DELAY_MS);
  };

  /** Folds or unfolds; a tap before the header has its chart does nothing. */
  _showorhideItems = (data: unknown): void => {
    if (!data) return;
    this.initHeight(false);
    const unfold = !this.header.showGuaxiang;
    this.header.setShowGuaxiang(unfold);
    const opened = unfold ? 1 : 0;
    const folded = unfold ? 0 : 1;
    // The blocks just left are taken away at once, which stops their values where they stood;
    // they start from 0 when next drawn, so every block grows in when it comes back.
    for (const left of unfold ? [this.summary, this.unfoldBar] : [this.foldBar, this.chartArea]) {
      left.setValue(0);
    }
    Animated.parallel(
      [
        Animated.sequence([step(this.foldBar, opened), step(this.chartArea, opened)]),
        Animated.sequence([step(this.summary, folded), step(this.unfoldBar, folded)]),
      ],
      { stopTogether: false },
    ).start();
  };

  initHeight = (redraw?: boolean): void => {
    this.header.setChartHeight(this.header.baseHeight, !!redraw);
  };

  /** Cancels the pending opening; the header calls it when it goes. */
  stop(): void {
    if (this.firstShowTimer !== null) clearTimeout(this.firstShowTimer);
    this.firstShowTimer = null;
  }
}
