import { paint } from '../paint';

/** The blue set's theme colour at each path, as `derive` changes. */
export const inBlue = (...paths: string[]) => paint('#00AAEE', paths);
