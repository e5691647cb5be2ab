import { addPackageSounds } from '../../../public/platform/SoundPlayer';

// The sounds a setting may name by file name.
addPackageSounds({
  'newsWhoosh.wav': require('../public/sound/newsWhoosh.wav'),
  'cutsound.mp3': require('../public/sound/cutsound.mp3'),
});
