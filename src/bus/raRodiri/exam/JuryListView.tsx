/*
 * Shows the jury of an exam paper as a card with a wrapping grid of avatar, name and level, or a
 * single grey line when there is nobody to show. It only renders the list it receives and
 * tolerates entries with missing fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';

import { ExamCard } from './ExamCard';
import type { ExamUser } from './ExamPaperService';

/** The jury, three to a row, or a grey line when the paper has none. */
export function JuryListView({ userList }: { userList: ExamUser[] | undefined }) {
  // An undefined list and an empty one end in the same grey line.
  const jury = userList ?? [];
  // A member without an id is keyed by position, and a missing name or level becomes an empty
  // text, so one incomplete entry does not break the grid.
  return (
    <ExamCard testID="juryList" title={t('bus.examResults.jury')}>
      {jury.length === 0 ? (
        <ScaledText style={styles.none}>{t('bus.examResults.notJury')}</ScaledText>
      ) : (
        <View style={styles.grid}>
          {jury.map((user, i) => (
            <View key={user?.id ?? i} testID={`juryList.${user?.id}`} style={styles.member}>
              <UserAvatar source={user?.active} style={styles.avatar} disabled />
              <ScaledText style={styles.name} numberOfLines={1}>
                {isolateBidi(String(user?.name ?? ''))}
              </ScaledText>
              <ScaledText style={styles.level} numberOfLines={1}>
                {user?.level?.levelName ?? ''}
              </ScaledText>
            </View>
          ))}
        </View>
      )}
    </ExamCard>
  );
}

/**
 * Exported so that other views can draw an avatar of the same size; the radius is half the side of
 * 60, which makes it a circle. A change here also changes the jury grid.
 */
export const avatarStyle = { width: 60, height: 60, borderRadius: 30, backgroundColor: '#D8D8D8' };

const styles = StyleSheet.create({
  none: { fontSize: 14, color: '#999999', textAlign: 'center', paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  member: { width: '33.33%', alignItems: 'center', marginBottom: 12 },
  avatar: avatarStyle,
  name: { fontSize: 14, color: '#333333', marginTop: 6 },
  level: { fontSize: 12, color: '#999999', marginTop: 2 },
});
