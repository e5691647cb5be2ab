import { defaultRandomBytes } from './SecureRandomDefault';

export type RandomBytes = (count: number) => Uint8Array;

let randomBytes: RandomBytes = defaultRandomBytes;

/** Cryptographically secure bytes; passwords are made from these, never from Math.random. */
export function getSecureRandomBytes(count: number): Uint8Array {
  return randomBytes(count);
}

export function setSecureRandomBytes(impl: RandomBytes): void {
  randomBytes = impl;
}
