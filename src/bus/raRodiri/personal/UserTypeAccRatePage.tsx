/*
 * Shows how accurate the user's replies are as a list of rows, the first one the total, or a
 * failure text with a retry in its place. Mounting the page, and later each retry, calls getData
 * on the action, which was built with the page itself. showRates takes a complete TypeAccRateState
 * and puts it into the page, but only between mount and unmount. render chooses what to show from
 * failure and isSucc, and the rate text of a row also depends on minRepNum and on the identity
 * label in UserZyDataStore.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { TypeAccRateAction, type TypeAccRateState } from './TypeAccRateAction';
import { typeAccRateText, type TypeAccRateRow } from './typeAccRateText';
import { UserZyDataStore } from '../userData/UserZyDataStore';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Each pair holds the text key, which also ends the test id, and then the row field that is read.
 * The two differ in the last pair: the text accNum goes with the field accuracyNum. The const
 * assertion keeps the literal names, so the field can index a row with its type checked.
 */
const COUNTERS = [
  ['repPanNum', 'repPanNum'],
  ['repNum', 'repNum'],
  ['accNum', 'accuracyNum'],
] as const;

/** The user's reply accuracy, in total and per question type. */
export class UserTypeAccRatePage extends BaseComponent<Props, TypeAccRateState> {
  readonly action = new TypeAccRateAction(this);
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(UserTypeAccRatePage, '分类准确率页', this);
    // With isSucc false and no failure, only the title bar shows until an answer arrives.
    this.state = { data: [], minRepNum: 100, isSucc: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // This comes before getData because showRates drops any state that reaches it while the flag
    // is false.
    this.mounted = true;
    void this.action.getData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  showRates(state: TypeAccRateState): void {
    // An answer can arrive after the user has left the page, and is then ignored. setState merges,
    // so a key missing from the new state keeps its old value.
    if (this.mounted) this.setState(state);
  }

  private renderRow = ({ item, index }: { item: TypeAccRateRow; index: number }) => {
    // The total is known by its position alone, so sorting or filtering the data would give the
    // total's wording to another row.
    const isTotal = index === 0;
    const label = UserZyDataStore.getUserZyData()?.identityLabelInfo;
    // Only the counter labels of row 0 get this word in front; on other rows the prefix is empty.
    const prefix = isTotal ? t('bus.typeAccRate.total') : '';
    return (
      <View testID={`typeAccRate.row.${index}`} style={styles.row}>
        <View style={styles.titleLine}>
          <ScaledText style={styles.title}>
            {`${item.typeName ?? ''}${t('bus.typeAccRate.rate')}  `}
          </ScaledText>
          <ScaledText testID={`typeAccRate.row.${index}.rate`} style={styles.rate}>
            {typeAccRateText(item, isTotal, this.state.minRepNum, label)}
          </ScaledText>
        </View>
        <View style={styles.counters}>
          {COUNTERS.map(([key, field], i) => (
            <React.Fragment key={key}>
              {i > 0 ? <View style={styles.bar} /> : null}
              <View style={styles.counter}>
                <ScaledText style={styles.label}>{prefix + t(`bus.typeAccRate.${key}`)}</ScaledText>
                <ScaledText testID={`typeAccRate.row.${index}.${key}`} style={styles.value}>
                  {String(item[field] ?? 0)}
                </ScaledText>
              </View>
            </React.Fragment>
          ))}
        </View>
      </View>
    );
  };

  render(): React.ReactNode {
    return (
      <View testID="userTypeAccRatePage" style={styles.page}>
        <TitleBar text={t('bus.typeAccRate.title')} that={this as PageLike} isStackPage />
        {this.state.failure ? (
          <PlainRetry
            testID="typeAccRate.failed"
            retryTestID="typeAccRate.retry"
            text={this.state.failure}
            onRetry={() => {
              // The old failure is cleared first, so the retry disappears while the new request
              // runs. Because state is merged, a later success that carries no failure key would
              // otherwise leave it on screen.
              this.setState({ failure: undefined });
              void this.action.getData();
            }}
          />
        ) : null}
        {this.state.isSucc ? (
          <FlatList
            data={this.state.data}
            keyExtractor={(_row, index) => String(index)}
            renderItem={this.renderRow}
            ListFooterComponent={
              <View testID="typeAccRate.help" style={styles.help}>
                <ScaledText style={styles.helpTitle}>{t('bus.typeAccRate.help.title')}</ScaledText>
                <ScaledText style={styles.helpText}>
                  {t('bus.typeAccRate.help.helpText')}
                </ScaledText>
              </View>
            }
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  row: { backgroundColor: '#ffffff', marginTop: 10, paddingVertical: 12, paddingHorizontal: 15 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { fontSize: 15, color: '#333333' },
  rate: { fontSize: 20, color: '#F26536' },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  counter: { flex: 1, alignItems: 'center' },
  bar: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: '#cccccc' },
  label: { fontSize: 12, color: '#999999' },
  value: { fontSize: 15, color: '#333333', marginTop: 4 },
  help: { padding: 15 },
  helpTitle: { fontSize: 14, color: '#666666' },
  helpText: { fontSize: 12, color: '#999999', marginTop: 6, lineHeight: 18 },
});
