import React from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  BAR_MOVE_MS,
  BAR_PITCH,
  BAR_WIDTH,
  GROUP_SIZE,
  REST_HEIGHT,
  VolumeBarScheduler,
  type BarTarget,
  type VolumeGroup,
} from './volumeBarModel';

export interface VolumeBarAnimationProps {
  volume: number;
  themeColor?: string;
  /** Bars drawn before the row's first layout. */
  volumeBarNum?: number;
  style?: StyleProp<ViewStyle>;
}

interface VolumeBarAnimationState {
  bars: number;
}

/** Thin bars that rise and fall with the volume, in groups of seven from the middle out. */
export class VolumeBarAnimation extends React.Component<
  VolumeBarAnimationProps,
  VolumeBarAnimationState
> {
  private heights: Animated.Value[] = [];
  private readonly scheduler = new VolumeBarScheduler((group, targets, done) =>
    this.animateGroup(group, targets, done),
  );

  constructor(props: VolumeBarAnimationProps) {
    super(props);
    this.state = { bars: props.volumeBarNum ?? 0 };
    this.heights = this.restHeights(this.state.bars);
  }

  componentDidUpdate(prev: VolumeBarAnimationProps): void {
    if (prev.volume !== this.props.volume) this.scheduler.volume(this.props.volume);
  }

  componentWillUnmount(): void {
    // The next appearance lays the row out afresh with bars at rest.
    this.scheduler.stop();
  }

  private restHeights(count: number): Animated.Value[] {
    return Array.from({ length: count }, () => new Animated.Value(REST_HEIGHT));
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    if (this.scheduler.laidOut) return;
    const { width, height } = event.nativeEvent.layout;
    const bars = this.scheduler.layout(width, height);
    this.heights = this.restHeights(bars);
    this.setState({ bars }, () => this.scheduler.volume(this.props.volume));
  };

  private animateGroup(group: VolumeGroup, targets: BarTarget[], done: () => void) {
    const moves = targets.map(({ key, height }) => {
      const bar = this.heights[group.id * GROUP_SIZE + key];
      return Animated.sequence([
        Animated.timing(bar, { toValue: height, duration: BAR_MOVE_MS, useNativeDriver: false }),
        Animated.timing(bar, {
          toValue: REST_HEIGHT,
          duration: BAR_MOVE_MS,
          useNativeDriver: false,
        }),
      ]);
    });
    const animation = Animated.parallel(moves);
    animation.start(() => done());
    return animation;
  }

  render(): React.ReactNode {
    const color = this.props.themeColor ?? '#000';
    return (
      <View testID="volumeBars" style={[styles.row, this.props.style]} onLayout={this.onLayout}>
        {this.heights.slice(0, this.state.bars).map((height, index) => (
          <Animated.View key={index} style={[styles.bar, { height, backgroundColor: color }]} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  bar: { width: BAR_WIDTH, marginRight: BAR_PITCH - BAR_WIDTH },
});
