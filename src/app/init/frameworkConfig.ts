import { Platform } from 'react-native';

import { serverAddress } from './serverAddress';

function pageSearch(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.search : undefined;
}

const address = serverAddress(process.env.EXPO_PUBLIC_API_DOMAIN, Platform.OS, pageSearch());

/** The framework's start configuration, joined into `Config` before the set-up runs. */
export const frameworkConfig: Record<string, any> = address ? { network: address } : {};
