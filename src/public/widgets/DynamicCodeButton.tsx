/*
 * Draws a button that checks a phone number, posts a request for a code and, once that succeeds,
 * disables itself while it shows the seconds left. The steps run in that order in `onPress`; a
 * failed check or request goes to `fail` and leaves the button ready for another press. The
 * countdown is shared between the interval held in `timer` and the component's state, and
 * `stopTimer` ends it on a restart, at run-out and at unmount.
 */
import React from 'react';
import { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Config } from '../config/Config';
import { HttpClient } from '../net/HttpClient';
import { errorTypes, toErrorPage } from '../navigation/toErrorPage';
import { getSkin } from '../skin/SkinRegistry';
import { LockButton } from './LockButton';
import { ScaledText } from './ScaledText';

/** Defaults of `Config.codeButton` where the deployment does not carry them. */
export const CodeButtonDefaults = {
  module: 'user',
  action: 'getDynamicCode',
  configType: 1,
  phoneNumberRegular: /^1\d{10}$/,
  waitTime: 60,
};

function codeButtonSetting<K extends keyof typeof CodeButtonDefaults>(
  name: K,
): (typeof CodeButtonDefaults)[K] {
  // Unset, null and the empty string fall back to the default. A 0 passes through, which is why
  // `waitTime` checks the range again.
  const value = Config.codeButton?.[name];
  return value === undefined || value === null || value === '' ? CodeButtonDefaults[name] : value;
}

/**
 * A pattern given as a string is compiled as it stands, so it needs its own ^ and $ to cover the
 * whole number.
 */
function phonePattern(): RegExp {
  const set = codeButtonSetting('phoneNumberRegular') as RegExp | string;
  return set instanceof RegExp ? set : new RegExp(set);
}

const WAIT_COLOR = '#a7a8a6';

export interface DynamicCodeButtonProps {
  phoneNumber?: string | number | null;
  waitTime?: number;
  textValue?: string;
  onSuccess?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface DynamicCodeButtonState {
  restTime: number;
  isWaiting: boolean;
}

/** Asks for an SMS code and counts down before it may ask again. */
export class DynamicCodeButton extends React.Component<
  DynamicCodeButtonProps,
  DynamicCodeButtonState
> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: DynamicCodeButtonProps) {
    super(props);
    this.state = { restTime: this.waitTime(), isWaiting: false };
  }

  componentWillUnmount(): void {
    this.stopTimer();
  }

  /**
   * The property comes before the configuration. Fractions are cut, so 30.9 gives 30; anything
   * below 1 or not a finite number gives 60.
   */
  waitTime(): number {
    const given = Number(this.props.waitTime ?? codeButtonSetting('waitTime'));
    return Number.isFinite(given) && given >= 1 ? Math.floor(given) : CodeButtonDefaults.waitTime;
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /**
   * A given `onError` takes the place of the error page and does not receive the text.
   */
  private fail(info: string): void {
    if (this.props.onError) this.props.onError();
    else void toErrorPage(errorTypes.error ?? 'error', info);
  }

  startCountdown(): void {
    // A second interval would otherwise run beside the first, whose handle would be lost.
    this.stopTimer();
    const wait = this.waitTime();
    this.setState({ restTime: wait - 1, isWaiting: true });
    // With a wait of 60 the button shows 59s at once and 1s after 58 ticks; the next tick reaches
    // 0, stops the interval and frees the button. `wait` is fixed for the whole run, so a changed
    // property counts from the next countdown.
    this.timer = setInterval(() => {
      this.setState((state) => {
        const next = state.restTime - 1;
        if (next > 0) return { restTime: next, isWaiting: true };
        this.stopTimer();
        return { restTime: wait, isWaiting: false };
      });
    }, 1000);
  }

  onPress = async (): Promise<void> => {
    const phone = String(this.props.phoneNumber ?? '');
    if (!phonePattern().test(phone)) {
      this.fail('电话号码格式不正确');
      return;
    }
    try {
      await new HttpClient().syncPostAction(
        codeButtonSetting('module'),
        codeButtonSetting('action'),
        { phoneNumber: phone, configType: codeButtonSetting('configType') },
      );
    } catch {
      this.fail('网络请求失败');
      return;
    }
    // Reached after the request has resolved, so a failed one starts no waiting time.
    this.startCountdown();
    this.props.onSuccess?.();
  };

  render(): React.ReactNode {
    const { isWaiting, restTime } = this.state;
    // Placed last in the style list below, so a background in the caller's `style` does not hide
    // the waiting colour.
    const background = isWaiting ? WAIT_COLOR : getSkin().currentTheme?.themeColor;
    return (
      <LockButton
        testID={this.props.testID ?? 'dynamicCodeButton'}
        mode={LockButton.mode.auto}
        disabled={isWaiting}
        onPress={() => void this.onPress()}
        style={[
          {
            height: 25,
            paddingHorizontal: 10,
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 5,
          },
          this.props.style,
          { backgroundColor: background },
        ]}
      >
        <ScaledText style={[{ fontSize: 10, color: '#fff' }, this.props.textStyle]}>
          {isWaiting ? `${restTime}s` : (this.props.textValue ?? '获取验证码')}
        </ScaledText>
      </LockButton>
    );
  }
}
