import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { PressBox, type PressBoxProps } from './PressBox';
import { isThenable } from './singleFlight';

const MODE = { lock: 1, auto: 2, unlocked: 3 } as const;

export type LockMode = (typeof MODE)[keyof typeof MODE];

export interface LockButtonProps extends Omit<PressBoxProps, 'onPress'> {
  mode?: number;
  delayTime?: number;
  /** An action that returns a promise holds a locking button until it settles. */
  onPress?: () => unknown;
}

interface LockButtonState {
  disabled: boolean;
  busy: boolean;
  seenProps: LockButtonProps | null;
}

export class LockButton extends React.Component<LockButtonProps, LockButtonState> {
  static mode = MODE;
  static contextType = NavigationContext;

  private readonly lockMode: number;
  private readonly delay: number;
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;
  // Mirrors the flag at once, so a second tap before the next drawing is refused too.
  private locked: boolean;
  // A pressed action still running: no drawing, release or timer frees the button before it settles.
  private busy = false;
  private delayPassed = true;
  private mounted = false;
  private stopFocus: (() => void) | null = null;

  constructor(props: LockButtonProps) {
    super(props);
    this.lockMode = props.mode || MODE.auto;
    this.delay = props.delayTime || 1000;
    this.locked = !!props.disabled;
    this.state = { disabled: this.locked, busy: false, seenProps: props };
  }

  componentDidMount(): void {
    this.mounted = true;
    const navigation = this.context as React.ContextType<typeof NavigationContext>;
    this.stopFocus = navigation?.addListener('focus', this.onPageFocus) ?? null;
  }

  // A tap that led to another page has had its guard: back on this page, the next tap is the
  // user's own, however soon it comes.
  private readonly onPageFocus = (): void => {
    if (this.lockMode !== MODE.auto || this.delayPassed || this.busy) return;
    this.clearTimer();
    this.delayPassed = true;
    this.releaseButton();
  };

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
    this.mounted = false;
    this.clearTimer();
    this.stopFocus?.();
    this.stopFocus = null;
  }

  releaseButton = (): void => {
    this.setDisabled(false);
  };

  setDisabled = (disabled: boolean): void => {
    this.locked = !!disabled;
    if (this.mounted) this.setState({ disabled: !!disabled });
  };

  /** Whether a pressed action is still running. */
  get running(): boolean {
    return this.busy;
  }

  private hold(action: PromiseLike<unknown>): void {
    this.busy = true;
    this.setState({ busy: true });
    const settle = () => {
      this.busy = false;
      if (!this.mounted) return;
      this.setState({ busy: false });
      // An auto button frees itself once both its delay and its action are over.
      if (this.lockMode === MODE.auto && this.delayPassed) this.releaseButton();
    };
    action.then(settle, settle);
  }

  private clearTimer(): void {
    if (this.releaseTimer !== null) {
      clearTimeout(this.releaseTimer);
      this.releaseTimer = null;
    }
  }

  private handlePress = (): void => {
    // The owner's flag outlasts the button's own timed release.
    if (this.busy || this.locked || this.props.disabled === true) return;
    if (this.lockMode !== MODE.unlocked) this.setDisabled(true);
    if (this.lockMode === MODE.auto) {
      this.clearTimer();
      this.delayPassed = false;
      this.releaseTimer = setTimeout(() => {
        this.releaseTimer = null;
        this.delayPassed = true;
        if (!this.busy) this.releaseButton();
      }, this.delay);
    }
    const result = this.props.onPress?.();
    if (this.lockMode !== MODE.unlocked && isThenable(result)) this.hold(result);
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
      <PressBox
        {...rest}
        onPress={this.handlePress}
        disabled={this.state.disabled || this.state.busy || _disabled === true}
      />
    );
  }
}
