import { HttpClient } from '../net/HttpClient';
import { isLogged } from '../session/Session';

export interface AsrLanguage {
  /** Recogniser language code. */
  language: string;
  /** Recogniser accent code. */
  accent: string;
  /** Name shown to the user. */
  desc: string;
}

export interface AsrSettings {
  permission?: { masterLevel?: unknown; [field: string]: unknown };
  languages: AsrLanguage[];
  [field: string]: unknown;
}

/** The user's master level record, as the user business-data store answers it. */
export type MasterLevelSource = () => { level?: unknown } | null | undefined;

export const ASR_NOT_LOADED = '未加载语音识别相关配置';

// The reply counts as the configuration only when the server did not refuse it.
function asSettings(reply: unknown): AsrSettings | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const answer = reply as Record<string, unknown>;
  // eslint-disable-next-line eqeqeq -- the server may send "1"
  if (answer.isSucc !== undefined && answer.isSucc !== null && answer.isSucc != 1) return null;
  return {
    ...answer,
    languages: Array.isArray(answer.languages) ? (answer.languages as AsrLanguage[]) : [],
  } as AsrSettings;
}

function allows(masterLevel: unknown, level: number): boolean {
  if (masterLevel === 0 || masterLevel === '0') return true;
  const required =
    typeof masterLevel === 'number'
      ? masterLevel
      : typeof masterLevel === 'string' && masterLevel.trim() !== ''
        ? Number(masterLevel)
        : NaN;
  return required > 0 && level >= required;
}

/** The speech-recognition configuration the server hands out, held once per run. */
export class AsrConfig {
  private static config: AsrSettings | null = null;
  private static pending: Promise<void> | null = null;
  // The user business-data store lives in the business; it hands its query in at start-up.
  private static masterLevelSource: MasterLevelSource = () => null;

  static setMasterLevelSource(source: MasterLevelSource): void {
    AsrConfig.masterLevelSource = source;
  }

  static loadConfig(): Promise<void> {
    if (AsrConfig.config) return Promise.resolve();
    AsrConfig.pending ??= AsrConfig.request().finally(() => {
      AsrConfig.pending = null;
    });
    return AsrConfig.pending;
  }

  private static async request(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoPage = false;
    client.autoGotoError = false;
    try {
      AsrConfig.config = asSettings(await client.syncPostAction('appConfig', 'getAsrConfig', {}));
    } catch {
      // Speech input simply stays off; a later call asks again.
    }
  }

  static available(): boolean {
    const config = AsrConfig.config;
    if (!config || !isLogged()) return false;
    const level = Number(AsrConfig.masterLevelSource()?.level) || 0;
    return allows(config.permission?.masterLevel, level);
  }

  static languages(): AsrLanguage[] {
    if (!AsrConfig.config) throw new Error(ASR_NOT_LOADED);
    return AsrConfig.config.languages;
  }

  /** Forgets the held configuration (a new run, or tests). */
  static reset(): void {
    AsrConfig.config = null;
    AsrConfig.pending = null;
  }
}
