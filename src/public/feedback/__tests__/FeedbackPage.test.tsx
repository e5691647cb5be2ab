/*
 * Drives the feedback form from typing to submit against a sample protocol server on the loopback
 * address. Each test opens the form, fills it by testID, presses submit and waits for a visible
 * outcome: a page opened, a notice shown or a field filled. It then compares that outcome with
 * what the server received and stored and, where it matters, with the saved draft. The server and
 * the lists are shared by the tests, so beforeEach empties and resets them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  addAppFeedbackHandlers,
  appFeedbacks,
} from '../../../../sample/handlers/appFeedbackHandlers';
import { UNKNOWN_ACTION } from '../../../../sample/handlers/pictureHandlers';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { MediaStore } from '../../media/MediaStore';
import { getNavigation, initNavigation } from '../../navigation/NavigationService';
import {
  androidBridge,
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { setDeviceInfo } from '../../platform/DeviceInfo';
import { setNetInfo } from '../../platform/NetInfo';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { getUploadTransport, setUploadTransport } from '../../platform/UploadTransport';
import { loadAppFeedbackDraft } from '../appFeedbackDraft';
import { FeedbackPage } from '../FeedbackPage';
import { networkIdle } from '../../../test-utils/networkIdle';

let server: ProtocolServer;
/**
 * Filled by the gotoPage installed in beforeAll, so a test can check which page was asked for and
 * with what data, without real navigation.
 */
const opened: { name: string; pageData: any }[] = [];
/**
 * Copied while the module loads, before beforeAll installs the recording navigation, so afterAll
 * has the earlier functions to put back.
 */
const realNavigation = { ...getNavigation() };
/**
 * A deep copy, because tests flip nested flags such as contact.isShow. beforeEach clones it once
 * more so those changes never reach this copy.
 */
const savedPage = structuredClone(Config.page.feedbackPage);

beforeAll(async () => {
  server = addAppFeedbackHandlers(await startProtocolServer());
  initNavigation({
    gotoPage: (name, pageData) => void opened.push({ name, pageData }),
    closePage: () => undefined,
  });
});
afterAll(async () => {
  initNavigation(realNavigation);
  setDeviceInfo(null);
  await server.stop();
  restoreConfig();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place: the gotoPage closure pushes into this very array.
  opened.length = 0;
  server.received.length = 0;
  appFeedbacks(server).length = 0;
  Config.page.feedbackPage = structuredClone(savedPage);
  // Repeated before each test because one of them points the client at a port where nothing
  // listens.
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  setPlatformUtil({
    ...androidBridge,
    // The plain and hot versions differ so that the records show which is sent: 3.2.0 from the
    // standard form, 3.2.0(3.2.7) from the short one.
    getVersion: async () => ({ versionName: '3.2.0', versionCode: 320 }),
    getHotVersion: async () => '3.2.7',
  });
  setDeviceInfo({
    getModel: () => 'Pixel 8',
    getSystemName: () => 'Android',
    getSystemVersion: () => '15',
  });
  setNetInfo({ isWifi: async () => true, isConnected: async () => true });
  // The same id that the tests pass to loadAppFeedbackDraft.
  logIn(21);
  // The upload test leaves its picture in the store, which would otherwise be there for the next
  // form.
  MediaStore.removeAll();
});

function open(pageData?: object) {
  render(<FeedbackPage route={{ params: { pageData } }} navigation={undefined as never} />);
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = () => fireEvent.press(screen.getByText('提交'));
/**
 * Checks the condition before each round, so one that already holds costs no wait. Each round lets
 * the network go idle inside act, which applies the resulting state updates. After 200 rounds it
 * returns without throwing, and the expectations that follow are what fail.
 */
const settle = async (until: () => boolean) => {
  for (let i = 0; i < 200 && !until(); i++) await act(() => networkIdle());
};
const openedNames = () => opened.map((o) => o.name);

describe('the standard app feedback form', () => {
  it('sends one full record, opens the success page and leaves no draft', async () => {
    open({ isZhouyi: false });
    type('feedback.title', '闪退');
    type('feedback.contact', '13800000000');
    type('feedback.content', '打开排盘页会闪退');
    submit();
    // The second press comes before the first has settled. The list compared below must hold
    // exactly one record, so a double tap that stored two would fail.
    submit();
    await settle(() => openedNames().includes('feedbackSuccessPage'));
    expect(appFeedbacks(server)).toEqual([
      expect.objectContaining({
        title: '闪退',
        opinion: '打开排盘页会闪退',
        contact: '13800000000',
        app: `${Config.appName} 3.2.0`,
        system: 'Android 15',
        phone: 'Pixel 8',
        web: 'true',
      }),
    ]);
    // A successful send has to clear the draft, or the next opening would bring back text that was
    // already sent.
    await expect(loadAppFeedbackDraft(21)).resolves.toBeUndefined();
  });

  it('asks a guest to log in at the submit and keeps the form, which sends once logged in', async () => {
    logOut();
    open({ isZhouyi: false });
    type('feedback.contact', '13800000000');
    type('feedback.content', '打开排盘页会闪退');
    submit();
    await settle(() => shown.length > 0);
    expect(shown).toEqual(['请先登录后再提交反馈']);
    expect(openedNames()).toEqual(['loginPage']);
    expect(screen.getByTestId('feedback.content').props.value).toBe('打开排盘页会闪退');
    expect(server.calls('appFeedback', 'saveFeedback')).toHaveLength(0);
    // The form is still mounted, so the login runs inside act. With void the callback returns
    // undefined, which keeps act synchronous whatever logIn returns.
    act(() => void logIn(21));
    submit();
    await settle(() => openedNames().includes('feedbackSuccessPage'));
    // The guest's press made no call, so this one record comes from the press after the login,
    // with the text typed before it.
    expect(appFeedbacks(server)).toHaveLength(1);
  });

  it.each([
    ['blank content', '   ', '13800000000'],
    ['a blank contact', '有问题', ''],
  ])('refuses %s and sends nothing', async (_, content, contact) => {
    open({ isZhouyi: false });
    type('feedback.content', content);
    type('feedback.contact', contact);
    submit();
    await settle(() => shown.length > 0);
    expect(shown).toEqual(['请填写反馈内容和联系方式']);
    expect(server.calls('appFeedback', 'saveFeedback')).toHaveLength(0);
  });

  it('sends without a contact when the configuration hides that field', async () => {
    // Set before the form opens; the contact is then neither typed nor demanded.
    Config.page.feedbackPage.contact.isShow = false;
    open({ isZhouyi: false });
    type('feedback.content', '建议加夜间模式');
    submit();
    await settle(() => opened.length > 0);
    expect(server.calls('appFeedback', 'saveFeedback')).toHaveLength(1);
  });

  it('marks a title with forbidden characters on leaving it, yet still sends', async () => {
    open({ isZhouyi: false });
    type('feedback.title', '<script>');
    fireEvent(screen.getByTestId('feedback.title'), 'blur');
    // No settle comes in between, so the notice has to appear synchronously with the blur. The
    // mark is advice only: the submit below still stores the record.
    expect(shown).toEqual(['标题含有不允许的字符']);
    expect(screen.getByTestId('feedback.title.error')).toBeTruthy();
    type('feedback.contact', '13800000000');
    type('feedback.content', '内容');
    submit();
    await settle(() => opened.length > 0);
    expect(appFeedbacks(server)).toHaveLength(1);
  });

  it('keeps a refused feedback filled and as the draft of the login user, for the next opening', async () => {
    open({ isZhouyi: false });
    type('feedback.content', '反馈内容');
    // The sample server refuses a contact of blanks the form let through.
    type('feedback.contact', ' ');
    // Turned off after typing, while the field could still be found by its testID. The form keeps
    // the typed blank but no longer demands a contact, so the request goes out and the refusal
    // comes from the server.
    Config.page.feedbackPage.contact.isShow = false;
    submit();
    await settle(() => opened.length > 0);
    expect(opened[0]).toMatchObject({
      name: 'errorPage',
      pageData: { errorInfo: '反馈提交失败', errorSuggestion: ['请稍后再试'] },
    });
    expect(screen.getByTestId('feedback.content').props.value).toBe('反馈内容');
    await expect(loadAppFeedbackDraft(21)).resolves.toMatchObject({ feedbackContent: '反馈内容' });
    // Unmounting drops the component's state, so the text seen after the second opening has to
    // come from the saved draft.
    screen.unmount();
    Config.page.feedbackPage.contact.isShow = true;
    open({ isZhouyi: false });
    // The draft is restored asynchronously; the field starts empty and fills later.
    await settle(() => screen.getByTestId('feedback.content').props.value !== '');
    expect(screen.getByTestId('feedback.content').props.value).toBe('反馈内容');
  });
});

describe('a feedback whose answer was lost after the server stored it', () => {
  it.each(['empty', 'garbled', '500', 'reset'] as const)(
    '(%s) is told as unknown with no error page, and sent again is the same write: one copy',
    async (spoil) => {
      // Spoils only the next answer, after the record was stored. The first submit therefore
      // leaves one copy on the server, and the second is answered normally.
      server.spoilNext('appFeedback', 'saveFeedback', spoil);
      open({ isZhouyi: false });
      type('feedback.contact', '13800000000');
      type('feedback.content', '只存一份');
      submit();
      await settle(() => shown.length > 0);
      expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']);
      // Unlike a refusal, an unknown outcome opens no page, because the feedback may well have
      // been stored.
      expect(opened).toEqual([]);
      await expect(loadAppFeedbackDraft(21)).resolves.toMatchObject({
        feedbackContent: '只存一份',
      });

      submit();
      await settle(() => openedNames().includes('feedbackSuccessPage'));
      const ids = server.calls('appFeedback', 'saveFeedback').map((r) => r.form.requestId);
      // Collects the ids of all the save calls, so a single new id would make the size 2. Reusing
      // the id lets the server see the second submit as the same write, and one record remains.
      expect(new Set(ids).size).toBe(1);
      expect(appFeedbacks(server)).toHaveLength(1);
    },
  );
});

describe('the draft after the reload the unknown outcome asks for', () => {
  // Only the standard row has a title, as the short form has no such field. The test body uses
  // typed.title to tell the two forms apart.
  it.each([
    ['standard', false, { title: '标题也在', contact: '13800000000', content: '整份草稿' }],
    ['short', true, { contact: '13800000000', content: '整份草稿' }],
  ])(
    'the %s form comes back whole, marked valid, and sent again is the same write',
    async (_name, isZhouyi, typed: Record<string, string>) => {
      // Needed before the opening, so that the standard form shows this extra field. The standard
      // run then fills four fields and the short run two.
      if (typed.title) Config.page.feedbackPage.errorUrl.isShow = true;
      const fields = typed.title ? { ...typed, errorUrl: 'https://a.cn/x' } : typed;
      server.spoilNext('appFeedback', 'saveFeedback', 'empty');
      open({ isZhouyi });
      for (const [field, text] of Object.entries(fields)) {
        type(`feedback.${field}`, text);
        // Leaving a field triggers its check, as when a user moves on to the next one.
        fireEvent(screen.getByTestId(`feedback.${field}`), 'blur');
      }
      submit();
      await settle(() => shown.length > 0);
      expect(shown).toEqual(['网络异常，提交结果未知，请刷新后查看']);
      // Stands in for the reload: the texts, the marks and the request id all have to outlive this
      // component.
      screen.unmount();

      open({ isZhouyi });
      await settle(() => screen.getByTestId('feedback.content').props.value !== '');
      for (const [field, text] of Object.entries(fields)) {
        expect(screen.getByTestId(`feedback.${field}`).props.value).toBe(text);
        expect(screen.queryByTestId(`feedback.${field}.error`)).toBeNull();
      }
      submit();
      await settle(() => openedNames().includes('feedbackSuccessPage'));
      const sent = server.calls('appFeedback', 'saveFeedback');
      expect(sent).toHaveLength(2);
      // Two calls with one id and one stored record: the id was restored along with the texts, not
      // drawn anew by the second form.
      expect(sent[1].form.requestId).toBe(sent[0].form.requestId);
      expect(appFeedbacks(server)).toHaveLength(1);
    },
  );
});

describe('the short app feedback form', () => {
  it('sends the content and number with the hot version, and is chosen again by an opening without data', async () => {
    // This opening only serves to make the choice. The next one passes no page data and must still
    // show the short form, which the absent title field proves.
    open({ isZhouyi: true });
    screen.unmount();
    open();
    expect(screen.queryByTestId('feedback.title')).toBeNull();
    type('feedback.content', '希望增加提醒');
    type('feedback.contact', '13800000000');
    submit();
    await settle(() => opened.length > 0);
    expect(appFeedbacks(server)[0]).toMatchObject({
      opinion: '希望增加提醒',
      app: `${Config.appName} 3.2.0(3.2.7)`,
      imageIds: '',
    });
    // The short form leaves the title out of the record altogether rather than sending a blank
    // one.
    expect(appFeedbacks(server)[0].title).toBeUndefined();
  });

  it('keeps the form and the button after a failed picture upload', async () => {
    const transport = getUploadTransport();
    // A shallow copy is enough because the whole object is replaced below, not changed in place.
    const savedUpload = { ...Config.fileSaveUpload };
    Config.fileSaveUpload = { uploadUrl: server.url, uploadUrlPrefix: '/upload' };
    const headers: Record<string, string>[] = [];
    setUploadTransport({
      // Keeps the headers for the check below, then rejects, so the upload fails without touching
      // the network.
      postMultipart: async (_url, given) => {
        headers.push(given);
        throw new Error('offline');
      },
    });
    // beforeEach does not reset the transport or the upload settings, so they are put back in
    // finally even when an expectation throws.
    try {
      open({ isZhouyi: true });
      act(() => MediaStore.push({ type: 'image', path: 'file:///tmp/a.jpg' }));
      type('feedback.content', '截图见附件');
      type('feedback.contact', '13800000000');
      submit();
      await settle(() => shown.length > 0);
      expect(shown).toEqual(['图片上传失败，请稍后再试']);
      expect(headers[0]).toMatchObject({ business: 'viewback', thumbSizes: '["100","350"]' });
      expect(screen.getByTestId('feedback.content').props.value).toBe('截图见附件');
      // Pictures go up before the feedback is saved, so a failed upload must stop the submit
      // before any save call.
      expect(server.calls('appFeedback', 'saveFeedback')).toHaveLength(0);
    } finally {
      setUploadTransport(transport);
      Config.fileSaveUpload = savedUpload;
    }
  });
});

describe('a feedback the server failed', () => {
  // A function, because this body runs while tests are being collected, before beforeAll has
  // assigned server.
  const saveFeedback = () => server.handlerFor('appFeedback', 'saveFeedback')!;
  // Each row pairs an answer with the suggestion the error page must show: a general server text
  // for the unknown action, the server's own message for the refusal.
  it.each([
    ['an action the server does not play', UNKNOWN_ACTION, '服务器异常，请稍后再试'],
    [
      'a refusal in the server’s words',
      { isSucc: -4, errorMessage: '发布内容已达上限' },
      '发布内容已达上限',
    ],
  ])('(%s) is told as the server’s failure, never the network’s', async (_case, answer, told) => {
    // The server is shared, so the normal handler is kept and put back in finally for the tests
    // that follow.
    const kept = saveFeedback();
    server.on('appFeedback', 'saveFeedback', answer);
    try {
      open({ isZhouyi: false });
      type('feedback.contact', '13800000000');
      type('feedback.content', '服务器没收下');
      submit();
      await settle(() => opened.length > 0);
      expect(opened).toEqual([
        {
          name: 'errorPage',
          pageData: expect.objectContaining({ errorInfo: '反馈提交失败', errorSuggestion: [told] }),
        },
      ]);
    } finally {
      server.on('appFeedback', 'saveFeedback', kept);
    }
  });

  it('that never reached a server is told as the network’s', async () => {
    const gone = await startProtocolServer();
    // Starting and stopping a server yields a port that was just in use and now has no listener,
    // so the connection fails before any answer.
    await gone.stop();
    useLoopback(gone.port, ['127.0.0.1'], { retryNum: 1 });
    open({ isZhouyi: false });
    type('feedback.contact', '13800000000');
    type('feedback.content', '没有网络');
    submit();
    await settle(() => opened.length > 0);
    // Here nothing can have been stored, so an error page opens, unlike after a lost answer. Its
    // text blames the connection, not the submission.
    expect(opened[0]).toMatchObject({
      name: 'errorPage',
      pageData: { errorInfo: '网络连接失败', errorSuggestion: ['请检查网络连接后再试'] },
    });
  });
});
