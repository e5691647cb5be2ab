import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Over-the-air bundles: a build takes them only from the update server it is built for, and only
 * when they are signed by the key of the certificate it carries. A build made without both (a
 * local or a test build) takes none, and its update checks say so.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const url = process.env.EXPO_UPDATES_URL ?? '';
  const certificate = process.env.EXPO_UPDATES_CERTIFICATE ?? '';
  const updates: ExpoConfig['updates'] =
    url && certificate
      ? {
          enabled: true,
          url,
          // The app's own check decides when a bundle is fetched.
          checkAutomatically: 'NEVER',
          codeSigningCertificate: certificate,
          codeSigningMetadata: {
            keyid: process.env.EXPO_UPDATES_KEY_ID ?? 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : { enabled: false };
  return {
    ...config,
    name: config.name ?? 'vantoraApp',
    slug: config.slug ?? 'vantoraApp',
    updates,
  };
};
