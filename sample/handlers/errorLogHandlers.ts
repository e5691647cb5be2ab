import type { ProtocolServer } from '../../src/test-utils/ProtocolServer';

/** Entries the sample keeps at most, oldest dropped first. */
const KEPT = 500;

const logsByServer = new WeakMap<ProtocolServer, Record<string, unknown>[]>();

/** The client error entries a server has taken, oldest first. */
export function errorLogs(server: ProtocolServer): Record<string, unknown>[] {
  return logsByServer.get(server) ?? [];
}

/** The client error log: a list of entries is kept, anything else refused with its reason. */
export function addErrorLogHandlers(server: ProtocolServer): ProtocolServer {
  logsByServer.set(server, []);
  server.on('errorLog', 'save', (req) => {
    let list: unknown;
    try {
      list = JSON.parse(req.form.errorLogArr ?? '');
    } catch {
      list = null;
    }
    if (!Array.isArray(list)) return { isSucc: -1, succText: '错误日志格式不正确' };
    const kept = errorLogs(server);
    kept.push(...list.filter((entry) => typeof entry === 'object' && entry !== null));
    kept.splice(0, Math.max(0, kept.length - KEPT));
    return { isSucc: 1 };
  });
  return server;
}
