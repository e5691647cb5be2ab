import type { ImageSourcePropType } from 'react-native';

/** The close cross of the skill sheet (rendered by scripts/skins/generateAssets.ts). */
export const closePicture: ImageSourcePropType = require('../../../../assets/bus/raRodiri/public/img/close1.png');
