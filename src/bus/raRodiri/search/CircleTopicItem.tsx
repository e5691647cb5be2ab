/*
 * Draws one circle topic as a pressable row whose body depends on the layout worked out from its
 * data: a video, one picture beside the title, a row of pictures, or the first attached chart. The
 * attached charts are fetched once after mounting and kept in the state, where both the chart card
 * and the press handler read them. Rendering works out the layout afresh and hands the same one to
 * the body and the press handler, so what is shown and what the topic page receives follow one
 * decision.
 */
import React, { Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getLengthText } from '../../../public/utils/textLength';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../../public/widgets/TimePluginLabel';
import type { ChartData } from '../chart/ChartData';
import { PaiPanCard } from '../display/PaiPanCard';

import {
  opensWithCharts,
  tagIds,
  topicLayout,
  type CircleTopic,
  type TopicLayout,
} from './circleTopicLayout';
import { getCircleTopicServices } from './circleTopicServices';

const DIGEST = skinPicture('bus/raRodiri/public/img/search/digest.png');
const TOP = skinPicture('bus/raRodiri/public/img/search/top.png');
const SUBJECT_LENGTH = 40;

interface Props {
  data: CircleTopic;
}

interface State {
  guaXiangArray: ChartData[];
}

/** One circle topic in the search lists: title, its pictures, its video or its first chart. */
export class CircleTopicItem extends React.Component<Props, State> {
  state: State = { guaXiangArray: [] };
  /**
   * The chart request cannot be cancelled, so its reply checks this flag before it touches the
   * state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Asked once: the row does not reload when its record changes.
    const ids = tagIds(this.props.data);
    // Without attached chart ids no request is made and the chart list stays empty.
    if (!ids) return;
    getCircleTopicServices()
      .getGuaXiangArrayByIds(ids)
      .then((reply) => {
        const list = reply?.guaXiangArray;
        // A reply without an array is dropped, which keeps the state a real array for the length
        // checks while drawing.
        if (this.mounted && Array.isArray(list)) this.setState({ guaXiangArray: list });
      })
      // Without the charts the row simply shows no chart card.
      .catch((error: unknown) => Log.debug('topic charts: ' + String(error)));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The charts are read at the moment of the press, so a press before the reply passes an empty
   * array. For the other layouts the key is left out altogether.
   */
  private open(layout: TopicLayout): void {
    const { topicId } = this.props.data;
    getCircleTopicServices().toTopicPage(
      opensWithCharts(layout) ? { topicId, guaXiangArray: this.state.guaXiangArray } : { topicId },
    );
  }

  private renderTitle(lines?: number): React.ReactNode {
    const topic = this.props.data;
    const post = topic.firstPost ?? {};
    const markWidth = scaleSizeW(50);
    // The marks keep a 70 to 38 shape: a width of 70 would give a height of 38.
    const mark = { width: markWidth, height: (markWidth * 38) / 70 };
    // The tag follows the post's own chart list, not the fetched charts, so it can stand in the
    // title before the chart card arrives or when the request fails.
    const hasCharts = Array.isArray(post.contentPaipan) && post.contentPaipan.length > 0;
    return (
      <View style={styles.titleLine}>
        {hasCharts ? (
          <View testID="circleTopicItem.paiPanTag" style={styles.tag}>
            <ScaledText style={styles.tagText}>
              {t('bus.sameLife.homePage.topic.paiPanTag')}
            </ScaledText>
          </View>
        ) : null}
        <ScaledText testID="circleTopicItem.subject" style={styles.subject} numberOfLines={lines}>
          {topic.isDigesting ? (
            <Image testID="circleTopicItem.digest" source={DIGEST} style={mark} />
          ) : null}
          {topic.isDigesting ? '  ' : null}
          {topic.isAllToping ? (
            <Image testID="circleTopicItem.top" source={TOP} style={mark} />
          ) : null}
          {topic.isAllToping ? '  ' : null}
          {isolateBidi(getLengthText(post.subject ?? '', SUBJECT_LENGTH))}
        </ScaledText>
      </View>
    );
  }

  private renderLabels(): React.ReactNode {
    const topic = this.props.data;
    return (
      <View style={styles.labels}>
        <ScaledText style={styles.forum}>{String(topic.forumName ?? '').trim()}</ScaledText>
        <ScaledText style={styles.views}>
          {`${topic.totalViews ?? 0}${t('bus.zyCircle.topic.read')}`}
        </ScaledText>
        {topic.topicTime?.time ? (
          <TimePluginLabel time={topic.topicTime.time} viewStyle={null} textStyle={styles.time} />
        ) : null}
      </View>
    );
  }

  private renderVideo(video: unknown, layout: TopicLayout): React.ReactNode {
    // Looked up at each drawing, not at import, so a service set after this module loads is still
    // found. Without a player the box stays empty but keeps its height.
    const Media = getCircleTopicServices().ImageVideoView;
    // Three quarters of the screen width less 100: a width of 400 gives 0.75 * 300 = 225.
    const height = Math.round(0.75 * (getScreenWidth() - 100));
    return (
      <>
        {this.renderTitle(2)}
        <View testID="circleTopicItem.video" style={[styles.video, { height }]}>
          {Media ? (
            <Suspense fallback={null}>
              <Media source={video} onGoto={() => this.open(layout)} />
            </Suspense>
          ) : null}
        </View>
      </>
    );
  }

  /**
   * The title is centred in a box of fixed height, taller than the picture, so the row's height
   * does not change between one and two title lines.
   */
  private renderOnePicture(uri: string): React.ReactNode {
    return (
      <View style={styles.onePicture}>
        <View style={[styles.oneTitle, { height: scaleSizeH(160) }]}>{this.renderTitle(2)}</View>
        <AnonymousImage
          testID="circleTopicItem.picture"
          source={{ uri }}
          style={[styles.pictureOne, { width: scaleSizeW(200), height: scaleSizeH(136) }]}
        />
      </View>
    );
  }

  private renderPictureRow(pictures: string[]): React.ReactNode {
    // A third of the screen width less 40, whatever the number of pictures: a width of 400 gives
    // 120 each, about 82 high. Three pictures are spread to the edges; two stay at the left with a
    // gap after the first.
    const width = (getScreenWidth() - 40) / 3;
    return (
      <>
        {this.renderTitle()}
        <View style={[styles.pictures, pictures.length === 3 ? styles.spread : null]}>
          {pictures.map((uri, i) => (
            <AnonymousImage
              key={`${uri}-${i}`}
              testID="circleTopicItem.picture"
              source={{ uri }}
              style={[
                styles.pictureMany,
                { width, height: width / 1.47 },
                pictures.length === 2 && i === 0 ? styles.pictureGap : null,
              ]}
            />
          ))}
        </View>
      </>
    );
  }

  /**
   * Until the reply comes, or when it brings nothing, just the title is drawn. The card takes the
   * first chart and the full count, so two charts show as one card with "+1".
   */
  private renderFirstChart(): React.ReactNode {
    const charts = this.state.guaXiangArray;
    return (
      <>
        {this.renderTitle()}
        {charts.length > 0 ? (
          <View
            testID="circleTopicItem.chart"
            style={[styles.chartBox, { width: getScreenWidth() * 0.58 }]}
          >
            <PaiPanCard
              data={charts[0]}
              isHidePaiPanInfo
              isMiniGuaXiang
              isHideCancel
              showMore={charts.length}
              containerStyles={styles.chartCard}
            />
          </View>
        ) : null}
      </>
    );
  }

  /**
   * The video case must be settled first, since the picture list is read from the remaining layout
   * kind. An empty picture list is what leads to the chart card.
   */
  private renderBody(layout: TopicLayout): React.ReactNode {
    if (layout.kind === 'video') return this.renderVideo(layout.video, layout);
    const { pictures } = layout;
    if (pictures.length === 1) return this.renderOnePicture(pictures[0]);
    if (pictures.length > 1) return this.renderPictureRow(pictures);
    return this.renderFirstChart();
  }

  render(): React.ReactNode {
    const layout = topicLayout(this.props.data);
    return (
      <LockButton
        testID={`circleTopicItem.${String(this.props.data.topicId)}`}
        delayTime={1000}
        onPress={() => this.open(layout)}
      >
        {this.renderBody(layout)}
        {this.renderLabels()}
      </LockButton>
    );
  }
}

/**
 * The scaled font sizes here are computed once, when the module loads, while the sizes set inside
 * the render methods are computed again at each drawing.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10 },
  tag: {
    backgroundColor: '#FF9800',
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 5,
    marginTop: 3,
  },
  tagText: { color: '#ffffff', fontSize: 12 },
  subject: {
    flex: 1,
    color: 'rgb(51,51,51)',
    fontSize: scaleSize(30.5),
    lineHeight: scaleSize(48.5),
  },
  video: { width: '100%', borderRadius: 5, overflow: 'hidden', marginTop: 8 },
  onePicture: { flexDirection: 'row', alignItems: 'center' },
  oneTitle: { flex: 1, justifyContent: 'center' },
  pictureOne: { marginLeft: 10, borderRadius: 5 },
  pictures: { flexDirection: 'row', marginTop: 8 },
  spread: { justifyContent: 'space-between' },
  pictureMany: { borderRadius: 6 },
  pictureGap: { marginRight: 10 },
  chartBox: {
    backgroundColor: '#F5F6F7',
    borderRadius: 12,
    padding: 10,
    marginVertical: 30,
  },
  chartCard: {},
  labels: { flexDirection: 'row', alignItems: 'center', height: 25 },
  forum: { fontSize: scaleSize(23), color: '#999999', marginRight: 15 },
  views: { fontSize: scaleSize(23), color: '#999999', marginRight: 15 },
  time: { fontSize: scaleSize(24), color: '#999999' },
});
