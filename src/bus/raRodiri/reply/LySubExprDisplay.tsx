/*
 * Lays out one judgment as an avatar column beside a head line, a bubble and a button bar, using
 * the helpers inherited from JudgmentDisplay. While delayShow is set, the bubble holds the typing
 * placeholder, and the buttons, the prompt and the inference stay away. Ratings live in state, so
 * updateLySubExprNum alone refreshes the statistics. Both the statistics and the inference mask
 * lead to the action's purchase check.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { PressBox } from '../../../public/widgets/PressBox';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { accuracyRate, countFeedback, ratingTotal } from '../feedback/evaluationRules';

import { FunctionButtonBar } from './FunctionButtonBar';
import { IdentityLabel } from './IdentityLabel';
import type { JudgmentAction } from './JudgmentAction';
import { createLySubExprDisplayAction } from './judgmentActions';
import { JudgmentDisplay, judgmentStyles, WHITE_FADE } from './JudgmentDisplay';
import { handleName, type JudgmentCounters } from './judgmentRules';

/**
 * Same shape as WHITE_FADE with a green base; renderInfer uses it when the viewer is the author.
 */
const GREEN_FADE = ['rgba(159,230,88,0)', 'rgb(159,230,88)', 'rgb(159,230,88)'] as const;

/** A big-data judgment at the head of its floor. */
export class LySubExprDisplay extends JudgmentDisplay {
  protected readonly skinTable = 'LySubExprDisplayStyle' as const;
  protected readonly feedbackPromptKey = 'bus.reply.lySubExprDisplay.feedbackAttention';
  /**
   * Created while this instance is still being initialised: the base state exists, but fields
   * declared further down, such as inferOnPress, do not. The factory should keep the reference and
   * read them later.
   */
  readonly action: JudgmentAction = createLySubExprDisplayAction(this);

  /**
   * A second name for the same object, not another action.
   */
  get lySubExprDisplayAction(): JudgmentAction {
    return this.action;
  }

  /**
   * An arrow field, so it can be passed as a callback and keeps its `this`.
   */
  readonly inferOnPress = (): void => {
    this.action.checkInfBuy();
  };

  /** Counts the owner's new rating. */
  updateLySubExprNum(evaluation: number): void {
    // The updater form counts from the latest state, so two ratings in quick succession both
    // register.
    this.setState((state) => countFeedback(state as JudgmentCounters, evaluation));
  }

  // The floor's prompt rule reaches this layout whatever the floor says.
  protected hidesFeedbackPrompt(): boolean {
    // isHideFBTips therefore has no effect here; the other conditions of renderFeedbackPrompt
    // still apply.
    return false;
  }

  protected counters(): JudgmentCounters {
    // Both figures of the statistics pass through this method, so a subclass can change their
    // source in one place.
    return this.state;
  }

  protected renderStatistics(): React.ReactNode {
    // Returning null leaves the head line without the purchase entry as well, since the whole
    // statistics block is the button.
    if (this.props.dataSource.isPrologue || !this.showsDetail) return null;
    const skin = this.skin();
    return (
      <LockButton
        testID="lySubExprDisplay.statistics"
        style={styles.stats}
        onPress={this.inferOnPress}
      >
        <Image
          source={skin.ARIconSource}
          style={[styles.statIcon, { tintColor: skin.inferHidARIconColor }]}
        />
        <ScaledText style={[styles.statText, { color: skin.inferHidARTextColor }]}>
          {accuracyRate(this.counters())}
        </ScaledText>
        <Image
          source={skin.RPIconSource}
          style={[styles.statIcon, { tintColor: skin.inferHidRPIconColor }]}
        />
        <ScaledText style={[styles.statText, { color: skin.inferHidRPTextColor }]}>
          {String(ratingTotal(this.counters()))}
        </ScaledText>
      </LockButton>
    );
  }

  protected renderNewBadge(): React.ReactNode {
    if (!this.isUnread) return null;
    return (
      <View
        testID="judgment.unread"
        style={[styles.badge, { backgroundColor: this.skin().newColor }]}
      >
        <ScaledText style={styles.badgeText}>NEW</ScaledText>
      </View>
    );
  }

  protected renderText(lineStyle: object | null): React.ReactNode {
    const record = this.props.dataSource;
    const skin = this.skin();
    // Comes last in the style list, so the unread colour wins over one in lineStyle; null leaves
    // that style as it is.
    const unread = this.isUnread ? { color: skin.newColor } : null;
    return (
      <PressBox activeOpacity={1} testID="judgment.content" onLongPress={this.openReport}>
        <ScaledText testID="judgment.text" style={[judgmentStyles.content, lineStyle, unread]}>
          {this.message}
        </ScaledText>
        {record.yingQi ? (
          <ScaledText style={[judgmentStyles.line, lineStyle]}>
            {`${t('bus.reply.lySubExprDisplay.yingQiText')}${record.yingQi}`}
          </ScaledText>
        ) : null}
        {record.resolve ? (
          <ScaledText style={[judgmentStyles.line, lineStyle]}>
            {`${t('bus.reply.lySubExprDisplay.suggestion')}${record.resolve}`}
          </ScaledText>
        ) : null}
        {this.renderDecrypt(lineStyle)}
      </PressBox>
    );
  }

  private renderDecrypt(lineStyle: object | null): React.ReactNode {
    // Taken from state, so an assertion that arrives after mounting is shown.
    const { decrypt } = this.state;
    if (!decrypt) return null;
    // Only the author gets the text itself. Other viewers get a picture with a fixed caption, and
    // the assertion is not put into the view tree.
    if (this.isAuthor) {
      return this.renderOwnAssertion(
        `${t('bus.reply.lySubExprDisplay.decrypt')}：${decrypt}`,
        lineStyle,
      );
    }
    return (
      <View style={styles.mosaic}>
        <Image source={this.skin().mosaicImg} style={StyleSheet.absoluteFill} />
        <ScaledText style={styles.mosaicText}>
          {t('bus.reply.lySubExprDisplay.invisibleContent_secret')}
        </ScaledText>
      </View>
    );
  }

  protected renderInfer(withGap: boolean): React.ReactNode {
    const record = this.props.dataSource;
    // The prop must be exactly true; leaving it out means no offer.
    const offered = this.props.isShowInfer === true && !record.isPrologue && !this.props.delayShow;
    // With `withGap` a spacer 12 high closes the bubble in place of the mask. An empty inference
    // counts as none, even when the offer is on.
    if (!offered || !record.infer) return withGap ? <View style={styles.gap} /> : null;
    // The unlock button shows unless the configuration says false, so a missing setting counts as
    // open.
    return (
      <>
        {this.renderInferBuy(
          record.infer,
          this.isAuthor ? GREEN_FADE : WHITE_FADE,
          Config.reply?.inferBuy?.isSubExprOpen !== false,
          this.inferOnPress,
        )}
      </>
    );
  }

  private buttons() {
    const kinds = this.buttonKinds();
    return kinds.map((kind, index) => {
      // The position in the list becomes part of the button's ref, which pressButton later splits
      // to find the kind.
      const data = this.lookedButton(kind, index);
      data.exStyle = [judgmentStyles.button, { marginRight: 10 }];
      data.exbackgroundColor = '#fff';
      if (kind === 'secretSubmitGuessDetail') data.buttonType = true;
      return data;
    });
  }

  render(): React.ReactNode {
    const record = this.props.dataSource;
    const skin = this.skin();
    // Any mode other than 'right', a missing one included, takes the other side's colour.
    const bubble =
      record.arrangeMode === 'right' ? skin.selfBackgroundColor : skin.otherBackgroundColor;
    return (
      <View testID="lySubExprDisplay" style={styles.row}>
        <View style={styles.left}>
          {this.renderAvatar(getScreenWidth() * 0.1)}
          {this.renderMark()}
        </View>
        <View style={styles.right}>
          <View style={styles.head}>
            <ScaledText testID="judgment.name" numberOfLines={1} style={judgmentStyles.name}>
              {isolateBidi(handleName(record.user?.name))}
            </ScaledText>
            <IdentityLabel identityType={record.identityType} />
            {this.renderStatistics()}
            {this.renderNewBadge()}
          </View>
          <View style={[judgmentStyles.bubble, { backgroundColor: bubble }]}>
            {this.props.delayShow ? this.renderTyping() : this.renderText(null)}
            {this.renderInfer(true)}
            {this.renderFeedbackPrompt()}
          </View>
          {this.props.delayShow ? null : (
            <FunctionButtonBar buttonDataSource={this.buttons()} viewStyle={judgmentStyles.bar} />
          )}
        </View>
      </View>
    );
  }
}

/**
 * Kept apart from the private styles and exported so that other layouts can use the same row and
 * head.
 */
export const lySubExprStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 20, flexWrap: 'wrap' },
});

/**
 * Widths are fixed at load. On a screen 400 wide the left column is 52, which leaves 12 beside the
 * default avatar of 40.
 */
const styles = StyleSheet.create({
  ...lySubExprStyles,
  left: { alignItems: 'center', width: getScreenWidth() * 0.13 },
  right: { flex: 1 },
  stats: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  statIcon: { width: 12, height: 12, marginLeft: 4, marginRight: 2 },
  statText: { fontSize: 10 },
  badge: { width: 50, borderRadius: 8, alignItems: 'center', marginLeft: 6 },
  badgeText: { color: '#fff', fontSize: 12 },
  gap: { height: 12 },
  mosaic: {
    width: getScreenWidth() * 0.78,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  mosaicText: { fontWeight: 'bold', fontSize: 14, color: '#333' },
});
