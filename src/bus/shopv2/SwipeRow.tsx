import React from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderInstance,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface SwipeRowProps {
  /** Width of the buttons revealed at the right. */
  actionWidth: number;
  renderRightActions: () => React.ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  /** Where the buttons lie under the row (a row with a side margin keeps them under itself). */
  actionsStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/** A row that a swipe to the left slides open, revealing buttons at its right side. */
export class SwipeRow extends React.Component<SwipeRowProps> {
  private readonly offset = new Animated.Value(0);
  private isOpen = false;
  private readonly responder: PanResponderInstance;

  constructor(props: SwipeRowProps) {
    super(props);
    this.responder = PanResponder.create({
      // Only a sideways move is the row's: a vertical one scrolls the list.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        const start = this.isOpen ? -this.props.actionWidth : 0;
        this.offset.setValue(Math.min(0, Math.max(-this.props.actionWidth, start + g.dx)));
      },
      onPanResponderRelease: (_e, g) => {
        const start = this.isOpen ? -this.props.actionWidth : 0;
        if (start + g.dx < -this.props.actionWidth / 2) this.open();
        else this.close();
      },
      onPanResponderTerminate: () => (this.isOpen ? this.open() : this.close()),
    });
  }

  open(): void {
    Animated.timing(this.offset, {
      toValue: -this.props.actionWidth,
      duration: 150,
      useNativeDriver: false,
    }).start();
    if (!this.isOpen) {
      this.isOpen = true;
      this.props.onOpen?.();
    }
  }

  close(): void {
    Animated.timing(this.offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    if (this.isOpen) {
      this.isOpen = false;
      this.props.onClose?.();
    }
  }

  // The buttons show only while the row is moved off them: a closed row's rounded or inset edges
  // would otherwise let a sliver of them through.
  private readonly shown = this.offset.interpolate({
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  render(): React.ReactNode {
    return (
      <View testID={this.props.testID} style={styles.box}>
        <Animated.View
          testID={this.props.testID && `${this.props.testID}.actions`}
          style={[
            styles.actions,
            { width: this.props.actionWidth, opacity: this.shown },
            this.props.actionsStyle,
          ]}
        >
          {this.props.renderRightActions()}
        </Animated.View>
        <Animated.View
          {...this.responder.panHandlers}
          style={{ transform: [{ translateX: this.offset }] }}
        >
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
