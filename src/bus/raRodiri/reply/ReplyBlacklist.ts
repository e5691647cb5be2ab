import { runInAction } from 'mobx';

import { refusalText } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { tellWriteFailure } from '../../../public/widgets/tellWriteFailure';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { checkBlackPair } from './checkBlackPair';

type Id = number | string;

// A refusal must come back as an answer, not as the error page.
function blackClient(): HttpClient {
  const client = new HttpClient();
  client.autoGotoError = false;
  return client;
}

const blackConfig = () => Config.reply.resultPage;

async function changeBlack(
  action: string,
  userId: Id,
  blackUserId: Id,
  onSaved: () => void,
  failKey: string,
): Promise<void> {
  const client = blackClient();
  try {
    const answer = await client.syncPostAction(blackConfig().addBlackModule, action, {
      userId,
      blackUserId,
    });
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (answer?.isSucc == 1) onSaved();
    // Any other answer is a refusal, in the server's words where it gave some.
    else Log.warn(refusalText(answer) || t(failKey));
  } catch {
    tellWriteFailure(client, t(failKey));
  }
}

/** Blocks on the server, and the local business data that follows from them. */
export class ReplyBlacklist {
  static addBlackUser(userId: Id, blackUserId: Id): Promise<void> {
    return changeBlack(
      blackConfig().addBlackAction,
      userId,
      blackUserId,
      () => {
        Log.warn(t('bus.reply.ReplyPage.replyManager.addBlackSuccess'));
        const followed = UserZyDataStore.getUserAttentionId();
        const at = followed.findIndex((id) => String(id) === String(blackUserId));
        if (at >= 0) runInAction(() => followed.splice(at, 1));
        UserZyDataStore.updateLocalBlackList(blackUserId, true);
      },
      'bus.reply.ReplyPage.replyManager.addBlackFail',
    );
  }

  static cancelBlackUser(userId: Id, blackUserId: Id): Promise<void> {
    return changeBlack(
      blackConfig().cancelBlackAction,
      userId,
      blackUserId,
      () => {
        Log.warn(t('bus.reply.ReplyPage.replyManager.cancelBlackSuccess'));
        UserZyDataStore.updateLocalBlackList(blackUserId, false);
      },
      'bus.reply.ReplyPage.replyManager.cancelBlackFail',
    );
  }

  /** True when the writer may not write to the addressee; a failed check counts as a block. */
  static async isBlackUser(fromUid: Id, toUid: Id): Promise<boolean> {
    return (await checkBlackPair(fromUid, toUid)) !== 'free';
  }
}
