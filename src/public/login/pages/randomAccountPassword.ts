import { getSecureRandomBytes } from '../../platform/SecureRandom';

// Printable ASCII without the blank: 94 characters, so 20 of them carry about 131 bits.
const ALPHABET = Array.from({ length: 94 }, (_, i) => String.fromCharCode(0x21 + i)).join('');
const LENGTH = 20;
// The largest multiple of 94 not above 256: bytes past it are dropped so no character is likelier.
const LIMIT = 256 - (256 % ALPHABET.length);

function draw(): string {
  let out = '';
  while (out.length < LENGTH) {
    for (const byte of getSecureRandomBytes(LENGTH * 2)) {
      if (byte < LIMIT && out.length < LENGTH) out += ALPHABET[byte % ALPHABET.length];
    }
  }
  return out;
}

/**
 * The password of an account the user made without choosing one (a social
 * registration): from a secure source, at least 128 bits, within the
 * password rules (20 visible characters holding a letter and a digit).
 */
export function randomAccountPassword(): string {
  for (;;) {
    const candidate = draw();
    if (/[A-Za-z]/.test(candidate) && /\d/.test(candidate)) return candidate;
  }
}
