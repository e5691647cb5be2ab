/*
 * Checks the pure consultation rules without a server: type matching, rating labels and chips,
 * progress texts and the save form. The cases lean on the edges where a simpler test would go
 * wrong, such as one number inside another, an empty text before a filled one, and a 0 that must
 * be kept.
 */
import { progressText } from '../orderProgress';
import { isCastingProject, takesProject } from '../ProjectType';
import { buyerLabel, buyerPictureOrDefault, buyerPicturePath, ratingTags } from '../ratingRules';
import { saveOrderForm } from '../saveOrderForm';

describe('project types', () => {
  it('a master takes only whole type numbers framed by underscores', () => {
    const master = { projects: '_12_' };
    // "_12_" holds neither "_1_" nor "_2_", so the digits of 12 do not count as types of their
    // own.
    expect([1, 2, 12].map((t) => takesProject(master, t))).toEqual([false, false, true]);
    expect(takesProject({}, 1)).toBe(false);
  });

  it('a casting project is one framed by commas in the list', () => {
    // 4 is refused although 14 ends in it, because ",4," does not occur in the list.
    expect([1, 5, 4, 14].map((t) => isCastingProject(t, ',1,5,14,'))).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(isCastingProject(1, undefined)).toBe(false);
  });
});

describe('showing a rating', () => {
  // Contacts are tried in the order tel, weixin, qq, and an empty text counts as not given.
  it.each([
    ['an empty tel gives way to the weixin', { tel: '', weixin: 'abcdef' }, 'abc****** '],
    ['a short tel shows as it is', { tel: '13' }, '13****** '],
    ['the tel comes first', { tel: '13800138000', weixin: 'abcdef' }, '138****** '],
    ['then the qq', { qq: '98765' }, '987****** '],
    ['all empty is anonymous', { tel: '', weixin: '', qq: '' }, '·匿名·'],
    ['none given is anonymous', {}, '·匿名·'],
  ])('%s', (_name, contacts, label) => {
    expect(buyerLabel(contacts)).toBe(label);
  });

  it('the numbered default picture takes the order number from position 16', () => {
    // Positions count from 0, so an 18-digit number keeps its last two digits: 42 here.
    expect(buyerPicturePath({ order: '202601010000000042' })).toBe('/app/userLogo/42.png');
    const host = 'https://img.example';
    expect(buyerPictureOrDefault({ order: '202601010000000042', userAvatar: '' }, host)).toBe(
      'https://img.example/app/userLogo/42.png',
    );
    expect(buyerPictureOrDefault({ order: '1', userAvatar: 'https://a/b.png' }, host)).toBe(
      'https://a/b.png',
    );
  });

  it('tags give one chip per code held, in rising order; 7 reads as 0', () => {
    // Codes 0 and 7 share a text, and holding both gives it twice: chips are not merged.
    expect(ratingTags({ tags: '7,0,' })).toEqual(['专业技术厉害', '专业技术厉害']);
    // The chips follow the code table and not the text, so code 3 comes before code 8.
    expect(ratingTags({ tags: '8,3,' })).toEqual(['服务态度炒鸡好', '良师益友']);
    expect(ratingTags({ tags: '' })).toEqual([]);
    expect(ratingTags({})).toEqual([]);
  });
});

describe('progress texts', () => {
  // The last two rows have no entry in the table: 0 is a known state without words, 5 an unknown
  // one.
  it.each([
    [8, ' 等待应答'],
    [1, ' 正在分析中'],
    [4, ' 正在整理结果'],
    [6, ' 疑问解答中'],
    [2, ' 服务完成'],
    [0, ''],
    [5, ''],
  ])('state %s reads "%s"', (state, text) => {
    expect(progressText(state)).toBe(text);
  });
});

describe('the saveOrder form', () => {
  const base = { type: 1, pName: '六爻详批', price: 29.9 };

  it('keeps 0 in sex and the birth parts, and sends empty texts for zeros elsewhere', () => {
    // The casts let a number into fields typed as text, to show that a zero there becomes an empty
    // text, while sex and year are passed on unchanged.
    const form = saveOrderForm(
      { ...base, sex: 0, year: 0, tel: 0 as any, number: 0 as any, yao1: 0 as any, quetype: 0 },
      'vantoraApp',
    );
    expect(form).toMatchObject({ sex: 0, year: 0, tel: '', number: '', yao1: '', quetype: '' });
  });

  it('sends docId 0 without a master, -1 for a missing date type, and the fields in order', () => {
    const form = saveOrderForm({ ...base, datetype: null }, 'vantoraApp');
    // Only null or undefined turns into '-1'; the 0 in the next check is a real date type, lunar,
    // and has to survive.
    expect(form).toMatchObject({ docId: 0, datetype: '-1', orderId: '', orderNo: '', money: 29.9 });
    expect(saveOrderForm({ ...base, datetype: 0, doc: { id: 274, name: 'x' } }, '')).toMatchObject({
      datetype: 0,
      docId: 274,
    });
    // Object.keys gives text keys in the order they were written, so this pins the field order of
    // the form.
    expect(Object.keys(form).slice(0, 6)).toEqual([
      'orderId',
      'orderNo',
      'type',
      'fromurl',
      'name',
      'sex',
    ]);
    expect(Object.keys(form).slice(-3)).toEqual(['docId', 'body', 'goodsType']);
  });
});
