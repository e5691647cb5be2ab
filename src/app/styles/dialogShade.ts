import { StyleSheet } from 'react-native';

/** The dimmed page under a dialog or a tip box. */
export const dialogShade = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}).shade;
