/*
 * Drives the recommended-apps page and its single rows against a local protocol server and a fake
 * native download module. The page tests depend on the server's answer to getRecommendApps, while
 * the row tests pass one sample app straight in and play the native side by sending events. Rows
 * and tests share downloadState, so it is emptied before each test. An event reaches a row only
 * after the row has subscribed, which is why the row tests wait for a listener count before they
 * send anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { addAdvertHandlers, sampleRecommendApps } from '../../../../sample/handlers/advertHandlers';
import { FakeUpdateNative } from '../../../test-utils/FakeUpdateNative';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { until } from '../../../test-utils/until';
import { i18n } from '../../i18n/i18n';
import { Log } from '../../log/Log';
import {
  androidBridge,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { setAppOpener } from '../../platform/AppOpener';
import { getNetInfo, setNetInfo } from '../../platform/NetInfo';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { setUpdateNative } from '../../platform/UpdateNative';
import { downloadState } from '../downloadState';
import type { RecommendApk } from '../RecommendApk';
import { RecommendApkItem } from '../RecommendApkItem';
import { RecommendApkPage } from '../RecommendApkPage';

const t = (key: string) => i18n.t(`public.recommend.${key}`);
const originalNet = getNetInfo();

let server: ProtocolServer;
let native: FakeUpdateNative;
let warned: string[];

beforeAll(async () => {
  server = addAdvertHandlers(await startProtocolServer());
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  setNetInfo(originalNet);
});
beforeEach(() => {
  // The port is known only once the server has started, so this has to come after beforeAll.
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  native = new FakeUpdateNative();
  setUpdateNative(native);
  setNetInfo({
    isWifi: async () => true,
    isConnected: async () => true,
    getConnectionType: async () => 'wifi',
  });
  // The server is shared by the whole file, so requests recorded by earlier tests would otherwise
  // stay in its log.
  server.received.length = 0;
  // None of the recommended apps is installed unless a test says so.
  setAppOpener({ canOpen: async () => false, open: async () => undefined });
  downloadState.inProcessDown = {};
  downloadState.downloaded = {};
  warned = [];
  // Warnings are collected instead of printed; the digest test compares the collected texts
  // exactly.
  jest.spyOn(Log, 'warn').mockImplementation((text) => void warned.push(String(text)));
  jest.spyOn(Log, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  setUpdateNative(null);
  setAppOpener(null);
  jest.restoreAllMocks();
});

describe('RecommendApkPage', () => {
  it('lists the server apps on Android, each with the store download button', async () => {
    render(<RecommendApkPage />);
    const row = await screen.findByTestId('recommendApk.2');
    expect(within(row).getByText('Orvane万年历', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('recommendApk.0.downBtn')).toBeTruthy();
    expect(screen.getByTestId('recommendApk.0.stars')).toBeTruthy();
  });

  it('shows one fixed entry on iOS and listens for no download', async () => {
    // Only isIOS differs from the Android bridge, so whatever the page does differently here
    // follows from that one answer.
    setPlatformUtil({ ...androidBridge, isIOS: () => true });
    render(<RecommendApkPage />);
    expect(await screen.findByText('Orvane八字排盘', { exact: false })).toBeTruthy();
    // One timer turn lets pending effects and promises run; without it the absence checks below
    // could pass merely because nothing had happened yet.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByTestId('recommendApk.1')).toBeNull();
    expect(server.calls('recommendApp', 'getRecommendApps')).toHaveLength(0);
    expect(native.events.listenerCount('downloadOnCompleteapp.apk')).toBe(0);
  });

  it('leaves a failed list empty, with a retry that loads it', async () => {
    server.on('recommendApp', 'getRecommendApps', { raw: { status: 500, body: 'down' } });
    render(<RecommendApkPage />);
    const retry = await screen.findByTestId('recommendApk.retry');
    expect(screen.queryByTestId('recommendApk.0')).toBeNull();
    // Registering the handlers again replaces the 500 answer, and it must happen before the press
    // so that the retry finds the sample list.
    addAdvertHandlers(server);
    fireEvent.press(retry);
    expect(await screen.findByTestId('recommendApk.0')).toBeTruthy();
    expect(screen.queryByTestId('recommendApk.retry')).toBeNull();
  });
});

describe('RecommendApkItem', () => {
  const [bazi] = sampleRecommendApps('https://dl.example');
  const apk: RecommendApk = { ...bazi };
  // The file name ties everything together: it is the key in downloadState and the suffix of each
  // event name, as in 'downloadLoadingcom.vantora.bazi.apk'.
  const FILE = 'com.vantora.bazi.apk';

  it('an installed app offers open; it looks for no earlier download', async () => {
    const opened: string[] = [];
    setAppOpener({ canOpen: async () => true, open: async (url) => void opened.push(url) });
    // The earlier download exists both in the record and among the fake's files, so the missing
    // install button is due to the app being installed, not to a lack of a package.
    downloadState.downloaded[FILE] = '/c/old.apk';
    native.present.add('/c/old.apk');
    render(<RecommendApkItem data={apk} testID="row" />);
    fireEvent.press(within(await screen.findByTestId('row.openBtn')).getByText(t('openBtn')));
    expect(opened).toEqual(['com.vantora.bazi://']);
    expect(screen.queryByTestId('row.installBtn')).toBeNull();
  });

  it('a running download switches to install on completion and the stars come back', async () => {
    // The running flag alone does not bring up the stop button: the row still shows the download
    // button until the first progress event arrives.
    downloadState.inProcessDown[FILE] = true;
    render(<RecommendApkItem data={apk} testID="row" />);
    await screen.findByTestId('row.downBtn');
    await until(() => native.events.listenerCount('downloadOnComplete' + FILE) > 0);
    // 1,048,576 of 4,194,304 bytes are one and four megabytes, which the row shows as '1/4MB'.
    act(() =>
      native.send('downloadLoading' + FILE, {
        receiveBytes: 1024 * 1024,
        totalBytes: 4 * 1024 * 1024,
      }),
    );
    expect(await screen.findByTestId('row.stopBtn')).toBeTruthy();
    expect(screen.getByText('1/4MB')).toBeTruthy();
    act(() => native.send('downloadOnComplete' + FILE, { onCompleteData: '/c/new.apk' }));
    fireEvent.press(within(await screen.findByTestId('row.installBtn')).getByText(t('installBtn')));
    expect(screen.getByTestId('row.stars')).toBeTruthy();
    // Completion sets the flag to false and leaves the key in place, so undefined would fail here.
    expect(downloadState.inProcessDown[FILE]).toBe(false);
    await until(() => native.callsOf('installPackage').length === 1);
    expect(native.callsOf('installPackage')).toEqual([['/c/new.apk']]);
  });

  it('a paused download goes on, handed the package digest', async () => {
    render(<RecommendApkItem data={apk} testID="row" />);
    await until(() => native.events.listenerCount('downloadLoading' + FILE) > 0);
    // A progress event is enough to put the row into its downloading state, so the test reaches
    // the stop button without starting a download first.
    act(() => native.send('downloadLoading' + FILE, { receiveBytes: 1, totalBytes: 2 }));
    fireEvent.press(within(await screen.findByTestId('row.stopBtn')).getByText(t('stopBtn')));
    expect(native.callsOf('cancelFileDownload')).toEqual([[FILE]]);
    expect(screen.getByText(t('stopText'))).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('row.continueBtn')).getByText(t('continueBtn')));
    await until(() => native.callsOf('startFileDownload').length === 1);
    // The native call takes the URLs as a JSON string, then the file name, then the digest, which
    // comes from the app's MD5Code field.
    expect(native.callsOf('startFileDownload')[0]).toEqual([
      JSON.stringify({ urls: [apk.downloadUrl] }),
      FILE,
      apk.MD5Code,
    ]);
    expect(downloadState.inProcessDown[FILE]).toBe(true);
  });

  it('refuses to fetch a package that carries no digest', async () => {
    render(<RecommendApkItem data={{ ...apk, MD5Code: '' }} testID="row" />);
    await until(() => native.events.listenerCount('downloadLoading' + FILE) > 0);
    act(() => native.send('downloadLoading' + FILE, { receiveBytes: 1, totalBytes: 2 }));
    fireEvent.press(within(await screen.findByTestId('row.stopBtn')).getByText(t('stopBtn')));
    fireEvent.press(within(screen.getByTestId('row.continueBtn')).getByText(t('continueBtn')));
    // Waiting for the warning proves that the refusal has run, so the empty call list below means
    // "refused" and not "not started yet".
    await until(() => warned.length > 0);
    expect(warned).toEqual([t('noDigest')]);
    expect(native.callsOf('startFileDownload')).toEqual([]);
  });
});
