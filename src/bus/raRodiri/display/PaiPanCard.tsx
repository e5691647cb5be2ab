/*
 * Draws one chart as a card, choosing the content by the kind of chart and laying an optional
 * remove button and a count badge over it. Liuyao charts are drawn by the components of this
 * folder, while the drawing of a bazi chart comes from a hook registry and may be absent. The card
 * keeps no state: everything follows from the props, and removal is left to the caller.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BusHookRegistry } from '../../../public/hooks/BusHookRegistry';
import { createStyle } from '../../../public/scale/DesignScale';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import type { ChartData, LiuyaoGuaxiang } from '../chart/ChartData';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

import { BzGuaxiangInfo } from './BzGuaxiangInfo';
import { LyGuaxiang } from './LyGuaxiang';
import { LyGuaxiangInfo } from './LyGuaxiangInfo';

const closeImage = skinPicture('bus/raRodiri/public/img/close.png');
const moreImage = skinPicture('public/img/share/more.png');

export interface PaiPanCardProps {
  /**
   * With null the body stays empty, but the container, the remove button and the badge are still
   * drawn as the other props say.
   */
  data: ChartData | null;
  isHidePaiPanInfo?: boolean;
  /**
   * Sets the size of the header text only; isMiniGuaXiang does the same for the hexagram, so the
   * two can be combined freely.
   */
  isMiniInfo?: boolean;
  isMiniGuaXiang?: boolean;
  scaleBack?: boolean;
  isHideCancel?: boolean;
  /**
   * Receives the data prop as it stands, so the callback must be ready for null. Without it the
   * button is still drawn and a press does nothing.
   */
  removeItem?: (data: ChartData | null) => void;
  /** How many charts the card stands for; above 1 shows a "+N" badge. */
  showMore?: number;
  /**
   * Replaces the default container style instead of adding to it, so background, rounding and
   * padding have to be given again if wanted.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/** One chart in a post, a picker or a list, drawn by its kind. */
export class PaiPanCard extends React.Component<PaiPanCardProps> {
  // The headers it draws open no calendar; the card holds none.
  readonly calendarModal = null;

  private renderLiuyao(data: ChartData): React.ReactNode {
    const { isHidePaiPanInfo, isMiniInfo, isMiniGuaXiang, scaleBack } = this.props;
    // The cast relies on renderBody having checked the kind before calling.
    const guaxiang = data.guaxiang as LiuyaoGuaxiang;
    // On a screen 400 wide the hexagram gets 220 in mini form and 360 otherwise. No fold callbacks
    // are passed, so opening the star list changes the display without calling a host.
    return (
      <View>
        {isHidePaiPanInfo ? null : (
          <LyGuaxiangInfo
            isMiniInfo={isMiniInfo}
            paipan={data.paipan}
            guaxiang={guaxiang}
            hideCalendar
          />
        )}
        <LyGuaxiang
          scaleBack={scaleBack}
          isMiniGuaXiang={isMiniGuaXiang}
          Data={guaxiang}
          contentWidth={getScreenWidth() * (isMiniGuaXiang ? 0.55 : 0.9)}
        />
      </View>
    );
  }

  private renderBazi(data: ChartData): React.ReactNode {
    // Read at each drawing, so a component registered later is picked up the next time the card is
    // drawn. Until then only the info header appears.
    const Drawing = BusHookRegistry.GuaXiang;
    return (
      <View>
        <BzGuaxiangInfo that={this} data={data} hideCalendar />
        {Drawing ? <Drawing data={data} /> : null}
      </View>
    );
  }

  private renderBody(): React.ReactNode {
    const { data } = this.props;
    // A chart without its record has no kind to choose by, so nothing is drawn for it.
    if (!data?.paipan) return null;
    // Number lets an id stored as a string match the numeric cases. An unknown or missing kind
    // ends in the default branch and gives an empty body.
    switch (Number(data.paipan.paiPanTypeId)) {
      case PaiPanTypeId.ly:
        return this.renderLiuyao(data);
      case PaiPanTypeId.bz:
        return this.renderBazi(data);
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    // showMore counts this chart too, so the badge shows one less: 4 gives "+3", while 1 and the
    // default 0 give no badge.
    const { data, isHideCancel, removeItem, showMore = 0, containerStyles } = this.props;
    return (
      <View testID="paiPanCard" style={containerStyles ?? styles.container}>
        {this.renderBody()}
        {isHideCancel ? null : (
          <TouchableOpacity
            testID="paiPanCardRemove"
            style={styles.remove}
            onPress={() => removeItem?.(data)}
          >
            <Image source={closeImage} style={styles.removeImage} />
          </TouchableOpacity>
        )}
        {showMore > 1 ? (
          <ImageBackground testID="paiPanCardMore" source={moreImage} style={styles.more}>
            <ScaledText style={styles.moreText}>+{showMore - 1}</ScaledText>
          </ImageBackground>
        ) : null}
      </View>
    );
  }
}

/**
 * The remove button and the badge are positioned absolutely, so they take no room from the chart
 * and lie over it in the top and bottom right corners.
 */
const styles = createStyle({
  container: {
    backgroundColor: '#F5F5F5',
    borderRadius: 6,
    paddingTop: 20,
    paddingBottom: 20,
  },
  remove: {
    position: 'absolute' as const,
    right: 10,
    top: 10,
    width: 50,
    alignItems: 'flex-end' as const,
  },
  removeImage: { width: 40, height: 40 },
  more: {
    position: 'absolute' as const,
    right: 10,
    bottom: 10,
    width: 60,
    height: 60,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  moreText: { color: '#FFFFFF', fontSize: 26 },
});
