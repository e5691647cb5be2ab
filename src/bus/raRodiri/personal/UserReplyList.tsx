/*
 * Collects pages of replies in its own state and draws them under a title that differs between the
 * logged-in user's own list and someone else's. Rows enter only through update(), which the owner
 * calls on the mounted instance with each new page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { isLoginUser } from '../../../public/login/LoginFacade';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import type { UserReplyRecord } from './UserDataController';
import { UserReplyItem } from './UserReplyItem';

interface State {
  rows: UserReplyRecord[];
}

/** The titled list of a user's replies; each load's page is added to the end. */
export class UserReplyList extends React.Component<{ userId: number | string }, State> {
  state: State = { rows: [] };

  update(rows: UserReplyRecord[]): void {
    // An empty page changes nothing, so no redraw is started for it.
    if (rows.length === 0) return;
    // Builds on the state React hands in, so two pages arriving before a redraw are both kept, in
    // call order. Repeated ids are not filtered; the row index in the key keeps such rows apart.
    this.setState((state) => ({ rows: [...state.rows, ...rows] }));
  }

  render(): React.ReactNode {
    const own = isLoginUser(this.props.userId);
    return (
      <View testID="userReplyList" style={styles.list}>
        <View style={styles.titleRow}>
          <ScaledText
            style={[styles.title, { color: getBusStyle('userDataStyle')?.parTitleColor }]}
          >
            {t(own ? 'bus.userData.myParTitle' : 'bus.userData.userParTitle')}
          </ScaledText>
          <ScaledText style={styles.tip}>{t('bus.userData.tip')}</ScaledText>
        </View>
        {this.state.rows.map((reply, index) => (
          <UserReplyItem key={`${reply.id}-${index}`} reply={reply} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: 10, marginHorizontal: 12, borderRadius: 10, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 16, fontWeight: 'bold' },
  tip: { fontSize: 11, color: '#A1A1A1', marginLeft: 6 },
});
