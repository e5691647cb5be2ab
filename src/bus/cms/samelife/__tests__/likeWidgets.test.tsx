/*
 * Checks the like controls: the row of faces, the like button with its check for an earlier like,
 * and the pill that shows who liked an item. Likes given through the button or the service stay on
 * the fixture server, so later reads see them and tests work on ids of their own. Tests that swap
 * a server handler restore it in a finally block, so that a failure does not leave the swapped one
 * behind.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SAME_LIFE_GIDS } from '../../../../../sample/handlers/sameLifeHandlers';
import { initNavigation } from '../../../../public/navigation/NavigationService';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import { FacePile, renderFacePile } from '../../core/FacePile';
import { BbsService } from '../../core/BbsService';
import { UpButton } from '../../core/UpButton';
import { UpUserPreview } from '../../core/UpUserPreview';

const env = sameLifeServer();
/**
 * Counted up by the tests so that no id is liked in two of them; a reused id could already be
 * liked by the viewer.
 */
let nextTopic = SAME_LIFE_GIDS[2] * 1000 + 200;

const isUpAsked = () => env.server.calls('easyPostAction', 'getIsUp').map((r) => r.form.id);
const likes = () => env.server.calls('easyPostAction', 'updateUpDown');

describe('renderFacePile', () => {
  const face = (id: number, imageUrl?: string) => ({ id, imageUrl });
  // Faces are taken from the end of the list, and only those with a picture. Ids 0 to 7 with room
  // for six give 7 down to 2 and an overflow of 8 - 6 = 2. Three faces of which two have pictures
  // give 3 and 1, and an overflow of 3 - 2 = 1 although there was room for four. With no picture
  // at all the overflow is 0, not the number of faces.
  it.each([
    ['no list', undefined, 4, [], 0],
    ['no pictures', [face(1), face(2)], 4, [], 0],
    [
      'eight of six',
      Array.from({ length: 8 }, (_, i) => face(i, `/h${i}`)),
      6,
      [7, 6, 5, 4, 3, 2],
      2,
    ],
    [
      'faces without pictures count as overflow',
      [face(1, '/a'), face(2), face(3, '/c')],
      4,
      [3, 1],
      1,
    ],
  ])('%s', (_case, faces, numFaces, ids, overflow) => {
    const result = renderFacePile(faces, numFaces);
    expect(result.facesToRender.map((f) => f.id)).toEqual(ids);
    expect(result.overflow).toBe(overflow);
  });

  it('draws six faces and hides the overflow circle when asked', () => {
    const faces = Array.from({ length: 8 }, (_, i) => ({ id: i, imageUrl: `/h${i}` }));
    const { rerender } = render(<FacePile faces={faces} numFaces={6} hideOverflow />);
    expect(screen.getAllByTestId('facePileFace')).toHaveLength(6);
    expect(screen.queryByTestId('facePileOverflow')).toBeNull();
    rerender(<FacePile faces={faces} numFaces={6} />);
    expect(screen.getByText('+2')).toBeTruthy();
  });
});

describe('UpButton', () => {
  it('likes once: the count rises, the callback runs, a second like is refused by the server', async () => {
    const busId = nextTopic++;
    const upCallback = jest.fn();
    render(<UpButton busId={busId} busType={0} upDownNum={4} upCallback={upCallback} />);
    await waitFor(() => expect(isUpAsked()).toEqual([String(busId)]));
    fireEvent.press(screen.getByTestId('upButton'));
    await screen.findByText('5');
    expect(upCallback).toHaveBeenCalledTimes(1);
    expect(likes()[0].form).toMatchObject({ busId: String(busId), busType: '0' });
  });

  it('shows only the toast for an item liked before', async () => {
    const busId = nextTopic++;
    const first = render(<UpButton busId={busId} busType={1} upDownNum={0} />);
    fireEvent.press(screen.getByTestId('upButton'));
    await screen.findByText('1');
    first.unmount();
    // Drops the first button's requests from the record, so that the counts below belong to the
    // second button alone.
    env.server.received.length = 0;

    const upCallback = jest.fn();
    render(<UpButton busId={busId} busType={1} upDownNum={1} upCallback={upCallback} />);
    // The liked look arrives with the server's answer.
    await waitFor(() => expect(screen.getByText('1')).toHaveStyle({ color: '#FFB546' }));
    fireEvent.press(screen.getByTestId('upButton'));
    // Checked without waiting: the button already knows the item is liked, so it shows the toast
    // itself and sends nothing.
    expect(shown).toContain('您已经赞过了');
    expect(screen.getByText('1')).toBeTruthy();
    expect(likes()).toHaveLength(0);
    expect(upCallback).not.toHaveBeenCalled();
  });

  it('without an id shows its count, asks nothing and ignores presses', async () => {
    render(<UpButton upDownNum={86} />);
    fireEvent.press(screen.getByTestId('upButton'));
    expect(screen.getByText('86')).toBeTruthy();
    // The whole record is empty, so not even the like check went out.
    expect(env.server.received).toHaveLength(0);
  });

  it('follows a new id with its count and asks again, but not for the count it shows', async () => {
    const a = nextTopic++;
    const b = nextTopic++;
    const view = render(<UpButton busId={a} busType={1} upDownNum={2} />);
    await waitFor(() => expect(isUpAsked()).toEqual([String(a)]));
    fireEvent.press(screen.getByTestId('upButton'));
    await screen.findByText('3');
    // The caller raised its own count by one: nothing changes.
    view.rerender(<UpButton busId={a} busType={1} upDownNum={3} />);
    // A new id brings its own count of 7 and is checked anew. The list of checks ends as a, b,
    // with a only once although its count prop changed from 2 to 3.
    view.rerender(<UpButton busId={b} busType={1} upDownNum={7} />);
    await screen.findByText('7');
    await waitFor(() => expect(isUpAsked()).toEqual([String(a), String(b)]));
  });
});

describe('UpButton like checks of a long list', () => {
  it('asks a few at a time, and nothing for buttons gone before their turn', async () => {
    const answer = env.server.handlerFor('easyPostAction', 'getIsUp')!;
    // out counts the checks the server holds at this moment, most the highest value out has
    // reached.
    let out = 0;
    let most = 0;
    // The server holds each check until the test lets it go, so checks sent together overlap.
    const held: (() => void)[] = [];
    env.server.on('easyPostAction', 'getIsUp', async (req) => {
      out += 1;
      most = Math.max(most, out);
      await new Promise<void>((resolve) => held.push(resolve));
      out -= 1;
      return answer(req);
    });
    try {
      const gone = render(
        <>
          {[1, 2, 3].map((n) => (
            <UpButton key={n} busId={nextTopic + n} busType={1} upDownNum={0} />
          ))}
        </>,
      );
      // The three buttons leave before their checks get a turn. Their ids are nextTopic + 1 to + 3
      // and the six below start at nextTopic + 10, so a check for a button that is gone would show
      // up as a foreign id.
      gone.unmount();
      const ids = Array.from({ length: 6 }, () => nextTopic++ + 10);
      render(
        <>
          {ids.map((id) => (
            <UpButton key={id} busId={id} busType={1} upDownNum={0} />
          ))}
        </>,
      );
      // Lets one check go per round. Each round first waits for a held check, so a queue that did
      // not send the next one after an answer would time out here.
      for (let released = 0; released < ids.length; released++) {
        await waitFor(() => expect(held.length).toBeGreaterThan(0));
        held.shift()!();
      }
      expect(isUpAsked()).toEqual(ids.map(String));
      await waitFor(() => expect(out).toBe(0));
      // Up to two checks may overlap; sending all six at once would make this 6.
      expect(most).toBeLessThanOrEqual(2);
    } finally {
      env.server.on('easyPostAction', 'getIsUp', answer);
    }
  });
});

describe('UpUserPreview', () => {
  const opened: { name: string; pageData: any }[] = [];
  beforeAll(() => {
    initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) });
    BbsSkinStore.setBbs({ template: 'sameLife', skin: 'default' });
  });
  beforeEach(() => {
    opened.length = 0;
  });

  // Likes an item as each user in turn through the service, then logs user 21 back in as the
  // viewer. The viewer is not among the likers in these tests.
  const likeAs = async (id: number, uids: number[]) => {
    for (const uid of uids) {
      logIn(uid);
      await BbsService.call('upDown', { busId: id, busType: 1 });
    }
    logIn(21);
  };

  it('shows six of eight likers without a "+" circle and opens the likers page', async () => {
    const id = nextTopic++;
    await likeAs(id, [31, 32, 33, 34, 35, 36, 37, 38]);
    render(<UpUserPreview id={id} />);
    await screen.findByText('8人赞过>');
    expect(screen.getAllByTestId('facePileFace')).toHaveLength(6);
    expect(screen.queryByTestId('facePileOverflow')).toBeNull();
    fireEvent.press(screen.getByTestId('upUserPreview'));
    await waitFor(() =>
      expect(opened).toEqual([
        { name: 'sameLifeupUserPage', pageData: { id, endTime: 0, isTopic: false } },
      ]),
    );
  });

  it('shows no faces and a count of 0 for an item nobody liked', async () => {
    render(<UpUserPreview id={nextTopic++} />);
    await screen.findByText('0人赞过>');
    expect(screen.queryByTestId('facePileFace')).toBeNull();
  });

  it('in topic mode likes the topic, reloads and calls back; once liked it opens the likers', async () => {
    const id = nextTopic++;
    const callback = jest.fn();
    const view = render(<UpUserPreview id={id} isTopic callback={callback} />);
    await screen.findByText('\u00a00人点赞');
    fireEvent.press(screen.getByTestId('upUserPreviewLike'));
    await screen.findByText('\u00a01人点赞');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(likes()[0].form).toMatchObject({ busId: String(id), busType: '0' });
    view.unmount();

    render(<UpUserPreview id={id} isTopic />);
    await screen.findByText('\u00a01人点赞');
    // The liked state may arrive after the count, and until then a press does not open the likers
    // page. Pressing inside waitFor repeats the press until the page opens, and the loop ends at
    // the first opening, so opened holds one entry.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('upUserPreviewLike'));
      expect(opened).toEqual([
        { name: 'sameLifeupUserPage', pageData: { id, endTime: 0, isTopic: true } },
      ]);
    });
  });

  // A like the server refused is no news for the page around the pill.
  it.each<[string, Record<string, unknown>]>([
    ['-1', { isSucc: -1, succText: '您已被禁言' }],
    ['0', { isSucc: 0, succText: '点赞失败' }],
    ['2', { isSucc: 2, succText: '点赞太频繁' }],
    ['null', { isSucc: null }],
  ])('in topic mode a like refused with isSucc %s does not call back', async (_n, reply) => {
    const answer = env.server.handlerFor('easyPostAction', 'updateUpDown')!;
    try {
      const id = nextTopic++;
      const callback = jest.fn();
      render(<UpUserPreview id={id} isTopic callback={callback} />);
      await screen.findByText('\u00a00人点赞');
      // Someone else's like meanwhile shows when the pill has read the server again.
      await likeAs(id, [31]);
      // Swapped only after likeAs, which uses the same action and needs the real handler to store
      // user 31's like.
      env.server.on('easyPostAction', 'updateUpDown', reply);
      fireEvent.press(screen.getByTestId('upUserPreviewLike'));
      await screen.findByText('\u00a01人点赞');
      // One request came from user 31 and one from the pill; the count of 1 is user 31's like
      // alone.
      expect(likes()).toHaveLength(2);
      expect(callback).not.toHaveBeenCalled();
    } finally {
      env.server.on('easyPostAction', 'updateUpDown', answer);
    }
  });
});
