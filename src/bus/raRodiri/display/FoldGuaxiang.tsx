/*
 * Shows a chart that folds and unfolds, drawing one of two sets of views by the `showGuaxiang`
 * state. The component hands itself as host to a `FoldGuaxiangAction`, starts it on mount, stops
 * it on unmount and passes it each tap; the action's four animated values are scaled here to real
 * heights. The height of the chart area is the greater of the height last asked for and the
 * measured content, and the layout callbacks keep both up to date.
 */
import React from 'react';
import {
  Animated,
  Image,
  ImageSourcePropType,
  LayoutChangeEvent,
  ScrollView,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { BusHookRegistry } from '../../../public/hooks/BusHookRegistry';
import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { paddedTimeText } from '../../../public/utils/timeFormat';
import { BROWSE_TYPE, PictureGrid } from '../../../public/widgets/PictureGrid';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { avatarSource } from '../../../public/widgets/UserAvatar';
import type { ChartData, LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';
import { PaipanOwnerCard } from './PaipanOwnerCard';
import { xsPictures } from './XsPictureChart';
import { getBusStyle } from '../skin/getBusStyle';
import { assistPictures } from './assistPictures';
import { BzInfoPanel } from './BzInfoPanel';
import { CalendarModal } from './CalendarModal';
import { FoldGuaxiangAction, type FoldGuaxiangHost } from './FoldGuaxiangAction';
import { foldBaziSecondLine, foldCategory, foldFirstLine } from './foldSummary';
import { LyGuaxiang } from './LyGuaxiang';
import { LyGuaxiangInfo } from './LyGuaxiangInfo';
import { rewardPictures } from './rewardPictures';
import { isOfferRunning, offerPriceText } from '../chart/offerState';

/** A chart as the hosts hold it; a combined chart of two persons carries `isHePan`. */
export type FoldChartData = ChartData & { isHePan?: boolean };

export interface FoldGuaxiangProps {
  data: FoldChartData;
  /** Base height of the unfolded chart area. */
  height?: number;
  userInfoContentStyle?: StyleProp<ViewStyle>;
  /**
   * Label of the bar that unfolds the chart; missing or empty gives 查看卦象.
   */
  showGuaxiangText?: string;
}

interface State {
  showGuaxiang: boolean;
}

const BASE_HEIGHT = 400;
const SUMMARY_HEIGHT = 100;
const BAR_HEIGHT = 32;

/**
 * Turns progress from 0 to 1 into a height: at 0.5 a bar of 32 is 16 high. React Native's native
 * driver can't animate height, so the values passed here have to be driven from JavaScript.
 */
const grow = (value: Animated.Value, height: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

/**
 * The chart at the top of a chart page: folded, a short summary beside the owner's avatar;
 * unfolded, the owner card and the chart of its kind. A tap on the top area toggles.
 */
export class FoldGuaxiang
  extends React.Component<FoldGuaxiangProps, State>
  implements FoldGuaxiangHost
{
  state: State = { showGuaxiang: false };
  /**
   * Built while the fields below are still unset, so the action's constructor can't rely on the
   * host's heights or on `shown`.
   */
  readonly action = new FoldGuaxiangAction(this);
  /**
   * Last measured height of the unfolded content; 0 until the first layout, so the asked height
   * wins at first.
   */
  private contentHeight = 0;
  /**
   * Kept apart from `chartHeight`, so the area can shrink back to the asked height when its
   * content gets shorter.
   */
  private askedHeight = this.baseHeight;
  /**
   * The height in force. It is a plain field, not state, so a change is seen only at the next
   * render.
   */
  private chartHeight = this.baseHeight;
  // Follows every toggle at once, so taps faster than the drawing still alternate.
  private shown = false;
  /**
   * The modal is mounted at the end of `render`, folded or not, so the bazi panel's calendar
   * button finds it whenever it is pressed.
   */
  private readonly calendarModal = React.createRef<CalendarModal>();

  /** True while unfolded; the result pages refuse a screenshot share while it is false. */
  get showGuaxiang(): boolean {
    return this.shown;
  }

  /**
   * `||` makes a height of 0 fall back to 400 as well as a missing one.
   */
  get baseHeight(): number {
    return this.props.height || BASE_HEIGHT;
  }

  componentDidMount(): void {
    this.action.firstShow();
  }

  componentWillUnmount(): void {
    this.action.stop();
  }

  setShowGuaxiang(show: boolean): void {
    this.shown = show;
    this.setState({ showGuaxiang: show });
  }

  /**
   * With 400 asked and 650 measured the area becomes 650; if the content later measures 380 it
   * returns to 400. Without `redraw` the new height waits for the next render, which suits a
   * caller about to cause one anyway.
   */
  setChartHeight(height: number, redraw: boolean): void {
    this.askedHeight = height;
    this.chartHeight = Math.max(height, this.contentHeight);
    if (redraw) this.forceUpdate();
  }

  /**
   * An arrow property because `LyGuaxiang` receives it as a plain callback; the new height is
   * drawn at once.
   */
  setGoldGuaxiang = (height: number): void => {
    this.setChartHeight(height, true);
  };

  /**
   * The unfolded area is never shorter than what it holds: a chart whose rows wrap on a narrow
   * screen would otherwise hide its lowest lines until scrolled.
   */
  private growToContent = (event: LayoutChangeEvent): void => {
    // Rounded up so that a fraction can't cut into the last line: 600.2 gives 601. The equality
    // test below stops the redraw from repeating when the layout reports the same height again.
    const height = Math.ceil(event.nativeEvent.layout.height);
    if (height === this.contentHeight) return;
    this.contentHeight = height;
    this.setChartHeight(this.askedHeight, true);
  };

  /**
   * Bazi and picture charts are measured here, and the area asked for is 100 higher than the
   * block: 520 asks for 620. The liuyao chart gets the setter as a prop instead. An unchanged
   * height causes no redraw.
   */
  private fitToBlock = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height + 100;
    if (height !== this.chartHeight) this.setGoldGuaxiang(height);
  };

  /**
   * The type id alone picks the drawing, and the casts to `LiuyaoGuaxiang` rest on it, so a
   * record's id and its `guaxiang` must belong together. A type not listed here leaves only the
   * owner card.
   */
  getGuaxiang = (data: FoldChartData): React.ReactNode => {
    const { paipan, guaxiang } = data;
    switch (paipan.paiPanTypeId) {
      case PaiPanTypeId.ly:
        return (
          <View style={{ width: getScreenWidth() }}>
            <LyGuaxiangInfo paipan={paipan} guaxiang={guaxiang as LiuyaoGuaxiang} />
            {this.rewardColumn(paipan)}
            <LyGuaxiang
              Data={guaxiang as LiuyaoGuaxiang}
              setFoldGuaxiang={this.setGoldGuaxiang}
              initFoldGuaxiang={this.action.initHeight}
            />
          </View>
        );
      // A combined chart leaves out the facts panel, which has room for one person's data. No
      // `onUpdateTitle` is passed, so the title can't be edited from here.
      case PaiPanTypeId.bz: {
        // Without a registered drawing the chart's facts still show.
        const BaziView = BusHookRegistry.GuaXiang;
        return (
          <View onLayout={this.fitToBlock}>
            {data.isHePan ? null : (
              <BzInfoPanel data={data} showCalendar={() => this.calendarModal.current?.show()} />
            )}
            {BaziView ? <BaziView data={data} /> : null}
          </View>
        );
      }
      case PaiPanTypeId.xs: {
        const width = getScreenWidth() - 10;
        return (
          <View style={styles.pictures} onLayout={this.fitToBlock}>
            <PictureGrid
              sources={PictureGrid.formatResource(xsPictures(paipan), BROWSE_TYPE.PICTURE)}
              maxWidth={width}
              totalWidth={width}
              borderRadius={0}
              imageBorderStyle={styles.pictureBorder}
            />
          </View>
        );
      }
      default:
        return null;
    }
  };

  /**
   * Positioned absolutely, so it lies over the chart's info and takes no room in the flow: on a
   * screen 400 wide it starts at 340 and is 40 wide. Records with `paipantype` 1 have no such
   * column.
   */
  private rewardColumn(paipan: PaiPanRecord): React.ReactNode {
    if (paipan.paipantype === 1) return null;
    const running = isOfferRunning(paipan);
    // The later spread wins, so a picture from the app's config replaces the default of the same
    // key; a missing config adds nothing.
    const pictures = { ...rewardPictures, ...Config.personal?.paipanComponent };
    const textStyle = running ? [styles.rewardText, styles.rewardRunning] : styles.rewardText;
    const width = getScreenWidth();
    return (
      <View
        testID="foldRewardColumn"
        style={[styles.reward, { left: width * 0.85, width: width * 0.1 }]}
      >
        <Image
          source={running ? pictures.rewardOrange : pictures.rewardGray}
          style={styles.rewardImg}
        />
        <ScaledText style={textStyle}>{offerPriceText(paipan.offerAmount)}</ScaledText>
        <ScaledText style={textStyle}>
          {t(running ? 'bus.personal.paipanComponent.ongoing' : 'bus.personal.paipanComponent.end')}
        </ScaledText>
      </View>
    );
  }

  /**
   * The bar is as high as the full height of its animated wrapper, `BAR_HEIGHT`, so at progress 1
   * it shows whole and below that it is clipped.
   */
  private bar(picture: 'up' | 'down', label: string, testID: string): React.ReactNode {
    const themeColor = getSkin().currentTheme?.themeColor;
    return (
      <View
        testID={testID}
        style={[
          styles.bar,
          {
            width: getScreenWidth(),
            backgroundColor: getBusStyle('foldGuaxiangStyle').topShowBackgroundColor,
          },
        ]}
      >
        <Image
          source={assistPictures[picture]}
          style={[styles.barImg, { tintColor: themeColor }]}
        />
        <ScaledText style={{ color: themeColor }}>{label}</ScaledText>
      </View>
    );
  }

  /**
   * Bazi charts put their own second line where the others show time and category. The 63 taken
   * off the text width equals the avatar's 48 plus the row's left margin of 15.
   */
  private summary(data: FoldChartData): React.ReactNode {
    const { paipan } = data;
    const bazi = paipan.paiPanTypeId === PaiPanTypeId.bz;
    return (
      <View style={styles.summary}>
        <Image
          testID="foldGuaxiang.avatar"
          source={
            avatarSource({ source: getAvatar(paipan.user?.headPhotoSource) }) as ImageSourcePropType
          }
          style={styles.avatar}
        />
        <View style={[styles.summaryLines, { width: getScreenWidth() - 63 }]}>
          <ScaledText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={bazi ? styles.firstLineBazi : styles.firstLine}
          >
            {foldFirstLine(data)}
          </ScaledText>
          {bazi ? (
            <ScaledText style={styles.baziSecondLine}>{foldBaziSecondLine(data)}</ScaledText>
          ) : (
            <View style={styles.secondLine}>
              <ScaledText style={styles.secondLineText}>
                {paddedTimeText(paipan.theTime)}
              </ScaledText>
              <ScaledText
                testID="foldGuaxiang.category"
                numberOfLines={1}
                style={[styles.secondLineText, styles.category]}
              >
                {foldCategory(data)}
              </ScaledText>
            </View>
          )}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { data, userInfoContentStyle, showGuaxiangText } = this.props;
    // Folded, only the summary and the unfold bar are mounted; unfolded, only the fold bar and the
    // chart area. Growth of a part is therefore visible only after `setShowGuaxiang` has switched
    // to its side.
    const { summary, unfoldBar, foldBar, chartArea } = this.action;
    const unfolded = this.state.showGuaxiang;
    // While there is no record the bars still draw, but the summary and the chart area stay empty.
    const paipan = data?.paipan;
    return (
      <View style={{ backgroundColor: getBusStyle('foldGuaxiangStyle').viewBackgroundColor }}>
        <TouchableOpacity
          testID="foldGuaxiangTop"
          activeOpacity={1}
          onPress={() => this.action._showorhideItems(this.props.data)}
        >
          {unfolded ? (
            <Animated.View style={[styles.clip, { height: grow(foldBar, BAR_HEIGHT) }]}>
              {this.bar('down', '收起', 'foldBar')}
            </Animated.View>
          ) : (
            <>
              <Animated.View
                testID="foldSummary"
                style={[styles.clip, { height: grow(summary, SUMMARY_HEIGHT) }]}
              >
                {paipan ? this.summary(data) : null}
              </Animated.View>
              <Animated.View style={[styles.clip, { height: grow(unfoldBar, BAR_HEIGHT) }]}>
                {this.bar('up', showGuaxiangText || '查看卦象', 'unfoldBar')}
              </Animated.View>
            </>
          )}
        </TouchableOpacity>
        <View style={styles.separator} />
        {unfolded && paipan ? (
          <Animated.View
            testID="foldChartArea"
            style={[styles.clip, { height: grow(chartArea, this.chartHeight) }]}
          >
            <ScrollView nestedScrollEnabled>
              <View testID="foldChartContent" onLayout={this.growToContent}>
                <PaipanOwnerCard
                  user={paipan.user}
                  paipan={paipan}
                  savetime={paipan.saveTime}
                  zyData={paipan.zyData}
                  contentStyle={userInfoContentStyle}
                />
                {this.getGuaxiang(data)}
              </View>
            </ScrollView>
          </Animated.View>
        ) : null}
        <CalendarModal ref={this.calendarModal} />
      </View>
    );
  }
}

/**
 * `clip` cuts off what exceeds an animated height; without it a half-grown part would spill over
 * the one below.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  separator: { height: 1, marginVertical: 5, backgroundColor: '#fff' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barImg: { width: 14, height: 14, marginRight: 3 },
  summary: { flexDirection: 'row', marginTop: 15, marginLeft: 15 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  summaryLines: { height: 48, paddingLeft: 8, justifyContent: 'space-between' },
  firstLine: { fontSize: 15, fontWeight: 'bold' },
  firstLineBazi: { fontSize: 16, fontWeight: 'bold' },
  baziSecondLine: { fontSize: 12, color: '#909090' },
  secondLine: { flexDirection: 'row', paddingRight: 20 },
  secondLineText: { fontSize: 14, color: '#A8A8A8' },
  category: { marginLeft: 10, flexShrink: 1 },
  reward: { position: 'absolute', top: 2, alignItems: 'center' },
  rewardImg: { width: 35, height: 35 },
  rewardText: { fontSize: 9 },
  rewardRunning: { color: 'red' },
  pictures: { alignItems: 'center' },
  pictureBorder: { borderWidth: 0.4, borderColor: '#e4e4e4' },
});
