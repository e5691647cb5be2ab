import { Config } from '../config/Config';
import { getDeviceInfo } from '../platform/DeviceInfo';
import { getNetInfo } from '../platform/NetInfo';
import { PlatformUtil } from '../platform/PlatformUtil';

/** One app feedback as the server takes it; the short form sends no title, error address or network. */
export interface AppFeedbackRecord {
  title?: string;
  opinion: string;
  errorUrl?: string;
  contact: string;
  user: string;
  app: string;
  system: string;
  phone: string;
  web?: boolean;
  imageIds?: string;
}

export interface AppFeedbackInput {
  title?: string;
  content: string;
  errorUrl?: string;
  contact: string;
  user: string;
}

async function appVersion(): Promise<string> {
  // Unreadable on the web and in tests: the record goes without it.
  return PlatformUtil.getVersion().then(
    (version) => version.versionName,
    () => '',
  );
}

function deviceFields(): Pick<AppFeedbackRecord, 'system' | 'phone'> {
  const device = getDeviceInfo();
  return {
    system: `${device.getSystemName()} ${device.getSystemVersion()}`,
    phone: device.getModel(),
  };
}

/** The standard form's record, with the network state at sending. */
export async function standardFeedbackRecord(input: AppFeedbackInput): Promise<AppFeedbackRecord> {
  const [version, web] = await Promise.all([appVersion(), getNetInfo().isConnected()]);
  return {
    title: input.title ?? '',
    opinion: input.content,
    errorUrl: input.errorUrl ?? '',
    contact: input.contact,
    user: input.user,
    app: `${Config.appName} ${version}`,
    ...deviceFields(),
    web,
  };
}

/** The short form's record, with the script's hot-update version and the uploaded pictures. */
export async function shortFeedbackRecord(
  input: AppFeedbackInput,
  imageIds: string,
): Promise<AppFeedbackRecord> {
  const [version, hot] = await Promise.all([
    appVersion(),
    PlatformUtil.getHotVersion().catch(() => ''),
  ]);
  return {
    opinion: input.content,
    contact: input.contact,
    user: input.user,
    app: `${Config.appName} ${version}(${hot})`,
    ...deviceFields(),
    imageIds,
  };
}
