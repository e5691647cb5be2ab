/*
 * Lists the user's exam records as cards and opens the result page for those that qualify. The
 * service is given the page itself and is asked for the records on mount and again on a retry;
 * apart from clearing a failure text, the page changes none of its state on its own. Records take
 * precedence on screen, and without them the page shows a failure with a retry, nothing, or an
 * empty notice.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { LOAD_STATE, type LoadStateValue } from '../level/LevelModel';

import { isFinishedExam } from './EXAM_STATE';
import { ExamPaperService, type CertificationRecord } from './ExamPaperService';
import { examStateMark } from './ExamResultHeader';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  certificationRecordArray: CertificationRecord[];
  /**
   * Shown in small type under the empty notice, whereas loadFailure replaces that notice
   * altogether.
   */
  errorMsg: string;
  /** Why the records could not be loaded, shown with a retry. */
  loadFailure?: string;
  /**
   * Holds the empty notice back until it reads LOADED.
   */
  loadingState: LoadStateValue;
}

/** The level exams the user has taken; a finished senior exam opens its results. */
export class CertificationRecordPage extends BaseComponent<Props, State> {
  /**
   * Starting at LOAD_WILL keeps the page from claiming there is no data before an answer has come.
   */
  state: State = { certificationRecordArray: [], errorMsg: '', loadingState: LOAD_STATE.LOAD_WILL };
  private readonly service = new ExamPaperService(this as never);

  componentDidMount(): void {
    super.componentDidMount();
    void this.service.getCertificationRecord();
  }

  /**
   * Clears the old failure before asking again, so the retry panel does not stay up beside a
   * request that is already running.
   */
  private retry = (): void => {
    this.setState({ loadFailure: undefined });
    void this.service.getCertificationRecord();
  };

  /**
   * Both conditions must hold: a finished exam that is not senior, or a senior one still
   * unfinished, gets the tip instead of a page. The record's id travels as userExamPaperId.
   */
  jumpPage = (record: CertificationRecord): void => {
    if (record.isSenior && isFinishedExam(record.state)) {
      void gotoCheck('examResultsPage', null, { userExamPaperId: record.id }, this as PageLike);
    } else {
      Log.warn(t('bus.examResults.jumpPageTips'));
    }
  };

  /**
   * An arrow property, so it can be handed to map and still reach jumpPage through this. The score
   * appears only on finished exams, but the state mark is on every card. Missing texts become
   * empty strings, where String alone would print "undefined" or "null".
   */
  private renderCard = (record: CertificationRecord, i: number): React.ReactNode => (
    <TouchableOpacity
      key={record.id ?? i}
      testID={`certificationRecord.${record.id}`}
      style={styles.card}
      onPress={() => this.jumpPage(record)}
    >
      <View style={styles.text}>
        <ScaledText style={styles.level}>{String(record.levelName ?? '')}</ScaledText>
        <ScaledText style={styles.time}>{String(record.time ?? '')}</ScaledText>
      </View>
      {isFinishedExam(record.state) ? (
        <ScaledText style={styles.score}>
          {String(record.score ?? '')}
          <ScaledText style={styles.unit}>{t('bus.examResults.score')}</ScaledText>
        </ScaledText>
      ) : null}
      <Image source={examStateMark(record.state)} style={styles.mark} />
    </TouchableOpacity>
  );

  /**
   * Called only when there are no records. The failure is tested first, so it shows whatever the
   * loading state says.
   */
  private renderEmpty(): React.ReactNode {
    if (this.state.loadFailure) {
      return (
        <PlainRetry
          testID="certificationRecord.failed"
          retryTestID="certificationRecord.retry"
          text={this.state.loadFailure}
          onRetry={this.retry}
        />
      );
    }
    if (this.state.loadingState !== LOAD_STATE.LOADED) return null;
    return (
      <View testID="certificationRecord.empty" style={styles.empty}>
        <ScaledText style={styles.emptyText}>没有数据</ScaledText>
        <ScaledText style={styles.emptyError}>{this.state.errorMsg}</ScaledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const records = this.state.certificationRecordArray;
    return (
      <View testID="certificationRecordPage" style={styles.page}>
        <TitleBar
          text={t('bus.level.certificationRecord')}
          that={this as PageLike}
          isStackPage
          backgroundColor="#ffffff"
          textColor="#333333"
        />
        <ScrollView contentContainerStyle={styles.column}>
          {records.length > 0 ? records.map(this.renderCard) : this.renderEmpty()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The card centres its children, so the mark needs its own flex-start to sit at the top edge, and
 * overflow hidden cuts it to the rounded corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  column: { padding: 12, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingLeft: 16,
    minHeight: 84,
    marginBottom: 12,
    overflow: 'hidden',
  },
  text: { flex: 1, paddingVertical: 16 },
  level: { fontSize: 18, color: '#333333', fontWeight: 'bold' },
  time: { fontSize: 12, color: '#999999', marginTop: 6 },
  score: { fontSize: 28, color: '#333333', fontWeight: 'bold', marginRight: 8 },
  unit: { fontSize: 12, color: '#666666' },
  mark: { width: 61, height: 61, alignSelf: 'flex-start' },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: { fontSize: 15, color: '#999999' },
  emptyError: { fontSize: 13, color: '#bbbbbb', marginTop: 6 },
});
