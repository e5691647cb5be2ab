import { Config } from '../../../public/config/Config';
import { ReleaseMode } from '../../../public/config/ReleaseMode';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

/** The result pages the router can draw; a kind that has none draws nothing. */
export type ResultPageKind =
  | 'PanAptResultPage'
  | 'NewPaipanResultPage'
  | 'XsResultPage'
  | 'ZiweiPaiPan'
  | 'PaipanResultPage'
  | null;

const ZIWEI = 3;

/** Which page shows a chart of `kind` in `releaseMode`, by the flavour and the new-page switch. */
export function chooseResultPage(kind: unknown, releaseMode: unknown): ResultPageKind {
  const appType = Number(Config.appType);
  const isNewPage = !!Config.reply?.isShowNewResultPage;
  const chartKind = Number(kind);
  // The folded header of the first result page carries the bazi panel, in either flavour.
  if (chartKind === PaiPanTypeId.bz && (appType === 1 || appType === 2)) {
    return 'PaipanResultPage';
  }
  if (appType === 1) {
    if (chartKind === PaiPanTypeId.ly) {
      return Number(releaseMode) === ReleaseMode.personal
        ? 'PanAptResultPage'
        : 'NewPaipanResultPage';
    }
    if (chartKind === PaiPanTypeId.xs) return 'XsResultPage';
    if (chartKind === ZIWEI) return 'ZiweiPaiPan';
    return null;
  }
  if (appType === 2) {
    if (chartKind === PaiPanTypeId.ly)
      return isNewPage ? 'NewPaipanResultPage' : 'PaipanResultPage';
    if (chartKind === PaiPanTypeId.xs) return isNewPage ? 'XsResultPage' : 'PaipanResultPage';
  }
  return null;
}
