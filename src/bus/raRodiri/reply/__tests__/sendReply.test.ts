import { Config } from '../../../../public/config/Config';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { replyServer } from '../__fixtures__/replyFixture';
import { actionOf } from '../replyKindSettings';
import { sendReply } from '../sendReply';

const env = replyServer(21);
const CHART = 451;

// Every form in which the server says no: none of them may read as a reply sent.
const REFUSALS: [string, object][] = [
  ['isSucc 0', { isSucc: 0, succText: '请先完善资料' }],
  ['isSucc "0"', { isSucc: '0' }],
  ['isSucc -1', { isSucc: -1, succText: '您已被楼主拉黑' }],
  ['isSucc -4', { isSucc: -4 }],
  ['an error code', { errorCode: 1, errorMessage: '该盘不存在或已删除' }],
  ['a redirect', { isSucc: 0, redirectPage: 'bindPhonePage' }],
];
const KINDS = ['reply', 'joinDisscuss', 'pumpAsk', 'comment', 'secretSubmitGuessDetail'];

describe('sendReply refused', () => {
  it.each(KINDS.flatMap((kind) => REFUSALS.map(([name, answer]) => [kind, name, answer] as const)))(
    '%s answered with %s is not sent',
    async (kind, _name, answer) => {
      env.server.on(Config.reply.module, actionOf(kind)!, answer);
      const callback = jest.fn();
      const toEnd = jest.fn();
      const outcome = await sendReply(
        kind,
        { paiPanId: CHART, content: '此卦财运可期' } as any,
        { type: kind } as any,
        { window: null, twin: false, manner: -1, callback, toEnd },
      );
      expect(outcome).not.toBe('saved');
      expect(callback).not.toHaveBeenCalled();
      expect(toEnd).not.toHaveBeenCalled();
      expect(shown.join()).not.toMatch(/成功/);
    },
  );
});
