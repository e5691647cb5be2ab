import { PlatformUtil } from '../platform/PlatformUtil';
import { isSecureUrl } from '../platform/secureUrl';
import { getUserIdentity } from '../session/Session';

import { verifyManifest } from './ManifestSignature';
import { hotUpdate, publicKey, update } from './updateConstants';
import { getHardUrls, getHotUrls } from './updateUrls';
import { UPDATE_TYPE } from './UPDATE_TYPE';
import type { VersionManifest, VersionRecord } from './VersionManifest';

export type { AndroidVersionManifest, IOSVersionManifest } from './VersionManifest';

// A part is the whole number it begins with; a missing or empty part counts as 0.
function partNumber(part: string | undefined): number {
  if (part === undefined || part.trim() === '') return 0;
  const match = /^\s*(\d+)/.exec(part);
  return match ? Number(match[1]) : NaN;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function usableCode(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const code = Number(value);
  return Number.isFinite(code) && code !== 0 ? code : null;
}

async function fetchText(url: string): Promise<string> {
  const response = await fetch(`${url}?${Date.now()}`, { cache: 'no-cache' });
  return response.text();
}

/** Whether an update is offered to this installation and this user. */
export class VersionChecker {
  /** The hard manifest last loaded. */
  static serverVersionManifest: VersionManifest | null = null;
  /** The hot manifest last loaded. */
  static serverHotVersionManifest: VersionManifest | null = null;
  /**
   * Whether the last load of a kind found no manifest to trust: every host failed, or none
   * served a signed, readable one. A "no" of the check then means "unknown", not "up to date".
   */
  static loadFailed: Record<UPDATE_TYPE, boolean> = {
    [UPDATE_TYPE.HARD]: false,
    [UPDATE_TYPE.HOT]: false,
  };

  /** True when an update of the kind is offered to this user; never rejects. */
  static async check(kind: UPDATE_TYPE): Promise<boolean> {
    if (kind === UPDATE_TYPE.HARD && !update.isOpen) return false;
    if (kind === UPDATE_TYPE.HOT && !hotUpdate.isOpen) return false;
    try {
      if (!(await VersionChecker.checkVersion(kind))) return false;
      return await VersionChecker.checkGroup(kind);
    } catch {
      // Every failure of a check reads as "no update".
      return false;
    }
  }

  static async checkVersion(kind: UPDATE_TYPE): Promise<boolean> {
    const server = await VersionChecker.loadServiceVersion(kind);
    const local = await VersionChecker.getLocalVersion(kind);
    return VersionChecker.compareVersion(local, server) < 0;
  }

  static async getLocalVersion(kind: UPDATE_TYPE): Promise<VersionRecord> {
    if (kind === UPDATE_TYPE.HARD) return PlatformUtil.getVersion();
    return { versionName: await PlatformUtil.getHotVersion() };
  }

  static getUrls(kind: UPDATE_TYPE): Promise<string[]> {
    return kind === UPDATE_TYPE.HARD ? getHardUrls() : getHotUrls();
  }

  /**
   * The first manifest that a host serves with a valid signature beside it (`.sig`, by the
   * pinned key), as a version record; null when no host has one. Without a pinned key nothing is
   * asked, since nothing could be trusted.
   */
  static async loadServiceVersion(kind: UPDATE_TYPE): Promise<VersionRecord | null> {
    VersionChecker.loadFailed[kind] = true;
    const key = publicKey();
    if (!key) return null;
    let found: { value: unknown } | null = null;
    for (const url of await VersionChecker.getUrls(kind)) {
      if (!isSecureUrl(url)) continue;
      try {
        const body = await fetchText(url);
        const value: unknown = JSON.parse(body);
        if (!(await verifyManifest(body, await fetchText(url + '.sig'), key))) continue;
        found = { value };
        break;
      } catch {
        // This host failed; the next one is asked.
      }
    }
    if (!found || found.value === null) return null;
    VersionChecker.loadFailed[kind] = typeof found.value !== 'object';
    const manifest = (typeof found.value === 'object' ? found.value : {}) as VersionManifest;
    if (kind === UPDATE_TYPE.HARD) {
      VersionChecker.serverVersionManifest = manifest;
      return { versionName: manifest.versionName, versionCode: manifest.versionCode };
    }
    VersionChecker.serverHotVersionManifest = manifest;
    return { versionName: manifest.version };
  }

  /** Negative when the server's version is newer. Names compare part by part as numbers. */
  static compareVersion(
    local: VersionRecord | null | undefined,
    server: VersionRecord | null,
  ): number {
    if (!server) return 0;
    if (nonEmptyText(local?.versionName) && nonEmptyText(server.versionName)) {
      const mine = local.versionName.split('.');
      const theirs = server.versionName.split('.');
      let result = 0;
      for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
        const a = partNumber(mine[i]);
        const b = partNumber(theirs[i]);
        if (Number.isNaN(a) || Number.isNaN(b)) {
          result = NaN;
          break;
        }
        if (a !== b) {
          result = a - b;
          break;
        }
      }
      if (result < 0) return result;
    }
    const mine = usableCode(local?.versionCode);
    const theirs = usableCode(server.versionCode);
    if (mine !== null && theirs !== null) return mine - theirs;
    return 0;
  }

  /** True when the stored manifest of the kind admits this user; rejects on a bad `groups` or `groupIds`. */
  static async checkGroup(kind: UPDATE_TYPE): Promise<boolean> {
    const manifest =
      kind === UPDATE_TYPE.HARD
        ? VersionChecker.serverVersionManifest
        : VersionChecker.serverHotVersionManifest;
    const groups = manifest?.groups;
    if (groups === undefined || groups === null || groups === '') return true;
    if (typeof groups !== 'string') throw new Error('groups is not a text');
    const entries = groups.split(',').map((entry) => entry.trim());
    if (entries.every((entry) => entry === '')) return true;
    const mine = await VersionChecker.getLocalGroups();
    return mine.some((id) => entries.includes(String(id).trim()));
  }

  /** The user's group ids: a JSON list, one number, or comma-separated text. */
  static async getLocalGroups(): Promise<(string | number)[]> {
    const identity = (await getUserIdentity()) as { groupIds?: unknown } | null | undefined;
    const groupIds = identity?.groupIds;
    if (groupIds === undefined || groupIds === null || groupIds === '') return [];
    if (Array.isArray(groupIds)) return groupIds;
    if (typeof groupIds === 'number') return [groupIds];
    if (typeof groupIds !== 'string') throw new Error('groupIds is not a list');
    let parsed: unknown;
    try {
      parsed = JSON.parse(groupIds);
    } catch {
      return groupIds.split(',');
    }
    if (Array.isArray(parsed)) return parsed;
    if (typeof parsed === 'number') return [parsed];
    throw new Error('groupIds is not a list');
  }
}
