import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';
import { showModalHandle, type ModalHandle } from '../../../public/widgets/ModalManager';

function LoadingBox({ text }: { text: string }): React.JSX.Element {
  const [opacity] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View testID="loadingModal" style={[styles.cover, { opacity }]}>
      <View style={styles.box}>
        <ActivityIndicator size="small" color="#FFFFFF" />
        <ScaledText style={styles.text}>{text}</ScaledText>
      </View>
    </Animated.View>
  );
}

// The boxes this module opened, newest last: it closes only its own.
const open: ModalHandle[] = [];

/** A loading box over the whole screen that takes every touch until it is closed. */
export const LoadingModal = {
  showLoading(text: string): void {
    open.push(showModalHandle(<LoadingBox text={text} />));
  },

  /** Closes the newest box shown here, whatever overlay is above it; nothing when none is open. */
  closeLoading(): void {
    open.pop()?.close();
  },
};

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 150,
    height: 80,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 14, marginTop: 8 },
});
