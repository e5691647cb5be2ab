import { Config } from '../config/Config';
import { safeFileName } from '../platform/secureUrl';

/** One recommended app, as the list copies it from the server's entry. */
export interface RecommendApk {
  appId?: unknown;
  appLogo?: string;
  appName?: string;
  score?: unknown;
  CommentIds?: unknown;
  downloadNum?: unknown;
  downloadUrl?: string;
  imgIntro?: string;
  imgs?: unknown;
  appInfo?: unknown;
  updateInfo?: unknown;
  recommendAppids?: unknown;
  versionCode?: unknown;
  versionName?: string;
  iosUrl?: string;
  packageName?: string;
  MD5Code?: string;
}

/** A list entry: the record and the key of its row. */
export interface RecommendApkEntry {
  id: unknown;
  data: RecommendApk;
}

const FIELDS = [
  'appId',
  'appLogo',
  'appName',
  'score',
  'CommentIds',
  'downloadNum',
  'downloadUrl',
  'imgIntro',
  'imgs',
  'appInfo',
  'updateInfo',
  'recommendAppids',
  'versionCode',
  'versionName',
  'iosUrl',
  'packageName',
  'MD5Code',
] as const;

/** The record of a server entry: the app's fields in their order; an entry that is no object has none. */
export function toRecommendApk(entry: unknown): RecommendApkEntry | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const source = entry as Record<string, unknown>;
  const data: Record<string, unknown> = {};
  for (const field of FIELDS) if (field in source) data[field] = source[field];
  return { id: source.id, data: data as RecommendApk };
}

/** The one entry iOS shows. */
export function iosRecommendApk(): RecommendApkEntry {
  return {
    id: 3,
    data: {
      appId: 11,
      appName: 'Orvane八字排盘',
      appLogo: '/templates/v2/tpls/public/images/bzapp/appLogo.png',
      downloadNum: '10万',
      imgIntro: Config.recommendApk?.iosIntro ?? '',
      score: 5,
      versionCode: 1,
      versionName: 'V6.0.0',
      iosUrl: Config.recommendApk?.iosUrl ?? '',
    },
  };
}

/** The download's file name and id: the last segment of its address, reduced to a safe name. */
export function apkFileName(apk: RecommendApk): string {
  const url = String(apk.downloadUrl ?? '');
  return url ? safeFileName(url, 'app.apk') : '';
}
