/** The text, colour, page and banner styles the shell's plain tables share, for a window of this width. */
export function baseStyleGroup(width: number) {
  return {
    f_15: { fontSize: 15, color: '#444' },
    f_14: { fontSize: 14 },
    f_12: { fontSize: 12, fontWeight: 'normal' as const },
    f_bold: { fontWeight: 'bold' as const },
    fc_green: { color: '#16c95e' },
    fc_gray: { color: '#999' },
    fc_orange: { color: '#F60' },
    page_group: { width, backgroundColor: '#efeff4' },
    page_main: { width },
    banner: { marginBottom: 0 },
    banner_img: { width, height: 180 },
  };
}
