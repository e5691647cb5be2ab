/*
 * Checks the path from server markup to drawn text. parseFragment turns markup into a tree of text
 * and element nodes, dropping or cutting down what is not allowed, and escapeTypedMarkup prepares
 * typed text so that it survives that parse. HtmlFragmentView then draws the tree, asking
 * renderNode about nodes first, and opens links through Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { escapeTypedMarkup, parseFragment, type FragmentNode } from '../htmlFragment';
import { HtmlFragmentView } from '../HtmlFragmentView';

/** The tree as names and texts, for comparing shapes. */
const shape = (nodes: FragmentNode[]): unknown[] =>
  nodes.map((n) =>
    n.type === 'text' ? n.text : { [n.name]: { attribs: n.attribs, children: shape(n.children) } },
  );

describe('parsing server markup', () => {
  it.each([
    [
      'script and style go with their content',
      'a<script>alert(1)</script><style>b{}</style>c',
      ['a', 'c'],
    ],
    [
      'no attribute outside the list is read',
      '<img src="https://x.cn/1.png" onerror="steal()">',
      [{ img: { attribs: { src: 'https://x.cn/1.png' }, children: [] } }],
    ],
    [
      'a picture needs an http(s) address',
      '<img src="javascript:alert(1)"><img src="data:image/png;base64,AA">',
      [{ img: { attribs: {}, children: [] } }, { img: { attribs: {}, children: [] } }],
    ],
    [
      'a link needs an http(s) address',
      '<a href="javascript:x()">go</a>',
      [{ a: { attribs: {}, children: ['go'] } }],
    ],
    [
      'unknown tags keep their text',
      '<button>press <b>me</b></button>',
      ['press ', { b: { attribs: {}, children: ['me'] } }],
    ],
    ['entities are decoded in text', '1 &#60; 2 &amp;&nbsp;x', ['1 < 2 &\u00a0x']],
    [
      'embedded frames and forms go whole',
      '<iframe src="https://e.cn">in</iframe><object>o</object>ok',
      ['ok'],
    ],
    [
      'badly nested tags still make a tree',
      '<b>x<i>y</b>z<dropme>',
      [{ b: { attribs: {}, children: ['x', { i: { attribs: {}, children: ['y'] } }] } }, 'z'],
    ],
  ])('%s', (_name, markup, expected) => {
    // A refused address removes the attribute, not the element: the img stays with empty attribs.
    // In the badly nested row the closing b also ends the open i, so z lands beside b, and the
    // empty unknown tag leaves nothing.
    expect(shape(parseFragment(markup))).toEqual(expected);
  });

  it('links each child to its parent', () => {
    const [b] = parseFragment('<b>x</b>');
    // The type check narrows the union so that children can be read. Were b a text node, the
    // expression would be false and the comparison would fail.
    expect(b.type === 'element' && b.children[0].parent).toBe(b);
  });

  it('typed signs written by the escape read back as the same text, never as an element', () => {
    // The sample holds a paired tag, a lone ampersand and a whole picture tag, and must come back
    // as one single text node.
    const typed = 'a<b>c</b> & <img src=https://x.cn/1.png>';
    expect(shape(parseFragment(escapeTypedMarkup(typed)))).toEqual([typed]);
  });
});

describe('HtmlFragmentView', () => {
  it('asks the caller first, else draws the element and passes its children to the caller again', () => {
    // Returning undefined hands the node back to the built-in drawing. Only i is replaced here,
    // and it sits inside a b drawn by the view, so the callback must also be asked about nested
    // nodes.
    render(
      <HtmlFragmentView
        html="<b>bold <i>deep</i></b> tail"
        renderNode={(node, key) =>
          node.type === 'element' && node.name === 'i' ? <Text key={key}>[italic]</Text> : undefined
        }
      />,
    );
    expect(screen.getByText('[italic]')).toBeTruthy();
    // toEqual on the flattened style allows nothing beside the bold weight.
    expect(StyleSheet.flatten(screen.getByText(/bold/).props.style)).toEqual({
      fontWeight: 'bold',
    });
    expect(screen.getByText(' tail')).toBeTruthy();
  });

  it('opens only http(s) links', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlFragmentView html={'<a href="https://a.cn/x">ok</a><a href="javascript:x()">bad</a>'} />,
    );
    fireEvent.press(screen.getByText('ok'));
    // The text of the refused link is still drawn and can be pressed, but the press must add no
    // call to the list below.
    fireEvent.press(screen.getByText('bad'));
    expect(open.mock.calls).toEqual([['https://a.cn/x']]);
  });
});
