/*
 * Shows one judgment with a link to its discussion, two vote buttons and a bar of the shares. A
 * vote takes two steps: pressing a button remembers the choice and opens a comment window, and
 * submitting checks the comment, sends both and then counts the vote locally. The counts are
 * copied from the judgment into state at construction, so the bar moves after a vote without a
 * reload. The rules for refusing, sending and counting come from the bigDataFeedback helpers.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Text } from '../../../public/utils/Text';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { LockButton } from '../../../public/widgets/LockButton';

import {
  afterVote,
  commentRefusal,
  countsOf,
  discussionTotal,
  feedbackShares,
  openDiscussion,
  RATED,
  REPLY_TYPE,
  sendVote,
  voteRefusal,
  type ActionPair,
  type FeedbackJudgment,
  type VoteCounts,
} from './bigDataFeedback';

const PICTURES = {
  comment: require('../../../../assets/bus/raRodiri/public/img/replyPage/reply.png'),
  accuracy: require('../../../../assets/bus/raRodiri/public/img/replyPage/accurate_2x.png'),
  inaccuracy: require('../../../../assets/bus/raRodiri/public/img/replyPage/unaccurate2x.png'),
};
const ORANGE = '#FBA70A';
const PLAIN = '#BBBBBB';
/**
 * Measured once when the module loads, so a later change of window size does not reach it. A
 * window 390 wide gives 234 on iOS and 273 elsewhere; less the two vote buttons of 44, the track
 * is 146 or 185.
 */
const BAR_WIDTH = Dimensions.get('window').width * (Platform.OS === 'ios' ? 0.6 : 0.7);
/**
 * Takes the last part of a key only: 'submitFeedBack' looks up
 * bus.sameLife.bigDataReply.submitFeedBack.
 */
const text = (key: string) => t(`bus.sameLife.bigDataReply.${key}`);

export interface BigDataFeedbackItemProps {
  /**
   * Its counts and vote are read in the constructor only, while the text and id follow the props.
   * A list should therefore key its items by judgment, or an instance reused for another one would
   * keep the former counts.
   */
  dataSource: FeedbackJudgment;
  /** Place in its group, from 0. */
  index: number;
  paiPanId: number;
  /** The circle's pair for a judgment's discussion. */
  discussion: ActionPair;
  /** Decimals of the inaccurate share. */
  inaccurateDigits?: number;
}

/**
 * The vote counts sit beside the window's state, so afterVote can take the whole state and its
 * result can be spread back in.
 */
interface State extends VoteCounts {
  replyType: number;
  modalVisible: boolean;
  replyStr: string;
}

/** One judgment of a circle's big-data page, rated once as accurate or inaccurate. */
export class BigDataFeedbackItem extends React.Component<BigDataFeedbackItemProps, State> {
  /** 0 accurate, 1 inaccurate: the vote the open window is for. */
  clickIndex = 0;

  constructor(props: BigDataFeedbackItemProps) {
    super(props);
    this.state = {
      ...countsOf(props.dataSource),
      // As sent: a judgment without the viewer's vote counts as rated.
      replyType: Number(props.dataSource.replyType),
      modalVisible: false,
      replyStr: '',
    };
  }

  /**
   * Prefix of the test ids in this item: judgment 12 gives bigDataItem.12 for the box and
   * bigDataItem.12.submit for the window's button.
   */
  private get id(): string {
    return `bigDataItem.${this.props.dataSource.id}`;
  }

  /**
   * The check stands before the window opens, so a viewer whose vote is refused never gets to type
   * a comment. The choice is 0 for accurate and 1 for inaccurate.
   */
  private openModal(choice: number): void {
    const refusal = voteRefusal(this.state.replyType);
    if (refusal) {
      Log.warn(refusal);
      return;
    }
    // Set before setState, because the render that follows reads it for the window's title. It is
    // a plain field, so changing it alone would redraw nothing.
    this.clickIndex = choice;
    this.setState({ modalVisible: true });
  }

  /**
   * Serves the backdrop as well as the system's close request, such as Android's back button.
   * Clearing the comment lets the next opening, perhaps for the other vote, start empty.
   */
  private closeModal = (): void => this.setState({ modalVisible: false, replyStr: '' });

  /**
   * A refused comment ends here before anything is sent. A reply that was not taken logs its text,
   * if it has one, and leaves the window open with the comment for another try; only a taken vote
   * closes the window and changes the counts.
   */
  private submit = async (): Promise<void> => {
    const comment = this.state.replyStr;
    const refusal = commentRefusal(comment);
    if (refusal) {
      Log.warn(refusal);
      return;
    }
    // Held in a local before the await: the window can be closed and opened for the other vote
    // while the request runs, and the vote counted must be the one that was sent.
    const choice = this.clickIndex;
    try {
      const answer = await sendVote(this.props.dataSource, this.props.paiPanId, choice, comment);
      if (!answer.taken) {
        if (answer.text) Log.warn(answer.text);
        return;
      }
      // The state is read after the await, so the vote is added to the counts of that moment and
      // not to those from before the request.
      this.setState({ ...afterVote(this.state, choice), modalVisible: false, replyStr: '' });
      Log.warn(RATED);
    } catch {
      // The client has told the failure; the window keeps the comment.
    }
  };

  private discuss = (): void => {
    const { discussion, dataSource, paiPanId } = this.props;
    // The handler does not wait for the promise, so a failure is caught here to keep it from
    // becoming an unhandled rejection; this item shows nothing for it.
    openDiscussion(discussion, dataSource, paiPanId).catch(() => undefined);
  };

  private voteButton(choice: number): React.ReactNode {
    // A replyType of NaN, which Number gives for a missing value, equals neither constant, so both
    // buttons stay plain.
    const chosen =
      this.state.replyType === (choice === 0 ? REPLY_TYPE.accurate : REPLY_TYPE.inaccurate);
    // One key picks the picture, the caption and the end of the test id, so the names in PICTURES
    // must match the translation keys.
    const key = choice === 0 ? 'accuracy' : 'inaccuracy';
    return (
      <LockButton
        testID={`${this.id}.${key}`}
        accessibilityState={{ selected: chosen }}
        style={styles.vote}
        onPress={() => this.openModal(choice)}
      >
        <Image
          source={PICTURES[key]}
          style={[styles.voteIcon, { tintColor: chosen ? ORANGE : PLAIN }]}
        />
        <Text style={[styles.voteText, chosen && styles.chosen]}>{text(key)}</Text>
      </LockButton>
    );
  }

  /**
   * The window is a Pressable with an empty handler inside the backdrop's Pressable: it takes the
   * touches that land on it, which would otherwise reach the backdrop and close the window while
   * the viewer is typing.
   */
  private renderModal(): React.ReactNode {
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.modalVisible}
        onRequestClose={this.closeModal}
      >
        <Pressable testID={`${this.id}.backdrop`} style={styles.backdrop} onPress={this.closeModal}>
          <Pressable testID={`${this.id}.window`} style={styles.window} onPress={() => undefined}>
            <Text style={styles.windowTitle}>
              {text(this.clickIndex === 0 ? 'tryHard' : 'sorry')}
            </Text>
            <TextInput
              testID={`${this.id}.comment`}
              multiline
              style={styles.input}
              placeholder={text('pleaseSayTrue')}
              value={this.state.replyStr}
              onChangeText={(replyStr) => this.setState({ replyStr })}
            />
            <Text style={styles.please}>{text('please')}</Text>
            <LockButton testID={`${this.id}.submit`} style={styles.submit} onPress={this.submit}>
              <Text style={styles.submitText}>{text('submitFeedBack')}</Text>
            </LockButton>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }

  render(): React.ReactNode {
    const { dataSource, index, inaccurateDigits } = this.props;
    // Worked out from the state and not from the props, so a vote shows in the bar and both shares
    // at once. The ratio is a fraction that becomes a width in percent: 0.75 fills 75% of the
    // track.
    const shares = feedbackShares(this.state, inaccurateDigits);
    return (
      <View testID={this.id} style={styles.item}>
        <Text
          style={styles.result}
        >{`${index + 1}、${String(dataSource.srcTrueResult ?? '')}`}</Text>
        <LockButton testID={`${this.id}.discuss`} style={styles.discuss} onPress={this.discuss}>
          <Image source={PICTURES.comment} style={styles.commentIcon} />
          <Text style={styles.discussText}>
            {`${text('toViewPre')}${discussionTotal(this.state)}${text('toViewSuf')}`}
          </Text>
        </LockButton>
        <View style={styles.voteRow}>
          {this.voteButton(0)}
          <View style={styles.middle}>
            <View style={styles.track}>
              <View
                testID={`${this.id}.bar`}
                style={[styles.fill, { width: `${shares.ratio * 100}%` }]}
              />
            </View>
            <View style={styles.shares}>
              <Text testID={`${this.id}.accurateShare`} style={styles.shareText}>
                {`${shares.accurate}%${text('accuracy')}`}
              </Text>
              <Text testID={`${this.id}.inaccurateShare`} style={styles.shareText}>
                {`${shares.inaccurate}%${text('inaccuracy')}`}
              </Text>
            </View>
          </View>
          {this.voteButton(1)}
        </View>
        {this.renderModal()}
      </View>
    );
  }
}

/**
 * The track and the row of shares have the same width and limit, which keeps the two texts under
 * the ends of the bar. The track hides its overflow so that the fill stays within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  result: { fontSize: 14, color: '#333333', lineHeight: 20 },
  discuss: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  commentIcon: { width: 14, height: 14, tintColor: '#999999', marginRight: 4 },
  discussText: { fontSize: 12, color: '#999999' },
  voteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  vote: { alignItems: 'center', width: 44 },
  voteIcon: { width: 24, height: 24 },
  voteText: { fontSize: 11, color: '#999999', marginTop: 2 },
  chosen: { color: ORANGE },
  middle: { flex: 1, alignItems: 'center' },
  track: {
    width: BAR_WIDTH - 88,
    maxWidth: '100%',
    height: 12,
    borderRadius: 6,
    backgroundColor: '#DFDFDF',
    overflow: 'hidden',
  },
  fill: { height: 12, borderRadius: 6, backgroundColor: ORANGE },
  shares: {
    width: BAR_WIDTH - 88,
    maxWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  shareText: { fontSize: 11, color: '#666666' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 15 },
  windowTitle: { fontSize: 16, color: '#333333', textAlign: 'center' },
  input: {
    height: 100,
    marginTop: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: 14,
  },
  please: { fontSize: 12, color: ORANGE, marginTop: 8 },
  submit: {
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontSize: 15 },
});
