import { StyleSheet } from 'react-native';

/** The pairing pages' dialog styles: a dimmed overlay with a white box. */
export const PeiDui_Css = StyleSheet.create({
  ys_xzBoxBg: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ys_xzBox: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  ys_xzBoxTitle: { fontSize: 17, color: '#333', fontWeight: 'bold', textAlign: 'center' },
});
