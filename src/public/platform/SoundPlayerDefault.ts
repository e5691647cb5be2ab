import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { LoadedSound, PackageSound, SoundPlayer } from './SoundPlayer';

export function createDefaultSoundPlayer(): SoundPlayer {
  return {
    load(sound: PackageSound): LoadedSound {
      let player: AudioPlayer | null = null;
      return {
        async play() {
          try {
            player ??= createAudioPlayer(sound);
            await player.seekTo(0);
            player.play();
            return true;
          } catch {
            return false;
          }
        },
      };
    },
  };
}
