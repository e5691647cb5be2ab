import { BusHookRegistry } from '../../../public/hooks/BusHookRegistry';
import { Log } from '../../../public/log/Log';
import { addStore, addStorePool } from '../../../public/login/StorePool';
import { QiuCeGuide } from '../casting/QiuCeGuide';
import { quiCeStore } from '../casting/quiCeStore';
import { reveZaSpecialPages } from '../casting/reveZaSpecialPages';

let guideLoaded = false;

/** The casting side's start-up: the ask tab's store, the flash tests' hook and, once, the guide. */
export function initCastingServices(): void {
  addStore('quiCeStore', quiCeStore);
  addStorePool(quiCeStore);
  BusHookRegistry.initGetReveZaDataSource(() =>
    Promise.resolve({ qiuCeArray: reveZaSpecialPages() }),
  );
}

/** Fetches the reading-request guide once per run; it fails quietly. */
export function initGuideDataStorage(): void {
  if (guideLoaded) return;
  guideLoaded = true;
  QiuCeGuide.initGuideDataStorage().catch((error) => Log.debug('guide: ' + String(error)));
}
