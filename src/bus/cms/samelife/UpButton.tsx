/*
 * Draws a like button with a count and sends the like to the server. The count starts from the
 * props and grows locally after a successful like, while `getDerivedStateFromProps` decides
 * whether later props bring news or merely confirm that local count. Real news raises `askToken`,
 * which makes `componentDidUpdate` ask the server again whether the user has already liked the
 * item. Replies are dropped when the button has unmounted or has moved to another `busId`.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getToast } from '../../../public/platform/Toast';
import { LockButton } from '../../../public/widgets/LockButton';

import { BbsService } from './BbsService';
import { LikeMark } from './LikeMark';

export interface UpButtonProps {
  busId?: number;
  busType?: number;
  upDownNum?: number;
  upCallback?: () => void;
  imageStyle?: StyleProp<TextStyle>;
  /** Not liked, liked. */
  upDownImage?: [React.ReactNode, React.ReactNode];
  /** Not liked, liked. */
  textStyle?: [StyleProp<TextStyle>, StyleProp<TextStyle>];
  style?: StyleProp<ViewStyle>;
}

/**
 * `seenNum` and `seenId` hold the props last taken in, `count` the number shown; after a like the
 * two numbers differ until the parent catches up.
 */
interface UpButtonState {
  count: number | undefined;
  isUp: boolean;
  seenNum: number | undefined;
  seenId: number | undefined;
  /** Rises whenever new inputs call for a fresh look at the server. */
  askToken: number;
}

/** A thumb with a count that likes a topic or post once; there is no taking a like back. */
export class UpButton extends React.Component<UpButtonProps, UpButtonState> {
  private mounted = false;

  constructor(props: UpButtonProps) {
    super(props);
    this.state = {
      count: props.upDownNum,
      isUp: false,
      seenNum: props.upDownNum,
      seenId: props.busId,
      askToken: 0,
    };
  }

  static getDerivedStateFromProps(
    props: UpButtonProps,
    state: UpButtonState,
  ): Partial<UpButtonState> | null {
    // This method also runs after the component's own `setState`. Without this exit, a like that
    // raised 5 to 6 would be reset at once by the unchanged prop 5.
    if (props.upDownNum === state.seenNum && props.busId === state.seenId) return null;
    // Shown 6 after a like: a new prop of 6 is just noted and the thumb stays liked, while 8
    // replaces the count, clears the thumb and asks the server anew.
    const changed = props.upDownNum !== state.count || props.busId !== state.seenId;
    const seen = { seenNum: props.upDownNum, seenId: props.busId };
    return changed
      ? { ...seen, count: props.upDownNum, isUp: false, askToken: state.askToken + 1 }
      : seen;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.selectIsUp();
  }

  /**
   * The request is made here because the static method above must stay free of side effects.
   */
  componentDidUpdate(_prev: UpButtonProps, prevState: UpButtonState): void {
    if (prevState.askToken !== this.state.askToken) this.selectIsUp();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  selectIsUp(): void {
    const { busId } = this.props;
    if (busId === undefined || busId === null) return;
    BbsService.call('getIsUp', { id: busId }).then(
      (reply) => {
        // The id is compared again since the props may have moved on while the request ran. A
        // negative answer changes nothing, so it cannot undo a like made in the meantime.
        if (this.mounted && this.props.busId === busId && reply?.isUp === true)
          this.setState({ isUp: true });
      },
      () => {},
    );
  }

  updateLikeState = (): void => {
    if (this.state.isUp) {
      getToast().show(i18n.t('bus.sameLife.up.alreadyUp'));
      return;
    }
    const { busId, busType } = this.props;
    if (busId === undefined || busId === null) return;
    // A rejected request is swallowed and leaves the state as it was, so the user can press again.
    BbsService.call('upDown', { busId, busType }).then(
      (reply) => {
        if (!this.mounted || Number(reply?.isSucc) !== 1 || this.props.busId !== busId) return;
        // A missing or non-numeric count is taken as 0 and becomes 1. The callback runs once the
        // new count is in state, so a parent answering with the raised number meets an equal one.
        this.setState(
          (s) => ({ isUp: true, count: (Number(s.count) || 0) + 1 }),
          () => this.props.upCallback?.(),
        );
      },
      () => {},
    );
  };

  render(): React.JSX.Element {
    const { upDownImage, textStyle, imageStyle, style } = this.props;
    const { isUp, count } = this.state;
    const picture = upDownImage ? (
      upDownImage[isUp ? 1 : 0]
    ) : (
      <LikeMark liked={isUp} style={imageStyle as never} />
    );
    const countStyle = textStyle
      ? textStyle[isUp ? 1 : 0]
      : isUp
        ? styles.likedCount
        : styles.plainCount;
    return (
      <LockButton
        testID="upButton"
        mode={LockButton.mode.lock}
        style={[styles.row, style]}
        onPress={this.updateLikeState}
      >
        {picture}
        {count !== undefined && count !== null ? (
          <Text style={[styles.count, countStyle]}>{String(count)}</Text>
        ) : null}
      </LockButton>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 3 },
  plainCount: { fontSize: 11, color: '#7D7D7D' },
  likedCount: { fontSize: 11, color: '#FFB546' },
});
