import { Config } from '../../../public/config/Config';
import { sendListener } from '../../../public/events/AppEvents';
import { appEventBus } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { tellWriteFailure } from '../../../public/widgets/tellWriteFailure';
import { CHECK_PAIPAN_DATA_SUCCESS } from '../chart/PaiPanDataService';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';
import type { CheckAnswer } from '../result/LiuyaoResultPageAction';

import { replyPaySettings } from './replyPaySettings';

const RELEASE_SUCCESS = 'releaseSuccess';
/** What the check modal reads as asking for nothing. */
const ASK_NOTHING: CheckDetails = {
  description: null,
  type1: -100,
  type2: -100,
  name: null,
  sex: -100,
};
const SEX_UNSET = 3;

export interface CheckDetails {
  description: string | null;
  type1: number;
  type2: number;
  name: string | null;
  sex: number;
}

export interface ReplyPaySuccState extends CheckDetails {
  showModal: boolean;
  paiPanTypeId: number;
}

/** What the controller needs of its window. */
export interface ReplyPaySuccHost {
  props: { paiPanId?: number | string };
  state: ReplyPaySuccState;
  setState<K extends keyof ReplyPaySuccState>(state: Pick<ReplyPaySuccState, K>): void;
  setConvertDisabled(disabled: boolean): void;
}

type Reply = Record<string, any> | null | undefined;

function quiet(): HttpClient {
  const client = new HttpClient();
  client.autoGotoError = false;
  return client;
}

// Missing means exactly the empty text, category 0 or sex 3; absent values count as given.
function isComplete(reply: Record<string, any>, withCategory: boolean): boolean {
  if (reply.description === '' || reply.name === '' || reply.sex === SEX_UNSET) return false;
  return !withCategory || reply.type1 !== 0;
}

/**
 * The steps after a paid unlock: check the chart's details, ask for the missing ones, update
 * them, and convert the chart into an offer. The convert button stays locked from its press
 * until a step ends without leaving the window, so one press sends one conversion.
 */
export class ReplyPaySuccAction {
  constructor(readonly window: ReplyPaySuccHost) {}

  static readonly askNothing: CheckDetails = ASK_NOTHING;

  private get paiPanId(): number | string {
    return this.window.props.paiPanId ?? 0;
  }

  private release(): void {
    this.window.setConvertDisabled(false);
  }

  private httpError(): void {
    Log.warn(t('bus.reply.replyPayWindow.httpError'));
    this.release();
  }

  /** A write's failure: an answer lost once it went out is told as not known, never as failed. */
  private writeFailed(client: HttpClient): void {
    tellWriteFailure(client, t('bus.reply.replyPayWindow.httpError'));
    this.release();
  }

  closeWindow(): void {
    this.window.setState({ showModal: false });
  }

  initCheckPaiPanData = (): void => {
    this.window.setState({ ...ASK_NOTHING });
  };

  checkPaiPanModal = async (): Promise<void> => {
    const { module, releasePage } = Config.release as Record<string, any>;
    let reply: Reply;
    try {
      reply = await quiet().syncPostAction(module, releasePage.checkPaiPanAction, {
        paipanId: this.paiPanId,
      });
    } catch (error) {
      Log.debug('checkPaiPan: ' + String(error));
      this.httpError();
      return;
    }
    const kind = reply?.paiPanTypeId;
    if (reply?.isSucc !== 'success' || (kind !== PaiPanTypeId.ly && kind !== PaiPanTypeId.bz)) {
      this.httpError();
      return;
    }
    this.window.setState({ paiPanTypeId: kind });
    const liuyao = kind === PaiPanTypeId.ly;
    if (isComplete(reply, liuyao)) {
      await this._convertOffer();
      return;
    }
    // The modal opens on these; the button stays locked while it asks.
    this.window.setState({
      description: reply.description,
      name: reply.name,
      sex: reply.sex,
      type1: liuyao ? reply.type1 : -100,
      type2: liuyao ? reply.type2 : -100,
    });
  };

  /** The update record of the kind the last check reported; the answers' age is not sent. */
  updateRecord(answer: CheckAnswer): Record<string, unknown> {
    const paiPanTypeId = this.window.state.paiPanTypeId;
    const common = { paiPanId: this.paiPanId, description: answer.description };
    if (paiPanTypeId === PaiPanTypeId.bz) {
      return {
        ...common,
        type1: 0,
        type2: 0,
        name: answer.name,
        sex: answer.sex,
        sexName: answer.sexName,
        paiPanTypeId,
      };
    }
    return {
      ...common,
      type1: answer.type1,
      type1Name: answer.type1Name,
      type2: answer.type2,
      type2Name: answer.type2Name,
      name: answer.name,
      sex: answer.sex,
      sexName: answer.sexName,
      paiPanTypeId,
    };
  }

  getFullData = async (answer: CheckAnswer): Promise<void> => {
    // A modal closed without answers gives up the conversion.
    if (!answer || answer.closeModal === 'through') {
      this.release();
      return;
    }
    const record = this.updateRecord(answer);
    const { module, releasePage } = Config.release as Record<string, any>;
    let reply: Reply;
    // Quiet, so that a refusal reaches the window and the button is given back.
    const client = quiet();
    try {
      reply = await client.syncPostAction(module, releasePage.updatePaiPanAction, { ...record });
    } catch (error) {
      Log.debug('updatePaiPan: ' + String(error));
      this.writeFailed(client);
      return;
    }
    if (Number(reply?.result) !== 1) {
      this.httpError();
      return;
    }
    const converting = this._convertOffer();
    appEventBus.emit(CHECK_PAIPAN_DATA_SUCCESS, record);
    await converting;
  };

  _convertOffer = async (): Promise<void> => {
    const { releaseModule, releaseAction, offerAmount } = replyPaySettings();
    let reply: Reply;
    const client = quiet();
    try {
      reply = await client.syncPostAction(releaseModule, releaseAction, {
        paipanId: this.paiPanId,
        offerAmount,
      });
    } catch (error) {
      Log.debug('convertOffer: ' + String(error));
      this.writeFailed(client);
      return;
    }
    if (reply?.isSucc === 'success') {
      Log.warn(t('bus.reply.replyPayWindow.releaseSucc'));
      this._getOfferPaipan();
      return;
    }
    Log.warn(t('bus.reply.replyPayWindow.releaseError'));
    this.release();
  };

  _getOfferPaipan(): void {
    this.closeWindow();
    sendListener(RELEASE_SUCCESS);
  }
}
