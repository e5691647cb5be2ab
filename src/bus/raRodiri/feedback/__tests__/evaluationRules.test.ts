/*
 * Runs plain rating values through the evaluation rules and compares the results with fixed
 * tables. One group decides mark, caption, colour and rated flag together, while the counters and
 * the percentage follow the written ratings 1 to 4. The functions keep no state, so the cases are
 * independent.
 */
import { t } from '../../../../public/i18n/i18n';
import {
  accuracyRate,
  countFeedback,
  evaluationButtonLook,
  evaluationMark,
  feedbackText,
  functionButtonKey,
  isRated,
} from '../evaluationRules';

const FLOOR = 'bus.reply.ReplyPage.FloorReply.';

describe('the four display groups', () => {
  // 3 and 5 share the uncertain group; 0, -1 and 9 fall through to the unrated one.
  test.each([
    [1, '已获准', 'bus.reply.functionButton.accurate', 'theme', true],
    [2, '不准', 'bus.reply.functionButton.inaccurate', '#575757', true],
    [3, '不确定', 'bus.reply.functionButton.uncertain', '#575757', true],
    [5, '不确定', 'bus.reply.functionButton.uncertain', '#575757', true],
    [0, undefined, 'bus.reply.functionButton.feedback', '#7e7e7e', false],
    [-1, undefined, 'bus.reply.functionButton.feedback', '#7e7e7e', false],
    [9, undefined, 'bus.reply.functionButton.feedback', '#7e7e7e', false],
  ])('%p: mark %p, function button %p, colour %p, rated %p', (value, mark, key, color, rated) => {
    expect(evaluationMark(value)?.text).toBe(mark);
    expect(functionButtonKey(value)).toBe(key);
    expect(evaluationButtonLook(value).color).toBe(color);
    expect(isRated(value)).toBe(rated);
  });

  test('the uncertain icon keeps its own colours', () => {
    expect(evaluationButtonLook(4).tinted).toBe(false);
    expect(evaluationButtonLook(2).tinted).toBe(true);
  });
});

describe('the feedback text', () => {
  // A typed attitude at the very start is cut through its colon and replaced by the one for the
  // rating; unrated values get none, so `准：` becomes empty. In `他说准：好` it is not at the start, so
  // the text stays.
  test.each([
    ['觉得准：应在秋', 2, t(`${FLOOR}evaluation2`) + '应在秋'],
    ['待验证：再看', 5, t(`${FLOOR}evaluation5`) + '再看'],
    ['准：', 0, ''],
    ['不准：没应', -1, '没应'],
    ['他说准：好', 1, '他说准：好'],
    [null, 1, ''],
  ])('%p rated %p reads %p', (text, evaluation, shown) => {
    expect(feedbackText(text, evaluation)).toBe(shown);
  });
});

describe('the big-data counters', () => {
  test('follow what the window writes: 3 is no feeling, 4 to be verified', () => {
    expect(countFeedback({}, 3)).toEqual({ insentienceNum: 1 });
    expect(countFeedback({ toVerifyNum: 1 }, 4)).toEqual({ toVerifyNum: 2 });
    // 5 displays as uncertain but has no counter.
    expect(countFeedback({ accuracyNum: 2 }, 5)).toEqual({ accuracyNum: 2 });
  });

  // Ratings still to verify stay out of the base: 2 / (2 + 1) is 66.7, rounded to 67, despite the
  // 9. A zero base gives `0%` instead of a division by zero.
  test.each([
    [{}, '0%'],
    [{ toVerifyNum: 4 }, '0%'],
    [{ accuracyNum: 1, inaccuracyNum: 1, insentienceNum: 1 }, '33%'],
    [{ accuracyNum: 2, inaccuracyNum: 1, toVerifyNum: 9 }, '67%'],
  ])('accuracy of %j is %s', (counters, rate) => {
    expect(accuracyRate(counters)).toBe(rate);
  });

  test('a no-feeling rating moves the base of the rate', () => {
    // 1 of 2 after a no-feeling rating, still 1 of 1 after one to be verified.
    expect(accuracyRate(countFeedback({ accuracyNum: 1 }, 3))).toBe('50%');
    expect(accuracyRate(countFeedback({ accuracyNum: 1 }, 4))).toBe('100%');
  });
});
