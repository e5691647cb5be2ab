/*
 * Shows one found chart as a column of sections: owner, chart, counts, features, feedback and
 * sticky replies. `render` passes one content width down, and the sections without data return
 * null, so no empty heading appears. The component's state holds only what is folded or open,
 * while the presses go to `SimilarPaipanItemController`, which is given this component. The chart
 * itself is also reached through a ref, so that a change of chart in the same instance can be
 * pushed to it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { BusHookRegistry } from '../../../public/hooks/BusHookRegistry';
import { t } from '../../../public/i18n/i18n';
import { timestampFormatStr } from '../../../public/utils/timeFormat';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { LyGuaxiang } from '../display/LyGuaxiang';
import { formatAttachments } from '../feedback/unifyFeedbackRules';
import { ExprReplyRow } from '../reply/ExprReplyRow';
import { getBusStyle } from '../skin/getBusStyle';

import { PaipanUserInfo } from './PaipanUserInfo';
import { featureTexts, type SimilarPaipanEntry } from './SimilarPaipanEntry';
import { SimilarPaipanItemController } from './SimilarPaipanItemController';

export interface SimilarPaipanItemProps {
  paipanData: SimilarPaipanEntry;
  index?: number;
}

interface SimilarPaipanItemState {
  isOpenReply: boolean;
  isShowOpenFeaturesBut: boolean;
  isOpenFeatures: boolean;
}

const BAZI = 1;
/**
 * Six features are shown in full; a seventh brings the toggle and the folded view.
 */
const FOLD_FEATURES_OVER = 6;

/** The feedback rate in whole percent: rounded to two places first, 0 without replies. */
export function feedbackRatePercent(feedbackReplyNum = 0, totalReplyNum = 0): number {
  // Without replies the division gives NaN or Infinity, and both end as 0. For 2 of 7 the rate is
  // 0.29, and 0.29 * 100 is 28.999999999999996 in floating point, so the second rounding is needed
  // to reach 29.
  const rate = Number((feedbackReplyNum / totalReplyNum).toFixed(2));
  return Number.isFinite(rate) ? Math.round(rate * 100) : 0;
}

/** One similar chart as a case: owner, chart, counts, features, feedback and sticky replies. */
export class SimilarPaipanItem extends React.Component<
  SimilarPaipanItemProps,
  SimilarPaipanItemState
> {
  /**
   * Field initialisers run before the constructor body assigns `state`, so the controller must not
   * read the state while it is being constructed.
   */
  readonly similarPaipanItemController = new SimilarPaipanItemController(this as never);
  /**
   * The mounted chart display, or null while there is none. Both methods are optional because the
   * two kinds of chart are updated through different ones.
   */
  chartDisplay: {
    updateGuaxiang?(g: unknown): void;
    updateGuaxiangInfo?(g: unknown): void;
  } | null = null;
  toPanButton: LockButton | null = null;
  showAllButton: LockButton | null = null;

  constructor(props: SimilarPaipanItemProps) {
    super(props);
    this.state = {
      isOpenReply: false,
      isShowOpenFeaturesBut: featureTexts(props.paipanData.paipan).length > FOLD_FEATURES_OVER,
      isOpenFeatures: false,
    };
  }

  /**
   * Handles an instance that is given another entry, by handing the new chart data to the display
   * that is already mounted.
   */
  componentDidUpdate(previous: SimilarPaipanItemProps): void {
    const entry = this.props.paipanData;
    // The same id means an ordinary redraw, such as opening the features, and the display needs no
    // new data.
    if (previous.paipanData.paipan?.id === entry.paipan?.id) return;
    if (this.isBazi(previous.paipanData)) this.chartDisplay?.updateGuaxiangInfo?.(entry.guaxiang);
    else this.chartDisplay?.updateGuaxiang?.(entry.guaxiang);
  }

  /**
   * The parameter lets `componentDidUpdate` ask about the previous entry; other callers mean the
   * current one.
   */
  private isBazi(entry = this.props.paipanData): boolean {
    return entry.paipan?.paiPanTypeId === BAZI;
  }

  /** The bazi key where the two kinds word it differently. */
  private kindText(key: string): string {
    return t(
      this.isBazi()
        ? `bus.caseBase.bzSimilarItme.${key}`
        : `bus.similarPaipan.similarPaipanItem.${key}`,
    );
  }

  /**
   * Picks the display by kind and may draw nothing, in which case the other sections still appear.
   */
  private renderChart(width: number): React.ReactNode {
    const entry = this.props.paipanData;
    // One ref callback serves both kinds. It is a new function on each render, so React calls it
    // with null and then with the display again, both before `componentDidUpdate` runs.
    const keep = (display: any) => {
      this.chartDisplay = display;
    };
    if (this.isBazi()) {
      // Looked up at render time from the registry; while nothing is registered, a bazi chart is
      // left out.
      const Bz = BusHookRegistry.BzGuaXiang;
      return Bz ? <Bz ref={keep} data={entry} contentWidth={width} isSimple="true" /> : null;
    }
    return entry.guaxiang ? (
      <LyGuaxiang ref={keep} Data={entry.guaxiang} contentWidth={width} />
    ) : null;
  }

  private renderCounts(): React.ReactNode {
    const paipan = this.props.paipanData.paipan;
    const look = getBusStyle('similarPaipanStyle');
    const item = look.similarPaipanItem ?? {};
    // Missing counts are taken as 0, so a chart without a rate shows 0 replies and 0%. With 3 of 4
    // the line shows 3 and 75%.
    const done = paipan.feedbackRate?.feedbackReplyNum ?? 0;
    const rate = feedbackRatePercent(done, paipan.feedbackRate?.totalReplyNum ?? 0);
    return (
      <View style={styles.countRow}>
        <ScaledText
          testID="similarPaipanItem.counts"
          style={[styles.count, { color: look.searchResultTitle }]}
        >
          {`${paipan.browseNum ?? 0}${t('bus.similarPaipan.similarPaipanItem.browse')} · `}
          {`${done}${t('bus.similarPaipan.similarPaipanItem.reply')}  · `}
          {`${t('bus.similarPaipan.similarPaipanItem.feedbackRate')}${rate}%`}
        </ScaledText>
        <LockButton
          testID="similarPaipanItem.toPan"
          ref={(button) => {
            // Kept so that the press handler can pass the button to `goPaipanPage` along with the
            // chart's id.
            this.toPanButton = button;
          }}
          style={styles.toPan}
          onPress={() =>
            void this.similarPaipanItemController.goPaipanPage(paipan.id, this.toPanButton)
          }
        >
          <ScaledText style={[styles.count, { color: look.searchResultTitle }]}>
            {this.kindText('toPan')}
          </ScaledText>
          {item.toPanButtonImage ? (
            <Image source={item.toPanButtonImage} style={styles.arrow} />
          ) : null}
        </LockButton>
      </View>
    );
  }

  /**
   * Expects text that is already translated, not a translation key, and prints it as it is.
   */
  private heading(key: string): React.ReactNode {
    const look = getBusStyle('similarPaipanStyle');
    return <ScaledText style={[styles.heading, { color: look.titleColor }]}>{key}</ScaledText>;
  }

  private renderFeatures(width: number): React.ReactNode {
    // The same text may occur twice: the list keys below begin with the position, which keeps them
    // distinct.
    const texts = featureTexts(this.props.paipanData.paipan);
    if (texts.length === 0) return null;
    const look = getBusStyle('similarPaipanStyle');
    const { isShowOpenFeaturesBut, isOpenFeatures } = this.state;
    // A short list has no toggle and is never folded. Folding only clips the box to a fixed
    // height; the texts are all still rendered, so opening needs no new data.
    const folded = isShowOpenFeaturesBut && !isOpenFeatures;
    return (
      <View style={styles.floor}>
        {this.heading(this.kindText('paiPanFeatures'))}
        <View style={styles.featuresRow}>
          <View
            testID="similarPaipanItem.features"
            style={[styles.tags, { width: width * 0.85 }, folded ? styles.folded : null]}
          >
            {texts.map((text, i) => (
              <ScaledText key={`${i}${text}`} style={styles.tag}>
                {text}
              </ScaledText>
            ))}
          </View>
          {isShowOpenFeaturesBut ? (
            <TouchableOpacity
              testID="similarPaipanItem.featuresToggle"
              onPress={this.similarPaipanItemController.changeFeatures}
            >
              <ScaledText style={styles.toggle}>
                {t(isOpenFeatures ? 'bus.similarPaipan.takeUp' : 'bus.similarPaipan.open')}
              </ScaledText>
              <Image
                source={
                  isOpenFeatures ? look.openFeatures : look.similarPaipanItem?.openReplyButtonImage
                }
                style={styles.toggleImage}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Shows one row per feedback record, under the chart owner's id and photo because the records
   * carry no user. Status 3 and status 2 each put their own wording in place of the name; any
   * other status passes undefined. A record without a time gets an empty time text.
   */
  private renderUnifyFeedback(width: number): React.ReactNode {
    const paipan = this.props.paipanData.paipan;
    // Both null and a missing list count as no feedback.
    const records = paipan.unifyFb ?? [];
    if (records.length === 0) return null;
    return (
      <View style={styles.floor}>
        {this.heading(t('bus.similarPaipan.similarPaipanItem.unifyFeedback'))}
        {records.map((record, i) => (
          <ExprReplyRow
            key={i}
            exprReply={record as never}
            userPhoto={paipan.user?.headPhotoSource}
            userId={paipan.user?.id}
            avatarDisabled
            userNameText={
              record.isVerification === 3
                ? this.kindText('verification')
                : record.isVerification === 2
                  ? this.kindText('waitVerification')
                  : undefined
            }
            showTime={
              record.verificationTime?.time ? timestampFormatStr(record.verificationTime.time) : ''
            }
            contentText={record.content}
            attachments={formatAttachments(record.attachments).map((picture) => picture.url)}
            contentWidth={width}
          />
        ))}
      </View>
    );
  }

  /**
   * Shows the first few sticky replies, or all of them once opened, with a button to switch
   * between the two.
   */
  private renderStickyReplies(width: number): React.ReactNode {
    const paipan = this.props.paipanData.paipan;
    const replies = paipan.stickyizeReplys ?? [];
    if (replies.length === 0) return null;
    // A missing or non-numeric setting becomes 0, so the folded view asks for no replies and the
    // button counts them all.
    const showNum = Number(Config.similarPaipan?.stickyizeReplyShowNum) || 0;
    const shown = this.state.isOpenReply
      ? replies
      : this.similarPaipanItemController.getFixedLengthArr(replies, showNum);
    // Taken from the full list, not from what is shown, so the button stays after opening and can
    // fold the list again. With 5 replies and a setting of 2 it offers 3 more; with a setting of 5
    // the result is 0 and there is no button.
    const more = replies.length - showNum;
    const item = getBusStyle('similarPaipanStyle').similarPaipanItem ?? {};
    return (
      <View style={styles.floor}>
        {this.heading(t('bus.similarPaipan.similarPaipanItem.goodInfer'))}
        {shown.map((reply, i) => {
          // The check for undefined matters: if both ids were missing they would compare as equal,
          // and a stranger's reply would be labelled as the owner's.
          const own = reply.user?.id !== undefined && reply.user.id === paipan.user?.id;
          return (
            <ExprReplyRow
              key={i}
              exprReply={reply as never}
              userPhoto={reply.user?.headPhotoSource}
              userId={reply.user?.id}
              avatarDisabled
              userNameText={own ? this.kindText('paipanUserFeedback') : reply.user?.name}
              extraShowTagText={own ? undefined : t('bus.similarPaipan.similarPaipanItem.infer')}
              showTime={reply.showTime ? timestampFormatStr(reply.showTime) : ''}
              contentText={reply.contentText}
              contentWidth={width}
            />
          );
        })}
        {more > 0 ? (
          <LockButton
            testID="similarPaipanItem.showAll"
            ref={(button) => {
              this.showAllButton = button;
            }}
            style={styles.showAll}
            onPress={this.similarPaipanItemController.openOrRetractReply}
          >
            <ScaledText style={[styles.toggle, { color: item.openReplyButton }]}>
              {this.state.isOpenReply
                ? t('bus.similarPaipan.similarPaipanItem.takeUp')
                : `${t('bus.similarPaipan.similarPaipanItem.showAll1')}${more}${t('bus.similarPaipan.similarPaipanItem.showAll2')}`}
            </ScaledText>
            <Image
              source={
                this.state.isOpenReply ? item.retractReplyButtonImage : item.openReplyButtonImage
              }
              style={styles.toggleImage}
            />
          </LockButton>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    // The 16 is the body's horizontal padding, 8 on each side; change both together.
    const width = getScreenWidth() - 16;
    // A skin without this section leaves the separator uncoloured instead of failing.
    const item = getBusStyle('similarPaipanStyle').similarPaipanItem ?? {};
    return (
      <View testID="similarPaipanItem">
        <View style={styles.body}>
          <PaipanUserInfo
            paiPan={this.props.paipanData.paipan}
            contentWidth={width}
            avatarDisabled
          />
          {this.renderChart(width)}
          {this.renderCounts()}
          {this.renderFeatures(width)}
          {this.renderUnifyFeedback(width)}
          {this.renderStickyReplies(width)}
        </View>
        <View style={[styles.separator, { backgroundColor: item.pageBackGroundColor }]} />
      </View>
    );
  }
}

/**
 * `folded` depends on `overflow: 'hidden'` as well as its height; without it the wrapped tags
 * would spill over the section below.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  count: { fontSize: 12 },
  toPan: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 8, height: 12, marginLeft: 4 },
  floor: { paddingVertical: 6 },
  heading: { fontSize: 16, fontWeight: '500', marginBottom: 6 },
  featuresRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  folded: { height: 20, overflow: 'hidden' },
  tag: {
    fontSize: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    paddingHorizontal: 4,
    marginRight: 4,
    marginBottom: 4,
  },
  toggle: { fontSize: 12 },
  toggleImage: { width: 10, height: 6 },
  showAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  separator: { height: 6 },
});
