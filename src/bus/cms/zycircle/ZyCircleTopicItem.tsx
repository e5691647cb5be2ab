/*
 * Draws one topic row of the circle's lists and opens the topic page when pressed. After mounting,
 * the row asks once for the charts named by the topic's tags and keeps them in state; the first is
 * drawn as a card, and the loaded list goes along to the topic page. `topicMedia` turns the topic
 * into either one video or a list of pictures, which `_renderTopicImage` then sizes to the screen.
 * The operations entry comes from the static `funEntry`, shared by the rows and empty until
 * something sets it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { skinPicture } from '../../../public/skin/skinPicture';
import { isVideo, getAvatar } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { getLengthText } from '../../../public/utils/textLength';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { BbsTimePluginLabel } from '../../../public/widgets/BbsTimePluginLabel';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { isolateBidi } from '../../../public/utils/bidiText';
import type { ChartData } from '../../raRodiri/chart/ChartData';
import { PaiPanCard } from '../../raRodiri/display/PaiPanCard';
import { topicLayout, type CircleTopic } from '../../raRodiri/search/circleTopicLayout';
import { ImageVideoView } from '../../shopv2/ImageVideoView';
import type { BbsPost, BbsTopic } from '../core/bbsRecords';

import { CircleTopicHelper } from '../core/CircleTopicHelper';
import { toTopicPage } from '../core/circleNavigation';
import { ZyCircleLevelBadge } from './ZyCircleLevelBadge';

const DIGEST = skinPicture('bus/raRodiri/public/img/search/digest.png');
const TOP = skinPicture('bus/raRodiri/public/img/search/top.png');
const PLAY = skinPicture('public/img/post/play.png');
/**
 * Exported because ZyCirclePostAuthor shows the same picture for anonymous writers.
 */
export const ZY_ANONYMOUS_AVATAR = skinPicture('bus/cms/zycircle/image/anonymous.png');

export interface ZyTopic extends BbsTopic {
  coverImgs?: string[] | null;
  isDigesting?: boolean;
  isToping?: boolean;
  price?: number;
  firstPost?: BbsPost & { firstVideoUbb?: string | null };
}

/** The topic operations' entry, filled at start-up by the circle that offers them. */
export type FunEntry = (topic: ZyTopic, addBlackCallBack?: () => void) => React.ReactNode;

export interface ZyCircleTopicItemProps {
  topicData: ZyTopic;
  addBlackCallBack?: () => void;
}

/**
 * Empty until the chart request answers, and still empty after a failure or for a topic without
 * tags.
 */
interface State {
  guaXiangArray: ChartData[];
}

/**
 * `play` only puts a mark over the picture; the tile is a still image either way.
 */
export interface RowPicture {
  uri: string;
  play: boolean;
}

/** The row's rule for its media, with the play mark where the full post file is a video. */
export function topicMedia(
  topic: ZyTopic,
): { kind: 'pictures'; pictures: RowPicture[] } | { kind: 'video'; video: string } {
  // The layout rule is shared with the search code, which has its own topic type, hence the cast.
  const layout = topicLayout(topic as unknown as CircleTopic);
  if (layout.kind === 'video') return { kind: 'video', video: String(layout.video) };
  const covers = Array.isArray(topic.coverImgs) && topic.coverImgs.length > 0;
  const post = topic.firstPost;
  // Files are matched to pictures by position: content images first, then attachments. With two
  // content images and one attachment, picture 2 is checked against the attachment. This relies on
  // `topicLayout` listing its pictures in the same order. Covers have no such counterpart, so the
  // list stays empty for them.
  const reals = covers ? [] : [...(post?.contentRealImgs ?? []), ...(post?.realAttachments ?? [])];
  return {
    kind: 'pictures',
    pictures: layout.pictures.map((uri, i) => ({ uri, play: isVideo(reals[i]) })),
  };
}

/** A Yi circle topic in the home's lists: poster, subject, first chart, pictures and counts. */
export class ZyCircleTopicItem extends React.Component<ZyCircleTopicItemProps, State> {
  /**
   * Read at render time, so a row already on screen shows an entry set later only when it renders
   * again.
   */
  static funEntry: FunEntry | null = null;
  state: State = { guaXiangArray: [] };
  /**
   * Lets the chart reply see whether the row is still there, since the request is not cancelled on
   * unmount.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Asked once, when first shown; a later record does not ask again.
    const tags = this.props.topicData.tags;
    // No tags means no request, and the row stays without a chart card.
    if (!Array.isArray(tags) || tags.length === 0) return;
    // The ids travel as one string: tags 3 and 8 are sent as "3,8".
    CircleTopicHelper.getGuaXiangArrayByIds(tags.join(','))
      .then((reply) => {
        const list = reply?.guaXiangArray;
        // A reply that lands after unmounting, or one without a list, is dropped and the state
        // stays as it was.
        if (this.mounted && Array.isArray(list)) this.setState({ guaXiangArray: list });
      })
      // Without its charts the row shows no chart card.
      .catch((error: unknown) => Log.debug('topic charts: ' + String(error)));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow field, since it is handed over as a callback by both the row and the video view. An
   * empty list is passed as undefined, so the page gets charts only when some have loaded.
   */
  toDetailPage = (): void => {
    const { guaXiangArray } = this.state;
    void toTopicPage({
      topicId: this.props.topicData.topicId,
      guaXiangArray: guaXiangArray.length > 0 ? guaXiangArray : undefined,
    });
  };

  /**
   * The result is placed inside the subject's text, so the marks flow in line with the title and
   * the space strings keep them apart from what follows.
   */
  getTopicTag(topic: ZyTopic): React.ReactNode {
    const mark = { width: scaleSizeW(50), height: scaleSizeW(27) };
    return (
      <>
        {topic.isDigesting ? <Image testID="zyTopic.digest" source={DIGEST} style={mark} /> : null}
        {topic.isDigesting ? '  ' : null}
        {topic.isToping ? <Image testID="zyTopic.top" source={TOP} style={mark} /> : null}
        {topic.isToping ? '  ' : null}
      </>
    );
  }

  /**
   * Only the first chart is drawn; `showMore` carries the full number, so 3 charts give one card
   * and a 3. On a screen 400 wide the box is 232 wide.
   */
  getGuaXiangView(): React.ReactNode {
    const charts = this.state.guaXiangArray;
    if (charts.length === 0) return null;
    return (
      <View testID="zyTopic.chart" style={[styles.chartBox, { width: getScreenWidth() * 0.58 }]}>
        <PaiPanCard
          data={charts[0]}
          isHidePaiPanInfo
          isHideCancel
          isMiniGuaXiang
          showMore={charts.length}
        />
      </View>
    );
  }

  _renderTopicImage(topic: ZyTopic): React.ReactNode {
    const media = topicMedia(topic);
    const screen = getScreenWidth();
    if (media.kind === 'video') {
      // Three quarters of the screen width less 100: a screen of 400 gives 225. The frame and the
      // player get the same height, so the rounded frame clips no part of the player's height.
      const height = Math.round(0.75 * (screen - 100));
      return (
        <View testID="zyTopic.video" style={[styles.video, { height }]}>
          <ImageVideoView source={media.video} height={height} onGoto={this.toDetailPage} />
        </View>
      );
    }
    const { pictures } = media;
    if (pictures.length === 0) return null;
    const one = pictures.length === 1;
    // On a screen 400 wide, a single picture is 200 by 240, while several are about 116.7 by 90.
    // Three of those with their right margins of 5 take 365, within the 380 left between the row's
    // side paddings.
    const size = one
      ? { width: screen / 2, height: 240 }
      : { width: (screen - 20) / 3 - 10, height: 90 };
    // The index is part of the key because the same address may occur twice in one topic. The play
    // mark ignores touches, so a tap on it still reaches the row beneath.
    return (
      <View style={styles.pictures}>
        {pictures.map((picture, i) => (
          <View key={`${i}-${picture.uri}`} style={styles.picture}>
            <AnonymousImage
              testID="zyTopic.picture"
              source={{ uri: picture.uri }}
              contentFit="cover"
              style={[styles.pictureFrame, size]}
            />
            {picture.play ? (
              <View style={styles.playBox} pointerEvents="none">
                <Image testID="zyTopic.play" source={PLAY} style={styles.play} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    );
  }

  private renderHeader(topic: ZyTopic): React.ReactNode {
    const post = topic.firstPost;
    const user = post?.user;
    const anonymous = !!post?.isAnonymous;
    // An anonymous writer appears as the label plus the user id, never by name. A real name is
    // shortened by `getLengthText` with a limit of 10 and then isolated, so right-to-left
    // characters in it cannot reorder the text around it.
    const name = anonymous
      ? `${t('bus.sameLife.userInfo.anonymous')}${user?.id ?? ''}`
      : isolateBidi(getLengthText(user?.name ?? '', 10));
    // The avatar has a button of its own with an empty handler and full opacity, so a tap on it
    // does nothing visible instead of opening the topic.
    return (
      <View style={styles.header}>
        <LockButton activeOpacity={1} onPress={() => {}}>
          <AnonymousImage
            testID="zyTopic.avatar"
            source={anonymous ? ZY_ANONYMOUS_AVATAR : { uri: getAvatar(user?.headPhotoSource) }}
            style={styles.avatar}
          />
        </LockButton>
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <ScaledText testID="zyTopic.name" style={styles.name}>
              {name}
            </ScaledText>
            <ZyCircleLevelBadge userLevel={user?.userLevel as never} />
          </View>
          {post?.postTime ? (
            <BbsTimePluginLabel time={post.postTime} viewStyle={null} textStyle={styles.time} />
          ) : null}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const topic = this.props.topicData;
    // With no entry registered this is null and the counts stand alone. The blacklist callback is
    // only passed through; the row itself does not call it.
    const entry = ZyCircleTopicItem.funEntry?.(topic, this.props.addBlackCallBack) ?? null;
    return (
      <LockButton
        testID={`zyTopic.${String(topic.topicId)}`}
        style={styles.row}
        onPress={this.toDetailPage}
      >
        {this.renderHeader(topic)}
        <ScaledText testID="zyTopic.subject" style={styles.subject} numberOfLines={2}>
          {this.getTopicTag(topic)}
          {isolateBidi(String(topic.firstPost?.subject ?? ''))}
        </ScaledText>
        {this.getGuaXiangView()}
        {this._renderTopicImage(topic)}
        <View style={styles.counts}>
          <ScaledText testID="zyTopic.counts" style={styles.countText}>
            {`${topic.totalViews ?? 0}${t('bus.zyCircle.topic.views')}${topic.totalReplies ?? 0}${t(
              'bus.zyCircle.topic.replies',
            )}${topic.upSum ?? 0}${t('bus.zyCircle.topic.ups')}`}
          </ScaledText>
          {entry}
        </View>
      </LockButton>
    );
  }
}

/**
 * `playBox` fills the box of `picture`, whose right margin lies outside that box, so the play mark
 * is centred on the picture and not on the picture plus its gap.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(70), height: scaleSizeW(70), borderRadius: scaleSizeW(35) },
  who: { marginLeft: 8, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: scaleSize(28), color: '#333333' },
  time: { fontSize: scaleSize(24), color: '#999999', marginTop: 2 },
  subject: { fontSize: scaleSize(32), color: '#101010', marginTop: 10, lineHeight: scaleSize(48) },
  chartBox: { backgroundColor: '#F5F6F7', borderRadius: 12, padding: 10, marginTop: 10 },
  video: { width: '100%', marginTop: 10, borderRadius: 5, overflow: 'hidden' },
  pictures: { flexDirection: 'row', marginTop: 10 },
  picture: { marginRight: 5 },
  pictureFrame: { borderRadius: 5 },
  playBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 32, height: 32 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  countText: { fontSize: scaleSize(24), color: '#999999' },
});
