import { divineNameOptions } from './divineNameOptions';

/** The changed hexagram's options, none first. */
export const secondDivineNameData = divineNameOptions('变卦');
