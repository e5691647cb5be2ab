import { SessionDefaults } from '../session/SessionDefaults';

/**
 * Defaults for settings this layer reads from `Config` where the deployment's
 * configuration may not carry them yet. Read as `Config.x?.y ?? SettingDefaults.z`.
 */
export const SettingDefaults = {
  /** `Config.errorLog.maxRows`: parked error-log rows kept at most, oldest dropped first. */
  errorLogMaxRows: 500,
  /** `Config.errorLog.maxTries`: resends of a parked error-log row before it is dropped. */
  errorLogMaxTries: 3,
  /** `Config.errorLog.backOffMs`: the wait after a failed error-log send, doubled at each further one. */
  errorLogBackOffMs: 60000,
  /** `Config.mapService.host`: the reverse-geocoding service of the map provider. */
  mapServiceHost: 'https://api.map.baidu.com',
  /** `Config.mapService.timeout`: ms before a reverse-geocoding lookup counts as failed. */
  mapServiceTimeout: 10000,
  /** `Config.aks.ak` / `Config.aks.geotable_id`: the map provider's access key and table; deployment secrets. */
  mapAk: '',
  mapGeotableId: 0,
  /** `Config.isLocation.isOpen`: whether `getLocationInfo` may start watching. */
  locationIsOpen: true,
  /** `Config.answerCache.maxEntries`: answers kept in memory for callers with a success callback. */
  answerCacheMaxEntries: 200,
  /** `Config.network.slowAnswerMs`: an exchange slower than this is written to the debug log. */
  slowAnswerMs: 3000,
  /**
   * `Config.network.requestIdMemoryMs`: how long the server answers a repeated write's request id
   * with its first answer; a write whose answer was lost keeps its id for a resend this long.
   */
  requestIdMemoryMs: 10 * 60 * 1000,
  /** `Config.network.keptWritesMax`: writes with a lost answer whose ids are kept at most, oldest dropped. */
  keptWritesMax: 100,
  /** `Config.login.loginManger.tourist`: the guest user (uid 1) when none is configured. */
  tourist: SessionDefaults.tourist,
} as const;
