import { GanZhi } from '../../src/bus/raRodiri/calendar/GanZhi';
import { calendar } from '../../src/bus/raRodiri/calendar/lunarCalendar';
import { SolarTerm } from '../../src/bus/raRodiri/calendar/SolarTerm';

const { tianGan: STEMS, diZhi: BRANCHES } = GanZhi;
const YIN = 2;
const mod12 = (n: number) => ((n % 12) + 12) % 12;

/** The element of each pair of the sixty stem-branch cycle (甲子乙丑 金, 丙寅丁卯 火, ...). */
const NAYIN = [...'金火木土金火水土金木水土火木水金火木土金火水土金木水土火木水'];
const BUREAU: Record<string, [string, number]> = {
  水: ['水二局', 2],
  木: ['木三局', 3],
  金: ['金四局', 4],
  土: ['土五局', 5],
  火: ['火六局', 6],
};
const PALACES = '命宫 兄弟 夫妻 子女 财帛 疾厄 迁移 交友 官禄 田宅 福德 父母'.split(' ');
const SUI_QIAN = '岁建 晦气 丧门 贯索 官符 小耗 大耗 龙德 白虎 天德 吊客 病符'.split(' ');
const JIANG_QIAN = '将星 攀鞍 岁驿 息神 华盖 劫煞 灾煞 天煞 指背 咸池 月煞 亡神'.split(' ');
/** The four transformations (禄权科忌) by the year stem. */
const SIHUA = [
  '廉贞破军武曲太阳',
  '天机天梁紫微太阴',
  '天同天机文昌廉贞',
  '太阴天同天机巨门',
  '贪狼太阴右弼天机',
  '武曲贪狼天梁文曲',
  '太阳武曲太阴天同',
  '巨门太阳文曲文昌',
  '天梁紫微左辅武曲',
  '破军巨门太阴贪狼',
];
const SIHUA_MARKS = ['禄', '权', '科', '忌'];
/** The branch of 禄存 by the year stem. */
const LU_CUN = [2, 3, 5, 6, 5, 6, 8, 9, 11, 0];
/** 命主 by the branch of the life palace, 身主 by the year branch. */
const MING_ZHU = '贪狼 巨门 禄存 文曲 廉贞 武曲 破军 武曲 廉贞 文曲 禄存 巨门'.split(' ');
const SHEN_ZHU = '火星 天相 天梁 天同 文昌 天机 火星 天相 天梁 天同 文昌 天机'.split(' ');

const nayinOf = (stem: number, branch: number) =>
  NAYIN[Math.floor(((6 * stem - 5 * branch + 60) % 60) / 2)];
const CHINESE_DIGITS = [...'〇一二三四五六七八九'];

interface Star {
  name: string;
  level: number;
  wangDu: string;
  gongSihua: string;
}

/**
 * A ziwei board as a ziwei server draws it for a birth: the life and body palaces from the lunar
 * month and the hour, the bureau from the life palace's stem and branch, the fourteen main stars
 * from the day and the bureau, the auxiliary stars, the year's transformations, the decades and
 * the two circles of spirits. Brightness is left out.
 */
export function ziweiBoard(y: number, m: number, d: number, h: number, mi: number, male: boolean) {
  const lunar = calendar.solar2lunar(y, m, d);
  if (lunar === -1) throw new RangeError(`no lunar date for ${y}-${m}-${d}`);
  const yearStem = (((lunar.lYear - 4) % 10) + 10) % 10;
  const yearBranch = mod12(lunar.lYear - 4);
  const month = lunar.lMonth;
  const hour = Math.floor((h + 1) / 2) % 12;

  const ming = mod12(YIN + month - 1 - hour);
  const shen = mod12(YIN + month - 1 + hour);
  // The stem of 寅 follows the year stem; the other palaces count on from it.
  const yinStem = ((yearStem % 5) * 2 + 2) % 10;
  const stemOf = (branch: number) => (yinStem + mod12(branch - YIN)) % 10;
  const [bureauName, bureau] = BUREAU[nayinOf(stemOf(ming), ming)];

  // 紫微: the day made divisible by the bureau, stepping back for an odd remainder.
  const extra = (bureau - (lunar.lDay % bureau)) % bureau;
  const steps = (lunar.lDay + extra) / bureau;
  const ziwei = mod12(YIN + steps - 1 + (extra % 2 === 1 ? -extra : extra));
  const tianfu = mod12(4 - ziwei);

  const stars: Star[][] = Array.from({ length: 12 }, () => []);
  const sihua = SIHUA[yearStem];
  const place = (name: string, branch: number, level: number) => {
    const at = sihua.indexOf(name);
    const mark = at >= 0 && at % 2 === 0 ? SIHUA_MARKS[at / 2] : '';
    stars[mod12(branch)].push({ name, level, wangDu: '', gongSihua: mark });
  };
  for (const [name, offset] of [
    ['紫微', 0],
    ['天机', -1],
    ['太阳', -3],
    ['武曲', -4],
    ['天同', -5],
    ['廉贞', -8],
  ] as const)
    place(name, ziwei + offset, 1);
  for (const [name, offset] of [
    ['天府', 0],
    ['太阴', 1],
    ['贪狼', 2],
    ['巨门', 3],
    ['天相', 4],
    ['天梁', 5],
    ['七杀', 6],
    ['破军', 10],
  ] as const)
    place(name, tianfu + offset, 1);
  const luCun = LU_CUN[yearStem];
  place('文昌', 10 - hour, 2);
  place('文曲', 4 + hour, 2);
  place('左辅', 4 + month - 1, 2);
  place('右弼', 10 - (month - 1), 2);
  place('禄存', luCun, 2);
  place('擎羊', luCun + 1, 2);
  place('陀罗', luCun - 1, 2);
  place('红鸾', 3 - yearBranch, -1);
  place('天喜', 9 - yearBranch, -1);

  // Decades run clockwise for a yang man or a yin woman, counter-clockwise otherwise.
  const forward = (yearStem % 2 === 0) === male;
  // 将星 stands on the middle branch of the year's triad: 子, 酉, 午 or 卯.
  const general = [0, 9, 6, 3][yearBranch % 4];
  const gong12 = PALACES.map((gongName, k) => {
    const branch = mod12(ming - k);
    const decade = mod12(forward ? branch - ming : ming - branch);
    const from = bureau + 10 * decade;
    return {
      xing: stars[branch],
      isShenGong: branch === shen,
      taiSui: SUI_QIAN[mod12(branch - yearBranch)],
      jiangQian: JIANG_QIAN[mod12(branch - general)],
      daXian: `${from}-${from + 9}`,
      gongName,
      wuXing: nayinOf(stemOf(branch), branch),
      ganZhi: STEMS[stemOf(branch)] + BRANCHES[branch],
    };
  });

  const sizhu = SolarTerm.getSizhu(y, m, d, h, mi, 0, false);
  const pillars = [sizhu.year, sizhu.month, sizhu.day, sizhu.hour];
  const pad = (n: number) => String(n).padStart(2, '0');
  const yearText = [...String(lunar.lYear)].map((digit) => CHINESE_DIGITS[Number(digit)]).join('');
  return {
    gong12,
    mingzuInfo: {
      firstGongIndex: ming,
      yinYang: (yearStem % 2 === 0 ? '阳' : '阴') + (male ? '男' : '女'),
      wuXingJu: bureauName,
      theTime: `${y}-${pad(m)}-${pad(d)} ${pad(h)}:${pad(mi)}`,
      nongLi: `${yearText}年${lunar.IMonthCn}${lunar.IDayCn}`,
      sizhuGan: pillars.map((p) => p.gan),
      sizhuZhi: pillars.map((p) => p.zhi),
      mingZu: MING_ZHU[ming],
      shenZu: SHEN_ZHU[yearBranch],
    },
  };
}
