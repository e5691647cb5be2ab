import { divineNameOptions } from './divineNameOptions';

/** The main hexagram's options, none first. */
export const firstDivineNameData = divineNameOptions('主卦');
