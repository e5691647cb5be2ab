/*
 * Draws a chart's spirits above its main hexagram, with the changed hexagram beside it when a line
 * moves. stateOf copies the spirits and lines out of the chart data into state, in the constructor
 * and again in updateGuaxiang, so render works from that copy. The spirits start folded to the
 * first few, and _show switches them and tells a host that adjusts its own height. Lines are drawn
 * in the order the data gives.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { lineImages } from '../../bus/raRodiri/display/lineImages';
import { ScaledText } from '../../public/widgets/ScaledText';

type Line = Record<string, any>;

export interface GuaShenShaViewProps {
  Data: Record<string, any>;
  /**
   * Called with a height when the spirits open. It also decides whether the host hears of folding
   * at all: without it initFoldGuaxiang is not called either.
   */
  setFoldGuaxiang?: (height: number) => void;
  initFoldGuaxiang?: (flag: boolean) => void;
}

interface State {
  shensha: unknown[];
  isShowShensha: boolean;
  zhuGuaYao: Line[] | null;
  bianGuaYao: Line[] | null;
  /**
   * Whether the changed hexagram is drawn.
   */
  jinggua: boolean;
}

/**
 * The height given to the host on opening, the same however many spirits there are.
 */
const OPEN_HEIGHT = 495;
const FOLDED_SPIRITS = 4;

/**
 * Anything that is not an array is replaced, spirits by an empty list and lines by null, so render
 * can map without further checks. Null data is accepted.
 */
function stateOf(data: Record<string, any> | null | undefined) {
  return {
    shensha: Array.isArray(data?.shensha) ? data!.shensha : [],
    zhuGuaYao: Array.isArray(data?.zhugua?.yaos) ? data!.zhugua.yaos : null,
    bianGuaYao: Array.isArray(data?.biangua?.yaos) ? data!.biangua.yaos : null,
  };
}

/**
 * A spirit may be an object or plain text. An object with name A and value B gives "A-B", one
 * without a value just "A", and null gives an empty string.
 */
const spiritText = (spirit: any) =>
  typeof spirit === 'object' && spirit !== null
    ? String(spirit.name ?? '') + (spirit.value ? '-' + spirit.value : '')
    : String(spirit ?? '');

/**
 * Number lets both 1 and "1" count as moving; null lines mean nothing moves.
 */
const moves = (lines: Line[] | null) => (lines ?? []).some((line) => Number(line?.fadong) === 1);

/** The hexagram with its spirits: the main hexagram, and the changed one when a line moves. */
export class GuaShenShaView extends React.Component<GuaShenShaViewProps, State> {
  constructor(props: GuaShenShaViewProps) {
    super(props);
    const lines = stateOf(props.Data);
    this.state = { ...lines, isShowShensha: false, jinggua: moves(lines.zhuGuaYao) };
  }

  /**
   * The way to show another chart in a mounted view: a changed Data prop alone does not replace
   * the lines and spirits in state. It also folds the spirits again.
   */
  updateGuaxiang(guaxiang: Record<string, any>): void {
    const lines = stateOf(guaxiang);
    this.setState({ ...lines, isShowShensha: false, jinggua: moves(lines.zhuGuaYao) });
  }

  /** True folds the spirits, false opens them; a folding host hears of it. */
  _show(folded: boolean): void {
    // The host is told in the callback, after the new state is committed, so it resizes around
    // content that has already changed.
    this.setState({ isShowShensha: !folded }, () => {
      if (!this.props.setFoldGuaxiang) return;
      if (!folded) this.props.setFoldGuaxiang(OPEN_HEIGHT);
      else this.props.initFoldGuaxiang?.(true);
    });
  }

  setJinggua(): void {
    // Only ever switches the changed hexagram on, and only if a line moves; a chart without a
    // moving line is left as it is.
    if (moves(this.state.zhuGuaYao)) this.setState({ jinggua: true });
  }

  private column(title: string, lines: Line[] | null, marks: boolean, testID: string) {
    // The chart data list the top line first, as it is drawn.
    const rows = lines ?? [];
    return (
      <View testID={testID} style={styles.block}>
        <ScaledText style={styles.text}>{title}</ScaledText>
        {rows.map((line, i) => {
          // 0 or "0" draws a yin line; a missing field becomes NaN and draws yang.
          const yin = Number(line?.yingyang) === 0;
          // A moving yin line gets X and a moving yang line O. Only the main hexagram asks for
          // marks, so the changed one stays plain even if its data hold fadong.
          const moving = marks && Number(line?.fadong) === 1;
          return (
            <View key={i} testID={`${testID}.${yin ? 'yin' : 'yang'}`} style={styles.lineRow}>
              <ScaledText style={styles.small}>{line?.liushen ?? ''}</ScaledText>
              <Image source={yin ? lineImages.yin : lineImages.yang} style={styles.lineImage} />
              <ScaledText testID={moving ? `${testID}.moving` : undefined} style={styles.small}>
                {moving ? (yin ? 'X' : 'O') : ''}
              </ScaledText>
            </View>
          );
        })}
      </View>
    );
  }

  render(): React.ReactNode {
    const { Data } = this.props;
    const { shensha, isShowShensha, zhuGuaYao, bianGuaYao, jinggua } = this.state;
    // Six spirits show four and the toggle; with exactly four there is no toggle, as nothing is
    // hidden.
    const spirits = isShowShensha ? shensha : shensha.slice(0, FOLDED_SPIRITS);
    return (
      <View testID="guaShenShaView">
        <View style={styles.spirits}>
          {spirits.map((spirit, i) => (
            <ScaledText key={i} style={[styles.text, styles.spirit]}>
              {spiritText(spirit)}
            </ScaledText>
          ))}
          {shensha.length > FOLDED_SPIRITS ? (
            <TouchableOpacity testID="guaShenSha.toggle" onPress={() => this._show(isShowShensha)}>
              <ScaledText style={[styles.text, styles.toggle]}>
                {isShowShensha ? '收起' : '更多'}
              </ScaledText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.hexagram}>
          {this.column(Data?.zhugua?.name ?? '', zhuGuaYao, true, 'guaShenSha.main')}
          {jinggua
            ? this.column(Data?.biangua?.name ?? '', bianGuaYao, false, 'guaShenSha.changed')
            : null}
        </View>
      </View>
    );
  }
}

/**
 * Read once when the module loads, so a later change of window size does not reach the styles.
 */
const width = Dimensions.get('window').width;
const styles = StyleSheet.create({
  hexagram: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#929292',
  },
  block: { width: 200, alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 28, color: '#000' },
  small: { fontSize: 12, width: 36, textAlign: 'center', color: '#000' },
  lineRow: { flexDirection: 'row', alignItems: 'center', height: 28 },
  lineImage: { width: 70, height: 10, resizeMode: 'stretch' },
  spirits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: width * 0.8,
    alignSelf: 'center',
  },
  spirit: { marginBottom: 3, marginHorizontal: 4 },
  toggle: { color: '#52a0ef' },
});
