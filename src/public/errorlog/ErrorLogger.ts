import dayjs from 'dayjs';

import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { SettingDefaults } from '../net/SettingDefaults';
import { PlatformUtil } from '../platform/PlatformUtil';
import { getLoginUid } from '../session/Session';
import { StorageUtil } from '../storage/StorageUtil';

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

function setting(value: unknown, fallback: number, least = 1): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= least ? n : fallback;
}

const maxRows = () => setting(Config.errorLog?.maxRows, SettingDefaults.errorLogMaxRows);
const maxTries = () => setting(Config.errorLog?.maxTries, SettingDefaults.errorLogMaxTries);
const backOffMs = () => setting(Config.errorLog?.backOffMs, SettingDefaults.errorLogBackOffMs, 0);

/** The longest wait between two sends, however often they failed. */
const MAX_BACK_OFF_MS = 6 * 60 * 60 * 1000;
const STATE = { key: 'errorSend', id: 'backOff' } as const;

/** After failed sends: how many in a row, when the next may go, and the resends of each parked row. */
interface SendState {
  failures: number;
  nextAt: number;
  tries: Record<string, number>;
}

function emptyState(): SendState {
  return { failures: 0, nextAt: 0, tries: {} };
}

/** Reports client failures to the server's error log; what cannot be posted waits in `error_log`. */
class ErrorLoggerClass {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The clock of the back-off. */
  now: () => number = Date.now;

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

  /**
   * The post itself, for callers (and tests) that wait for the outcome. After a refused or failed
   * send the log waits, longer after each; a parked row is dropped after its last allowed resend.
   */
  async post(records: ErrorRecord[], fromTable = false): Promise<void> {
    const list = (await this.fillDefault(records)).map((r) => ({
      ...r,
      parameterJson: stripSecrets(r.parameterJson) as string | undefined,
      error: stripSecrets(r.error) as string | undefined,
    }));
    const state = await this.state();
    if (this.now() < state.nextAt) {
      // Backing off: parked rows wait for a later start, fresh ones are parked.
      if (!fromTable) await this.park(list);
      return;
    }
    const answer = await this.send(list);
    try {
      if (isSuccess(answer)) {
        if (fromTable) await ErrorLogTable.delete(list);
        if (state.failures > 0 || Object.keys(state.tries).length > 0)
          await this.keepState(emptyState());
        return;
      }
      state.failures += 1;
      state.nextAt =
        this.now() + Math.min(MAX_BACK_OFF_MS, backOffMs() * 2 ** (state.failures - 1));
      if (fromTable) {
        const spent = list.filter((row) => {
          const id = String(row._id);
          state.tries[id] = (state.tries[id] ?? 0) + 1;
          return state.tries[id] >= maxTries();
        });
        await ErrorLogTable.delete(spent);
        for (const row of spent) delete state.tries[String(row._id)];
      } else {
        await this.park(list);
      }
      await this.keepState(state);
    } catch (error) {
      Log.debug('errorLog: ' + String(error));
    }
  }

  private async park(list: ErrorRecord[]): Promise<void> {
    try {
      await ErrorLogTable.insert(list);
      await ErrorLogTable.trim(maxRows());
    } catch (error) {
      Log.debug('errorLog: ' + String(error));
    }
  }

  private async state(): Promise<SendState> {
    try {
      const kept = await StorageUtil.get(STATE.key, STATE.id);
      return { ...emptyState(), ...kept, tries: { ...kept?.tries } };
    } catch {
      return emptyState();
    }
  }

  private keepState(state: SendState): Promise<void> {
    return StorageUtil.put(STATE.key, STATE.id, state);
  }

  private async send(list: ErrorRecord[]): Promise<any> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client.autoGotoPage = false;
    try {
      return await client.syncPostAction('errorLog', 'save', { errorLogArr: JSON.stringify(list) });
    } catch {
      return undefined;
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
