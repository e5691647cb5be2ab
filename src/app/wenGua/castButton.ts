/** The casting pages' accent and their round main button. */
export const ACCENT = '#00ABAE';

export const castButton = {
  height: 44,
  borderRadius: 22,
  backgroundColor: ACCENT,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};
