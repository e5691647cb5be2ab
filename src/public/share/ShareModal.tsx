/*
 * Shows the sheet from which a share target is picked and carries out the pick. After mounting,
 * the component asks its `ShareModalAction` for the items and, for a picture, the platform for the
 * image's size; both arrive later through `setState`, so the first render has an empty row and a
 * preview of zero width. A tap goes through `closeRiseModal`, whose callback then shares, runs the
 * item's own function or copies the link. The share function comes in as a prop because
 * `ShareManager` already imports this module, and importing it back would close a circle.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { Text } from '../utils/Text';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getClipboard } from '../platform/Clipboard';
import { PlatformUtil } from '../platform/PlatformUtil';
import { closeRiseModal } from '../widgets/ModalManager';
import { LockButton } from '../widgets/LockButton';
import type { ShareTarget } from './enum_shareType';
import { SHARE_TYPE } from './SHARE_TYPE';
import { shareItme, type ShareItem } from './shareItme';
import { ShareModalAction } from './ShareModalAction';

/**
 * Used in three places that must agree: the height the manager gives the panel for a link, the
 * height of the white panel, and the part taken off the screen height for the preview.
 */
export const SHEET_HEIGHT = 175.27;

export interface ShareModalProps {
  data?: Record<string, any>;
  type?: number;
  showImage?: boolean;
  shareSuccessCallback?: () => void;
  shareErrorCallback?: () => void;
  /**
   * Appended after the configured items; neither the install test nor the show flags filter them.
   */
  addshareType?: ShareItem[];
  /**
   * This and the two button styles below come last in their style arrays, so they override both
   * the sheet's own styles and `shareItme.defaultStyle`.
   */
  boxTextStyle?: StyleProp<TextStyle>;
  cancelButton?: StyleProp<ViewStyle>;
  cancelButtonfontStyle?: StyleProp<TextStyle>;
  /** The share manager's share; handed in by the manager that opens the sheet. */
  sharer?: (
    target: ShareTarget,
    data: Record<string, any> | undefined,
    onSuccess: () => void,
    onError: () => void,
    type: number | undefined,
  ) => Promise<unknown>;
}

interface ShareModalState {
  items: ShareItem[];
  /**
   * Both sizes stay 0 until the image has been measured, which `renderPreview` reads as not known
   * yet.
   */
  imageWidth: number;
  imageHeight: number;
}

// Without the manager's share the sheet cannot share: it reports a failure, never a success.
const noSharer: NonNullable<ShareModalProps['sharer']> = async (_t, _d, _s, onError) => {
  onError();
  return false;
};

/** The share sheet: the targets in one row over a cancel button, a preview above for pictures. */
export class ShareModal extends React.Component<ShareModalProps, ShareModalState> {
  static defaultProps = { showImage: true };

  readonly action: ShareModalAction;
  state: ShareModalState = { items: [], imageWidth: 0, imageHeight: 0 };
  /**
   * A size request cannot be called back, so its answer checks this flag before touching the state
   * of a sheet that may be gone.
   */
  private mounted = false;

  constructor(props: ShareModalProps) {
    super(props);
    // The sharer is looked up in the props at each share, not captured here, so a later render
    // with another one takes effect.
    this.action = new ShareModalAction(this, (...args) => (this.props.sharer ?? noSharer)(...args));
  }

  componentDidMount(): void {
    this.mounted = true;
    // Nothing waits for the list; if building it fails, the row stays empty and the cancel button
    // still works.
    this.action.getShareItem().catch((error) => Log.debug('share items: ' + String(error)));
    if (this.isImage() && this.props.data?.imageUrl) {
      // A failed measurement is ignored: the size stays 0 and the picture is drawn with no width,
      // while the targets remain usable.
      Image.getSize(
        this.action.getPreviewFilePath(this.props.data.imageUrl),
        (imageWidth, imageHeight) => {
          if (this.mounted) this.setState({ imageWidth, imageHeight });
        },
        () => undefined,
      );
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private isImage(): boolean {
    return this.props.type === SHARE_TYPE.image;
  }

  private onItemPress(item: ShareItem): void {
    // The order of the tests decides: an item with both `shareType` and `diyFunction` shares, and
    // one with neither copies the link.
    closeRiseModal(() => {
      if (item.shareType) {
        // Only logged, since `ShareManager.shaer` has already run the error callback by the time
        // it rejects.
        this.action.share(item.shareType).catch((error) => Log.debug('share: ' + String(error)));
      } else if (item.diyFunction) {
        item.diyFunction();
      } else {
        const link = String(this.props.data?.webpageUrl ?? '');
        getClipboard()
          .setString(link)
          .then(
            () => Log.warn('已复制到剪切板'),
            (error) => Log.debug('clipboard: ' + String(error)),
          );
      }
    });
  }

  private renderPreview(): React.ReactNode {
    // With a screen 800 high the area is 624.73 and the picture 594.73. Of the 30 left over, 10 is
    // the spacer below the picture and 20 stays free above it, as the content is aligned to the
    // bottom.
    const areaHeight = PlatformUtil.screenHeight - SHEET_HEIGHT;
    const { imageWidth, imageHeight } = this.state;
    const height = areaHeight - 30;
    // The check on the height avoids dividing by zero before the size is known. A picture of 1080
    // by 1920 gives 0.56, so at a height of 594.73 it is drawn about 333 wide.
    const ratio = imageHeight > 0 ? Number((imageWidth / imageHeight).toFixed(2)) : 0;
    return (
      <LockButton
        testID="sharePreview"
        activeOpacity={1}
        style={[styles.preview, { height: areaHeight }]}
        onPress={() => closeRiseModal()}
      >
        {this.props.showImage && this.props.data?.imageUrl ? (
          <Image
            testID="sharePreviewImage"
            source={{ uri: this.action.getPreviewFilePath(this.props.data.imageUrl) }}
            style={{ height, width: height * ratio }}
          />
        ) : null}
        <View style={{ height: 10 }} />
      </LockButton>
    );
  }

  render(): React.ReactNode {
    // Each item takes a fifth of the window, 75 of 375, so five fill the row exactly and scrolling
    // is enabled from the sixth on.
    const width = Dimensions.get('window').width;
    // Must be an object, though it may lack any of the keys read below: an undefined entry in a
    // style array is ignored.
    const style = shareItme.defaultStyle as Record<string, any>;
    return (
      <View>
        {this.isImage() ? this.renderPreview() : null}
        <View style={styles.panel}>
          <Text style={styles.title}>分享到</Text>
          <ScrollView
            horizontal
            testID="shareItems"
            scrollEnabled={this.state.items.length > 5}
            showsHorizontalScrollIndicator={false}
          >
            {this.state.items.map((item) => (
              <LockButton
                key={item.index}
                testID={'shareItem' + item.index}
                style={[styles.item, { width: width / 5 }, style.itemStyle]}
                onPress={() => this.onItemPress(item)}
              >
                {item.img ? <Image source={item.img} style={styles.icon} /> : null}
                <Text style={[styles.label, style.boxTextStyle, this.props.boxTextStyle]}>
                  {i18n.t(item.name)}
                </Text>
              </LockButton>
            ))}
          </ScrollView>
          <LockButton
            testID="shareCancel"
            style={[styles.cancel, { width }, style.cancelButton, this.props.cancelButton]}
            onPress={() => closeRiseModal()}
          >
            <Text
              style={[
                styles.cancelText,
                style.cancelButtonfontStyle,
                this.props.cancelButtonfontStyle,
              ]}
            >
              取消
            </Text>
          </LockButton>
        </View>
      </View>
    );
  }
}

/**
 * The widths of the items and of the cancel button are missing here because they depend on the
 * window and are set during render.
 */
const styles = StyleSheet.create({
  preview: { alignItems: 'center', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff', height: SHEET_HEIGHT },
  title: { fontSize: 14, color: '#333', textAlign: 'center', paddingVertical: 12 },
  item: { alignItems: 'center', paddingVertical: 6 },
  icon: { width: 30, height: 30 },
  label: { fontSize: 12, color: '#666', marginTop: 6 },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  cancelText: { fontSize: 15, color: '#333' },
});
