/*
 * Draws a follow button and, once the controller asks for it, a success dialog. The following
 * itself is delegated to one AttentionButton, which sees this view only through a small object of
 * live getters and a setState, so both work on the same React state. On mount the controller sets
 * up the first state, and a MobX reaction then resets and re-reads it whenever the user's followed
 * or fan list changes. A press goes through the lock button to the controller and after that to
 * the optional sheet callback.
 */
import { reaction } from 'mobx';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Modal,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { UserZyDataStore } from '../userData/UserZyDataStore';

import { AttentionButton } from './AttentionButton';
import { ATTENTION, MUTUAL_CONCERN, NO_ATTENTION, type AttentionStatus } from './attentionStates';

export { ATTENTION, MUTUAL_CONCERN, NO_ATTENTION };

export interface AttentionButtonViewProps {
  userId?: number | string;
  warpStyle?: StyleProp<ViewStyle>;
  attentionStyle?: StyleProp<TextStyle>;
  noAttentionStyle?: StyleProp<TextStyle>;
  attentionViewStyle?: StyleProp<ViewStyle>;
  noAttentionViewStyle?: StyleProp<ViewStyle>;
  img?: boolean;
  imgSource?: ImageSourcePropType;
  noAttImgStyle?: StyleProp<ImageStyle>;
  isCloseModal?: boolean;
  /**
   * Not called in this class. The controller can reach it through the props getter, unlike
   * callBack below, which the press handler runs itself.
   */
  callback?: (change: number) => void;
  /** From the reply operation sheet: closes the sheet after a press. */
  callBack?: () => void;
  disabled?: boolean;
  renderView?: (isAttention: boolean, attentionStatus: AttentionStatus) => React.ReactNode;
  testID?: string;
}

interface State {
  buttonText: string;
  isAttention: boolean;
  attentionStatus: AttentionStatus;
  modalVisible: boolean;
  isChecked: boolean;
}

/** The follow button other screens place; the controller does the following. */
export class AttentionButtonView extends React.Component<AttentionButtonViewProps, State> {
  /**
   * Created once per view and kept for its whole life, so it must not hold copies of props or
   * state.
   */
  private readonly action: AttentionButton;

  constructor(props: AttentionButtonViewProps) {
    super(props);
    this.state = {
      buttonText: t('bus.attentionButton.attention'),
      isAttention: false,
      attentionStatus: NO_ATTENTION,
      modalVisible: false,
      isChecked: false,
    };
    // Inside the getters below `this` would be the literal object, so the view is captured under
    // another name.
    const view = this;
    this.action = new AttentionButton({
      // Getters, not values: the controller is built in the constructor, and plain properties
      // would freeze the first props and state for good.
      get props() {
        return view.props;
      },
      get state() {
        return view.state;
      },
      get isChecked() {
        return view.state.isChecked;
      },
      setState: (state) => view.setState(state as State),
    });
  }

  /**
   * Disposer of the reaction set up on mount; null until then, which is why unmount calls it
   * optionally.
   */
  private stopWatch: (() => void) | null = null;

  componentDidMount(): void {
    // A reaction runs its effect only after a change, not at the start, so the first state has to
    // be asked for here. The tracked function returns a new array on each run, so a change to
    // either list counts as a difference.
    this.action.initComponent();
    // The lists come after the login, which a page opened at start (a reload) draws before.
    this.stopWatch = reaction(
      () => [UserZyDataStore.userAttentionId, UserZyDataStore.userFansId],
      () => this.updateAttentionState(),
    );
  }

  componentWillUnmount(): void {
    // Without this a later list change would still call setState on an unmounted button.
    this.stopWatch?.();
  }

  /** Re-reads the follow state from the followed list, after a change made by another button. */
  updateAttentionState(): void {
    // Goes back to the not-followed look first, so that a user who has dropped out of the list
    // does not keep the old text and status.
    this.setState({
      buttonText: t('bus.attentionButton.attention'),
      isAttention: false,
      attentionStatus: NO_ATTENTION,
    });
    this.action.initComponent();
  }

  private readonly press = (): void => {
    // Repeats the disabled prop given to LockButton, so a direct call of the handler does nothing
    // either.
    if (this.props.disabled) return;
    this.action.onPress();
    // Runs as soon as onPress returns; it does not wait for work that onPress may have started.
    this.props.callBack?.();
  };

  private renderLook(): React.ReactNode {
    const { isAttention, attentionStatus, buttonText } = this.state;
    const p = this.props;
    // A custom look replaces text, box and picture alike, but the success dialog is still drawn
    // beside it by render.
    if (p.renderView) return p.renderView(isAttention, attentionStatus);
    // Chosen by the current state, so a caller that styles just one of the two states gets a box
    // in that state and bare text in the other. A picture needs both img and imgSource.
    const boxStyle = isAttention ? p.attentionViewStyle : p.noAttentionViewStyle;
    const text = (
      <ScaledText style={isAttention ? p.attentionStyle : p.noAttentionStyle}>
        {buttonText}
      </ScaledText>
    );
    // A button without a picture or a box style of its own is its text alone: rows of floors
    // draw it by the hundred.
    if (!boxStyle && !(p.img && p.imgSource)) return text;
    return (
      <View style={boxStyle}>
        {p.img && p.imgSource ? <Image source={p.imgSource} style={p.noAttImgStyle} /> : null}
        <ScaledText style={isAttention ? p.attentionStyle : p.noAttentionStyle}>
          {buttonText}
        </ScaledText>
      </View>
    );
  }

  private renderSuccess(): React.ReactNode {
    // This class itself only sets modalVisible to false, at the start; opening the dialog is up to
    // the controller through setState.
    if (!this.state.modalVisible) return null;
    return (
      <Modal transparent visible onRequestClose={() => this.action.closeModal()}>
        <View style={styles.mask}>
          <View style={styles.box}>
            <ScaledText style={styles.title}>{t('bus.attentionButton.successTitle')}</ScaledText>
            <TouchableOpacity
              testID="attentionButton.noMore"
              style={styles.tickRow}
              onPress={() => this.setState({ isChecked: !this.state.isChecked })}
            >
              <ScaledText style={styles.tick}>{this.state.isChecked ? '☑' : '☐'}</ScaledText>
              <ScaledText style={styles.tickText}>{t('bus.attentionButton.noMore')}</ScaledText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="attentionButton.close"
              style={styles.close}
              onPress={() => this.action.closeModal()}
            >
              <ScaledText style={styles.closeText}>{t('bus.attentionButton.known')}</ScaledText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    return (
      <LockButton
        testID={this.props.testID ?? 'attentionButton'}
        style={this.props.warpStyle}
        disabled={this.props.disabled}
        onPress={this.press}
      >
        {this.renderLook()}
        {this.renderSuccess()}
      </LockButton>
    );
  }
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 260, borderRadius: 8, backgroundColor: '#ffffff', padding: 20 },
  title: { fontSize: 16, color: '#333333', textAlign: 'center' },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  tick: { fontSize: 14, color: '#777777' },
  tickText: { fontSize: 13, color: '#777777', marginLeft: 5 },
  close: { marginTop: 15, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 15, color: '#00AAEE' },
});
