import * as ed from '@noble/ed25519';

import { sha512 } from '../platform/Digest';

ed.hashes.sha512Async = (message) => sha512(message);

function hexBytes(hex: string, length: number): Uint8Array | null {
  const text = hex.trim();
  if (text.length !== length * 2 || !/^[0-9a-f]+$/i.test(text)) return null;
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** Whether `signature` (hex) is the Ed25519 signature of the body's UTF-8 bytes by `publicKey` (hex). */
export async function verifyManifest(
  body: string,
  signature: string,
  publicKey: string,
): Promise<boolean> {
  const key = hexBytes(publicKey, 32);
  const sig = hexBytes(signature, 64);
  if (!key || !sig) return false;
  try {
    return await ed.verifyAsync(sig, new TextEncoder().encode(body), key);
  } catch {
    return false;
  }
}
