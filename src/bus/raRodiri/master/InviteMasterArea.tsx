import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { InviteMasterStore } from './InviteMasterStore';

export interface InviteMasterAreaProps {
  paipanId?: number | string;
  userId?: number | string;
}

const names = (users: unknown[]) =>
  users.map((user) => String((user as { name?: string })?.name ?? '')).filter(Boolean);

/** The invited masters of a chart: those who replied and those still awaited. */
export const InviteMasterArea = observer(function InviteMasterArea(_props: InviteMasterAreaProps) {
  const replyData = InviteMasterStore.repDataSouse?.replyData ?? {};
  const replied = names(
    (Array.isArray(replyData.masterReps) ? replyData.masterReps : []).map(
      (reply: { user?: unknown }) => reply?.user,
    ),
  );
  const waiting = names(InviteMasterStore.noRepUsers);
  if (replied.length === 0 && waiting.length === 0) return null;
  return (
    <View testID="inviteMasterArea" style={styles.box}>
      {replied.length > 0 ? (
        <ScaledText style={styles.line}>
          {`${t('bus.reply.master.invitedReplied')}${replied.join('、')}`}
        </ScaledText>
      ) : null}
      {waiting.length > 0 ? (
        <ScaledText style={styles.line}>
          {`${t('bus.reply.master.invitedWaiting')}${waiting.join('、')}`}
        </ScaledText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 10, marginBottom: 10 },
  line: { fontSize: 13, color: '#666', marginVertical: 2 },
});
