import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { getBusStyle } from '../skin/getBusStyle';

export interface ReplyPayModalProps {
  testID: string;
  visible: boolean;
  onRequestClose: () => void;
  children: React.ReactNode;
  /** Drawn over the backdrop beside the card, such as a dialog the card opens. */
  beside?: React.ReactNode;
}

/** The fading modal of the paid-unlock windows: a centred card that holds nothing while closed. */
export function ReplyPayModal(p: ReplyPayModalProps): React.ReactElement {
  const style = getBusStyle('replyPayWindowStyle');
  return (
    <Modal transparent animationType="fade" visible={p.visible} onRequestClose={p.onRequestClose}>
      {p.visible ? (
        <View style={[styles.backdrop, { backgroundColor: style.modalBackgroundColor }]}>
          <View
            testID={p.testID}
            style={[
              styles.card,
              { width: getScreenWidth() * 0.85, backgroundColor: style.containerBackgroundColor },
            ]}
          >
            {p.children}
          </View>
          {p.beside}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, alignItems: 'center', paddingVertical: 20 },
});
