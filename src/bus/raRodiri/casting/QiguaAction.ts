import { Keyboard } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient, isUnknownOutcome } from '../../../public/net/HttpClient';
import { getUserInfo } from '../../../public/session/Session';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { buildLyQiguaRequest } from './buildLyQiguaRequest';
import { LostCast, postCast } from './castPost';
import type { CoinFace, CoinToss } from './CoinToss';
import { ReveZaStatistic } from './ReveZaStatistic';
import { takeCastReply } from './takeCastReply';

interface Switchable {
  setDisabled(disabled?: boolean): void;
}

interface CoinWidget {
  start(): void;
  stop(): void;
}

interface PageState {
  type1Id?: number | string;
  type2Id?: number | string;
  desc?: string;
  guaData?: string;
  isYao?: boolean;
  butValue?: string;
  modalVisible?: boolean;
}

/** What the action reads and drives of the number page or the manual coin page. */
export interface QiguaPage {
  state: PageState;
  setState(state: Partial<PageState>): void;
  /** The number page's typed text, or the manual page's line codes (joined after the sixth). */
  guaData: string | number[];
  guaArr?: CoinFace[][];
  numberQiuCeExButton?: Switchable | null;
  yaoGua?: Switchable | null;
  yaoguaFn?: CoinWidget | null;
}

const NUMBER = /^[0-9]{1,12}$/;
const THROWS = 6;
const CHINESE_COUNT = ['一', '二', '三', '四', '五', '六'];

/** The casting controller of the number page and the manual coin page. */
export class QiguaAction {
  // Set once a cast of the six recorded throws failed: the throws stay to be cast again.
  private castFailed = false;
  private casting = false;
  private readonly lost = new LostCast();

  constructor(readonly page: QiguaPage) {}

  private throwsRecorded(): number {
    return this.page.guaArr?.length ?? 0;
  }

  yaoGua = (_guaArr?: CoinFace[][]): void => {
    const page = this.page;
    if (this.throwsRecorded() >= THROWS) {
      page.yaoGua?.setDisabled(false);
      // The six throws of a failed cast are offered again; while a cast runs, nothing happens.
      if (this.castFailed && !this.casting) page.setState({ modalVisible: true });
      return;
    }
    page.yaoGua?.setDisabled(false);
    if (page.state.isYao) {
      page.yaoguaFn?.stop();
    } else {
      page.yaoguaFn?.start();
      page.setState({ isYao: true, butValue: i18n.t('bus.qigua.yaogua.stop') });
    }
  };

  yaoGuaData = (toss: CoinToss): void => {
    const page = this.page;
    const guaArr = page.guaArr ?? (page.guaArr = []);
    if (guaArr.length >= THROWS) return; // a throw that fell after the sixth is dropped
    const lines = Array.isArray(page.guaData) ? page.guaData : [];
    guaArr.push(toss.result);
    lines.push(toss.yao);
    page.guaData = lines;
    const num = guaArr.length;
    page.setState({ isYao: false, butValue: i18n.t('bus.qigua.yaogua.yao1', { num }) });
    if (num === THROWS) {
      page.guaData = [...lines].reverse().join(',');
      this.castFailed = false;
      page.setState({ modalVisible: true });
    } else {
      page.yaoGua?.setDisabled(false);
    }
  };

  /** Casts with `method`; resolves with whether the result page was opened. */
  async qigua(method: number): Promise<boolean> {
    AdvertiseEventRecorder.createPaiPanEvent();
    ReveZaStatistic.createPaiPanEvent();
    const { state } = this.page;
    const fromNumberPage = method === 3;
    const request = buildLyQiguaRequest({
      qigua: method,
      type1Id: state.type1Id,
      type2Id: state.type2Id,
      description: fromNumberPage ? (state.desc ?? '') : state.desc || undefined,
      qiguaData: String(fromNumberPage ? (state.guaData ?? '') : this.page.guaData),
      autoSave: 1,
    });
    try {
      const userInfo = await getUserInfo();
      const reply = await postCast({ ...request }, this.lost);
      const chart = takeCastReply(reply, userInfo?.userId);
      await gotoCheck('publicResultPage', null, chart, this.page as never);
      return true;
    } catch (error) {
      Log.debug('qigua: ' + String((error as Error)?.message ?? error));
      // The chart may be saved: the same cast pressed again goes as the same write.
      if (isUnknownOutcome(error)) Log.warn(HttpClient.UNKNOWN_OUTCOME_TEXT);
      // Without a network the client has said so; a second word over it would hide why.
      else if (error !== HttpClient.NET_ERROR_TEXT) Log.warn(i18n.t('bus.qigua.Errcue'));
      return false;
    }
  }

  _qiguaYao = (method: number): void => {
    const page = this.page;
    this.casting = true;
    // The request takes the joined line codes before anything below runs.
    const cast = this.qigua(method);
    page.setState({ modalVisible: false });
    page.yaoGua?.setDisabled(false);
    void cast.then((opened) => {
      this.casting = false;
      this.castFailed = !opened;
      if (opened) {
        page.guaArr = [];
        page.guaData = [];
      }
    });
  };

  _showGuaArr(): string[] {
    const guaArr = this.page.guaArr ?? [];
    const front = i18n.t('bus.qigua.yaogua.front');
    const back = i18n.t('bus.qigua.yaogua.back');
    const rows: string[] = [];
    for (let i = guaArr.length - 1; i >= 0; i--) {
      const faces = guaArr[i].map((face) => (face === 1 ? back : front)).join(' ');
      rows.push(`第${CHINESE_COUNT[i]}次：${faces}`);
    }
    return rows;
  }

  skipPage = async (method: number): Promise<void> => {
    Keyboard.dismiss();
    try {
      if (NUMBER.test(String(this.page.state.guaData ?? ''))) await this.qigua(method);
      else Log.warn(i18n.t('bus.qigua.numberQiuCe.numberAttention'));
    } finally {
      this.page.numberQiuCeExButton?.setDisabled(false);
    }
  };
}
