import React from 'react';
import { TouchableOpacity, TouchableOpacityProps } from 'react-native';

const MODE = { lock: 1, auto: 2, unlocked: 3 } as const;

export type LockMode = (typeof MODE)[keyof typeof MODE];

export interface LockButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  mode?: number;
  delayTime?: number;
  onPress?: () => void;
}

interface LockButtonState {
  disabled: boolean;
  seenProps: LockButtonProps | null;
}

export class LockButton extends React.Component<LockButtonProps, LockButtonState> {
  static mode = MODE;

  private readonly lockMode: number;
  private readonly delay: number;
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;
  // Mirrors the flag at once, so a second tap before the next drawing is refused too.
  private locked: boolean;

  constructor(props: LockButtonProps) {
    super(props);
    this.lockMode = props.mode || MODE.auto;
    this.delay = props.delayTime || 1000;
    this.locked = !!props.disabled;
    this.state = { disabled: this.locked, seenProps: props };
  }

  // Only a drawing by the owner (new props) may change the flag, never our own state updates.
  static getDerivedStateFromProps(
    props: LockButtonProps,
    state: LockButtonState,
  ): Partial<LockButtonState> | null {
    if (props === state.seenProps) return null;
    if (
      props.disabled !== undefined &&
      props.disabled !== null &&
      !!props.disabled !== state.disabled
    ) {
      return { seenProps: props, disabled: !!props.disabled };
    }
    return { seenProps: props };
  }

  componentDidUpdate(): void {
    this.locked = this.state.disabled;
  }

  componentWillUnmount(): void {
    this.clearTimer();
  }

  releaseButton = (): void => {
    this.setDisabled(false);
  };

  setDisabled = (disabled: boolean): void => {
    this.locked = !!disabled;
    this.setState({ disabled: !!disabled });
  };

  private clearTimer(): void {
    if (this.releaseTimer !== null) {
      clearTimeout(this.releaseTimer);
      this.releaseTimer = null;
    }
  }

  private handlePress = (): void => {
    // The owner's flag outlasts the button's own timed release.
    if (this.locked || this.props.disabled === true) return;
    if (this.lockMode !== MODE.unlocked) this.setDisabled(true);
    this.props.onPress?.();
    if (this.lockMode === MODE.auto) {
      this.clearTimer();
      this.releaseTimer = setTimeout(this.releaseButton, this.delay);
    }
  };

  render(): React.ReactNode {
    const {
      mode: _mode,
      delayTime: _delayTime,
      onPress: _onPress,
      disabled: _disabled,
      ...rest
    } = this.props;
    return (
      <TouchableOpacity
        {...rest}
        onPress={this.handlePress}
        disabled={this.state.disabled || _disabled === true}
      />
    );
  }
}
