import { StyleSheet } from 'react-native';

import { createStyle } from '../../../public/scale/DesignScale';
import { shownFontSize } from '../../../public/widgets/ScaledText';

interface Sizes {
  font: number;
  smallFont: number;
  rowHeight: number;
  fushenHeight: number;
  imageWidth: number;
  imageHeight: number;
  gap: number;
}

// One shape for the three sets; only the sizes differ. The spacer of a changed row stands
// as high as a hidden-spirit line, so both columns keep their rows level.
function sheet(s: Sizes) {
  return {
    container: { paddingVertical: s.gap },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: s.gap },
    starRow: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      marginBottom: s.gap,
    },
    label: { fontSize: s.font },
    pillarMid: { fontSize: s.font, color: '#333333' },
    pillarEnd: { fontSize: s.font, color: '#666666' },
    star: { fontSize: s.font, color: '#333333' },
    toggle: { fontSize: s.font },
    table: { flexDirection: 'row' as const },
    header: { fontSize: s.font, color: '#000000', height: s.rowHeight },
    lineRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      height: s.rowHeight,
    },
    liushen: { fontSize: s.font, color: '#000000' },
    lineText: { fontSize: s.font, color: '#000000' },
    // The line picture gives up width before any text does.
    lineImage: {
      flexShrink: 1,
      minWidth: s.imageWidth / 2,
      width: s.imageWidth,
      height: s.imageHeight,
      tintColor: '#000000',
    },
    mark: { fontSize: s.font, color: '#000000', marginLeft: s.gap },
    fushen: { fontSize: s.smallFont, color: '#888888', height: s.fushenHeight },
    spacer: { height: s.fushenHeight },
  };
}

export type LyGuaxiangStyleSet = ReturnType<typeof sheet>;

const defaultSizes: Sizes = {
  font: 14,
  smallFont: 12,
  rowHeight: 24,
  fushenHeight: 18,
  imageWidth: 40,
  imageHeight: 9,
  gap: 4,
};

/** The three style sets of the hexagram display: default, scaled from the design, and compact. */
export const lyGuaxiangStyles = {
  default: StyleSheet.create(sheet(defaultSizes)),
  scaled: createStyle(
    sheet({
      font: 26,
      smallFont: 22,
      rowHeight: 44,
      fushenHeight: 34,
      imageWidth: 72,
      imageHeight: 16,
      gap: 8,
    }),
  ),
  mini: StyleSheet.create(
    sheet({
      font: 10,
      smallFont: 9,
      rowHeight: 17,
      fushenHeight: 13,
      imageWidth: 28,
      imageHeight: 7,
      gap: 2,
    }),
  ),
};

/**
 * The line table's columns, sized to what they hold at the size the text is drawn at (the user's
 * font step included), so no label wraps and no datum is cut: the spirit (two characters), the
 * relation, stem, branch and element (five), the world or response mark with the moving mark.
 * The rows stand as high as the text needs, and no lower than the set's row.
 */
export function lineGrid(set: LyGuaxiangStyleSet, fontStep: number) {
  const em = shownFontSize(set.lineText.fontSize, fontStep);
  const gap = set.mark.marginLeft;
  const column = (chars: number) => ({ width: Math.ceil(chars * em) + gap, flexShrink: 0 });
  return {
    liushen: column(2),
    lineText: column(5),
    mainMark: column(2.2),
    changedMark: column(1.4),
    rowHeight: Math.max(set.lineRow.height, Math.ceil(em * 1.5)),
  };
}

/** The compact set first, then the scaled one, else the default. */
export function chooseStyleSet(isMiniGuaXiang?: boolean, scaleBack?: boolean): LyGuaxiangStyleSet {
  if (isMiniGuaXiang) return lyGuaxiangStyles.mini;
  if (scaleBack) return lyGuaxiangStyles.scaled;
  return lyGuaxiangStyles.default;
}
