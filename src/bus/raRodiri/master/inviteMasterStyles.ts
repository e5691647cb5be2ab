/*
 * Builds the style sheet for the invitation rows and picker from the screen size. The sizes are
 * worked out once, when the module loads, so a later change of the screen's width or height does
 * not reach them.
 */
import { StyleSheet } from 'react-native';

import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';

/**
 * A 360 wide screen gives 36, and half of that as radius makes the avatar a circle.
 */
const AVATAR = getScreenWidth() / 10;

/** What both invitation layouts draw alike: rows, areas and the picker's frame. */
export const inviteMasterStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  check: { width: 20, height: 20, marginRight: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  middle: { flex: 1, marginLeft: 10 },
  small: { fontSize: 12, color: '#999' },
  area: { marginTop: 10, paddingBottom: 6 },
  headLine: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  help: { width: 16, height: 16, marginLeft: 6 },
  fill: { flex: 1 },
  sheet: { height: getScreenHeight() * 0.7 },
  hint: { textAlign: 'center', color: '#999', marginTop: 30 },
  send: { height: 45, width: '100%', alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#fff', fontSize: 16 },
});
