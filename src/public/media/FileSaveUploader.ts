import { Config } from '../config/Config';
import { AttemptDeadline } from '../net/AttemptDeadline';
import { HttpClient } from '../net/HttpClient';
import { getUploadTransport, type UploadFilePart } from '../platform/UploadTransport';
import { UPLOAD_TIMED_OUT, UPLOAD_TOKEN_MISSING, UPLOAD_URL_MISSING } from './mediaSettings';

export type FilePart = UploadFilePart;

export interface FileSaveRequest {
  headers: Record<string, string>;
  requestParams: FilePart[];
}

export type UploadSuccess = (fileIds?: string) => void;
export type UploadFailure = (error: any) => void;
export type UploadProgress = (sent: number, total: number) => void;

function uploadAddress(): string {
  const settings = Config.fileSaveUpload ?? { uploadUrl: '', uploadUrlPrefix: '' };
  if (!settings.uploadUrl) throw new Error(UPLOAD_URL_MISSING);
  return `${settings.uploadUrl}/${Config.network.gid}${settings.uploadUrlPrefix ?? ''}`;
}

const DEFAULT_UPLOAD_TIMEOUT = 120000;

function uploadTimeout(): number {
  const ms = Number(Config.fileSaveUpload?.timeout);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_UPLOAD_TIMEOUT;
}

// A bearer header without its token would go out as a placeholder credential.
function checkCredential(headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') continue;
    if (/^bearer\s*$/i.test(String(value ?? '').trim())) throw new Error(UPLOAD_TOKEN_MISSING);
  }
}

/** The two steps: the files to the file save service, then their descriptions to the server. */
export class FileSaveUploader {
  /** Reports through exactly one of the callbacks; the promise settles after it. */
  static async uploadSaveFiles(
    request: FileSaveRequest,
    onSuccess: UploadSuccess,
    onFail: UploadFailure,
    onProgress?: UploadProgress,
  ): Promise<void> {
    let ids: string;
    try {
      checkCredential(request.headers);
      const limit = uploadTimeout();
      // The upload ends in failure at its time limit, whether or not the transport keeps to it.
      const deadline = new AttemptDeadline(limit, new Error(UPLOAD_TIMED_OUT));
      const response = await deadline
        .race(
          getUploadTransport().postMultipart(
            uploadAddress(),
            request.headers,
            request.requestParams,
            onProgress,
            limit,
          ),
        )
        .finally(() => deadline.clear());
      let reply: any;
      try {
        reply = JSON.parse(response.body);
      } catch {
        throw new Error(`文件上传的回复无法读取（HTTP ${response.status}）`);
      }
      if (!reply || typeof reply !== 'object' || reply.isSucc !== 'success') {
        onFail(reply);
        return;
      }
      const registered = await FileSaveUploader.uploadSaveFileInfos(reply.fileInfos ?? []);
      ids = FileSaveUploader.getFileIds(registered);
    } catch (error) {
      onFail(error);
      return;
    }
    onSuccess(ids);
  }

  static uploadSaveFileInfos(fileInfos: unknown): Promise<any> {
    const { module, action } = Config.saveFileInfos;
    return new HttpClient().syncPostAction(module, action, {
      attachmentInfos: JSON.stringify(fileInfos),
    });
  }

  /** The registered ids joined by ","; throws when the reply has no id list. */
  static getFileIds(reply: any): string {
    const ids = reply && typeof reply === 'object' ? reply.fileIds : undefined;
    if (!Array.isArray(ids)) throw new Error('登记文件的回复中没有 fileIds');
    return ids.join(',');
  }
}
