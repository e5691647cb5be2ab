import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { destroySiblingByIndex, showModal } from '../../../public/widgets/ModalManager';

export interface FeedbackPopupButton {
  isShow?: boolean;
  /** An i18n key. */
  text?: string;
  attachedFun?: (() => void) | null;
}

export interface FeedbackPopupOptions {
  logo?: unknown;
  nickName?: string;
  /** An i18n key. */
  title?: string;
  praiseBtn?: FeedbackPopupButton;
  feedbackBtn?: FeedbackPopupButton;
  laterBtn?: FeedbackPopupButton;
}

const BUTTONS = ['praiseBtn', 'feedbackBtn', 'laterBtn'] as const;

/** The full-screen popup with a picture, a title and up to three buttons. */
export class FeedbackPopup {
  static options: FeedbackPopupOptions = {
    title: 'public.feedbackPopup.title',
    praiseBtn: { isShow: true, text: 'public.feedbackPopup.praise' },
    feedbackBtn: { isShow: true, text: 'public.feedbackPopup.feedback' },
    laterBtn: { isShow: true, text: 'public.feedbackPopup.later' },
  };

  static show(options: FeedbackPopupOptions = {}, delay = 0): void {
    FeedbackPopup.options = { ...FeedbackPopup.options, ...options };
    const shown = FeedbackPopup.options;
    setTimeout(() => {
      let index = -1;
      const press = (button: FeedbackPopupButton) => {
        destroySiblingByIndex(index);
        button.attachedFun?.();
      };
      index = showModal(<FeedbackPopupView options={shown} onPress={press} />);
    }, delay);
  }
}

function FeedbackPopupView({
  options,
  onPress,
}: {
  options: FeedbackPopupOptions;
  onPress: (button: FeedbackPopupButton) => void;
}) {
  const logo = typeof options.logo === 'string' ? { uri: options.logo } : (options.logo as never);
  return (
    <View testID="feedbackPopup" style={styles.backdrop}>
      <View style={styles.card}>
        {logo ? (
          <Image source={logo} style={[styles.logo, options.nickName ? styles.round : null]} />
        ) : null}
        {options.nickName ? <ScaledText style={styles.name}>{options.nickName}</ScaledText> : null}
        <ScaledText style={styles.title}>{t(options.title ?? '')}</ScaledText>
        {BUTTONS.map((name) => {
          const button = options[name];
          if (!button?.isShow) return null;
          return (
            <TouchableOpacity
              key={name}
              testID={`feedbackPopup.${name}`}
              style={styles.button}
              onPress={() => onPress(button)}
            >
              <ScaledText style={styles.buttonText}>{t(button.text ?? '')}</ScaledText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  logo: { width: 64, height: 64 },
  round: { borderRadius: 32 },
  name: { fontSize: 14, color: '#333333', marginTop: 6 },
  title: { fontSize: 16, color: '#333333', marginVertical: 14, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#f55d4d' },
});
