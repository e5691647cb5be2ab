/*
 * Drives the palm and face pages from typed input to the opened release page, with casts and
 * photograph uploads going over loopback to a real protocol server. Navigation is replaced by
 * recorders, so a test reads what was opened, replaced or closed from shared arrays, and what was
 * sent from the server's recorded calls. Those arrays, the picture store and the configuration are
 * shared by all tests and are reset before each one. The pure input checks are tested first,
 * without rendering a page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addChartHandlers } from '../../../../../sample/handlers/chartHandlers';
import { addXsHandlers } from '../../../../../sample/handlers/xsHandlers';
import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { nodeUploadTransport } from '../../../../public/media/__fixtures__/nodeUploadTransport';
import { MediaStore } from '../../../../public/media/MediaStore';
import { getNavigation, initNavigation } from '../../../../public/navigation/NavigationService';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { loginStore } from '../../../../public/session/loginStore';
import { setUploadTransport } from '../../../../public/platform/UploadTransport';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../__fixtures__/installBusTexts';
import { castRefusal, requestRefusal, takeAge, takeDesc } from '../xsInputChecks';
import { UPLOAD_STATE } from '../UPLOAD_STATE';
import { XiangShuQiuChePage } from '../XiangShuQiuChePage';
import { XsQiGuaPage } from '../XsQiGuaPage';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';

installBusTexts();

let server: ProtocolServer;
let dir: string;
/**
 * Shallow copies taken while the module loads, before any hook changes the configuration or the
 * navigation, so that afterAll can put the same values back.
 */
const savedUpload = { ...Config.fileSaveUpload };
const real = { ...getNavigation() };
const opened: { name: string; pageData: any }[] = [];
const replaced: { name: string; pageData: any; page: unknown }[] = [];
const closed: unknown[] = [];

/**
 * Polls every 10 ms until the condition holds. The wait runs inside act so that state updates
 * caused by network answers are applied before the next look; after 30 seconds it throws instead
 * of hanging.
 */
async function settle(test: () => boolean, ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
  }
}

beforeAll(async () => {
  server = await startProtocolServer();
  addXsHandlers(addChartHandlers(server), {
    uploadPath: '/7/upload',
    saveFileInfos: Config.saveFileInfos,
    dataFolder: '/config/ly/',
  });
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'xs-pages-'));
  setUploadTransport(nodeUploadTransport());
  initNavigation({
    gotoPage: (name, pageData) => {
      opened.push({ name, pageData });
      return true;
    },
    replacePage: (name, pageData, page) => void replaced.push({ name, pageData, page }),
    closePage: (page) => void closed.push(page),
  });
});

afterAll(async () => {
  initNavigation(real);
  await server.stop();
  restoreConfig();
  Object.assign(Config.fileSaveUpload, savedUpload);
  fs.rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  // The arrays are emptied in place because the navigation recorders hold these same objects; the
  // server's list of received calls is cleared likewise, so call counts start from zero in each
  // test.
  opened.length = 0;
  replaced.length = 0;
  closed.length = 0;
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  const user = logIn(41);
  loginStore.setUser({ ...user, userInfo: { userId: 41, phoneNum: '13800000041' } as never });
  // Uploads go to the same local server as the casts, at an address known only once the server has
  // started.
  Object.assign(Config.fileSaveUpload, { uploadUrl: server.url, uploadUrlPrefix: '/upload' });
  MediaStore.removeAll();
});

/**
 * Puts real files on disk, each with its own bytes, and pushes them into the shared MediaStore as
 * a picker would. The push is wrapped in act because a mounted page may redraw on it.
 */
function pick(count = 1): void {
  for (let i = 0; i < count; i++) {
    const file = path.join(dir, `p${i}.jpg`);
    fs.writeFileSync(file, Buffer.from(`photo ${i}`));
    act(() => MediaStore.push({ type: 'image', path: `file://${file}` }));
  }
}

describe('input checks', () => {
  // The rows fix the order of the checks as well as the texts: an empty question comes first, then
  // the unchosen sex (3), then age 0, then the missing picture. The second row lacks both a sex
  // and a picture and is refused for the sex.
  it.each([
    [{ desc: '', sex: 3, age: 0, pictures: 0 }, 'bus.qiuce.RevezaPage.textInputPlaceHolder'],
    [{ desc: '问', sex: 3, age: 30, pictures: 0 }, 'bus.qiuce.RevezaPage.attention4'],
    [{ desc: '问', sex: 1, age: 0, pictures: 1 }, 'bus.qiuce.RevezaPage.attention10'],
    [{ desc: '问', sex: 2, age: 30, pictures: 0 }, 'bus.qiuce.RevezaPage.attention8'],
    [{ desc: '问', sex: 2, age: 30, pictures: 2 }, null],
  ])('the casting page refuses %p with %p', (inputs, refusal) => {
    expect(castRefusal(inputs)).toBe(refusal);
  });

  it.each([
    [{ desc: '', sex: 1, pictures: 1 }, 'bus.qiuce.RevezaPage.textInputPlaceHolder'],
    [{ desc: ' \u3000 ', sex: 1, pictures: 1 }, 'bus.qiuce.RevezaPage.textInputPlaceHolder'],
    [{ desc: '问', sex: 3, pictures: 0 }, 'bus.qiuce.RevezaPage.attention8'],
    [{ desc: '问', sex: 3, pictures: 1 }, 'bus.qiuce.RevezaPage.attention4'],
    [{ desc: ' 问 ', sex: 1, pictures: 1 }, null],
  ])('the request page refuses %p with %p', (inputs, refusal) => {
    expect(requestRefusal(inputs)).toBe(refusal);
  });

  it('trims the description, refuses one that cannot be encoded, and takes digits only as the age', () => {
    expect(takeDesc('\u3000 问事 \n')).toBe('问事');
    // A lone surrogate has no UTF-8 form, and encodeURIComponent throws on it, so the text is
    // refused with null rather than passed on.
    expect(takeDesc('问\uD800')).toBeNull();
    expect(takeAge('', 30)).toBe(0);
    expect(takeAge('0', 30)).toBe(0);
    expect(takeAge('31', 30)).toBe(31);
    // The second argument is the age in force, which a text with a non-digit leaves standing: "3a"
    // typed after 3 stays 3. An empty text gives 0 instead, so the field can be cleared.
    expect(takeAge('3a', 3)).toBe(3);
  });
});

describe('the palm and face casting page', () => {
  function renderPage(pageData: Record<string, unknown>) {
    const ref = React.createRef<XsQiGuaPage>();
    render(<XsQiGuaPage ref={ref} route={{ params: { pageData } }} />);
    // Returns a getter, not the instance, so the ref is read at the moment of use.
    return () => ref.current!;
  }

  it('sends the chosen sex code with the trimmed question and the uploaded ids, then opens the release flow', async () => {
    const page = renderPage({ title: '手相', type1Id: 20001, type2Id: 20002 });
    expect(screen.getByText('通过手相看命运')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('xsQiGua.desc'), '  事业  ');
    fireEvent.press(screen.getByTestId('sexChooser-1'));
    fireEvent.changeText(screen.getByTestId('xsQiGua.age'), '30');
    fireEvent.changeText(screen.getByTestId('xsQiGua.age'), '30a');
    expect(page().state).toMatchObject({ desc: '事业', age: 30, sex: 1 });
    pick(2);
    // With two pictures chosen the add button is gone, so two is the limit here.
    expect(screen.queryByTestId('xsQiGua.add')).toBeNull();

    fireEvent.press(screen.getByTestId('xsQiGua.cast'));
    await settle(() => opened.length > 0);
    const [cast] = server.calls('xsPaipan', 'qigua');
    const names = cast.fields.map(([name]) => name);
    // The object match further down ignores order, so the order in which the fields were sent is
    // checked here, as a run of nine names starting at qigua.
    expect(names.slice(names.indexOf('qigua'), names.indexOf('qigua') + 9)).toEqual([
      'qigua',
      'type1',
      'type2',
      'description',
      'sex',
      'age',
      'input',
      'priceMode',
      'autoSave',
    ]);
    // The page was opened with type2Id 20002, yet 20001 is sent: the chosen sex, 1, decides which
    // of the two palm codes goes out.
    expect(cast.form).toMatchObject({
      qigua: '11',
      type1: '20001',
      type2: '20001',
      description: '事业',
      sex: '1',
      age: '30',
      priceMode: '0',
      autoSave: '1',
    });
    expect(cast.form.input.split(',')).toHaveLength(2);
    const [release] = opened;
    expect(release.name).toBe('releasePage');
    expect(release.pageData).toMatchObject({
      paipanId: page().paiPanId,
      paiPanTypeId: 2,
      priceMode: 0,
    });

    // Leaving the release page by its back button replaces it by the chart.
    const releasePage = { name: 'release' };
    // cancelFun is the callback the page handed to the release page. It is awaited inside act, so
    // the replacement has been recorded before it is checked.
    await act(async () => {
      await release.pageData.cancelFun(releasePage);
    });
    expect(replaced).toHaveLength(1);
    expect(replaced[0]).toMatchObject({ name: 'publicResultPage', page: releasePage });
    expect(replaced[0].pageData.paipan.id).toBe(page().paiPanId);
  });

  it('keeps inputs and photographs after a refused cast, and a second press uploads them again', async () => {
    const page = renderPage({ title: '面相', type1Id: 20001, type2Id: 20009 });
    // A code that is neither palm nor face has no introduction and casts nothing the server takes.
    expect(screen.queryByTestId('xsQiGua.intro')).toBeNull();
    fireEvent.changeText(screen.getByTestId('xsQiGua.desc'), '问');
    fireEvent.press(screen.getByTestId('sexChooser-2'));
    fireEvent.changeText(screen.getByTestId('xsQiGua.age'), '20');
    pick(1);
    fireEvent.press(screen.getByTestId('xsQiGua.cast'));
    // The refusal is seen by its toast, since a refused cast opens no page to wait for.
    await settle(() => page().state && shown.includes(t('bus.qigua.Errcue')));
    expect(opened).toEqual([]);
    expect(MediaStore.getLength()).toBe(1);
    expect(page().state).toMatchObject({ desc: '问', age: 20, sex: 2 });
    // The photograph was uploaded and registered before the cast was refused, so the refusal came
    // from the cast and not from the upload.
    expect(server.calls('fileInfo', 'saveFileInfos')).toHaveLength(1);

    // The button can still be disabled while the first cast winds up, so the press waits for it.
    await pressWhenEnabled('xsQiGua.cast');
    await settle(() => server.calls('xsPaipan', 'qigua').length === 2);
    const [first, second] = server.calls('xsPaipan', 'qigua');
    // The second cast carries other ids, which shows that the photograph was uploaded anew and the
    // first ids were not reused.
    expect(second.form.input).not.toBe(first.form.input);
  });
});

describe('the palm and face request page', () => {
  function renderPage(pageData: Record<string, unknown>) {
    const ref = React.createRef<XiangShuQiuChePage>();
    render(<XiangShuQiuChePage ref={ref} route={{ params: { pageData } }} />);
    return () => ref.current!;
  }

  it('offers the three default sexes, sends the code of the last sex chosen and the question as typed', async () => {
    const page = renderPage({ title: '宠物面相', type1Id: '', type2Id: 20006 });
    expect(page().xingBie.map((o) => o.value)).toEqual([3, 1, 2]);
    fireEvent.changeText(screen.getByTestId('xiangShu.input'), '  我家猫  ');
    // Blanks count towards the length: two before, three characters and two after make 7.
    expect(screen.getByTestId('xiangShu.counter').props.children).toBe('7/ 200');
    act(() => page().onSexSelected(1));
    act(() => page().onSexSelected(3));
    // Choosing 1 turned the pet code 20006 into 20005. Sex 3 has no code of its own, so choosing
    // it afterwards leaves 20005 standing.
    expect(page().pickerValue3).toBe(20005);

    // The not-chosen sex is refused once a photograph is there.
    pick(1);
    fireEvent.press(screen.getByTestId('xiangShu.cast'));
    // Exact equality: this refusal is the one toast shown so far, and no cast has gone out with
    // it.
    expect(shown).toEqual([t('bus.qiuce.RevezaPage.attention4')]);
    act(() => page().onSexSelected(1));
    await pressWhenEnabled('xiangShu.cast');
    await settle(() => opened.length > 0);
    const [cast] = server.calls('xsPaipan', 'qigua');
    expect(cast.form).toMatchObject({
      qigua: '11',
      type1: '-1',
      type2: '20005',
      description: '  我家猫  ',
      sex: '1',
      autoSave: '1',
      priceMode: '0',
    });
    // This page asks for no age, so the form has no such field at all.
    expect(cast.form.age).toBeUndefined();
    expect(opened[0].name).toBe('releasePage');
  });

  it('on leaving the release page fetches the chart it lacks, and without one closes the release page with the network toast', async () => {
    const page = renderPage({ title: '手相', type1Id: 20001, type2Id: 20001 });
    const releasePage = { name: 'release' };

    // The fetch in advance failed: the chart is fetched when the release page is left.
    page().paiPanId = 5000 + 999;
    await act(async () => {
      await page().toPaiPan(releasePage);
    });
    expect(replaced).toEqual([]);
    expect(closed).toEqual([releasePage]);
    expect(shown).toContain(HttpClient.NET_ERROR_TEXT);

    fireEvent.changeText(screen.getByTestId('xiangShu.input'), '问');
    act(() => page().onSexSelected(2));
    pick(1);
    fireEvent.press(screen.getByTestId('xiangShu.cast'));
    await settle(() => opened.length > 0);
    // Drops the chart the page holds, so cancelFun has to fetch it by its id. closed is emptied as
    // well, because the failed attempt above has already put an entry there.
    page().paiPanData = null;
    closed.length = 0;
    await act(async () => {
      await opened[0].pageData.cancelFun(releasePage);
    });
    expect(closed).toEqual([]);
    expect(replaced[0]).toMatchObject({ name: 'publicResultPage', page: releasePage });
    // The page came with 20001 and sex 2 was chosen, so the chart the server kept is of type
    // 20002.
    expect(replaced[0].pageData.paipan.type2).toBe(20002);
    expect(page().uploadState).toBe(UPLOAD_STATE.COMPLETED);
  });
});
