import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';

type ConfigList = unknown[];

const held: { release: ConfigList; single: ConfigList; composite: ConfigList } = {
  release: [],
  single: [],
  composite: [],
};

// A reply that lacks its list leaves an empty one, so the getters always hand out a list.
const listOf = (value: unknown): ConfigList => (Array.isArray(value) ? value : []);

/** Loads the server's release configuration; a failed load keeps what was held and shows nothing. */
export async function loadReleaseConfig(): Promise<void> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoPage = false;
  client.autoGotoError = false;
  const isBz = Config.appName === 'Bz';
  let reply: Record<string, any> | null | undefined;
  try {
    reply = await client.syncPostAction(
      'appConfig',
      isBz ? 'getBzReleaseConfig' : 'getReleaseConfig',
      {},
    );
  } catch (error) {
    Log.debug('releaseConfig: ' + String(error));
    return;
  }
  if (!reply || Number(reply.isSucc) !== 1) return;
  if (isBz) {
    held.composite = listOf(reply.compositeModeReleaseConfig);
    held.single = listOf(reply.singleModeReleaseConfig);
  } else {
    held.release = listOf(reply.releaseConfig);
  }
}

export function getReleaseConfig(): ConfigList {
  return held.release;
}

export function getSingleModeReleaseConfig(): ConfigList {
  return held.single;
}

export function getCompositeModeReleaseConfig(): ConfigList {
  return held.composite;
}
