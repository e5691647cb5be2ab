import { setInLinkServices } from '../../../public/inlink/InLinkPage';
import { PaiPanDataService } from '../chart/PaiPanDataService';

/** Hands the framework's launch links the business pages they open. */
export function initInLinkServices(): void {
  setInLinkServices({ goPaiPanPage: (id) => PaiPanDataService.goPaiPanPage(id) });
}
