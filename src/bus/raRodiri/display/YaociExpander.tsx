import React from 'react';
import {
  Animated,
  Image,
  ImageSourcePropType,
  LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';
import type { AssistEntry } from './AssistEntry';
import { AssistFullText } from './AssistFullText';
import { assistPictures } from './assistPictures';
import { findAssistEntry } from './findAssistEntry';

/** The page the block stands on; it scrolls back by the folded height. */
export interface YaociExpanderHost {
  scrollToOffset?: (height: number) => void;
}

export interface YaociExpanderProps {
  zhuguaName?: string;
  that?: YaociExpanderHost;
  // Some result pages hand these in as well; the block reads none of them.
  isShow?: boolean;
  scrollvew?: unknown;
  slide?: unknown;
}

/** Where a toggle came from: the fold buttons above and below the text, or the expand button. */
export const ASSIST_SOURCE = { expand: 0, top: 1, bottom: 2 } as const;

interface State {
  isShowAssist: boolean;
  height: number;
}

const FOLDED_HEIGHT = 25;

/**
 * The main hexagram's text under the chart, expanding in place into its whole text between two
 * fold buttons. Without an entry for the name the block is left out.
 */
export class YaociExpander extends React.Component<YaociExpanderProps, State> {
  readonly entry: AssistEntry | undefined;
  state: State = { isShowAssist: false, height: 0 };
  private readonly progress = new Animated.Value(0);
  // Follows every toggle at once, so two taps before a drawing still alternate.
  private expanded = false;

  constructor(props: YaociExpanderProps) {
    super(props);
    this.entry = findAssistEntry(props.zhuguaName);
  }

  changeAssist = (source: number): void => {
    this.expanded = !this.expanded;
    this.setState({ isShowAssist: this.expanded });
    // Folding takes the box away at once, which stops its animation where it stood.
    if (this.expanded) this.progress.setValue(0);
    Animated.timing(this.progress, {
      toValue: this.expanded ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
    if (!this.expanded && source === ASSIST_SOURCE.bottom) {
      this.props.that?.scrollToOffset?.(this.state.height);
    }
  };

  layout = (event: LayoutChangeEvent): void => {
    if (this.expanded) this.setState({ height: event.nativeEvent.layout.height });
  };

  private button(label: string, picture: ImageSourcePropType, source: number, testID: string) {
    const color = getBusStyle('yaociAssistStyle').btnColor;
    return (
      <TouchableOpacity
        testID={testID}
        style={styles.button}
        onPress={() => this.changeAssist(source)}
      >
        <ScaledText style={[styles.buttonText, { color }]}>{label}</ScaledText>
        <Image source={picture} style={[styles.buttonImg, { tintColor: color }]} />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const entry = this.entry;
    if (!entry) return null;
    if (!this.state.isShowAssist) {
      const color = getBusStyle('yaociAssistStyle').assistTextColor;
      return (
        <View style={styles.block}>
          <ScaledText style={[styles.guaci, { color }]}>{entry.guaci}</ScaledText>
          {this.button('展开爻辞 ', assistPictures.up, ASSIST_SOURCE.expand, 'yaociExpand')}
        </View>
      );
    }
    const height = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [FOLDED_HEIGHT, this.state.height || 1],
    });
    return (
      <View style={styles.block}>
        <Animated.View testID="yaociExpanded" style={[styles.box, { height }]}>
          <View onLayout={this.layout}>
            {this.button('收起 ', assistPictures.down, ASSIST_SOURCE.top, 'yaociFoldTop')}
            <AssistFullText entry={entry} />
            {this.button('收起 ', assistPictures.down, ASSIST_SOURCE.bottom, 'yaociFoldBottom')}
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginLeft: 6, marginTop: 10, marginBottom: 5, backgroundColor: '#fff' },
  guaci: { fontSize: 15 },
  box: { backgroundColor: '#fff', overflow: 'hidden' },
  button: { alignItems: 'center' },
  buttonText: { fontSize: 15, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  buttonImg: { width: 20, height: 20, marginBottom: 10 },
});
