import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { launchChromium } from './browser';
import {
  type Finding,
  flatPictures,
  FONT_PATH,
  INSPECT,
  inspectionSetting,
  loadFont,
  measureWithShot,
  watchPictures,
} from './layout/layoutCheck';

const ORIGIN = 'http://fixture.test';
const SKIN = { activeTintColor: '#f64a2f', inactiveTintColor: '#808080', backgroundColor: '#fff' };

/** A 4×4 picture of two colours, so it is a picture that draws something. */
function smallPng(): Buffer {
  const png = new PNG({ width: 4, height: 4 });
  for (let i = 0; i < 16; i++) png.data.set(i % 2 ? [255, 0, 0, 255] : [0, 0, 255, 255], i * 4);
  return PNG.sync.write(png);
}

const ellipsis = 'overflow:hidden;white-space:nowrap;text-overflow:ellipsis';
// An app picture's layer, as the web build draws one: absolute, under its box, a background.
const layer = (image: string) =>
  `<div style="position:absolute;inset:0;z-index:-1;background-repeat:no-repeat;background-size:cover;background-image:${image}"></div>`;

/** A page holding `body`, its pictures answered from a small table; what the check finds on it. */
// Two pictures of the app's table as the check would know them, were they drawn as labels.
const PLACEHOLDERS = [
  'src/app/qm_app_qm/qm_img_qm/qm_project_qm.png',
  'src/app/qm_app_qm/qm_img_qm/qm_privateCase_qm.png',
];

/**
 * Opens a page holding `body`, its pictures answered from a small table and loaded. It draws in
 * the layout check's web font, so where a line breaks does not hang on the machine's own fonts.
 */
async function openFixture(page: Page, body: string): Promise<string[]> {
  await loadFont(page.context(), ORIGIN);
  await page.route(`${ORIGIN}/**`, (route) => {
    const at = new URL(route.request().url()).pathname;
    if (at.startsWith(FONT_PATH)) return route.fallback();
    if (at === '/') {
      const html = `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0;font:14px sans-serif">${body}</body></html>`;
      return route.fulfill({ contentType: 'text/html', body: html });
    }
    if (at.endsWith('.svg')) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="20" fill="#c00"/><text x="4" y="34">AVATAR</text></svg>`;
      return route.fulfill({ contentType: 'image/svg+xml', body: svg });
    }
    if (at.startsWith('/html/')) return route.fulfill({ contentType: 'text/html', body: '<p>' });
    if (at.startsWith('/missing/')) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'image/png', body: smallPng() });
  });
  const answers = watchPictures(page);
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
  // The font's pieces load as the text that needs them is laid out.
  await page.evaluate(() => {
    document.body.getBoundingClientRect();
    return document.fonts.ready.then(() => undefined);
  });
  return answers;
}

async function findingsOn(page: Page, body: string, tabBar: object | null = SKIN) {
  const answers = await openFixture(page, body);
  await page.evaluate(inspectionSetting(tabBar, PLACEHOLDERS));
  const measured = (await page.evaluate(INSPECT)) as { findings: Finding[] };
  return [...measured.findings.map((f) => `${f.kind}: ${f.text}`), ...answers];
}

describe('the layout check’s finders, each on a small page with its fault', () => {
  jest.setTimeout(60000);
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  });
  afterEach(() => page.close());

  it('finds nothing on a page whose labels, cuts, pictures and tab bar are sound', async () => {
    const found = await findingsOn(
      page,
      `<div data-testid="label" style="width:80px">朱雀</div>
       <div style="display:flex;width:120px">
         <div data-testid="name" style="flex:1;min-width:0;${ellipsis}">玄清道长先生的名字很长</div>
         <div style="width:60px">关注</div>
       </div>
       <div data-testid="postList.loading" style="width:300px">正在加载回复...</div>
       <div data-testid="subject">\u2068gnp.exe 标题尾\u2069</div>
       <div data-testid="notice" style="width:150px;font-size:16px;line-height:1.05">\u2068春节期间客服时间调整为每日 9:00 至 18:00，其余时间可留言\u2069</div>
       <div data-testid="greeting">你好，<span>\u2068前反名!\u2069</span>。(第1位)</div>
       <div data-testid="time" style="width:120px">2026年12月31日</div>
       <div data-testid="line2">张三 男 感情/婚姻(女)·工作</div>
       <div data-testid="avatarPicture" style="position:relative;width:40px;height:40px;overflow:hidden">
         ${layer(`url(${ORIGIN}/a.png)`)}<img src="${ORIGIN}/a.png" style="opacity:0;width:100%;height:100%">
       </div>
       <div style="overflow-x:auto;width:100%"><div style="width:900px;height:4px"></div></div>
       <div style="display:flex;background:#fff">
         <div role="tab" data-testid="mainTab.home" aria-selected="true"><span style="color:#f64a2f">首页</span></div>
         <div role="tab" data-testid="mainTab.mine" aria-selected="false"><span style="color:#808080">我的</span></div>
       </div>`,
    );
    expect(found).toEqual([]);
  });

  it.each([
    [
      'a two-character label broken over two lines',
      '<div data-testid="spirit" style="width:16px">白虎</div>',
      /^text: spirit "白虎" breaks over 2 lines$/,
    ],
    [
      'a label with its colon broken from the sum that follows it',
      '<div data-testid="total" style="width:60px">合计：<span style="font-weight:bold">￥256.00</span></div>',
      /^text: total "合计：￥256.00" breaks over 2 lines$/,
    ],
    [
      'a date broken over two lines',
      '<div style="display:flex;width:300px"><div style="flex:1">系统消息</div><div data-testid="time" style="width:80px">2026年12月31日</div></div>',
      /^text: time "2026年12月31日" breaks over 2 lines$/,
    ],
    [
      'a name the isolate it left open draws out of its typed order',
      '<div data-testid="nick">前\u2067反名 1!</div>',
      /^text: nick ".*" draws text out of the order it was typed$/,
    ],
    [
      'a name cut with an ellipsis while its row has room',
      `<div style="display:flex;width:340px"><div data-testid="name" style="width:40px;${ellipsis}">玄清道长先生</div></div>`,
      /^text: name ".*" is cut with an ellipsis while its row has \d+px free$/,
    ],
    [
      'a title cut with an ellipsis beside a time that keeps a width it does not draw in',
      `<div role="button" style="display:flex;width:300px;background:#fff"><div style="flex:1;min-width:0"><div style="display:flex"><div data-testid="subject" style="flex:1;min-width:0;${ellipsis}">若水大师 回复了您的卦</div></div></div><div style="width:200px;text-align:right">昨天</div></div>`,
      /^text: subject ".*" is cut with an ellipsis while \d+px after it draw nothing$/,
    ],
    [
      'a name the code cut to two characters in a wide row',
      '<div data-testid="name" style="width:300px">玄清...</div>',
      /^text: name "玄清..." ends cut short while its row has \d+px free$/,
    ],
    [
      'a category the code cut with room for its last two characters',
      '<div style="display:flex;width:300px"><div data-testid="foldGuaxiang.category">财运/生意-求...</div></div>',
      /^text: foldGuaxiang\.category "财运\/生意-求\.\.\." ends cut short while its row has \d+px free$/,
    ],
    [
      'user text that still holds a right-to-left override',
      '<div data-testid="subject">\u202Egnp.exe 标题尾</div>',
      /^text: subject ".*gnp\.exe 标题尾" holds a direction override$/,
    ],
    [
      'a text the code cut inside a pair of brackets, with no mark',
      '<div data-testid="line2">张三 男 感情/婚姻(·工作</div>',
      /^text: line2 "张三 男 感情\/婚姻\(·工作" leaves a bracket open$/,
    ],
    [
      'a chart datum cut, even where its row is full',
      `<div data-testid="lyGuaxiang" style="display:flex;width:60px"><div style="flex:1;min-width:0;${ellipsis}">官鬼壬申金世</div><div style="width:30px">应</div></div>`,
      /^text: lyGuaxiang ".*" is a chart datum cut short$/,
    ],
    [
      'a button pushed out past the line of its row by a field that will not shrink',
      '<div style="display:flex;width:200px;border-bottom:1px solid #ddd"><input style="flex-shrink:0;width:160px"><div role="button" style="flex-shrink:0;width:80px"><div>获取验证码</div></div></div>',
      /^text: div "获取验证码" sticks out \d+px past div "获取验证码"$/,
    ],
    [
      'a tag chip drawn against the struck-out price beside it',
      '<div style="display:flex;align-items:center"><div data-testid="tag" style="border:1px solid #c00;height:16px;font-size:12px">新品</div><div data-testid="was" style="text-decoration:line-through">￥38.00</div></div>',
      /^text: tag "新品" touches was "￥38.00"$/,
    ],
    [
      'an overlay laid out beside the page instead of over it',
      '<div style="display:flex;flex-direction:column;height:640px"><div data-testid="main-navigator" style="flex:1"></div><div data-testid="modal" style="flex:1;background:#0008"></div></div>',
      /^window: the page draws in 320px of the window’s 640$/,
    ],
    [
      'a page whose content is wider than the window',
      '<div style="overflow-y:auto;overflow-x:hidden;width:100%;height:100px"><div style="width:600px;height:4px"></div></div>',
      /^window: div holds content 240px wider than itself$/,
    ],
  ])('finds %s', async (_, body, finding) => {
    const found = await findingsOn(page, body);
    expect(found).toEqual([expect.stringMatching(finding)]);
  });

  it('finds pictures that draw nothing: no source, a failed load, an answer of HTML', async () => {
    const box = (id: string, inside: string) =>
      `<div data-testid="${id}" style="position:relative;width:60px;height:60px">${inside}</div>`;
    const found = await findingsOn(
      page,
      box('noSource', layer('none')) +
        box('htmlAnswer', `<img src="${ORIGIN}/html/thumb.png" style="width:60px;height:60px">`) +
        box('notFound', `<img src="${ORIGIN}/missing/qr.png" style="width:60px;height:60px">`),
    );
    expect(found.sort()).toEqual(
      [
        'picture: noSource draws nothing: no source, or its load failed',
        'picture: htmlAnswer failed to load /html/thumb.png',
        'picture: notFound failed to load /missing/qr.png',
        '/html/thumb.png answered text/html',
        '/missing/qr.png answered 404',
      ].sort(),
    );
  });

  it('finds labelled placeholders: a table picture drawn as a label, a drawing of words', async () => {
    const found = await findingsOn(
      page,
      `<div data-testid="entry" style="width:40px;height:40px"><img style="width:40px;height:40px" src="${ORIGIN}/assets/src/app/qm_app_qm/qm_img_qm/qm_project_qm.0123456789abcdef0123456789abcdef.png"></div>
       <div data-testid="star" style="width:40px;height:40px"><img style="width:40px;height:40px" src="${ORIGIN}/assets/src/app/qm_app_qm/qm_img_qm/qm_star_qm.png"></div>
       <div data-testid="tile" style="position:relative;width:40px;height:40px">
         ${layer(`url(${ORIGIN}/assets/src/app/qm_app_qm/qm_img_qm/qm_privateCase_qm.0123456789abcdef0123456789abcdef@2x.png)`)}
         <img style="opacity:0;width:40px;height:40px" src="${ORIGIN}/assets/src/app/qm_app_qm/qm_img_qm/qm_privateCase_qm.0123456789abcdef0123456789abcdef@2x.png">
       </div>
       <div data-testid="avatar" style="width:40px;height:40px"><img style="width:40px;height:40px" src="${ORIGIN}/avatar/7.svg"></div>`,
    );
    expect(found).toEqual([
      'placeholder: entry shows the placeholder src/app/qm_app_qm/qm_img_qm/qm_project_qm.png',
      'placeholder: tile shows the placeholder src/app/qm_app_qm/qm_img_qm/qm_privateCase_qm.png',
      '/avatar/7.svg is a placeholder that draws words',
    ]);
  });

  it('finds a tab bar whose colours are not the skin’s', async () => {
    const found = await findingsOn(
      page,
      `<div style="display:flex;background:#fafafa">
         <div role="tab" data-testid="mainTab.home" aria-selected="true"><span style="color:#007aff">首页</span></div>
         <div role="tab" data-testid="mainTab.mine" aria-selected="false"><span style="color:#808080">我的</span></div>
       </div>`,
    );
    expect(found).toEqual([
      'skin: mainTab.home "首页" chosen draws #007aff, the skin #f64a2f',
      'skin: the tab bar lies on #fafafa, the skin #fff',
    ]);
  });

  it('measures a picture where the shot shows it, when the page moves between the two', async () => {
    // A band opens above the picture just as the measuring ends, as a list's refresh band
    // closes on its own timer after the screen looked still.
    await openFixture(
      page,
      `<div id="band"></div>
       <div data-testid="check" style="position:relative;width:25px;height:25px">
         ${layer(`url(${ORIGIN}/c.png)`)}<img src="${ORIGIN}/c.png" style="opacity:0;width:100%;height:100%">
       </div>
       <script>
         let skin = null, moved = false;
         Object.defineProperty(window, '__layoutSkin', {
           get() {
             if (!moved) queueMicrotask(() => (document.getElementById('band').style.height = '50px'));
             moved = true;
             return skin;
           },
           set(v) { skin = v; },
         });
       </script>`,
    );
    let settled = 0;
    const { measured, png } = await measureWithShot(page, undefined, async () => {
      settled++;
    });
    expect(flatPictures(png, measured.pictures)).toEqual([]);
    expect(measured.pictures).toEqual([expect.objectContaining({ name: 'check', top: 50 })]);
    expect(settled).toBe(1);
  });
});
