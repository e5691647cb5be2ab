import * as Sharing from 'expo-sharing';

/** The system share of a local picture. */
export interface ShareImage {
  /** Given a path or file URI; rejects when the system has no share. */
  share(pathOrUri: string): Promise<void>;
}

function toFileUri(pathOrUri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(pathOrUri) ? pathOrUri : 'file://' + pathOrUri;
}

const expoShareImage: ShareImage = {
  async share(pathOrUri) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(toFileUri(pathOrUri), { mimeType: 'image/*' });
  },
};

let current: ShareImage = expoShareImage;

export function getShareImage(): ShareImage {
  return current;
}

export function setShareImage(impl: ShareImage | null): void {
  current = impl ?? expoShareImage;
}
