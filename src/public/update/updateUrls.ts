import { Config } from '../config/Config';
import { PlatformUtil } from '../platform/PlatformUtil';

import { domains, filePath, fileType, updateFileName } from './updateConstants';

interface UrlLists {
  hot: string[];
  hard: string[];
}

let built: Promise<UrlLists> | null = null;

async function build(): Promise<UrlLists> {
  const { versionName } = await PlatformUtil.getVersion();
  const ios = PlatformUtil.isIOS();
  const prefix = ios
    ? (Config.network.agreementIOS ?? Config.network.agreement)
    : Config.network.agreement;
  const lists: UrlLists = { hot: [], hard: [] };
  for (const host of domains()) {
    const hot = ios ? updateFileName.hotFile.ios : updateFileName.hotFile.android;
    const hard = ios ? updateFileName.hardFile.ios : updateFileName.hardFile.android;
    lists.hot.push(`${prefix}${host}${filePath.hotPath}${hot}_${versionName}.${fileType}`);
    lists.hard.push(`${prefix}${host}${filePath.hardPath}${hard}.${fileType}`);
  }
  return lists;
}

// Built once per run; a second caller waits for the same build, and a failed build may be retried.
function lists(): Promise<UrlLists> {
  built ??= build().catch((error: unknown) => {
    built = null;
    throw error;
  });
  return built;
}

export async function getHotUrls(): Promise<string[]> {
  return (await lists()).hot;
}

export async function getHardUrls(): Promise<string[]> {
  return (await lists()).hard;
}
