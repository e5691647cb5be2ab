/*
 * Checks how post markup turns into drawn texts, pictures, videos, links and buy boxes, partly
 * through the rendered component and partly through the helpers parseStyle, isChineseChar and
 * justifyRows. Most rendering goes through show, after which textsOf and styleOf look up a text
 * and its effective style. Presses are checked against the shared opened list, which
 * captureNavigation sets up before each test. The texts, the video module and the routes are
 * installed once, before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import {
  addZyCircleHandlers,
  YI_PAID_TOPIC,
} from '../../../../../sample/handlers/zyCircleHandlers';
import { Config } from '../../../../public/config/Config';
import { fakeVideoModule } from '../../../../public/media/__fixtures__/fakeVideo';
import { setVideoModule } from '../../../../public/platform/VideoModule';
import { captureNavigation, opened } from '../../../../public/login/__fixtures__/loginFixture';
import { initStackPages } from '../../../../public/navigation/PageRegistry';
import { FontScaleStore } from '../../../../public/scale/FontScaleStore';
import { shownFontSize } from '../../../../public/widgets/ScaledText';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { startProtocolServer } from '../../../../../sample/core/ProtocolServer';
import { installYiTexts } from '../__fixtures__/yiTexts';
import { boxStylesUnder, nested } from '../../../../test-utils/hostileMarkup';
import { isChineseChar, justifyRows, MAX_POST_FONT_SIZE, parseStyle } from '../richMarkup';
import { RichPostContent } from '../RichPostContent';
import { TopicBuyHelper } from '../TopicBuyHelper';

/**
 * The screens draw nothing because only the registered names matter. shopHome is registered on
 * purpose: when a post's link to it opens nothing, the cause is the post's own choice of pages and
 * not an absent route.
 */
const Page = { screen: () => null };
beforeAll(() => {
  installYiTexts();
  setVideoModule(fakeVideoModule());
  initStackPages({ zyCircletopicPage: Page, webViewPage: Page, shopHome: Page });
});
beforeEach(() => captureNavigation());
afterEach(() => jest.restoreAllMocks());

/**
 * The props are spread last, so a test can replace the width of 300, as the justified row test
 * does.
 */
const show = (text: string, props: Partial<React.ComponentProps<typeof RichPostContent>> = {}) =>
  render(<RichPostContent post={{ id: 1, text }} maxWidth={300} {...props} />);

/** Host texts holding exactly this string as their own children. */
const textsOf = (content: string) =>
  screen.UNSAFE_root.findAll(
    (node: any) =>
      node.type === Text &&
      [node.props.children].flat().some((child: unknown) => child === content),
  );
/** The style a text is drawn with, its outer texts' styles passing down as the toolkit does. */
function styleOf(content: string) {
  const chain = [];
  for (let node: any = textsOf(content)[0]; node; node = node.parent) {
    // Walking goes from the inner text outwards, and unshift puts the outer styles first.
    // Object.assign then lets the inner style win, as it does on screen.
    if (node.type === Text) chain.unshift(StyleSheet.flatten(node.props.style));
  }
  return Object.assign({}, ...chain);
}
/**
 * Texts are drawn at a size adjusted by the font scale, so an expected size has to pass through
 * the same function before it is compared.
 */
const drawn = (size: number) => shownFontSize(size, FontScaleStore.fontS);
/**
 * Returns the test ids, whose last number is the browse index, in the order the pictures are
 * drawn.
 */
const pictureUris = () =>
  screen.getAllByTestId(/^richPost\.picture\.\d+$/).map((n) => n.props.testID);

describe('styled text', () => {
  // The named escapes &lt; and &gt; are turned into tags, so 粗体 comes out bold. The numeric
  // escapes &#60; and &#62; end up as plain characters, and the reader sees the tag itself.
  test('escaped angle brackets are markup; numeric escapes stay characters', () => {
    show('&lt;b&gt;粗体&lt;/b&gt;<p>&#60;b&#62;字&#60;/b&#62;</p>');
    expect(styleOf('粗体').fontWeight).toBe('bold');
    expect(textsOf('<b>字</b>')).toHaveLength(1);
  });

  // Size 3 becomes 20 before font scaling. The bold text sets only its weight, so its colour and
  // size must come down from the font element around it.
  test('a font colour and size reach a nested bold text; em is italic', () => {
    show('<font color="#d11817" size="3">外<b>内</b></font><em>斜</em>');
    expect(styleOf('外')).toMatchObject({ color: '#d11817', fontSize: drawn(20) });
    expect(styleOf('内')).toMatchObject({
      color: '#d11817',
      fontSize: drawn(20),
      fontWeight: 'bold',
    });
    expect(styleOf('斜').fontStyle).toBe('italic');
  });

  test('a br inside a paragraph breaks no line; at the top it separates paragraphs', () => {
    show('<p>一<br/>二</p>三<br/>四');
    // The paragraph's plain text is its own: the text that holds 一 holds 二 as well.
    const paragraph = textsOf('一')[0];
    expect([paragraph.props.children].flat()).toContain('二');
    expect([paragraph.props.children].flat().join('')).not.toContain('\n');
    expect(textsOf('三')).toHaveLength(1);
    expect(textsOf('四')).toHaveLength(1);
  });

  test('a chart element shows its JSON as text', () => {
    show('<paipan>{"paipan":{"id":1}}</paipan>');
    expect(textsOf('{"paipan":{"id":1}}')).toHaveLength(1);
  });
});

describe('style attributes', () => {
  // Size 7 gives 28 and a size that is no number gives nothing. Declarations may be parted by a
  // comma as well as a semicolon, as the fourth case shows, and an unknown name or a name without
  // a value is dropped.
  test.each([
    [{ size: '7' }, { fontSize: 28 }],
    [{ size: 'large' }, {}],
    [{ color: 'red', face: '宋体' }, { color: 'red' }],
    [
      { style: 'color:#333;font-size:18px,text-decoration-line:underline' },
      { color: '#333', fontSize: 18, textDecorationLine: 'underline' },
    ],
    [{ style: 'behaviour:url(x);color' }, {}],
  ])('%p gives %p', (attribs, style) => {
    expect(parseStyle(attribs)).toEqual(style);
  });
});

describe('pictures, videos and page pictures', () => {
  // The last img has no src and takes no index, so three elements give only the indexes 0 and 1.
  // The index has to match the position among the pictures that can be browsed.
  test('pictures take browse indexes in order, one in a paragraph after its text; relative ones load from the server', () => {
    show('<img src="https://img.example.org/1.png"/><p>文<img src="/static/2.png"/></p><img/>');
    expect(pictureUris()).toEqual(['richPost.picture.0', 'richPost.picture.1']);
    // A path that starts with a slash is joined to the configured scheme and domain, which are
    // read here so that the test follows the configuration.
    const { agreement, domain } = Config.network;
    const sources = screen.UNSAFE_root.findAll((n: any) => !!n.props.source?.uri).map(
      (n: any) => n.props.source.uri,
    );
    expect(sources).toContain(`${agreement}${domain}/static/2.png`);
  });

  test.each([
    ['https://v.example.org/a.mp4', 1],
    ['javascript:alert(1)', 0],
  ])('a video from %p shows %p boxes', (src, count) => {
    show(`<video src="${src}" poster="https://v.example.org/a.png"></video>`);
    // The query form returns an empty list when nothing matches, where getAllByTestId would throw
    // in the case that expects 0.
    expect(screen.queryAllByTestId('richPost.video')).toHaveLength(count);
  });

  test('a page picture opens an allowed page; bad data or an unlisted page opens nothing', () => {
    // An object is written as JSON and a string is passed through untouched, which is how the
    // broken data gets in.
    const data = (json: object | string) =>
      `<imgurl data='${typeof json === 'string' ? json : JSON.stringify(json)}'></imgurl>`;
    show(
      data({
        imgUrl: 'https://img.example.org/b.png',
        toPageName: 'zyCircletopicPage',
        parameter: { topicId: 7 },
      }) +
        data('{not json') +
        data({ imgUrl: 'https://img.example.org/c.png', toPageName: 'shopHome' }),
    );
    const pictures = screen.getAllByTestId('richPost.pagePicture');
    // Three elements give two pictures: the one with unreadable data is not drawn at all. The one
    // that names shopHome is drawn, but its press adds nothing to opened.
    expect(pictures).toHaveLength(2);
    fireEvent.press(pictures[0]);
    fireEvent.press(pictures[1]);
    expect(opened).toEqual([{ route: 'zyCircletopicPage', pageData: { topicId: 7 } }]);
  });
});

describe('links', () => {
  // An address of the form page,key=value carries page parameters. Their values stay strings, and
  // what follows a second equals sign is cut off, so from=post=x gives 'post'. A web address goes
  // to the web view, and the remaining cases give no target.
  test.each([
    [
      'http://zyCircletopicPage,topicId=9602,from=post=x',
      { route: 'zyCircletopicPage', pageData: { topicId: '9602', from: 'post' } },
    ],
    [
      'https://www.example.org/yi',
      { route: 'webViewPage', pageData: { url: 'https://www.example.org/yi' } },
    ],
    ['javascript:alert(1)', null],
    ['http://shopHome,id=1', null],
    ['http://notARoute,id=1', null],
  ])('%p opens %p', (href, target) => {
    show(`<p><a href="${href}">链接</a></p>`);
    const link = textsOf('链接')[0];
    if (!target) {
      // A refused link gets neither a press handler nor the link look, so nothing invites the
      // reader to press it.
      expect(link.props.onPress).toBeUndefined();
      expect(styleOf('链接').textDecorationLine).toBeUndefined();
      return;
    }
    fireEvent.press(link);
    expect(opened).toEqual([target]);
    expect(styleOf('链接')).toMatchObject({ textDecorationLine: 'underline', color: '#157efb' });
  });

  test('a link without href shows its text', () => {
    show('<p><a>无址</a></p>');
    expect(textsOf('无址')).toHaveLength(1);
  });
});

describe('the sample paid topic', () => {
  // The topic is fetched from the sample server in the way a form is posted, so the markup under
  // test is what that server really sends. No user is logged in and nothing is bought, so the paid
  // part is withheld and the buy box must show.
  test('shows every kind it holds, and the buy box where its paid part is withheld', async () => {
    const server = addZyCircleHandlers(await startProtocolServer());
    try {
      const reply = await fetch(`${server.url}/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `module=easyTopicAction&action=getTopic&topicId=${YI_PAID_TOPIC}`,
      }).then((r) => r.json());
      const { topic } = reply;
      show(topic.firstPost.text, { topic });
      // Its pictures take in their sizes before the server goes.
      await act(() => networkIdle());
    } finally {
      // The server stops even when a step above fails. The checks below need only the rendered
      // tree and the captured navigation.
      await server.stop();
    }
    expect(screen.getByTestId('richPost.sale.tip')).toHaveTextContent('查看完整内容需支付2.5易币');
    expect(screen.getAllByTestId(/^richPost\.picture\.\d+$/)).toHaveLength(1);
    expect(screen.getAllByTestId('richPost.pagePicture')).toHaveLength(1);
    expect(screen.getAllByTestId('richPost.video')).toHaveLength(1);
    expect(styleOf('九二见龙在田')).toMatchObject({ color: '#d11817', fontWeight: 'bold' });
    fireEvent.press(textsOf('坤卦详解')[0]);
    fireEvent.press(textsOf('易经原文')[0]);
    expect(opened.map((o) => o.route)).toEqual(['zyCircletopicPage', 'webViewPage']);
  });
});

describe('the sale marker', () => {
  const topic = { topicId: 9601, price: 25 };
  // The price is held in tenths of a coin: 25 is shown as 2.5, while the purchase receives the raw
  // 25. The purchase dialog is replaced, so the press does nothing but record its arguments.
  test('at the top with a topic: the cover box with the price, whose button starts the purchase', () => {
    const buy = jest.spyOn(TopicBuyHelper, 'alertBuyTopic').mockImplementation(() => {});
    show('<p>前文</p>以下内容需付费查看', { topic });
    expect(screen.getByTestId('richPost.sale.tip').props.children).toBe(
      '查看完整内容需支付2.5易币',
    );
    fireEvent.press(screen.getByTestId('richPost.sale.buy'));
    expect(buy).toHaveBeenCalledWith(9601, 25, expect.any(String));
  });

  // Where the marker stands decides what becomes of it. Inside a div it turns into a pressable
  // text, with the price only when a topic is given; inside a p, or at the top without a topic, it
  // stays ordinary text. The full cover box appears in none of these cases.
  test.each([
    ['inside a div, with a topic', '<div>以下内容需付费查看</div>', topic, 'buyText'],
    ['inside a div, without a topic', '<div>&nbsp;以下内容需付费查看</div>', null, 'buyText'],
    ['inside a p', '<p>以下内容需付费查看</p>', topic, 'plain'],
    ['at the top, without a topic', '以下内容需付费查看', null, 'plain'],
  ])('%s', (_case, text, given, kind) => {
    const buy = jest.spyOn(TopicBuyHelper, 'alertBuyTopic').mockImplementation(() => {});
    show(text, { topic: given });
    expect(screen.queryByTestId('richPost.sale')).toBeNull();
    if (kind === 'plain') {
      expect(screen.queryByTestId('richPost.buyText')).toBeNull();
      expect(textsOf('以下内容需付费查看')).toHaveLength(1);
      return;
    }
    const pressable = screen.getByTestId('richPost.buyText');
    // The children are nested arrays of strings, so they are flattened before they are joined and
    // compared.
    const shownText = [pressable.props.children].flat(3).join('');
    expect(shownText).toBe(given ? '查看完整内容需支付2.5易币\n立即购买' : '立即购买');
    fireEvent.press(pressable);
    // Without a topic there is no id or price to buy with, so the press must start nothing.
    expect(buy).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});

describe('justified rows', () => {
  // Despite the helper's name, the test is about width: quotes, percent signs, accented letters
  // and emoji count as wide too. A wide character takes 1 in a row and a narrow one 0.5.
  test.each([
    ['a', false],
    [' ', false],
    ['-', false],
    ['#', false],
    ['"', true],
    ['%', true],
    ['|', true],
    ['中', true],
    ['é', true],
    ['😀', true],
  ])('%p is wide: %p', (ch, wide) => {
    expect(isChineseChar(ch)).toBe(wide);
  });

  // A row closes once its width reaches the limit. 'ab一二三' at 3 fills the first row with 0.5 + 0.5
  // + 1 + 1 and leaves 1 over. '一a二' at 1 shows that a row may overshoot: after 'a' it stands at
  // 0.5, and 二 takes it to 1.5, which still counts as full.
  test.each([
    [
      '十个宽字一二三四五六',
      5,
      [
        [5, true],
        [5, true],
      ],
    ],
    [
      'ab一二三',
      3,
      [
        [3, true],
        [1, false],
      ],
    ],
    [
      'abcdefg',
      2,
      [
        [2, true],
        [1.5, false],
      ],
    ],
    [
      '一a二',
      1,
      [
        [1, true],
        [1.5, true],
      ],
    ],
  ])('%p in rows of %p', (text, rowTextNum, rows) => {
    const [line] = justifyRows(text, rowTextNum);
    expect(line!.map((row) => [row.width, row.full])).toEqual(rows);
  });

  // The order of the break characters matters: \n\r is a single break, while \r\n counts as two
  // and leaves an empty line between. A break at the end adds an empty last line.
  test.each([
    ['一\r\n二', [1, 0, 1]],
    ['一\n\r二', [1, 1]],
    ['一\r二\n', [1, 1, 0]],
  ])('%p cuts into lines of %p rows', (text, counts) => {
    // A line without rows may come back as null, which is counted here as 0.
    expect(justifyRows(text, 4).map((rows) => rows?.length ?? 0)).toEqual(counts);
  });

  // The platform is changed by hand and put back in the finally block, since later tests in this
  // file share the same Platform object.
  test('on Android a justified style lays a top-level text into full rows spread over the width', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const style = { fontSize: 20, textAlign: 'justify' as const };
      const probe = new RichPostContent({ post: { text: '' }, contentTextStyle: style });
      // The width holds four wide characters plus 1 spare, so the eight characters of the text
      // make exactly two full rows.
      const width = RichPostContent.getTextWidth(style) * 4 + 1;
      show('一二三四五六七八\r\n', { maxWidth: width, contentTextStyle: style });
      expect(probe).toBeTruthy();
      expect(screen.getAllByTestId('richPost.row.full')).toHaveLength(2);
      expect(screen.getAllByTestId('richPost.row.full')[0].props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ justifyContent: 'space-between' })]),
      );
    } finally {
      Platform.OS = os;
    }
  });
});

describe('hostile posts', () => {
  // Mixes styles that would move, resize or hide a box with styles that belong to text. The colour
  // appears twice, the second time as a url, to show that a bad later value does not replace the
  // good one before it.
  const everyStyle =
    'position:absolute;top:0;left:0;right:0;bottom:0;width:2000px;height:3000px;z-index:9999;' +
    'margin-top:-500px;margin:10px;padding:40px;transform:scale(9);elevation:9;opacity:0;' +
    'background-color:white;color:#d11817;font-weight:bold;font-style:italic;' +
    'text-decoration-line:underline;font-size:9999px;line-height:99999px;text-align:center;' +
    'color:url(javascript:alert(1))';

  // Depth matters because a plain recursive walk could run out of stack at 10,000 levels. In these
  // cases the innermost text must still be drawn, the fallback post.undrawn must not appear, and
  // no style that affects the box may reach the tree.
  test.each([
    ['bold 10,000 deep', nested('<b>', '</b>', 10000, '深处'), '深处'],
    ['blocks 10,000 deep', nested('<div>', '</div>', 10000, '深处'), '深处'],
    ['fonts 10,000 deep', nested('<font color="red">', '</font>', 10000, '深处'), '深处'],
    ['unclosed bold 10,000 times', '<b>'.repeat(10000) + '深处', '深处'],
    ['every style name', `<font style="${everyStyle}">盒内</font>`, '盒内'],
    ['a size with no end', '<font size="9999999">大字</font>', '大字'],
  ])('%s draws its text inside the post', (_name, text, inner) => {
    show(text);
    expect(screen.getByText(inner, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('post.undrawn')).toBeNull();
    expect(boxStylesUnder(screen.UNSAFE_root)).toEqual([]);
  });

  // Only text properties come through. The font size of 9999px is cut to the maximum and the line
  // height to twice that maximum, while a size of -99 gives no size at all.
  test('a font takes its text styles only, the size capped', () => {
    expect(parseStyle({ style: everyStyle })).toEqual({
      backgroundColor: 'white',
      color: '#d11817',
      fontWeight: 'bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      fontSize: MAX_POST_FONT_SIZE,
      lineHeight: 2 * MAX_POST_FONT_SIZE,
      textAlign: 'center',
    });
    expect(parseStyle({ size: '9999999' })).toEqual({ fontSize: MAX_POST_FONT_SIZE });
    expect(parseStyle({ size: '-99' })).toEqual({});
  });

  // The tag names match in either case, and an escaped style sheet counts like a plain one because
  // the named escapes become tags first. The whole tree is searched as JSON, so a leftover in a
  // prop would be found as well as one in a text.
  test('closed scripts and style sheets go with their content, escaped or not', () => {
    show(
      '前<script>window.__pwn=1;alert(1)</script>&lt;style&gt;p{color:red}&lt;/style&gt;' +
        '<p>中<SCRIPT>x()</SCRIPT></p>后',
    );
    const all = JSON.stringify(screen.toJSON());
    expect(all).not.toMatch(/__pwn|alert|color:red|x\(\)|<script|<style/i);
    expect(screen.getByText('前')).toBeTruthy();
    expect(screen.getByText('后')).toBeTruthy();
  });

  // Dropping everything after an opening tag that is never closed would lose the rest of the post,
  // so that part is kept as text. In the last case the closed script still goes with its content,
  // and only the open one leaves its words behind.
  test.each([
    ['a script', '前文<script>后面的话'],
    ['an escaped style sheet', '前文&lt;style&gt;后面的话'],
    ['an opening with no end', '前文<script 后面的话'],
    ['a script after a closed one', '前文<script>x()</script><SCRIPT type="a">后面的话'],
  ])('the text after %s never closed stays, as text', (_name, text) => {
    show(text);
    const all = JSON.stringify(screen.toJSON());
    expect(all).toContain('后面的话');
    expect(all).toContain('前文');
    expect(all).not.toMatch(/x\(\)/);
  });

  test('bidi controls in a text reorder nothing outside it', () => {
    show('链\u202Eabc.exe<p>说\u2067明\u2069\u2069</p>');
    expect(screen.getByText('\u2068链abc.exe\u2069')).toBeTruthy();
    expect(screen.getByText('\u2068说明\u2069')).toBeTruthy();
  });
});
