import * as ExpoMediaLibrary from 'expo-media-library/legacy';

export interface MediaLibrary {
  /** Saves a local picture or video into the phone's album. */
  saveToAlbum(uri: string, type?: string): Promise<void>;
  /** The address of the album's newest photo, or null when there is none. */
  latestPhotoUri?(): Promise<string | null>;
}

const expoMediaLibrary: MediaLibrary = {
  saveToAlbum: (uri) => ExpoMediaLibrary.saveToLibraryAsync(uri),
  async latestPhotoUri() {
    const page = await ExpoMediaLibrary.getAssetsAsync({
      first: 1,
      mediaType: ExpoMediaLibrary.MediaType.photo,
      sortBy: [[ExpoMediaLibrary.SortBy.creationTime, false]],
    });
    return page.assets[0]?.uri ?? null;
  },
};

let current: MediaLibrary = expoMediaLibrary;

export function getMediaLibrary(): MediaLibrary {
  return current;
}

export function setMediaLibrary(impl: MediaLibrary): void {
  current = impl;
}
