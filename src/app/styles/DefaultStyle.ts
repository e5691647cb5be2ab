/*
 * Makes a flat style table from whatever width it is given, while the exported table is one such
 * result, kept from import on and not rebuilt when the window changes.
 */
import { Dimensions, StyleSheet } from 'react-native';

/** The shell's fixed page table; widths come from the window width when first loaded. */
export function buildDefaultStyle(width: number) {
  // Only page_group, page_main and banner_img use the width: 400 makes each 400 wide, while the
  // banner image stays 180 high.
  return StyleSheet.create({
    View: { fontSize: 12, backgroundColor: '#ffffff' },
    f_15: { fontSize: 15, color: '#444' },
    f_14: { fontSize: 14 },
    f_12: { fontSize: 12, fontWeight: 'normal' },
    f_18: { fontSize: 18 },
    f_16: { fontSize: 16 },
    f_bold: { fontWeight: 'bold' },
    f_normal: { fontWeight: 'normal' },
    fc_green: { color: '#16c95e' },
    fc_gray: { color: '#999' },
    fc_orange: { color: '#F60' },
    page_group: { width, backgroundColor: '#efeff4' },
    page_main: { width },
    banner: { paddingBottom: 0 },
    banner_img: { width, height: 180 },
  });
}

export const DefaultStyle = buildDefaultStyle(Dimensions.get('window').width);
