/*
 * Splits a chart's judgment floors into a shown and a hidden part, and can reveal the shown part
 * step by step with timers. The page body owns the state: `showData` is the list allowed to show,
 * `floorData` the part already drawn, and the body's `delayShow` is the switch that showNextFloor
 * and delayShowNextFloor check before they act. extraInitData makes the split and fills that
 * state; startPrDelay then begins a chain in which a floor's typing time and a random pause pass
 * before the next floor. showAll leaves the chain by clearing the switch and puts out the whole of
 * `totalData`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getUserInfo } from '../../../public/login/LoginFacade';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { TimerManager } from '../../../public/timer/TimerManager';
import { getLength, getScreenWidth, isIOS } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { JudgmentDrip } from '../message/JudgmentDrip';
import { PaiPanCacheDao } from '../message/PaiPanCacheDao';

import { prologueFloor } from './floorRecord';
import { PAIPAN_TYPE } from './PAIPAN_TYPE';
import type { ReplyFloorRecord } from './replyRecords';
import { replyPictures } from './replyPictures';
import { sameId } from './sameId';
import { unlockIsFree } from './unlockIsFree';

/** The state of the reply page body that the reveal reads and writes. */
export interface DelayBodyState {
  floorData: ReplyFloorRecord[];
  showData: ReplyFloorRecord[];
  /**
   * The count on the unlock bar; a missing totalNum is drawn as 0.
   */
  hiddenData: { totalNum?: number };
  hiddenShow: boolean;
  friendlyContentChange: boolean;
  showCloseView: boolean;
  showOpenView: boolean;
  paipanUserId?: number | string;
  paiPanReplyData: ReplyFloorRecord[];
}

export interface DelayBody {
  /**
   * True while a gradual reveal is wanted or running; once it is false the chain stops at its next
   * check.
   */
  delayShow: boolean;
  totalData: ReplyFloorRecord[];
  isOneToOne: unknown;
  readonly state: DelayBodyState;
  readonly props: {
    dataSource?: Record<string, any> | null;
    place?: string;
    isPaipanType?: boolean;
    paipanId?: number | string;
  };
  setDelayState(state: Partial<DelayBodyState>): void;
  replyPayWindow?: { show(): void } | null;
}

const delayConfig = () => Config.reply?.replyDelay ?? {};
const hiddenConfig = () => Config.reply?.replyHidden ?? {};
/**
 * Anything that is not a finite number becomes 0, so a missing delay setting means no wait.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The configured show count: a whole number is a count, any other number a share. */
function configuredShowNum(): number | undefined {
  const raw = isIOS() ? hiddenConfig().iosReplyShowNum : hiddenConfig().androidReplyShowNum;
  const value = Number(raw);
  // Undefined tells showCount that there is no usable setting, and then no floor is held back by
  // count.
  return raw === undefined || raw === null || !Number.isFinite(value) ? undefined : value;
}

const hasReplies = (chart: Record<string, any> | null | undefined) =>
  (Array.isArray(chart?.paipanReplys) && chart!.paipanReplys.length > 0) ||
  (Array.isArray(chart?.masterReps) && chart!.masterReps.length > 0);

/**
 * Decides which judgment floors show and which wait behind the unlock bar, and, for the owner of a
 * chart just saved, shows them one by one as if typed. The read and unlocked marks go into the
 * local judgment cache.
 */
export class ReplyDelayController {
  /**
   * Timer handles, with 0 for none. The first two go back to 0 when they fire, which lets
   * afterOperate tell a pending pause from a finished one.
   */
  prologueTimer = 0;
  pauseTimer = 0;
  typingTimer = 0;
  /**
   * Set when the user acts while no pause is pending, so that the next pause takes the special
   * range.
   */
  isAfterOperate = false;
  /**
   * Grows by one id with each revealed floor; the whole list is handed over each time, not just
   * the newest id.
   */
  readExprAll: (number | string | undefined)[] = [];

  constructor(readonly body: DelayBody) {}

  private get chartId(): number | string | undefined {
    return this.body.totalData[0]?.paiPanId ?? this.body.props.paipanId;
  }

  /**
   * Tells whether the gradual reveal applies: a recent save, sub-expressions present, no unlock on
   * the record, not iOS, and the viewer owning the chart. The viewer is read last, so the other
   * refusals need no wait.
   */
  async checkForDelay(chart: Record<string, any> | null | undefined): Promise<boolean> {
    if (!chart) return false;
    const loadTime = num(delayConfig().loadTime);
    // saveTime is in milliseconds and loadTime in seconds: with a loadTime of 60, a chart saved
    // 61000 ms ago gives 61 and is refused. A missing saveTime counts as 0, which reads as decades
    // old.
    if ((Date.now() - num(chart.saveTime)) / 1000 > loadTime) return false;
    if (!Array.isArray(chart.lySubExprs) || chart.lySubExprs.length === 0) return false;
    if (isPresent(chart.unlockPaipanMethod) && isPresent(chart.unlockPaipanTime)) return false;
    if (isIOS()) return false;
    const viewer = await readViewer();
    return sameId(viewer, chart.userId);
  }

  /** How many judgment floors of `count` show at first. */
  showCount(count: number): number {
    if (this.body.props.place === 'news') return count;
    const n = configuredShowNum();
    if (n === undefined) return count;
    // For 10 floors a setting of 3 shows 3, and 0.35 shows Math.floor(3.5) = 3. A setting of 1 is
    // whole, so it means one floor and not all of them.
    return Number.isInteger(n) ? n : Math.floor(n * count);
  }

  /** Whether the chart's judgments were unlocked, by the server's record or on this phone. */
  async isUnlocked(): Promise<boolean> {
    const chart = this.body.props.dataSource;
    if (isPresent(chart?.unlockPaipanMethod) && isPresent(chart?.unlockPaipanTime)) return true;
    const [row] = await PaiPanCacheDao._selectPanByPid(this.chartId);
    // Without a cached row the state converts to NaN, so the chart counts as locked.
    return Number(row?.unlockExprsState) === 1;
  }

  async extraInitData(
    floors: ReplyFloorRecord[],
    heldBack: ReplyFloorRecord[] | null | undefined,
  ): Promise<void> {
    // Judgments once unlocked stay open whenever the page is built again.
    if (floors.length > 0 && this.body.props.place !== 'news' && (await this.isUnlocked())) {
      // showAll draws from the body's totalData and not from `floors`, so totalData must be filled
      // before this method runs.
      this.showAll();
      return;
    }
    if (floors.length > 0) {
      // With 5 floors and a count of 2, two are shown and the other three join `heldBack` as
      // hidden. A negative count is raised to 0, since slice would take it as counted from the
      // end.
      const n = Math.max(0, this.showCount(floors.length));
      const shown = floors.slice(0, n);
      const hidden = [...floors.slice(n), ...(heldBack ?? [])];
      this.initHiddenData(hidden);
      await this.initShowData(shown, n);
      return;
    }
    const viewer = await readViewer();
    const b = this.body;
    const chart = b.props.dataSource;
    // Without judgment floors, hiddenShow turns true only for the chart's owner, on a chart that
    // is not one-to-one, has a non-zero id and has no replies while isPaipanType is set.
    b.setDelayState({
      hiddenShow: !(
        (hasReplies(chart) && !!b.props.isPaipanType) ||
        !sameId(viewer, b.state.paipanUserId) ||
        !!b.isOneToOne ||
        Number(b.props.paipanId) === 0
      ),
    });
  }

  initHiddenData(hidden: ReplyFloorRecord[]): void {
    if (hidden.length > 0) this.body.setDelayState({ hiddenData: { totalNum: hidden.length } });
  }

  async initShowData(shown: ReplyFloorRecord[], n: number): Promise<void> {
    const b = this.body;
    // For a gradual reveal only the list is set; floorData is left for showNextFloor to fill floor
    // by floor.
    if (b.delayShow && b.props.dataSource?.isPrepareForDelay === true) {
      b.setDelayState({ showData: shown });
      return;
    }
    // Read marks count only a full first part, the n the page worked out.
    if (shown.length > 0 && shown.length === n) {
      void JudgmentDrip.__setPaiPanSubExprs(
        shown[0].paiPanId,
        shown.map((floor) => floor.id),
      );
    }
    // Putting the first part out at once rules out the reveal, so a later startPrDelay returns
    // without starting a timer.
    b.delayShow = false;
    b.setDelayState({ showData: shown });
    const viewer = await readViewer();
    b.setDelayState({
      floorData: shown,
      hiddenShow: !(
        (hasReplies(b.props.dataSource) && !!b.props.isPaipanType) ||
        !sameId(viewer, b.state.paipanUserId)
      ),
    });
  }

  /**
   * Starts the chain after the prologue delay: the first floor appears, its typing time passes,
   * and delayShowNextFloor takes over. It relies on initShowData having filled showData.
   */
  startPrDelay(): void {
    if (!this.body.delayShow) return;
    this.prologueTimer = TimerManager.start(() => {
      this.prologueTimer = 0;
      // The state the floor was just put into is drawn later; the floor itself is at hand.
      const first = this.showNextFloor() ?? this.body.state.floorData[0];
      if (first && this.body.delayShow) {
        this.typingTimer = TimerManager.start(() => this.delayShowNextFloor(), typingTime(first));
      }
    }, num(delayConfig().prologueDelayTime));
  }

  /**
   * Moves the next floor from showData into floorData and returns it, or returns undefined when
   * the reveal is off or nothing is left. The number already drawn is the next index: with 2 of 5
   * drawn, showData[2] follows.
   */
  showNextFloor(): ReplyFloorRecord | undefined {
    const b = this.body;
    if (!b.delayShow) return undefined;
    const { floorData, showData } = b.state;
    const k = floorData.length;
    if (showData.length <= k) return undefined;
    const floor = showData[k];
    b.setDelayState({ floorData: [...floorData, floor] });
    this.readExprAll.push(floor.id);
    void JudgmentDrip.__setPaiPanSubExprs(floor.paiPanId, this.readExprAll);
    return floor;
  }

  /**
   * One link of the chain: a random pause, the next floor, its typing time, then this method
   * again. It ends when showNextFloor has nothing to give.
   */
  delayShowNextFloor(): void {
    if (!this.body.delayShow) return;
    this.pauseTimer = TimerManager.start(
      () => {
        this.pauseTimer = 0;
        const floor = this.showNextFloor();
        // The flag was already read when this pause was started, so it is used up here and the
        // next pause is an ordinary one.
        this.isAfterOperate = false;
        if (!this.body.delayShow || !floor) return;
        this.typingTimer = TimerManager.start(() => {
          this.delayShowNextFloor();
          // The floor whose key equals the length of showData closes the list: with 4 floors, key
          // 4 turns hiddenShow on once its typing time is over.
          if (Number(floor.key) === this.body.state.showData.length) {
            this.body.setDelayState({ hiddenShow: true });
          }
        }, typingTime(floor));
      },
      this.getRandomTime(this.isAfterOperate ? 1 : 0),
    );
  }

  getRandomTime(kind: number): number {
    const c = delayConfig();
    const [min, max] =
      kind === 0
        ? [num(c.minReplyDelayTime), num(c.maxReplyDelayTime)]
        : [num(c.minSpecialReplyDelayTime), num(c.maxSpecialReplyDelayTime)];
    // Both ends are included: for 2 and 5, a random value of 0.5 gives Math.floor(0.5 * 4 + 2) =
    // 4, and the results run from 2 to 5.
    return Math.floor(Math.random() * (max - min + 1) + min);
  }

  /**
   * A pending pause gets a new length from the special range at once; otherwise the flag carries
   * the wish over to the next pause.
   */
  afterOperate(): void {
    if (this.pauseTimer && TimerManager.returnTimer(this.pauseTimer)) {
      TimerManager.update(this.pauseTimer, this.getRandomTime(1));
    } else {
      this.isAfterOperate = true;
    }
  }

  showAll(): void {
    const b = this.body;
    b.delayShow = false;
    // The prologue floor is added to a copy, so totalData keeps judgments only and the ids marked
    // as read below do not include it.
    const list = [...b.totalData];
    if (list.length > 0) {
      list.push(prologueFloor(list[list.length - 1], list.length, delayConfig().tagText ?? ''));
    }
    b.setDelayState({ floorData: list, showCloseView: true, showOpenView: false });
    if (list.length > 0) {
      const chartId = this.chartId;
      void JudgmentDrip.__setPaiPanSubExprs(
        chartId,
        b.totalData.map((floor) => floor.id),
      );
      // 1 is the value isUnlocked looks for in the cached row, which is how the judgments open
      // again when the page is next built.
      void JudgmentDrip._updatePaipanUnlockExprsState(chartId, 1);
    }
  }

  unlockReply(): void {
    if (unlockIsFree()) this.showAll();
    else this.body.replyPayWindow?.show();
  }

  /**
   * Any type other than XUAN_SHANG is handled as one-to-one. extraInitData reads the same
   * isOneToOne flag when there are no floors.
   */
  updatePaipanType(type: number): void {
    const b = this.body;
    if (type === PAIPAN_TYPE.XUAN_SHANG) {
      b.isOneToOne = false;
      b.setDelayState({ hiddenShow: true, friendlyContentChange: true });
    } else {
      b.isOneToOne = true;
      b.setDelayState({ hiddenShow: false });
    }
  }

  removeAllTimer(): void {
    // The switch is cleared along with the timers, so a reveal step called afterwards starts no
    // new one.
    this.body.delayShow = false;
    for (const id of [this.prologueTimer, this.pauseTimer, this.typingTimer]) {
      if (id) TimerManager.remove(id);
    }
  }

  /** The bar over the last shown judgment floor that tells how many are hidden. */
  getUnlockBtnView(onPress: () => void): React.ReactNode {
    const b = this.body;
    const count = b.state.hiddenData.totalNum ?? 0;
    const free = unlockIsFree();
    // Whether unlocking is free picks the wording, not the platform, in spite of the key names.
    const keys = free
      ? ['bus.reply.replyPage2.iosUnlockBtnPrefix', 'bus.reply.replyPage2.iosUnlockBtnSuffix']
      : [
          'bus.reply.replyPage2.androidUnlockBtnPrefix',
          'bus.reply.replyPage2.androidUnlockBtnSuffix',
        ];
    const theme = getSkin().currentTheme?.themeColor;
    const separated = b.state.paiPanReplyData.length > 0 || b.state.hiddenShow;
    return (
      <LinearGradient
        testID="unlockBar"
        colors={['rgba(243,242,240,0)', 'rgba(243,242,240,0.9)', 'rgb(243,242,240)']}
        locations={[0, 0.5, 0.8]}
        style={styles.bar}
      >
        <TouchableOpacity testID="unlockBar.button" style={styles.row} onPress={onPress}>
          <ScaledText style={[styles.text, { color: theme }]}>
            {`${t(keys[0])}${count}${t(keys[1])}`}
          </ScaledText>
          <Image source={replyPictures.arrowDown} style={[styles.arrow, { tintColor: theme }]} />
        </TouchableOpacity>
        {separated ? <View style={free ? styles.wideLine : styles.narrowLine} /> : null}
      </LinearGradient>
    );
  }
}

/**
 * 0 and false count as present; only undefined, null and the empty string do not.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Text length times the time per unit: a length of 20 at 50 gives 1000. The display record's text
 * goes before the floor's own.
 */
function typingTime(floor: ReplyFloorRecord): number {
  const text = String(floor.paiPanReplyDataSource?.srcTrueResult ?? floor.srcTrueResult ?? '');
  return getLength(text) * num(delayConfig().oneWordDelayTime);
}

/**
 * Without a user, or when the read fails, the viewer becomes 1, the same guest id that ReplyFloor
 * falls back to.
 */
async function readViewer(): Promise<number | string | undefined> {
  try {
    return (await getUserInfo())?.userId ?? 1;
  } catch {
    return 1;
  }
}

const styles = StyleSheet.create({
  bar: {
    width: getScreenWidth(),
    height: 120,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  wideLine: { width: getScreenWidth(), height: 5, backgroundColor: '#eee', marginTop: 15 },
  narrowLine: { width: getScreenWidth() * 0.8, height: 1, backgroundColor: '#eee' },
});
