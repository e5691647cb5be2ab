import type { AudioPlayer } from 'expo-audio';

import type { LoadedSound, PackageSound, SoundPlayer } from './SoundPlayer';

// The audio module is loaded only when a sound first plays: most screens never play one.
export function createDefaultSoundPlayer(): SoundPlayer {
  return {
    load(sound: PackageSound): LoadedSound {
      let player: AudioPlayer | null = null;
      return {
        async play() {
          try {
            if (!player) {
              const { createAudioPlayer } = await import('expo-audio');
              player = createAudioPlayer(sound);
            }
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
