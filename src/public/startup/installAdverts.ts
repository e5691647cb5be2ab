import { lazyAdvertiseEventRecorder, lazyAdvertiseManager } from '../update/lazyAdverts';
import { StartUpWindowServices } from '../windows/StartUpWindowServices';

/** The site-notice window counts its shows and taps; the advert list is refreshed once. */
export function installAdverts(): void {
  StartUpWindowServices.setAdvertRecorder(lazyAdvertiseEventRecorder);
  void lazyAdvertiseManager.refresh();
}
