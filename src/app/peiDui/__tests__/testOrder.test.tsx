/*
 * Drives the quick order of the name pairing's result controller against the sample server, then
 * renders the result page itself. An order runs through the login check, the action check, the
 * price request, the balance check and the save, and ends at the pay page or at a message. The
 * tests judge it from outside: which requests reached the server, which pages were `opened`, which
 * messages were `shown`, and how often the button was released. Those lists are compared whole, so
 * a stray second message or page fails a test too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { nameReading } from '../../../../sample/handlers/shellTestHandlers';
import { FakeNavigator, pageProps } from '../../../public/account/__fixtures__/accountFixture';
import { Config } from '../../../public/config/Config';
import { logIn, shown } from '../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../public/net/HttpClient';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { getActionPowerConfig } from '../../../public/navigation/PowerConfig';
import {
  setSuperNavigator,
  SuperNavigator,
  type NavigationHandle,
} from '../../../public/widgets/BaseComponent';
import type { Reply } from '../../../../sample/core/ProtocolServer';
import { opened, withSampleServer } from '../../consult/__fixtures__/consultServer';
import { NamePeiDuiResultController } from '../NamePeiDuiController';
import { NamePeiDuiResultPage } from '../NamePeiDuiResultPage';

const { server } = withSampleServer();
/**
 * Repeats the text of a constant that testSubmit.ts keeps to itself, so a change of wording there
 * has to be made here as well.
 */
const ORDER_FAILED = '暂时与星球失去连接，请稍后再试..';

/** A button that counts its releases. */
function button() {
  // Counts instead of setting a flag, so that a submit which frees the button twice is told apart
  // from one that frees it once.
  const b = { released: 0, releaseButton: () => void (b.released += 1) };
  return b;
}

/** The name pairing's quick order, its box open and its fields filled, paid by the balance. */
function quickOrder() {
  const b = button();
  const reply = { jsonBoy: nameReading('李明')!, jsonGirl: nameReading('王芳')!, peiDuiFen: 88 };
  const c = new NamePeiDuiResultController(reply, b);
  // The number passes the phone rule: a 1, then a digit from 3 to 9, then nine more digits. The
  // order therefore gets beyond the input checks.
  c.set('tel', '13912345678');
  // Opens the box first, so that a later `showInput` of false can only come from the order having
  // closed it.
  c._changeInputShow(true);
  return { b, c };
}

/** Answers an action with a fixed reply for one test, then puts the handler back. */
function answering(action: string, reply: Reply) {
  // Takes the present handler before it is replaced. Callers run the returned function in a
  // `finally`, or a submit that throws would leave the fixed reply to the tests after it.
  const held = server().handlerFor('qornapp', action)!;
  server().on('qornapp', action, reply as object);
  return () => server().on('qornapp', action, held);
}

// Without a login the submit would turn to the login page and send no request.
beforeEach(() => logIn(21));

describe('a quick order', () => {
  it('asks the price and saves the order without a chat-room field, then opens the pay page with the saved order', async () => {
    const { b, c } = quickOrder();
    await c._submitDaShi();
    const [price] = server().calls('qornapp', 'toYuce');
    const [save] = server().calls('qornapp', 'saveOrder');
    // The form carries the type as text, while the saved order further down holds the number 110.
    expect(price.form.type).toBe('110');
    // Shows that a chat room is configured; otherwise its absence from the two forms would prove
    // nothing about `isChatRoom: false`.
    expect(Config.chatRoomId).toBeTruthy();
    expect(price.form).not.toHaveProperty('chatRoomId');
    expect(save.form).not.toHaveProperty('chatRoomId');
    expect(opened.map((o) => o.route)).toEqual(['orderConfirm']);
    expect((opened[0].pageData as any).order).toMatchObject({ type: 110, price: 39.9 });
    expect(c.showInput).toBe(false);
    expect(shown).toEqual([]);
    expect(b.released).toBe(1);
  });

  // The first two replies fail the test in `soldPrice`: type 98 is not the 110 asked for, or
  // `price` is undefined. `productPrice` then gives the message and returns undefined, so
  // `orderPayable` is false and `saveTestOrder` returns early without a message of its own. Its
  // `finally` still frees the button.
  it.each([
    ['of another product', { isSucc: 1, type: 98, pName: '姓名详批', price: 19.9 }],
    ['without a price', { isSucc: 1, type: 110, pName: '缘分配对详批' }],
    ['empty', { raw: { body: '' } }],
  ])('a price answer %s saves no order and says the order failed once', async (_, reply) => {
    const { b, c } = quickOrder();
    const restore = answering('toYuce', reply);
    try {
      await c._submitDaShi();
    } finally {
      restore();
    }
    expect(server().calls('qornapp', 'toYuce')).toHaveLength(1);
    expect(server().calls('qornapp', 'saveOrder')).toHaveLength(0);
    expect(shown).toEqual([ORDER_FAILED]);
    expect(opened).toEqual([]);
    expect(c.showInput).toBe(true);
    expect(b.released).toBe(1);
  });

  it('a save answer without an order opens no pay page and says the order failed; the box stays', async () => {
    const { b, c } = quickOrder();
    // The reply reports success but lacks `order`, the one field `saveTestOrder` looks at. It
    // throws the reply before `onSaved` runs, which is why the box stays open.
    const restore = answering('saveOrder', { isSucc: 1, doc: { id: 3 } });
    try {
      await c._submitDaShi();
    } finally {
      restore();
    }
    expect(server().calls('qornapp', 'saveOrder')).toHaveLength(1);
    expect(shown).toEqual([ORDER_FAILED]);
    expect(opened).toEqual([]);
    expect(c.showInput).toBe(true);
    expect(b.released).toBe(1);
  });

  describe('with a resend allowed', () => {
    beforeEach(() => {
      // Only the price request is marked `safeToRepeat`, so with the same setting the price may go
      // out twice and the save may not.
      Config.network.retryNum = 2;
    });

    it('reads the price again when its answer was lost, and the order goes on', async () => {
      // Spoils a single answer: the first request is lost and the second is answered, which makes
      // the two calls counted below.
      server().spoilNext('qornapp', 'toYuce', 'reset');
      const { b, c } = quickOrder();
      await c._submitDaShi();
      expect(server().calls('qornapp', 'toYuce')).toHaveLength(2);
      expect(server().calls('qornapp', 'saveOrder')).toHaveLength(1);
      expect(opened.map((o) => o.route)).toEqual(['orderConfirm']);
      expect(shown).toEqual([]);
      expect(b.released).toBe(1);
    });

    it.each(['reset', 'empty'] as const)(
      'never sends a save again whose answer was lost (%s), and tells its outcome as unknown only',
      async (spoil) => {
        server().spoilNext('qornapp', 'saveOrder', spoil);
        const { b, c } = quickOrder();
        await c._submitDaShi();
        expect(server().calls('qornapp', 'saveOrder')).toHaveLength(1);
        expect(opened).toEqual([]);
        // The server may hold the order: a failure would ask for a second one.
        expect(shown).toEqual([HttpClient.UNKNOWN_OUTCOME_TEXT]);
        expect(c.showInput).toBe(true);
        expect(b.released).toBe(1);
      },
    );
  });

  it('a failed check of the order runs its own failure, sends nothing and frees the button', async () => {
    const onFail = jest.fn();
    // The check rejects, so `actionCheck` never reaches the step that asks the price and saves.
    // `checkedSubmit` catches the rejection and frees the button. The configuration is shared,
    // hence the delete in `finally`.
    getActionPowerConfig().orderConfirm = {
      checks: { refused: { checkPower: () => Promise.reject(), onFail } },
    };
    const { b, c } = quickOrder();
    try {
      await c._submitDaShi();
    } finally {
      delete getActionPowerConfig().orderConfirm;
    }
    expect(onFail).toHaveBeenCalledWith('orderConfirm');
    expect(server().received).toEqual([]);
    expect(opened).toEqual([]);
    expect(b.released).toBe(1);
  });
});

describe('a test page when built', () => {
  // Puts the real `Image.getSize` back after the tests that replace it.
  afterEach(() => jest.restoreAllMocks());

  it('makes its own navigator the global one and shows its route data', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(750, 300));
    // A different navigator is made global first, so the last check can pass only if building the
    // page replaced it. `SuperNavigator` is a live import binding and shows the new value when
    // read after the render.
    const before: NavigationHandle = new FakeNavigator();
    setSuperNavigator(before);
    const nav = new FakeNavigator();
    const reply = { jsonBoy: nameReading('李明')!, jsonGirl: nameReading('王芳')!, peiDuiFen: 88 };
    render(<NamePeiDuiResultPage {...pageProps(reply, nav)} />);
    expect(await screen.findByTestId('namePeiDuiResult.score')).toHaveTextContent('88');
    expect(SuperNavigator).toBe(nav);
  });

  it.each([
    ['the balance only', false, /399易币$/],
    ['Alipay as well', true, /￥39\.90$/],
  ])(
    'its quick order box shows the price before 提交订单, this build paying by %s',
    async (_, alipay, price) => {
      jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(750, 300));
      // With the SDK set, Alipay joins the ways to pay and 39.9 is shown in yuan; without it the
      // same price appears as 399易币.
      if (alipay) setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
      try {
        const reply = {
          jsonBoy: nameReading('李明')!,
          jsonGirl: nameReading('王芳')!,
          peiDuiFen: 88,
        };
        render(<NamePeiDuiResultPage {...pageProps(reply, new FakeNavigator())} />);
        fireEvent.press(await screen.findByTestId('namePeiDuiResult.showOrder'));
        // The price can arrive after the box has opened, so the text is polled instead of read
        // once.
        await waitFor(() =>
          expect(screen.getByTestId('namePeiDuiResult.price')).toHaveTextContent(price),
        );
        expect(screen.getByTestId('namePeiDuiResult.submit')).toBeTruthy();
        expect(server().calls('qornapp', 'saveOrder')).toHaveLength(0);
      } finally {
        setAlipaySdk(null);
      }
    },
  );
});
