/*
 * Draws one reply as a pressable row: the author's avatar, name, time and optional level, then the
 * reply text, then a line on the chart it belongs to. The whole row is one press target that opens
 * that chart, and a reply with an undefined paipanId does nothing when pressed. Colours from the
 * skin's userDataStyle are laid over the fixed styles at the end. The row keeps no state, so what
 * it shows follows from the reply, the configuration and the skin.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { nickNameResolve } from '../../../public/utils/textLength';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../../public/widgets/TimePluginLabel';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { LevelManager } from '../level/LevelManager';
import { getBusStyle } from '../skin/getBusStyle';

import type { UserReplyRecord } from './UserDataController';

/** The text of a reply, led by its label when it has one. */
export function replyText(reply: UserReplyRecord): string {
  // A missing text counts as empty, so a labelled reply without text still shows its label. The
  // label "A" with the text "b" gives "*A：b".
  const text = reply.repText ?? '';
  return reply.repLabelName ? `*${reply.repLabelName}：${text}` : text;
}

/** One reply of the user: author, time and level, the text, and the chart it answers. */
export function UserReplyItem({ reply }: { reply: UserReplyRecord }) {
  // A skin without this style leaves the colours undefined, and the row still draws.
  const style = getBusStyle('userDataStyle') ?? {};
  // The level name needs both the configuration switch and a level on the reply. The attestation
  // mark on the avatar does not pass through this switch; LevelManager decides it from the level.
  const level = Config.personal?.showAuthenticationBtn && reply.userLevel ? reply.userLevel : null;
  return (
    <TouchableOpacity
      testID={`userReplyItem.${reply.id}`}
      style={[styles.item, { borderBottomColor: style.lineViewColor }]}
      onPress={() =>
        reply.paipanId !== undefined && void PaiPanDataService.goPaiPanPage(reply.paipanId)
      }
    >
      <View style={styles.head}>
        <UserAvatar
          source={getAvatar(reply.avatar)}
          style={styles.avatar}
          disabled
          isShowAttestation={LevelManager.isShowAttestation(reply.userLevel)}
        />
        <View style={styles.who}>
          <ScaledText style={[styles.name, { color: style.userNameColor }]}>
            {isolateBidi(nickNameResolve(String(reply.repUserName ?? '')))}
          </ScaledText>
          <View style={styles.timeLine}>
            <TimePluginLabel time={Number(reply.repTime)} textStyle={styles.time} />
            {level ? (
              <ScaledText style={styles.time}>{` o ${level.levelName ?? ''}`}</ScaledText>
            ) : null}
          </View>
        </View>
      </View>
      <ScaledText style={styles.text}>{replyText(reply)}</ScaledText>
      <ScaledText
        style={[styles.chart, { backgroundColor: style.paiPanInfoBackColor }]}
        numberOfLines={1}
      >
        {`@${reply.guaZhuName ?? ''}  ${reply.paiPanName ?? ''}`}
      </ScaledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    backgroundColor: '#FFFFFF',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  who: { marginLeft: 8, flex: 1 },
  name: { fontSize: 14 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { fontSize: 11, color: '#A1A1A1' },
  text: { fontSize: 14, color: '#333333', lineHeight: 21, marginTop: 8 },
  chart: { fontSize: 12, color: '#666666', padding: 6, marginTop: 8, borderRadius: 4 },
});
