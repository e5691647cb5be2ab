/*
 * Drives the likers page against the in-process server and checks how it pages, ends, fails and
 * retries. Each test opens the page, fires the end of the list by hand, and compares the rows in
 * the page's state with the request forms the server received. Replies are changed by replacing
 * the handler in mid-test, and the regular handlers are put back to let a retry succeed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  addZyCircleReleaseHandlers,
  YI_FREE_TOPIC,
  YI_LIKERS,
  YI_LIKERS_LIMIT,
} from '../../../../../sample/handlers/zyCircleHandlers';
import { LanguageManager } from '../../../../public/i18n/LanguageManager';
import { bbsLanguages } from '../../languages';
import { yiServer } from '../__fixtures__/yiServer';
import { ZyCircleUpUserPage } from '../pages/ZyCircleUpUserPage';

const env = yiServer(63);
beforeAll(() => {
  LanguageManager.addBusLanguages({ zh_CN: bbsLanguages.zh_CN });
  LanguageManager.switchLanguage('zh_CN');
});
beforeEach(() => addZyCircleReleaseHandlers(env.server));

const asked = () => env.server.calls('easyTopicAction', 'getUpUserByTopic').map((c) => c.form);
/**
 * Gives the tests the page instance, whose `state.data` is the full list of rows.
 */
const page = React.createRef<ZyCircleUpUserPage>();
const open = (pageData: unknown) =>
  render(
    <ZyCircleUpUserPage
      ref={page}
      route={{ params: { pageData } }}
      navigation={{ goBack: jest.fn() } as any}
    />,
  );
const endOfList = () => fireEvent(screen.getByTestId('upUserPage.list'), 'onEndReached');
// The list draws only its first rows here; the page holds them all.
const rows = () => page.current?.state.data.length ?? 0;

describe('the Yi likers page', () => {
  it('pages by the limit with one time bound, one request at a time, and stops at a short page', async () => {
    // Taken before the page opens: with an `endTime` of 0 the page sets its own bound, which
    // cannot be earlier than this.
    const before = Date.now();
    open({ id: YI_FREE_TOPIC, endTime: 0, isTopic: true });
    await waitFor(() => expect(rows()).toBe(YI_LIKERS_LIMIT));
    expect(screen.getByTestId('upUserPage.sum')).toHaveTextContent(`${YI_LIKERS}人赞过`);
    expect(screen.getByText('易友1')).toBeTruthy();
    const bound = Number(asked()[0].endTime);
    expect(bound).toBeGreaterThanOrEqual(before);
    // The second call comes while the first request is still running and must not send another, or
    // page two would be loaded twice.
    endOfList();
    endOfList();
    await waitFor(() => expect(rows()).toBe(2 * YI_LIKERS_LIMIT));
    endOfList();
    // The third page brings fewer rows than the limit, which marks the end, so the call after it
    // sends nothing.
    await waitFor(() => expect(rows()).toBe(YI_LIKERS));
    endOfList();
    // The start moves by the rows held, while the time bound stays that of the first request, so
    // all pages are cut from the same list.
    expect(asked().map((f) => [f.start, f.endTime])).toEqual([
      ['0', String(bound)],
      [String(YI_LIKERS_LIMIT), String(bound)],
      [String(2 * YI_LIKERS_LIMIT), String(bound)],
    ]);
  });

  it('a page exactly as long as the limit asks once more; an empty answer ends it and keeps the rows', async () => {
    // Two rows with a limit of 2 look like a full page, so the page has to ask from start 2, and
    // the empty answer tells it that it is done.
    env.server.on('easyTopicAction', 'getUpUserByTopic', (req) => ({
      isSucc: 1,
      upUser: req.form.start === '0' ? [{ userName: 'a' }, { userName: 'b' }] : [],
      upSum: 2,
      limit: 2,
    }));
    open({ id: 5, endTime: 1700000000000, isTopic: false });
    await waitFor(() => expect(rows()).toBe(2));
    endOfList();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toMatchObject({ start: '2', endTime: '1700000000000' });
    // Without this wait the next call could be dropped merely because a request is running, and
    // would prove nothing about the end.
    await waitFor(() => expect(screen.queryByTestId('upUserPage.loading')).toBeNull());
    endOfList();
    expect(asked()).toHaveLength(2);
    expect(rows()).toBe(2);
  });

  it('a failed page ends its spinner and the next end of the list asks again', async () => {
    open({ id: YI_FREE_TOPIC, endTime: 0, isTopic: true });
    await waitFor(() => expect(rows()).toBe(YI_LIKERS_LIMIT));
    env.server.on('easyTopicAction', 'getUpUserByTopic', { isSucc: -1, errorMessage: '繁忙' });
    endOfList();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('upUserPage.loading')).toBeNull());
    // The pattern fixes only the beginning, so other text may follow the reason in the same
    // element.
    expect(screen.getByTestId('upUserPage.failed')).toHaveTextContent(/^繁忙/);
    addZyCircleReleaseHandlers(env.server);
    endOfList();
    await waitFor(() => expect(rows()).toBe(2 * YI_LIKERS_LIMIT));
    // The failed page did not move the start: the third request asks for the same rows as the
    // second.
    expect(asked()[2].start).toBe(String(YI_LIKERS_LIMIT));
  });

  it('a refused first page shows the reason and a retry, not 暂无点赞, and the retry lists the likers', async () => {
    // Here the very first request is refused, so there are no rows to keep and the failure takes
    // the place of the list.
    env.server.on('easyTopicAction', 'getUpUserByTopic', {
      isSucc: 0,
      errorCode: 1,
      errorMessage: '服务器繁忙',
    });
    open({ id: YI_FREE_TOPIC, endTime: 0, isTopic: true });
    expect(await screen.findByTestId('upUserPage.failed')).toHaveTextContent(/^服务器繁忙/);
    expect(screen.queryByText('暂无点赞')).toBeNull();
    addZyCircleReleaseHandlers(env.server);
    fireEvent.press(screen.getByTestId('upUserPage.retry'));
    await waitFor(() => expect(rows()).toBe(YI_LIKERS_LIMIT));
    expect(screen.queryByTestId('upUserPage.failed')).toBeNull();
  });

  it('with no likers says so and counts 0', async () => {
    // An accepted but empty answer, unlike a refusal, does lead to the text for no likers.
    env.server.on('easyTopicAction', 'getUpUserByTopic', {
      isSucc: 1,
      upUser: [],
      upSum: 0,
      limit: 10,
    });
    open({ id: 5, endTime: 0, isTopic: true });
    await screen.findByText('暂无点赞');
    expect(screen.getByTestId('upUserPage.sum')).toHaveTextContent('0人赞过');
  });
});
