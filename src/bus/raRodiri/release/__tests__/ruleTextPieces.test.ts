/*
 * Checks that a rule text is cut at its dollar signs, alternating unmarked and marked pieces, that
 * a closing mark leaves an empty unmarked tail, and that null or undefined gives one empty piece.
 */
import { ruleTextPieces } from '../ruleTextPieces';

describe('a rule text cut at its marks', () => {
  it.each([
    [
      '悬赏$24小时$内无人回复$全额退还$',
      [
        { text: '悬赏', marked: false },
        { text: '24小时', marked: true },
        { text: '内无人回复', marked: false },
        { text: '全额退还', marked: true },
        { text: '', marked: false },
      ],
    ],
    ['无标记', [{ text: '无标记', marked: false }]],
    [null, [{ text: '', marked: false }]],
    [undefined, [{ text: '', marked: false }]],
  ])('%p', (rule, pieces) => {
    expect(ruleTextPieces(rule)).toEqual(pieces);
  });
});
