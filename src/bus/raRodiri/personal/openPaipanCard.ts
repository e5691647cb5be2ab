/*
 * Leads a tap on a chart card to a login dialog, an exam prompt or the result page. The checks run
 * in that order and each one ends the tap; the chart is fetched only in the callback handed to
 * actionCheck. The reply then goes to the result page together with callbacks bound to the tapped
 * row, so counts made there change that same object.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isLogged, toOneKeyLoginDialog } from '../../../public/login/LoginFacade';
import { actionCheck, gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { skinPicture } from '../../../public/skin/skinPicture';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

import {
  paipanCardModel,
  TIPS_ONLY_FLAVOUR,
  type CardKind,
  type PaipanListRow,
} from './paipanCardModel';

type Counter = 'replyNum' | 'browseNum' | 'feedbackreplynum' | 'totalreplynum';

function showExamPrompt(): void {
  if (Config.appName === TIPS_ONLY_FLAVOUR) {
    Log.warn(t('bus.newEnterApp.privacyProtectedTips'));
    return;
  }
  showCustomConfirm({
    titleImage: { source: skinPicture('bus/raRodiri/public/img/offerPrompt/promptImg.png') },
    title: t('bus.newEnterApp.confirmTitle'),
    content: t('bus.newEnterApp.privacyProtected'),
    btnSource: [
      {
        text: t('bus.newEnterApp.confirmExam'),
        textColor: '#00AAEE',
        fun: () => void gotoCheck('startExamPage'),
      },
      { text: t('bus.newEnterApp.confirmCancel'), textColor: '#333333' },
    ],
  });
}

/** The result page's counters land on the list's own row, and the card is drawn again. */
function counters(row: PaipanListRow, redraw: () => void) {
  const add = (field: Counter) => () => {
    // A missing counter starts at 0, and a numeric string is converted before adding, so '4'
    // becomes 5 and not '41'. The row is changed in place, hence the explicit redraw.
    row[field] = Number(row[field] ?? 0) + 1;
    redraw();
  };
  return {
    updateReplyNum: add('replyNum'),
    updateBrowseNum: add('browseNum'),
    feedbackCountFun: add('feedbackreplynum'),
    totalReplyFun: add('totalreplynum'),
  };
}

async function openChart(row: PaipanListRow, kind: CardKind, redraw: () => void): Promise<void> {
  // The client's own handling shows a refusal, the server's privacy refusal among them.
  const client = new HttpClient();
  let reply: any;
  try {
    reply = await client.syncPostAction('publicPaiPan', 'toPan', {
      pid: row.paipanId,
      limit: 10,
      isOnlyGetPaiPan: true,
    });
  } catch {
    return;
  }
  // An empty reply opens nothing, and isSucc 2 stops only an 'ly' card; an 'xs' reply is passed on
  // without that test.
  if (!reply || (kind === 'ly' && Number(reply.isSucc) === 2)) return;
  // The counter callbacks are spread last, so they win over reply fields of the same name.
  void gotoCheck('publicResultPage', null, { ...reply, ...counters(row, redraw) });
}

/** A tap on a chart card: the login, the privacy gate, then the chart on its result page. */
export function openPaipanCard(
  row: PaipanListRow,
  kind: CardKind,
  privacyProtected: boolean | undefined,
  redraw: () => void = () => {},
): void {
  if (!isLogged()) {
    toOneKeyLoginDialog();
    return;
  }
  if (paipanCardModel.isBlocked(row, privacyProtected, kind)) {
    showExamPrompt();
    return;
  }
  void actionCheck('goPaipanPage', null, row, null, () => void openChart(row, kind, redraw));
}
