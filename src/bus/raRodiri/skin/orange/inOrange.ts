import { paint } from '../paint';

/** The orange set's theme colour at each path, as `derive` changes. */
export const inOrange = (...paths: string[]) => paint('#FFB90F', paths);
