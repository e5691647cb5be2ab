/*
 * Checks generated account passwords for shape, strength and source of randomness. One test
 * samples real output; the other swaps in a scripted byte source to pin how bytes become
 * characters.
 */
import { setSecureRandomBytes } from '../../../platform/SecureRandom';
import { randomAccountPassword } from '../randomAccountPassword';

// The byte source is module-wide, so a scripted one would otherwise leak into later tests.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- back to the real source
  setSecureRandomBytes((n) => require('expo-crypto').getRandomBytes(n));
});

describe('randomAccountPassword', () => {
  it('gives 20 visible characters (about 131 bits) holding a letter and a digit, within the password rule', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const pwd = randomAccountPassword();
      // From 0x21 to 0x7e there are 94 characters, so 20 of them give 20 × log2(94), about 131
      // bits.
      expect(pwd).toMatch(/^[\x21-\x7e]{20}$/);
      expect(pwd).toMatch(/[A-Za-z]/);
      expect(pwd).toMatch(/\d/);
      seen.add(pwd);
    }
    expect(seen.size).toBe(200);
    expect(20 * Math.log2(94)).toBeGreaterThanOrEqual(128);
  });

  it('draws only from the secure source and drops bytes that would favour some characters', () => {
    const asked: number[] = [];
    let call = 0;
    setSecureRandomBytes((n) => {
      asked.push(n);
      call++;
      // First draw: only rejected bytes (188 and above) and no digit; then a usable one.
      if (call === 1) return new Uint8Array(n).fill(200);
      // A byte is an offset from 0x21: 32 gives 'A' and 16 gives '1', so alternating them yields
      // 'A1' ten times.
      return Uint8Array.from({ length: n }, (_, i) => (i % 2 === 0 ? 0x41 - 0x21 : 0x31 - 0x21));
    });
    expect(randomAccountPassword()).toBe('A1'.repeat(10));
    // The first draw is rejected whole, so exactly one more is needed.
    expect(asked.length).toBe(2);
  });
});
