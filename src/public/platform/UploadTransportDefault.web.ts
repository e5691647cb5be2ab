/*
 * Reads the picked files into Blobs, then posts them as one multipart body through XMLHttpRequest,
 * which reports upload progress. The reads run one by one before the request exists, so a file
 * that cannot be read rejects the promise with nothing sent.
 */
import type { UploadFilePart, UploadTransport } from './UploadTransport';
import { withoutBodyHeaders } from './withoutBodyHeaders';

/** The browser: picked files are blob or data addresses, read into Blobs before the post. */
export function createDefaultUploadTransport(): UploadTransport {
  return {
    async postMultipart(url, headers, parts: UploadFilePart[], onProgress, timeoutMs) {
      const body = new FormData();
      for (const part of parts) {
        // fetch also opens blob and data addresses, so both kinds are read the same way.
        const blob = await (await fetch(part.uri)).blob();
        body.append(part.name, blob, part.filename);
      }
      return new Promise((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open('POST', url);
        for (const [name, value] of Object.entries(withoutBodyHeaders(headers))) {
          xhr.setRequestHeader(name, value);
        }
        if (onProgress) {
          xhr.upload.onprogress = (event) => {
            if (event.lengthComputable) onProgress(event.loaded, event.total);
          };
        }
        // An HTTP error status resolves as well.
        xhr.onload = () => resolve({ status: xhr.status, body: String(xhr.responseText ?? '') });
        xhr.onerror = () => reject(new Error('上传请求失败'));
        xhr.ontimeout = () => reject(new Error('上传请求超时'));
        if (timeoutMs && timeoutMs > 0) xhr.timeout = timeoutMs;
        xhr.send(body);
      });
    },
  };
}
