import { identityCookieOf, issueLogin } from '../../../sample/accounts';
import { chartOfUser } from '../../../sample/handlers/chartHandlers';
import { WEB_XS_SETTINGS } from '../../../sample/handlers/xsHandlers';
import { fileSampleServer, sampleCaller } from '../sampleCaller';

type Reply = Record<string, any>;

const sampleNow = fileSampleServer();
let nextUid = 9300;

/** Bytes that a slice one off at either end, or a text decoding, would change. */
const picture = (n: number) => Uint8Array.from({ length: 64 }, (_, i) => (i * 37 + n) % 256);

async function upload(files: [string, string, Uint8Array][], cookie = ''): Promise<Reply> {
  const form = new FormData();
  for (const [name, type, data] of files)
    form.append('file', new Blob([data.buffer as ArrayBuffer], { type }), name);
  const response = await fetch(`${sampleNow().url}${WEB_XS_SETTINGS.uploadPath}`, {
    method: 'POST',
    headers: cookie ? { cookie } : {},
    body: form,
  });
  return (await response.json()) as Reply;
}

function user() {
  const login = issueLogin((nextUid += 1), sampleNow());
  return {
    uid: login.uid,
    cookie: identityCookieOf(login),
    call: sampleCaller(sampleNow(), login),
  };
}

describe('a picture reading’s uploads', () => {
  it('serve each file of a body back as it was sent, with its type and name', async () => {
    const sent: [string, string, Uint8Array][] = [
      ['左手.png', 'image/png', picture(1)],
      ['右手.jpg', 'image/jpeg', picture(2)],
    ];
    const answer = await upload(sent, user().cookie);
    expect(answer.isSucc).toBe('success');
    expect(answer.fileInfos.map((f: Reply) => [f.fileName, f.contentType, f.size])).toEqual(
      sent.map(([name, type, data]) => [name, type, data.length]),
    );
    for (const [n, info] of answer.fileInfos.entries()) {
      const served = await fetch(info.url);
      expect(served.headers.get('content-type')).toBe(sent[n][1]);
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(sent[n][2]);
    }
  });

  it.each([
    ['no list', {}],
    ['a list that does not parse', { attachmentInfos: '[{' }],
    ['an empty list', { attachmentInfos: '[]' }],
  ])('refuse file infos of %s', async (_, form) => {
    expect(await user().call('fileInfo', 'saveFileInfos', form)).toEqual({
      isSucc: -1,
      succText: '文件信息有误',
    });
  });

  it('cast a chart of the pictures registered, in the order named, kept with its owner', async () => {
    const u = user();
    const answer = await upload([
      ['a.png', 'image/png', picture(3)],
      ['b.png', 'image/png', picture(4)],
    ]);
    const urls = answer.fileInfos.map((f: Reply) => f.url);
    const saved = await u.call('fileInfo', 'saveFileInfos', {
      attachmentInfos: JSON.stringify(urls.map((url: string) => ({ url }))),
    });
    const input = [...saved.fileIds].reverse().join(',');
    const cast = await u.call('xsPaipan', 'qigua', { input, sex: 2, type2: 20003, qigua: 11 });
    expect(cast).toMatchObject({ isSucc: 1, paipan: { paiPanTypeId: 2, sex: 2, type2: 20003 } });
    expect(cast.paipan.input1).toBe([...urls].reverse().join(','));
    expect(chartOfUser(sampleNow(), u.uid, cast.pid)?.paipan).toMatchObject({ input });
  });
});
