/*
 * Draws a professional reply as an avatar column with a head line, a bubble and a button bar
 * beside it. The render method works out sizes, colours and the sticky level and hands them to the
 * helpers for head and bubble. The bubble gathers the text, the assertion and the prompts, and
 * drops its outer box when the text stands alone. The decrypt value in state steers much of this:
 * it brings in the assertion, removes the author's prompt to submit one and changes the gap under
 * the text. While delayShow is set, a typing line takes the text's place and the buttons are left
 * out.
 */
import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/CommonUtil';
import { PressBox } from '../../../public/widgets/PressBox';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { steadyStyle } from '../../../public/widgets/steadyStyle';
import { getBusStyle } from '../skin/getBusStyle';

import { FunctionButtonBar } from './FunctionButtonBar';
import { IdentityLabel } from './IdentityLabel';
import type { JudgmentAction } from './JudgmentAction';
import { createMessageDisplayAction } from './judgmentActions';
import { JudgmentDisplay, judgmentStyles, WHITE_FADE } from './JudgmentDisplay';
import { handleName } from './judgmentRules';
import { replyPictures } from './replyPictures';
import { ReplyType, StickyLabel } from './StickyLabel';

/** A professional reply at the head of its floor. */
export class MessageDisplay extends JudgmentDisplay {
  protected readonly skinTable = 'messageDisplayStyle' as const;
  protected readonly feedbackPromptKey = 'bus.reply.messageDisplay.feedbackAttention';
  readonly action: JudgmentAction = createMessageDisplayAction(this);

  /**
   * A second name for the same object as action, which is created once per instance.
   */
  get MessageDisplayAction(): JudgmentAction {
    return this.action;
  }

  /**
   * Takes each record from lookedButton and then overrides its styles, so these assignments have
   * to come after that call.
   */
  private buttons() {
    const saveColor = getBusStyle('lyResultPageStyle')?.saveButtonBackgroundColor;
    const kinds = this.buttonKinds();
    return kinds.map((kind, index) => {
      const data = this.lookedButton(kind, index);
      // With three kinds, indexes 0 and 1 get a right margin of 6.8 and index 2 gets 10.
      const last = index === kinds.length - 1;
      data.exStyle = [judgmentStyles.button, last ? styles.lastButton : styles.nextButton];
      if (kind === 'feedback') {
        data.exbackgroundColor = saveColor;
        data.textStyle = styles.filledText;
        data.leftImgStyle = styles.filledImg;
      } else {
        data.exbackgroundColor = '#fff';
      }
      // Replaces the exStyle set above, so this button is 60 wide and has neither of the two
      // margins. The block must stay below the general assignment.
      if (kind === 'secretSubmitGuessDetail') {
        data.exStyle = [judgmentStyles.button, styles.narrow];
        data.buttonType = true;
      }
      return data;
    });
  }

  /** Whether the assertion is drawn under the text; without it the text keeps a gap below. */
  private showsAssertion(): boolean {
    // An omitted isShowInfer counts as shown; just an explicit false hides the assertion. An empty
    // decrypt counts as none.
    return !!this.state.decrypt && this.props.isShowInfer !== false;
  }

  private renderAssertion(): React.ReactNode {
    const { decrypt } = this.state;
    // The test of decrypt itself narrows its type for the calls below, which the boolean from
    // showsAssertion cannot do.
    if (!decrypt || !this.showsAssertion()) return null;
    // The author reads the assertion directly with its label; other viewers go through
    // renderInferBuy, whose switch stays on unless the configuration says false.
    if (this.isAuthor) {
      return this.renderOwnAssertion(`${t('bus.reply.messageDisplay.decrypt')}: ${decrypt}`, null);
    }
    // The fragment is an element even if renderInferBuy gives nothing, so renderBubble then still
    // counts an assertion and keeps the outer box.
    return (
      <>
        {this.renderInferBuy(
          decrypt,
          WHITE_FADE,
          Config.reply?.inferBuy?.isPaiPanReplyOpen !== false,
          () => this.action.checkInfBuy(),
        )}
      </>
    );
  }

  private renderGuessPrompt(): React.ReactNode {
    const record = this.props.dataSource;
    // Appears to the author of a judgment until decrypt has a value, so it and the assertion
    // exclude each other.
    if (record.messageType !== 'judgment' || this.state.decrypt || !this.isAuthor) return null;
    return (
      <View testID="messageDisplay.guessPrompt">
        <View style={judgmentStyles.divider} />
        <View style={styles.promptRow}>
          <Image source={replyPictures.warn} style={styles.warn} />
          <ScaledText style={styles.promptText}>
            {t('bus.reply.messageDisplay.submitAttention')}
          </ScaledText>
        </View>
      </View>
    );
  }

  /** The text and its lines; `bubble` is the bubble's look when the text is all it holds. */
  private renderContent(bubble?: StyleProp<ViewStyle>): React.ReactNode {
    const record = this.props.dataSource;
    // Returns before the press box, so the typing line has no long press for a report and ignores
    // the bubble argument.
    if (this.props.delayShow) return this.renderTyping();
    const skin = this.skin();
    // The bubble's styles come after the gap and win: for text alone, paddingBottom is 24 in place
    // of 14, not 38. A suggest that holds the word 'undefined' is left out like an empty one.
    return (
      <PressBox
        activeOpacity={1}
        testID="judgment.content"
        style={[this.showsAssertion() ? styles.gap4 : styles.gap14, bubble]}
        onLongPress={this.openReport}
      >
        <ScaledText
          testID="judgment.text"
          style={[judgmentStyles.content, this.isUnread ? { color: skin.newColor } : null]}
        >
          {this.message}
        </ScaledText>
        {record.yingQi ? (
          <ScaledText style={judgmentStyles.line}>{`应期:${record.yingQi}`}</ScaledText>
        ) : null}
        {record.suggest && record.suggest !== 'undefined' ? (
          <ScaledText style={judgmentStyles.line}>{`改善建议:${record.suggest}`}</ScaledText>
        ) : null}
      </PressBox>
    );
  }

  /** The author's name and tag, and what stands beside them. */
  private renderHead(showsSticky: boolean, sticky: number): React.ReactNode {
    const record = this.props.dataSource;
    const skin = this.skin();
    // The empty object lets a record without zyData pass; the score label then ends in an empty
    // string.
    const zy = record.zyData ?? {};
    const label = (
      <IdentityLabel
        identityType={record.identityType}
        identityLabelInfo={this.identityFigure() as string | undefined}
      />
    );
    // The configuration alone decides whether the score is shown, not whether the record has one.
    const honest = !!Config.personal?.honestScore;
    const invite = !!this.props.isInviteMaster;
    // The stretching spacer pushes the invitation and the sticky label to the right edge, and is
    // left out when neither is there.
    return (
      <View style={styles.head}>
        <ScaledText testID="judgment.name" numberOfLines={1} style={judgmentStyles.name}>
          {isolateBidi(handleName(record.user?.name))}
        </ScaledText>
        {label}
        {honest ? (
          <ScaledText style={styles.honest}>
            {`${t('bus.reply.messageDisplay.honestScore')}${zy.honestPoint ?? ''}`}
          </ScaledText>
        ) : null}
        {invite || showsSticky ? <View style={styles.fill} /> : null}
        {invite ? (
          <ScaledText style={[styles.invite, { color: skin.inviteMaster }]}>
            {t('bus.reply.master.guazuInviteMaster')}
          </ScaledText>
        ) : null}
        {showsSticky ? (
          <StickyLabel replyType={ReplyType.paiPanReply} stickyLevel={sticky} />
        ) : null}
      </View>
    );
  }

  /** The bubble; holding the text alone, the text's own box draws it. */
  private renderBubble(look: StyleProp<ViewStyle>): React.ReactNode {
    // The parts are built first because their being null decides the layout.
    const assertion = this.renderAssertion();
    const guess = this.renderGuessPrompt();
    const prompt = this.renderFeedbackPrompt();
    // With delayShow the outer box is required, because the typing line does not draw the bubble
    // itself.
    if (!this.props.delayShow && !assertion && !guess && !prompt) {
      // The bubble's padding and the gap under the text add up.
      return this.renderContent([look, styles.bubbleAlone]);
    }
    return (
      <View style={look}>
        {this.renderContent()}
        {assertion}
        {guess}
        {prompt}
      </View>
    );
  }

  private identityFigure(): unknown {
    // The record's own zyData wins over the user's as a whole; the two are not merged field by
    // field.
    const zy = this.props.dataSource.zyData ?? this.props.dataSource.user?.zyData ?? {};
    // Number turns '0', '' and null into 0, which selects identityLabelInfo. An undefined id
    // becomes NaN, matches neither kind and gives no figure.
    const kind = Number(this.props.paiPanTypeId);
    if (kind === 0) return zy.identityLabelInfo;
    if (kind === 1) return zy.bzAccuracyRate;
    return undefined;
  }

  render(): React.ReactNode {
    const record = this.props.dataSource;
    const skin = this.skin();
    const avatarSize = getScreenWidth() * 0.1;
    // A missing level becomes NaN, and NaN > 0 is false, so no sticky label is drawn.
    const sticky = Number(record.stickyizeLevel);
    const showsSticky = !!Config.reply?.stickyArea?.isShowStickyLabel && sticky > 0;
    const bubble =
      record.arrangeMode === 'right' ? skin.selfBackgroundColor : skin.otherBackgroundColor;
    // The left column is positioned absolutely and adds nothing to the row's height, so minHeight
    // keeps room for it when head and bubble are short. Without a mark or an unread dot the column
    // is not needed and the avatar is drawn directly.
    return (
      <View
        testID="messageDisplay"
        style={[styles.row, steadyStyle({ minHeight: this.leftHeight(avatarSize) })]}
      >
        {this.isUnread || this.hasMark() ? (
          <View style={styles.left}>
            {this.renderAvatar(avatarSize)}
            {this.isUnread ? <View testID="judgment.unread" style={styles.dot} /> : null}
            {this.renderMark()}
          </View>
        ) : (
          this.renderAvatar(avatarSize, this.avatarAlone(avatarSize, 10, LEFT))
        )}
        {this.renderHead(showsSticky, sticky)}
        {this.renderBubble([judgmentStyles.bubble, steadyStyle({ backgroundColor: bubble })])}
        {this.props.delayShow ? null : (
          <FunctionButtonBar buttonDataSource={this.buttons()} viewStyle={judgmentStyles.bar} />
        )}
      </View>
    );
  }
}

/**
 * Read once when the module loads, and used by render, which runs later. At a screen width of 400
 * it is 52: the column spans 10 to 62, and the row's left padding of 62 starts the rest just where
 * it ends. The avatar is 40 wide there.
 */
const LEFT = getScreenWidth() * 0.13;

const styles = StyleSheet.create({
  // The avatar column stands beside the rest, which is drawn straight into the row's box.
  row: { paddingLeft: 10 + LEFT, paddingRight: 10 },
  left: { position: 'absolute', top: 0, left: 10, width: LEFT, alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF5511',
  },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  fill: { flex: 1 },
  honest: {
    backgroundColor: '#eee',
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 3,
    marginLeft: 4,
    fontSize: 9,
    color: '#999',
  },
  invite: { fontSize: 11, marginRight: 4 },
  gap4: { paddingBottom: 4 },
  gap14: { paddingBottom: 14 },
  bubbleAlone: { paddingBottom: 24 },
  promptRow: { flexDirection: 'row', alignItems: 'center' },
  warn: { width: getScreenWidth() * 0.04, height: getScreenWidth() * 0.04, marginRight: 4 },
  promptText: { fontSize: 11, color: 'red' },
  narrow: { width: 60 },
  lastButton: { marginRight: 10 },
  nextButton: { marginRight: 6.8 },
  filledText: { color: '#fff', fontSize: 12 },
  filledImg: { width: 18, height: 18, tintColor: '#fff', marginRight: 4 },
});
