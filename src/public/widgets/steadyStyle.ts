import { StyleSheet } from 'react-native';

const kept = new Map<string, object>();

/**
 * The same style made once and registered with the style sheet, for a style worked out while
 * drawing (a font size, a colour from the skin) that lists draw hundreds of times: the web build
 * turns a registered style into a class once, an unregistered one again at every drawing. Only
 * for styles of few distinct values; each distinct one is kept for good.
 */
export function steadyStyle<S extends object>(style: S): S {
  const key = JSON.stringify(style);
  let made = kept.get(key);
  if (!made) {
    made = StyleSheet.create({ style: style as never }).style as object;
    kept.set(key, made);
  }
  return made as S;
}
