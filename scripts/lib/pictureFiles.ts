// The picture files the drawing scripts write: RGBA PNGs painted pixel by pixel, and the LZW image
// data of GIF frames.
import { crc32, deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG whose pixel at column x, row y is `paint(x, y)`. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgba): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6], 8); // bit depth 8, RGBA
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) row.set(paint(x, y), 1 + x * 4);
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A GIF frame's image data (minimum code size, sub-blocks, terminator) for colour indexes 0 to 3.
 * A clear code follows every two pixels, so every code stays 3 bits wide and no table is kept.
 */
export function gifImageData(pixels: number[]): Buffer {
  const codes: number[] = [];
  for (let i = 0; i < pixels.length; i += 2) codes.push(4, ...pixels.slice(i, i + 2));
  codes.push(5);
  const packed: number[] = [];
  let bits = 0;
  let width = 0;
  for (const code of codes) {
    bits |= code << width;
    width += 3;
    while (width >= 8) {
      packed.push(bits & 0xff);
      bits >>= 8;
      width -= 8;
    }
  }
  if (width > 0) packed.push(bits);
  const blocks: Buffer[] = [];
  for (let at = 0; at < packed.length; at += 255) {
    const part = packed.slice(at, at + 255);
    blocks.push(Buffer.from([part.length, ...part]));
  }
  return Buffer.concat([Buffer.from([2]), ...blocks, Buffer.from([0])]);
}
