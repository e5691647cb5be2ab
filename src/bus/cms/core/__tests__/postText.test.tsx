/*
 * Checks how the stored markup of a post becomes plain text, pieces and a drawn post. postPieces
 * splits a body into strings and media records in the order they stand, postText gives its words
 * without the media, and subjectText reads a subject line. The last part renders PostContentView
 * with a body that is the sole source of its media.
 */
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
  // One layer of entities comes off and no more: "&amp;amp;" reads "&amp;", where a second pass
  // would leave a bare "&" and change what the writer typed.
  it.each(TYPED)('a body of %p reads %p', (stored, typed) => {
    expect(postText(`前${stored}后`)).toBe(`前${typed}后`);
    expect(postPieces(`<p>${stored}</p>`)).toEqual([typed]);
  });

  it.each(TYPED)('a subject of %p reads %p', (stored, typed) => {
    expect(subjectText(stored)).toBe(typed);
  });

  it('a picture or video address is decoded once, where the text beside it is too', () => {
    // Double quotes, brackets and single quotes each carry an address here. In the first,
    // a=1&amp;amp;b=2 becomes a=1&amp;b=2, by the same single decoding as the text before it.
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

const A = { url: 'http://x/a.png', kind: 'picture' };
const B = { url: 'http://x/b.png', kind: 'picture' };

describe('the markup a post body is read by', () => {
  // The rows set the rules for space: a paragraph's end becomes one line break, four breaks shrink
  // to two newlines, which is one empty line, and a stretch of mere space between media makes no
  // piece. A tag that is not recognised stays in the text as written.
  it.each([
    ['a paragraph with attributes', '<p class="lead">甲</p><p>乙</p>', ['甲\n乙']],
    ['a tag that only starts like a paragraph', '<pre>甲</pre>', ['<pre>甲</pre>']],
    ['formatting with values', '[size=14]大[/size][color=#f00]红[/color][b]粗[/b]', ['大红粗']],
    ['more than one empty line', '甲<br><br><br><br>乙', ['甲\n\n乙']],
    ['space around the body', '<br> 甲<br><br>', ['甲']],
    [
      'space alone between two pictures',
      '<img src="http://x/a.png"> <img src="http://x/b.png">',
      [A, B],
    ],
    ['a line break before a picture', '<br><img src="http://x/a.png">', [A]],
    ['a source without quotes', '<img src=http://x/a.png>', [A]],
    ['a source in spaces', '<img src=" http://x/a.png ">', [A]],
    ['a bracket picture over lines', '[img]\nhttp://x/a.png\n[/img]', [A]],
    ['a picture without a source', '甲<img alt="图">', ['甲']],
    ['the entities of quotes', '&quot;引&#39;', ['"引\'']],
  ])('reads %s', (_, markup, pieces) => {
    expect(postPieces(markup)).toEqual(pieces);
  });

  it('as plain text, leaves out the media and the space and empty lines they stood between', () => {
    expect(postText('甲 <img src="http://x/a.png">')).toBe('甲');
    // Without its picture the body would hold four line breaks in a row; they shrink to two, as in
    // a body that never had one.
    expect(postText('甲<br><br><img src="http://x/a.png"><br><br>乙')).toBe('甲\n\n乙');
  });

  // A number is not turned into text: 12 reads as '' and not as '12'.
  it.each([undefined, null, 12, {}])('reads %p as no subject', (subject) => {
    expect(subjectText(subject)).toBe('');
  });
});

describe('a post body naming media its lists lack', () => {
  it('draws them where the body names them', () => {
    // The size is answered at once as 4 by 3, so the pictures can be laid out without loading
    // their addresses.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_: string, ok: (w: number, h: number) => void) => ok(4, 3)) as never);
    render(
      <PostContentView
        maxWidth={300}
        post={{ text: '前<img src="http://x/only.png">[img]http://x/too.png[/img]后' }}
      />,
    );
    // The post has no list of media, so both pictures come from its text, one from an image tag
    // and one from the bracket form.
    expect(screen.queryAllByTestId(/^postContentView\.picture\.\d+$/)).toHaveLength(2);
    expect(screen.getByText('前')).toBeTruthy();
  });
});
