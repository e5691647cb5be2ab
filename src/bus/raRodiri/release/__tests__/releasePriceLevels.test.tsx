/*
 * Drives the price page of one chart against a local server, from the first question about the
 * chart to the pay page it opens. `chart` and `held` set what the server answers and when,
 * `configure` sets the levels, and all of them are reset before each test. The page has to be
 * settled before its levels can be read, since it offers nothing until the server has answered.
 * Pressing the release button then yields the pay data, which is compared with the chosen level.
 * Other groups cover missing levels, platform tips, a lost connection and leaving the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { setAlipaySdk } from '../../../../public/platform/AlipaySdk';
import {
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { GradientStore } from '../../../../public/widgets/GradientStore';
import { holdBack, type HoldBack } from '../../../../test-utils/holdBack';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { captureNavigation } from '../__fixtures__/captureNavigation';
import { hardwareBack } from '../__fixtures__/hardwareBack';
import { ReleasePricePage } from '../ReleasePricePage';

installBusTexts();

const TAG1 = require('../../public/img/release/tag1.png');
const TAG2 = require('../../public/img/release/tag2.png');

let server: ProtocolServer;
const { opened } = captureNavigation();
/**
 * Keeps the three settings this suite replaces. The replacements are built by spreading these
 * objects into new ones, so the saved originals stay unchanged and can be assigned back at the
 * end.
 */
const saved = { release: Config.release, paiPanApt: Config.paiPanApt, page: Config.page };
/** What the server holds of chart 7: its category as sent, and whether its offer runs. */
let chart: Record<string, unknown>;
/** When set, the server's answers about the chart wait for it. */
let held: HoldBack | null;

/**
 * The levels differ on purpose in lines and tags: the first is complete, the second has one line,
 * and the last has only its price. A level's `priceLevel` is its index plus one, so 28.8 belongs
 * to price level 2.
 */
const LEVELS = [
  { money: 6, desc1: '一', desc2: '二', desc3: '三', tag: 1 },
  { money: 28.8, desc1: '快' },
  { money: 88, tag: 2 },
  { money: 288 },
];

function configure(releasePage: Record<string, unknown> | undefined) {
  Config.release = { ...saved.release, releasePage } as typeof Config.release;
}

beforeAll(async () => {
  server = await startProtocolServer();
  // Both variables are read when the request arrives. Spreading `chart` after the id lets a test
  // send a missing or null category.
  server.on('publicPaiPan', 'getPaiPanData', (req) => {
    const answer = { isSucc: 1, paipan: { id: Number(req.form.paipanId), ...chart } };
    return held ? held.hold(answer) : answer;
  });
  // Masters may be appointed for a Liu Yao chart's question of price level 3 only.
  Config.paiPanApt = {
    ...saved.paiPanApt,
    canReleaseAppointPan: true,
    appointNumByPriceLevel: { 3: 2 },
  } as typeof Config.paiPanApt;
  Config.page = { ...saved.page, usualPage: { payHelpTopicId: 41 } } as typeof Config.page;
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
  Object.assign(Config, saved);
});
beforeEach(() => {
  chart = { type1: 3, offerState: 2 };
  held = null;
  configure({ defaultLevel: 1, buttonMap: LEVELS });
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
});

const settle = () => act(() => networkIdle());

/** The page of chart 7, with a navigation that tells it (by the event's name) when it shows again. */
function mountPricePage(pageData: Record<string, unknown> = {}) {
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      // Only 'focus' listeners are kept, so a page listening to some other event would not be
      // woken by the returned function.
      if (event === 'focus') focus.push(listener);
      return () => undefined;
    },
  };
  render(
    <ReleasePricePage
      navigation={navigation as never}
      route={{ params: { pageData: { paipanId: 7, paiPanTypeId: 0, priceMode: 1, ...pageData } } }}
    />,
  );
  return () => act(async () => focus.forEach((listener) => listener()));
}

/** The page once the server has said what it holds of the chart. */
async function openPricePage(pageData: Record<string, unknown> = {}) {
  const showAgain = mountPricePage(pageData);
  await settle();
  return showAgain;
}

const selected = () =>
  LEVELS.map((_, i) => screen.getByTestId(`releaseLevel-${i}`).props.accessibilityState?.selected);

/** Presses the release button and gives the pay page it opened, if any. */
async function release() {
  fireEvent.press(screen.getByTestId('releasePage.release'));
  await settle();
  // Other pages may have been recorded as well, so only pay pages count. An empty result means
  // that the press led to no payment.
  return opened.filter((o) => o.name === 'payPage').map((o) => o.pageData);
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The texts of an element's own text lines, nested texts joined into their line. */
function lines(testID: string): string[] {
  // Host elements have the type 'Text' as a string, while the component around them does not, so
  // each line is found once. A Text inside another Text is left out here because `textOf` already
  // joins it into its parent's line.
  return screen
    .getByTestId(testID)
    .findAll((node: Node) => node.type === 'Text' && !insideText(node))
    .map(textOf);
}
function insideText(node: Node): boolean {
  // Walks up to the root and not just one step, since other elements may lie between a nested text
  // and the line that contains it.
  for (let p = node.parent; p; p = p.parent) if (p.type === 'Text') return true;
  return false;
}
function textOf(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('the price levels', () => {
  test('each card shows its price, its three lines, and its tag', async () => {
    await openPricePage();
    // Without an Alipay SDK the price is shown in 易币 at ten to one: 6 becomes 60 and 28.8 becomes
    // 288.
    expect(lines('releaseLevel-0')).toEqual(['60易币', '一', '二', '三']);
    // Missing descriptions still produce their text lines, empty ones, so a card has four lines
    // whatever its level defines.
    expect(lines('releaseLevel-1')).toEqual(['288易币', '快', '', '']);
    // The page may hold other images too, so only the two tag pictures are kept. Two matches in
    // this order mean that the levels without `tag` draw none.
    const tags = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source)
      .filter((source) => source === TAG1 || source === TAG2);
    expect(tags).toEqual([TAG1, TAG2]);
  });

  test('a build that pays by Alipay reads the prices in yuan', async () => {
    // Registering an SDK is enough to switch the prices to yuan with two decimals; this test never
    // pays, so the status returned by `pay` plays no part. It is removed again in `finally`
    // because the setting is shared.
    setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
    try {
      await openPricePage();
      expect(lines('releaseLevel-0')[0]).toBe('￥6.00');
      expect(lines('releaseLevel-1')[0]).toBe('￥28.80');
    } finally {
      setAlipaySdk(null);
    }
  });

  test.each([
    ['the configured default', null, 1],
    ['the first, pressed', 0, 0],
    ['the last, pressed', 3, 3],
  ])('the chosen level is %s, and the release pays it', async (_case, press, chosen) => {
    await openPricePage();
    if (press !== null) fireEvent.press(screen.getByTestId(`releaseLevel-${press}`));
    // Compares all four cards, so a press that selected a new level without clearing the old one
    // would fail.
    expect(selected()).toEqual(LEVELS.map((_, i) => i === chosen));
    const [pay] = await release();
    // For the configured default, index 1, the order carries price level 2 and 28.8 as both
    // `money` and `orderPrice`. The amount stays in yuan even where the card reads 288易币.
    expect(pay.payData).toMatchObject({
      priceLevel: chosen + 1,
      money: LEVELS[chosen].money,
      orderPrice: LEVELS[chosen].money,
      priceMode: 1,
      paipanId: 7,
      type1id: 3,
    });
    expect(pay.reopen).toMatchObject({ priceLevel: chosen + 1, priceMode: 1, type1id: 3 });
  });

  test.each([
    ['a number', 3, 3],
    ['text', '5', 5],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('a chart category sent as %s reaches the order as %p', async (_case, type1, sent) => {
    chart = { type1, offerState: 2 };
    await openPricePage();
    const [pay] = await release();
    expect(pay.payData.type1id).toBe(sent);
    // A value of undefined would look the same as a missing key to the check above, so `in` is
    // used: the reopen data must not contain the key at all when the chart has no category.
    expect('type1id' in pay.reopen).toBe(sent !== undefined);
  });

  test('each level lists its privileges; appointing shows only where the level may appoint', async () => {
    await openPricePage();
    const keys = ['add', 'time', 'gift', 'private', 'top', 'panApt'];
    const titles = keys.map((key) => t(`bus.release.releasePage.privilege.${key}.title`));
    const listed: string[][] = [];
    const canAppoint: boolean[] = [];
    for (let i = 0; i < LEVELS.length; i++) {
      fireEvent.press(screen.getByTestId(`releaseLevel-${i}`));
      // Keeps the titles and drops the detail lines between them, in the order the page shows
      // them.
      listed.push(lines('releasePage.privileges').filter((line) => titles.includes(line)));
      canAppoint.push(screen.queryByText(t('bus.release.releasePage.label3')) !== null);
    }
    expect(listed).toEqual([
      ['优先展示', '悬赏时长'],
      ['优先展示', '悬赏时长', '赠送礼物'],
      ['优先展示', '悬赏时长', '赠送礼物', '隐私保护', '指定大师'],
      ['优先展示', '悬赏时长', '赠送礼物', '隐私保护', '置顶推荐'],
    ]);
    // Appointing follows the price level and not the price: only index 2, which is price level 3,
    // has an entry in `appointNumByPriceLevel`, so the dearer fourth level may not appoint.
    expect(canAppoint).toEqual([false, false, true, false]);
    // Each title over its detail, read whole (the marked part only holds its line together).
    fireEvent.press(screen.getByTestId('releaseLevel-0'));
    expect(lines('releasePage.privileges').map((line) => line.replace(/\u2060/g, ''))).toEqual([
      '优先展示',
      '求测进入悬赏大厅',
      '悬赏时长',
      '悬赏持续72小时',
    ]);
  });

  test('until the server holds the chart as unpaid, nothing is offered', async () => {
    held = holdBack();
    mountPricePage();
    // The request must have reached the server first. Otherwise the two checks below could pass
    // merely because the page had not asked yet.
    await waitFor(() => expect(held!.waiting).toBe(1));
    expect(screen.queryByTestId('releaseLevel-0')).toBeNull();
    expect(screen.queryByTestId('releasePage.release')).toBeNull();
    held.letGo();
    await settle();
    expect(screen.getByTestId('releasePage.release')).toBeTruthy();
  });
});

describe('without a level at the chosen place', () => {
  test('a default beyond the list shows the reload line; reloading offers the first level', async () => {
    // There are four levels, with indexes 0 to 3, so 9 points at none of them.
    configure({ defaultLevel: 9, buttonMap: LEVELS });
    await openPricePage();
    expect(lines('releasePage.error')).toEqual(['价格加载失败，重新加载']);
    expect(screen.queryByTestId('releaseLevel-0')).toBeNull();
    // The release button is still there in this state, as `release` fails if it cannot find it;
    // pressing it must open no pay page.
    expect(await release()).toEqual([]);
    fireEvent.press(screen.getByTestId('releasePage.reload'));
    // Reloading falls back to index 0 and does not try the configured default 9 again, which would
    // only bring the error back.
    expect(selected()).toEqual([true, false, false, false]);
  });

  test.each([
    ['no level list', { defaultLevel: 0 }],
    ['a level list that is no list', { buttonMap: { money: 6 } }],
    ['no price page settings', undefined],
  ])('%s offers nothing to pay, also after a reload', async (_case, releasePage) => {
    configure(releasePage);
    await openPricePage();
    // Here the reload has no first level to fall back on, so the error line must remain.
    fireEvent.press(screen.getByTestId('releasePage.reload'));
    expect(screen.getByTestId('releasePage.error')).toBeTruthy();
    expect(screen.queryByTestId('releaseLevel-0')).toBeNull();
    expect(await release()).toEqual([]);
  });
});

describe('the tips under the privileges', () => {
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
  });
  const tip = (key: string) => t(`bus.release.releasePage.${key}`);
  // The question and its link form one line on the page, and `lines` joins nested texts, so the
  // two parts have to be joined here as well.
  const help = t('public.payPage.question') + t('public.payPage.questionHelp');

  test.each([
    ['android', [tip('tip2'), tip('tip5')]],
    ['ios', [tip('tip2'), help, tip('tip3'), tip('tip4')]],
  ] as const)('on %s', async (os, tips) => {
    Platform.OS = os;
    await openPricePage();
    const every = [help, ...['tip2', 'tip3', 'tip4', 'tip5'].map(tip)];
    // `every` only decides which lines are tips. The order compared is that of the page, and a tip
    // meant for the other platform would show up as an extra entry.
    expect(lines('releasePage').filter((line) => every.includes(line))).toEqual(tips);
  });

  test('on iOS the pay-help link opens the help article', async () => {
    Platform.OS = 'ios';
    await openPricePage();
    fireEvent.press(screen.getByText(t('public.payPage.questionHelp')));
    await settle();
    expect(opened).toEqual([
      {
        name: 'usualQuestionDetail',
        pageData: { qId: 41, title: t('public.payPage.questionHelpTitle') },
      },
    ]);
  });
});

describe('asking the server about the chart', () => {
  test('no answer offers a retry; shown again after it was paid, it sells nothing', async () => {
    // Two broken answers are queued, so that a request repeated under `retryNum: 1` meets one as
    // well.
    server.spoilNext('publicPaiPan', 'getPaiPanData', 'reset', 'reset');
    const showAgain = await openPricePage();
    expect(screen.getByText('网络异常，请检查网络后再试')).toBeTruthy();
    expect(screen.queryByTestId('releasePage.release')).toBeNull();
    expect(screen.getByText('重试')).toBeTruthy();
    // Clears any broken answer still queued; without this the retry below might fail for the same
    // reason.
    server.unspoil('publicPaiPan', 'getPaiPanData');
    await pressWhenEnabled('releaseStop.reason.button');
    await settle();
    expect(screen.getByTestId('releaseLevel-1')).toBeTruthy();
    chart = { type1: 3, offerState: 1 };
    // The page already offers its levels at this point, so being shown again has to trigger a new
    // question to the server for the paid state to be noticed.
    await showAgain();
    await settle();
    expect(screen.getByText('该盘已支付悬赏，正在悬赏中')).toBeTruthy();
    expect(screen.queryByTestId('releasePage.release')).toBeNull();
  });
});

describe('leaving the price page', () => {
  const backKey = hardwareBack();

  test('the hardware back leaves through the owner and goes no further, while the page lives', async () => {
    const cancelFun = jest.fn();
    await openPricePage({ cancelFun });
    expect(backKey.listening()).toBe(1);
    let consumed: unknown;
    act(() => {
      consumed = backKey.press();
    });
    // A true result tells the platform that the press was handled, so the system's own back action
    // does not follow.
    expect(consumed).toBe(true);
    expect(cancelFun).toHaveBeenCalledTimes(1);
    screen.unmount();
    // A listener left behind after unmounting would go on catching back presses meant for later
    // pages.
    expect(backKey.listening()).toBe(0);
  });

  test('under a skin without its gradient, the gradient beneath stays', async () => {
    GradientStore.init(['#000', '#000', '#000', '#000']);
    const beneath = ['#111', '#222', '#333', '#444'];
    // These colours differ from the initial four, so a page that reset the gradient on leaving, or
    // removed one it had never added, would be noticed.
    GradientStore.change(beneath);
    await openPricePage();
    screen.unmount();
    await waitFor(() => expect(GradientStore.getCurrentGradient()).toEqual(beneath));
  });
});
