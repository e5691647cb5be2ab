/*
 * Shows the description text on a card under a tab, both handing a press to the parent's
 * `describe`. The text in state has two sources: the `text` prop and `updateDescription`, called
 * on the instance. `getDerivedStateFromProps` settles which one counts, by keeping the props it
 * last handled in `seen`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

interface Props {
  text?: string;
  isEditModal?: boolean;
  describe?: () => void;
  paipanUserId?: number;
  currentLoginUserId?: number;
}

interface State {
  text: string;
  isEditModal: boolean;
  seen: Props | null;
}

/** The owner's description of the chart under its "详细描述" tab; a press opens the editor. */
export class DescriptionBlock extends React.Component<Props, State> {
  state: State = { text: this.props.text ?? '', isEditModal: !!this.props.isEditModal, seen: null };

  /**
   * React runs this before each render, also after a local `setState`, hence the identity check
   * first. New props with the same two values keep the local state; a change in either value
   * resets both. Example: with the prop at 'A' and a call of `updateDescription('B')`, a parent
   * render with 'A' keeps 'B', and one with 'C' shows 'C'.
   */
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (state.seen === props) return null;
    if (
      state.seen &&
      state.seen.text === props.text &&
      state.seen.isEditModal === props.isEditModal
    )
      return { seen: props };
    return { text: props.text ?? '', isEditModal: !!props.isEditModal, seen: props };
  }

  /**
   * Holds until the parent passes a different `text` or `isEditModal`; null or undefined becomes
   * the empty text.
   */
  updateDescription(text: string): void {
    this.setState({ text: text ?? '' });
  }

  private onTab = (): void => {
    this.props.describe?.();
    this.setState({ isEditModal: false });
  };

  render(): React.ReactNode {
    const width = getScreenWidth();
    const icon = getBusStyle('lyResultPageStyle').compileIcon;
    // Just the empty string counts as unwritten and gets the grey placeholder; a lone space is
    // shown as text. The card stays pressable while `isEditModal` disables the tab.
    const text = this.state.text;
    return (
      <View testID="descriptionBlock" style={[styles.band, { width }]}>
        <ExButton
          key={String(this.state.isEditModal)}
          left={!!icon}
          leftSource={icon}
          leftImgStyle={styles.icon}
          text
          textValue="详细描述"
          // Lists, so the skin's 40-high coloured text box and its text style stay out of the tab.
          textViewStyle={[styles.tabTextView]}
          textStyle={[styles.tabText]}
          exStyle={styles.tab}
          disabled={this.state.isEditModal}
          onPress={this.onTab}
        />
        <TouchableOpacity
          testID="descriptionCard"
          style={[styles.card, { width: width - 20 }]}
          onPress={() => this.props.describe?.()}
        >
          <ScaledText testID="descriptionText" style={text ? styles.text : styles.empty}>
            {text === '' ? '卦主尚未填写' : text}
          </ScaledText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 8, backgroundColor: '#f4f5f6' },
  tab: { alignSelf: 'flex-start', marginLeft: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  tabTextView: { justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#333333', marginLeft: 4 },
  card: { backgroundColor: '#ffffff', borderRadius: 6, padding: 10, marginTop: 6 },
  text: { fontSize: 14, color: '#333333', lineHeight: 20 },
  empty: { fontSize: 14, color: '#999999' },
});
