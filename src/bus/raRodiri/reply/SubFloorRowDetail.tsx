/*
 * Draws a reply row from top to bottom: labels and name line, then the mask or the text, then the
 * optional chart link and question notice. The inherited masked getter and the extra-reply flag
 * decide whether the text can be tapped. A tap asks the rules which reply kinds fit and passes the
 * first to openKind, and the chart link runs goPaipanPage, which calls back into preparePanData
 * here.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { SubFloorRowBase } from './SubFloorRowBase';
import { _pickButtonByMessageType, nameLine } from './subFloorRules';

/** A row of the second layout: a tap on its text opens the first reply kind that fits. */
export class SubFloorRowDetail extends SubFloorRowBase {
  private onTapContent = (): void => {
    // Render already leaves out the touchable in both cases; the check keeps the handler correct
    // on its own should the layout change.
    if (this.masked || this.state.isExtraReply) return;
    // The order of the returned list decides the kind. An empty list leaves first undefined, and
    // the tap does nothing.
    const [first] = _pickButtonByMessageType(this.record, this.state.loginUserId);
    if (first) this.openKind(first);
  };

  /**
   * Writes on the received object, because the base class hands that same object to the result
   * page afterwards.
   */
  protected preparePanData(answer: Record<string, unknown>): void {
    answer.isHideGZInfo = this.props.isHideGZInfo;
  }

  private renderNameLine(): React.ReactNode {
    // A related feedback shows a fixed caption in place of the names, so nameLine is not consulted
    // for it.
    if (this.record.relationFeedbackId) {
      return (
        <ScaledText style={styles.name}>
          {t('bus.reply.ReplyPage.SubFloors.relationFeedback')}
        </ScaledText>
      );
    }
    // The line comes back in parts so that the verb can have its own style; without a verb the
    // name and the addressee follow each other directly.
    const line = nameLine(this.record, this.state.loginUserId, {
      detail: true,
      isExtraReply: this.state.isExtraReply,
    });
    return (
      <ScaledText testID="subFloorRow.name" numberOfLines={1} style={styles.name}>
        {line.name}
        {line.verb ? <ScaledText style={styles.verb}>{` ${line.verb} `}</ScaledText> : null}
        {line.addressee}
      </ScaledText>
    );
  }

  render(): React.ReactNode {
    // The empty object lets the colour lookup below yield undefined when the skin has no entry.
    // The new-reply colour stands last in the style array and so overrides the default one.
    const skin = getBusStyle('subFloorsStyle') ?? {};
    const text = (
      <ScaledText
        testID="subFloorRow.content"
        style={[styles.content, this.isNew && { color: skin.contentImgNewsColor }]}
      >
        {this.content}
      </ScaledText>
    );
    // The row is narrower than the screen: on a window 390 wide it gets 390 / 1.3 = 300.
    return (
      <View
        testID={`subFloorRow.${this.props.floorId}`}
        style={[styles.row, { width: Dimensions.get('window').width / 1.3 }]}
      >
        {this.renderTop(this.renderNameLine())}
        {this.masked ? (
          this.renderMask()
        ) : this.state.isExtraReply ? (
          text
        ) : (
          <TouchableOpacity
            testID="subFloorRow.tap"
            activeOpacity={0.7}
            onPress={this.onTapContent}
          >
            {text}
          </TouchableOpacity>
        )}
        {this.state.isShowToPan ? (
          <LockButton
            testID="subFloorRow.toPan"
            style={styles.toPan}
            onPress={() => void this.goPaipanPage()}
          >
            {this.renderToPanContent()}
          </LockButton>
        ) : null}
        {this.state.isReplyPumpAsk && !this.props.isHideFBTips ? this.renderPumpAskNotice() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  name: { fontSize: 13, color: '#406599', marginRight: 6, flexShrink: 1 },
  verb: { fontSize: 12, color: '#000' },
  content: { fontSize: 14, color: '#333', lineHeight: 20, marginTop: 4 },
  toPan: { flexDirection: 'row', alignItems: 'center', width: 100, marginTop: 4 },
});
