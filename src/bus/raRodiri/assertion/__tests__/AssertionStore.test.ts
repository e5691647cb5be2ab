/*
 * Checks the text AssertionStore builds for the server and how its entries react to updates. Each
 * test starts with one undetailed entry per label. The sample server's own reader parses the text
 * back, since the comma before the closing bracket makes it invalid for JSON.parse.
 */
import { readAssertionList } from '../../../../../sample/handlers/judgmentPagesHandlers';
import { AssertionStore } from '../AssertionStore';
import { LabelData } from '../LabelData';

/**
 * The inference is filled by default, so detail('') shows that an empty assertion alone keeps a
 * label out of the list.
 */
const detail = (assertion: string, inference = '因', suggestion = '') => ({
  assertion,
  inference,
  suggestion,
});

beforeEach(() => {
  // Setting an id that is already present adds a second entry, so without this the list would grow
  // from test to test.
  AssertionStore.remove();
  for (const label of LabelData.labelChoose) AssertionStore.set(label.id, label.name);
});

describe('the assertion list text', () => {
  it('is "[]" while nothing is written, an emptied assertion included', () => {
    expect(AssertionStore.getDealAssertionArr()).toBe('[]');
    AssertionStore.update('126', detail(''));
    expect(AssertionStore.getDealAssertionArr()).toBe('[]');
  });

  it('lists written labels last to first, five members each, every object followed by a comma', () => {
    AssertionStore.update('126', detail('当下平稳'));
    AssertionStore.update('136', detail('宜守', '官鬼持世', '勿动'));
    AssertionStore.update('10', detail('其他'));
    expect(AssertionStore.getDealAssertionArr()).toBe(
      '[{"id":"10","replyId":"","assertion":"其他","inference":"因","suggestion":""},' +
        '{"id":"136","replyId":"","assertion":"宜守","inference":"官鬼持世","suggestion":"勿动"},' +
        '{"id":"126","replyId":"","assertion":"当下平稳","inference":"因","suggestion":""},]',
    );
    // The ids run in store order, the reverse of the text above.
    expect(AssertionStore.writtenIds()).toEqual(['126', '136', '10']);
  });

  it('keeps quotation marks, backslashes and line breaks inside their values', () => {
    // The tail looks like the border between two objects, so a reader that split on it would
    // return two entries.
    const tricky = '他说"成"\\\n},{"id":"1';
    AssertionStore.update('128', detail(tricky, '第一行\n第二行'));
    const list = readAssertionList(AssertionStore.getDealAssertionArr());
    expect(list).toEqual([
      { id: '128', replyId: '', assertion: tricky, inference: '第一行\n第二行', suggestion: '' },
    ]);
  });
});

describe('the store', () => {
  it('update changes every entry of the id and nothing else; get is a copy of the list', () => {
    AssertionStore.set('130', '外貌特征 again');
    AssertionStore.update('130', detail('高'));
    const entries = AssertionStore.get();
    expect(entries.filter((e) => e.assertionDetail).map((e) => e.id)).toEqual(['130', '130']);
    // Truncates the returned array; if that were the store's own list, the next length would be 0
    // instead of 14.
    entries.length = 0;
    expect(AssertionStore.get()).toHaveLength(LabelData.labelChoose.length + 1);
  });
});
