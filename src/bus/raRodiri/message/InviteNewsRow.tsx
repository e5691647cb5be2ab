/*
 * Draws the invitation summary row from the news store and opens the invitation list when pressed.
 * As an observer it is drawn again when the observable store values it read change, so marking the
 * summary as read also removes its badge.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { i18n } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { timestampFormat } from '../../../public/utils/timeFormat';
import { LockButton } from '../../../public/widgets/LockButton';
import { NumberBadge } from '../../../public/widgets/NumberBadge';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { rowStyles } from './newsListParts';
import type { NewsStoreClass } from './NewsStore';

const ICON = require('./img/systemMessage.png');

/**
 * The invitations' summary of a master, above the conversations: pressed, it opens the
 * invitation list with the summary as it stands, and the summary counts as read.
 */
export const InviteNewsRow = observer(function InviteNewsRow({
  newsStore,
}: {
  newsStore: NewsStoreClass;
}) {
  // Users who have not passed the exam get no row at all.
  if (!UserZyDataStore.isPassExam()) return null;
  const item = newsStore.getInvitePm();
  const colours = getSkin().newsStyle?.message ?? {};
  // A missing or non-numeric count becomes 0, which hides the badge; a missing time likewise
  // leaves the time text empty.
  const unread = Number(item.unReadSum) || 0;
  const time = Number(item.lastNewsTimeLong) || 0;
  const open = () => {
    // The list receives the summary with its old unread count. The store then gets a copy with 0,
    // so the object already handed over is not changed.
    void gotoCheck('inviteNewsList', null, item);
    if (unread > 0) {
      newsStore.setInvitePm({ ...item, unReadSum: 0 });
      // The total has to be worked out after the row's count was set to 0, or it would still
      // include the invitations just opened.
      newsStore.updateAllUnReadNewsSum();
    }
  };
  return (
    <LockButton
      testID="newsCenter.invite"
      activeOpacity={1}
      style={[styles.row, { backgroundColor: colours.backgroundColor ?? '#fff' }]}
      onPress={open}
    >
      <View style={styles.picture}>
        <Image source={ICON} style={styles.icon} />
        {unread > 0 ? <NumberBadge number={unread} top={0} right={0} /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <ScaledText numberOfLines={1} style={[styles.title, { color: colours.otherTitleColor }]}>
            {i18n.t('bus.news.invite')}
          </ScaledText>
          <ScaledText style={[styles.time, { color: colours.newsText }]}>
            {time > 0 ? timestampFormat(time) : ''}
          </ScaledText>
        </View>
        <ScaledText numberOfLines={1} style={[styles.line, { color: colours.newsText }]}>
          {item.pmId
            ? isolateBidi(String(item.content || item.subject || ''))
            : i18n.t('bus.news.inviteNone')}
        </ScaledText>
      </View>
    </LockButton>
  );
});

/**
 * The icon takes the avatar's style, so this row lines up with rows that show one.
 */
const styles = { ...rowStyles, icon: rowStyles.avatar };
