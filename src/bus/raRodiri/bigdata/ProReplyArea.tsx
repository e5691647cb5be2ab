import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { ReplyPageStore } from '../result/ReplyPageStore';

import { ProReplyRow, proRepliesOf } from './ProReplyRow';

export interface ProReplyAreaProps {
  replyPageStore: ReplyPageStore;
  /** The load button's press: what the page offers to see the hidden replies. */
  onLoad?: () => void;
}

interface State {
  isShowReply: boolean;
  showButton: boolean;
}

/** The professional replies of a chart; the page hides them while it reloads a page one. */
class ProReplyAreaView extends React.Component<ProReplyAreaProps, State> {
  state: State = { isShowReply: true, showButton: true };

  hideButton(): void {
    this.setState({ showButton: false });
  }

  render(): React.ReactNode {
    const chart = this.props.replyPageStore.getPaiPanData();
    const replies = this.state.isShowReply ? proRepliesOf(chart) : [];
    const locked = !chart?.isUnLocked;
    return (
      <View testID="proReplyArea">
        {replies.map((reply, i) => (
          <ProReplyRow key={`${String(reply.id)}-${i}`} reply={reply} />
        ))}
        {this.state.showButton && locked && this.props.onLoad ? (
          <TouchableOpacity
            testID="proReplyArea.load"
            style={styles.load}
            onPress={this.props.onLoad}
          >
            <ScaledText style={styles.loadText}>{t('bus.reply.ReplyPage.unlockAll')}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export const ProReplyArea = observer(ProReplyAreaView);
export type ProReplyAreaRef = ProReplyAreaView;

const styles = StyleSheet.create({
  load: { height: 40, alignItems: 'center', justifyContent: 'center' },
  loadText: { fontSize: 14, color: '#00AAEE' },
});
