/*
 * Sends the parts as one multipart POST and turns the request's callbacks into a single promise.
 * Each part is added as a record holding the file's address, not its bytes, so nothing is read
 * here.
 */
import type { UploadFilePart, UploadTransport } from './UploadTransport';
import { withoutBodyHeaders } from './withoutBodyHeaders';

type FileValue = { uri: string; name: string; type: string };

/** Streams each file from the phone's storage through the platform's XMLHttpRequest. */
export function createDefaultUploadTransport(): UploadTransport {
  return {
    postMultipart(url, headers, parts: UploadFilePart[], onProgress, timeoutMs) {
      return new Promise((resolve, reject) => {
        const body = new FormData();
        for (const part of parts) {
          const file: FileValue = { uri: part.uri, name: part.filename, type: part.type };
          // React Native's FormData takes a file record in place of a Blob.
          body.append(part.name, file as unknown as Blob);
        }
        const xhr = new XMLHttpRequest();
        xhr.open('POST', url);
        // setRequestHeader throws unless it comes after open and before send.
        for (const [name, value] of Object.entries(withoutBodyHeaders(headers))) {
          xhr.setRequestHeader(name, value);
        }
        if (onProgress && xhr.upload) {
          xhr.upload.onprogress = (event) => {
            // Without a known length there is no total to measure against, so such events are
            // dropped.
            if (event.lengthComputable) onProgress(event.loaded, event.total);
          };
        }
        // An HTTP error status such as 500 resolves as well; the caller has to check `status`.
        xhr.onload = () => resolve({ status: xhr.status, body: String(xhr.responseText ?? '') });
        xhr.onerror = () => reject(new Error('上传请求失败'));
        xhr.ontimeout = () => reject(new Error('上传请求超时'));
        if (timeoutMs && timeoutMs > 0) xhr.timeout = timeoutMs;
        xhr.send(body);
      });
    },
  };
}
