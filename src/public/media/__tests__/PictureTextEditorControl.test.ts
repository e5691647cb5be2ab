/*
 * Tests the editor's submission logic without rendering: a fake host supplies state, a media
 * store, callbacks and a button, and uploads go to a local protocol server. The server holds each
 * upload reply until the test releases it, so a test can withdraw or resubmit while an upload is
 * under way. Once released, the reply leads to a registration, which hands out the ids, and then
 * either to the caller's callbacks or to a cancel request for those ids.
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
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { setUploadTransport } from '../../platform/UploadTransport';
import { nodeUploadTransport } from '../__fixtures__/nodeUploadTransport';
import { createMediaStore, type MediaItem } from '../MediaStore';
import type { UploadConfig } from '../MediaUpload';
import {
  PictureTextEditorControl,
  type EditorCallbacks,
  type EditorHost,
  type EditorState,
} from '../PictureTextEditorControl';

let server: ProtocolServer;
let dir: string;
const savedUpload = { ...Config.fileSaveUpload };
const topicConfig: UploadConfig = {
  fileName: 'file',
  fetchConfig: { 'Content-Type': 'multipart/form-data', business: 'topic' },
};

/**
 * Creates a real file, since the transport reads it from disk. Its content is its own name.
 */
function media(name: string, type = 'image'): MediaItem {
  const full = path.join(dir, name);
  fs.writeFileSync(full, Buffer.from(name));
  return { type, path: `file://${full}` };
}

/**
 * Gives the control what it needs from an editor. State changes are merged at once, so a test can
 * check them right after a call, without a render.
 */
class FakeEditor implements EditorHost {
  state: EditorState = {
    inputText: '问一下',
    currentTextLength: 3,
    inputTextHeight: 0,
    progress: 0,
    progressModalVisible: false,
    selectMediaModalVisible: false,
    selectMediaModalViewVisible: false,
  };
  /**
   * One store per editor; the test with two editors depends on this.
   */
  mediaStore = createMediaStore();
  mounted = true;
  /**
   * Holds each value passed to setDisabled in order: true for disabled, false for usable.
   */
  buttonStates: boolean[] = [];
  submitBtn = { setDisabled: (disabled: boolean) => void this.buttonStates.push(disabled) };
  control: PictureTextEditorControl;
  constructor(
    readonly props: EditorCallbacks,
    readonly submitIsClearInput = false,
    readonly uploadConfig = topicConfig,
  ) {
    // Field initialisers run before the constructor body, so the control receives a host whose
    // state, store and button already exist.
    this.control = new PictureTextEditorControl(this);
  }
  setEditorState(state: Partial<EditorState>) {
    Object.assign(this.state, state);
  }
}

/** Uploads answer once the test lets them; each upload gets the next ids. */
let releases: (() => void)[] = [];
let nextIds: number[][] = [];

/**
 * Checks at once and then every 5 ms on the real clock, and rejects after the limit so that a
 * condition that is never met fails the test instead of hanging it.
 */
function waitFor(check: () => boolean, ms = 30000): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (check()) resolve();
      else if (Date.now() - start > ms) reject(new Error('timed out'));
      else setTimeout(tick, 5);
    };
    tick();
  });
}

/**
 * Leaves out the registration and cancel requests, which land in the same log.
 */
const uploads = () => server.received.filter((r) => r.path === '/7/upload');

beforeAll(async () => {
  server = await startProtocolServer();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'editor-'));
  setUploadTransport(nodeUploadTransport());
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
  Object.assign(Config.fileSaveUpload, savedUpload);
  fs.rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  server.received.length = 0;
  releases = [];
  nextIds = [[12, 13, 14]];
  useLoopback(server.port);
  quietPlatform();
  logOut();
  Config.log.level = 2;
  Object.assign(Config.fileSaveUpload, { uploadUrl: server.url, uploadUrlPrefix: '/upload' });
  let count = 0;
  server.onPath('/7/upload', () => {
    const infos = [{ n: (count += 1) }];
    // The reply stays pending until the test calls the stored function. An entry is added when a
    // request arrives, so the length of releases tells how many uploads have reached the server.
    return new Promise((resolve) =>
      releases.push(() => resolve({ isSucc: 'success', fileInfos: infos })),
    );
  });
  // Ids are taken in the order of the registrations, not of the uploads, so the order in which a
  // test releases the replies decides who gets which. An exhausted list gives [99].
  server.on('fileInfo', 'saveFileInfos', () => ({ isSucc: 1, fileIds: nextIds.shift() ?? [99] }));
  server.on('fileUpload', 'cancelFileUpload', { isSucc: 1 });
});

describe('editor submission', () => {
  it('with no media hands the text and "" over at once, with no upload and no window', () => {
    const onSubmit = jest.fn();
    const editor = new FakeEditor({ onSubmit });
    editor.control.onSubmit();
    expect(onSubmit).toHaveBeenCalledWith('问一下', '');
    expect(editor.state.progressModalVisible).toBe(false);
    // The single false is the button being made usable again; it was not disabled on this path.
    expect(editor.buttonStates).toEqual([false]);
    expect(server.received).toHaveLength(0);
  });

  it('stops at a refusing preSubmit and makes the button usable again', () => {
    const onSubmit = jest.fn();
    // The text has three characters, so this returns false and refuses.
    const editor = new FakeEditor({ onSubmit, preSubmit: (text) => text.length > 10 });
    // With a picture in the store, the empty server log proves that the refusal came before the
    // upload.
    editor.mediaStore.push(media('p0.jpg'));
    editor.control.onSubmit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(editor.buttonStates).toEqual([false]);
    expect(server.received).toHaveLength(0);
  });

  it('uploads two pictures and a video once, then hands the ids and the split lists over', async () => {
    // Both callbacks write into one list, so their order can be checked.
    const calls: string[] = [];
    const onSubmit = jest.fn(() => calls.push('onSubmit'));
    const uploaded = jest.fn(() => calls.push('uploaded'));
    const progress = jest.fn();
    const editor = new FakeEditor({ onSubmit, uploaded, uploadProgress: progress }, true);
    const [a, b, v] = [media('a.jpg'), media('b.jpg'), media('v.mp4', 'video')];
    // The video is pushed between the pictures, so the separate lists [a, b] and [v] below show
    // that the media are split by type and keep their order within it.
    editor.mediaStore.pushMultiple([a, v, b]);

    editor.control.onSubmit();
    expect(editor.state.progressModalVisible).toBe(true);
    expect(editor.control.uploadding).toBe(true);
    // A second press while the window shows starts nothing new.
    editor.control.onSubmit();
    // Waits until the server holds the upload. The single request counted later shows that the
    // second press sent nothing.
    await waitFor(() => releases.length === 1);
    releases[0]();
    await waitFor(() => onSubmit.mock.calls.length === 1);

    expect(uploads()).toHaveLength(1);
    expect(calls).toEqual(['uploaded', 'onSubmit']);
    // The registration answers with numbers, but the caller receives a list of texts.
    expect(uploaded).toHaveBeenCalledWith(['12', '13', '14']);
    expect(onSubmit).toHaveBeenCalledWith('问一下', ['12', '13', '14'], [a, b], [v]);
    // Progress is reported as a fraction, and the last report is 1.
    expect(progress.mock.calls[progress.mock.calls.length - 1][0]).toBe(1);
    // The text is cleared because this editor was built with submitIsClearInput set to true.
    expect(editor.state).toMatchObject({ progressModalVisible: false, inputText: '' });
    expect(editor.mediaStore.getLength()).toBe(0);
    expect(editor.control.uploadding).toBe(false);
    expect(editor.buttonStates[0]).toBe(true);
    // The button is disabled first and must end up usable, whatever happens in between.
    expect(editor.buttonStates[editor.buttonStates.length - 1]).toBe(false);
  });

  it('after a finished upload the next submission with new media uploads again', async () => {
    const onSubmit = jest.fn();
    const editor = new FakeEditor({ onSubmit });
    editor.mediaStore.push(media('c.jpg'));
    // The first registration gets [1] and the second [2], so the ids show which upload an answer
    // belongs to.
    nextIds = [[1], [2]];
    editor.control.onSubmit();
    await waitFor(() => releases.length === 1);
    releases[0]();
    await waitFor(() => onSubmit.mock.calls.length === 1);
    editor.mediaStore.push(media('d.jpg'));
    editor.control.onSubmit();
    await waitFor(() => releases.length === 2);
    releases[1]();
    await waitFor(() => onSubmit.mock.calls.length === 2);
    // Getting '2' proves that the finished first result was not handed out again.
    expect(onSubmit.mock.calls[1][1]).toEqual(['2']);
    expect(uploads()).toHaveLength(2);
  });

  it('a withdrawn submission releases its files and never reaches the caller', async () => {
    const onSubmit = jest.fn();
    const editor = new FakeEditor({ onSubmit });
    editor.mediaStore.push(media('e.jpg'));
    nextIds = [[21, 22]];
    editor.control.onSubmit();
    await waitFor(() => releases.length === 1);
    // The withdrawal comes while the server still holds the reply. The upload itself carries on,
    // and its result must be dropped when it arrives.
    editor.control.setIsSubmitVisible(false);
    editor.control.setProgressModalVisible(false);
    releases[0]();
    // The ids are known only after the registration, so the cancel request can go out no earlier
    // than that.
    await waitFor(() => server.calls('fileUpload', 'cancelFileUpload').length === 1);
    const [cancel] = server.calls('fileUpload', 'cancelFileUpload');
    expect(JSON.parse(cancel.form.fileIds)).toEqual(['21', '22']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a new submit after withdrawing and changing the media uploads the new media; the old upload is released', async () => {
    const onSubmit = jest.fn();
    const editor = new FakeEditor({ onSubmit });
    const first = media('f.jpg');
    editor.mediaStore.push(first);
    nextIds = [[31], [41, 42]];
    editor.control.onSubmit();
    await waitFor(() => releases.length === 1);
    editor.control.setIsSubmitVisible(false);
    const second = media('g.jpg');
    editor.mediaStore.push(second);
    // From here two uploads are open at once: releases[0] belongs to the withdrawn one and
    // releases[1] to the new one.
    editor.control.onSubmit();
    await waitFor(() => releases.length === 2);
    // The older reply is released first, so its registration takes [31]. Those ids must go to the
    // cancel request and must not complete the newer submission.
    releases[0]();
    await waitFor(() => server.calls('fileUpload', 'cancelFileUpload').length === 1);
    expect(onSubmit).not.toHaveBeenCalled();
    releases[1]();
    await waitFor(() => onSubmit.mock.calls.length === 1);
    // Withdrawing kept the first picture in the store, so the new submission covers both. With no
    // video the last list is empty, not missing.
    expect(onSubmit).toHaveBeenCalledWith('问一下', ['41', '42'], [first, second], []);
    expect(JSON.parse(server.calls('fileUpload', 'cancelFileUpload')[0].form.fileIds)).toEqual([
      '31',
    ]);
  });

  it('a failure warns, keeps text and media, tells the caller, and the next submit uploads anew', async () => {
    const onSubmit = jest.fn();
    const uploadError = jest.fn();
    const editor = new FakeEditor({ onSubmit, uploadError });
    editor.mediaStore.push(media('h.jpg'));
    // Replaces the held reply with one that comes at once, so nothing has to be released in this
    // test.
    server.onPath('/7/upload', { isSucc: 'fail' });
    editor.control.onSubmit();
    await waitFor(() => uploadError.mock.calls.length === 1);
    // The caller gets the refusing reply itself, not an error made from it.
    expect(uploadError).toHaveBeenCalledWith({ isSucc: 'fail' });
    expect(shown).toContain('网络错误');
    expect(editor.state).toMatchObject({
      progress: 0,
      progressModalVisible: false,
      inputText: '问一下',
    });
    // Text and media must outlast a failure, otherwise the user could not simply submit again.
    expect(editor.mediaStore.getLength()).toBe(1);
    expect(editor.control.uploadding).toBe(false);

    server.onPath('/7/upload', { isSucc: 'success', fileInfos: [] });
    editor.control.onSubmit();
    await waitFor(() => onSubmit.mock.calls.length === 1);
    // One failed upload plus one new one. The empty fileInfos list still counts as a success,
    // because the reply says 'success'.
    expect(uploads()).toHaveLength(2);
  });

  it('with the submit button hidden never touches it; the caller drives onSubmit', async () => {
    const onSubmit = jest.fn();
    const editor = new FakeEditor({ onSubmit, isHideSubmit: true });
    editor.mediaStore.push(media('i.jpg'));
    editor.control.onSubmit();
    await waitFor(() => releases.length === 1);
    releases[0]();
    await waitFor(() => onSubmit.mock.calls.length === 1);
    editor.control.onSubmit();
    // Neither a finished submission nor the start of another may touch a button that is not shown.
    expect(editor.buttonStates).toEqual([]);
  });

  it("two editors keep their own media: one post never carries the other one's pictures", async () => {
    const onFirst = jest.fn();
    const first = new FakeEditor({ onSubmit: onFirst });
    const second = new FakeEditor({ onSubmit: jest.fn() });
    // Only the second editor holds media, so the first must submit as an empty one: at once, with
    // '' for the ids.
    second.mediaStore.push(media('other.jpg'));
    first.control.onSubmit();
    expect(onFirst).toHaveBeenCalledWith('问一下', '');
    expect(server.received).toHaveLength(0);
  });

  it('tracks the text and the empty input height', () => {
    const onChangeText = jest.fn();
    const editor = new FakeEditor({ onChangeText });
    // The height is taken over while the text is empty. The later 60 arrives with text and is
    // ignored, so 40 stays as the height of the empty input.
    editor.control.onChangeText('', 40);
    editor.control.onChangeText('你好', 60);
    expect(editor.state).toMatchObject({
      inputText: '你好',
      currentTextLength: 2,
      inputTextHeight: 40,
    });
    expect(onChangeText).toHaveBeenLastCalledWith('你好');
  });
});
