/*
 * Puts a slide-to-verify sheet between a request for an SMS code and the sending of it. The
 * geometry and the pass rule sit in a small model without any UI; the sheet feeds it finger
 * positions and mirrors its answer into React state for drawing. The exported entry point forwards
 * to a replaceable check held at module level, which by default raises the sheet. That default
 * check ties the sheet's three ways out (passed, cancelled, unmounted) to one single release of
 * the caller's button.
 */
import React from 'react';
import { GestureResponderEvent, LayoutChangeEvent, View } from 'react-native';

import { getSkin } from '../../skin/SkinRegistry';
import { getScreenWidth } from '../../utils/ScreenUtil';
import { LockButton } from '../../widgets/LockButton';
import { closeRiseModal, showRiseModal } from '../../widgets/ModalManager';
import { ScaledText } from '../../widgets/ScaledText';
import { loginText } from './loginTexts';

/**
 * Knob width and track height in one; it also shortens the distance the knob can travel.
 */
const KNOB = 44;
/**
 * Passed to the modal and used as the sheet's own height, so both agree.
 */
const SHEET_HEIGHT = 220;

/** Where the knob may go, and whether a release there passes the check. */
export class SlideCheckModel {
  /**
   * Left edge of the knob, kept between 0 and `maxX` by `move`.
   */
  x = 0;

  constructor(readonly trackWidth: number) {}

  get maxX(): number {
    // A 300 wide track leaves 256 of travel. A track narrower than the knob gives 0 instead of a
    // negative limit.
    return Math.max(0, this.trackWidth - KNOB);
  }

  move(dx: number): number {
    // `dx` is the wanted knob position, not a step since the last move. With `maxX` 256, 400
    // becomes 256 and -10 becomes 0.
    this.x = Math.min(this.maxX, Math.max(0, dx));
    return this.x;
  }

  /** A knob left short of the end goes back to the start. */
  release(): boolean {
    // The last 4 points are forgiven: with `maxX` 256, a release at 252 passes and one at 251 does
    // not. Without the first test a track with no travel would pass untouched, as 0 >= -4.
    const passed = this.maxX > 0 && this.x >= this.maxX - 4;
    if (!passed) this.x = 0;
    return passed;
  }
}

interface SlideCheckProps {
  onPassed: () => void;
  onCancel: () => void;
  /** Runs once, however the sheet goes away. */
  onGone: () => void;
}

interface SlideCheckState {
  x: number;
  passed: boolean;
}

/** The slide-to-verify sheet. */
export class SlideCheck extends React.Component<SlideCheckProps, SlideCheckState> {
  state: SlideCheckState = { x: 0, passed: false };
  /**
   * A first estimate until layout reports the real width: the sheet pads 30 on each side, hence
   * 60.
   */
  private model = new SlideCheckModel(getScreenWidth() - 60);
  private startX = 0;

  componentWillUnmount(): void {
    // Unmounting also covers a sheet that goes away without either button path, so the caller
    // still hears of it.
    this.props.onGone();
  }

  private onLayout = (e: LayoutChangeEvent): void => {
    const width = e.nativeEvent.layout.width;
    // The model is replaced only when the width differs, because a new one starts with its knob at
    // 0.
    if (width > 0 && width !== this.model.trackWidth) this.model = new SlideCheckModel(width);
  };

  private onGrant = (e: GestureResponderEvent): void => {
    // Remembers where the finger would be for a knob at 0. Grabbing at 50 with the knob at 0
    // stores 50, so a finger at 150 asks for position 100 and the knob does not jump on touch.
    this.startX = e.nativeEvent.pageX - this.model.x;
  };

  private onMove = (e: GestureResponderEvent): void => {
    if (this.state.passed) return;
    this.setState({ x: this.model.move(e.nativeEvent.pageX - this.startX) });
  };

  private onRelease = (): void => {
    // After a pass the knob is locked; a second touch must not run `onPassed` again.
    if (this.state.passed) return;
    if (this.model.release()) {
      this.setState({ passed: true, x: this.model.x });
      this.props.onPassed();
    } else {
      this.setState({ x: 0 });
    }
  };

  render(): React.ReactNode {
    const themeColor = getSkin().currentTheme?.themeColor ?? '#00AAEE';
    const { x, passed } = this.state;
    return (
      <View
        testID="slideCheck"
        style={{ height: SHEET_HEIGHT, backgroundColor: '#fff', padding: 30 }}
      >
        <ScaledText style={{ fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 24 }}>
          {loginText('slideTitle')}
        </ScaledText>
        <View
          testID="slideTrack"
          onLayout={this.onLayout}
          style={{
            height: KNOB,
            borderRadius: KNOB / 2,
            backgroundColor: '#eee',
            justifyContent: 'center',
          }}
        >
          <View
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: x + KNOB,
              borderRadius: KNOB / 2,
              backgroundColor: themeColor,
              opacity: 0.3,
            }}
          />
          <ScaledText style={{ textAlign: 'center', color: '#999', fontSize: 13 }}>
            {passed ? loginText('slidePassed') : loginText('slideHint')}
          </ScaledText>
          <View
            testID="slideKnob"
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={this.onGrant}
            onResponderMove={this.onMove}
            onResponderRelease={this.onRelease}
            style={{
              position: 'absolute',
              left: x,
              width: KNOB,
              height: KNOB,
              borderRadius: KNOB / 2,
              backgroundColor: themeColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ScaledText style={{ color: '#fff', fontSize: 18 }}>{passed ? '✓' : '»'}</ScaledText>
          </View>
        </View>
        <LockButton
          testID="slideCancel"
          style={{ marginTop: 24, alignItems: 'center' }}
          onPress={this.props.onCancel}
        >
          <ScaledText style={{ color: '#999', fontSize: 14 }}>{loginText('cancel')}</ScaledText>
        </LockButton>
      </View>
    );
  }
}

/**
 * A check calls `onDisable` when it starts, `onRelease` once on whichever way it ends, and
 * `onPassed` only on success. The phone number is there for checks that need it; the sliding one
 * ignores it.
 */
export type LoginImageCheck = (
  phone: string,
  onPassed: () => void,
  onDisable: () => void,
  onRelease: () => void,
) => void;

/**
 * The check before an SMS code is sent: the code button is out of use from
 * the moment the sheet opens until it has gone; passing gives the button back
 * and then runs `onPassed`.
 */
const riseModalCheck: LoginImageCheck = (_phone, onPassed, onDisable, onRelease) => {
  // The close callback and the sheet's unmount both end in `release`, in either order. This flag
  // lets the first through and turns the second into nothing.
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    onRelease();
  };
  onDisable();
  showRiseModal(
    <SlideCheck
      onPassed={() =>
        closeRiseModal(() => {
          release();
          onPassed();
        })
      }
      onCancel={() => closeRiseModal(release)}
      onGone={release}
    />,
    SHEET_HEIGHT,
  );
};

/**
 * Shared by all callers and read at call time, so a replacement takes effect from the next check
 * on.
 */
let current: LoginImageCheck = riseModalCheck;

export function showLoginImageCheckModal(
  phone: string,
  onPassed: () => void,
  onDisable: () => void,
  onRelease: () => void,
): void {
  current(phone, onPassed, onDisable, onRelease);
}

/** For tests and for a check that asks the server. */
export function setLoginImageCheck(impl: LoginImageCheck | null): void {
  // Passing null brings the sliding sheet back.
  current = impl ?? riseModalCheck;
}
