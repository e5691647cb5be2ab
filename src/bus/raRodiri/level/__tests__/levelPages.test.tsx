/*
 * Renders the level, prologue, certificate and success pages against a sample server and checks
 * what a user sees and where each button leads. Tests set the server's master level first and then
 * render, because the pages load it by themselves. Navigation is recorded in env.opened and toasts
 * in shown, and both are compared in order. Failures are made by swapping a server handler for the
 * length of one test and restoring it in a finally block, since the server is shared. Snapshot,
 * sharing and permissions are replaced by small fakes for the certificate tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { levelStateOf, SAMPLE_LEVELS } from '../../../../../sample/handlers/levelHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { setPermissions } from '../../../../public/platform/Permissions';
import { setShareImage } from '../../../../public/platform/ShareImage';
import { setViewCapture } from '../../../../public/platform/ViewCapture';
import { loginStore } from '../../../../public/session/loginStore';
import { GradientStore } from '../../../../public/widgets/GradientStore';
import { answeringPermissions } from '../../../../test-utils/answeringPermissions';
import { renderPage } from '../../exam/__fixtures__/examFixture';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { levelServer, until } from '../__fixtures__/levelFixture';
import { AuthenticationOkPage } from '../AuthenticationOkPage';
import { CertificatePage } from '../CertificatePage';
import { ExperienceRecordPage } from '../ExperienceRecordPage';
import { levelBadges } from '../levelPictures';
import { LevelProloguePage } from '../LevelProloguePage';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { networkIdle } from '../../../../test-utils/networkIdle';

const env = levelServer(21);
const state = () => levelStateOf(env.server, env.uid);
/**
 * This reads the raw children prop, not the flattened text, so it suits elements whose child is
 * one plain value. A missing id throws, so absence is checked with queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Levels count from 1 and the sample list from 0, so level 2 takes its name from entry 1. A level
 * of 0 has no entry; a user without a level is shown by leaving masterLevel null.
 */
function masterAt(level: number, experience: number) {
  state().masterLevel = {
    level,
    levelName: SAMPLE_LEVELS[level - 1].name,
    experience,
    userId: env.uid,
  };
}

/** The server refuses one action until the returned function is called. */
function refuse(module: string, action: string): () => void {
  // The old handler must be read before the new one is set, or the returned function would restore
  // the refusal itself.
  const handler = env.server.handlerFor(module, action)!;
  env.server.on(module, action, { isSucc: -1, errorMessage: '忙' });
  return () => env.server.on(module, action, handler);
}

afterEach(() => {
  // Tests that never call masterAt rely on this null to get a user without a level.
  state().masterLevel = null;
});

describe('ExperienceRecordPage', () => {
  it('a failed level load shows the reason and a retry, not the new entrant defaults, and the retry loads the level', async () => {
    masterAt(2, 1200);
    const back = refuse('userZyData', 'getUserZyData');
    try {
      renderPage(ExperienceRecordPage, null);
      expect(await screen.findByTestId('levelPage.failed')).toHaveTextContent(/^忙/);
    } finally {
      // The handler is back before retry is pressed, so the second load can succeed.
      back();
    }
    // Default level data drawn here would tell a master that the level is gone, so no level name
    // may appear beside the error.
    expect(screen.queryByTestId('levelPage.levelName')).toBeNull();
    fireEvent.press(screen.getByTestId('levelPage.retry'));
    await screen.findByTestId('experienceLog.0');
    expect(text('levelPage.levelName')).toBe('六爻贰级咨询师');
    expect(screen.queryByTestId('levelPage.failed')).toBeNull();
  });

  it('a master sees the next two levels, the signed log paged to its end, and the way up', async () => {
    masterAt(2, 1200);
    // The gradient stack is shared by all pages, so its depth is compared with the one found at
    // the start: one more while the page is mounted, the same again after unmount.
    const depth = GradientStore.gradientStack.length;
    const view = renderPage(ExperienceRecordPage, null);
    await screen.findByTestId('experienceLog.0');
    expect(GradientStore.gradientStack.length).toBe(depth + 1);
    expect(text('levelPage.levelName')).toBe('六爻贰级咨询师');
    expect([text('levelBar.left.name'), text('levelBar.right.name')]).toEqual(['叁级', '肆级']);
    // The master holds 1200 points and 800 are still needed, which makes 2000 the target.
    expect(text('levelPage.upExpr')).toBe('800');
    // Gains, losses and a change of nothing.
    expect(['0', '3', '5'].map((i) => text(`experienceLog.${i}.change`))).toEqual([
      '+10经验',
      '-20经验',
      '',
    ]);
    expect(text('levelPage.footer')).toBe('加载中...');

    const list = screen.UNSAFE_getByType(ExperienceRecordPage).instance as ExperienceRecordPage;
    // The end of the list asks for the further pages, each once the one before is drawn.
    for (let page = 0; page < 2; page += 1) {
      // The row count is taken before the request, and the loop waits until it has grown. A second
      // request sent while the first is still running could be lost or bring the same page again.
      const rows = list.state.dataSource.length;
      act(() => void list.levelManager.getLogList(false, 1));
      await until(() => list.state.dataSource.length > rows);
    }
    // After the first page and two further loads the list holds 25 rows, and the footer changes
    // from loading to the end of the data.
    expect(list.state.dataSource).toHaveLength(25);
    await waitFor(() => expect(text('levelPage.footer')).toBe('没有更多数据了'));

    fireEvent.press(screen.getByTestId('levelPage.upgrade'));
    fireEvent.press(screen.getByText('认证记录'));
    expect(env.opened).toEqual([
      {
        name: 'levelProloguePage',
        pageData: { isAdvancedCertificationPage: false, currentLevel: 2 },
        how: 'push',
      },
      { name: 'certificationRecordPage', pageData: null, how: 'push' },
    ]);
    view.unmount();
    expect(GradientStore.gradientStack.length).toBe(depth);
  });
});

describe('LevelProloguePage', () => {
  it('shows the remote rights and methods; a user without a level is sent to the entry exam', async () => {
    renderPage(LevelProloguePage, null);
    // This price and the greeting below differ from the built-in texts, so finding them shows that
    // the remote files were used.
    expect(await screen.findByText('80元/次')).toBeTruthy();
    expect(await screen.findByText('平台节日问候')).toBeTruthy();
    expect(screen.getByTestId('levelPrologue.method.5')).toBeTruthy();
    expect(screen.getByText('认证壹级咨询师')).toBeTruthy();
    // Without a level the button names the first level, but it leads to the new entrant exam and
    // not to a level exam.
    fireEvent.press(screen.getByTestId('levelPrologue.certify'));
    fireEvent.press(screen.getByText('等级说明'));
    expect(env.opened).toEqual([
      { name: 'startExamPage', pageData: null, how: 'push' },
      { name: 'usualQuestionDetail', pageData: { qId: 13, title: '等级说明' }, how: 'push' },
    ]);
  });

  it('without the remote files the built-in rights and methods stand', async () => {
    // Each entry swaps one file's handler for a 404 and yields the function that puts it back, so
    // both files are restored by calling the list.
    const files = ['levelRights.json', 'authMethod.json'].map((name) => {
      const path = `/release/ly/level/${name}`;
      const served = env.server.handlerForPath(path);
      env.server.onPath(path, { raw: { status: 404, body: '' } });
      return () => env.server.onPath(path, served!);
    });
    try {
      renderPage(LevelProloguePage, null);
      await until(() => env.server.received.some((r) => r.path.endsWith('authMethod.json')));
      // The built-in texts could already be on screen before the replies arrive. Waiting for the
      // network to go idle makes sure that they also survive the failed loads.
      await act(() => networkIdle());
    } finally {
      files.forEach((restore) => restore());
    }
    // The remote file words this right differently, and its method price is 80, not 100, so these
    // two texts can only be the built-in ones.
    expect(screen.getByTestId('levelPrologue.right.6')).toHaveTextContent('平台节日关怀');
    expect(screen.getByTestId('levelPrologue.method.1')).toHaveTextContent(/100元\/次/);
  });

  it('a master at the top gets the server message; the button follows the level held', async () => {
    masterAt(6, 20000);
    // The local record is set one level below the server's on purpose. The button text follows the
    // local record and offers level 6, while the exam request is answered for the level on the
    // server.
    UserZyDataStore.setUserZyData({ levels: { masterLevel: { level: 5 } } });
    renderPage(LevelProloguePage, null);
    expect(await screen.findByText('认证陆级咨询师')).toBeTruthy();
    await until(() => env.server.calls('userLevel', 'getLevelExamId').length === 1);
    await act(async () => UserZyDataStore.setUserZyData({ levels: { masterLevel: { level: 6 } } }));
    expect(screen.getByText('已获得最高等级')).toBeTruthy();
    await waitFor(() => {
      // waitFor runs the whole block again until it passes. Clearing the toasts on each try keeps
      // earlier presses from adding up, so exactly one message per press is required.
      shown.length = 0;
      fireEvent.press(screen.getByTestId('levelPrologue.certify'));
      expect(shown).toEqual(['您已达到最高等级']);
    });
    expect(env.opened).toEqual([]);
  });
});

describe('CertificatePage', () => {
  const captured: unknown[] = [];
  const shared: string[] = [];
  // The fake snapshot looks this variable up when it is called, so a test can make the next
  // snapshot fail by assigning a new function.
  let capture: () => Promise<string>;
  beforeEach(() => {
    captured.length = 0;
    shared.length = 0;
    capture = async () => 'file:///tmp/certificate.jpg';
    setViewCapture({
      takeSnapshot: async (view) => {
        // The attempt is recorded before its outcome is known, so a failing snapshot still counts
        // in captured.
        captured.push(view);
        return capture();
      },
      getImageSize: async () => ({ width: 100, height: 100 }),
    });
    setShareImage({ share: async (path) => void shared.push(path) });
    setPermissions(answeringPermissions(() => 'granted'));
  });
  afterAll(() => {
    // The adapters are module-wide, so they are removed once this group is done.
    setViewCapture(null);
    setShareImage(null);
  });

  it('the own certificate shows its number and date, offers the next level, and shares a snapshot', async () => {
    masterAt(2, 1200);
    loginStore.setUser({
      ...loginStore.user,
      userInfo: { userId: env.uid, nickName: '一位名字很长很长的六爻咨询师大师级的老师傅们' },
    });
    renderPage(CertificatePage, null);
    expect(await screen.findByTestId('upgradeTipsModal')).toBeTruthy();
    expect(text('certificate.number')).toBe('NO.202600212');
    expect(text('certificate.date')).toBe('2026年1月12日');
    // The nickname has 22 characters; the certificate keeps the first 20 and adds three dots.
    expect(text('certificate.name')).toBe('一位名字很长很长的六爻咨询师大师级的老师...');
    fireEvent.press(screen.getByTestId('upgradeTips.close'));
    expect(screen.queryByTestId('upgradeTipsModal')).toBeNull();

    fireEvent.press(screen.getByText('我的等级'));
    fireEvent.press(screen.getByTestId('certificate.upgrade'));
    expect(env.opened.map((o) => o.name)).toEqual(['experienceRecordPage', 'levelProloguePage']);

    await act(async () => fireEvent.press(screen.getByTestId('certificate.share')));
    await until(() => shared.length === 1);
    expect(shown).toContain('截图已保存到相册');
    expect(captured).toHaveLength(1);

    // From here the snapshot rejects. The attempt is counted, so captured grows to 2, but shared
    // stays at 1 because there is no picture to pass on.
    capture = async () => Promise.reject(new Error('no surface'));
    shown.length = 0;
    await pressWhenEnabled('certificate.share');
    await until(() => captured.length === 2);
    await until(() => shown.length > 0);
    expect(shown).toEqual(['截图失败！']);
    expect(shared).toHaveLength(1);
  });

  it('a failed load still draws the title bar to leave by, and no window', async () => {
    masterAt(2, 1200);
    const back = refuse('userZyData', 'getUserZyData');
    try {
      renderPage(CertificatePage, null);
      await until(() => env.server.calls('userZyData', 'getUserZyData').length === 1);
      // The checks below look for things that are absent, which proves nothing until the refused
      // reply has been handled.
      await act(() => networkIdle());
    } finally {
      back();
    }
    expect(screen.getByTestId('titleBack')).toBeTruthy();
    expect(screen.queryByTestId('certificate')).toBeNull();
    expect(screen.queryByTestId('upgradeTipsModal')).toBeNull();
  });

  // The viewed user has a next level, so the missing upgrade button and window cannot be put down
  // to there being nothing to offer. Everything drawn comes from the page data, and the viewer's
  // own record is never requested.
  it("another user's certificate is only looked at, even with a next level", async () => {
    const user = {
      userName: '李四',
      avatar: '/avatar/9.png',
      userLevel: {
        masterLevel: {
          level: 4,
          certificateNumber: '77',
          updateTime: '2025年5月1日',
          QRCodeAddress: 'x',
          nexLevel: { level: 5 },
        },
      },
    };
    renderPage(CertificatePage, { userId: 9, user });
    expect(await screen.findByText('NO.77')).toBeTruthy();
    expect(text('certificate.name')).toBe('李四');
    for (const id of ['certificate.upgrade', 'certificate.share', 'upgradeTipsModal']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('我的等级')).toBeNull();
    expect(env.server.calls('userZyData', 'getUserZyData')).toHaveLength(0);
  });
});

describe('AuthenticationOkPage', () => {
  it('shows the badge reached; either button leaves the exam pages behind', async () => {
    renderPage(AuthenticationOkPage, { currentLevel: 3 });
    expect(screen.getByTestId('authenticationOk.badge').props.source).toBe(levelBadges[3]);
    // There is no back button, so the page's own two buttons are the way out.
    expect(screen.queryByTestId('titleBack')).toBeNull();
    fireEvent.press(screen.getByTestId('authenticationOk.viewCertificate'));
    await pressWhenEnabled('authenticationOk.ok');
    await until(() => env.opened.length === 3);
    // The pop count is larger than any page stack, so everything above the first page goes. The
    // certificate has to be pushed after that pop, or it would be removed as well.
    expect(env.opened).toEqual([
      { name: 'pop', pageData: Number.MAX_SAFE_INTEGER, how: 'pop' },
      { name: 'certificatePage', pageData: null, how: 'push' },
      { name: 'pop', pageData: Number.MAX_SAFE_INTEGER, how: 'pop' },
    ]);
  });
});
