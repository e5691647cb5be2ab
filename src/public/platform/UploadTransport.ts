import { createDefaultUploadTransport } from './UploadTransportDefault';

export { withoutBodyHeaders } from './withoutBodyHeaders';

/** One file of a multipart body. */
export interface UploadFilePart {
  /** Form field name. */
  name: string;
  filename: string;
  /** The local file's path without its scheme. */
  data: string;
  /** The local file's address as the picker gave it. */
  uri: string;
  /** Content type of the part, from the file's extension. */
  type: string;
}

export interface UploadResponse {
  status: number;
  /** The reply body as text. */
  body: string;
}

export interface UploadTransport {
  /**
   * Posts the parts as one multipart body; rejects when the request fails on
   * the way, or takes longer than `timeoutMs` (no limit when not above 0).
   */
  postMultipart(
    url: string,
    headers: Record<string, string>,
    parts: UploadFilePart[],
    onProgress?: (sent: number, total: number) => void,
    timeoutMs?: number,
  ): Promise<UploadResponse>;
}

let current: UploadTransport | null = null;

export function getUploadTransport(): UploadTransport {
  current ??= createDefaultUploadTransport();
  return current;
}

export function setUploadTransport(impl: UploadTransport): void {
  current = impl;
}
