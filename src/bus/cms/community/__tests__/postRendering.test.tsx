/*
 * Checks how community posts get from stored markup to the screen: the clean-up of shell text, the
 * drawing of text, pictures and charts, the role and author lines, the chart cards and the unread
 * counts of a row. Pure helpers such as cleanShellMarkup, getRole and postMediaLists are called
 * directly with tables of cases, while components are rendered and read back by test id or text.
 * Texts and platform are set up once, but the login is renewed before each test because some tests
 * change the user or log out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SheQuPostAuthor } from '../../../../app/community/SheQuPostAuthor';
import { SheQuPostItem } from '../../../../app/community/SheQuPostItem';
import { logIn, logOut, quietPlatform } from '../../../../public/net/__fixtures__/netFixture';
import { boxStylesUnder, nested } from '../../../../test-utils/hostileMarkup';
import { baziChart, liuyaoChart } from '../../../raRodiri/chart/__fixtures__/sampleCharts';
import { useBusTexts } from '../../../raRodiri/display/__fixtures__/busTexts';
import { installCommunityTexts } from '../__fixtures__/communityServer';
import { BaziPillarsCard, SimpleGuaxiangCard } from '../BaziPillarsCard';
import { CommunityPostAuthor } from '../CommunityPostAuthor';
import { PostContent } from '../PostContent';
import * as markup from '../postMarkup';
import { cleanShellMarkup, getRole, postMediaLists, role } from '../postMarkup';

beforeAll(() => {
  useBusTexts();
  installCommunityTexts();
  quietPlatform();
});
beforeEach(() => logIn(21));

/**
 * Charts travel inside the post text as JSON between paipan tags, so a post can mix them with
 * ordinary markup.
 */
const chart = (data: unknown) => `<paipan>${JSON.stringify(data)}</paipan>`;
const pic = (n: number) => `https://img.example.cn/${n}.jpg`;

describe('the shell clean-up', () => {
  // Each row gives a name, the raw text and the cleaned text. Only a complete tag on one line
  // counts as a tag, so "1 < 2 > 0" and "<p\n>x" come back unchanged. Script and style lose their
  // content only when a closing tag follows: in the row with two script openings the cut runs from
  // the first opening to the close, taking 一 and 二 and leaving 三.
  it.each([
    ['typed signs stay as typed', '1 < 2 > 0', '1 < 2 > 0'],
    ['a typed arrow stays', 'a <- b -> c', 'a <- b -> c'],
    ['p and font tags go, their text stays', '<p>一<font color="red">二</font></p>', '一二'],
    ['capital tags go', '<B>粗</B><IMG src="x">', '粗'],
    ['kept names are whole names', '<body><button>按</button><bold>x</bold>', '按x'],
    [
      'kept tags stay',
      '<b>粗</b><br/><img src="https://a.cn/1.png"><text>t</text>',
      '<b>粗</b><br/><img src="https://a.cn/1.png"><text>t</text>',
    ],
    ['script and style go with their content', 'a<script>x()</script><style>p{}</style>b', 'ab'],
    ['a tag does not run past its line', '<p\n>x', '<p\n>x'],
    ['an open style keeps what follows; its tag goes', '<style>a{}正文', 'a{}正文'],
    ['a closed script after an open one goes', '<script>一<script>二</script>三', '三'],
    ['closing tags in any case and spacing', '甲<STYLE>p{}</style >乙<script>x</SCRIPT>', '甲乙'],
    ['an open tag with no end stays', '<script src=a <style', '<script src=a <style'],
  ])('%s', (_name, text, cleaned) => {
    expect(cleanShellMarkup(text)).toBe(cleaned);
  });
});

describe('hostile shell posts', () => {
  // The unit is 24 characters long, so 5,242,880 / 24 rounds up to 218,454 repeats. None of the
  // style or script tags is ever closed, which makes a search for a closing tag from each opening
  // very costly, and means the text after them has to survive.
  const big = '<style>a{}<script>x=1 正文'.repeat(Math.ceil((5 * 1024 * 1024) / 24));
  // Each row gives a name, the post text and a piece of text that must be drawn. In the last row
  // the right-to-left override U+202E is gone and the name is wrapped in an isolate (U+2068 to
  // U+2069), so the letters are shown in their stored order.
  test.each([
    ['bold 10,000 deep', nested('<b>', '</b>', 10000, '深处'), '深处'],
    ['text wrappers 10,000 deep', nested('<text>', '</text>', 10000, '深处'), '深处'],
    ['unclosed bold 10,000 times', '<b>'.repeat(10000) + '深处', '深处'],
    ['5 MB of open style and script tags', big, '正文'],
    ['bidi override', '链\u202Eabc.exe', '\u2068链abc.exe\u2069'],
  ])('%s draws its text inside the post', (_name, text, inner) => {
    render(<PostContent post={{ text }} maxWidth={300} />);
    // A substring match is enough here, because the text may be drawn in many pieces or among
    // other text.
    expect(screen.getAllByText(inner, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('post.undrawn')).toBeNull();
    expect(boxStylesUnder(screen.UNSAFE_root)).toEqual([]);
  });

  test('the clean-up is done once per text, not on every redraw', () => {
    // The spy still runs the real function and only counts calls.
    const clean = jest.spyOn(markup, 'cleanShellMarkup');
    const post = { text: '<p>一</p>' };
    const { rerender } = render(<PostContent post={post} maxWidth={300} />);
    rerender(<PostContent post={post} maxWidth={320} />);
    // A new post object with equal text must not clean again, so the result hangs on the text and
    // not on the identity of the post. Only the change to 二 brings the count to 2.
    rerender(<PostContent post={{ text: '<p>一</p>' }} maxWidth={300} />);
    expect(clean).toHaveBeenCalledTimes(1);
    rerender(<PostContent post={{ text: '二' }} maxWidth={300} />);
    expect(clean).toHaveBeenCalledTimes(2);
    expect(screen.getByText('二')).toBeTruthy();
    clean.mockRestore();
  });
});

describe('the role of a poster', () => {
  const A = { id: 1 };
  const F = { id: 2 };
  // A always opens the topic; the argument sets only the face, named or anonymous, that A wore in
  // the first post.
  const topicBy = (isAnonymous: number) => ({ firstPost: { user: A, isAnonymous } });
  it.each([
    ['someone else', topicBy(0), { id: 9, user: { id: 3 } }, null, role.other],
    [
      'the floor poster under the floor',
      topicBy(0),
      { id: 9, user: F },
      { id: 8, user: F },
      role.floorUser,
    ],
    [
      'the author, same face, no floor',
      topicBy(0),
      { id: 9, user: A, isAnonymous: 0 },
      null,
      role.author,
    ],
    [
      'the author under the other face',
      topicBy(0),
      { id: 9, user: A, isAnonymous: 1 },
      null,
      role.other,
    ],
    [
      'the author on the floor itself, other face',
      topicBy(1),
      { id: 8, user: A, isAnonymous: 0 },
      { id: 8, user: A, isAnonymous: 0 },
      role.floorUser,
    ],
    [
      'the author under own floor of the first face',
      topicBy(1),
      { id: 9, user: A, isAnonymous: 0 },
      { id: 8, user: A, isAnonymous: 1 },
      role.author,
    ],
    [
      'the author under own floor of the other face',
      topicBy(1),
      { id: 9, user: A, isAnonymous: 1 },
      { id: 8, user: A, isAnonymous: 0 },
      role.floorUser,
    ],
    [
      'the author under another floor, other face',
      topicBy(0),
      { id: 9, user: A, isAnonymous: 1 },
      { id: 8, user: F },
      role.other,
    ],
  ])('%s', (_name, topic, post, floor, expected) => {
    // For the topic's author the face decides along with the id. Without a floor, or under someone
    // else's, the post's face must match the first post's, or the role is other. In the author's
    // own floor it is the floor's face that is compared: with a first post of face 1, a reply of
    // face 1 under a floor of face 0 gives floorUser, and a reply of face 0 under a floor of face
    // 1 gives author.
    expect(getRole(topic, post, floor)).toBe(expected);
  });
});

describe('a post in the shell dialect', () => {
  // Pictures are counted from 0 in drawing order, while the browser's counter starts at 1, so
  // press(1) leads to "2/3".
  const press = (i: number) => fireEvent.press(screen.getAllByTestId('postPicture')[i]);
  const browserAt = () => screen.getByText(/^\d+\/\d+$/).props.children;

  it('shows plain text as one paragraph, bold as bold and p text as plain', () => {
    render(<PostContent post={{ text: '<b>要点</b><p>正文&nbsp;一段</p>' }} maxWidth={300} />);
    expect(StyleSheet.flatten(screen.getByText('要点').props.style).fontWeight).toBe('bold');
    expect(
      StyleSheet.flatten(screen.getByText('正文 一段').props.style).fontWeight,
    ).toBeUndefined();
  });

  it('opens the browser at each inline picture in turn, then at the attachments after them', () => {
    const post = {
      text: `<img src="${pic(1)}"><img src="${pic(2)}">`,
      contentThumbImgs: [pic(1), pic(2)],
      contentRealImgs: [pic(11), pic(12)],
      thumbAttachments: [pic(3)],
      realAttachments: [pic(13)],
    };
    render(<PostContent post={post} maxWidth={300} />);
    // Two inline pictures and one attachment make three; the inline ones are not drawn a second
    // time from contentThumbImgs.
    expect(screen.getAllByTestId('postPicture')).toHaveLength(3);
    press(1);
    expect(browserAt()).toBe('2/3');
  });

  it('a bold element holding text and a picture shows only the picture', () => {
    render(<PostContent post={{ text: `<b>字<img src="${pic(1)}"></b>` }} maxWidth={300} />);
    expect(screen.getAllByTestId('postPicture')).toHaveLength(1);
    expect(screen.queryByText('字')).toBeNull();
  });

  it('shows two charts under the text, and a bad chart as a note while the rest still shows', () => {
    // After the two good charts come three bad ones, each of which must give its own note: an
    // empty tag, broken JSON, and valid JSON whose chart holds nothing. The img without a source
    // draws no picture, and 尾 proves that drawing goes on to the end.
    const text = `问事业${chart(liuyaoChart(1))}${chart(baziChart(2))}<paipan></paipan><paipan>{"paipan":</paipan>${chart({ paipan: {} })}<img>尾`;
    render(<PostContent post={{ text }} maxWidth={300} />);
    expect(screen.getByText('问事业')).toBeTruthy();
    expect(screen.getByTestId('lyGuaxiangInfo')).toBeTruthy();
    expect(screen.getByTestId('bzGuaxiangInfo')).toBeTruthy();
    expect(screen.queryByTestId('paiPanCardRemove')).toBeNull();
    expect(screen.getAllByText('卦例无法显示')).toHaveLength(3);
    expect(screen.queryByTestId('postPicture')).toBeNull();
    expect(screen.getByText('尾')).toBeTruthy();
  });

  // Each thumbnail opens its own full picture, wherever pictures and attachments meet.
  it.each([
    ['pictures only', [1, 2], [], 2],
    ['attachments only', [], [3, 4], 2],
    ['pictures then attachments', [1, 2], [3], 3],
    ['one of each', [1], [3], 2],
  ])('%s: thumbnail i and full picture i are one picture', (_, pictures, attachments, count) => {
    // Thumbnails get addresses of their own (t1.jpg against 1.jpg), so swapped or shifted lists
    // cannot pass.
    const thumb = (n: number) => `https://img.example.cn/t${n}.jpg`;
    const lists = postMediaLists({
      contentThumbImgs: pictures.map(thumb),
      contentRealImgs: pictures.map(pic),
      thumbAttachments: attachments.map(thumb),
      realAttachments: attachments.map(pic),
    });
    // Inline pictures come first and attachments after, in both lists: [1, 2] and [3] give 1, 2,
    // 3.
    const order = [...pictures, ...attachments];
    expect(lists.thumbList.map((e) => e.url)).toEqual(order.map(thumb));
    expect(lists.realList.map((e) => e.url)).toEqual(order.map(pic));
    expect(lists.realList).toHaveLength(count);
  });

  it('an attached video shows its still with a play badge and the browser gets the video', () => {
    const lists = postMediaLists({
      thumbAttachments: [pic(5)],
      realAttachments: ['https://v.cn/a.mp4'],
    });
    // For a video the lists hold the reverse of what they hold for a picture: realList carries the
    // still and thumbList the video's address with its type.
    expect(lists.realList.map((e) => e.url)).toEqual([pic(5)]);
    expect(lists.thumbList.map((e) => [e.url, e.type])).toEqual([['https://v.cn/a.mp4', 'video']]);
    render(
      <PostContent
        post={{ thumbAttachments: [pic(5)], realAttachments: ['https://v.cn/a.mp4'] }}
        maxWidth={300}
      />,
    );
    expect(screen.getByTestId('postPicturePlay')).toBeTruthy();
  });
});

describe('author lines', () => {
  const user = { id: 57, name: '卦友', gender: '1', ming: '木', age: 30 };

  it('an anonymous poster shows the anonymous label and id; the viewer sees "me" either way', () => {
    // This replaces the login of user 21, making the viewer the poster, so the "me" label is due
    // even though the name is hidden.
    logIn(57);
    render(<SheQuPostAuthor user={user} isAnonymous={1} role={role.author} time={Date.now()} />);
    expect(screen.getByText('匿名用户57♂')).toBeTruthy();
    expect(screen.queryByText('卦友')).toBeNull();
    expect(within(screen.getByTestId('roleLabel')).getByText('楼主')).toBeTruthy();
    expect(screen.getByTestId('meLabel')).toBeTruthy();
    expect(screen.getByTestId('authorSex').props.children).toBe('♂');
  });

  it('a logged-out viewer gets no "me" label on the shell line', () => {
    logOut();
    render(<SheQuPostAuthor user={{ ...user, id: 1 }} role={role.floorUser} />);
    expect(screen.queryByTestId('meLabel')).toBeNull();
    expect(within(screen.getByTestId('roleLabel')).getByText('层主')).toBeTruthy();
  });

  // The details are joined from ming, gender and age. An empty ming drops its whole part, the
  // space included, so the line starts at 男.
  it.each([
    ['with a fate label', user, '木人 男 30'],
    ['without one', { ...user, ming: '' }, '男 30'],
  ])('the community line shows fate, sex and age %s, also when anonymous', (_n, who, details) => {
    render(<CommunityPostAuthor user={who} isAnonymous={1} />);
    expect(screen.getByText('匿名用户57')).toBeTruthy();
    expect(screen.getByTestId('authorDetails').props.children).toBe(details);
  });
});

describe('chart cards', () => {
  const bzPan = (sex: number) => ({
    sex,
    bzData: {
      sizhuShiShen: ['比肩', '正官', '日主', '偏财'],
      sizhuGan: ['甲', '丙', '戊', '庚'],
      sizhuZhi: ['子', '寅', '辰', '午'],
      dayun: ['丁卯', '戊辰'],
    },
  });

  // Only 1 reads 乾造; 0 and 2 both read 坤造.
  it.each([
    [1, '乾造'],
    [0, '坤造'],
    [2, '坤造'],
  ])('sex %s reads %s, with a label column and one per pillar', (sex, text) => {
    render(<BaziPillarsCard bzPan={bzPan(sex)} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Four pillars and the column of labels.
    expect(screen.getAllByTestId('pillarColumn')).toHaveLength(5);
  });

  it('folding open, shut and open again labels once and leaves the record untouched', () => {
    const record = bzPan(1);
    render(<SimpleGuaxiangCard bzPan={record} />);
    expect(screen.queryByTestId('baziPillarsCard')).toBeNull();
    // The card starts folded, so three presses open, shut and reopen it. Were the labels put into
    // the record's own arrays, the second opening would show them twice and sizhuShiShen would
    // grow past 4.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('simpleGuaxiangToggle'));
    expect(screen.getAllByText('十神')).toHaveLength(1);
    expect(screen.getAllByText('大运')).toHaveLength(1);
    expect(record.bzData.sizhuShiShen).toHaveLength(4);
  });
});

describe('a shell post row', () => {
  it('hides its unread counts for good after the first press', () => {
    const onPress = jest.fn();
    const post = {
      id: 5,
      user: { id: 3, name: 'x' },
      text: '内容',
      postUnReadReplyNum: 2,
      postUnReadUpNum: 1,
    };
    const { rerender } = render(
      <SheQuPostItem post={post} topic={{ firstPost: { user: { id: 1 } } }} onPress={onPress} />,
    );
    expect(screen.getByText('2条新回复')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheQuPostBody'));
    expect(onPress).toHaveBeenCalledWith(post);
    // The copy still carries the counts 2 and 1 but is a new object, so the row must remember the
    // press itself and not rely on the old post.
    rerender(
      <SheQuPostItem
        post={{ ...post }}
        topic={{ firstPost: { user: { id: 1 } } }}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('unreadReplies')).toBeNull();
    expect(screen.queryByTestId('unreadUps')).toBeNull();
  });
});
