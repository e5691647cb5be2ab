import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid, isLogged, toOneKeyLoginDialog } from '../../../public/login/LoginFacade';
import { actionCheck, gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { skinPicture } from '../../../public/skin/skinPicture';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

import { UserZyDataStore } from './UserZyDataStore';

/** A chart as a list carries it. */
export interface PaipanListRow {
  paiPanTypeId?: number;
  paipanId: number;
  priceLevel?: number;
  zyData?: { userId?: number; [field: string]: unknown };
  user?: { id?: number; name?: string };
  desc?: string;
  type1Name?: string;
  type2Name?: string;
  offerAmount?: number;
  offerState?: number;
  replyNum?: number;
  [field: string]: unknown;
}

export interface PaipanListItemProps {
  data: PaipanListRow;
  showSetTopIcon?: boolean;
  privacyProtected?: boolean;
}

// The flavour that only tells a blocked user why, with no way to the exam.
const TIPS_ONLY_FLAVOUR = 'RuriRud';

/** Whether the viewer may open a privacy-protected chart: its owner, or one who passed the exam. */
export function mayOpenProtected(row: PaipanListRow): boolean {
  return Number(row.zyData?.userId) === Number(getLoginUid()) || UserZyDataStore.isPassExam();
}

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
        fun: () => void gotoCheck('startExamPage'),
      },
      { text: t('bus.newEnterApp.confirmCancel'), textColor: '#333333' },
    ],
  });
}

async function openChart(row: PaipanListRow): Promise<void> {
  const client = new HttpClient();
  client.isShowState = true;
  let reply: any;
  try {
    reply = await client.syncPostAction('publicPaiPan', 'toPan', {
      pid: row.paipanId,
      limit: 10,
      isOnlyGetPaiPan: true,
    });
  } catch {
    // The client has shown the failure.
    return;
  }
  void gotoCheck('publicResultPage', null, reply);
}

/** Decides what a tap on a chart card does. */
export function pressPaipanListItem(row: PaipanListRow, privacyProtected?: boolean): void {
  if (!isLogged()) {
    toOneKeyLoginDialog();
    return;
  }
  const gated =
    !!privacyProtected &&
    (Number(row.paiPanTypeId) !== PaiPanTypeId.ly || !!Config.newEnterApp?.enable);
  if (gated && !mayOpenProtected(row)) {
    showExamPrompt();
    return;
  }
  void actionCheck('goPaipanPage', null, row, null, () => void openChart(row));
}

/**
 * The list card of a chart: its question, category, offer and replies. The drawing of each
 * chart kind comes with the personal centre; the card keeps the tap rules of all of them.
 */
export function PaipanListItem(props: PaipanListItemProps) {
  const { data, privacyProtected } = props;
  const category = [data.type1Name, data.type2Name].filter(Boolean).join(' · ');
  return (
    <TouchableOpacity
      testID={`paipanListItem.${data.paipanId}`}
      style={styles.card}
      onPress={() => pressPaipanListItem(data, privacyProtected)}
    >
      <View style={styles.main}>
        <ScaledText numberOfLines={1} style={styles.desc}>
          {data.desc ?? ''}
        </ScaledText>
        <ScaledText numberOfLines={1} style={styles.detail}>
          {`${data.user?.name ?? ''}  ${category}`}
        </ScaledText>
        <ScaledText
          style={styles.detail}
        >{`${t('bus.personal.paipanComponent.replyNum')} ${data.replyNum ?? 0}`}</ScaledText>
      </View>
      <View style={styles.offer}>
        <ScaledText style={styles.amount}>
          {`${data.offerAmount ?? 0}${t('bus.personal.paipanComponent.unit')}`}
        </ScaledText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 118.7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  main: { flex: 1 },
  desc: { fontSize: 16, color: '#333' },
  detail: { fontSize: 12, color: '#909090', marginTop: 6 },
  offer: { width: 70, alignItems: 'flex-end' },
  amount: { fontSize: 16, color: '#FE935F' },
});
