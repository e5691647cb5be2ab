import { Dimensions, StyleSheet } from 'react-native';

import { baseStyleGroup } from './baseStyleGroup';

export function buildDefaultStyle(width: number) {
  const { f_15, f_14, f_12, f_bold, ...rest } = baseStyleGroup(width);
  return StyleSheet.create({
    View: { fontSize: 12, backgroundColor: '#fff' },
    f_15,
    f_14,
    f_12,
    f_bold,
    ...rest,
    f_16: { fontSize: 16 },
    f_18: { fontSize: 18 },
    f_normal: { fontWeight: 'normal' },
  });
}

/** The shell's default plain style table, built from the window width when first loaded. */
export const DefaultStyle = buildDefaultStyle(Dimensions.get('window').width);
