/*
 * Maps short names to the pictures of the invitation rows and their help. Most are fixed assets
 * loaded by literal `require` paths, which the bundler needs; `userAttention` goes through
 * `skinPicture` instead.
 */
import type { ImageSourcePropType } from 'react-native';

import { skinPicture } from '../../../public/skin/skinPicture';

/**
 * As the key of the Record, it makes a missing or misspelt picture a type error.
 */
type Name = 'selected' | 'select' | 'unselect1' | 'select1' | 'userAttention' | 'attentionNotice';

/** The invitation rows' check marks and the help's pictures (rendered by scripts/skins/generateAssets.ts). */
export const invitePictures: Record<Name, ImageSourcePropType> = {
  selected: require('../../../../assets/bus/raRodiri/public/img/master/selected.png'),
  select: require('../../../../assets/bus/raRodiri/public/img/master/select.png'),
  unselect1: require('../../../../assets/bus/raRodiri/public/img/master/unselect1.png'),
  select1: require('../../../../assets/bus/raRodiri/public/img/master/select1.png'),
  userAttention: skinPicture('bus/raRodiri/public/img/master/userAttention.png'),
  attentionNotice: require('../../../../assets/bus/raRodiri/public/img/attentionButton/attentionNotice.png'),
};
