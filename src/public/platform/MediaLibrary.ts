import * as ExpoMediaLibrary from 'expo-media-library/legacy';

export interface MediaLibrary {
  /** Saves a local picture or video into the phone's album. */
  saveToAlbum(uri: string, type?: string): Promise<void>;
}

const expoMediaLibrary: MediaLibrary = {
  saveToAlbum: (uri) => ExpoMediaLibrary.saveToLibraryAsync(uri),
};

let current: MediaLibrary = expoMediaLibrary;

export function getMediaLibrary(): MediaLibrary {
  return current;
}

export function setMediaLibrary(impl: MediaLibrary): void {
  current = impl;
}
