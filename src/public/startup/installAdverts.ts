import { lazyAdvertiseEventRecorder, lazyAdvertiseManager } from '../update/lazyAdverts';
import { StartUpWindowServices } from '../windows/StartUpWindowServices';

let refreshed = false;

/** The site-notice window counts its shows and taps; the advert list is refreshed once a run. */
export function installAdverts(): void {
  StartUpWindowServices.setAdvertRecorder(lazyAdvertiseEventRecorder);
  if (refreshed) return;
  refreshed = true;
  void lazyAdvertiseManager.refresh();
}
