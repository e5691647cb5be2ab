/*
 * Lays out one sub-floor row: the name line, the content or its mask, an optional tip, a link to
 * the pan page and a popup of reply buttons. The record, the content, the mask and the opening of
 * a reply kind come from `SubFloorRowBase`; this class adds the layout and the long-press sheet.
 * Every render rebuilds the buttons from the record, the login user and the extra-reply state, and
 * a press travels from the button's callback through the popup to `openKind`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getClipboard } from '../../../public/platform/Clipboard';
import { ActionSheetModal } from '../../../public/widgets/ActionSheetModal';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { FunctionButtonBar } from './FunctionButtonBar';
import { FunctionButtonData } from './FunctionButtonData';
import { SubFloorRowBase } from './SubFloorRowBase';
import { firstLayoutKinds, nameLine, reportReplyTypeId } from './subFloorRules';
import { ToolbarPopup } from './ToolbarPopup';

/** A row of the first layout: its reply kinds sit as buttons in a popup at its right. */
export class SubFloorRow extends SubFloorRowBase {
  /**
   * Set by the ref in `render`, and null when the row has no buttons, since no popup is drawn
   * then.
   */
  private popup: ToolbarPopup | null = null;
  /** The buttons last built. */
  buttonArray: FunctionButtonData[] = [];

  /**
   * Called from `render`, so it must not set state; it stores the result in the plain field
   * `buttonArray` instead.
   */
  private buildButtons(): FunctionButtonData[] {
    const kinds = firstLayoutKinds(this.record, this.state.loginUserId, this.state.isExtraReply);
    this.buttonArray = kinds.map((kind, index) => {
      const data = new FunctionButtonData();
      // Carries the kind to the callback, which cuts it at the first hyphen: 'pumpAsk_reply-2'
      // gives back 'pumpAsk_reply'. Underscores do no harm, but a kind with a hyphen in its name
      // would be cut short.
      data.ref = `${kind}-${index}`;
      data.index = index;
      data.buttonType = kind === 'secretSubmitGuessDetail';
      // `pumpAsk_master` borrows the label of `pumpAsk`; its `ref` keeps the real kind, so
      // `openKind` still tells the two apart.
      data.text = `bus.reply.functionButton.${kind === 'pumpAsk_master' ? 'pumpAsk' : kind}`;
      data.textStyle = styles.buttonText;
      data.exStyle = styles.button;
      data.callbackFunction = (ref: string) => {
        // The popup is closed before the kind opens, so it does not stay up over whatever comes
        // next.
        this.popup?._showModal(false);
        this.openKind(ref.split('-')[0]);
      };
      return data;
    });
    return this.buttonArray;
  }

  /**
   * Masked content must not leak through the sheet, which would show it and offer to copy it.
   * Record and content are taken when the sheet opens, so its buttons act on what was long-pressed
   * even if the row is redrawn meanwhile.
   */
  private showSheet = (): void => {
    if (this.masked) return;
    const record = this.record;
    const content = this.content;
    ActionSheetModal.show({
      content: `${record.user?.name ?? ''}: ${content}`,
      buttons: [
        {
          text: t('bus.reply.ReplyPage.replyManager.reportBtnText'),
          // `replyValue` is reported only when `exprReply` is null or undefined; an empty string
          // in `exprReply` is passed on as it is.
          callbackFunction: () =>
            void this.replyManager.report(
              record.exprReply ?? record.replyValue,
              record.id,
              reportReplyTypeId(this.props.isPaiPanReply, !!this.props.isChildReply),
              record.user,
              record.paiPanId,
            ),
        },
        {
          text: t('bus.reply.ReplyPage.replyManager.copyBtnText'),
          callbackFunction: () => {
            // Not awaited, so the notice appears without waiting for the clipboard.
            void getClipboard().setString(content);
            Log.warn(t('bus.reply.ReplyPage.replyManager.copyEdAlert'));
          },
        },
      ],
    });
  };

  private toRewardRules = (): void => {
    void gotoCheck('usualQuestionDetail', null, {
      qId: Config.reply?.rewardQid,
      title: '关于打赏规则',
    });
  };

  /**
   * A relation feedback takes precedence and replaces the names altogether. When it is not new,
   * its text is put together around the floor id: an id of 12 gives the first phrase, 12, then the
   * second phrase, and a missing id leaves nothing between them. Otherwise `nameLine` supplies the
   * parts, and an empty verb or addressee is not drawn.
   */
  private renderNameLine(): React.ReactNode {
    const record = this.record;
    const colour = getBusStyle('subFloorsStyle')?.textColorStyle?.nickname;
    if (record.relationFeedbackId) {
      const text = this.isNew
        ? t('bus.reply.subFloors.relationFeedback')
        : `${t('bus.reply.subFloors.relationFeedback1')}${record.relationFeedbackFloorId ?? ''}${t('bus.reply.subFloors.relationFeedback2')}`;
      return <ScaledText style={styles.relation}>{text}</ScaledText>;
    }
    const line = nameLine(record, this.state.loginUserId, {
      detail: false,
      isExtraReply: this.state.isExtraReply,
    });
    return (
      <ScaledText
        testID="subFloorRow.name"
        numberOfLines={1}
        style={[styles.name, { color: colour }]}
      >
        {line.name}
        {line.verb ? <ScaledText style={styles.verb}>{line.verb}</ScaledText> : null}
        {line.addressee ? (
          <ScaledText style={[styles.verb, { color: colour }]}>{line.addressee}</ScaledText>
        ) : null}
      </ScaledText>
    );
  }

  /**
   * The mask takes the place of the content and its long-press area only; the name line, the tip,
   * the pan link and the buttons do not depend on it. The tip needs both a new row and an
   * `evaluation` of 1, as number or string.
   */
  render(): React.ReactNode {
    const record = this.record;
    const skin = getBusStyle('subFloorsStyle') ?? {};
    const masked = this.masked;
    // Built before the layout because the count decides it: none draws no popup, one makes it 55
    // wide, two or more 120.
    const buttons = this.buildButtons();
    return (
      <View testID={`subFloorRow.${this.props.floorId}`} style={styles.row}>
        {this.renderTop(this.renderNameLine())}
        {this.isNew ? <View testID="subFloorRow.newDot" style={styles.dot} /> : null}
        {masked ? (
          this.renderMask()
        ) : (
          <TouchableOpacity activeOpacity={1} onLongPress={this.showSheet}>
            <ScaledText
              testID="subFloorRow.content"
              style={[styles.content, this.isNew && { color: skin.contentImgNewsColor }]}
            >
              {this.content}
            </ScaledText>
          </TouchableOpacity>
        )}
        {this.isNew && Number(record.evaluation) === 1 ? (
          <ScaledText style={styles.tip}>
            {t('bus.reply.subFloors.trueTips')}
            <ScaledText style={styles.link} onPress={this.toRewardRules}>
              {t('bus.reply.subFloors.toRewardRules')}
            </ScaledText>
          </ScaledText>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.toPanCell}>
            {this.state.isShowToPan ? (
              <TouchableOpacity
                testID="subFloorRow.toPan"
                style={styles.toPan}
                onPress={() => void this.goPaipanPage()}
              >
                {this.renderToPanContent()}
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.buttonsCell}>
            {buttons.length > 0 ? (
              <ToolbarPopup
                ref={(popup) => {
                  this.popup = popup;
                }}
                testID={`subFloorRow.tools.${this.props.floorId}`}
                ImgViewStyle={styles.iconCell}
                ImgStyle={styles.icon}
                viewWidthHeight={{ width: buttons.length > 1 ? 120 : 55, height: 20 }}
                dataSource={
                  <FunctionButtonBar buttonDataSource={buttons} viewStyle={styles.buttonBar} />
                }
              />
            ) : null}
          </View>
        </View>
        {this.state.isReplyPumpAsk ? this.renderPumpAskNotice() : null}
      </View>
    );
  }
}

/**
 * `toPanCell` and `buttonsCell` have fixed widths and are drawn even when empty, so the popup's
 * icon keeps its place at the right when there is no pan link.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  name: { fontSize: 12, marginRight: 6, flexShrink: 1 },
  verb: { fontSize: 11, color: '#666', marginHorizontal: 2 },
  relation: { fontSize: 12, color: '#406599' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF5511', marginTop: 2 },
  content: { fontSize: 14, color: '#333', lineHeight: 20, marginTop: 4 },
  tip: { fontSize: 11, color: '#999', marginTop: 2 },
  link: { color: '#0099FF' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toPanCell: { width: 100 },
  toPan: { flexDirection: 'row', alignItems: 'center' },
  buttonsCell: { width: 40, alignItems: 'flex-end' },
  iconCell: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, tintColor: '#cccccc' },
  buttonBar: { flexDirection: 'row' },
  button: {
    width: 55,
    height: 18,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  buttonText: { color: '#ffffff', fontSize: 12 },
});
