/*
 * Draws one user's row for the people lists and holds the rule for wording the accuracy figure.
 * The record is turned into an avatar, a name with a follow button, and a line of small text; that
 * line ends in either the online mark or the text for the last login. Missing fields are
 * tolerated, so a sparse record still gives a row.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';
import { AttentionButtonView } from '../bigdata/AttentionButtonView';
import { getNumText } from '../casting/getNumText';
import { getOnlineText } from '../casting/getOnlineText';
import { LevelManager } from '../level/LevelManager';

/** A user as the followed-people, fans and follow-search lists carry one. */
export interface AttentionUser {
  id: number;
  avatar?: string;
  masterLevel?: { level?: number; levelName?: string } | null;
  nickName?: string;
  repPanNum?: number;
  accuracy?: number | string;
  /**
   * Tested for truthiness: true and 1 count as online, while false, 0 and a missing value show the
   * last login time instead.
   */
  isOnLine?: boolean | number;
  lastLogTime?: number | string;
  /**
   * Lets further fields of a record through, typed as unknown, so they have to be narrowed before
   * use.
   */
  [field: string]: unknown;
}

/**
 * Separates the parts of the small text line. An empty accuracy text is left out together with its
 * gap, so the separators do not double.
 */
const GAP = '   ';
const ONLINE_GREEN = '#5FB41B';

/**
 * The accuracy text with its "?" standing for the figure; a text without one is left as it is.
 * Without a figure there is nothing to say: no bare "准确率%".
 */
export function accuracyText(accuracy: unknown): string {
  const text = t('bus.personalCenter.userAttention.accuracy');
  // Checked before the figure, so a translation without the mark is returned even when the
  // accuracy is missing.
  if (!text.includes('?')) return text;
  // Zero is a real figure and passes, since String(0) is "0"; a text of blanks counts as missing.
  if (accuracy === null || accuracy === undefined || String(accuracy).trim() === '') return '';
  // Replaces the first "?" only: "A ?%" with 85 becomes "A 85%".
  return text.replace('?', String(accuracy));
}

/** One followed user: avatar, name with the follow button, and participations, accuracy and presence. */
function AttentionUserItemView({ user }: { user: AttentionUser }) {
  const theme = getSkin().currentTheme?.themeColor;
  // A tenth of the screen width, with half of that as the radius to make a circle: a width of 360
  // gives a side of 36 and a radius of 18.
  const side = getScreenWidth() / 10;
  return (
    <View testID={`attentionUserItem.${user.id}`} style={styles.row}>
      <UserAvatar
        source={getAvatar(user.avatar)}
        style={{ width: side, height: side, borderRadius: side / 2 }}
        isShowAttestation={LevelManager.isShowAttestation(user.masterLevel)}
      />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <ScaledText style={styles.name} numberOfLines={1}>
            {isolateBidi(user.nickName ?? '')}
          </ScaledText>
          <AttentionButtonView
            testID={`attentionUserItem.${user.id}.follow`}
            userId={user.id}
            isCloseModal
            attentionViewStyle={[styles.button, styles.followed]}
            attentionStyle={styles.followedText}
            noAttentionViewStyle={[styles.button, { borderColor: theme }]}
            noAttentionStyle={[styles.buttonText, { color: theme }]}
          />
        </View>
        <ScaledText style={styles.small}>
          {`${t('bus.personalCenter.userAttention.participation')}${getNumText(user.repPanNum)}${GAP}`}
          {accuracyText(user.accuracy) ? `${accuracyText(user.accuracy)}${GAP}` : ''}
          {user.isOnLine ? (
            <ScaledText style={styles.online}>
              {t('bus.personalCenter.userAttention.online')}
            </ScaledText>
          ) : (
            `|${GAP}${getOnlineText(user.lastLogTime)}`
          )}
        </ScaledText>
      </View>
    </View>
  );
}

/**
 * The observer tracks what AttentionUserItemView itself reads while rendering; reads inside child
 * components are not covered by it.
 */
export const AttentionUserItem = observer(AttentionUserItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  body: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, color: '#333333' },
  button: {
    width: 56,
    height: 20,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { borderColor: '#CCCCCC' },
  followedText: { fontSize: 12, color: '#999999' },
  buttonText: { fontSize: 12 },
  small: { fontSize: 12, color: '#999999', marginTop: 6 },
  online: { color: ONLINE_GREEN },
});
