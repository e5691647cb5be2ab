import fs from 'node:fs';
import http from 'node:http';

import type { UploadTransport } from '../../platform/UploadTransport';
import { withoutBodyHeaders } from '../../platform/UploadTransport';

const CHUNK = 16 * 1024;

/**
 * Node's own FormData encodes the multipart body; node:http sends it in
 * chunks so progress reports the bytes really written.
 */
export function nodeUploadTransport(): UploadTransport {
  return {
    async postMultipart(url, headers, parts, onProgress) {
      const form = new FormData();
      for (const part of parts) {
        const bytes = fs.readFileSync(part.data);
        form.append(part.name, new Blob([bytes], { type: part.type }), part.filename);
      }
      const encoded = new Response(form);
      const contentType = encoded.headers.get('content-type') ?? '';
      const body = Buffer.from(await encoded.arrayBuffer());
      return new Promise((resolve, reject) => {
        const request = http.request(url, {
          method: 'POST',
          headers: {
            ...withoutBodyHeaders(headers),
            'Content-Type': contentType,
            'Content-Length': String(body.length),
          },
        });
        request.on('error', reject);
        request.on('response', (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (c: Buffer) => chunks.push(c));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        });
        for (let sent = 0; sent < body.length; sent += CHUNK) {
          const end = Math.min(body.length, sent + CHUNK);
          request.write(body.subarray(sent, end));
          onProgress?.(end, body.length);
        }
        request.end();
      });
    },
  };
}

/** Splits a multipart body into its parts' headers and bytes. */
export function parseMultipart(
  rawBody: Buffer,
  contentType: string,
): { name: string; filename?: string; type?: string; data: Buffer }[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return [];
  const mark = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const out: { name: string; filename?: string; type?: string; data: Buffer }[] = [];
  let at = rawBody.indexOf(mark);
  while (at >= 0) {
    const start = at + mark.length;
    if (rawBody.subarray(start, start + 2).toString() === '--') break;
    const next = rawBody.indexOf(mark, start);
    if (next < 0) break;
    const section = rawBody.subarray(start + 2, next - 2);
    const split = section.indexOf('\r\n\r\n');
    const head = section.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    out.push({ name, filename, type, data: section.subarray(split + 4) });
    at = next;
  }
  return out;
}
