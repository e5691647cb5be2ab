import fs from 'node:fs';
import path from 'node:path';

import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';
import { addChart, newChartId } from './chartStore';
import { boundUploadsAt, callerOf, onGuestDropped } from '../rules/postingBounds';

/** One file part of a multipart body. */
export interface ReceivedPart {
  fieldName: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

/** The file parts of a multipart body; other parts and a body without a boundary give none. */
export function fileParts(req: ReceivedRequest): ReceivedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type']));
  if (!boundary) return [];
  const mark = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: ReceivedPart[] = [];
  let at = req.rawBody.indexOf(mark);
  while (at >= 0) {
    const next = req.rawBody.indexOf(mark, at + mark.length);
    if (next < 0) break;
    const part = req.rawBody.subarray(at + mark.length, next);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd >= 0) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      if (fileName !== undefined) {
        parts.push({
          fieldName: /name="([^"]*)"/i.exec(head)?.[1] ?? '',
          fileName,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? '',
          // The part ends with the line break before the next boundary.
          data: part.subarray(headEnd + 4, Math.max(headEnd + 4, part.length - 2)),
        });
      }
    }
    at = next;
  }
  return parts;
}

interface StoredFile {
  id: number;
  owner: number;
  url: string;
}

export interface XsServerState {
  files: Map<number, StoredFile>;
  /** The ids withdrawn by `cancelFileUpload`, in the order they came. */
  withdrawn: number[];
}

const statesByServer = new WeakMap<ProtocolServer, XsServerState>();

export function xsServerState(server: ProtocolServer): XsServerState {
  const state = statesByServer.get(server);
  if (!state) throw new Error('the picture handlers are not on this server');
  return state;
}

const refused = (text: string) => ({ isSucc: -1, succText: text });
const XS_CODES = [20001, 20002, 20003, 20004, 20005, 20006];
const FIXTURE = path.join(__dirname, '..', 'fixtures', 'files', 'xsQiGuaData.json');

/** Where the client sends uploads, registers files and looks for data files. */
export interface XsServerSettings {
  uploadPath: string;
  saveFileInfos: { module: string; action: string };
  /** The folder of the server configuration file, where the data files lie too. */
  dataFolder: string;
}

/** The web build's settings: group 1, the default upload prefix and the app name "Ly". */
export const WEB_XS_SETTINGS: XsServerSettings = {
  uploadPath: '/1/upload',
  saveFileInfos: { module: 'fileInfo', action: 'saveFileInfos' },
  dataFolder: '/config/ly/',
};

/**
 * The picture readings: the file save service takes multipart uploads, the
 * file infos are registered and withdrawn by id, and a picture cast makes a
 * chart of kind 2 whose `input1` lists the uploaded pictures.
 */
export function addXsHandlers(
  server: ProtocolServer,
  settings: XsServerSettings = WEB_XS_SETTINGS,
): ProtocolServer {
  const state: XsServerState = { files: new Map(), withdrawn: [] };
  statesByServer.set(server, state);
  let nextFile = 700;
  let nextStored = 0;
  boundUploadsAt(server, settings.uploadPath);
  // A guest's files are throwaway as the rest of what it keeps: they go when it idles out.
  const guestFiles = new Map<string, string[]>();
  onGuestDropped(server, (caller) => {
    for (const stored of guestFiles.get(caller) ?? []) server.offPath(stored);
    guestFiles.delete(caller);
  });
  server.onPath(settings.uploadPath, (req) => {
    if (req.method !== 'POST') return refused('只收 POST');
    const parts = fileParts(req);
    if (parts.length === 0) return { isSucc: 'fail', errorMessage: '没有收到文件' };
    const business = String(req.headers.business ?? '');
    const guest = identityUid(req) > 1 ? undefined : callerOf(req);
    return {
      isSucc: 'success',
      fileInfos: parts.map(({ data, ...p }) => {
        const stored = `/files/${++nextStored}`;
        if (guest) guestFiles.set(guest, [...(guestFiles.get(guest) ?? []), stored]);
        // The page is cross-origin isolated: a picture from here must say it may be shown there.
        server.onPath(stored, {
          raw: {
            headers: {
              'Content-Type': p.contentType || 'application/octet-stream',
              'Cross-Origin-Resource-Policy': 'cross-origin',
            },
            body: data,
          },
        });
        return {
          ...p,
          size: data.length,
          business,
          url: `http://127.0.0.1:${server.port}${stored}`,
        };
      }),
    };
  });

  server.on(settings.saveFileInfos.module, settings.saveFileInfos.action, (req) => {
    let infos: unknown;
    try {
      infos = JSON.parse(req.form.attachmentInfos ?? '');
    } catch {
      return refused('文件信息有误');
    }
    if (!Array.isArray(infos) || infos.length === 0) return refused('文件信息有误');
    const owner = identityUid(req);
    const fileIds = infos.map((info) => {
      const id = ++nextFile;
      state.files.set(id, { id, owner, url: String(info?.url ?? '') });
      return id;
    });
    return { isSucc: 1, fileIds };
  });

  server.on('fileUpload', 'cancelFileUpload', (req) => {
    const owner = identityUid(req);
    for (const text of (req.form.fileIds ?? '').split(',')) {
      const id = Number(text);
      if (state.files.get(id)?.owner !== owner) continue;
      state.files.delete(id);
      state.withdrawn.push(id);
    }
    return { isSucc: 1 };
  });

  server.on('xsPaipan', 'qigua', (req) => {
    const f = req.form;
    const uid = identityUid(req);
    if (!f.input) return refused('请先上传照片');
    const sex = Number(f.sex);
    if (sex !== 1 && sex !== 2) return refused('请选择性别');
    const type2 = Number(f.type2);
    if (!XS_CODES.includes(type2)) return refused('相术类别有误');
    const files = f.input.split(',').map((id) => state.files.get(Number(id)));
    if (files.some((file) => file?.owner !== uid)) return refused('照片不存在或已撤回');
    // As a six-line cast: a guest's comes back unsaved (id 0), kept nowhere.
    const id = uid > 1 ? newChartId(server) : 0;
    const paipan = {
      id,
      paiPanTypeId: 2,
      userId: uid,
      saveTime: Date.now(),
      qigua: Number(f.qigua),
      input: f.input,
      input1: files.map((file) => file!.url).join(','),
      type1: Number(f.type1 ?? -1),
      type2,
      desc: f.description ?? '',
      sex,
      age: Number(f.age ?? 0),
      priceMode: Number(f.priceMode ?? 0),
      lySubExprs: [],
    };
    if (id > 0) addChart(server, uid, { paipan } as never);
    return { isSucc: 1, paipan, pid: id };
  });

  server.onPath(`${settings.dataFolder}xsQiGuaData.json`, () => ({
    raw: {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: fs.readFileSync(FIXTURE, 'utf8'),
    },
  }));

  return server;
}
