/*
 * Displays a chart's feedback records with verdict, dates, labels and pictures, and decides how
 * much of them the viewer gets. The render ends in one of four ways: nothing, a lone button for an
 * owner without feedback, a one-line teaser while the feedback is not open to the viewer, or the
 * full list, to which an append button is added for the owner. Records arrive from the host
 * through props and from `updateData`, which appends to the host's own array. The buttons save
 * nothing themselves; they run the host's `unifyFbFun` and then report through `isAddFeedback`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ExButton } from '../../../public/widgets/ExButton';
import { PictureGrid, type MediaRecord } from '../../../public/widgets/PictureGrid';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ReplyType, StickyLabel } from '../reply/StickyLabel';
import { getBusStyle } from '../skin/getBusStyle';

import { UnifyFeedbackAction, type UnifyFeedbackOwnerState } from './UnifyFeedbackAction';
import type { UnifyFeedbackRecord } from './UnifyFeedbackRecord';
import {
  formatAttachments,
  formatRecords,
  isFeedbackPublic,
  isOwnerView,
} from './unifyFeedbackRules';

export interface UnifyFeedbackViewProps {
  paipanType?: number;
  isAddFeedback?: (adding: boolean) => void;
  stopTime?: unknown;
  currentLoginUserId?: number;
  paipanUserId?: number;
  unifyFeedbackData?: UnifyFeedbackRecord[] | null;
  unifyFbFun?: () => unknown;
}

/**
 * `seenList` is the host array that `list` was last built from. It is compared by reference and
 * never rendered.
 */
interface UnifyFeedbackViewState extends UnifyFeedbackOwnerState {
  list: UnifyFeedbackRecord[];
  seenList: unknown;
}

const VERIFIED = 3;
const GREY = '#6D6D6D';

/** The owner's unified feedback of a liuyao chart under the chart, with the owner's add and append buttons. */
export class UnifyFeedbackView extends React.Component<
  UnifyFeedbackViewProps,
  UnifyFeedbackViewState
> {
  static formatAttachments = formatAttachments;

  /**
   * The cast switches off type checking of this owner, so the compiler will not notice here if the
   * action starts to need something this component lacks.
   */
  readonly unifyFeedbackAction = new UnifyFeedbackAction(this as never);
  /**
   * Mounted buttons under the keys 'title', 'first' and 'append', kept so that `press` can enable
   * the right one again.
   */
  private readonly buttons: Record<string, ExButton | null> = {};

  constructor(props: UnifyFeedbackViewProps) {
    super(props);
    // Setting `seenList` together with `list` lets the first getDerivedStateFromProps call find
    // the same reference and skip a second conversion.
    this.state = {
      list: formatRecords(props.unifyFeedbackData),
      seenList: props.unifyFeedbackData,
    };
  }

  // A new list from the host is shown converted; the same list keeps what was appended to it.
  static getDerivedStateFromProps(
    props: UnifyFeedbackViewProps,
    state: UnifyFeedbackViewState,
  ): Partial<UnifyFeedbackViewState> | null {
    // React calls this after each setState too, not just on new props. Without the check, a state
    // change would rebuild `list` from the props and drop a record that was appended to the state
    // alone.
    if (props.unifyFeedbackData === state.seenList) return null;
    return { list: formatRecords(props.unifyFeedbackData), seenList: props.unifyFeedbackData };
  }

  componentDidMount(): void {
    void this.unifyFeedbackAction.setUserInfo();
  }

  /** A saved feedback joins the host's own list, so a later host update still carries it. */
  updateData = (record: UnifyFeedbackRecord): void => {
    // Changes the passed record itself, so whoever else holds that object sees the converted
    // attachments as well.
    record.attachments = formatAttachments(record.attachments);
    // Null when the host gave no array. The record then goes onto a copy of the state's list, so
    // the current state is not mutated.
    const shared = Array.isArray(this.props.unifyFeedbackData)
      ? this.props.unifyFeedbackData
      : null;
    const list = shared ?? [...this.state.list];
    list.push(record);
    // The push leaves the host array's reference unchanged, so `seenList` still matches the prop
    // and the derived state keeps this list. With two records in the host's array, a third makes
    // both lists three long. Spreading gives the state an array of its own.
    this.setState({ list: [...list], seenList: shared ?? this.state.seenList });
  };

  private get viewerId(): unknown {
    // Falls back to the prop for null or undefined alone; an id of 0 in state would still be used.
    return this.state.currentLoginUserId ?? this.props.currentLoginUserId;
  }

  /**
   * Builds a press handler that waits for `unifyFbFun` before reporting `adding`, so a rejected
   * call never reaches `isAddFeedback`. The button is enabled again in both cases, and the
   * optional call covers one that unmounted during the wait.
   */
  private press(key: string, adding: boolean) {
    return async () => {
      try {
        await this.props.unifyFbFun?.();
        this.props.isAddFeedback?.(adding);
      } finally {
        this.buttons[key]?.setDisabled(false);
      }
    };
  }

  /**
   * `key` serves as test id suffix, ref slot and argument to `press`, so buttons shown together
   * need different keys. `look` comes last in the style list and therefore overrides the shared
   * pill style.
   */
  private button(key: string, text: string, adding: boolean, look: object, textColor: string) {
    return (
      <View testID={`unifyFeedbackView.${key}`}>
        <ExButton
          ref={(button) => {
            this.buttons[key] = button;
          }}
          text
          textValue={text}
          // Lists, so the skin's 40-high coloured text box does not fill the 30-high pill.
          textViewStyle={[styles.buttonTextView]}
          textStyle={[{ color: textColor, fontSize: 13 }]}
          exStyle={[styles.button, look]}
          onPress={this.press(key, adding)}
        />
      </View>
    );
  }

  private verificationWord(record: UnifyFeedbackRecord): React.ReactNode {
    // Number() lets "3" count as verified, while a missing value becomes NaN and reads as not
    // verified.
    const verified = Number(record.isVerification) === VERIFIED;
    const color = verified ? getBusStyle('unifyFeedbackStyle')?.verificationText : GREY;
    return (
      <ScaledText style={[styles.word, { color }]}>
        {t(verified ? 'bus.unifyFeedback.isVerification3' : 'bus.unifyFeedback.isVerification4')}
      </ScaledText>
    );
  }

  /**
   * Records without an id use their position as key. The sticky label needs both the config switch
   * and a level above 0, so a record without a level shows none.
   */
  private renderRecord(record: UnifyFeedbackRecord, index: number): React.ReactNode {
    const skin = getBusStyle('unifyFeedbackStyle') ?? {};
    // For an unverified record an empty View takes the place of the verification time; with a
    // single child, `space-between` would put the submission time on the left.
    const verified = Number(record.isVerification) === VERIFIED;
    const action = this.unifyFeedbackAction;
    // The cast checks nothing; it relies on the attachments having been converted before the
    // record entered the list.
    const pictures = (record.attachments ?? []) as MediaRecord[];
    return (
      <View
        testID="unifyFeedbackView.record"
        key={String(record.id ?? index)}
        style={styles.record}
      >
        {Config.reply?.stickyArea?.isShowStickyLabel && Number(record.stickyizeLevel) > 0 ? (
          <View style={styles.sticky}>
            <StickyLabel stickyLevel={record.stickyizeLevel} replyType={ReplyType.exprReply} />
          </View>
        ) : null}
        <ScaledText style={styles.content}>
          {this.verificationWord(record)}
          {` ${record.content ?? ''}`}
        </ScaledText>
        <View style={styles.dates}>
          {verified ? (
            <ScaledText
              testID="unifyFeedbackView.verifiedAt"
              style={[styles.small, { color: skin.verificationText }]}
            >
              {t('bus.unifyFeedback.verificationTimeShow') +
                action.getVerTime(Number(record.verificationTime?.time))}
            </ScaledText>
          ) : (
            <View />
          )}
          <ScaledText style={styles.submitted}>
            {action.getTime(Number(record.time?.time))}
          </ScaledText>
        </View>
        {record.labels?.length ? (
          <View style={styles.labels}>
            {record.labels.map((label, i) => (
              <ScaledText key={i} style={styles.label}>
                {label.labelName ?? ''}
              </ScaledText>
            ))}
          </View>
        ) : null}
        {pictures.length > 0 ? (
          <PictureGrid
            sources={pictures}
            totalWidth={getScreenWidth() - 25}
            imageSpacing={5}
            maxWidth={200}
          />
        ) : null}
        <View style={styles.separator} />
      </View>
    );
  }

  /**
   * Passes false for `adding`, like the 'first' button; 'append' is the one that passes true.
   */
  private titleTab(): React.ReactNode {
    return (
      <View style={styles.tab}>
        {this.button(
          'title',
          t('bus.unifyFeedback.guazuFed'),
          false,
          styles.tabButton,
          getBusStyle('unifyFeedbackStyle')?.verificationText ?? '#00AAEE',
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    const { list } = this.state;
    const { paipanType, paipanUserId, stopTime } = this.props;
    const skin = getBusStyle('unifyFeedbackStyle') ?? {};
    const save = getBusStyle('lyResultPageStyle')?.saveButtonBackgroundColor ?? '#00AAEE';
    // Uses the same viewer id as the visibility check below, so both decisions concern the same
    // person.
    const owner = isOwnerView(this.viewerId, paipanUserId);
    // Returning here for an empty list also guarantees that `list[0]` exists in the teaser branch.
    if (list.length === 0) {
      if (!owner) return null;
      return (
        <View
          testID="unifyFeedbackView"
          style={[styles.block, { backgroundColor: skin.mainBackGround }]}
        >
          {this.button(
            'first',
            t('bus.personal.paipanComponent.unifyFeedback'),
            false,
            { backgroundColor: save, borderColor: save },
            '#fff',
          )}
        </View>
      );
    }
    const open = isFeedbackPublic({
      viewerId: this.viewerId,
      ownerId: paipanUserId,
      paipanType,
      stopTime,
    });
    if (!open) {
      // The teaser shows the first record alone, cut to one line. The gradient covers the last 150
      // of its width, clear up to 8% (12), 80% white at 28% (42) and solid white at the right
      // edge, so the text fades out behind the offer-end words.
      const first = list[0];
      return (
        <View
          testID="unifyFeedbackView"
          style={[styles.block, { backgroundColor: skin.mainBackGround }]}
        >
          {this.titleTab()}
          <View
            testID="unifyFeedbackView.teaser"
            style={[styles.panel, { backgroundColor: skin.mcText }]}
          >
            <ScaledText numberOfLines={1} style={styles.content}>
              {this.verificationWord(first)}
              {` ${first.content ?? ''}`}
            </ScaledText>
            <LinearGradient
              colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.8)', '#ffffff']}
              locations={[0.08, 0.28, 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.fade}
            >
              <ScaledText style={styles.offerEnd}>{t('bus.unifyFeedback.offerEndShow')}</ScaledText>
            </LinearGradient>
          </View>
        </View>
      );
    }
    return (
      <View
        testID="unifyFeedbackView"
        style={[styles.block, { backgroundColor: skin.mainBackGround }]}
      >
        {this.titleTab()}
        <View style={[styles.panel, { backgroundColor: skin.mcText }]}>
          {list.map((record, index) => this.renderRecord(record, index))}
        </View>
        {owner ? (
          <View style={styles.append}>
            {this.button(
              'append',
              t('bus.personal.paipanComponent.onUnifyFeedback'),
              true,
              { backgroundColor: '#fff', borderColor: save },
              save,
            )}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` on the panel clips the teaser's fade to the rounded corners. `sticky` and
 * `fade` are absolute, so they take no room in the record or the teaser line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingVertical: 8 },
  tab: { flexDirection: 'row' },
  tabButton: {
    backgroundColor: '#fff',
    borderColor: '#fff',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  buttonTextView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  panel: { borderRadius: 6, padding: 8, overflow: 'hidden' },
  record: { paddingVertical: 4 },
  sticky: { position: 'absolute', right: 0, top: 0 },
  word: { fontSize: 14 },
  content: { fontSize: 14, color: '#333', lineHeight: 21 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: 12 },
  submitted: { fontSize: 11, color: '#BBBBBB' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  label: {
    fontSize: 11,
    color: '#8d8d8d',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 4,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e4e4e4', marginTop: 6 },
  fade: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 150,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 8,
  },
  offerEnd: { fontSize: 12, color: '#e51c23' },
  append: { alignItems: 'flex-end', marginTop: 6 },
});
