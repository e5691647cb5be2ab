/*
 * Checks the tag text and star helpers, then the rating page, then the sample server's own rules
 * for saving a rating. A page test first places an order in the sample server's state with
 * heldOrder, then openPage loads it through QornOrderService and renders it, so the order must be
 * held before the page is opened. After that the test presses elements by testID and compares the
 * screen, the toasts gathered in shown and the forms the server recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sampleConsultState } from '../../../../sample/handlers/consultHandlers';
import { own, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { logIn, shown } from '../../../public/net/__fixtures__/netFixture';
import { withSampleServer } from '../../consult/__fixtures__/consultServer';
import { qornPost } from '../../consult/qornClient';
import { QornOrderService } from '../../consult/QornOrderService';
import { OrderRatePage } from '../OrderRatePage';
import { filledStars, toggleTag } from '../rateTags';

const { server } = withSampleServer();
const UID = 21;

describe('the tag list text and the stars', () => {
  // The "15,5," rows show that ids are matched whole: toggling 5 must leave 15 intact, which a
  // plain text replacement would not.
  it.each([
    ['', 3, '3,'],
    ['3,', 3, ''],
    ['15,5,', 5, '15,'],
    ['15,5,', 15, '5,'],
    ['3,', 7, '3,7,'],
  ])('%p toggled by %p gives %p', (text, id, next) => {
    expect(toggleTag(text, id)).toBe(next);
  });

  // Besides the two ends of the range, the table covers a number above it, a fraction and a
  // missing score, which Number turns into NaN; these fill no stars.
  it.each([
    [5, 5],
    [1, 1],
    [0, 0],
    [6, 0],
    [2.5, 0],
    [undefined, 0],
  ])('score %p fills %p stars', (score, stars) => {
    expect(filledStars(score)).toBe(stars);
  });
});

/**
 * The given fields are spread last, so they replace the defaults, as istouser: 1 does for an
 * unanswered order. The returned object is the one placed in the server's state, which lets a test
 * look for the rating on it after a save.
 */
function heldOrder(fields: Record<string, unknown> = {}) {
  const order = {
    orderId: 72001,
    order: '202600000000072001',
    type: 2,
    pName: '八字详批',
    price: 8800,
    tel: '',
    fromurl: '',
    info: {},
    docId: 301,
    isPay: 1,
    istouser: 2,
    postTime: '2026-01-02 10:00:00',
    questions: [],
    ...fields,
  };
  sampleConsultState(server()).ordersOf(UID).set(order.orderId, order);
  return order;
}

/**
 * The id is fixed, so a test has to hold its order under 72001, the default of heldOrder.
 */
async function openPage() {
  const data = await QornOrderService.orderRate(72001, { isChatRoom: false });
  render(<OrderRatePage {...pageProps(data)} />);
}

/**
 * Looks the star up afresh on each call, so it reflects the latest drawing; a stored element could
 * be out of date after a press.
 */
const star = (row: number, k: number) => screen.getByTestId(`orderRate.star.${row}.${k}`);
/**
 * Counts the stars marked as selected, which follows the same k <= filled test that picks the
 * picture style.
 */
const filled = (row: number) =>
  [1, 2, 3, 4, 5].filter((k) => star(row, k).props.accessibilityState?.selected).length;
/**
 * The async act lets updates that follow the press be applied before the test goes on. A reply may
 * still be on its way, which is why most checks after a save use waitFor.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('orderRate.save')));
const saves = () => server().calls('qornapp', 'rateSave_user');

beforeEach(() => logIn(UID));

describe('the rating page', () => {
  it('starts at five stars with the switch off; a low score needs a text, which then saves', async () => {
    const order = heldOrder();
    await openPage();
    expect([filled(0), filled(1), filled(2)]).toEqual([5, 5, 5]);
    expect(screen.getByTestId('orderRate.private').props.accessibilityState.checked).toBe(false);

    // Row 1 drops to two stars, which makes a text necessary. Tag 3 is pressed before tag 1, so
    // the tag text must become "3,1,": the order of choosing, not of number.
    fireEvent.press(star(1, 2));
    fireEvent.press(screen.getByTestId('orderRate.tag.3'));
    fireEvent.press(screen.getByTestId('orderRate.tag.1'));
    fireEvent.press(screen.getByTestId('orderRate.private'));
    await save();
    // The refused save shows the toast and sends no request, and the low score stays as chosen.
    expect(shown).toEqual(['请谈谈您本次不满意的地方，以便于我们更好的优化服务哦~']);
    expect(saves()).toEqual([]);
    expect(filled(1)).toBe(2);

    // A text of blanks counts as a text.
    fireEvent.changeText(screen.getByTestId('orderRate.text'), '  ');
    await save();
    await waitFor(() => expect(screen.getByTestId('orderRate.saved')).toBeTruthy());
    // The numbers arrive as form text, and the two blanks are sent untrimmed.
    expect(own(saves()[0].form)).toEqual({
      orderId: '72001',
      tagIds: '3,1,',
      rate_1: '5',
      rate_2: '2',
      rate_3: '5',
      pingjia_user: '  ',
      isprivate: '1',
    });
    expect(shown).toContain('评价保存成功');
    // The second row travels as rate_2 and is stored as rate_sudu, so this ties the row order of
    // the page to the stored field.
    expect(order).toMatchObject({ rateJson: { rate_sudu: 2, tags: '3,1,', isprivate: 1 } });
    // Saved: the page stays, and taps change nothing.
    fireEvent.press(star(0, 1));
    expect(filled(0)).toBe(5);
  });

  it('with every score at 3 or more saves without a text, sending none', async () => {
    heldOrder();
    await openPage();
    // Three stars is the lowest score that passes without a text. The expected form has no
    // pingjia_user key, while an untouched switch is still sent as "0".
    fireEvent.press(star(2, 3));
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(own(saves()[0].form)).toEqual({
      orderId: '72001',
      tagIds: '',
      rate_1: '5',
      rate_2: '5',
      rate_3: '3',
      isprivate: '0',
    });
  });

  it('a reply without the saved rating goes back to idle with a toast; a failed one keeps every choice', async () => {
    heldOrder();
    await openPage();
    fireEvent.press(star(0, 4));
    // Kept so that the normal reply can be put back at the end of the test, after two
    // replacements.
    const saveHandler = server().handlerFor('qornapp', 'rateSave_user')!;
    // The success flag alone is not enough: with no rating in the reply the page treats the save
    // as failed and offers the button again.
    server().on('qornapp', 'rateSave_user', { isSucc: 1 });
    await save();
    await waitFor(() => expect(shown).toContain('评价保存失败，请稍后再试'));
    expect(screen.getByTestId('orderRate.save')).toBeTruthy();

    server().on('qornapp', 'rateSave_user', { raw: { status: 500 } });
    await save();
    // A count of two proves that the button returned after the first failure really sends another
    // request.
    await waitFor(() => expect(saves()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('orderRate.saving')).toBeNull());
    expect(screen.getByTestId('orderRate.save')).toBeTruthy();
    expect(filled(0)).toBe(4);
    server().on('qornapp', 'rateSave_user', saveHandler);
  });

  it('shows a saved rating read-only; a score out of range draws no stars', async () => {
    heldOrder({
      rateJson: {
        rate_zhunque: 3,
        rate_sudu: 7,
        rate_taidu: 1,
        tags: '5,2,',
        pingjia_user: '很准',
        time_user: '2026-01-03 09:00',
        pingjia_doc: '谢谢信任',
        time_doc: '2026-01-03 10:00',
        isprivate: 1,
        status: 1,
      },
    });
    await openPage();
    // The stored 7 in the second row draws no stars, while its neighbours 3 and 1 are drawn as
    // they are.
    expect([filled(0), filled(1), filled(2)]).toEqual([3, 0, 1]);
    expect(screen.getByTestId('orderRate.tag.5').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('orderRate.tag.2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('老师回复：谢谢信任')).toBeTruthy();
    // A press on each kind of control must leave a rated order as it was: still three stars, tag 5
    // still chosen and the switch still on.
    fireEvent.press(star(0, 5));
    fireEvent.press(screen.getByTestId('orderRate.tag.5'));
    fireEvent.press(screen.getByTestId('orderRate.private'));
    expect(filled(0)).toBe(3);
    expect(screen.getByTestId('orderRate.tag.5').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('orderRate.private').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('orderRate.save')).toBeNull();
  });
});

describe('the sample server', () => {
  it('saves a rating only on the caller’s own answered order', async () => {
    // The spread copies the first order under a new id, which is then stored for user 22. The
    // second heldOrder call replaces the caller's 72001 with an unanswered one, so each order
    // breaks exactly one of the two rules.
    const theirs = { ...heldOrder(), orderId: 72002 };
    const unanswered = heldOrder({ istouser: 1 });
    sampleConsultState(server()).ordersOf(22).set(72002, theirs);
    // Both calls send the same full scores, so the different refusals can come only from the order
    // asked for.
    const rate = (orderId: number) =>
      qornPost(
        'rateSave_user',
        { orderId, rate_1: 5, rate_2: 5, rate_3: 5 },
        { autoGotoError: false, isShowState: false },
      );
    expect(await rate(72002)).toMatchObject({ isSucc: 0, succText: '订单不存在' });
    expect(await rate(72001)).toMatchObject({ isSucc: 0, succText: '订单尚未完成' });
    // A refusal must also write nothing, so neither order may have gained a rateJson.
    expect([theirs, unanswered].map((o) => (o as Record<string, unknown>).rateJson)).toEqual([
      undefined,
      undefined,
    ]);
  });
});
