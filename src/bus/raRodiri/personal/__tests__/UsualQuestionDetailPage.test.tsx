/*
 * Renders the question detail page against the sample server and follows it through its three
 * outcomes: an article, nothing found, and a refused request. The one server is shared by the
 * tests, so the test that swaps a handler puts the old one back. The gradient stack is shared as
 * well: a root gradient is laid down before the tests, and the page must leave the stack as deep
 * as it found it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addHelpHandlers } from '../../../../../sample/handlers/helpHandlers';
import { GradientStore } from '../../../../public/widgets/GradientStore';
import { PostContentView } from '../../../cms/core/PostContentView';
import { setPostContentView } from '../../display/PostContent';
import { renderPage } from '../../exam/__fixtures__/examFixture';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { UsualQuestionDetailPage } from '../UsualQuestionDetailPage';

const env = levelServer(21, addHelpHandlers);

beforeAll(() => {
  setPostContentView(PostContentView);
  // The root's own gradient, which a page's pop never takes away.
  GradientStore.init(['#FFF', '#FFF', '#FFF', '#FFF']);
});
afterAll(() => setPostContentView(null));

describe('UsualQuestionDetailPage', () => {
  it('draws the article post under the title given, and runs the close callback once', async () => {
    const closed = jest.fn();
    // Read before the page mounts, so the last check compares against the real starting depth and
    // not a fixed number.
    const depth = GradientStore.gradientStack.length;
    const view = renderPage(UsualQuestionDetailPage, {
      qId: 13,
      title: '等级说明',
      closePageCallBack: closed,
    });
    expect(screen.getByTestId('usualQuestion.loading')).toBeTruthy();
    expect(
      await screen.findByText('咨询师等级共六级，经验达到要求并通过认证考试即可晋级。'),
    ).toBeTruthy();
    expect(screen.getByTestId('titleText')).toHaveTextContent('等级说明');
    // The id goes in as the number 13 but reaches the server as form text, hence '13'.
    expect(env.server.calls('usualQuestion', 'questionDetail')[0].form.qId).toBe('13');
    view.unmount();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(GradientStore.gradientStack.length).toBe(depth);
  });

  it('an article the server does not know shows that there is nothing, under an empty title', async () => {
    renderPage(UsualQuestionDetailPage, { qId: 999, title: '' });
    expect(await screen.findByTestId('usualQuestion.empty')).toHaveTextContent('暂无数据');
    expect(screen.getByTestId('titleText')).toHaveTextContent('');
  });

  it('a refused request shows its reason and a retry in place of the loading view', async () => {
    // Kept because the refusal replaces it, and the retry further down needs the real article
    // again.
    const handler = env.server.handlerFor('usualQuestion', 'questionDetail')!;
    env.server.on('usualQuestion', 'questionDetail', {
      isSucc: 0,
      errorCode: 1,
      errorMessage: '服务器繁忙',
    });
    try {
      renderPage(UsualQuestionDetailPage, { qId: 13, title: '等级说明' });
      expect(await screen.findByTestId('usualQuestion.failed')).toHaveTextContent(/^服务器繁忙/);
    } finally {
      // Put back in finally, so even a failed expectation leaves the server answering normally for
      // later tests.
      env.server.on('usualQuestion', 'questionDetail', handler);
    }
    expect(screen.queryByTestId('usualQuestion.loading')).toBeNull();
    expect(screen.queryByTestId('errorPage')).toBeNull();
    fireEvent.press(screen.getByTestId('usualQuestion.retry'));
    expect(
      await screen.findByText('咨询师等级共六级，经验达到要求并通过认证考试即可晋级。'),
    ).toBeTruthy();
  });
});
