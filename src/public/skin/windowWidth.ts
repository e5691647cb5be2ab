import { Dimensions } from 'react-native';

/** The window width in layout units, read when a skin table that depends on it is built. */
export function windowWidth(): number {
  return Dimensions.get('window').width;
}
