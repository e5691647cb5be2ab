/*
 * Checks small pieces of the circle home page: the banner text, the follow toggle, the online
 * count and the recent user bar. The toggle works on the circle store and the server; the others
 * are checked from their inputs alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SAME_LIFE_GIDS } from '../../../../../sample/handlers/sameLifeHandlers';
import { logOut, shown } from '../../../../public/net/__fixtures__/netFixture';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import { toggleAttention } from '../BbsAttentionButton';
import { CircleHomeHeader } from '../CircleHomeHeader';
import { RecentUserBar } from '../RecentUserBar';
import { sameLifeCircleStore } from '../sameLifeCircleStore';
import { bannerText } from '../SameLifeHomePage';

const env = sameLifeServer();

it.each([
  [0, '已获取最新内容'],
  [3, '为您推荐了3条同命信息'],
])('the banner for %i new topics reads %s', (count, text) => {
  expect(bannerText(count)).toBe(text);
});

describe('following the circle', () => {
  beforeEach(() => {
    // toggleAttention takes no arguments and works on the circle and the flag in the store, so
    // both must be set before each test.
    sameLifeCircleStore.setBbsGid(SAME_LIFE_GIDS[0]);
    sameLifeCircleStore.setAttention(false);
  });

  it('flips the flag with a toast each way, with one action for both', async () => {
    await toggleAttention();
    expect(sameLifeCircleStore.getIsAttention()).toBe(true);
    await toggleAttention();
    expect(sameLifeCircleStore.getIsAttention()).toBe(false);
    expect(shown).toEqual(['关注成功', '已取消关注']);
    // Following and unfollowing send the same action with the same gid, so two toggles make two
    // equal entries.
    const sent = env.server.calls('easyBbsAction', 'attentionBbs').map((c) => c.form.bbsGid);
    expect(sent).toEqual([String(SAME_LIFE_GIDS[0]), String(SAME_LIFE_GIDS[0])]);
  });

  it('keeps the flag and says nothing of its own when the server refuses', async () => {
    logOut();
    await toggleAttention();
    expect(sameLifeCircleStore.getIsAttention()).toBe(false);
    // Checks only for the missing success toast, since the refusal itself may show a message.
    expect(shown).not.toContain('关注成功');
  });
});

it('counts the viewer as online and shows six recent users at most', () => {
  render(
    <>
      <CircleHomeHeader bbs={{ gid: 1, bbsName: '圈', totalOnlineUsers: 0 }} />
      <RecentUserBar
        users={Array.from({ length: 8 }, (_, n) => ({ headPhotoSource: `/${n}.png` }))}
      />
    </>,
  );
  // 0 users online plus the viewer gives 1.
  expect(screen.getByTestId('circleHomeHeader.online').props.children).toBe('在线 1');
  expect(screen.getAllByTestId('recentUserBar.avatar')).toHaveLength(6);
});
