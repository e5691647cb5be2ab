/*
 * Asks for confirmation in a box over a shade that fades in. Both buttons go through close, which
 * takes down the last mounted sibling and then runs the callback it was given, if there is one.
 * The removal itself belongs to onRemove; this dialog must be the last sibling when a button is
 * pressed.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaleSizeW } from '../../public/scale';
import { destroyLastSibling } from '../../public/widgets/ModalManager';
import { ScaledText } from '../../public/widgets/ScaledText';
import { dialogShade } from '../styles/dialogShade';

import { historyTexts as T } from './historyTexts';

/** "删除" or "取消": both close the dialog first. */
export class RemoveRecordDialog extends React.Component<{ onRemove: () => void }> {
  private readonly opacity = new Animated.Value(0);

  /**
   * The box is a child of the shade, so both fade together, from 0 to full within 200 ms.
   */
  componentDidMount(): void {
    Animated.timing(this.opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }

  /**
   * Returns a press handler, so calling close(...) during render closes nothing yet. The dialog
   * goes before the callback runs; the other way round, a sibling mounted by the callback would be
   * the last one and be destroyed instead.
   */
  private close = (then?: () => void) => () => {
    destroyLastSibling();
    then?.();
  };

  render(): React.ReactNode {
    return (
      <Animated.View testID="removeRecordDialog" style={[dialogShade, { opacity: this.opacity }]}>
        <View style={[styles.box, { width: scaleSizeW(570) }]}>
          <ScaledText style={styles.text}>{T.confirmRemove}</ScaledText>
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="removeRecord.remove"
              style={styles.button}
              onPress={this.close(this.props.onRemove)}
            >
              <ScaledText style={styles.remove}>{T.remove}</ScaledText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="removeRecord.cancel"
              style={styles.button}
              onPress={this.close()}
            >
              <ScaledText style={styles.cancel}>{T.cancel}</ScaledText>
            </TouchableOpacity>
          </View>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  text: { fontSize: 16, color: '#333', textAlign: 'center', paddingVertical: 28 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#efefef' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  remove: { fontSize: 15, color: '#F60' },
  cancel: { fontSize: 15, color: '#666' },
});
