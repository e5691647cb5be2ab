/*
 * Draws one judgment as a row, with avatar and mark at the left and name, text, label tags and
 * buttons at the right. Each render fills in the button records again: the feedback button's look
 * follows the evaluation in state, the others' looks come from a fixed table. The constructor
 * takes that evaluation from the record's markType and updateEvaluation replaces it, so a new
 * rating reaches the button without a change to the record. Presses are checked for an earlier
 * rating before the inherited handling gets them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Log } from '../../../public/log/Log';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { evaluationGroup, functionButtonKey, isRated } from '../feedback/evaluationRules';

import { FunctionButtonBar } from './FunctionButtonBar';
import type { JudgmentDisplayProps } from './JudgmentDisplay';
import { handleName, markPicture } from './judgmentRules';
import { LySubExprDisplay, lySubExprStyles } from './LySubExprDisplay';
import { replyPictures } from './replyPictures';
import { sameId } from './sameId';

const GREY = '#575757';

/**
 * The tint has three states: a colour paints text and picture, null leaves the picture untinted
 * with grey text, and undefined turns both grey.
 */
interface Look {
  img?: keyof typeof replyPictures;
  text: string;
  tint?: string | null;
  rated?: boolean;
}

/** The feedback button's look for the evaluation the owner gave. */
function feedbackLook(evaluation: number, theme: string | undefined): Look {
  const group = evaluationGroup(evaluation);
  const text = functionButtonKey(evaluation);
  if (group === 'accurate') return { text, tint: theme, rated: true };
  if (group === 'uncertain') return { text, tint: null, rated: true };
  return { text, rated: isRated(evaluation) };
}

/**
 * Feedback has no entry because its look depends on the evaluation. Another kind needs one, since
 * detailButtons reads look.tint without a check.
 */
const LOOKS: Record<string, Look> = {
  pumpAsk: { img: 'reply', text: 'bus.reply.functionButton.pumpAsk' },
  reward: { img: 'reward', text: 'bus.reply.functionButton.reward', tint: '#f55d4d' },
  comment: { img: 'reply', text: 'bus.reply.functionButton.pumpAsk' },
  secretSubmitGuessDetail: { text: 'bus.reply.functionButton.secretSubmitGuessDetail' },
};

/** A big-data judgment flat on the floor detail page, with its label tags and evaluation. */
export class LySubExprDisplayDetail extends LySubExprDisplay {
  constructor(props: JudgmentDisplayProps) {
    super(props);
    // A missing or non-numeric markType becomes 0, and the spread keeps the fields the base class
    // put in the state.
    this.state = { ...this.state, evaluation: Number(props.dataSource.markType) || 0 };
  }

  /** Every new rating the detail layout hands in; the feedback button then shows it. */
  updateEvaluation(evaluation: number): void {
    this.setState({ evaluation: Number(evaluation) || 0 });
  }

  /**
   * Presence decides, not the value: isHideFBTips={false} hides the prompt too.
   */
  protected hidesFeedbackPrompt(): boolean {
    return this.props.isHideFBTips !== undefined;
  }

  // The author sees the mark while no offer runs; the owner as on the floor; nobody else.
  protected renderMark(): React.ReactNode {
    // The author test comes first, so an author who also owns the chart still loses the mark under
    // isMaSaiKe.
    if (this.isAuthor) return this.props.isMaSaiKe ? null : super.renderMark();
    if (sameId(this.viewerId, this.state.paipanUserId)) return super.renderMark();
    return null;
  }

  private readonly pressDetailButton = (ref: string): void => {
    // Just the rated flag is read here and no theme affects it, so undefined will do.
    if (ref.startsWith('feedback-') && feedbackLook(this.state.evaluation ?? 0, undefined).rated) {
      Log.warn('您已经反馈过了');
      return;
    }
    this.pressButton(ref);
  };

  private detailButtons() {
    const theme = getSkin().currentTheme?.themeColor;
    return this.buttonKinds().map((kind, index) => {
      const data = this.buttonRecord(kind, index);
      const look =
        kind === 'feedback' ? feedbackLook(this.state.evaluation ?? 0, theme) : LOOKS[kind];
      // For reward this gives '#f55d4d'; for an uncertain rating the tint is null and the text
      // falls back to GREY.
      const color = look.tint === undefined ? GREY : (look.tint ?? GREY);
      data.text = look.text;
      data.img = look.img ? replyPictures[look.img] : null;
      // An untinted picture keeps its own colours.
      data.leftImgStyle = look.tint === null ? styles.img : [styles.img, { tintColor: color }];
      // Puts the rating check in front of pressButton for these buttons.
      data.callbackFunction = this.pressDetailButton;
      data.exStyle = styles.button;
      data.exbackgroundColor = '#fff';
      data.textStyle = { color, fontSize: 13 };
      return data;
    });
  }

  render(): React.ReactNode {
    const record = this.props.dataSource;
    // The mark needs both a picture for markType here and a viewer whom renderMark lets see it.
    const mark = markPicture(record.markType);
    return (
      <View testID="lySubExprDisplayDetail" style={lySubExprStyles.row}>
        <View style={styles.left}>
          {this.renderAvatar(35)}
          {mark ? this.renderMark() : null}
        </View>
        <View style={styles.right}>
          <View style={lySubExprStyles.head}>
            <ScaledText numberOfLines={1} style={styles.name}>
              {isolateBidi(handleName(record.user?.name))}
            </ScaledText>
            {this.renderStatistics()}
            {this.renderNewBadge()}
          </View>
          {this.props.delayShow ? this.renderTyping() : this.renderText(styles.flat)}
          {this.renderInfer(false)}
          {this.props.lableView ? <View style={styles.labels}>{this.props.lableView}</View> : null}
          {this.renderFeedbackPrompt()}
          {this.props.delayShow ? null : (
            <FunctionButtonBar buttonDataSource={this.detailButtons()} viewStyle={styles.bar} />
          )}
        </View>
      </View>
    );
  }
}

/**
 * The 35 wide avatar is centred in the 45 wide column, which leaves 5 on each side.
 */
const styles = StyleSheet.create({
  left: { alignItems: 'center', width: 45 },
  right: { flex: 1 },
  name: { color: '#406599', fontSize: 13, flexShrink: 1 },
  flat: { color: 'black', fontSize: 15, lineHeight: 25 },
  labels: { marginTop: 6 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  img: { width: 13, height: 13, marginRight: 4 },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 20, height: 25 },
});
