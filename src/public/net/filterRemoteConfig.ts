/**
 * Sections a served file never changes: how and where requests go and what
 * they carry (transport, hosts, keys, uploads), what is kept on the phone,
 * what is logged and which pages a link may open.
 */
const LOCAL_SECTIONS = new Set([
  'network',
  'storage',
  'log',
  'inLink',
  'fileSaveUpload',
  'fileUpload',
  'saveFileInfos',
  'serverConfig',
  'appInfo',
  'fastLogin',
  'ipLocation',
  'updateSettings',
  // Which pages an advert from the server may open.
  'advertiseRoutes',
]);

/** Hosts, addresses and keys in any section stay local too. */
const LOCAL_NAME = /(url|urls|domain|domains|host|hosts|agreement|secret|token|password|key)$/i;

// These names would reach object prototypes through a merge.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

export interface FilteredConfig {
  /** The members that may be merged, shaped like the served data. */
  accepted: Record<string, any>;
  /** Paths of the members left out, each with the reason. */
  refused: string[];
}

/**
 * The members of a served configuration that may change `local`: each must
 * have the type of the local default it replaces, and none may touch the
 * local-only settings. Nothing is changed here.
 */
export function filterRemoteConfig(data: unknown, local: Record<string, any>): FilteredConfig {
  const refused: string[] = [];
  const walk = (source: Record<string, any>, target: Record<string, any>, path: string) => {
    const out: Record<string, any> = {};
    for (const key of Object.keys(source)) {
      const at = path ? `${path}.${key}` : key;
      const value = source[key];
      const mine = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
      if (UNSAFE_KEYS.has(key)) refused.push(`${at}: not a setting`);
      else if ((path === '' && LOCAL_SECTIONS.has(key)) || LOCAL_NAME.test(key))
        refused.push(`${at}: kept local`);
      else if (mine === undefined || mine === null) refused.push(`${at}: no local default`);
      else if (kindOf(value) !== kindOf(mine))
        refused.push(`${at}: ${kindOf(value)} in place of ${kindOf(mine)}`);
      else if (isPlainObject(value)) {
        const inner = walk(value, mine, at);
        if (Object.keys(inner).length > 0) out[key] = inner;
      } else out[key] = value;
    }
    return out;
  };
  if (!isPlainObject(data))
    return { accepted: {}, refused: data == null ? [] : ['data: not an object'] };
  return { accepted: walk(data, local, ''), refused };
}
