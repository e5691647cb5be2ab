/*
 * Opens the store page for a rating, and starts the praise guide's call first without waiting for
 * it, so that a rejection there cannot hold the store up. An empty address, a refusal by the
 * opener and a throw all end in the same warning.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getApplicationId } from '../../../public/platform/ApplicationId';
import { getAppOpener } from '../../../public/platform/AppOpener';
import { PlatformUtil } from '../../../public/platform/PlatformUtil';

import { attachedFun } from './attachedFun';

/**
 * An empty string means no address: the iOS setting or the application id is missing.
 */
function storePageAddress(): string {
  if (PlatformUtil.isIOS())
    return (Config.page as Record<string, any>)?.feedbackPage?.linkAppStoreUrl ?? '';
  const id = getApplicationId();
  return id ? `market://details?id=${id}` : '';
}

/** Opens the app's page in the store for a rating and marks the praise guide as done. */
export async function goPraise(): Promise<void> {
  attachedFun().catch((error) => Log.debug('praise guide: ' + String(error)));
  const address = storePageAddress();
  const opener = getAppOpener();
  try {
    if (!address || !(await opener.canOpen(address))) throw new Error('no store page');
    await opener.open(address);
  } catch (error) {
    Log.debug('goPraise: ' + String(error));
    Log.warn(t('public.feedback.noMarketErr'));
  }
}
