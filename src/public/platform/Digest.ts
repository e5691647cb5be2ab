import * as Crypto from 'expo-crypto';

/** SHA-512 of the bytes: the platform's Web Crypto where there is one, else expo-crypto's native digest. */
export async function sha512(bytes: Uint8Array): Promise<Uint8Array<ArrayBuffer>> {
  const subtle = globalThis.crypto?.subtle;
  const buffer = subtle
    ? await subtle.digest('SHA-512', bytes as BufferSource)
    : await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA512, bytes as BufferSource);
  return new Uint8Array(buffer);
}
