/*
 * Shows a dimmed screen with the sign-in rules and a close button, opened by a call to show()
 * instead of being rendered by the page. Opening and closing both go through ModalManager, so the
 * box holds no visibility state of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';

/**
 * Takes no props: the texts come from the translations, and the width is 80% of the screen, so 320
 * on a screen 400 wide.
 */
function SignRules() {
  return (
    <View testID="signRules" style={styles.screen}>
      <View style={[styles.box, { width: getScreenWidth() * 0.8 }]}>
        <ScaledText style={styles.title}>{t('bus.signPage.signRules.title')}</ScaledText>
        <ScaledText style={styles.content}>{t('bus.signPage.signRules.content')}</ScaledText>
        <View style={styles.rule} />
        <TouchableOpacity
          testID="signRules.close"
          style={styles.button}
          onPress={destroyLastSibling}
        >
          <ScaledText style={styles.close}>{t('bus.signPage.signRules.close')}</ScaledText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The sign-in rules in a centred box over the page. */
export const SignRulesModal = {
  // Hands back the number showModal gives; the sign-in page does not keep it, as the close button
  // works without it.
  show(): number {
    return showModal(<SignRules />);
  },
};

/**
 * The hidden overflow clips the box's children to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 16, color: '#333333', textAlign: 'center', marginTop: 15 },
  content: { fontSize: 13, color: '#666666', lineHeight: 21, margin: 15 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { fontSize: 15, color: '#00AAEE' },
});
