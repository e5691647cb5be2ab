import React from 'react';
import { ScrollView } from 'react-native';

import type { RecommendApkEntry } from './RecommendApk';
import { RecommendApkItem } from './RecommendApkItem';

export interface RecommendApkListProps {
  dataSource: RecommendApkEntry[];
  /** Height of the scroll area. */
  height?: number;
}

/** The recommended apps, one row each, keyed by the entry's id. */
export function RecommendApkList({ dataSource, height = 500 }: RecommendApkListProps) {
  return (
    <ScrollView style={{ height }} testID="recommendApkList">
      {dataSource.map((entry, index) => (
        <RecommendApkItem
          key={String(entry.id ?? index)}
          data={entry.data}
          testID={`recommendApk.${index}`}
        />
      ))}
    </ScrollView>
  );
}
