/*
 * Checks the picture upload control against a loopback server, with the real uploader running on a
 * Node transport and real files in a temporary folder, and then the sample server's casts made
 * from uploaded pictures. The picture store is refilled with two photographs before each test. An
 * upload runs on after `upload()` returns, so `watchedRunner` collects the promises the tests wait
 * for. The server's list of withdrawn ids is not reset between tests, so they compare only its
 * newest part.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import { addXsHandlers, xsServerState } from '../../../../../sample/handlers/xsHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { nodeUploadTransport } from '../../../../public/media/__fixtures__/nodeUploadTransport';
import { MediaStore } from '../../../../public/media/MediaStore';
import { MediaUpload } from '../../../../public/media/MediaUpload';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { setUploadTransport } from '../../../../public/platform/UploadTransport';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { useBusTexts } from '../../display/__fixtures__/busTexts';
import { UPLOAD_STATE } from '../UPLOAD_STATE';
import { XsUploadControl, type UploadRunner } from '../XsUploadControl';

let server: ProtocolServer;
let dir: string;
/**
 * A copy of the upload settings, because the tests assign into the live object.
 */
const savedUpload = { ...Config.fileSaveUpload };

function photo(name: string): string {
  const full = path.join(dir, name);
  // The content repeats the name, so a picture fetched back from the server can be recognised
  // later.
  fs.writeFileSync(full, Buffer.from(`picture ${name}`));
  return `file://${full}`;
}

/** Resolves once the server has answered as many withdrawals as asked. */
const withdrawals = (count: number) =>
  waitUntil(() => server.calls('fileUpload', 'cancelFileUpload').length >= count);

/**
 * Throws on timeout, so a withdrawal that never comes fails the test here.
 */
async function waitUntil(test: () => boolean, ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** The real uploader, with a hook to see each upload settle. */
function watchedRunner() {
  const settled: Promise<void>[] = [];
  // Passes everything through to the real uploader and keeps its promise. `all()` covers the
  // uploads started before it is called, so it has to come after the last press. The failure case
  // awaits it too and goes on, so a failed upload must resolve rather than reject.
  const runner = ((...args: Parameters<UploadRunner>) => {
    const done = MediaUpload(...args);
    settled.push(done);
    return done;
  }) as UploadRunner;
  return { runner, all: () => Promise.all(settled) };
}

beforeAll(async () => {
  useBusTexts();
  server = await startProtocolServer();
  addXsHandlers(addChartHandlers(server), {
    // The upload address names the group the loopback settings choose.
    uploadPath: '/7/upload',
    saveFileInfos: Config.saveFileInfos,
    dataFolder: '/config/ly/',
  });
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'xs-upload-'));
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
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(31);
  // Set before each test, since the failure case points the prefix elsewhere and may stop before
  // putting it back.
  Object.assign(Config.fileSaveUpload, { uploadUrl: server.url, uploadUrlPrefix: '/upload' });
  MediaStore.removeAll();
  MediaStore.pushMultiple([
    { type: 'image', path: photo('a.jpg') },
    { type: 'image', path: photo('b.png') },
  ]);
});

describe('the picture upload', () => {
  it('sends every picked photograph as a "file" part of the picture business and hands the ids over once', async () => {
    const got = jest.fn();
    const { runner, all } = watchedRunner();
    const control = new XsUploadControl(got, runner);
    control.upload();
    // The state changes within the call itself, before any answer can have come.
    expect(control.uploadState).toBe(UPLOAD_STATE.UPLOADING);
    await all();
    expect(control.uploadState).toBe(UPLOAD_STATE.COMPLETED);
    expect(got).toHaveBeenCalledTimes(1);
    const ids = got.mock.calls[0][0] as string;
    // The owner gets both ids in a single comma-separated string, in one call.
    expect(ids).toMatch(/^\d+,\d+$/);
    // Both photographs travel in one request, so its body must contain two "file" parts.
    const [upload] = server.received.filter((r) => r.path === `/${Config.network.gid}/upload`);
    expect(upload.headers.business).toBe('xs');
    expect(upload.headers.thumbsizes).toBe('["100", "350"]');
    const text = upload.rawBody.toString('utf8');
    expect(text.match(/name="file"; filename="(a\.jpg|b\.png)"/g)).toHaveLength(2);
    expect(shown).toEqual([]);
  });

  it('withdraws what a cancelled upload stored, quietly, and tells the owner nothing', async () => {
    const got = jest.fn();
    const { runner, all } = watchedRunner();
    const control = new XsUploadControl(got, runner);
    control.upload();
    // Cancelled in the same turn as the press, when the upload has started but not been answered.
    // The server still stores the pictures, which is why their ids have to be withdrawn
    // afterwards.
    control.closeProgressModal(UPLOAD_STATE.CANCEL);
    await all();
    // The withdrawal is a separate post that goes out once the upload has settled, so waiting for
    // the upload alone is not enough.
    await withdrawals(1);
    expect(control.uploadState).toBe(UPLOAD_STATE.IDLE);
    expect(got).not.toHaveBeenCalled();
    const [withdrawal] = server.calls('fileUpload', 'cancelFileUpload');
    // Earlier tests may have left ids in this list, so only the last two are compared with those
    // posted.
    expect(xsServerState(server).withdrawn.slice(-2).join(',')).toBe(withdrawal.form.fileIds);
    expect(shown).toEqual([]);
  });

  it('after a cancel and a new press, withdraws the first upload and hands over only the second', async () => {
    const got = jest.fn();
    const { runner, all } = watchedRunner();
    const control = new XsUploadControl(got, runner);
    // Marks where this test's withdrawals begin in the list shared by all tests.
    const before = xsServerState(server).withdrawn.length;
    control.upload();
    control.closeProgressModal(UPLOAD_STATE.CANCEL);
    // Two uploads are now under way at once. The cancel must stay tied to the first, even though
    // the control is uploading again when that one is answered.
    control.upload();
    await all();
    await withdrawals(1);
    expect(got).toHaveBeenCalledTimes(1);
    expect(control.uploadState).toBe(UPLOAD_STATE.COMPLETED);
    const handed = (got.mock.calls[0][0] as string).split(',').map(Number);
    const withdrawn = xsServerState(server).withdrawn.slice(before);
    expect(withdrawn).toHaveLength(2);
    expect(handed.some((id) => withdrawn.includes(id))).toBe(false);
  });

  // A cancel does not hide a failure: the toast still appears and the state ends as ERROR instead
  // of IDLE.
  it('shows the upload failure and ends in the error state, also after a cancel; a new press sends all again', async () => {
    Object.assign(Config.fileSaveUpload, { uploadUrlPrefix: '/nowhere' });
    const got = jest.fn();
    const { runner, all } = watchedRunner();
    const control = new XsUploadControl(got, runner);
    control.upload();
    control.closeProgressModal(UPLOAD_STATE.CANCEL);
    await all();
    expect(control.uploadState).toBe(UPLOAD_STATE.ERROR);
    expect(shown).toEqual([t('bus.qiuce.RevezaPage.attention9')]);
    // Both pictures remain in the store after the failure, so the next press can send them without
    // picking them again.
    expect(MediaStore.getLength()).toBe(2);

    Object.assign(Config.fileSaveUpload, { uploadUrlPrefix: '/upload' });
    control.upload();
    await all();
    expect(got).toHaveBeenCalledTimes(1);
    expect((got.mock.calls[0][0] as string).split(',')).toHaveLength(2);
  });
});

describe("the sample server's picture casts", () => {
  // The row's form is spread last, so it can add to the defaults or override them.
  const cast = (form: Record<string, unknown>) =>
    new HttpClient().syncPostAction('xsPaipan', 'qigua', { qigua: 11, type1: 3, ...form });

  async function uploaded(): Promise<string> {
    const { runner, all } = watchedRunner();
    let ids = '';
    new XsUploadControl((got) => (ids = got), runner).upload();
    await all();
    return ids;
  }

  // Ids exist only after an upload, so the rows hold the markers 'IDS' and 'WITHDRAWN', which are
  // replaced inside the test.
  it.each([
    ['no input', { sex: 1, type2: 20001 }],
    ['a secret sex', { sex: 3, type2: 20001, input: 'IDS' }],
    ['a code outside the picture codes', { sex: 1, type2: 20007, input: 'IDS' }],
    ['a withdrawn picture', { sex: 1, type2: 20001, input: 'WITHDRAWN' }],
  ])('refuses a cast with %s', async (_case, form: Record<string, unknown>) => {
    // Two separate uploads, of which only the second is withdrawn, so in the rows marked 'IDS' the
    // pictures are valid and the refusal comes from the sex or the code.
    const ids = await uploaded();
    const withdrawn = await uploaded();
    await new HttpClient().syncPostAction('fileUpload', 'cancelFileUpload', { fileIds: withdrawn });
    // A row without input keeps it undefined, since the `&&` stops there; 'WITHDRAWN' becomes the
    // withdrawn ids.
    const sent = { ...form, input: form.input === 'IDS' ? ids : form.input && withdrawn };
    await expect(cast(sent)).rejects.toBeDefined();
  });

  // The chart keeps the posted ids in `input` and the matching picture addresses, also
  // comma-separated, in `input1`. The user 31 comes from the login made before each test.
  it('casts a picture chart listing the uploaded pictures, which toPan then gives', async () => {
    const ids = await uploaded();
    const reply = await cast({ type2: 20002, sex: 2, description: '问', age: 30, input: ids });
    expect(reply.paipan).toMatchObject({ paiPanTypeId: 2, type2: 20002, userId: 31, input: ids });
    const pictures = String(reply.paipan.input1).split(',');
    expect(pictures).toHaveLength(2);
    const shownPicture = await fetch(pictures[0]);
    // Either name is accepted, as the order of the two pictures is not fixed.
    expect(await shownPicture.text()).toMatch(/^picture (a\.jpg|b\.png)$/);

    // Reading the chart back by its id must give the same addresses, while an unknown id is
    // refused.
    const chart = await new HttpClient().syncPostAction('publicPaiPan', 'toPan', {
      pid: reply.paipan.id,
    });
    expect(chart.paipan.input1).toBe(reply.paipan.input1);
    await expect(
      new HttpClient().syncPostAction('publicPaiPan', 'toPan', { pid: 999999 }),
    ).rejects.toBeDefined();
  });
});
