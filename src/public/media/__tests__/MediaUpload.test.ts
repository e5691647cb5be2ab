/*
 * Drives the upload end to end: real temporary files go through a Node transport to a protocol
 * server on the loopback address. An upload is two requests. One multipart POST carries the files,
 * then saveFileInfos registers the infos from its reply, and the returned ids are joined into one
 * text. The tests read the requests the server logged, so the log, the default replies and the
 * upload settings are reset before each one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import {
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { setUploadTransport } from '../../platform/UploadTransport';
import { nodeUploadTransport, parseMultipart } from '../__fixtures__/nodeUploadTransport';
import { getFileName } from '../FileNameUtil';
import { FileSaveUploader } from '../FileSaveUploader';
import { UPLOAD_TIMED_OUT, UPLOAD_TOKEN_MISSING } from '../mediaSettings';
import { createMediaStore, MediaStore } from '../MediaStore';
import { MediaUpload, type UploadConfig } from '../MediaUpload';

let server: ProtocolServer;
let dir: string;
/**
 * A shallow copy, because the tests write straight into the shared settings.
 */
const savedUpload = { ...Config.fileSaveUpload };

/**
 * Writes a file of exactly the given length, filled with the first character of its name, and
 * returns it as a file URI. The path is absolute, so the result starts with three slashes.
 */
function file(name: string, bytes: number): string {
  const full = path.join(dir, name);
  fs.writeFileSync(full, Buffer.alloc(bytes, name.charCodeAt(0)));
  return `file://${full}`;
}

const feedbackConfig: UploadConfig = {
  fileName: 'file',
  fetchConfig: { 'Content-Type': 'multipart/form-data', business: 'feedback' },
};

/**
 * Turns the two callbacks into one promise that resolves either way, so a test can inspect a
 * failure without catching it. The default store is built per call and starts empty.
 */
function run(config?: UploadConfig | null, store = createMediaStore()) {
  const progress: [number, number][] = [];
  return new Promise<{ ok: boolean; value: any; progress: [number, number][] }>((resolve) => {
    void MediaUpload(
      (ids) => resolve({ ok: true, value: ids, progress }),
      (error) => resolve({ ok: false, value: error, progress }),
      config,
      (sent, total) => progress.push([sent, total]),
      store,
    );
  });
}

beforeAll(async () => {
  server = await startProtocolServer();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));
  setUploadTransport(nodeUploadTransport());
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
  Object.assign(Config.fileSaveUpload, savedUpload);
  fs.rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  // Empties the existing array in place, since it belongs to the server.
  server.received.length = 0;
  useLoopback(server.port);
  quietPlatform();
  logOut();
  // Clears the token and restores the timeout, which two of the tests below change.
  Object.assign(Config.fileSaveUpload, {
    uploadUrl: server.url,
    uploadUrlPrefix: '/upload',
    uploadToken: undefined,
    timeout: savedUpload.timeout,
  });
  // The two steps signal success differently: the file service with the text 'success', the
  // registration with the number 1.
  server.onPath('/7/upload', { isSucc: 'success', fileInfos: [{ id: 'a' }, { id: 'b' }] });
  server.on('fileInfo', 'saveFileInfos', { isSucc: 1, fileIds: [12, 13] });
});

describe('media upload protocol', () => {
  it('sends three pictures as one request of same-named parts, registers the infos and joins the ids', async () => {
    // The files add up to 90000 bytes, enough for the progress check below to expect more than one
    // report.
    const store = createMediaStore([
      { type: 'image', path: file('a.jpg', 40000) },
      { type: 'image', path: file('b.png', 30000) },
      { type: 'video', path: file('c.mp4', 20000) },
    ]);
    const result = await run(feedbackConfig, store);
    expect(result).toMatchObject({ ok: true, value: '12,13' });

    // Destructuring takes the first match; the part list below proves that this one request held
    // all three files.
    const [upload] = server.received.filter((r) => r.path === '/7/upload');
    expect(upload.method).toBe('POST');
    expect(upload.headers.business).toBe('feedback');
    const parts = parseMultipart(upload.rawBody, String(upload.headers['content-type']));
    // The parts keep the order of the store and share one field name, and each content type fits
    // its file's extension.
    expect(parts.map((p) => [p.name, p.filename, p.type, p.data.length])).toEqual([
      ['file', 'a.jpg', 'image/jpeg', 40000],
      ['file', 'b.png', 'image/png', 30000],
      ['file', 'c.mp4', 'video/mp4', 20000],
    ]);

    // Progress counts the whole body, with part headers and boundaries, so the total is more than
    // the 90000 bytes of file data.
    const total = upload.rawBody.length;
    expect(result.progress.length).toBeGreaterThan(1);
    expect(result.progress.every(([, t]) => t === total)).toBe(true);
    expect(result.progress[result.progress.length - 1]).toEqual([total, total]);

    const [registration] = server.calls('fileInfo', 'saveFileInfos');
    // The infos from the first reply travel on unchanged, as JSON text in one form field.
    expect(JSON.parse(registration.form.attachmentInfos)).toEqual([{ id: 'a' }, { id: 'b' }]);
    // The store is read, never emptied, by the upload.
    expect(store.getLength()).toBe(3);
  });

  it('calls success with nothing and sends nothing for an empty store', async () => {
    const result = await run(feedbackConfig);
    // An empty store is a success without ids, and it also reports no progress.
    expect(result).toEqual({ ok: true, value: undefined, progress: [] });
    expect(server.received).toHaveLength(0);
  });

  it.each([
    ['the number 1', { isSucc: 1, fileInfos: [] }],
    ['another text', { isSucc: 'ok', fileInfos: [] }],
    ['no isSucc at all', { fileInfos: [] }],
  ])('takes a file save reply with %s as a failure carrying the reply', async (_label, reply) => {
    server.onPath('/7/upload', reply);
    // Just the text 'success' is accepted here. Even the number 1, which is enough for the
    // registration, fails, and the caller receives the reply itself.
    const result = await run(
      feedbackConfig,
      createMediaStore([{ type: 'image', path: file('d.jpg', 10) }]),
    );
    expect(result).toMatchObject({ ok: false, value: reply });
    // A failed first step must stop the second, or infos would be registered for files that were
    // not accepted.
    expect(server.calls('fileInfo', 'saveFileInfos')).toHaveLength(0);
  });

  it('fails on a registration reply without fileIds, never succeeds', async () => {
    // The reply claims success but has no ids. Joining them must end in the failure callback, not
    // in a success with an empty value.
    server.on('fileInfo', 'saveFileInfos', { isSucc: 1 });
    const result = await run(
      feedbackConfig,
      createMediaStore([{ type: 'image', path: file('e.jpg', 10) }]),
    );
    expect(result.ok).toBe(false);
    expect(String(result.value)).toContain('fileIds');
  });

  it('fails on a refused registration with the client rejection', async () => {
    server.on('fileInfo', 'saveFileInfos', { isSucc: 0, succText: '登记失败' });
    const result = await run(
      feedbackConfig,
      createMediaStore([{ type: 'image', path: file('f.jpg', 10) }]),
    );
    expect(result).toMatchObject({ ok: false, value: '登记失败' });
  });

  it('fails on a reply that is not JSON', async () => {
    server.onPath('/7/upload', { raw: { status: 502, body: '<html>bad gateway</html>' } });
    const result = await run(
      feedbackConfig,
      createMediaStore([{ type: 'image', path: file('g.jpg', 10) }]),
    );
    expect(result.ok).toBe(false);
    // The HTML body cannot be parsed, so the error text has to carry the status to be of use.
    expect(String(result.value)).toContain('502');
  });

  it('fails an upload that is not answered within its timeout', async () => {
    Config.fileSaveUpload.timeout = 200;
    // The reply comes after 3000 ms and the limit is 200 ms. Finishing in under 1500 ms shows that
    // the timeout ended the wait, not the late reply.
    server.onPath('/7/upload', { raw: { body: '{"isSucc":"success"}' }, delayMs: 3000 });
    const started = Date.now();
    const result = await run(
      feedbackConfig,
      createMediaStore([{ type: 'image', path: file('t.jpg', 10) }]),
    );
    expect(Date.now() - started).toBeLessThan(1500);
    expect(result.ok).toBe(false);
    expect((result.value as Error).message).toBe(UPLOAD_TIMED_OUT);
    expect(server.calls('fileInfo', 'saveFileInfos')).toHaveLength(0);
  });

  it('with the built-in configuration sends the configured bearer token', async () => {
    (Config.fileSaveUpload as Record<string, unknown>).uploadToken = 'tok-123';
    // A null config selects the built-in settings, which use the field name 'files' and an
    // Authorization header made from the token.
    const result = await run(null, createMediaStore([{ type: 'image', path: file('h.jpg', 10) }]));
    expect(result.ok).toBe(true);
    const [upload] = server.received.filter((r) => r.path === '/7/upload');
    expect(upload.headers.authorization).toBe('Bearer tok-123');
    expect(parseMultipart(upload.rawBody, String(upload.headers['content-type']))[0].name).toBe(
      'files',
    );
  });

  it('with no token configured fails with a clear message and sends nothing', async () => {
    // undefined selects the built-in settings as null does. The missing token is noticed before
    // any request goes out.
    const result = await run(
      undefined,
      createMediaStore([{ type: 'image', path: file('i.jpg', 10) }]),
    );
    expect(result.ok).toBe(false);
    expect((result.value as Error).message).toBe(UPLOAD_TOKEN_MISSING);
    expect(server.received).toHaveLength(0);
  });

  it('uploads the shared store when no store is given', async () => {
    // The shared store is module state, so it is emptied before and after to keep other items out
    // of this upload and this item out of later ones.
    MediaStore.removeAll();
    MediaStore.push({ type: 'image', path: file('j.jpg', 10) });
    // Both callbacks resolve, so a failure shows up as a wrong value below instead of a test that
    // hangs.
    const result = await new Promise<any>(
      (resolve) => void MediaUpload(resolve, resolve, feedbackConfig),
    );
    expect(result).toBe('12,13');
    MediaStore.removeAll();
  });
});

describe('file ids and names', () => {
  it('joins the ids with commas and no spaces', () => {
    expect(FileSaveUploader.getFileIds({ fileIds: [12, 13] })).toBe('12,13');
    expect(FileSaveUploader.getFileIds({ fileIds: [] })).toBe('');
    // A text that already looks like the joined result is still refused: fileIds must be a list.
    expect(() => FileSaveUploader.getFileIds({ fileIds: '12,13' })).toThrow('fileIds');
  });

  it.each([
    ['file:///data/user/0/app/cache/c.jpg', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
    ['', ''],
    [undefined, ''],
    ['file:///dir/', ''],
  ])('getFileName(%p) is %p', (given, expected) => {
    // The name is what follows the last slash, so a path ending in a slash gives an empty name, as
    // missing input does.
    expect(getFileName(given)).toBe(expected);
  });

  it('addresses each file by its path without the scheme', () => {
    const store = createMediaStore([
      { type: 'image', path: 'file:///tmp/a.jpg' },
      { type: 'video', path: '/plain/b' },
    ]);
    // Only "file:" is cut from the address, so data keeps all three slashes. A name without an
    // extension takes its type from the kind of media, which makes the video "b" video/mp4.
    expect(MediaUpload.getRequestParams(feedbackConfig, store)).toEqual([
      {
        name: 'file',
        filename: 'a.jpg',
        data: '///tmp/a.jpg',
        uri: 'file:///tmp/a.jpg',
        type: 'image/jpeg',
      },
      { name: 'file', filename: 'b', data: '/plain/b', uri: '/plain/b', type: 'video/mp4' },
    ]);
  });
});
