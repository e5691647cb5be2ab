/*
 * Draws the form in which one paper gets a written comment and five scores, and sends them off.
 * Typing goes into the component state, which the inputs draw back, so the state holds the current
 * form. The submit button runs check, which stops with a dialog at the first problem; if nothing
 * stops it, a second dialog asks for confirmation and its confirming button calls submit. Submit
 * reads the state again and hands it to the service with the paper id from the page data.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { ExamPaperService } from './ExamPaperService';
import {
  checkScore,
  REVIEW_CRITERIA,
  reviewScores,
  type HeldScore,
  type ScoreField,
} from './reviewScores';

type Props = BaseComponentProps & PageLike['props'];

/**
 * The scores sit beside the text as top-level fields, so setState can replace one of them and its
 * shallow merge leaves the other four alone.
 */
type State = { inputValue: string; inputLength: number } & Record<ScoreField, HeldScore>;

/**
 * Marks an untouched or emptied score box. It is a number while typed scores are held as text, so
 * a typed "0", or even "-1", still counts as entered and stays visible.
 */
const NOT_GIVEN = -1;

/** A jury member's review of a paper: the text and five criterion scores. */
export class SubmitCommentsPage extends BaseComponent<Props, State> {
  readonly inputMaxLength: number;
  readonly userExamPaperId: number;
  private readonly service = new ExamPaperService(this as never);

  constructor(props: Props) {
    super(props);
    // A missing, non-numeric or zero setting gives 500, since Number() yields NaN or 0 there;
    // "300" gives 300.
    this.inputMaxLength = Number(Config.level?.submitCommentsMaxLength) || 500;
    const data = getNavigation().getPageData(this as PageLike) as {
      userExamPaperId?: unknown;
    } | null;
    this.userExamPaperId = Number(data?.userExamPaperId) || 0;
    this.state = {
      inputValue: '',
      inputLength: 0,
      accuracyScore: NOT_GIVEN,
      formatScore: NOT_GIVEN,
      yiLiScore: NOT_GIVEN,
      expressionScore: NOT_GIVEN,
      basicsScore: NOT_GIVEN,
    };
  }

  private tell(title: string, content: string): void {
    showCustomConfirm({
      title: t(title),
      content: t(content),
      btnSource: [{ text: t('bus.examResults.clear') }],
    });
  }

  /** The submit button: the text first, then the scores in their order, then the confirmation. */
  check = (): void => {
    const { inputValue, inputLength } = this.state;
    if (inputLength < 1 || !inputValue) {
      this.tell('bus.examResults.lengthFalseTitle', 'bus.examResults.lengthFalseText');
      return;
    }
    // checkScore returns a list, and an empty one lets the review through. It runs after the text
    // check so that one dialog appears at a time.
    if (checkScore(this.state).length > 0) {
      this.tell('bus.examResults.scoreFalseTitle', 'bus.examResults.scoreFalseText');
      return;
    }
    showCustomConfirm({
      title: t('bus.examResults.submitTitle'),
      content: t('bus.examResults.submitText'),
      btnSource: [
        { text: t('bus.examResults.closeButtonText'), textColor: '#222222' },
        {
          text: t('bus.examResults.submitButtonText'),
          textColor: '#00AAEE',
          // Sending starts here. The other button has no fun, so choosing it sends nothing; void
          // drops the promise and with it the boolean result.
          fun: () => void this.submit(),
        },
      ],
    });
  };

  /**
   * Makes no checks itself, so check has to have passed first. The state is read at this moment,
   * and reviewScores turns the held scores into the fields sent beside the comment.
   */
  submit(): Promise<boolean> {
    return this.service.saveComment({
      userExamPaperId: this.userExamPaperId,
      comment: this.state.inputValue,
      ...reviewScores(this.state),
    });
  }

  /**
   * Text and length are set in one call so the counter and check do not see them disagree. The
   * length counts UTF-16 units, so most emoji count as 2 or more.
   */
  private onText = (text: string): void => {
    this.setState({ inputValue: text, inputLength: text.length });
  };

  render(): React.ReactNode {
    return (
      <View testID="submitCommentsPage" style={styles.page}>
        <TitleBar
          text={t('bus.examResults.submitCommentsTitle')}
          that={this as PageLike}
          isStackPage
          backgroundColor="#ffffff"
          textColor="#333333"
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <TextInput
              testID="submitComments.text"
              style={styles.text}
              multiline
              maxLength={this.inputMaxLength}
              placeholder={t('bus.examResults.commentPlaceholder')}
              placeholderTextColor="#bbbbbb"
              value={this.state.inputValue}
              onChangeText={this.onText}
            />
            <ScaledText style={styles.counter}>
              {this.state.inputLength}/{this.inputMaxLength}
            </ScaledText>
          </View>
          <View style={styles.card}>
            {REVIEW_CRITERIA.map(({ field, name }) => {
              // Drawn from the state: -1 becomes an empty box that lets the hint show, and "85"
              // stays "85". Clearing the box puts -1 back.
              const held = this.state[field];
              return (
                <View key={field} style={styles.scoreRow}>
                  <ScaledText style={styles.scoreName}>{name}</ScaledText>
                  <TextInput
                    testID={`submitComments.${field}`}
                    style={styles.scoreInput}
                    keyboardType="number-pad"
                    maxLength={3}
                    placeholder={t('bus.examResults.scoreHint')}
                    placeholderTextColor="#bbbbbb"
                    value={held === NOT_GIVEN ? '' : String(held)}
                    onChangeText={(text) =>
                      this.setState({ [field]: text === '' ? NOT_GIVEN : text } as Pick<
                        State,
                        ScoreField
                      >)
                    }
                  />
                </View>
              );
            })}
          </View>
          <TouchableOpacity
            testID="submitComments.submit"
            style={styles.button}
            onPress={this.check}
          >
            <ScaledText style={styles.buttonText}>{t('bus.examResults.submitComment')}</ScaledText>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

/**
 * textAlignVertical matters on Android, where a multiline input would otherwise centre its text in
 * the 140-high box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  body: { padding: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12, marginBottom: 12 },
  text: { minHeight: 140, fontSize: 15, color: '#333333', textAlignVertical: 'top' },
  counter: { fontSize: 12, color: '#999999', textAlign: 'right' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  scoreName: { flex: 1, fontSize: 15, color: '#333333' },
  scoreInput: {
    width: 90,
    height: 34,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 15,
    color: '#333333',
  },
  button: {
    height: 46,
    borderRadius: 23,
    backgroundColor: 'rgba(0,170,238,1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
