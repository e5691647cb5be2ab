/*
 * Routes a floor's reply request to the input or reward window, and routes what those windows save
 * back into the page's store. The page calls showReplyWindow through a ref; the request's type
 * picks the window, and the saved result returns through updateReply or straight to
 * saveResponseDataCallback, which picks one store update from the result and its params. The
 * discuss bar takes another path: it fetches the viewer's own replies and opens their reply page
 * with them. Chart, ownership and offer state are read from the replyPageStore prop, so this
 * component keeps nothing but the two window refs.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { AppEvents } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid, getLoginUser } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { newReplyWindowType } from '../bigdata/newReplyWindowType';
import { NewReplyWindow } from '../reply/NewReplyWindow';
import type { NewReplyKind } from '../reply/newReplyTypes';
import { RewardWindow } from '../reply/RewardWindow';
import type { ReplyPageStore } from '../result/ReplyPageStore';

import { AreaType, type AreaTypeValue } from './AreaType';
import { panAppointUserStore } from '../userData/panAppointUserStore';

type Item = Record<string, any>;

export interface PanAptReplyWindowProps {
  replyPageStore: ReplyPageStore;
  scrollToSpecifiedArea?: (area: AreaTypeValue) => void;
  updateReplyNum?: () => void;
}

/**
 * The input window each reply kind of a floor's button opens; "reward" has a window of its own,
 * and joining the discussion goes through the discuss bar here.
 */
const WINDOW_OF_KIND = Object.fromEntries(
  Object.entries(newReplyWindowType).filter(([kind]) => kind !== 'joinDisscuss'),
) as Record<string, NewReplyKind>;

/**
 * Floors may carry the type as a word or a number: 'bigData', 1 and "1" all match, while a missing
 * type becomes NaN and does not.
 */
const isBigDataFloor = (floorType: unknown) => floorType === 'bigData' || Number(floorType) === 1;

/**
 * The reply windows of the appointed chart: opens the one a floor asks for, sends an appointed
 * master from the discuss bar to their reply page, and puts each saved result into the store.
 */
class PanAptReplyWindowBase extends React.Component<PanAptReplyWindowProps> {
  newReplyWindow: NewReplyWindow | null = null;
  rewardWindow: RewardWindow | null = null;

  showReplyWindow = (data?: Item | null, params: Item = {}): void => {
    const store = this.props.replyPageStore;
    // A copy, so the floor's own object stays unchanged when chatRoomId is added below; paiPanId
    // comes last and therefore wins over one already in data.
    const record: Item = { ...(data ?? {}), paiPanId: store.getPaiPanId() };
    const kind = params?.type;
    if (kind === 'reward') {
      record.chatRoomId = store.getPaiPanData()?.chatRoomId ?? 0;
      const options = { ...params, loginUser: getLoginUser() };
      // Rewarding is for the chart's owner alone; anyone else gets the warning and the window
      // stays shut.
      if (!store.isLoginUserGuaZhu()) {
        Log.warn(t('bus.reply.ReplyPage.forbidReward'));
        return;
      }
      void this.rewardWindow?.showWindow(record, options);
      return;
    }
    // Both an unknown kind and 'joinDisscuss' find nothing here, and the request is then dropped
    // without a message.
    const type = WINDOW_OF_KIND[kind];
    if (type === undefined) return;
    this.showReplyWindowWithType(type, record, params);
  };

  showReplyWindowWithType(type: NewReplyKind, data: Item, params: Item): void {
    // The input window is mounted only for the owner or an appointed master; for other viewers the
    // ref is null and this does nothing.
    this.newReplyWindow?.update(type, data, params);
  }

  /** The discuss bar, which only an appointed master sees here: their own reply page. */
  showPaiPanReplyWindow = async (): Promise<void> => {
    const store = this.props.replyPageStore;
    // Until the chart is marked loaded the bar answers with a "still loading" message instead of a
    // request.
    if (!store.getPaiPanData()?.isLoaded) {
      Log.warn(t('bus.reply.resultPage.loadingReplyToast'));
      return;
    }
    const client = new HttpClient();
    client.isShowState = false;
    let reply: Item;
    try {
      reply = await client.syncPostAction('publicReply', 'getUserPaiPanReplys', {
        paiPanId: store.getPaiPanId(),
        userId: getLoginUid(),
      });
    } catch (error) {
      // A failed request ends here with a debug line: the viewer stays on this page.
      Log.debug('getUserPaiPanReplys: ' + String(error));
      return;
    }
    void gotoCheck('panAptReplyPage', null, { prData: reply?.prData, replyPageStore: store });
  };

  updateReply = (result: unknown, params: Item = {}): void => {
    if (params?.type === 'joinDisscuss') {
      // The scroll starts before the result is stored, so it aims at the heights measured before
      // the new reply is drawn.
      this.props.scrollToSpecifiedArea?.(AreaType.professionalReplyArea);
    }
    this.saveResponseDataCallback(result as Item, params);
  };

  saveResponseDataCallback = (result: Item, params: Item = {}): void => {
    const store = this.props.replyPageStore;
    const kind = params?.type;
    if (kind === 'joinDisscuss') {
      AppEvents.sendListener(AppEvents.NAME.offerPaiPanPar + String(result?.pr?.paipanId));
    }
    // An edit changes an existing reply, so it returns before the count callback at the end.
    if (kind === 'assertionEdit') {
      store.editPanAptPaiPanReply(result);
      return;
    }
    // The order of these tests matters: a result with pr goes to the appointed replies even if its
    // floorType is 'bigData'. Floor type comes next, then the secret guess, and whatever is left
    // counts as a professional reply.
    if (result?.pr) store.updatePanAptPaiPanReply(result);
    else if (isBigDataFloor(params?.floorType)) store.updateBigData(result, params.floorId, kind);
    else if (kind === 'secretSubmitGuessDetail') store.updateDecrypt(result, params);
    else store.updateProfessionalReply(result, params?.floorId);
    if (kind !== 'reward') this.props.updateReplyNum?.();
  };

  render(): React.ReactNode {
    const store = this.props.replyPageStore;
    // The value is dropped on purpose: under observer, the observables this call reads become
    // triggers for drawing the windows again.
    store.getPaiPanData();
    const takesInput = store.isLoginUserGuaZhu() || panAppointUserStore.isLoginUserAppointed();
    return (
      <>
        {takesInput ? (
          <NewReplyWindow
            ref={(window) => {
              this.newReplyWindow = window;
            }}
            isOffering={store.isOffering()}
            paipanUserId={store.getPaiPanUserId()}
            paipanId={store.getPaiPanId()}
            callBack={() => void this.showPaiPanReplyWindow()}
            updateCallBack={(result, params) => this.updateReply(result, params as Item)}
            isShowBottom
            isUnLocked={false}
          />
        ) : null}
        <RewardWindow
          ref={(window) => {
            this.rewardWindow = window;
          }}
          saveResponseDataCallback={(result, params) =>
            this.saveResponseDataCallback(result, params as Item)
          }
        />
      </>
    );
  }
}

export const PanAptReplyWindow = observer(PanAptReplyWindowBase);
export type PanAptReplyWindowRef = PanAptReplyWindowBase;
