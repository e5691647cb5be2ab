import * as Crypto from 'expo-crypto';
import { md5 } from '@noble/hashes/legacy.js';

/** SHA-512 of the bytes: the platform's Web Crypto where there is one, else expo-crypto's native digest. */
export async function sha512(bytes: Uint8Array): Promise<Uint8Array<ArrayBuffer>> {
  const subtle = globalThis.crypto?.subtle;
  const buffer = subtle
    ? await subtle.digest('SHA-512', bytes as BufferSource)
    : await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA512, bytes as BufferSource);
  return new Uint8Array(buffer);
}

/** Lower-case hex MD5 of the bytes; no platform digest offers MD5 in the browser. */
export function md5Hex(bytes: Uint8Array): string {
  return Array.from(md5(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether a file's bytes match an MD5 given as hex text (case and blanks aside). */
export function matchesMd5(bytes: Uint8Array, expected: string): boolean {
  return md5Hex(bytes) === expected.trim().toLowerCase();
}
