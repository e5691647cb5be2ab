import dayjs from 'dayjs';

import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { SettingDefaults } from '../net/SettingDefaults';
import { PlatformUtil } from '../platform/PlatformUtil';
import { getLoginUid } from '../session/Session';

import { ErrorLogTable, type ErrorRecord } from './ErrorLogTable';

const RESEND_DELAY_MS = 1000;
const REDACTED = '***';

// Payment secrets and credentials never go into the log, here or on the server.
const SECRET_KEY =
  /^(sign|prepayid|noncestr|receipt|receiptdata|paysign|password|pwd|passwd|secret)$|token/i;

function redact(value: unknown, depth = 0): unknown {
  if (depth > 32 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

/** A JSON text with its secret members masked; a text that is no JSON passes through its query pairs. */
export function stripSecrets(json: unknown): unknown {
  if (typeof json !== 'string') return json === undefined ? json : JSON.stringify(redact(json));
  try {
    return JSON.stringify(redact(JSON.parse(json)));
  } catch {
    // Not JSON (an SDK's query-style result text): mask `name=value` pairs by name.
    return json.replace(/([A-Za-z_]+)=([^&\s]*)/g, (pair, name: string) =>
      SECRET_KEY.test(name) ? `${name}=${REDACTED}` : pair,
    );
  }
}

function isSuccess(answer: any): boolean {
  // eslint-disable-next-line eqeqeq -- the server may send the number as text
  return answer != null && (answer.isSucc == 1 || answer.isSucc == 2);
}

function maxRows(): number {
  const n = Number(Config.errorLog?.maxRows);
  return Number.isFinite(n) && n > 0 ? n : SettingDefaults.errorLogMaxRows;
}

/** Reports client failures to the server's error log; what cannot be posted waits in `error_log`. */
class ErrorLoggerClass {
  private timer: ReturnType<typeof setTimeout> | undefined;

  init(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      ErrorLogTable.select()
        .then((rows) => {
          if (Array.isArray(rows) && rows.length > 0) return this.saveList(rows, true);
        })
        .catch((error) => {
          // The cache DB is not open yet: the rows wait for the next start.
          Log.debug('errorLog: ' + String(error));
        });
    }, RESEND_DELAY_MS);
  }

  save(record: ErrorRecord): Promise<void> {
    return this.saveList([record]);
  }

  /** Resolves at once; the post settles on its own (see `post`). */
  saveList(records: ErrorRecord[] | null | undefined, fromTable = false): Promise<void> {
    if (!Array.isArray(records) || records.length === 0) return Promise.resolve();
    void this.post(records, fromTable);
    return Promise.resolve();
  }

  /** The post itself, for callers (and tests) that wait for the outcome. */
  async post(records: ErrorRecord[], fromTable = false): Promise<void> {
    const list = (await this.fillDefault(records)).map((r) => ({
      ...r,
      parameterJson: stripSecrets(r.parameterJson) as string | undefined,
      error: stripSecrets(r.error) as string | undefined,
    }));
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client.autoGotoPage = false;
    let answer: any;
    try {
      answer = await client.syncPostAction('errorLog', 'save', {
        errorLogArr: JSON.stringify(list),
      });
    } catch {
      answer = undefined;
    }
    try {
      if (fromTable) {
        if (isSuccess(answer)) await ErrorLogTable.delete(list);
      } else if (!isSuccess(answer)) {
        await ErrorLogTable.insert(list);
        await ErrorLogTable.trim(maxRows());
      }
    } catch (error) {
      Log.debug('errorLog: ' + String(error));
    }
  }

  async fillDefault(records: ErrorRecord[]): Promise<ErrorRecord[]> {
    let userId = 0;
    try {
      userId = getLoginUid();
    } catch {
      userId = 0;
    }
    const date = dayjs().format('YYYY-MM-DD HH:mm:ss');
    let vision = '';
    try {
      const version = await PlatformUtil.getVersion();
      const hot = await PlatformUtil.getHotVersion();
      vision = `${version.versionName}(${hot})`;
    } catch {
      vision = '';
    }
    for (const record of records) {
      if (!record.userId) record.userId = userId;
      if (!record.vision) record.vision = vision;
      if (!record.date) record.date = date;
    }
    return records;
  }
}

export type { ErrorLoggerClass };

export const ErrorLogger = new ErrorLoggerClass();
