/*
 * Checks how replies and failures are sorted into refusal, network, unknown or absent, and which
 * text the user gets for them. The helpers of `failureText` and those of `requestFailureText` are
 * held to the same answer for a write whose outcome is unknown. Failures come as bare strings or
 * as records, and both forms have to be understood.
 */
import {
  requestFailureKind,
  requestFailureText,
} from '../../../bus/raRodiri/personal/requestFailureText';
import {
  failureKind,
  failureText,
  isNetworkFailure,
  isRetryable,
  isRefusedReply,
  refusalText,
  shownFailure,
} from '../failureText';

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

  // The '&response&' mark is cut from the text. A refusal without text gives '', which leaves the
  // wording to the caller.
  it.each([
    [{ isSucc: -1, succText: '&response&礼物不存在' }, '礼物不存在'],
    [{ errorCode: -1, errorText: '网络异常，请检查网络后再试' }, '网络异常，请检查网络后再试'],
    [{ isSucc: 0 }, ''],
  ])('%j says %p', (failure, text) => {
    expect(refusalText(failure)).toBe(text);
  });
});

describe('a write whose answer was lost', () => {
  const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';

  // In the first row `kind` outranks the error text beside it. A bare string has no `kind`, so it
  // is recognised by its wording.
  it.each([
    // A record from before its text said so, or passed on by a caller, still says unknown.
    [{ errorCode: -1, errorText: '服务器异常，请稍后再试', kind: 'unknown' }],
    [{ errorCode: -1, errorText: UNKNOWN, kind: 'unknown' }],
    [UNKNOWN],
  ])('%j is told as unknown, through every shared text, and is no network failure', (failure) => {
    expect([failureText(failure), refusalText(failure), shownFailure(failure)]).toEqual([
      UNKNOWN,
      UNKNOWN,
      UNKNOWN,
    ]);
    expect(requestFailureText(failure)).toBe(UNKNOWN);
    expect(isNetworkFailure(failure)).toBe(false);
    expect(requestFailureKind(failure)).toBe('unknown');
  });

  it('is told apart from a failure that never reached the server and from a refusal', () => {
    expect(requestFailureKind('网络异常，请检查网络后再试')).toBe('network');
    expect(requestFailureKind({ errorCode: -1, errorText: '网络异常，请检查网络后再试' })).toBe(
      'network',
    );
    expect(requestFailureKind('库存不足')).toBe('refusal');
    // A server's fault reached the server, in the client's record form as in its text form.
    for (const fault of [
      '服务器异常，请稍后再试',
      { errorCode: -1, errorText: '服务器异常，请稍后再试' },
    ]) {
      expect(isNetworkFailure(fault)).toBe(false);
      expect(shownFailure(fault)).toBe('服务器异常，请稍后再试');
    }
  });
});

describe("the server's answer that a record is not there", () => {
  // The words for a missing record count even inside a longer sentence, as in the order row.
  // Asking again cannot bring such a record back, while a busy server or a broken network may
  // recover.
  it.each([
    ['&response&话题不存在', 'absent'],
    [{ isSucc: -1, succText: '商品不存在' }, 'absent'],
    ['商品不存在或已下架', 'absent'],
    ['该订单不存在，可联系客服协助查询', 'absent'],
    [{ isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' }, 'refusal'],
    ['网络异常，请检查网络后再试', 'network'],
  ])('%j is %p, retried only when not absent', (failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
    expect(isRetryable(failure)).toBe(kind !== 'absent');
  });
});
