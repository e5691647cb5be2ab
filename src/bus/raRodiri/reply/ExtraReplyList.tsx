import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ErPair, ReplyFloorRecord, ShowReplyWindow } from './replyRecords';
import { SubFloorRow } from './SubFloorRow';

export interface ExtraReplyListProps {
  dataSource: ErPair[];
  total: number;
  floorData: ReplyFloorRecord;
  showReplyWindow?: ShowReplyWindow;
  unReads?: Record<string, (number | string)[] | undefined>;
  isShowToPan?: boolean;
  isShowBottomButton?: boolean;
  showNum?: number;
  bottomButtonAction?: () => void;
}

/** The ratings other charts gave the same judgment, the first `showNum` of them. */
export function ExtraReplyList({ dataSource, floorData, showNum, unReads }: ExtraReplyListProps) {
  if (dataSource.length === 0) return null;
  const shown = showNum && showNum > 0 ? dataSource.slice(0, showNum) : dataSource;
  return (
    <View testID="extraReplyList" style={styles.box}>
      {shown.map((pair, index) => (
        <SubFloorRow
          key={index}
          id={`${floorData.floorId}_extra_${index}`}
          dataSource={pair.experienceReplyEntityClass}
          unReads={unReads?.erIds}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', marginTop: 4 },
});
