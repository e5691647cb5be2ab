/*
 * Shows a hexagram's text folded, and unfolded adds the line texts and commentaries between two
 * fold buttons. The entry is looked up by name once, in the constructor, and a missing entry
 * leaves an empty frame. Every button goes through changeAssist, which flips the state first and
 * the animated value after the commit. The measured height of the open content sets the height of
 * the box, and is also what the host is told to scroll back by when the lower button folds it.
 */
import React from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { assistPictures } from '../../bus/raRodiri/display/assistPictures';
import type { AssistEntry } from '../../bus/raRodiri/display/AssistEntry';
import { findAssistEntry } from '../../bus/raRodiri/display/findAssistEntry';
import { getSkin } from '../../public/skin';
import { ScaledText } from '../../public/widgets/ScaledText';

export interface GuaCiExpanderProps {
  zhuguaName?: string | null;
  /**
   * The scrolling host. It is optional, and so is its method; without either, folding just does
   * not scroll.
   */
  that?: { scrollToOffset?: (offset: number) => void } | null;
}

interface State {
  zhuguaName: string | null;
  data: AssistEntry | null;
  isShowAssist: boolean;
  /**
   * Last measured height of the open content; 0 until the first layout. It is kept after folding,
   * which the scroll back relies on.
   */
  height: number;
}

/** The hexagram text, and at a tap the line texts with their commentaries. */
export class GuaCiExpander extends React.Component<GuaCiExpanderProps, State> {
  /**
   * Drives the box height: 0 for folded, 1 for open.
   */
  readonly showRetractBtn = new Animated.Value(0);
  /**
   * Plain copy of showRetractBtn, since an Animated.Value offers no synchronous public read. The
   * two must change together.
   */
  retractBtn = 0;

  constructor(props: GuaCiExpanderProps) {
    super(props);
    const name = props.zhuguaName ?? null;
    this.state = {
      zhuguaName: name,
      data: findAssistEntry(name) ?? null,
      isShowAssist: false,
      height: 0,
    };
  }

  /** Kind 1 the upper fold button, kind 2 the lower one, which scrolls the host back. */
  changeAssist(kind: number): Promise<void> {
    // Kind 0 is the button that unfolds. The promise resolves after the new state is committed and
    // any scroll has been requested.
    return new Promise((resolve) =>
      this.setState(
        (s) => ({ isShowAssist: !s.isShowAssist }),
        () => {
          this.showRetractBtn.setValue(this.retractBtn === 0 ? 1 : 0);
          this.retractBtn = this.retractBtn === 0 ? 1 : 0;
          // retractBtn has just been flipped, so 0 here means this tap folded the text. Only the
          // lower button scrolls, as its reader is far below the start; the upper one is already
          // there.
          if (this.retractBtn === 0 && kind === 2)
            this.props.that?.scrollToOffset?.(this.state.height);
          resolve();
        },
      ),
    );
  }

  /**
   * Colours come from the skin, with a fixed fallback for each one it does not set.
   */
  private colours() {
    const style: Record<string, any> = (getSkin() as any)?.yaociAssistStyle ?? {};
    return { btn: style.btnColor ?? '#52a0ef', text: style.assistTextColor ?? '#333' };
  }

  private button(label: string, kind: number, up: boolean) {
    const { btn } = this.colours();
    return (
      <TouchableOpacity
        testID={`guaCiExpander.button${kind}`}
        style={styles.button}
        onPress={() => void this.changeAssist(kind)}
      >
        <ScaledText style={{ color: btn, fontSize: 14 }}>{label}</ScaledText>
        <Image
          source={up ? assistPictures.up : assistPictures.down}
          style={[styles.arrow, { tintColor: btn }]}
        />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const { data, isShowAssist, height } = this.state;
    if (!data) return <View testID="guaCiExpander.empty" style={styles.frame} />;
    const text = [styles.text, { color: this.colours().text }];
    if (!isShowAssist) {
      return (
        <View testID="guaCiExpander" style={[styles.frame, styles.centred]}>
          <ScaledText style={text}>{data.guaci}</ScaledText>
          {this.button('展开爻辞 ', 0, false)}
        </View>
      );
    }
    // With a height of 600 the box goes from 25 at value 0 to 600 at value 1. The value is set,
    // not timed, so it jumps. The 1 only fills the range while no height is known, when the style
    // below leaves the height out and the box grows with its content.
    const boxHeight = this.showRetractBtn.interpolate({
      inputRange: [0, 1],
      outputRange: [25, height || 1],
    });
    return (
      <View testID="guaCiExpander" style={styles.frame}>
        <Animated.View style={[styles.box, height ? { height: boxHeight } : null]}>
          <View
            onLayout={(e) => {
              // The inner view is measured, not the clipped box, so the box's own height does not
              // feed back into the measurement. A layout that arrives while folded is ignored.
              if (this.retractBtn !== 0) this.setState({ height: e.nativeEvent.layout.height });
            }}
          >
            {this.button('收起 ', 1, true)}
            <ScaledText style={text}>{data.guaci}</ScaledText>
            {data.yaoci.map((line, i) => (
              <ScaledText key={'y' + i} style={text}>
                {line.yao}
              </ScaledText>
            ))}
            <View style={styles.gap} />
            <ScaledText style={text}>{data.guaci}</ScaledText>
            {data.guaciDetailed.map((p, i) => (
              <React.Fragment key={'g' + i}>
                <ScaledText style={text}>{p.guaciDetailed1}</ScaledText>
                <ScaledText style={text}>{p.guaciDetailed2}</ScaledText>
              </React.Fragment>
            ))}
            {data.yaoci.map((line, i) => (
              <React.Fragment key={'d' + i}>
                <ScaledText style={text}>{line.yao}</ScaledText>
                <ScaledText style={text}>{line.yaoDetailed}</ScaledText>
              </React.Fragment>
            ))}
            {this.button('收起 ', 2, true)}
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    borderBottomWidth: 1,
    borderBottomColor: '#929292',
    padding: 10,
    backgroundColor: '#fff',
  },
  centred: { alignItems: 'center' },
  box: { backgroundColor: '#fff', overflow: 'hidden' },
  text: { fontSize: 14, lineHeight: 24 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 4 },
  arrow: { width: 12, height: 12, marginLeft: 2 },
  gap: { height: 20 },
});
