/*
 * Shows an exam paper under a running clock and hands it in when the button is pressed or the time
 * runs out. The page only draws: an AnswerSheetAction holds the page, loads the paper into its
 * state and later reads the chosen options back from that same state. Loading starts on mount, and
 * the load state decides whether the questions, a retry panel or nothing stands below the title
 * bar. The button goes through the action's confirmation for open questions, while the clock goes
 * straight to the hand-in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RequestStatus } from '../../../public/config/RequestStatus';
import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { getBusStyle } from '../skin/getBusStyle';

import {
  AnswerSheetAction,
  answerSheetStartState,
  type AnswerSheetHost,
  type AnswerSheetState,
} from './AnswerSheetAction';
import { CountDownTimer } from './CountDownTimer';
import { ExamOptionPicker } from './ExamOptionPicker';
import { TYPE } from './TYPE';

type Props = BaseComponentProps & PageLike['props'];

/** The paper of an exam: its questions under the exam time, handed in by the button or the clock. */
export class AnswerSheetPage
  extends BaseComponent<Props, AnswerSheetState>
  implements AnswerSheetHost
{
  /**
   * Lives as long as the page, because its flags are what stop a second hand-in when the clock and
   * the button fall together.
   */
  readonly action: AnswerSheetAction;

  constructor(props: Props) {
    super(props);
    this.init(AnswerSheetPage, '答题页', this);
    // A copy, so the page does not hold the shared start constant itself as its state.
    this.state = { ...answerSheetStartState };
    this.action = new AnswerSheetAction(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The promise can be dropped, since the action turns a failed request into the error state.
    void this.action.load();
  }

  /**
   * Drawn only once the paper is loaded, which the clock relies on: it fixes its end time when it
   * is constructed, so mounting it earlier would count from the start state's 0 minutes. A failed
   * hand-in leaves this branch in place, so the clock and the picked options carry on. The picker
   * gets each question's own options array, not a copy, because the action looks for the isSelect
   * marks there at hand-in.
   */
  private renderQuestions() {
    const skin = getBusStyle('examPageStyle');
    const { questions, examTime, isHanding } = this.state;
    const theme = getSkin().currentTheme?.themeColor;
    return (
      <>
        <View style={[styles.clock, { backgroundColor: skin.headerColor }]}>
          <CountDownTimer countDown={examTime} onEnd={this.action.timeUp} />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {questions.map((q, i) => (
            <View key={String(q.questionId)} testID={`question.${i + 1}`} style={styles.question}>
              <ScaledText style={[styles.type, { color: skin.questionType }]}>
                {`${i + 1}. ${t(q.type === TYPE.TYPE_MULTIPLE ? 'bus.examPage.multiple' : 'bus.examPage.single')}`}
              </ScaledText>
              <ScaledText style={[styles.content, { color: skin.questionContent }]}>
                {q.content}
              </ScaledText>
              <ExamOptionPicker
                testID={`question.${i + 1}.option`}
                options={q.options}
                type={q.type}
              />
            </View>
          ))}
        </ScrollView>
        <LockButton
          testID="answerSheet.submit"
          disabled={isHanding}
          style={[styles.button, { backgroundColor: theme ?? skin.nextBottom }]}
          onPress={this.action.confirmHandIn}
        >
          <ScaledText style={styles.buttonText}>{t('bus.examPage.submit')}</ScaledText>
        </LockButton>
      </>
    );
  }

  /**
   * The action reports a paper without questions as an error, so the question branch has at least
   * one to draw.
   */
  private renderBody() {
    const { loadState } = this.state;
    if (loadState === RequestStatus.done) return this.renderQuestions();
    if (loadState === RequestStatus.error) {
      return (
        <View style={styles.centred}>
          <ScaledText style={styles.hint}>{t('bus.examPage.loadFail')}</ScaledText>
          <LockButton testID="answerSheet.reload" style={styles.reload} onPress={this.reload}>
            <ScaledText style={styles.reloadText}>{t('bus.examPage.reload')}</ScaledText>
          </LockButton>
        </View>
      );
    }
    // While the paper is loading, only the title bar is seen.
    return null;
  }

  /**
   * Loading again first sets the loading state, which takes the retry panel and its button off the
   * screen until the request settles.
   */
  private reload = (): void => void this.action.load();

  render(): React.ReactNode {
    return (
      <View testID="answerSheetPage" style={styles.page}>
        <TitleBar text={t('bus.examPage.title')} that={this as PageLike} />
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * The clock and the button have fixed heights and stand outside the scroll view, so both stay in
 * sight while a long paper scrolls between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  clock: { height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  question: { marginTop: 20 },
  type: { fontSize: 14 },
  content: { fontSize: 17, marginTop: 8 },
  button: {
    height: 48,
    margin: 15,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 17 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 15, color: '#666666' },
  reload: {
    marginTop: 15,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#00aaee',
    borderRadius: 18,
  },
  reloadText: { fontSize: 15, color: '#00aaee' },
});
