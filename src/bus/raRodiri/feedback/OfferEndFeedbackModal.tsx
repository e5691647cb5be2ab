import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { destroySiblingByIndex, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { OfferPromptAction } from '../result/OfferPromptAction';

export interface OfferEndFeedbackModalProps {
  paipanId?: number | string;
  defaultShow?: boolean;
  showFeedback?: () => void;
  /** Set when the prompt stands as an overlay: hides it there. */
  onHide?: () => void;
}

const LATER = [
  ['weekText', 7],
  ['threeMonthText', 90],
  ['halfYearText', 180],
  ['yearText', 365],
] as const;

/** The prompt at an offer's end that asks its owner to rate the replies now or later. */
export class OfferEndFeedbackModal extends React.Component<
  OfferEndFeedbackModalProps,
  { isShow: boolean }
> {
  static modalId = -1;

  static showOfferEndFeedback(
    paipanId: number | string | undefined,
    showFeedback: () => void,
  ): void {
    OfferEndFeedbackModal.closeOfferEndFeedback();
    OfferEndFeedbackModal.modalId = showModal(
      <OfferEndFeedbackModal
        paipanId={paipanId}
        defaultShow
        showFeedback={showFeedback}
        onHide={OfferEndFeedbackModal.closeOfferEndFeedback}
      />,
    );
  }

  static closeOfferEndFeedback(): void {
    if (OfferEndFeedbackModal.modalId > -1) {
      destroySiblingByIndex(OfferEndFeedbackModal.modalId);
      OfferEndFeedbackModal.modalId = -1;
    }
  }

  readonly offerPromptAction = new OfferPromptAction(this);

  constructor(props: OfferEndFeedbackModalProps) {
    super(props);
    this.state = { isShow: !!props.defaultShow };
  }

  show(): void {
    this.setState({ isShow: true });
  }

  private hide(): void {
    this.setState({ isShow: false });
    this.props.onHide?.();
  }

  private button(testID: string, text: string, onPress: () => void): React.ReactNode {
    return (
      <TouchableOpacity key={testID} testID={testID} style={styles.button} onPress={onPress}>
        <ScaledText style={styles.buttonText}>{text}</ScaledText>
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    if (!this.state.isShow) return null;
    const prompt = 'bus.unifyFeedback.offerPrompt';
    return (
      <View testID="offerEndFeedback" style={styles.mask}>
        <View style={styles.box}>
          <ScaledText style={styles.title}>{t(`${prompt}.title`)}</ScaledText>
          {this.button('offerEndFeedback.submit', t(`${prompt}.submit`), () => {
            this.hide();
            this.props.showFeedback?.();
          })}
          <View style={styles.later}>
            {LATER.map(([key, days]) =>
              this.button(`offerEndFeedback.${days}`, t(`${prompt}.${key}`), () => {
                this.hide();
                this.offerPromptAction.nextFeedback(days, this.props.paipanId);
              }),
            )}
          </View>
          {this.button('offerEndFeedback.later', t(`${prompt}.later`), () => this.hide())}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: 300, padding: 15, borderRadius: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  later: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { paddingVertical: 8, alignItems: 'center' },
  buttonText: { fontSize: 14, color: '#00AAEE' },
});
