import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isOnline, toOneKeyLoginPage } from '../../../public/login/LoginFacade';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient, isUnknownOutcome } from '../../../public/net/HttpClient';
import { StorageUtil } from '../../../public/storage/StorageUtil';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { isIOS } from '../../../public/utils/CommonUtil';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';
import { savePaipanForm } from '../chart/savePaipanForm';
import { gotoReleasePage } from './gotoReleasePage';
import { HttpConfig } from '../kinds/HttpConfig';

import { buildLyQiguaRequest } from './buildLyQiguaRequest';
import { LostCast } from './castPost';
import type { CoinToss } from './CoinToss';
import { getGuaByName, type GuaText } from './getGuaByName';
import { qigua } from '../kinds/qigua';
import { ReveZaStatistic } from './ReveZaStatistic';

export const THROWS = 6;

/** What the screen was opened with. */
export interface YingBiQiGuaPageData {
  quiCeTitle?: string;
  sex?: number;
  type1Id?: number | string;
  type2Id?: number | string;
}

export interface CastReply {
  paipan: Record<string, any>;
  guaxiang?: { zhugua?: { name?: string } };
  [key: string]: any;
}

/** The screen's state that the controller reads and writes. */
export interface YingBiQiGuaCastState {
  yaoNum: number;
  isYaoCoinIng: boolean;
  liuYao: number[];
  isQiGua: boolean;
  /** The cast failed; the screen offers to send the same lines again. */
  qiGuaFailed: boolean;
  gua?: GuaText;
  data?: CastReply;
  isSave: boolean;
  paiPanId: number;
  /** The saved chart could not be loaded for the result page; the screen offers to ask again. */
  openFailed?: boolean;
}

export interface YingBiQiGuaHost extends PageLike {
  state: YingBiQiGuaCastState;
  setState(state: Partial<YingBiQiGuaCastState>): void;
  readonly pageData: YingBiQiGuaPageData;
  onlineQiguaYaogua?: { start(): void; stop(): void } | null;
}

export const SAVE_ONLY = 1;
export const SAVE_FOR_RELEASE = 0;

const RESULT_PAGE = 'publicResultPage';
const SAVE_SUCCESS_PAGE = 'savePaiPanSuccess';

function hasChart(reply: unknown): reply is CastReply {
  const paipan = (reply as { paipan?: unknown } | null)?.paipan;
  return typeof paipan === 'object' && paipan !== null;
}

function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  // The screen answers its own failures: a toast, and for the cast a retry.
  client.autoGotoError = false;
  return client;
}

/** The coin screen's controller: the six throws, the cast, the save and the ways on. */
export class YingBiQiGuaAction {
  // The host's state is set asynchronously; the throws left are counted here at once.
  private throwsLeft = THROWS;

  constructor(readonly host: YingBiQiGuaHost) {}

  /** The six line codes, the sixth throw first. */
  qiguaData(): string {
    return [...this.host.state.liuYao].reverse().join(',');
  }

  pressCoins = (): void => {
    if (this.throwsLeft <= 0) {
      Log.warn(t('bus.yingBiQiGua.done', { yaoNum: 0 }));
      return;
    }
    if (this.host.state.isYaoCoinIng) this.stopCoin();
    else this.startCoin();
  };

  startCoin(): void {
    this.host.setState({ isYaoCoinIng: true });
    this.host.onlineQiguaYaogua?.start();
  }

  stopCoin(): void {
    this.throwsLeft -= 1;
    this.host.setState({ isYaoCoinIng: false, yaoNum: this.throwsLeft });
    this.host.onlineQiguaYaogua?.stop();
  }

  /** The widget's toss of the throw just made. */
  coinCallBack = (toss: CoinToss): void => {
    const index = THROWS - 1 - this.throwsLeft;
    if (index < 0 || index >= THROWS) return;
    const liuYao = [...this.host.state.liuYao];
    liuYao[index] = toss.yao;
    this.host.state.liuYao = liuYao;
    this.host.setState({ liuYao });
  };

  private readonly lost = new LostCast();

  /** Sends the cast once; resolves with the reply, or null when it failed (the screen offers a retry). */
  async qigua(): Promise<CastReply | null> {
    if (this.host.state.isQiGua) return null;
    this.host.state.isQiGua = true;
    this.host.setState({ isQiGua: true, qiGuaFailed: false });
    const { pageData } = this.host;
    const request = this.lost.again({
      ...buildLyQiguaRequest({
        qigua: qigua.onlineCoins,
        qiguaData: this.qiguaData(),
        description: pageData.quiCeTitle ?? '',
        sex: pageData.sex === undefined ? undefined : Number(pageData.sex),
        type1Id: pageData.type1Id,
        type2Id: pageData.type2Id,
      }),
    });
    try {
      const reply = await quietClient().syncPostAction(
        HttpConfig.module,
        HttpConfig.action.qigua,
        request,
      );
      this.lost.end();
      if (!hasChart(reply)) throw new Error('the cast reply holds no chart');
      this.host.setState({ gua: getGuaByName(reply.guaxiang?.zhugua?.name) });
      return reply;
    } catch (error) {
      Log.debug('yingBiQiGua: ' + String((error as Error)?.message ?? error));
      // A lost answer may have made the chart: the retry sends the same write, never a second.
      if (isUnknownOutcome(error)) this.lost.keep(request);
      else this.lost.end();
      Log.warn(
        isUnknownOutcome(error) ? HttpClient.UNKNOWN_OUTCOME_TEXT : t('bus.yingBiQiGua.fail'),
      );
      this.host.state.isQiGua = false;
      this.host.setState({ isQiGua: false, qiGuaFailed: true });
      return null;
    }
  }

  /** Saves the chart once; resolves with its id, 0 when it is not saved. */
  _savePaipan = async (mode: number): Promise<number> => {
    if (!isOnline()) {
      toOneKeyLoginPage();
      return 0;
    }
    if (!PaiPanDataService.checkPhoneBind()) return 0;
    return this._continueSavePaiPan(mode);
  };

  async _continueSavePaiPan(mode: number): Promise<number> {
    let id = this.host.state.isSave ? this.host.state.paiPanId : 0;
    if (!id) id = await this.postSave();
    if (mode === SAVE_ONLY && id >= 1) {
      void gotoCheck(SAVE_SUCCESS_PAGE, null, {
        paiPanId: id,
        paiPanTypeId: PaiPanTypeId.ly,
        callBack: this._goToPaiPanPage,
      });
    }
    return id;
  }

  private async postSave(): Promise<number> {
    const paipan = this.host.state.data?.paipan ?? {};
    let id = 0;
    try {
      const reply = await quietClient().syncPostAction(
        HttpConfig.module,
        HttpConfig.action.savePaipan,
        savePaipanForm(paipan),
      );
      id = Number(reply?.pid);
      if (!(id >= 1)) throw new Error('the save reply holds no chart id');
    } catch (error) {
      Log.debug('savePaipan: ' + String((error as Error)?.message ?? error));
      Log.warn(
        isUnknownOutcome(error) ? HttpClient.UNKNOWN_OUTCOME_TEXT : t('bus.yingBiQiGua.fail1'),
      );
      return 0;
    }
    this.host.state.isSave = true;
    this.host.state.paiPanId = id;
    this.host.setState({ isSave: true, paiPanId: id });
    ReveZaStatistic.createPaiPanEvent();
    AdvertiseEventRecorder.createPaiPanEvent();
    StorageUtil.put('paiPan', id, { isShow: true }).catch((error) => Log.debug(error));
    quietClient()
      .syncPostAction('quiCe', 'writeQuiCeLog', { paiPanId: id })
      .catch(() => Log.warn(t('bus.yingBiQiGua.fail2')));
    return id;
  }

  _gotoReleasePage = async (): Promise<void> => {
    const { isSave, paiPanId } = this.host.state;
    const id = isSave && paiPanId ? paiPanId : await this._savePaipan(SAVE_FOR_RELEASE);
    if (!(id > 0)) return;
    await gotoReleasePage(
      id,
      PaiPanTypeId.ly,
      this._goToPaiPanPage,
      () => undefined,
      {
        body: t('bus.release.releaseBody'),
        subject: t('bus.release.releaseSubject'),
        goodsType: '0',
      },
      isIOS() ? 1 : 0,
    );
  };

  _goToPaiPanPage = async (): Promise<void> => {
    const client = new HttpClient();
    // A failure keeps the user where they are, without the error page or a toast.
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction('publicPaiPan', 'toPan', {
        pid: this.host.state.paiPanId,
        limit: 10,
        isOnlyGetPaiPan: true,
      });
      // A refusal carries no chart: a result page of it would show nothing.
      if (!reply?.paipan) throw reply;
      this.host.setState({ openFailed: false });
      getNavigation().replacePage(RESULT_PAGE, reply, this.host);
    } catch (error) {
      // The user stays where they are, with a retry; the reason goes to the plain log only.
      console.log(t('bus.yingBiQiGua.fail3'), error);
      this.host.setState({ openFailed: true });
    }
  };

  /** Before a new throw set: nothing thrown, nothing sent. */
  static initialState(): YingBiQiGuaCastState {
    return {
      yaoNum: THROWS,
      isYaoCoinIng: false,
      liuYao: [0, 0, 0, 0, 0, 0],
      isQiGua: false,
      qiGuaFailed: false,
      isSave: false,
      paiPanId: 0,
      openFailed: false,
    };
  }
}
