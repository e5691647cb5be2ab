/*
 * Draws a band that slides open to show that a refresh is running and slides shut afterwards. The
 * owner drives it by calling `startAnimated` on the instance; a timer then starts a height
 * animation on `openness`. The spinner and text appear only once an opening has run to its end,
 * which `isComplete` records. Unmounting cancels waiting timers and stops the animation.
 */
import React from 'react';
import { ActivityIndicator, Animated, Dimensions, StyleSheet } from 'react-native';

import { i18n } from '../i18n/i18n';
import { autoTimeout } from '../utils/CommonUtil';
import { ScaledText } from './ScaledText';

export const BAND_HEIGHT = 50;
export const BAND_DURATION = 150;

export interface RefreshAnimationProps {
  backColor?: string;
  refreshColor?: string;
  hideText?: boolean;
}

interface RefreshAnimationState {
  isComplete: boolean;
}

export class RefreshAnimation extends React.Component<
  RefreshAnimationProps,
  RefreshAnimationState
> {
  state: RefreshAnimationState = { isComplete: false };
  /**
   * Runs from 0 (shut) to 1 (open) and is mapped to the height, so 0.5 gives a band 25 high.
   */
  private readonly openness = new Animated.Value(0);
  private timers: ReturnType<typeof setTimeout>[] = [];
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.openness.stopAnimation();
  }

  startAnimated(open: boolean, delay?: number): void {
    const timer = autoTimeout(
      this,
      () => {
        // Reads `timer` from inside its own callback, so the callback must not run before
        // `autoTimeout` has returned.
        this.timers = this.timers.filter((t) => t !== timer);
        if (!this.mounted) return;
        // Closing removes the spinner and text before the band shrinks, not after.
        if (!open) this.setState({ isComplete: false });
        Animated.timing(this.openness, {
          toValue: open ? 1 : 0,
          duration: BAND_DURATION,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // `finished` is false when another animation or an unmount cut this one short, so an
          // opening overtaken by a closing does not bring the spinner back.
          if (open && finished && this.mounted) this.setState({ isComplete: true });
        });
      },
      null,
      delay || 0,
    );
    this.timers.push(timer);
  }

  render(): React.ReactNode {
    const colour = this.props.refreshColor || '#7f7f7f';
    return (
      <Animated.View
        testID="refreshBand"
        style={[
          styles.band,
          {
            width: Dimensions.get('window').width,
            backgroundColor: this.props.backColor || '#f4f5f6',
            height: this.openness.interpolate({
              inputRange: [0, 1],
              outputRange: [0, BAND_HEIGHT],
            }),
          },
        ]}
      >
        {this.state.isComplete ? (
          <ActivityIndicator testID="refreshSpinner" size="small" color={colour} />
        ) : null}
        {this.state.isComplete && !this.props.hideText ? (
          <ScaledText style={[styles.text, { color: colour }]}>
            {i18n.t('public.refreshAnimated.inTheUpdate')}
          </ScaledText>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  band: { zIndex: -1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { fontSize: 10, marginTop: 3 },
});
