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

const packageSounds = new Map<string, PackageSound>();

/** Names the sounds of the app's package, so settings can name a sound by its file name. */
export function addPackageSounds(sounds: Record<string, PackageSound>): void {
  for (const [name, sound] of Object.entries(sounds)) packageSounds.set(name, sound);
}

/** The packaged sound of that file name, loaded; null when the package has none of the name. */
export function loadPackageSound(name: unknown): LoadedSound | null {
  const sound = typeof name === 'string' ? packageSounds.get(name) : undefined;
  return sound === undefined ? null : getSoundPlayer().load(sound);
}
