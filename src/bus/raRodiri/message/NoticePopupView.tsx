/*
 * Lays one notice over the screen, as a picture when isImagePopup says so and as a text card
 * otherwise. The state holds only the size of the picture's box, which starts square and takes the
 * picture's proportions once Image.getSize answers after mounting. A press on the picture or on
 * the hint button runs jumpToFun and then onPressLater; the cross runs only onCloseLater. Nothing
 * here hides the popup, so it stays until the parent stops rendering it.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinAssets } from '../../../public/skin/skinAssets';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { SiteNotice } from './SiteNotice';
import { isImagePopup, jumpToFun } from './siteNoticeJump';

const CARD = require('./img/noticeCard.png');
const TITLE_PICTURE = require('./img/noticeTitle.png');

export interface NoticePopupViewProps {
  notice: SiteNotice;
  onPressLater?: () => void;
  onCloseLater?: () => void;
}

/**
 * The box of the picture form; the text card takes its width from the window and its height from
 * its content.
 */
interface State {
  imageWidth: number;
  imageHeight: number;
}

/** One site notice over the current screen, as a picture or a text card; the caller closes it. */
export class NoticePopupView extends React.Component<NoticePopupViewProps, State> {
  /**
   * Image.getSize cannot be cancelled, so its answer may come after the parent has removed the
   * popup; this flag lets the callback drop it.
   */
  private unmounted = false;

  constructor(props: NoticePopupViewProps) {
    super(props);
    // Four fifths of the window's width: 320 by 320 in a window 400 wide.
    const side = Dimensions.get('window').width * 0.8;
    this.state = { imageWidth: side, imageHeight: side };
  }

  componentDidMount(): void {
    const { notice } = this.props;
    // A text card has nothing to measure, and a picture notice without a path keeps the square.
    // This runs once per mount, so the size belongs to the notice the popup was mounted with.
    if (!isImagePopup(notice) || !notice.imagePath) return;
    Image.getSize(
      notice.imagePath,
      (w, h) => {
        // Written as !(w > 0) so that NaN is turned away along with zero and negative sizes; a
        // zero width would otherwise divide by zero below.
        if (this.unmounted || !(w > 0) || !(h > 0)) return;
        const imageWidth = Dimensions.get('window').width * 0.8;
        // Keeps the width and scales the height: in a window 400 wide, a picture of 600 by 900
        // gets 320 by 480.
        this.setState({ imageWidth, imageHeight: (imageWidth * h) / w });
      },
      // Without the picture's size the box stays square.
      () => {},
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private press = (): void => {
    // The jump comes before the callback, so if it throws, the parent is not told of the press.
    jumpToFun(this.props.notice);
    this.props.onPressLater?.();
  };

  /**
   * The title picture is 120 wide, so width / 2 - 60 centres it: left is 100 on a card of 320. Its
   * top of -60 puts half of it above the card, and the card's top padding of 87 keeps the title
   * clear of the lower half. Long content scrolls once it passes a height of 250, and an empty
   * hint leaves the button out.
   */
  private renderText(width: number) {
    const { notice } = this.props;
    const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
    return (
      <View style={[styles.card, { width }]} testID="noticePopup.card">
        <Image source={CARD} style={styles.cardBack} resizeMode="stretch" />
        <Image source={TITLE_PICTURE} style={[styles.titlePicture, { left: width / 2 - 60 }]} />
        <ScaledText style={styles.title}>{notice.popupTitle ?? ''}</ScaledText>
        <ScrollView style={styles.content} testID="noticePopup.content">
          <ScaledText style={styles.text}>{notice.popupContent ?? ''}</ScaledText>
        </ScrollView>
        {notice.hint ? (
          <LockButton
            testID="noticePopup.hint"
            style={[styles.hint, { backgroundColor: theme }]}
            onPress={this.press}
          >
            <ScaledText style={styles.hintText}>{notice.hint}</ScaledText>
          </LockButton>
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    const { notice, onCloseLater } = this.props;
    const screenWidth = Dimensions.get('window').width;
    const { imageWidth, imageHeight } = this.state;
    const image = isImagePopup(notice);
    // The dim view is a sibling drawn before the box, so its opacity does not fade the notice. The
    // cross hangs 60 above the box; on a screen 400 wide its left is 290, and with its own 30 it
    // ends at 320, the box's right edge.
    return (
      <View
        testID="notice-popup"
        style={[styles.layer, { width: screenWidth, height: PlatformUtil.screenHeight }]}
      >
        <View style={styles.dim} />
        <View style={image ? { width: imageWidth, height: imageHeight } : null}>
          {image ? (
            <LockButton testID="noticePopup.image" activeOpacity={1} onPress={this.press}>
              <Image
                source={{ uri: notice.imagePath }}
                style={[styles.picture, { width: imageWidth, height: imageHeight }]}
              />
            </LockButton>
          ) : (
            this.renderText(screenWidth * 0.8)
          )}
          <LockButton
            testID="notice-close"
            accessibilityRole="button"
            style={[styles.close, { left: screenWidth * 0.75 - 10 }]}
            onPress={() => onCloseLater?.()}
          >
            <Image
              source={skinAssets['public/img/window/closeIcon.png']}
              style={styles.closeIcon}
            />
          </LockButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#8A8A8A', opacity: 0.6 },
  picture: { borderRadius: 8 },
  close: { position: 'absolute', top: -60, width: 30, height: 30 },
  closeIcon: { width: 30, height: 30 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 30,
    paddingTop: 87,
  },
  cardBack: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 8 },
  titlePicture: { position: 'absolute', top: -60, width: 120, height: 120 },
  title: { fontSize: 21, textAlign: 'left', color: 'rgb(75,167,232)' },
  content: { maxHeight: 250, marginTop: 20, marginBottom: 27 },
  text: { fontSize: 15, color: 'rgb(85,85,85)', fontWeight: '300', lineHeight: 22 },
  hint: {
    width: 130,
    height: 34,
    borderRadius: 15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  hintText: { fontSize: 15, color: '#FFFFFF' },
});
