import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { PostContentView } from '../PostContentView';
import { postPieces, postText, subjectText } from '../postText';

// What a writer typed that looks like an entity is stored with its "&" written out: it reads
// back as typed only when the stored text is decoded once.
const TYPED = [
  ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
  ['&amp;amp;', '&amp;'],
  ['&amp;nbsp;', '&nbsp;'],
  ['&amp;quot;&amp;#39;', '&quot;&#39;'],
  // The reply window writes a typed "&" as &#38;.
  ['&#38;lt;img&#38;gt;', '&lt;img&gt;'],
  ['&amp;#60;', '&#60;'],
  // An entity it does not know stays as it stands.
  ['&copy; &amp;copy;', '&copy; &copy;'],
];

describe('entity text, decoded once', () => {
  it.each(TYPED)('a body of %p reads %p', (stored, typed) => {
    expect(postText(`前${stored}后`)).toBe(`前${typed}后`);
    expect(postPieces(`<p>${stored}</p>`)).toEqual([typed]);
  });

  it.each(TYPED)('a subject of %p reads %p', (stored, typed) => {
    expect(subjectText(stored)).toBe(typed);
  });

  it('a picture or video address is decoded once, where the text beside it is too', () => {
    expect(
      postPieces(
        '甲&amp;lt;<img src="http://x/a.png?a=1&amp;amp;b=2">[img]http://x/b.png?c=&amp;lt;[/img]' +
          "<video src='http://x/v.mp4?d=&amp;gt;'></video>",
      ),
    ).toEqual([
      '甲&lt;',
      { url: 'http://x/a.png?a=1&amp;b=2', kind: 'picture' },
      { url: 'http://x/b.png?c=&lt;', kind: 'picture' },
      { url: 'http://x/v.mp4?d=&gt;', kind: 'video' },
    ]);
  });
});

describe('a post body naming media its lists lack', () => {
  it('draws them where the body names them', () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_: string, ok: (w: number, h: number) => void) => ok(4, 3)) as never);
    render(
      <PostContentView
        maxWidth={300}
        post={{ text: '前<img src="http://x/only.png">[img]http://x/too.png[/img]后' }}
      />,
    );
    expect(screen.queryAllByTestId(/^postContentView\.picture\.\d+$/)).toHaveLength(2);
    expect(screen.getByText('前')).toBeTruthy();
  });
});
