/*
 * Checks that names and subjects written by users cannot turn the text around them when they hold
 * a direction override. Each component is rendered with such a name or subject, and the strings it
 * draws are collected from the rendered tree. Each string found must have lost the override and
 * must carry an isolate.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { SheQuPostAuthor } from '../../../app/community/SheQuPostAuthor';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';
import { ProReplyRow } from '../../raRodiri/bigdata/ProReplyRow';
import { CommunityPostAuthor } from '../community/CommunityPostAuthor';
import { CommunityTopicItem } from '../community/CommunityTopicItem';
import { PostContent } from '../community/PostContent';
import { BbsPostAuthor } from '../core/BbsPostAuthor';
import { ZyCirclePostAuthor } from '../zycircle/ZyCirclePostAuthor';

// "gnp.exe" after a right-to-left override draws as "exe.png", and the rest after it backwards.
const SUBJECT = '\u202Egnp.exe 标题尾';
/**
 * The override stands before the letters, so the tests search for '师老德明' without it and still find
 * the text once it is stripped.
 */
const NAME = '\u202E师老德明';
/**
 * First strong isolate: opens a stretch that takes its direction from its own first strong
 * character and leaves its surroundings alone.
 */
const FSI = '\u2068';
/**
 * Pop directional isolate: closes the stretch opened by FSI.
 */
const PDI = '\u2069';

/** Every drawn text that holds the piece, as it is drawn. */
function drawn(tree: ReturnType<typeof render>, piece: string): string[] {
  // Walks the tree down through arrays and children and keeps the strings that hold the piece;
  // props such as labels are not searched.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      if (node.includes(piece)) texts.push(node);
      return;
    }
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(tree.toJSON());
  return texts;
}

describe("a circle's subjects and names drawn in an isolate of their own", () => {
  const user = { id: 7, name: NAME, gender: 1 };
  beforeEach(() => BbsSkinStore.setBbs({ template: 'community', skin: 'default' }));
  const topic = {
    topicId: 9001,
    isShow: true,
    upSum: 0,
    firstPost: { subject: SUBJECT, summaryText: `${NAME}说`, user: { ...user, siZhu: '' } },
  };
  it.each([
    ['the community author line', <CommunityPostAuthor key="c" user={user} toUser={user} />],
    ['the same-life author line', <BbsPostAuthor key="b" user={user} toUser={user} />],
    ['the Yi author line', <ZyCirclePostAuthor key="z" user={user} toUser={user} />],
    ['the shell author line', <SheQuPostAuthor key="s" user={user} toUser={user} />],
    [
      "a community list row's subject, summary and poster",
      <CommunityTopicItem key="r" topicData={topic as never} bbsName="六爻" userBZ="" />,
    ],
    [
      "a professional reply's writer and text",
      <ProReplyRow key="pr" reply={{ user, replyContent: SUBJECT }} />,
    ],
    [
      'the community subject',
      <PostContent key="p" post={{ subject: SUBJECT, text: '' }} maxWidth={300} isShowSubject />,
    ],
  ])('%s', (_name, element) => {
    const tree = render(element);
    const texts = [...drawn(tree, 'gnp.exe'), ...drawn(tree, '师老德明')];
    // Without this check a component that draws neither piece would pass, as the loop below would
    // have nothing to test.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).not.toMatch(/\u202E/);
      expect(text.indexOf(FSI)).toBeGreaterThanOrEqual(0);
      // The last closing mark must come after the first opening one; a missing mark gives -1 and
      // fails.
      expect(text.lastIndexOf(PDI)).toBeGreaterThan(text.indexOf(FSI));
    }
  });
});
