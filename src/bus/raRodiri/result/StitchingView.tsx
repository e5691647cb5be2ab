/*
 * Lays out a header, a captured picture and a bottom picture as one white column inside a
 * transparent modal, for its owner to capture through the column ref. The middle picture arrives
 * with its size already worked out, while the header and bottom are measured on layout and then
 * resized to the screen width. An animation runs beside the column from mount to unmount.
 */
import React from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Modal,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '../../../public/utils/Text';

interface Props {
  uri: string;
  /** The captured picture's size on the column. */
  width: number;
  height: number;
  screenWidth: number;
  screenHeight: number;
  header?: ImageSourcePropType | null;
  bottom?: ImageSourcePropType | null;
  onClose: () => void;
}

/**
 * Sizes fitted to the screen width; null until a layout event gives a width that needs scaling.
 */
interface State {
  header: { width: number; height: number } | null;
  bottom: { width: number; height: number } | null;
}

/**
 * The column a stitched capture is drawn from: header, captured picture, bottom. It is laid out
 * just off the visible screen, so it can be captured without the user seeing it.
 */
export class StitchingView extends React.Component<Props, State> {
  state: State = { header: null, bottom: null };
  /**
   * Public because the owner passes it to the capture call; null before mounting and after
   * unmounting.
   */
  column: View | null = null;
  private readonly blink = new Animated.Value(0);
  private blinking: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    // Something on screen keeps changing, so the platform keeps drawing the off-screen column.
    this.blinking = Animated.loop(
      Animated.timing(this.blink, { toValue: 1, duration: 200, useNativeDriver: false }),
    );
    this.blinking.start();
  }

  componentWillUnmount(): void {
    // The loop has no end of its own and would go on after the view is gone.
    this.blinking?.stop();
  }

  /**
   * Builds the layout handler that scales one picture to the screen width: 720 by 200 on a screen
   * 360 wide becomes 360 by 100.
   */
  private fit(which: 'header' | 'bottom') {
    return (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const screenWidth = this.props.screenWidth;
      // Leaves out a zero width, which would divide by zero, a picture that already fits, and one
      // already fitted, so the layout event caused by the new size does not set state again.
      if (width > 0 && width !== screenWidth && !this.state[which]) {
        this.setState({
          [which]: { width: screenWidth, height: (screenWidth * height) / width },
        } as Pick<State, typeof which>);
      }
    };
  }

  private picture(which: 'header' | 'bottom', source: ImageSourcePropType | null | undefined) {
    if (!source) return null;
    const size = this.state[which];
    return (
      <Image
        testID={`stitch-${which}`}
        source={source}
        style={size ?? undefined}
        onLayout={this.fit(which)}
      />
    );
  }

  render(): React.ReactNode {
    const { uri, width, height, screenWidth, screenHeight, header, bottom, onClose } = this.props;
    // On a 360 by 800 screen the column starts at left 359 and top 769, which leaves a strip one
    // point wide inside the screen. With collapsable off, Android keeps the column as a native
    // view of its own, so there is something to capture.
    return (
      <Modal transparent visible onRequestClose={onClose}>
        <View
          style={[styles.place, { top: screenHeight - 31, left: screenWidth - 1 }]}
          pointerEvents="none"
        >
          <View
            testID="stitchingView"
            ref={(view) => {
              this.column = view;
            }}
            collapsable={false}
            style={[styles.column, { width: screenWidth }]}
          >
            {this.picture('header', header)}
            <Image source={{ uri }} style={{ width, height }} />
            {this.picture('bottom', bottom)}
          </View>
        </View>
        <Animated.View style={{ opacity: this.blink }}>
          <Text> </Text>
        </Animated.View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  column: { backgroundColor: '#ffffff', alignItems: 'center' },
});
