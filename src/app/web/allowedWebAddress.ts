import { Config } from '../../public/config/Config';

/**
 * The address a shell web page may load, or null. Addresses come from remote files
 * (banners), so only https on a host of `Config.webPageHosts` passes; a build may also
 * list whole origins in `Config.webPageOrigins` (the sample server on loopback).
 */
export function allowedWebAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const hosts: unknown[] = Array.isArray(Config.webPageHosts) ? Config.webPageHosts : [];
  const origins: unknown[] = Array.isArray(Config.webPageOrigins) ? Config.webPageOrigins : [];
  if (parsed.protocol === 'https:' && hosts.includes(parsed.hostname.toLowerCase())) return url;
  return origins.includes(parsed.origin) ? url : null;
}
