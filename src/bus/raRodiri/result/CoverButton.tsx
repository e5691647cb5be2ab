/*
 * Renders a tab at the right edge and, once opened, the caller's `view` with a close control. Two
 * state flags work apart: `isShowButton` governs the tab and `isOpen` the content, so hiding the
 * tab leaves open content on screen. A press on the tab calls `show` and the close controls call
 * `close`; as public fields, these and the two button methods can also be called through a ref.
 * `isCover` is read on every render and picks between the inline and the full-screen form.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  ImageStyle,
  Modal,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { skinPicture } from '../../../public/skin/skinPicture';
import { isIphoneX, screenHeight } from '../../../public/utils/DeviceUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

export interface CoverButtonProps {
  /** True: the content opens over the whole screen; false: under the tab row. */
  isCover?: boolean;
  /** Only the chart's owner is offered the tab. */
  isOwner?: boolean;
  isShowButton?: boolean;
  view?: React.ReactNode;
  /**
   * The three close props replace the defaults of the full-screen form whole, with no merging; the
   * inline form ignores them.
   */
  closeStyle?: StyleProp<ViewStyle>;
  closeImgStyle?: StyleProp<ImageStyle>;
  closeImg?: ImageSourcePropType;
}

interface CoverButtonState {
  isOpen: boolean;
  isShowButton: boolean;
}

const CLOSE_PICTURE = skinPicture('bus/raRodiri/public/img/close.png');

/** A side tab for the chart's owner that opens a content view, inline or over the screen. */
export class CoverButton extends React.Component<CoverButtonProps, CoverButtonState> {
  constructor(props: CoverButtonProps) {
    super(props);
    // The prop sets the starting value alone; later changes go through `buttonShow` and
    // `buttonHidden`.
    this.state = { isOpen: false, isShowButton: !!props.isShowButton };
  }

  show = (): void => this.setState({ isOpen: true });
  close = (): void => this.setState({ isOpen: false });
  buttonShow = (): void => this.setState({ isShowButton: true });
  buttonHidden = (): void => this.setState({ isShowButton: false });

  private renderTab(): React.ReactNode {
    if (!this.state.isShowButton || !this.props.isOwner) return null;
    // Share of the window height that, negated, becomes the tab's `top`: for a height of 800 that
    // is 240, or 296 when `isIphoneX()` is true.
    const raise = Dimensions.get('window').height * (isIphoneX() ? 0.37 : 0.3);
    return (
      <LockButton
        testID="coverButton.tab"
        style={[styles.tab, { top: -raise }]}
        onPress={this.show}
      >
        <ScaledText style={styles.tabText}>{t('bus.reply.ReplyPage.coverButton.gua1')}</ScaledText>
        <ScaledText style={styles.tabText}>{t('bus.reply.ReplyPage.coverButton.gua2')}</ScaledText>
      </LockButton>
    );
  }

  private renderInline(look: Record<string, any>): React.ReactNode {
    // Sets the close box's left margin: a 375-wide window gives 345, which with the box's width of
    // 25 makes 370, 5 less than the window.
    const width = Dimensions.get('window').width;
    return (
      <View testID="coverButton.inline">
        <TouchableOpacity
          testID="coverButton.close"
          style={[styles.inlineClose, { marginLeft: width - 30 }]}
          onPress={this.close}
        >
          <Image source={CLOSE_PICTURE} style={look.closeImg1} />
        </TouchableOpacity>
        <ScaledText style={[look.text, styles.bar]}>|</ScaledText>
        {this.props.view}
      </View>
    );
  }

  /**
   * The modal is mounted only while open, so `visible` is constant and `close` removes it. The
   * default close area and the filler below the content both have flex 1, so they share the spare
   * height equally and centre the content; a `closeStyle` without flex leaves that height to the
   * filler. The back key and a press on either area close it.
   */
  private renderCover(look: Record<string, any>): React.ReactNode {
    const { closeStyle, closeImgStyle, closeImg, view } = this.props;
    return (
      <Modal transparent visible onRequestClose={this.close}>
        <View testID="coverButton.cover" style={[styles.layer, { height: screenHeight() }]}>
          <TouchableOpacity
            testID="coverButton.close"
            style={closeStyle ?? styles.coverClose}
            onPress={this.close}
          >
            <Image source={closeImg ?? CLOSE_PICTURE} style={closeImgStyle ?? look.closeImg2} />
          </TouchableOpacity>
          {view}
          <TouchableOpacity style={styles.fill} onPress={this.close} />
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    const look = getBusStyle('coverButtonStyle') ?? {};
    const { isOpen } = this.state;
    return (
      <View style={styles.place}>
        {this.renderTab()}
        {isOpen && !this.props.isCover ? this.renderInline(look) : null}
        {isOpen && this.props.isCover ? this.renderCover(look) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The tab's edge lies 2 past the window's: clipped here, so the page does not pan sideways.
  place: { width: '100%', alignItems: 'flex-end', overflow: 'hidden' },
  tab: {
    position: 'absolute',
    right: -2,
    width: 35,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  tabText: { fontSize: 14, color: '#ffffff' },
  inlineClose: { width: 25 },
  bar: { alignSelf: 'flex-end', marginRight: 15.5 },
  layer: { width: '100%', backgroundColor: 'rgba(0,0,0,0.5)' },
  coverClose: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  fill: { flex: 1 },
});
