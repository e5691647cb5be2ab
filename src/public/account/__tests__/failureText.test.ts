import { isRefusedReply, refusalText } from '../failureText';

describe('a quiet reply', () => {
  it.each([
    [{ isSucc: 1 }, false],
    [{ isSucc: '1' }, false],
    // Done, with a notice the server wants shown.
    [{ isSucc: 2, succText: '已提交审核' }, false],
    // No outcome named: the caller reads the reply itself.
    [{ data: {} }, false],
    [null, false],
    [{ isSucc: 0 }, true],
    [{ isSucc: -1, succText: '礼物不存在' }, true],
    [{ isSucc: 'fail' }, true],
  ])('%j refused: %p', (reply, refused) => {
    expect(isRefusedReply(reply)).toBe(refused);
  });

  it.each([
    [{ isSucc: -1, succText: '&response&礼物不存在' }, '礼物不存在'],
    [{ errorCode: -1, errorText: '网络异常，请检查网络后再试' }, '网络异常，请检查网络后再试'],
    [{ isSucc: 0 }, ''],
  ])('%j says %p', (failure, text) => {
    expect(refusalText(failure)).toBe(text);
  });
});
