/*
 * Checks the parts that make up a product's detail pages: the parser for description markup, the
 * picture that keeps its ratio, the list of sale records and the list of comments. Data goes in as
 * props or route params, and no shop server takes part. Platform modules such as video, network
 * state and picture size are set globally before a render, because the components pick them up
 * from there. The two long lists are advanced by calling the FlatList's onEndReached by hand and
 * counting the rows it is given.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { fakeVideoModule } from '../../../public/media/__fixtures__/fakeVideo';
import { setNetInfo } from '../../../public/platform/NetInfo';
import { setVideoModule } from '../../../public/platform/VideoModule';
import { setViewCapture } from '../../../public/platform/ViewCapture';
import { MediaBrowser } from '../../../public/media/MediaBrowser';
import { CommentList, CommentPage, type ShopComment } from '../CommentList';
import { ImageVideoView } from '../ImageVideoView';
import { descPieces, ProductDescView } from '../ProductDescView';
import { RatioImage, ResizeMode } from '../RatioImage';
import { ShopNavigator } from '../ShopNavigator';
import type { PaymentRecord } from '../TransactionRecordItem';
import { TransactionRecordPage } from '../TransactionRecordPage';

// The picture size lookup is shared by the whole file. Clearing it keeps one test's answer from
// reaching the next.
afterEach(() => setViewCapture(null));

describe('description markup', () => {
  // Each row holds a name, the markup and the expected pieces. Tag names match in either case, and
  // a line feed between two pieces makes no piece of its own. A paragraph with a "[" inside is not
  // recognised and stays one plain text, tags included. A video in angle brackets is rewritten to
  // the square form without its inner text, so the y is lost, while the square form is kept as
  // written.
  it.each([
    [
      'a paragraph, a line feed and a picture',
      '[p]天然[/p]\n[img]https://x.example/a.png[/img]',
      [
        ['paragraph', '天然'],
        ['picture', 'https://x.example/a.png'],
      ],
    ],
    [
      'plain text, a title, plain text',
      '开运[TITLE]手串[/Title]佩戴',
      [
        ['text', '开运'],
        ['title', '手串'],
        ['text', '佩戴'],
      ],
    ],
    ['a paragraph holding "["', '[p]a[b[/p]', [['text', '[p]a[b[/p]']]],
    [
      'plain pieces that begin with a kind letter stay whole',
      'Pure silver[p]Ten charms[/p]Video',
      [
        ['text', 'Pure silver'],
        ['paragraph', 'Ten charms'],
        ['text', 'Video'],
      ],
    ],
    [
      'both video forms',
      '[video src="a.mp4" poster="a.jpg"]x[/video]<video src="b.mp4" poster="b.jpg">y</video>',
      [
        ['video', '[video src="a.mp4" poster="a.jpg"]x[/video]'],
        ['video', '[video src="b.mp4" poster="b.jpg"][/video]'],
      ],
    ],
    ['nothing', '', []],
  ])('%s', (_name, code, want) => {
    expect(descPieces(code).map((p) => [p.kind, p.content])).toEqual(want);
  });

  it('draws each piece in order, videos through the media view', () => {
    // The size lookup never answers, so no state change can arrive while the drawn pieces are
    // being checked.
    setViewCapture({ getImageSize: () => new Promise(() => undefined) } as never);
    setVideoModule(fakeVideoModule());
    setNetInfo({ isWifi: async () => true, isConnected: async () => true });
    render(
      <ProductDescView
        code={'[title]T[/title][p]P[/p]<video src="b.mp4" poster="b.jpg">y</video>'}
      />,
    );
    expect(screen.getByTestId('productDesc.title')).toHaveTextContent('T');
    expect(screen.getByTestId('productDesc.paragraph')).toHaveTextContent('P');
    const media = screen.UNSAFE_getByType(ImageVideoView);
    // Reads the address and poster back out of the source given to the media view, which shows
    // that the rewritten video markup can still be taken apart.
    expect(ImageVideoView.videoOf(media.props.source)).toEqual({ src: 'b.mp4', poster: 'b.jpg' });
  });
});

describe('ratio picture', () => {
  it('refuses a style without both sides', () => {
    // React reports an error thrown during render on the console as well. Silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<RatioImage mode={ResizeMode.HEIGHT} source={{ uri: 'a' }} style={{ width: 10 }} />),
    ).toThrow('未设置图片的宽度和高度');
  });

  it('follows the picture: 1000 by 500 at 365 wide is 182 high; a failed lookup keeps the square', async () => {
    // The lookup below returns this variable at the time it is called. Assigning a new promise
    // later changes the answer without setting the module again.
    let answer: Promise<{ width: number; height: number }> = Promise.resolve({
      width: 1000,
      height: 500,
    });
    setViewCapture({ getImageSize: () => answer } as never);
    const shown = () => screen.UNSAFE_getByType(RatioImage).instance.state;
    const { unmount } = render(
      <RatioImage
        mode={ResizeMode.HEIGHT}
        source={{ uri: 'a' }}
        style={{ width: 365, height: 365 }}
      />,
    );
    // 365 times 500 / 1000 is 182.5, and the height is cut to 182. The width is the fixed side in
    // this mode.
    await waitFor(() => expect(shown()).toEqual({ width: 365, height: 182 }));
    unmount();
    answer = Promise.reject(new Error('no picture'));
    render(
      <RatioImage
        mode={ResizeMode.WIDTH}
        source={{ uri: 'b' }}
        style={{ width: 365, height: 365 }}
      />,
    );
    // An empty async act lets the rejected lookup be handled first. Checking right after the
    // render would see the starting square whether or not the failure was dealt with.
    await act(async () => undefined);
    expect(shown()).toEqual({ width: 365, height: 365 });
  });
});

describe('sale records page', () => {
  const records = (n: number): PaymentRecord[] =>
    Array.from({ length: n }, (_v, i) => ({
      avatar: '/a.png',
      userName: `买家${i}`,
      ordersInfo: '手串',
      payTime: '2026-12-01',
    }));
  const open = (n: number) =>
    render(<TransactionRecordPage route={{ params: { paymentRecords: records(n) } }} />);
  const shownRecords = () => screen.UNSAFE_getByType(FlatList).props.data as PaymentRecord[];
  // The test renderer has no layout and does not scroll, so the end of the list is reported by
  // calling the handler directly. It is read from the list again each time, to use the one from
  // the latest render.
  const end = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  it('grows by twenty down to the end line', async () => {
    open(45);
    expect(shownRecords()).toHaveLength(20);
    expect(screen.getByText('加载中')).toBeTruthy();
    // The list goes from 20 to 40 to 45, the last step being cut to what is left. A third call
    // changes nothing, and the first buyer's name appears once, so no page is added twice.
    await end();
    await end();
    expect(shownRecords()).toHaveLength(45);
    expect(screen.getByText('-已经到底了-')).toBeTruthy();
    await end();
    expect(shownRecords()).toHaveLength(45);
    expect(screen.getAllByText(' 买家0 ')).toHaveLength(1);
  });

  it('ends at once with one page, and draws no list without records', () => {
    // Exactly one page of 20 is the edge case: nothing is left to load, so the end line shows
    // without a call to onEndReached.
    open(20);
    expect(screen.getByText('-已经到底了-')).toBeTruthy();
    screen.unmount();
    open(0);
    expect(screen.queryByTestId('transactionRecordList')).toBeNull();
  });
});

describe('product comments', () => {
  // Builds a complete five-star comment. The number goes into the name and the text, so that
  // comments in a long list can be told apart.
  const comment = (i: number, over: Partial<ShopComment> = {}): ShopComment => ({
    avatar: '/a.png',
    commentUserName: `用户${i}`,
    commentPoint: 5,
    commentTime: '2026-12-01',
    commentDesc: `很好${i}`,
    goodsDesc: '标准款',
    recommendTags: [{ tagName: '做工精细', color: '#C21F30' }],
    ...over,
  });
  const many = (n: number) => Array.from({ length: n }, (_v, i) => comment(i));
  const tags = [
    { tagId: 7, tagName: '开光' },
    { tagId: 8, tagName: '热卖' },
    { tagId: 9, tagName: '新品' },
    { tagId: 10, tagName: '限量' },
  ];

  beforeEach(() => {
    setVideoModule(fakeVideoModule());
    // CommentList can take its data from the route, so the route is empty by default and the props
    // given in a test are what counts.
    jest.spyOn(ShopNavigator, 'getParams').mockReturnValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('briefly shows two comments, the count, the rate of 99 for none, three tags with their counts, and opens all', () => {
    const goPage = jest.spyOn(ShopNavigator, 'goPage').mockImplementation(() => undefined);
    render(
      <CommentList
        comments={many(120)}
        recommendTagCount={{ likeRate: 0, 7: 12 }}
        productTags={tags}
        isBrief
      />,
    );
    expect(screen.getAllByTestId('commentEntry')).toHaveLength(2);
    // 120 comments are shown as 99+. The gap is an en space, which the text query has to match
    // exactly.
    expect(screen.getByText('用户评价\u2002(99+)')).toBeTruthy();
    // A rate of 0 is shown as 99%, not as 0%.
    expect(screen.getByText('好评率99%')).toBeTruthy();
    expect(screen.getByText('开光\u2002(12)')).toBeTruthy();
    // Tag 9 has no entry in recommendTagCount and counts as 0, while tag 7 shows its 12. The
    // fourth tag is over the limit of three and is left out.
    expect(screen.getByText('新品\u2002(0)')).toBeTruthy();
    expect(screen.queryByText(/^限量/)).toBeNull();
    expect(screen.queryByTestId('shopListFooter')).toBeNull();
    fireEvent.press(screen.getByTestId('commentList.header'));
    // The full page receives the same data with isBrief turned off, and that is how it knows to
    // draw the long list.
    expect(goPage).toHaveBeenCalledWith('CommentPage', {
      props: expect.objectContaining({ isBrief: false, comments: expect.any(Array) }),
    });
  });

  it('in full grows by five and ends after all 120, taking its record from the route', async () => {
    jest
      .spyOn(ShopNavigator, 'getParams')
      .mockReturnValue({ comments: many(120), productTags: tags, isBrief: false });
    render(<CommentPage />);
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(5);
    // Starting with 5, 23 steps of 5 reach 5 + 115 = 120. Each step is awaited in its own act, so
    // the next one starts from the grown list.
    for (let step = 0; step < 23; step += 1) await act(async () => list().props.onEndReached());
    expect(list().props.data).toHaveLength(120);
    expect(screen.getByText('-已经到底了-')).toBeTruthy();
  });

  it('draws nothing without comments, the empty-text line, three of five pictures and every star', () => {
    render(<CommentList comments={[]} isBrief />);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();
    render(
      <CommentList
        comments={[
          comment(0, {
            commentDesc: '',
            commentPoint: 7,
            commentPics: ['/1.png', '/2.png', '/3.png', '/4.png', '/5.png'],
          }),
        ]}
        isBrief
      />,
    );
    expect(screen.getByText('此用户没有填写评价')).toBeTruthy();
    expect(screen.getAllByTestId(/^commentPicture\./)).toHaveLength(3);
    // Only three pictures are drawn, but the browser gets all five, so the remaining two can still
    // be reached there.
    expect(screen.UNSAFE_getByType(MediaBrowser).props.sources).toHaveLength(5);
    // The points are held within the row of five stars: 7 lights five and no more, and -1 below
    // leaves all five off.
    expect(screen.getAllByTestId('gradeStar.on')).toHaveLength(5);
    screen.unmount();
    render(<CommentList comments={[comment(0, { commentPoint: -1 })]} isBrief />);
    expect(screen.getAllByTestId('gradeStar.off')).toHaveLength(5);
  });
});
