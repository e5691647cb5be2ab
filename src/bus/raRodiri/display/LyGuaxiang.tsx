/*
 * Draws a liuyao chart: the question, the pillars, the star list and then either the table of
 * lines or the plum-blossom strip. Lines and stars are copied from the props into state at
 * construction and replaced through updateGuaxiang, while the hexagram titles and the pillars are
 * read from the props at each drawing. Two bus events, filtered by chart, bring the plum-blossom
 * data and choose which of the two views is drawn. Opening or closing the star list also tells a
 * folding host, if there is one, to adjust its height.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { FontScaleStore } from '../../../public/scale/FontScaleStore';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { HexagramLine, LiuyaoGuaxiang, PlumBlossomData } from '../chart/ChartData';
import { isForChart, MH_GUAXIANG_EVENTS } from '../kinds/mhGuaxiangEvents';
import { lyGuaxiangStyle } from '../skin/default/lyGuaxiangStyle';

import { busStyleKey } from './busStyleKey';
import { FiveGuaStrip } from './FiveGuaStrip';
import {
  changedLineMark,
  fushenText,
  hasMovingLine,
  hexagramTitle,
  lineText,
  mainLineMark,
  shenshaText,
  sizhuParts,
} from './guaxiangText';
import { lineImages } from './lineImages';
import { chooseStyleSet, lineGrid, type LyGuaxiangStyleSet } from './lyGuaxiangStyles';

/** Sent with the plum-blossom data once the result page has fetched it. */
export const UPDATE_MH_GUAXIANG = MH_GUAXIANG_EVENTS.updateMhGuaxiang;
/** Sent with true to show the plum-blossom view, false to go back to the lines. */
export const SWITCH_SHOW_GUAXIANG = MH_GUAXIANG_EVENTS.switchShowGuaxiang;
/** The height a folding host is told when the star list opens. */
const OPEN_STARS_HEIGHT = 495;
/**
 * Stars shown while the list is closed: of five stars the first three are drawn, and a list of two
 * is drawn whole.
 */
const COLLAPSED_STARS = 3;

type Star = { shenshaName: string; shenZhi: string };

export interface LyGuaxiangProps {
  Data: LiuyaoGuaxiang;
  title?: string;
  /**
   * Without it the display takes 90% of the screen width, for example 360 of 400.
   */
  contentWidth?: number;
  /**
   * This and scaleBack are read once, in the constructor; changing them on a mounted display has
   * no effect.
   */
  isMiniGuaXiang?: boolean;
  scaleBack?: boolean;
  /**
   * Called with the fixed open height after the star list has opened. It also acts as the sign
   * that there is a folding host: without it, initFoldGuaxiang is not called either.
   */
  setFoldGuaxiang?: (height: number) => void;
  /**
   * Called with true after the star list has closed, asking the host to go back to its own height
   * and redraw.
   */
  initFoldGuaxiang?: (flag: boolean) => void;
  /** The chart shown: plum-blossom events sent for another chart are then ignored. */
  paipanId?: number | string;
}

interface LyGuaxiangState {
  shensha: Star[] | undefined;
  isShowShensha: boolean;
  zhuGuaYao: HexagramLine[] | null;
  bianGuaYao: HexagramLine[] | null;
  /**
   * True when the main hexagram has a moving line; the column of the changed hexagram is drawn
   * only then.
   */
  jinggua: boolean;
  mhGuaxiang: PlumBlossomData | null;
  // Counts the plum-blossom data received, so each new one builds a new strip.
  mhVersion: number;
  /**
   * Independent of mhGuaxiang, so the strip can be switched on while its data is still null.
   */
  isShowMhGuaxiang: boolean;
}

/**
 * Derives the line state in one place, for the constructor and updateGuaxiang alike, so the moving
 * flag always belongs to the main lines stored with it. Missing data gives null lines and
 * undefined stars, which the drawing treats as empty lists.
 */
function linesOf(data: LiuyaoGuaxiang | null | undefined) {
  const zhuGuaYao = data?.zhugua?.yaos ?? null;
  return {
    shensha: data?.shensha,
    zhuGuaYao,
    bianGuaYao: data?.biangua?.yaos ?? null,
    jinggua: hasMovingLine(zhuGuaYao),
  };
}

/** The hexagram data of a liuyao chart: pillars, stars and the main and changed lines. */
export class LyGuaxiang extends React.Component<LyGuaxiangProps, LyGuaxiangState> {
  private readonly styles: LyGuaxiangStyleSet;
  /**
   * Held so that unmounting can remove both listeners; otherwise the bus would go on calling
   * setState on a display that is gone.
   */
  private subscriptions: AppEventSubscription[] = [];

  constructor(props: LyGuaxiangProps) {
    super(props);
    this.styles = chooseStyleSet(props.isMiniGuaXiang, props.scaleBack);
    this.state = {
      ...linesOf(props.Data),
      isShowShensha: false,
      mhGuaxiang: null,
      mhVersion: 0,
      isShowMhGuaxiang: false,
    };
  }

  componentDidMount(): void {
    this.subscriptions = [
      appEventBus.addListener(UPDATE_MH_GUAXIANG, (data: PlumBlossomData, paipanId?: unknown) => {
        // The chart id is read from the props when the event arrives, so a display given another
        // chart filters by the new id without subscribing again.
        if (!isForChart(paipanId, this.props.paipanId)) return;
        // The updater form counts from the latest state: two events handled in one batch take the
        // version from 0 to 2, not to 1. The version is the strip's key, so a new number discards
        // the old strip together with its state.
        this.setState((state) => ({ mhGuaxiang: data, mhVersion: state.mhVersion + 1 }));
      }),
      appEventBus.addListener(SWITCH_SHOW_GUAXIANG, (show: boolean, paipanId?: unknown) => {
        if (!isForChart(paipanId, this.props.paipanId)) return;
        // Only the view changes; the data stays, so switching back later shows the same strip.
        this.setState({ isShowMhGuaxiang: !!show });
      }),
    ];
  }

  componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /** Takes another chart's hexagram data; the plum-blossom view stays as it is. */
  updateGuaxiang(data: LiuyaoGuaxiang): void {
    // Stars, both sets of lines and the moving flag change in a single update, so the changed
    // column comes or goes together with its lines. The star list falls back to its first three
    // entries.
    this.setState({ ...linesOf(data), isShowShensha: false });
  }

  private toggleStars = (): void => {
    const expanded = !this.state.isShowShensha;
    // The host is told in the setState callback, after the list has been redrawn, so its new
    // height meets the new content.
    this.setState({ isShowShensha: expanded }, () => {
      if (!this.props.setFoldGuaxiang) return;
      if (expanded) this.props.setFoldGuaxiang(OPEN_STARS_HEIGHT);
      else this.props.initFoldGuaxiang?.(true);
    });
  };

  private lineImage(line: Partial<HexagramLine>): React.ReactNode {
    // Number lets 0 and "0" both count as yin. A missing value becomes NaN, which is not 0, and so
    // gets the yang picture.
    const yin = Number(line.yingyang) === 0;
    return (
      <Image
        testID={yin ? 'yinLine' : 'yangLine'}
        source={yin ? lineImages.yin : lineImages.yang}
        style={this.styles.lineImage}
      />
    );
  }

  /**
   * The toggle is drawn whatever the number of stars, even for an empty list. Index keys are
   * enough because the list is only cut or replaced, not reordered by the user.
   */
  private renderStars(labelColor: string): React.ReactNode {
    const s = this.styles;
    const stars = this.state.shensha ?? [];
    const shown = this.state.isShowShensha ? stars : stars.slice(0, COLLAPSED_STARS);
    const buttonColor = busStyleKey('lyGuaxiangStyle', lyGuaxiangStyle, 'buttonTextColor');
    return (
      <View style={s.starRow}>
        <ScaledText style={[s.label, { color: labelColor }]}>神煞：</ScaledText>
        {shown.map((star, index) => (
          <ScaledText key={index} style={s.star}>
            {shenshaText(star)}
          </ScaledText>
        ))}
        <TouchableOpacity testID="shenshaToggle" onPress={this.toggleStars}>
          <ScaledText style={[s.toggle, { color: buttonColor }]}>
            {this.state.isShowShensha ? '收起' : '更多'}
          </ScaledText>
        </TouchableOpacity>
      </View>
    );
  }

  private renderTable(): React.ReactNode {
    const s = this.styles;
    const { Data } = this.props;
    const { jinggua } = this.state;
    // Computed at each drawing from the current font scale. Both columns use the same grid, so
    // line n of the main hexagram stays level with line n of the changed one.
    const grid = lineGrid(s, FontScaleStore.fontS);
    const row = [s.lineRow, { height: grid.rowHeight }];
    // With a moving line the columns share the width 0.59 to 0.41, the main one being wider for
    // its extra liushen cell. Under each changed line a spacer stands where the main column has
    // its fushen text; without it the rows would drift apart further down.
    return (
      <View style={s.table}>
        <View testID="mainColumn" style={{ flex: jinggua ? 0.59 : 0.5 }}>
          <View style={row}>
            <ScaledText numberOfLines={1} style={[s.liushen, grid.liushen]}>
              六神
            </ScaledText>
            <ScaledText style={s.header}>{hexagramTitle(Data?.zhugua)}</ScaledText>
          </View>
          {(this.state.zhuGuaYao ?? []).map((line, index) => (
            <View key={index}>
              <View testID="mainRow" style={row}>
                <ScaledText numberOfLines={1} style={[s.liushen, grid.liushen]}>
                  {line.liushen}
                </ScaledText>
                <ScaledText numberOfLines={1} style={[s.lineText, grid.lineText]}>
                  {lineText(line)}
                </ScaledText>
                {this.lineImage(line)}
                <ScaledText numberOfLines={1} style={[s.mark, grid.mainMark]}>
                  {mainLineMark(line)}
                </ScaledText>
              </View>
              <ScaledText style={s.fushen}>{fushenText(line)}</ScaledText>
            </View>
          ))}
        </View>
        {jinggua ? (
          <View testID="changedColumn" style={{ flex: 0.41 }}>
            <View style={row}>
              <ScaledText style={s.header}>{hexagramTitle(Data?.biangua)}</ScaledText>
            </View>
            {(this.state.bianGuaYao ?? []).map((line, index) => (
              <View key={index}>
                <View testID="changedRow" style={row}>
                  <ScaledText numberOfLines={1} style={[s.lineText, grid.lineText]}>
                    {lineText(line)}
                  </ScaledText>
                  {this.lineImage(line)}
                  <ScaledText numberOfLines={1} style={[s.mark, grid.changedMark]}>
                    {changedLineMark(line)}
                  </ScaledText>
                </View>
                <View style={s.spacer} />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.styles;
    const { Data, title } = this.props;
    const labelColor = busStyleKey('lyGuaxiangStyle', lyGuaxiangStyle, 'color');
    const label = [s.label, { color: labelColor }];
    // The pillar text comes in three parts so that the middle and the end can have their own
    // styles. They are nested in one text element and therefore flow and wrap as a single line.
    const [first, middle, last] = sizhuParts(Data?.sizhu, Data?.xunkong);
    // Only null or undefined falls back to the screen width; a contentWidth of 0 is kept.
    const width = this.props.contentWidth ?? getScreenWidth() * 0.9;
    return (
      <View testID="lyGuaxiang" style={[s.container, { width }]}>
        {title ? (
          <View style={s.row}>
            <ScaledText style={label}>占问：{title}</ScaledText>
          </View>
        ) : null}
        <View style={s.row}>
          <ScaledText style={label}>
            干支： {first}
            <ScaledText style={s.pillarMid}>{middle}</ScaledText>
            <ScaledText style={s.pillarEnd}>{last}</ScaledText>
          </ScaledText>
        </View>
        {this.renderStars(labelColor)}
        {this.state.isShowMhGuaxiang ? (
          <FiveGuaStrip key={this.state.mhVersion} data={this.state.mhGuaxiang} />
        ) : (
          this.renderTable()
        )}
      </View>
    );
  }
}
