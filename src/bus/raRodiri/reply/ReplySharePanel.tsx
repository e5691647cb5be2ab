/*
 * Draws a bottom sheet of share targets and routes a tap to a share, to the item's own function or
 * to copying the link. The list comes from a ShareModalAction, which talks to a small adapter
 * object instead of the component: its setState fills `sharedata` and its props are read live.
 * Loading starts in the constructor, so the list may arrive before or after mounting, and the
 * `mounted` flag decides how it is stored. An owner opens the panel with setModalVisible(true).
 */
import React from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getClipboard } from '../../../public/platform/Clipboard';
import { ShareManager } from '../../../public/share/ShareManager';
import { shareItme, type ShareItem } from '../../../public/share/shareItme';
import { ShareModalAction, type ShareSheet } from '../../../public/share/ShareModalAction';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface ReplySharePanelProps {
  data?: Record<string, any>;
  shareSuccessCallback?: () => void;
  shareErrorCallback?: () => void;
  boxTextStyle?: StyleProp<TextStyle>;
  defaultBackgroundColor?: StyleProp<ViewStyle>;
  addshareType?: ShareItem[];
  type?: number;
}

interface State {
  isModal: boolean;
  /**
   * Null until the controller delivers its list; sharView then draws no items, but the panel can
   * still be opened and cancelled.
   */
  sharedata: ShareItem[] | null;
}

/** The bottom panel of the reply area that shares to the social apps and copies the link. */
export class ReplySharePanel extends React.Component<ReplySharePanelProps, State> {
  state: State = { isModal: false, sharedata: null };
  readonly shareModalAction: ShareModalAction;
  /**
   * Tells the adapter whether setState may be used, because React does not apply state updates to
   * a component that has not mounted yet.
   */
  private mounted = false;

  constructor(props: ReplySharePanelProps) {
    super(props);
    // The controller fills its list into the panel's `sharedata`.
    const sheet = {
      // Before mounting, the state object is replaced directly, so a list that comes early is
      // already there for the first render. After unmounting the same branch runs and nothing is
      // drawn.
      setState: ({ items }: { items: ShareItem[] }) => {
        if (this.mounted) this.setState({ sharedata: items });
        else this.state = { ...this.state, sharedata: items };
      },
    } as ShareSheet;
    // A getter rather than a copied value: the constructor runs once while React replaces the
    // props on later renders, so a copy would leave the controller sharing old `data`.
    Object.defineProperty(sheet, 'props', { get: () => this.props });
    this.shareModalAction = new ShareModalAction(sheet, ShareManager.shaer);
    // A rejection is only logged; if no list was delivered, `sharedata` stays null.
    this.shareModalAction
      .getPromoteShareItem()
      .catch((error: unknown) => Log.debug('share items: ' + String(error)));
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  setModalVisible(visible: boolean): void {
    this.setState({ isModal: visible });
  }

  /** The copy-link item: the link goes to the clipboard, and neither callback runs. */
  notFunction(): void {
    const link = String(this.props.data?.webpageUrl ?? '');
    getClipboard()
      .setString(link)
      .then(
        () => Log.warn('已复制到剪切板'),
        (error: unknown) => Log.debug('clipboard: ' + String(error)),
      );
  }

  /**
   * The panel closes first, whichever branch follows. The order sets the precedence: an item with
   * both a shareType and a diyFunction is shared, and one with neither copies the link.
   */
  private press(item: ShareItem): void {
    this.setModalVisible(false);
    if (item.shareType) {
      this.shareModalAction
        .share(item.shareType)
        .catch((error: unknown) => Log.debug('share: ' + String(error)));
    } else if (item.diyFunction) {
      // Called on the item, so a plain function sees the item as its `this`.
      item.diyFunction();
    } else {
      this.notFunction();
    }
  }

  /**
   * Four items fit side by side: on a screen 375 wide each gets (375 - 35) / 4 = 85. Further ones
   * are reached by scrolling sideways. The test id prefers the item's own index over its place in
   * the list.
   */
  shareItem(item: ShareItem, index: number): React.ReactNode {
    const style = shareItme.defaultStyle as Record<string, any>;
    return (
      <TouchableOpacity
        key={index}
        testID={`replySharePanel.item.${item.index ?? index}`}
        style={[styles.item, { width: (getScreenWidth() - 35) / 4 }]}
        onPress={() => this.press(item)}
      >
        {item.clickImg ? (
          <Image
            source={item.clickImg}
            style={[styles.icon, item.tintColor ? { tintColor: String(item.tintColor) } : null]}
          />
        ) : null}
        <ScaledText style={this.props.boxTextStyle ?? style.boxTextStyle ?? styles.name}>
          {t(item.name)}
        </ScaledText>
      </TouchableOpacity>
    );
  }

  sharView(): React.ReactNode {
    return (this.state.sharedata ?? []).map((item, index) => this.shareItem(item, index));
  }

  render(): React.ReactNode {
    // Shared defaults apply only where the prop is null or undefined; the background chosen here
    // comes after the backdrop style and so overrides its colour.
    const style = shareItme.defaultStyle as Record<string, any>;
    return (
      <Modal
        transparent
        visible={this.state.isModal}
        onRequestClose={() => this.setModalVisible(false)}
      >
        <View
          testID="replySharePanel"
          style={[
            styles.backdrop,
            this.props.defaultBackgroundColor ?? style.defaultBackgroundColor,
          ]}
        >
          <View style={[styles.panel, { width: getScreenWidth() }]}>
            <ScaledText style={styles.title}>分享</ScaledText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {this.sharView()}
            </ScrollView>
          </View>
          <TouchableOpacity
            testID="replySharePanel.cancel"
            style={styles.cancel}
            onPress={() => this.setModalVisible(false)}
          >
            <ScaledText style={styles.cancelText}>取消</ScaledText>
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
}

/**
 * The backdrop fills the screen and pushes its children to the bottom, which puts the cancel bar
 * under the panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: '#ffffff', paddingBottom: 10 },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 12, color: '#333' },
  item: { alignItems: 'center', paddingVertical: 6 },
  icon: { width: 40, height: 40 },
  name: { fontSize: 12, color: '#666', marginTop: 6 },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#e6e6e6',
  },
  cancelText: { fontSize: 15, color: '#333' },
});
