import { calendar } from '../../src/bus/raRodiri/calendar/lunarCalendar';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import {
  publicProject,
  routeForm,
  sampleConsultState,
  saveSampleOrder,
  type SampleConsultOrder,
  type SampleProject,
} from './consultHandlers';
import { fiveGrids, strokesOf } from './nameStrokes';

/** A test product as the server holds it: prices in fen; `ptype` for the light tests. */
interface TestProduct extends SampleProject {
  ptype?: number;
}

const product = (
  type: number,
  pName: string,
  [price, oldPrice]: number[],
  pdesc: string,
  allCount: number,
  ptype?: number,
): TestProduct => ({ type, pName, price, priceAPP: price, oldPrice, pdesc, allCount, ptype });

/** The paid analyses the test pages sell, and the light tests by category 3 to 6. */
export const TEST_PRODUCTS: TestProduct[] = [
  product(98, '姓名详批', [2990, 5990], '名字里的五格三才，老师逐字详解', 3120),
  product(110, '缘分配对详批', [3990, 6990], '两人缘分深浅，老师合参详解', 5210),
  product(108, '八字合婚', [6880, 9880], '双方八字合参，看婚姻走向', 2210),
  product(118, '八字合婚·大师版', [16880, 19880], '资深老师合婚，附化解建议', 640),
  product(104, '八字算另一半', [5880, 8880], '从八字看正缘的样貌与来期', 1830),
  product(120, '另一半·大师版', [12880, 15880], '资深老师详断正缘', 420),
  product(201, '测你的正缘何时出现', [1990, 3990], '看感情运势，算脱单时机', 860, 3),
  product(202, '婚后感情走向', [2990, 4990], '夫妻相处与婚姻稳定', 0, 3),
  product(211, '今年事业运势', [1990, 3990], '工作变动与升迁机会', 540, 4),
  product(212, '正财偏财详批', [2990, 4990], '看财运起伏与进财方向', 120, 4),
  product(221, '名字与运势', [990, 1990], '名字对运势的影响', 330, 5),
  product(222, '健康运势', [1990, 2990], '一年中需要留意的身体状况', 75, 5),
  product(231, '本命年运势', [1990, 3990], '本命年的注意事项', 210, 6),
  product(232, '下月运势', [990, 1990], '下个月的整体运势', 98, 6),
];

const productOf = (type: unknown) => TEST_PRODUCTS.find((p) => p.type === Number(type));

/** Earlier buyers of the tickers and the recent-order rows. */
const BUYERS = [
  {
    tel: '13812345678',
    province: '广东',
    city: '广州',
    year: 1991,
    month: 3,
    day: 12,
    dateType: 1,
  },
  {
    tel: '15987654321',
    province: '浙江',
    city: '杭州',
    year: 1988,
    month: 11,
    day: 2,
    dateType: 0,
  },
  { tel: '', province: '', city: '', year: 0, month: 0, day: 0, dateType: 1 },
  {
    tel: '18600001111',
    province: '四川',
    city: '成都',
    year: 1995,
    month: 7,
    day: 30,
    dateType: 1,
  },
  { tel: '13700002222', province: '北京', city: '北京', year: 1983, month: 1, day: 9, dateType: 0 },
];
const STATES = [8, 2, 0, 6, 3];

/** The first three and the last two digits, as the server lets a phone number out. */
export const maskedTel = (tel: string) => (tel ? tel.slice(0, 3) + '******' + tel.slice(-2) : '');

const dayBefore = (days: number, time = '10:20:00') => {
  const d = new Date(Date.UTC(2026, 11, 30 - days));
  return d.toISOString().slice(0, 10) + ' ' + time;
};

/** A light-test product's recent orders, with only what a row reads. */
function proOrders(p: TestProduct) {
  return BUYERS.map((b, i) => ({
    order: '20261230' + String(p.type).padStart(6, '0') + String(10 + i * 17).padStart(4, '0'),
    tel: maskedTel(b.tel),
    info: b.province
      ? {
          province: b.province,
          city: b.city,
          baziDateType: b.dateType,
          baziYear: b.year,
          baziMonth: b.month,
          baziDay: b.day,
        }
      : undefined,
    pName: p.pName,
    postTime: dayBefore(i),
    istouser: STATES[i],
  }));
}

/** A test product as `toYuce` answers it. */
export const testProductRecord = (type: number) => publicTestProduct(productOf(type)!);

const publicTestProduct = (p: TestProduct) => {
  const { ptype, ...rest } = p;
  const record: Record<string, unknown> = publicProject(rest);
  if (ptype !== undefined) Object.assign(record, { ptype, pro_orders: proOrders(p) });
  return record;
};

/** A ticker row: the masked number, the product's name and the time. */
const tickerRow = (tel: string, pName: string, postTime: string) => ({
  tel: maskedTel(tel),
  pName,
  postTime,
});

const HAN_NAME = /^[\u4e00-\u9fa5]{2,4}$/;
/** The element of a grid's figure by its last digit: 1 and 2 wood, 3 and 4 fire, and so on. */
const ELEMENTS = ['水', '木', '木', '火', '火', '土', '土', '金', '金', '水'];
/** The lucky and half-lucky figures of the eighty-one; a figure past 81 counts as it less 80. */
const LUCKY = new Set([
  1, 3, 5, 6, 7, 8, 11, 13, 15, 16, 17, 18, 21, 23, 24, 25, 29, 31, 32, 33, 35, 37, 39, 41, 45, 47,
  48, 52, 57, 61, 63, 65, 67, 68, 81,
]);
const HALF_LUCKY = new Set([26, 27, 30, 38, 40, 42, 51, 55, 58, 71, 73, 75, 77, 78]);

const luckOf = (figure: number) => {
  const n = ((figure - 1) % 80) + 1;
  if (LUCKY.has(n)) return '吉';
  return HALF_LUCKY.has(n) ? '半吉' : '凶';
};

/** The characters of a name the stroke table does not hold, for the refusal to name them. */
export const unknownCharacters = (name: string) => [...name].filter((c) => !strokesOf(c));

/** A reading of a name by its five grids; null for a name the stroke table cannot count. */
export function nameReading(name: string) {
  const grids = fiveGrids(name);
  if (!grids) return null;
  const zong = grids.zongge;
  const element = ELEMENTS[zong % 10];
  const luck = luckOf(zong);
  return {
    name,
    ...grids,
    wuxing: element,
    jixiong: luck,
    jieshi: `${name}五行属${element}，总格${zong}数，${luck}。`,
  };
}

/** The pairing score of two names, 60 to 99. */
export const pairScore = (boy: string, girl: string) =>
  60 + (((nameReading(boy)?.zongge ?? 0) + (nameReading(girl)?.zongge ?? 0)) % 40);

const refused = (succText: string) => ({ isSucc: 0, succText });

/** The test orders of every user of the two kinds, paid ones only when asked, newest first. */
function paidOrders(
  server: ProtocolServer,
  kinds: number[],
  paidOnly: boolean,
): SampleConsultOrder[] {
  return sampleConsultState(server)
    .allOrders()
    .map(({ order }) => order)
    .filter((o) => (o.isPay || !paidOnly) && kinds.includes(o.type))
    .reverse();
}

const CROSS = { 'Cross-Origin-Resource-Policy': 'cross-origin' };

/**
 * A drawn picture of a fixed pixel size: a ground of the colour with soft rounds and an emblem of
 * points, their count taken from the name, so pictures of different names differ. No text: no
 * machine's fonts take part.
 */
export function placeholderSvg(width: number, height: number, label: string, colour: string) {
  const r = Math.round(Math.min(width, height) / 3);
  const points = 4 + ([...label].length % 4);
  const cx = width / 2;
  const cy = height / 2;
  const outer = Math.min(width, height) * 0.22;
  const star = Array.from({ length: points * 2 }, (_, i) => {
    const a = (Math.PI * i) / points - Math.PI / 2;
    const d = i % 2 ? outer * 0.45 : outer;
    return `${(cx + d * Math.cos(a)).toFixed(1)},${(cy + d * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${r}" fill="#ffffff" opacity="0.25"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 0.9}" r="${r}" fill="#ffffff" opacity="0.18"/>` +
    `<polygon points="${star}" fill="#ffffff" opacity="0.9"/></svg>`
  );
}

const picture = (width: number, height: number, label: string, colour: string) => ({
  raw: {
    headers: { 'Content-Type': 'image/svg+xml', ...CROSS },
    body: placeholderSvg(width, height, label, colour),
  },
});

const PAID_FOLDERS: [string, string, string[]][] = [
  ['namejx', '姓名解析', ['desc1', 'desc2', 'desc3', 'desc4']],
  ['namepd', '姓名配对', ['desc1', 'desc2', 'desc3', 'desc4', 'hengfu']],
  ['xingzuopd', '星座配对', ['desc1', 'desc2']],
  ['shengxiaopd', '生肖配对', ['desc1', 'desc2']],
];

/** The picture host's test pictures, each a placeholder at its path. */
function addPictures(server: ProtocolServer): void {
  server.onPath('/wximgs/reveza/web/002.png', picture(750, 300, '轻测', '#3fafee'));
  server.onPath('/wximgs/reveza/web/banner/122.png', picture(750, 260, '轻测详批', '#46a9f0'));
  for (const p of TEST_PRODUCTS.filter((t) => t.ptype !== undefined)) {
    server.onPath(
      `/wximgs/reveza/web/prologo/${p.type}.png`,
      picture(140, 140, p.pName.slice(0, 2), '#f7971f'),
    );
  }
  for (const [folder, title, pictures] of PAID_FOLDERS) {
    pictures.forEach((name, i) =>
      server.onPath(
        `/app/xingzuo/${folder}/${name}.png`,
        picture(750, name === 'hengfu' ? 120 : 360, `${title}${i + 1}`, '#e8b93c'),
      ),
    );
    for (const n of [1, 2, 3, 4]) {
      server.onPath(
        `/app/xingzuo/${folder}/result/${n}.png`,
        picture(750, 300, `${title}结果${n}`, '#8a5a14'),
      );
    }
  }
  for (let n = 1; n <= 5; n++) {
    server.onPath(
      `/wximgs/3963/3_desc_0${n}.png`,
      picture(750, 360, `合婚说明${n}`, n % 2 ? '#3cb371' : '#1b92ed'),
    );
  }
  server.onPath('/wximgs/3963/hehunds.png', picture(750, 300, '大师亲测', '#8a5a14'));
  server.onPath('/wximgs/3963/app_bzpd/ffjs.png', picture(750, 200, '付费解锁', '#3cb371'));
  server.onPath('/wximgs/3963/app_bzpd/he_male.png', picture(200, 240, '男', '#1b92ed'));
  server.onPath('/wximgs/3963/app_bzpd/he_femail.png', picture(200, 240, '女', '#f06292'));
  server.onPath('/wximgs/3963/app_bzpd/bg_hehun.png', picture(200, 240, '合', '#e84c3d'));
  for (let n = 1; n <= 6; n++) {
    server.onPath(`/sm/images/love/hehun_0${n}.png`, picture(750, 320, `合婚${n}`, '#d11817'));
  }
}

const SIGNS = [
  ['baiyang', '白羊座', 321],
  ['jinniu', '金牛座', 420],
  ['shuangzi', '双子座', 521],
  ['juxie', '巨蟹座', 622],
  ['shizi', '狮子座', 723],
  ['chunv', '处女座', 823],
  ['tiancheng', '天秤座', 923],
  ['tianxie', '天蝎座', 1024],
  ['sheshou', '射手座', 1123],
  ['mojie', '摩羯座', 1222],
  ['shuiping', '水瓶座', 120],
  ['shuangyu', '双鱼座', 219],
] as const;
const ANIMALS = '鼠牛虎兔龙蛇马羊猴鸡狗猪';

/** The sign of a solar birthday. */
export function signOf(month: number, day: number): string {
  const at = month * 100 + day;
  const found = [...SIGNS].sort((a, b) => b[2] - a[2]).find(([, , from]) => at >= from);
  return (found ?? SIGNS[9])[1];
}

/** The animal of a solar birthday: that of its lunar year, which turns at the lunar new year. */
export function animalOf(year: number, month: number, day: number): string {
  const lunar = calendar.solar2lunar(year, month, day);
  return lunar === -1 ? ANIMALS[(((year - 4) % 12) + 12) % 12] : lunar.Animal;
}

/** A sign's horoscope: five aspects in per cent and a text, fixed by the sign. */
export function horoscopeOf(code: string) {
  const at = SIGNS.findIndex(([c]) => c === code);
  if (at < 0) return null;
  const [, name] = SIGNS[at];
  const pct = (k: number) => `${20 + ((at * 17 + k * 23) % 81)}%`;
  return {
    isSucc: 1,
    xingzuo: code,
    name,
    zhengti: pct(1),
    aiqing: pct(2),
    shiye: pct(3),
    caifu: pct(4),
    jiankang: pct(5),
    content: `${name}今日运势平稳，宜静心处事，贵人在${['东', '南', '西', '北'][at % 4]}方。`,
  };
}

const PAIR_KINDS: Record<number, string> = {
  385: '星座配对',
  386: '生肖配对',
  461: '星座血型配对',
  462: '生肖血型配对',
};

/** The result record of a sign, animal or blood-type query. */
function queryResult(kind: number, t1: string, t2: string) {
  const score = 60 + (([...(t1 + t2)].reduce((a, c) => a + c.charCodeAt(0), 0) + kind) % 40);
  return {
    id: kind * 1000 + score,
    title: `${t1}与${t2}的${PAIR_KINDS[kind]}`,
    content: `${t1}与${t2}性格互补，相处融洽，配对指数${score}。`,
    tid: kind,
    t1,
    t2,
    shorttxt: `配对指数${score}`,
  };
}

/** The birthday pairing: both persons' animals and signs from the sent dates, and a score. */
export function birthdayResult(form: Record<string, string>) {
  const person = (suffix: string) => {
    const [y, m, d] = ['year', 'month', 'day'].map((f) => Number(form[f + suffix]));
    return {
      name: form['name' + suffix] ?? '',
      shengxiao: animalOf(y, m, d),
      xingzuo: signOf(m, d),
    };
  };
  const man = person('');
  const woman = person('_other');
  const score =
    60 + ((Number(form.year) + Number(form.month) * 31 + Number(form.day_other) * 7) % 40);
  return {
    isSucc: 1,
    man,
    woman,
    score,
    content: `${man.xingzuo}的${man.name}与${woman.xingzuo}的${woman.name}，属${man.shengxiao}与属${woman.shengxiao}，缘分指数${score}。`,
  };
}

/**
 * The shell's tests: name readings and a score from the sent names, the tickers of paid test
 * orders, the product pairs and light-test lists, their product records, and their orders saved
 * at the server's own prices. The consultation handlers' `toYuce` and `saveOrder` answer the
 * other products.
 */
export function addShellTestHandlers(server: ProtocolServer): ProtocolServer {
  addPictures(server);

  server.on('qornapp', 'nameTools', (req) => {
    const { nameBoy = '', nameGirl = '' } = req.form;
    if (Number(req.form.peidui_type) !== 1) return refused('不支持的测试');
    if (!HAN_NAME.test(nameBoy) || !HAN_NAME.test(nameGirl)) return refused('姓名有误');
    const [jsonBoy, jsonGirl] = [nameReading(nameBoy), nameReading(nameGirl)];
    if (!jsonBoy || !jsonGirl) {
      const unknown = [...unknownCharacters(nameBoy), ...unknownCharacters(nameGirl)];
      return refused(`暂未收录“${unknown.join('')}”的笔画，请换个名字试试`);
    }
    return {
      isSucc: 1,
      jsonBoy,
      jsonGirl,
      peiDuiFen: pairScore(nameBoy, nameGirl),
    };
  });

  server.on('qornapp', 'getOrders', (req: ReceivedRequest) => {
    const kinds = [Number(req.form.protype1), Number(req.form.protype2)].filter((k) => k > 0);
    const most = Math.max(0, Math.min(50, Math.floor(Number(req.form.maxnum) || 0)));
    const real = paidOrders(server, kinds, Number(req.form.ispay) === 1).map((o) =>
      tickerRow(o.tel, o.pName, o.postTime),
    );
    const named = kinds.map(productOf).filter((p): p is TestProduct => !!p);
    const sample = named.length
      ? BUYERS.filter((b) => b.tel).map((b, i) =>
          tickerRow(b.tel, named[i % named.length].pName, dayBefore(i, '09:1' + i + ':00')),
        )
      : [];
    return [...real, ...sample].slice(0, most);
  });

  server.on('qornapp', 'getPros', (req) => {
    const reply: Record<string, unknown> = { isSucc: 1 };
    const [pro1, pro2] = [productOf(req.form.proid1), productOf(req.form.proid2)];
    if (pro1) reply.pro1 = publicTestProduct(pro1);
    if (pro2) reply.pro2 = publicTestProduct(pro2);
    return reply;
  });

  server.on('qornapp', 'getProsList', (req) =>
    TEST_PRODUCTS.filter((p) => p.ptype === Number(req.form.type)).map((p) => {
      const { type, pName, pdesc, allCount } = p;
      return { type, pName, pdesc, allCount };
    }),
  );

  server.on('qornapp', 'peiDui', (req) => {
    const kind = Number(req.form.peidui_type);
    if (kind === 0) {
      const dated = ['year', 'month', 'day', 'year_other', 'month_other', 'day_other'];
      if (dated.some((f) => !(Number(req.form[f]) > 0))) return refused('请填写双方的出生日期');
      return birthdayResult(req.form);
    }
    const { t1 = '', t2 = '' } = req.form;
    if (!PAIR_KINDS[kind] || !t1 || !t2) return refused('不支持的测试');
    return queryResult(kind, t1, t2);
  });

  server.on(
    'qornapp',
    'getXingZuoYunShi',
    (req) => horoscopeOf(req.form.xingzuo ?? '') ?? refused('没有这个星座'),
  );

  const projects = server.handlerFor('qornapp', 'toYuce');
  server.on('qornapp', 'toYuce', (req) => {
    const p = productOf(req.form.type);
    if (p) return publicTestProduct(p);
    return projects ? projects(req) : refused('该项目不存在');
  });

  const orders = server.handlerFor('qornapp', 'saveOrder');
  server.on('qornapp', 'saveOrder', (req) => {
    const p = productOf(req.form.type);
    if (!p) return orders ? orders(req) : refused('该项目不存在');
    const uid = identityUid(req);
    if (uid <= 1) return refused('请先登录');
    return { isSucc: 1, order: routeForm(saveSampleOrder(server, uid, req.form, p)) };
  });

  return server;
}
