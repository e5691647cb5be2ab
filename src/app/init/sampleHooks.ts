import { Platform } from 'react-native';

import { switchLanguage } from '../../public/i18n/LanguageManager';

export interface SampleHooks {
  changeSkin: (name: string) => Promise<boolean>;
  switchLanguage: typeof switchLanguage;
}

// The skin registry stays out of the first script.
const changeSkin = (name: string) =>
  import('../../public/skin/SkinRegistry').then((registry) => registry.changeSkin(name));

/**
 * No page of the client chooses a skin or a language yet; the browser build without a
 * deployment offers both on `window.vantoraSample`, so that the sample setup can switch them at
 * run time the way such a page would.
 */
export function installSampleHooks(
  target: { vantoraSample?: SampleHooks } = globalThis as { vantoraSample?: SampleHooks },
  platform: string = Platform.OS,
  deployment: string | undefined = process.env.EXPO_PUBLIC_API_DOMAIN,
): void {
  if (platform !== 'web' || deployment) return;
  target.vantoraSample = { changeSkin, switchLanguage };
}
