import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer } from '../core/ProtocolServer';

const { noticeId, levelExplainId, scoringRulesId } = busConfig.level;

/** The help articles the sample server keeps, as circle posts by their id. */
export const SAMPLE_TOPICS: Record<string, { subject: string; text: string }> = {
  '1': { subject: '用户协议', text: '<p>欢迎使用本应用。使用前请阅读并同意本协议。</p>' },
  '2': { subject: '隐私政策', text: '<p>我们只在提供服务所需的范围内收集和使用您的信息。</p>' },
  '5': {
    subject: '常见问题',
    text:
      '<p>问：排盘后多久会有老师解答？</p><p>答：发布悬赏后，老师通常在一天内给出解答。</p>' +
      '<p>问：如何补填卦主信息？</p><p>答：在“我的”的排盘列表中打开卦例的菜单，选择“完善卦主信息”。</p>',
  },
  [noticeId]: {
    subject: '考试须知',
    text: '<p>考试限时作答，交卷后由系统评分。</p><p>每次考试均需支付考试费用。</p>',
  },
  [levelExplainId]: {
    subject: '等级说明',
    text: '<p>咨询师等级共六级，经验达到要求并通过认证考试即可晋级。</p>',
  },
  [scoringRulesId]: {
    subject: '评分规则',
    text: '<p>单选题每题25分，多选题全部选对得分。</p>',
  },
};

/**
 * The help articles by `qId`: the post of a known article, and a reply without a post for an id
 * the server does not know.
 */
export function addHelpHandlers(server: ProtocolServer): ProtocolServer {
  // The client's default request, as no deployment setting names another here.
  server.on('usualQuestion', 'questionDetail', (req) => {
    const qId = req.form.qId ?? '';
    const topic = SAMPLE_TOPICS[qId];
    return {
      isSucc: 1,
      questionDetail: topic
        ? { qId: Number(qId), firstPost: { postId: Number(qId), ...topic } }
        : {},
    };
  });
  return server;
}
