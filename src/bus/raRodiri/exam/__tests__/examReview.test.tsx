/*
 * Drives the exam results, jury review and exam record pages against a sample server, along with
 * the role, coin and score helpers they rest on. Tests log in as different users, render a page
 * with `route` data and read the outcome from three places: the screen, the messages in `shown`
 * and the pages in `env.opened`. The request log from `calls` proves what was sent and, as often,
 * what was not. The jury tests mount the results page and the review form together, because a
 * saved review travels from one to the other without a new load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import {
  addExamRecordsHandlers,
  samplePaperId,
} from '../../../../../sample/handlers/examRecordsHandlers';
import { fakeVideoModule } from '../../../../public/media/__fixtures__/fakeVideo';
import { logIn, logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { setNetInfo } from '../../../../public/platform/NetInfo';
import { setVideoModule } from '../../../../public/platform/VideoModule';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { refuse } from '../../../../test-utils/refused';
import { CertificationRecordPage } from '../CertificationRecordPage';
import { CoinConverter } from '../CoinConverter';
import { ExamPaperService } from '../ExamPaperService';
import { ExamResultsPage } from '../ExamResultsPage';
import { checkScore, REVIEW_CRITERIA, reviewScores } from '../reviewScores';
import { RoleEnum } from '../RoleEnum';
import { SubmitCommentsPage } from '../SubmitCommentsPage';

const EXAMINEE = 21;
const JUROR = 31;
const env = levelServer(EXAMINEE, addExamRecordsHandlers);
const video = fakeVideoModule();
beforeAll(() => {
  setVideoModule(video);
  setNetInfo({ isWifi: async () => true, isConnected: async () => true });
});
const inReview = samplePaperId(EXAMINEE, 3);
const passed = samplePaperId(EXAMINEE, 4);

/**
 * The page input goes in as `pageData`; navigation is undefined and cast to fit the type.
 */
const route = (pageData: unknown) => ({
  route: { params: { pageData } },
  navigation: undefined as never,
});
const calls = (action: string) => env.server.calls('userExamPapers', action);

/**
 * The sibling parent gives overlays a place in the rendered tree, where `screen` can find them.
 * Without an id the whole `pageData` is undefined, not an object with an empty id.
 */
function openResults(id?: number) {
  return render(
    <RootSiblingParent>
      <ExamResultsPage {...route(id === undefined ? undefined : { userExamPaperId: id })} />
    </RootSiblingParent>,
  );
}

describe('roles, coins and scores', () => {
  // User 21 is both the author and on the user list, so the first case shows that authorship wins
  // over a seat on the jury.
  const paper = { userId: 21, userList: [{ id: 21 }, { id: 31 }] };
  it.each([
    ['the author who also sits on the jury', 21, RoleEnum.EXAMINEES],
    ['a juror', 31, RoleEnum.REVIEWER],
    ['anyone else', 40, RoleEnum.ONLOOKERS],
  ])('%s', (_who, uid, role) => {
    logIn(uid);
    expect(ExamPaperService.getRole(paper)).toBe(role);
  });

  it('counts a guest and a missing paper as onlookers', () => {
    logOut();
    expect(ExamPaperService.getRole(paper)).toBe(RoleEnum.ONLOOKERS);
    logIn(21);
    expect(ExamPaperService.getRole(null)).toBe(RoleEnum.ONLOOKERS);
  });

  // A plain product would fail here: 0.1 * 0.2 gives 0.020000000000000004 and 3 * 0.1 gives
  // 0.30000000000000004, and `toBe` allows no difference.
  it.each([
    [0.1, 0.2, 0.02],
    [3, 0.1, 0.3],
    [1.25, 0.1, 0.125],
    [50, 0.1, 5],
  ])('accMul(%p, %p) is exactly %p', (a, b, product) => {
    expect(CoinConverter.accMul(a, b)).toBe(product);
  });

  it('converts coins the same way to both currencies', () => {
    expect(CoinConverter.vivUrToYiBi(20)).toBe(2);
    expect(CoinConverter.vivUrToRenMingBi(20)).toBe(CoinConverter.vivUrToYiBi(20));
  });

  const all = (score: number | string) =>
    Object.fromEntries(REVIEW_CRITERIA.map(({ field }) => [field, score])) as never;

  // The bad value goes into one field while the other four hold a valid '10', so the result must
  // name that field alone. '05' would turn into the number 5, yet it is refused because the check
  // is made on the text. -1 is what a field holds before anything is typed, '' what a cleared one
  // holds.
  it.each([['21'], ['05'], ['7.5'], [-1], ['+5'], [' 7'], ['']])('refuses a score of %p', (bad) => {
    expect(checkScore({ ...(all('10') as object), yiLiScore: bad } as never)).toEqual([
      'yiLiScore',
    ]);
  });

  it('accepts 0 to 20 and sends the five in their order with their sum', () => {
    expect(checkScore(all('0'))).toEqual([]);
    // Five criteria at 20 each give the total of 100. The rows travel as a JSON string, hence the
    // parse before their order can be compared.
    const sent = reviewScores(all('20'));
    expect(sent.totalScore).toBe(100);
    expect(JSON.parse(sent.detailedScores).map((row: { name: string }) => row.name)).toEqual([
      '断语准确',
      '格式规范',
      '易理正确',
      '个人表达',
      '基础理论',
    ]);
  });
});

describe('ExamResultsPage', () => {
  it('without a paper id says the paper does not exist and asks for nothing', async () => {
    openResults();
    expect(screen.getByTestId('examResults.empty')).toHaveTextContent('试卷不存在');
    // Lets pending promises settle, so that a request sent after the first render would still be
    // counted below.
    await act(async () => undefined);
    expect(calls('getExamPapersData')).toHaveLength(0);
  });

  it('gives the examinee of a passed paper every comment, the rules and the certificate', async () => {
    openResults(passed);
    await screen.findByTestId('examComment.31');
    expect(screen.getByTestId('examComment.32')).toBeTruthy();
    // The defence's sound and video recordings, neither playing by itself.
    expect(video.surfaces.map((s) => s.props.autoplay)).toEqual([false, false]);
    expect(screen.getByText('离明')).toBeTruthy();
    // 50 and 20 coins at the sample rate.
    expect(screen.getByText(/5易币/)).toBeTruthy();
    expect(screen.getByText(/2易币/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('examComment.31.score'));
    expect(screen.getByTestId('detailedScoreModal')).toHaveTextContent(/断语准确19分/);
    fireEvent.press(screen.getByTestId('detailedScoreModal.clear'));

    fireEvent.press(screen.getByTestId('examComment.rules'));
    fireEvent.press(screen.getByTestId('examResults.certificate'));
    // Both presses lead to pages that open asynchronously, so the list is polled. It must hold the
    // two names in the order of the presses.
    await waitFor(() =>
      expect(env.opened.map((p) => p.name)).toEqual(['usualQuestionDetail', 'certificatePage']),
    );
    expect(env.opened[0].pageData).toMatchObject({ qId: 14, title: '评分规则' });
  });

  it.each([
    ['an onlooker', 40, passed],
    ['the examinee of a paper in review', EXAMINEE, inReview],
  ])('offers %s no certificate', async (_who, uid, id) => {
    logIn(uid);
    openResults(id);
    await screen.findByTestId('examComment.32');
    expect(screen.queryByTestId('examResults.certificate')).toBeNull();
    // The rules depend on who is looking, not on the result: the examinee gets them even while the
    // paper is in review, the onlooker does not.
    expect(!!screen.queryByTestId('examComment.rules')).toBe(uid === EXAMINEE);
  });

  it('an unknown paper shows the server error and stays empty', async () => {
    openResults(99999);
    // An id was given, so the page does ask the server, and the refusal reaches the user as a
    // message.
    await waitFor(() => expect(shown).toContain('试卷不存在'));
    expect(screen.getByTestId('examResults.empty')).toHaveTextContent('');
  });

  it('appends each saved review in the order it came, ignoring an empty one', async () => {
    openResults(inReview);
    await screen.findByTestId('examComment.32');
    // Calls the emitter directly in place of a real save, which lets the test control the order
    // and slip in an empty review. The undefined one must neither add a row nor keep the next one
    // from arriving.
    act(() => {
      ExamPaperService.startEmit({ userId: 33, comment: '第一条' });
      ExamPaperService.startEmit(undefined);
      ExamPaperService.startEmit({ userId: 34, comment: '第二条' });
    });
    // The pattern ends after the digits, so ids such as `examComment.31.score` or
    // `examComment.write` are not collected.
    const texts = screen.getAllByTestId(/^examComment\.\d+$/).map((node) => node.props.testID);
    expect(texts).toEqual(['examComment.32', 'examComment.33', 'examComment.34']);
  });
});

describe('the jury review', () => {
  // The sample server keeps each saved review, so every test reviews as a juror of its own.
  function openBoth(juror: number) {
    logIn(juror);
    const data = { userExamPaperId: inReview };
    // The results page has to be mounted while the form saves, or nobody would be there to receive
    // the new review.
    return render(
      <RootSiblingParent>
        <ExamResultsPage {...route(data)} />
        <SubmitCommentsPage {...route(data)} />
      </RootSiblingParent>,
    );
  }

  // Puts the same score into all five fields, so the expected total is five times that score.
  function fill(text: string, score: string) {
    fireEvent.changeText(screen.getByTestId('submitComments.text'), text);
    for (const { field } of REVIEW_CRITERIA) {
      fireEvent.changeText(screen.getByTestId(`submitComments.${field}`), score);
    }
  }

  it('a juror sees only the write button, writes a review and sees it without a reload', async () => {
    openBoth(JUROR);
    fireEvent.press(await screen.findByTestId('examComment.write'));
    // Comment 32 does belong to this paper, as the onlooker's test shows; a juror who has yet to
    // write does not get to see it.
    expect(screen.queryByTestId('examComment.32')).toBeNull();
    expect(env.opened[0]).toMatchObject({
      name: 'submitCommentsPage',
      pageData: { userExamPaperId: inReview },
    });

    fill('用神取得准，断语有据。', '18');
    fireEvent.press(screen.getByTestId('submitComments.submit'));
    // The form's own button does not send yet; the review goes out once 提交 is pressed in the step
    // that follows.
    fireEvent.press(await screen.findByText('提交'));
    await screen.findByTestId('examComment.31');
    expect(screen.queryByTestId('examComment.write')).toBeNull();
    expect(shown).toContain('评审已提交');
    expect(env.opened.map((p) => p.name)).toContain('close');
    const [save] = calls('saveComment');
    // Five scores of 18 make 90. Form values arrive as strings, hence the quoted total and the
    // converted id.
    expect(save.form).toMatchObject({ userExamPaperId: String(inReview), totalScore: '90' });
    // Still the single load from opening the page: comment 31 came through the emitter, not from a
    // second request.
    expect(calls('getExamPapersData')).toHaveLength(1);
  });

  it('checks the text, then the scores, and sends nothing until both are right', async () => {
    openBoth(33);
    await screen.findByTestId('examComment.write');
    // The scores are valid here, so the text alone can be what stops the review.
    fill('', '18');
    fireEvent.press(screen.getByTestId('submitComments.submit'));
    expect(await screen.findByText('评语不能为空')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));

    fill('可以', '18');
    // Overwrites one of the valid scores with 21, the first whole number above the range.
    fireEvent.changeText(screen.getByTestId('submitComments.basicsScore'), '21');
    fireEvent.press(screen.getByTestId('submitComments.submit'));
    expect(await screen.findByText('评分有误')).toBeTruthy();
    // Covers both attempts above, the one with no text and the one with the bad score.
    expect(calls('saveComment')).toHaveLength(0);
  });

  it('keeps the page and its input when the server refuses the review', async () => {
    // User 40 is not on the jury, but the form lets the input through; the refusal comes from the
    // server after the confirmation.
    logIn(40);
    render(
      <RootSiblingParent>
        <SubmitCommentsPage {...route({ userExamPaperId: inReview })} />
      </RootSiblingParent>,
    );
    fill('不是评审', '10');
    fireEvent.press(screen.getByTestId('submitComments.submit'));
    fireEvent.press(await screen.findByText('提交'));
    await waitFor(() => expect(shown).toContain('您不是这份试卷的评审'));
    // Closing a page is recorded as an entry named 'close', so an empty list means that the form
    // stayed open.
    expect(env.opened).toEqual([]);
    expect(screen.getByTestId('submitComments.text').props.value).toBe('不是评审');
  });
});

describe('CertificationRecordPage', () => {
  it('lists the caller’s exams; only a finished senior exam opens its results', async () => {
    render(<CertificationRecordPage {...route(undefined)} />);
    await screen.findByTestId(`certificationRecord.${passed}`);
    expect(calls('certificationRecord')[0].form.userId).toBe(String(EXAMINEE));
    expect(screen.getAllByText('分')).toHaveLength(3);
    // Papers 2 and 3 each bring up the notice, which makes two. The exact list of opened pages
    // further down proves that neither of them led anywhere.
    for (const k of [2, 3])
      fireEvent.press(screen.getByTestId(`certificationRecord.${samplePaperId(EXAMINEE, k)}`));
    expect(shown.filter((text) => text === '只有已完成的高级考试才能查看考试结果')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`certificationRecord.${passed}`));
    await waitFor(() =>
      expect(env.opened).toEqual([
        expect.objectContaining({ name: 'examResultsPage', pageData: { userExamPaperId: passed } }),
      ]),
    );
  });

  it('without records shows 没有数据 and the server’s message', async () => {
    // With nobody logged in the server answers with a request to log in, and the page puts it
    // right behind 没有数据.
    logOut();
    render(<CertificationRecordPage {...route(undefined)} />);
    expect(await screen.findByTestId('certificationRecord.empty')).toHaveTextContent(
      /没有数据请先登录/,
    );
  });

  it('a refused load shows the reason and a retry that lists the exams', async () => {
    const back = refuse(env.server, [['userExamPapers', 'certificationRecord']]);
    render(<CertificationRecordPage {...route(undefined)} />);
    expect(await screen.findByTestId('certificationRecord.failed')).toHaveTextContent(
      /^服务器繁忙/,
    );
    // A failed load and an empty list are separate states; showing the empty one here would tell
    // the user that there are no exams.
    expect(screen.queryByTestId('certificationRecord.empty')).toBeNull();
    // Ends the refusal. It has to come before the retry, which would otherwise be refused as well.
    back();
    fireEvent.press(screen.getByTestId('certificationRecord.retry'));
    await screen.findByTestId(`certificationRecord.${passed}`);
    expect(screen.queryByTestId('certificationRecord.failed')).toBeNull();
  });
});
