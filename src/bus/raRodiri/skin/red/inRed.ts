import { paint } from '../paint';

/** The red set's theme colour at each path, as `derive` changes. */
export const inRed = (...paths: string[]) => paint('#E51C23', paths);
