/*
 * Plays a fixed animation of one picture in a transparent modal and reports its end through
 * `onEnd`. The animated values hold the geometry, while the two state colours hold what lies
 * behind the picture. Listeners on the width and height turn those colours clear once the picture
 * is thumbnail size, which lets the page beneath show. The modal stays up until the parent removes
 * it in answer to `onEnd`.
 */
import React from 'react';
import { Animated, Easing, Modal, StyleSheet } from 'react-native';

interface Props {
  uri: string;
  screenWidth: number;
  screenHeight: number;
  /** The overlay may go: the animation ended or the back key was pressed. */
  onEnd: () => void;
}

interface State {
  backdrop: string;
  panel: string;
}

const BLACK = '#000000';
const WHITE = '#ffffff';
const CLEAR = 'transparent';

/** The saved picture shrinks to a thumbnail that flies to the top right, bobs twice and leaves. */
export class FlyingThumbnail extends React.Component<Props, State> {
  state: State = { backdrop: BLACK, panel: WHITE };
  private readonly panelHeight = new Animated.Value(this.props.screenHeight);
  private readonly width = new Animated.Value(this.props.screenWidth);
  private readonly height = new Animated.Value(this.props.screenHeight);
  private readonly left = new Animated.Value(0);
  /**
   * On an 800-high screen this is 700, so the thumbnail, 100 high once shrunk, ends at the bottom
   * edge.
   */
  private readonly top = new Animated.Value(this.props.screenHeight - 100);
  private running: Animated.CompositeAnimation | null = null;
  private ended = false;

  /**
   * The JavaScript driver is needed here: the native one cannot animate width, height, left or
   * top.
   */
  private step(value: Animated.Value, toValue: number, duration: number) {
    return Animated.timing(value, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
  }

  componentDidMount(): void {
    const { screenWidth, screenHeight } = this.props;
    const bob = [Animated.delay(200), this.step(this.top, 8, 200), this.step(this.top, 10, 200)];
    // Runs for 200 + 150 + 100 + 2 × 600 + 200 + 200 = 2050 ms. On a 375-wide screen the thumbnail
    // goes to left 305, so its width of 60 leaves 10 at the right; the last step, to -120, puts
    // its whole height of 100 above the screen.
    this.running = Animated.sequence([
      this.step(this.panelHeight, 0, 200),
      Animated.parallel([
        this.step(this.panelHeight, screenHeight, 150),
        this.step(this.width, 60, 30),
        this.step(this.height, 100, 30),
      ]),
      Animated.parallel([
        this.step(this.left, screenWidth - 70, 100),
        this.step(this.top, 10, 100),
      ]),
      ...bob,
      ...bob,
      Animated.delay(200),
      this.step(this.top, -120, 200),
    ]);
    this.width.addListener(({ value }) => {
      // The state check keeps later callbacks from setting the same colour again.
      if (value <= 60 && this.state.backdrop !== CLEAR) this.setState({ backdrop: CLEAR });
    });
    this.height.addListener(({ value }) => {
      if (value <= 100 && this.state.panel !== CLEAR) this.setState({ panel: CLEAR });
    });
    this.running.start(() => this.end());
  }

  componentWillUnmount(): void {
    // Stopping a running animation also fires the callback given to `start`, so `end` may run from
    // here.
    this.running?.stop();
    this.width.removeAllListeners();
    this.height.removeAllListeners();
  }

  private end = (): void => {
    // The back key, the finished sequence and a stop can each get here; the flag holds `onEnd` to
    // one call.
    if (this.ended) return;
    this.ended = true;
    this.props.onEnd();
  };

  render(): React.ReactNode {
    const { uri } = this.props;
    return (
      <Modal transparent visible onRequestClose={this.end}>
        <Animated.View
          testID="flyingThumbnail"
          style={[styles.backdrop, { backgroundColor: this.state.backdrop }]}
        >
          <Animated.View
            style={[styles.panel, { height: this.panelHeight, backgroundColor: this.state.panel }]}
          >
            <Animated.Image
              source={{ uri }}
              resizeMode="contain"
              style={[
                styles.picture,
                { width: this.width, height: this.height, left: this.left, top: this.top },
              ]}
            />
          </Animated.View>
        </Animated.View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: { width: '100%' },
  picture: { position: 'absolute' },
});
