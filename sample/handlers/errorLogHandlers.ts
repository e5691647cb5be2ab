import type { ProtocolServer } from '../core/ProtocolServer';

/** The bytes of entries the sample keeps at most, oldest dropped first. */
export const ERROR_LOG_BYTES = 2 * 1024 * 1024;
/** An entry longer than this, as its text, is no client's report: the post is refused. */
export const ERROR_ENTRY_BYTES = 128 * 1024;

interface KeptLog {
  entries: Record<string, unknown>[];
  sizes: number[];
  bytes: number;
}

const logsByServer = new WeakMap<ProtocolServer, KeptLog>();

/** The client error entries a server has taken, oldest first. */
export function errorLogs(server: ProtocolServer): Record<string, unknown>[] {
  return logsByServer.get(server)?.entries ?? [];
}

/** The client error log: a list of entries is kept, anything else refused with its reason. */
export function addErrorLogHandlers(server: ProtocolServer): ProtocolServer {
  const kept: KeptLog = { entries: [], sizes: [], bytes: 0 };
  logsByServer.set(server, kept);
  server.on('errorLog', 'save', (req) => {
    let list: unknown;
    try {
      list = JSON.parse(req.form.errorLogArr ?? '');
    } catch {
      list = null;
    }
    if (!Array.isArray(list)) return { isSucc: -1, succText: '错误日志格式不正确' };
    const entries = list.filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    );
    const sizes = entries.map((entry) => JSON.stringify(entry).length * 2);
    if (sizes.some((size) => size > ERROR_ENTRY_BYTES)) {
      return { raw: { status: 413, body: `an error entry is at most ${ERROR_ENTRY_BYTES} bytes` } };
    }
    kept.entries.push(...entries);
    kept.sizes.push(...sizes);
    kept.bytes += sizes.reduce((sum, size) => sum + size, 0);
    let drop = 0;
    while (kept.bytes > ERROR_LOG_BYTES) kept.bytes -= kept.sizes[drop++];
    kept.entries.splice(0, drop);
    kept.sizes.splice(0, drop);
    return { isSucc: 1 };
  });
  return server;
}
