import { initAutoLogin } from '../login/LoginFacade';
import { MediaBrowser } from '../media/MediaBrowser';
import { PayManager } from '../pay/PayManager';
import { PictureGrid, type MediaBrowserComponent } from '../widgets/PictureGrid';
import { CouponWindow } from '../windows/CouponWindow';
import { SiteNoticeWindow } from '../windows/SiteNoticeWindow';
import { StartUpWindowChain, type StartUpWindowRecord } from '../windows/StartUpWindowChain';
import { StartUpWindowServices } from '../windows/StartUpWindowServices';
import { UnpaidOrderWindow } from '../windows/UnpaidOrderWindow';
import { UpdateWindow } from '../windows/UpdateWindow';

import { installAdverts } from './installAdverts';
import { installUpdates } from './installUpdates';

/**
 * The framework's start-up work that the first screen does not need. It
 * comes in a chunk of its own, fetched once the navigator shows.
 */
export const DeferredStart = {
  /** Coupons and pay records belong to a user, so those two run again after a login. */
  startUpWindows(): StartUpWindowRecord[] {
    return [
      { window: new SiteNoticeWindow(), hasLoginListener: false },
      { window: new CouponWindow(), hasLoginListener: true },
      { window: new UpdateWindow(), hasLoginListener: false },
      { window: new UnpaidOrderWindow(), hasLoginListener: true },
    ];
  },

  startWindows(records: StartUpWindowRecord[]): void {
    // The unpaid-order window asks the pay manager for the open records.
    StartUpWindowServices.setPayManager(PayManager);
    // Before the chain starts: its update window and the settings row share this service.
    installUpdates();
    // After the first screen: the refresh is measured against the list stored last time.
    installAdverts();
    StartUpWindowChain.init(records);
  },

  /** Picture grids open the full media browser rather than their small fallback viewer. */
  installMediaBrowser(): void {
    // It accepts any media type text, a superset of what grids hand it.
    PictureGrid.setBrowser(MediaBrowser as unknown as MediaBrowserComponent);
  },

  autoLogin(): void {
    initAutoLogin();
  },
};
