import type { ImageSourcePropType } from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getAppOpener } from '../platform/AppOpener';
import { PlatformUtil } from '../platform/PlatformUtil';
import { isSecureUrl } from '../platform/secureUrl';
import { showCustomConfirm } from '../widgets/showCustomConfirm';

import { trackUpdateCheck } from './checkUpdate';
import {
  closeUpdateDialog,
  downloadAPP,
  isDownloading,
  isUpdateDialogShown,
  showDownload,
  silentDownload,
  whenUpdateDialogClosed,
} from './DownloadFlow';
import { UPDATE_TYPE } from './UPDATE_TYPE';
import { VersionChecker } from './VersionChecker';
import type { VersionManifest } from './VersionManifest';

const t = (key: string) => i18n.t(`public.download.${key}`);

/** The manual check's failure, with a retry that runs the check again. */
function showCheckFailed(retry: () => void): void {
  showCustomConfirm({
    title: t('title'),
    content: t('checkFailed'),
    btnSource: [
      { text: t('laterCancel'), textColor: '#222222' },
      { text: t('retryCheck'), fun: retry },
    ],
  });
}

/** What a manifest offers, in the fields the flow needs. */
export interface UpdateOffer {
  kind: UPDATE_TYPE;
  version: string;
  text: string;
  forced: boolean;
  /** Only https (or loopback) addresses. */
  urls: string[];
  sha256: string;
  icon: ImageSourcePropType | null;
  storeUrl: string;
  silent: boolean;
}

/** The offer of a manifest, or null where it gives no version or nothing safe to fetch. */
export function offerOf(kind: UPDATE_TYPE, manifest: VersionManifest | null): UpdateOffer | null {
  if (!manifest) return null;
  const version = kind === UPDATE_TYPE.HARD ? manifest.versionName : manifest.version;
  if (typeof version !== 'string' || !version.trim()) return null;
  const urls = Array.isArray(manifest.urls) ? manifest.urls.filter(isSecureUrl) : [];
  const sha256 = typeof manifest.sha256 === 'string' ? manifest.sha256.trim().toLowerCase() : '';
  const storeUrl = isSecureUrl(manifest.storeUrl) ? manifest.storeUrl : '';
  const fetchable = urls.length > 0 && /^[0-9a-f]{64}$/.test(sha256);
  if (!fetchable && !(kind === UPDATE_TYPE.HARD && storeUrl)) return null;
  return {
    kind,
    version,
    text: typeof manifest.text === 'string' ? manifest.text : '',
    forced: manifest.forced === true,
    urls: fetchable ? urls : [],
    sha256,
    icon: isSecureUrl(manifest.icon) ? { uri: manifest.icon } : null,
    storeUrl,
    silent: manifest.silent === true,
  };
}

/**
 * The update service: checks for a new package first, then for a new bundle, and offers what it
 * finds in the update dialog.
 */
class UpdateManagerClass {
  /** The offered version; empty while none is offered. */
  newVersion = '';
  /** Set by the start-up update window before its check; runs once that check's dialog closes. */
  closeCallback: (() => void) | null = null;

  private async findOffer(): Promise<UpdateOffer | null> {
    VersionChecker.loadFailed[UPDATE_TYPE.HARD] = false;
    VersionChecker.loadFailed[UPDATE_TYPE.HOT] = false;
    if (await VersionChecker.check(UPDATE_TYPE.HARD)) {
      const offer = offerOf(UPDATE_TYPE.HARD, VersionChecker.serverVersionManifest);
      if (offer) return offer;
    }
    if (await VersionChecker.check(UPDATE_TYPE.HOT)) {
      return offerOf(UPDATE_TYPE.HOT, VersionChecker.serverHotVersionManifest);
    }
    return null;
  }

  /** `manual`: the user asked, so a check that finds nothing says so; `toast` says so as well. */
  async checkUpdate(appName: string, manual = false, toast = false): Promise<void> {
    // Taken for this check alone: a later check from the settings page must not run it again.
    const closeCallback = this.closeCallback;
    this.closeCallback = null;
    if (isDownloading()) {
      if (manual) Log.warn(t('waitDownload'));
      return;
    }
    const offer = await this.findOffer();
    if (!offer) {
      this.newVersion = '';
      const failed =
        VersionChecker.loadFailed[UPDATE_TYPE.HARD] || VersionChecker.loadFailed[UPDATE_TYPE.HOT];
      // A check that could not read a trusted manifest does not know there is nothing new.
      if (failed && manual)
        showCheckFailed(
          () => void trackUpdateCheck(() => this.checkUpdate(appName, manual, toast)),
        );
      else if (manual || toast) Log.warn(t('noUpdate'));
      return;
    }
    if (offer.silent && offer.kind === UPDATE_TYPE.HOT && !manual) {
      silentDownload(offer.urls, offer.kind, offer.sha256, offer.version);
      return;
    }
    this.newVersion = offer.version;
    // A check that ends while the dialog of an earlier one is up adds no second dialog.
    if (isUpdateDialogShown()) {
      if (closeCallback) whenUpdateDialogClosed(closeCallback);
      return;
    }
    const fromStore =
      offer.urls.length === 0 || (PlatformUtil.isIOS() && offer.kind === UPDATE_TYPE.HARD);
    showDownload(
      offer.icon,
      offer.forced,
      offer.version,
      offer.text,
      () => void this.updateNow(offer, fromStore),
      fromStore,
      undefined,
      () => closeCallback?.(),
    );
  }

  private async updateNow(offer: UpdateOffer, fromStore: boolean): Promise<void> {
    if (fromStore) {
      try {
        await getAppOpener().open(offer.storeUrl);
      } catch {
        Log.warn(t('notInstalled'));
        return;
      }
      // The store has the new package; a forced update keeps its dialog until it is installed.
      if (!offer.forced) closeUpdateDialog();
      return;
    }
    await downloadAPP(
      offer.urls,
      offer.kind,
      offer.forced,
      offer.icon,
      true,
      offer.sha256,
      offer.version,
      true,
    );
  }
}

export const UpdateManager = new UpdateManagerClass();
