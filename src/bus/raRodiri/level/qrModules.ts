import qrcodeGenerator from 'qrcode-generator';

// The package is one function that carries its text encoders as members.
const qrcode: typeof qrcodeGenerator = qrcodeGenerator;
// Addresses may carry Chinese; the encoder's own default keeps only the low byte of a character,
// and its module build carries no UTF-8 encoder of its own.
qrcode.stringToBytes = (text: string) => Array.from(new TextEncoder().encode(text));

/**
 * The dark modules of the QR code of a text, row by row, at the highest error correction so a
 * logo over the middle still scans; null for a text too long for any QR code.
 */
export function qrModules(text: string): boolean[][] | null {
  const code = qrcode(0, 'H');
  try {
    code.addData(text);
    code.make();
  } catch {
    return null;
  }
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, col) => code.isDark(row, col)),
  );
}

/** One SVG path over the dark modules, one unit per module. */
export function qrPath(modules: boolean[][]): string {
  let path = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) path += `M${x} ${y}h1v1h-1z`;
    }),
  );
  return path;
}
