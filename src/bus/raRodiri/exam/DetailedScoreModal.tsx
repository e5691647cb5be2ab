/*
 * Shows a list of named scores in a box over the dimmed screen. It takes no props of its own: the
 * owner keeps a reference to it and calls setModalVisible with the rows to show. Visibility and
 * rows live in its state and change together, and both the button and the system's close request
 * hide it through the same method.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { ExamComment } from './ExamPaperService';

/**
 * The row list's type with null and undefined removed, so the state can always be mapped over.
 */
type Scores = NonNullable<ExamComment['detailedScores']>;

interface State {
  visible: boolean;
  scores: Scores;
}

/** One review's criterion scores over a dimmed screen. */
export class DetailedScoreModal extends React.Component<object, State> {
  state: State = { visible: false, scores: [] };

  /**
   * Anything but an array becomes an empty list, so opening without scores shows just the title
   * and the button. Hiding passes no scores and so empties the list, which keeps one review's rows
   * from turning up under the next.
   */
  setModalVisible(visible: boolean, scores?: Scores | null): void {
    this.setState({ visible, scores: Array.isArray(scores) ? scores : [] });
  }

  /**
   * An arrow property because it is passed on as a bare handler; onRequestClose calls it for the
   * Android back button.
   */
  private hide = (): void => this.setModalVisible(false);

  render(): React.ReactNode {
    const { visible, scores } = this.state;
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.hide}>
        <View style={styles.dim}>
          <View testID="detailedScoreModal" style={styles.box}>
            <ScaledText style={styles.title}>{t('bus.examResults.detailedScore')}</ScaledText>
            <View style={styles.list}>
              {scores.map((row, i) => (
                <View key={i} style={styles.row}>
                  <ScaledText style={styles.name}>{String(row?.name ?? '')}</ScaledText>
                  <ScaledText style={styles.score}>
                    {String(row?.score ?? '')}
                    {t('bus.examResults.score')}
                  </ScaledText>
                </View>
              ))}
            </View>
            <TouchableOpacity
              testID="detailedScoreModal.clear"
              style={styles.button}
              onPress={this.hide}
            >
              <ScaledText style={styles.buttonText}>{t('bus.examResults.clear')}</ScaledText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The box has a fixed size, and the list's flex takes the height left between title and button,
 * which holds the button at the bottom however few rows there are. Its height is scaled by width
 * too, so the box keeps its shape.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scaleSizeW(540),
    height: scaleSizeW(580),
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, color: '#333333', fontWeight: 'bold', textAlign: 'center' },
  list: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontSize: 15, color: '#666666' },
  score: { fontSize: 15, color: '#EE5050' },
  button: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  buttonText: { fontSize: 16, color: '#00AAEE' },
});
