import { DeviceBridge, getPlatformUtil } from './DeviceBridge';
import { createPlatformDownloads } from './PlatformDownloads';

export {
  getPlatformUtil,
  setPlatformUtil,
  type AppVersion,
  type PlatformBridge,
  type UpdateDataLoader,
} from './DeviceBridge';

const downloads = createPlatformDownloads({
  isIOS: () => getPlatformUtil().isIOS(),
  getUpdateDataLoader: () => getPlatformUtil().getUpdateDataLoader(),
});

/**
 * The device facts and the download operations callers use. The downloads are assigned onto a
 * copy of the facts' property descriptors rather than spread into it: a spread turns the
 * `screenHeight` getter into the value it had at import.
 */
export const PlatformUtil = Object.assign(
  Object.defineProperties(
    {},
    Object.getOwnPropertyDescriptors(DeviceBridge),
  ) as typeof DeviceBridge,
  downloads,
);
