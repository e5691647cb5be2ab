import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { PostContentView } from '../../core/PostContentView';
import { postText } from '../../core/postText';

describe('postText', () => {
  it.each([
    ['<p>第一段</p><p>第二段</p>', '第一段\n第二段'],
    ['甲<br/>乙<br>丙', '甲\n乙\n丙'],
    ['[b]重点[/b]&nbsp;说明 &lt;注&gt;', '重点 说明 <注>'],
    ['图前[img]http://x/a.png[/img]图后', '图前图后'],
    ['前<img src="http://x/a.png">后', '前后'],
    // Markup it does not know stays as typed: nothing is taken for a tag.
    ['<span style="color:red">红字</span>', '<span style="color:red">红字</span>'],
    ['1 < 2 > 0', '1 < 2 > 0'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    // Typed signs as the reply window writes them read back as typed, never as a picture.
    ['&#60;img src="http://x/a.png"&#62; &#38;', '<img src="http://x/a.png"> &'],
    [undefined, ''],
  ])('%p reads %p', (markup, expected) => {
    expect(postText(markup)).toBe(expected);
  });
});

describe('PostContentView', () => {
  it('draws the text, the pictures and the videos at the width given, each once', () => {
    // The native image loader is not here; pictures are 4 by 3.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_: string, ok: (w: number, h: number) => void) => ok(4, 3)) as never);
    render(
      <PostContentView
        maxWidth={300}
        isShowSubject
        post={{
          subject: '榜单说明',
          text: '<p>说明</p><img src="http://x/a.png">',
          contentRealImgs: ['http://x/a.png'],
          realAttachments: ['http://x/b.jpg', 'http://x/c.mp4'],
        }}
      />,
    );
    expect(screen.getByText('榜单说明')).toBeTruthy();
    expect(screen.getByText('说明')).toBeTruthy();
    // a.png named by the body and the list is drawn once; the video gets its play mark.
    expect(screen.queryAllByTestId(/^postContentView\.picture\.\d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/\.play$/)).toHaveLength(1);
    expect(screen.getByTestId('postContentView')).toHaveStyle({ width: 300 });
  });
});

describe('a post of one very long word', () => {
  it('is drawn in pieces that wrap, every letter kept', () => {
    const word = 'q'.repeat(100_000);
    render(<PostContentView maxWidth={300} post={{ text: word }} />);
    const drawn = String(screen.getByTestId('postContentView').props.children);
    const pieces = drawn.split('\u200B');
    expect(pieces.length).toBeGreaterThan(100);
    expect(pieces.join('')).toBe(word);
  });
});

describe('a hostile same-life post', () => {
  it('shows its subject decoded once, as text, and bidi controls reorder nothing outside their text', () => {
    render(
      <PostContentView
        maxWidth={300}
        isShowSubject
        post={{
          subject: '&lt;script&gt;alert(1)&lt;/script&gt; &amp;lt;',
          text: '链\u202Eabc.exe',
        }}
      />,
    );
    expect(screen.getByText('<script>alert(1)</script> &lt;')).toBeTruthy();
    expect(screen.getByText('\u2068链abc.exe\u2069')).toBeTruthy();
  });
});
