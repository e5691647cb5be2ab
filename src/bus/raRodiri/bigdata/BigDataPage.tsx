/*
 * Shows a chart's judgment labels, the total number of inferences and the text of each judgment.
 * Everything comes from the page data passed at navigation: a labels answer, a number and the
 * result page's store. The first two are fixed at construction, while the judgments are read from
 * the store on each render. A missing part leaves its section empty, or at 0 for the number, so
 * the page opens without any data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import type { BigDataPageStore } from './goToBigDataPage';

type Props = BaseComponentProps & PageLike['props'];

type Item = Record<string, any>;

/**
 * The big-data page as far as the big-data area needs it: the chart's judgment labels from the
 * labels answer, and under them the judgments the result page holds.
 */
export class BigDataPage extends BaseComponent<Props> {
  private readonly labels: Item[];
  private readonly allInferNum: number;
  private readonly store: BigDataPageStore | null;

  constructor(props: Props) {
    super(props);
    this.init(BigDataPage, '大数据页', this);
    // The page data is a tuple whose order must match the sender's: answer, total, store. With no
    // data the empty array makes all three undefined.
    const [answer, allInferNum, store] = (getNavigation().getPageData(this as PageLike) ?? []) as [
      Item | undefined,
      number | undefined,
      BigDataPageStore | undefined,
    ];
    // Anything but an array becomes an empty list, so that render can map over it unchecked.
    this.labels = Array.isArray(answer?.labels) ? answer.labels : [];
    this.allInferNum = Number(allInferNum ?? 0);
    this.store = store ?? null;
  }

  render(): React.ReactNode {
    // The class is not wrapped as an observer here, so a change in the store shows up at the next
    // render and does not cause one.
    const judgments = (this.store?.getBigDataDataSource() ?? []) as Item[];
    // A label is its name followed by its number: name A with num 3 reads "A 3". The number is
    // tested against null, so 0 is still printed, and without a number the trailing space goes
    // too. Keys fall back to the position when an entry has no id.
    return (
      <View testID="bigDataPage" style={styles.page}>
        <TitleBar text="大数据断语" that={this as PageLike} isStackPage />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.labels}>
            {this.labels.map((label, i) => (
              <ScaledText
                key={String(label.id ?? i)}
                testID="bigDataPage.label"
                style={styles.label}
              >
                {`${String(label.name ?? '')}${label.num != null ? ` ${String(label.num)}` : ''}`}
              </ScaledText>
            ))}
          </View>
          <ScaledText style={styles.count}>{`${this.allInferNum}`}</ScaledText>
          {judgments.map((judgment, i) => (
            <ScaledText
              key={String(judgment.id ?? i)}
              testID="bigDataPage.judgment"
              style={styles.judgment}
            >
              {String(judgment.srcTrueResult ?? '')}
            </ScaledText>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 15 },
  labels: { flexDirection: 'row', flexWrap: 'wrap' },
  label: {
    fontSize: 13,
    color: '#406599',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#406599',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  count: { fontSize: 12, color: '#acacac', marginVertical: 6 },
  judgment: { fontSize: 15, color: '#333333', lineHeight: 24, marginBottom: 10 },
});
