import { getSkin } from '../skin';
import { downloadStyle as defaultDownloadStyle } from '../skin/publicDefaultSkin';

type Group = keyof typeof defaultDownloadStyle;
type Table = typeof defaultDownloadStyle.loadProgressPageStyle;

// Every key any dialog reads, from the default skin: a skin that lacks one keeps the default look.
const DEFAULTS: Table = {
  ...defaultDownloadStyle.downloadPageStyle,
  ...defaultDownloadStyle.loadProgressPageStyle,
};

/** One table of the skin's `downloadStyle`, each key falling back to the default skin's. */
export function downloadSkin(group: Group): Table {
  const table = (getSkin().downloadStyle?.[group] ?? {}) as Partial<Table>;
  return { ...DEFAULTS, ...defaultDownloadStyle[group], ...table };
}
