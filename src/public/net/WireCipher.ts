import { Config } from '../config/Config';

/**
 * Exclusive-or of every code unit with the sum of the key's code units; the
 * same call encodes and decodes.
 */
export function xorDecodeText(text: unknown, key: unknown): string {
  const source = String(text ?? '');
  const keyText = String(key ?? '');
  let sum = 0;
  for (let i = 0; i < keyText.length; i++) sum += keyText.charCodeAt(i);
  if (sum === 0 || source.length === 0) return source;
  const units = new Array<number>(source.length);
  for (let i = 0; i < source.length; i++) units[i] = (source.charCodeAt(i) ^ sum) & 0xffff;
  // fromCharCode takes its units as arguments; chunk to stay below the engine's argument limit.
  let out = '';
  for (let i = 0; i < units.length; i += 8192) {
    out += String.fromCharCode(...units.slice(i, i + 8192));
  }
  return out;
}

function keyUnitAt(key: string, i: number): number {
  return key.charCodeAt(Math.min(i, key.length - 1));
}

function shiftKey(key: unknown): string {
  const text = String(key ?? '');
  if (!text) throw new Error('the shift cipher needs a key: appInfo.appInfoKey is not set');
  return text;
}

/** Wraps the text in the configured prefix and suffix and writes each unit plus the key's unit as a decimal number. */
export function shiftEncodeText(text: unknown): string {
  const key = shiftKey(Config.appInfo?.appInfoKey);
  const separator = key[0];
  const wrapped = `${Config.appInfo?.thePrefix ?? ''}${String(text ?? '')}${Config.appInfo?.theSuffix ?? ''}`;
  let out = '';
  for (let i = 0; i < wrapped.length; i++) {
    const unit = wrapped.charCodeAt(i);
    if (unit === 0) break;
    out += String(unit + keyUnitAt(key, i)) + separator;
  }
  return out;
}

/** Undoes `shiftEncodeText`; the prefix and suffix stay in the result. */
export function shiftDecodeText(encoded: unknown, key: unknown): string {
  const keyText = shiftKey(key);
  const pieces = String(encoded ?? '').split(keyText[0]);
  let out = '';
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i];
    if (piece === '') break;
    if (!/^\d+$/.test(piece)) throw new Error(`not a shift-encoded text: "${piece}" is no number`);
    out += String.fromCharCode(Number(piece) - keyUnitAt(keyText, i));
  }
  return out;
}
