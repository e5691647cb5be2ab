import { screen } from '@testing-library/react-native';

import { addHelpHandlers } from '../../../../../sample/handlers/helpHandlers';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { GradientStore } from '../../../../public/widgets/GradientStore';
import { PostContentView } from '../../../cms/core/PostContentView';
import { setPostContentView } from '../../display/PostContent';
import { renderPage } from '../../exam/__fixtures__/examFixture';
import { levelServer, until } from '../../level/__fixtures__/levelFixture';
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

  it('a failed request says so and keeps the loading view', async () => {
    const handler = env.server.handlerFor('usualQuestion', 'questionDetail')!;
    env.server.on('usualQuestion', 'questionDetail', { raw: { status: 500, body: 'x' } });
    try {
      renderPage(UsualQuestionDetailPage, { qId: 13, title: '等级说明' });
      await until(() => shown.includes('请求出错'));
    } finally {
      env.server.on('usualQuestion', 'questionDetail', handler);
    }
    expect(screen.getByTestId('usualQuestion.loading')).toBeTruthy();
    expect(screen.queryByTestId('errorPage')).toBeNull();
  });
});
