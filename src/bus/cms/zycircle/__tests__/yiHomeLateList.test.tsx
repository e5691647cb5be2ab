/*
 * Checks that a reply for a tab the user has left neither shows nor gets stored under the tab now
 * open. A first visit fills the storage, then a second one holds back the latest list while the
 * digest tab is opened, and the late reply is let go at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  YI_FORUM,
  YI_FREE_TOPIC,
  YI_GID,
  YI_SOLD_TOPIC,
} from '../../../../../sample/handlers/zyCircleHandlers';
import { addCommunityHandlers } from '../../../../../sample/handlers/communityHandlers';
import { get } from '../../../../public/storage/StorageUtil';
import { networkIdle } from '../../../../test-utils/networkIdle';
import type { Reply } from '../../../../../sample/core/ProtocolServer';
import { yiServer } from '../__fixtures__/yiServer';
import { ZyCircleHomePage } from '../pages/ZyCircleHomePage';

const env = yiServer(21);
beforeEach(() => addCommunityHandlers(env.server));

describe('the Yi home, left for the digest list before the latest list came', () => {
  it('shows and keeps the digest list only, when the latest list answers late', async () => {
    const pageData = { bbsGid: YI_GID, forumId: YI_FORUM };
    const open = () =>
      render(<ZyCircleHomePage {...({ route: { params: { pageData } } } as any)} />);
    // An earlier visit left the latest list stored: the next one draws it, and its tabs, at once.
    const earlier = open();
    await screen.findByTestId(`zyTopic.${YI_FREE_TOPIC}`);
    await act(() => networkIdle());
    earlier.unmount();

    // The regular handler is kept, so the late reply is a real one.
    const latest = env.server.handlerFor('easyTopicAction', 'getLatestTopic')!;
    let release!: () => void;
    // The reply stays pending until `release` is called, and `release` is set only once the
    // request has arrived.
    env.server.on(
      'easyTopicAction',
      'getLatestTopic',
      (req) => new Promise<Reply>((resolve) => (release = () => resolve(latest(req)))),
    );
    const again = open();
    const digestTab = await again.findByTestId('zyCircleNavBar.2');
    await act(async () => fireEvent.press(digestTab));
    await waitFor(() => expect(again.queryByTestId(`zyTopic.${YI_FREE_TOPIC}`)).toBeNull());
    expect(again.getByTestId(`zyTopic.${YI_SOLD_TOPIC}`)).toBeTruthy();
    // The digest list is stored under the forum id and tab number 2; this copy is compared again
    // after the late reply.
    const digest = await get('forumTopic', `${YI_FORUM}-2`);
    expect(digest).toEqual(
      expect.arrayContaining([expect.objectContaining({ topicId: YI_SOLD_TOPIC })]),
    );

    release();
    // Lets the late reply be fully handled before the checks, which would otherwise pass too
    // early.
    await act(() => networkIdle());
    // Not a digest: only the latest list holds it.
    expect(again.queryByTestId(`zyTopic.${YI_FREE_TOPIC}`)).toBeNull();
    expect(again.getByTestId(`zyTopic.${YI_SOLD_TOPIC}`)).toBeTruthy();
    expect(await get('forumTopic', `${YI_FORUM}-2`)).toEqual(digest);
  });
});
