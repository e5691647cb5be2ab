import { zwGuaxiangStyle as defaults } from '../../skin/default/zwGuaxiangStyle';
import { getBusStyle } from '../../skin/getBusStyle';

type Colors = typeof defaults;

/**
 * The board's colours from the current skin, each key the skin lacks taken from the default
 * business table. Read at each drawing, so a change of skin shows at the next one.
 */
export function zwGuaxiangColors(): Colors {
  const own = getBusStyle('zwGuaxiangStyle') as Partial<Colors> | null | undefined;
  return {
    gongLineColor: own?.gongLineColor ?? defaults.gongLineColor,
    xing: { ...defaults.xing, ...own?.xing },
    gong: { ...defaults.gong, ...own?.gong },
  };
}
