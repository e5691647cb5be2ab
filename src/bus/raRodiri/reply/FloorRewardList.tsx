/*
 * Lists the rewards of a floor as text rows in the order given, followed by a link for more while
 * the list has not ended. It keeps no state: the parent owns the rows and loads further ones
 * through loadMore.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface FloorRewardListProps {
  /**
   * A row shows the gift's name when there is one, otherwise rewardMoney, or else money, divided
   * by ten: 25 is shown as 2.5 and a missing amount as 0.
   */
  dataSource: Record<string, any>[];
  isEnd: boolean;
  loadMore: () => void;
  unReads?: (number | string)[];
}

/** The tips given on a floor, newest first, with the way to the next ones. */
export function FloorRewardList({ dataSource, isEnd, loadMore }: FloorRewardListProps) {
  // An empty list that has not ended still renders, since the link is then the way to fetch the
  // first rows.
  if (dataSource.length === 0 && isEnd) return null;
  return (
    <View testID="floorRewardList" style={styles.box}>
      {dataSource.map((reward, index) => (
        <ScaledText key={reward.id ?? index} style={styles.row}>
          {`${reward.user?.name ?? reward.userName ?? ''} ${t('bus.reply.floor.rewarded')}${
            reward.gift?.name ?? (Number(reward.rewardMoney ?? reward.money ?? 0) / 10).toString()
          }`}
        </ScaledText>
      ))}
      {isEnd ? null : (
        <TouchableOpacity testID="floorRewardList.more" onPress={loadMore}>
          <ScaledText style={styles.more}>{t('bus.reply.floor.getMoreReward')}</ScaledText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 50, marginRight: 10, marginBottom: 6 },
  row: { fontSize: 12, color: '#f55d4d' },
  more: { fontSize: 12, color: '#0099FF' },
});
