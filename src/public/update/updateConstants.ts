import { Config } from '../config/Config';

function settings() {
  return Config.updateSettings;
}

function agreement(): string {
  return Config.network.agreement;
}

/** The update hosts, in the order they are asked. */
export function domains(): string[] {
  return settings()?.domains ?? [];
}

/** The pinned public key of the manifests (hex); empty trusts none. */
export function publicKey(): string {
  return settings()?.publicKey ?? '';
}

export function key(): string {
  return settings()?.key ?? '';
}

export const filePath = {
  hardPath: '/release/qorn/vantoraApp/update/',
  hotPath: '/release/qorn/vantoraApp/hotUpdate/',
};

export const updateFileName = {
  hardFile: { ios: 'updateIOS1', android: 'newUpdate' },
  hotFile: { ios: 'updateIOS1', android: 'update' },
};

export const fileType = 'json';

export const update = {
  get isOpen(): boolean {
    return settings()?.updateOpen !== false;
  },
};

export const hotUpdate = {
  get isOpen(): boolean {
    return settings()?.hotUpdateOpen !== false;
  },
};

export const defaultVersion = { hotVersion: '1.0.0' };

export const hotUpdateValue = {
  title: '新版本已更新完成!',
  cancel: '稍后体验',
  commit: '立即体验',
};

export const hotUrl = {
  get urls(): string {
    return agreement() + (domains()[0] ?? '') + filePath.hotPath;
  },
};

function hardManifestUrls(file: string): string {
  const hosts = domains();
  const first = hosts[0] ?? '';
  const list = [first, first, hosts[1] ?? first].map(
    (host) => agreement() + host + filePath.hardPath + file,
  );
  return JSON.stringify(list);
}

export const urls = {
  get urls(): string {
    return hardManifestUrls('newUpdate.json');
  },
  get urlsIOS(): string {
    return hardManifestUrls('updateIOS.json');
  },
};
