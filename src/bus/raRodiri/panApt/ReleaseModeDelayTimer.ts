import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { get, put, remove } from '../../../public/storage/StorageUtil';
import { autoTimeout } from '../../../public/utils/CommonUtil';

export interface ModeChoiceRecord {
  paiPanId: number | string;
  releaseTime: number;
}

type Pending = (record: ModeChoiceRecord, left: number) => void;

const MINUTE_MS = 60 * 1000;

/** The mode-choice window of a paid offer: its one timer and the stored moment it opened. */
export class ReleaseModeDelayTimer {
  static readonly key = 'modeChoice';
  static readonly id = 'modeChoice';
  static timer: ReturnType<typeof setTimeout> | null = null;

  static getDefaultTime(): number {
    return (Number(Config.paiPanApt?.release?.delayTime) || 0) * MINUTE_MS;
  }

  static computeDelayTime(record: ModeChoiceRecord): number {
    return ReleaseModeDelayTimer.getDefaultTime() - (Date.now() - Number(record.releaseTime));
  }

  /** The stored window; a failed read counts as none. */
  static async getStorage(): Promise<ModeChoiceRecord | null> {
    try {
      const record = await get(ReleaseModeDelayTimer.key, ReleaseModeDelayTimer.id);
      return record && typeof record === 'object' ? record : null;
    } catch {
      return null;
    }
  }

  static async checkUnFinishDelayTimer(pending?: Pending | null, none?: (() => void) | null) {
    const record = await ReleaseModeDelayTimer.getStorage();
    if (!record) {
      none?.();
      return;
    }
    const left = ReleaseModeDelayTimer.computeDelayTime(record);
    if (left > 0) {
      pending?.(record, left);
      return;
    }
    await ReleaseModeDelayTimer.clearAll();
    none?.();
  }

  static cancelTimer(): void {
    if (ReleaseModeDelayTimer.timer !== null) clearTimeout(ReleaseModeDelayTimer.timer);
    ReleaseModeDelayTimer.timer = null;
  }

  static async clearAll(): Promise<void> {
    ReleaseModeDelayTimer.cancelTimer();
    await remove(ReleaseModeDelayTimer.key).catch((error) =>
      Log.debug('modeChoice: ' + String(error)),
    );
  }

  /** Reopens the choice of a window still open when the app was left; the page closes only itself. */
  static isExitPan(): Promise<void> {
    return ReleaseModeDelayTimer.checkUnFinishDelayTimer((record) => {
      void gotoCheck('releaseModeChoicePage', null, { paiPanId: record.paiPanId });
    });
  }

  /** Arms the window of a chart; a running timer is cancelled first, so only one can fire. */
  addTimer(paiPanId: number | string, onTime: () => void): Promise<void> {
    const start = (delay: number) => {
      ReleaseModeDelayTimer.cancelTimer();
      ReleaseModeDelayTimer.timer = autoTimeout(this, () => this.onTimeOut(onTime), null, delay);
    };
    const fresh = () => {
      start(ReleaseModeDelayTimer.getDefaultTime());
      const record: ModeChoiceRecord = { paiPanId, releaseTime: Date.now() };
      put(ReleaseModeDelayTimer.key, ReleaseModeDelayTimer.id, record).catch((error) =>
        Log.debug('modeChoice: ' + String(error)),
      );
    };
    return ReleaseModeDelayTimer.checkUnFinishDelayTimer((record, left) => {
      // Another chart's window is not this chart's: it starts its own.
      if (String(record.paiPanId) !== String(paiPanId)) fresh();
      else start(left);
    }, fresh);
  }

  onTimeOut(onTime: () => void): void {
    ReleaseModeDelayTimer.timer = null;
    void ReleaseModeDelayTimer.clearAll().then(onTime);
  }
}
