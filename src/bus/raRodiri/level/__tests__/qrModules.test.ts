import { qrModules, qrPath } from '../qrModules';

/** The 7 by 7 finder square with its top-left corner at row r, column c. */
function hasFinder(modules: boolean[][], r: number, c: number): boolean {
  for (let y = 0; y < 7; y++) {
    for (let x = 0; x < 7; x++) {
      const ring = y === 0 || y === 6 || x === 0 || x === 6;
      const core = y >= 2 && y <= 4 && x >= 2 && x <= 4;
      if (modules[r + y][c + x] !== (ring || core)) return false;
    }
  }
  return true;
}

describe('qrModules', () => {
  it('encodes an address into a square with the three finder patterns', () => {
    const modules = qrModules('https://www.vantora.example/certificate/21/2')!;
    const n = modules.length;
    expect((n - 17) % 4).toBe(0);
    expect(modules.every((row) => row.length === n)).toBe(true);
    expect([
      hasFinder(modules, 0, 0),
      hasFinder(modules, 0, n - 7),
      hasFinder(modules, n - 7, 0),
    ]).toEqual([true, true, true]);
    expect(qrPath(modules).match(/M/g)).toHaveLength(modules.flat().filter(Boolean).length);
  });

  it('keeps Chinese apart: two texts that share their low bytes differ', () => {
    // U+4E2D and U+4F2D share the low byte 0x2D; a low-byte encoding would draw them alike.
    expect(qrModules('中')).not.toEqual(qrModules('伭'));
  });

  it('answers nothing for a text longer than any QR code holds', () => {
    expect(qrModules('x'.repeat(4000))).toBeNull();
  });
});
