import { createDefaultSoundPlayer } from './SoundPlayerDefault';

/** A sound file of the app's own package, as the bundler gives it (`require('./x.mp3')`). */
export type PackageSound = number;

export interface LoadedSound {
  /** Plays from the start; false when it could not play. */
  play(): Promise<boolean>;
}

export interface SoundPlayer {
  load(sound: PackageSound): LoadedSound;
}

let current: SoundPlayer | null = null;

export function getSoundPlayer(): SoundPlayer {
  current ??= createDefaultSoundPlayer();
  return current;
}

export function setSoundPlayer(impl: SoundPlayer | null): void {
  current = impl;
}
