// Writes the two tables of the true-solar-time converter: each place's longitude
// correction from Beijing time (the 120° E meridian, four minutes a degree) and each
// calendar day's equation of time from the ephemeris.
// `npx tsx scripts/calendar/trueSolarTables.ts` writes them; `--check` compares.
import { LunarEphemeris } from '../../src/bus/raRodiri/calendar/LunarEphemeris';

import { GENERATED_NOTE, writeOrCheck } from './moduleFiles';

// Province, then its cities with their longitudes (degrees east). Municipalities and
// the special regions stand as their own province.
const PLACES: [string, [string, number][]][] = [
  ['北京市', [['北京市', 116.41]]],
  ['天津市', [['天津市', 117.2]]],
  ['上海市', [['上海市', 121.47]]],
  ['重庆市', [['重庆市', 106.55]]],
  [
    '河北省',
    [
      ['石家庄市', 114.51],
      ['唐山市', 118.18],
      ['保定市', 115.46],
      ['邯郸市', 114.49],
      ['秦皇岛市', 119.6],
      ['张家口市', 114.89],
    ],
  ],
  [
    '山西省',
    [
      ['太原市', 112.55],
      ['大同市', 113.3],
      ['运城市', 111.0],
    ],
  ],
  [
    '内蒙古自治区',
    [
      ['呼和浩特市', 111.75],
      ['包头市', 109.84],
      ['赤峰市', 118.89],
      ['呼伦贝尔市', 119.77],
    ],
  ],
  [
    '辽宁省',
    [
      ['沈阳市', 123.43],
      ['大连市', 121.61],
      ['鞍山市', 122.99],
    ],
  ],
  [
    '吉林省',
    [
      ['长春市', 125.32],
      ['吉林市', 126.55],
      ['延边朝鲜族自治州', 129.51],
    ],
  ],
  [
    '黑龙江省',
    [
      ['哈尔滨市', 126.53],
      ['齐齐哈尔市', 123.92],
      ['大庆市', 125.1],
      ['佳木斯市', 130.32],
    ],
  ],
  [
    '江苏省',
    [
      ['南京市', 118.8],
      ['苏州市', 120.58],
      ['无锡市', 120.31],
      ['徐州市', 117.28],
      ['常州市', 119.97],
      ['南通市', 120.89],
    ],
  ],
  [
    '浙江省',
    [
      ['杭州市', 120.16],
      ['宁波市', 121.55],
      ['温州市', 120.7],
      ['绍兴市', 120.58],
      ['金华市', 119.65],
    ],
  ],
  [
    '安徽省',
    [
      ['合肥市', 117.23],
      ['芜湖市', 118.43],
      ['安庆市', 117.06],
    ],
  ],
  [
    '福建省',
    [
      ['福州市', 119.3],
      ['厦门市', 118.09],
      ['泉州市', 118.68],
    ],
  ],
  [
    '江西省',
    [
      ['南昌市', 115.86],
      ['赣州市', 114.93],
      ['九江市', 116.0],
    ],
  ],
  [
    '山东省',
    [
      ['济南市', 117.12],
      ['青岛市', 120.38],
      ['烟台市', 121.45],
      ['潍坊市', 119.16],
      ['临沂市', 118.36],
    ],
  ],
  [
    '河南省',
    [
      ['郑州市', 113.63],
      ['洛阳市', 112.45],
      ['开封市', 114.31],
      ['南阳市', 112.53],
    ],
  ],
  [
    '湖北省',
    [
      ['武汉市', 114.31],
      ['宜昌市', 111.29],
      ['襄阳市', 112.14],
    ],
  ],
  [
    '湖南省',
    [
      ['长沙市', 112.94],
      ['株洲市', 113.13],
      ['衡阳市', 112.57],
    ],
  ],
  [
    '广东省',
    [
      ['广州市', 113.26],
      ['深圳市', 114.06],
      ['东莞市', 113.75],
      ['佛山市', 113.12],
      ['汕头市', 116.68],
      ['珠海市', 113.58],
      ['湛江市', 110.36],
    ],
  ],
  [
    '广西壮族自治区',
    [
      ['南宁市', 108.37],
      ['桂林市', 110.29],
      ['柳州市', 109.41],
    ],
  ],
  [
    '海南省',
    [
      ['海口市', 110.35],
      ['三亚市', 109.51],
    ],
  ],
  [
    '四川省',
    [
      ['成都市', 104.07],
      ['绵阳市', 104.68],
      ['南充市', 106.11],
    ],
  ],
  [
    '贵州省',
    [
      ['贵阳市', 106.63],
      ['遵义市', 106.93],
    ],
  ],
  [
    '云南省',
    [
      ['昆明市', 102.83],
      ['大理白族自治州', 100.27],
      ['丽江市', 100.23],
    ],
  ],
  [
    '西藏自治区',
    [
      ['拉萨市', 91.14],
      ['日喀则市', 88.88],
    ],
  ],
  [
    '陕西省',
    [
      ['西安市', 108.94],
      ['宝鸡市', 107.24],
      ['延安市', 109.49],
    ],
  ],
  [
    '甘肃省',
    [
      ['兰州市', 103.83],
      ['天水市', 105.72],
      ['酒泉市', 98.49],
    ],
  ],
  ['青海省', [['西宁市', 101.78]]],
  ['宁夏回族自治区', [['银川市', 106.23]]],
  [
    '新疆维吾尔自治区',
    [
      ['乌鲁木齐市', 87.62],
      ['喀什地区', 75.99],
      ['伊犁哈萨克自治州', 81.32],
    ],
  ],
  ['香港特别行政区', [['香港特别行政区', 114.17]]],
  ['澳门特别行政区', [['澳门特别行政区', 113.54]]],
  [
    '台湾省',
    [
      ['台北市', 121.56],
      ['高雄市', 120.31],
    ],
  ],
];

/**
 * Order matters, because the search in short() stops at the first suffix that fits: 壮族自治区 has to
 * stand before 自治区, or 广西壮族自治区 would shorten to 广西壮族 instead of 广西.
 */
const SUFFIXES = [
  '特别行政区',
  '维吾尔自治区',
  '壮族自治区',
  '回族自治区',
  '自治区',
  '省',
  '市',
  '地区',
];

/**
 * Autonomous prefectures keep just their first two characters, so 延边朝鲜族自治州 becomes 延边. That fits
 * the prefectures in PLACES, whose place names are two characters long; a longer one would be cut.
 * Other names lose one suffix, and a name without a known suffix comes back unchanged.
 */
function short(name: string): string {
  if (name.endsWith('自治州') && name.length > 5) return name.slice(0, 2);
  // The length test keeps a name that consists of nothing but a suffix from shrinking to an empty
  // string.
  for (const suffix of SUFFIXES)
    if (name.endsWith(suffix) && name.length > suffix.length) return name.slice(0, -suffix.length);
  return name;
}

/**
 * Formats seconds as a signed clock offset, hours unpadded and the rest in two digits: −861.6 with
 * hours gives -0:14:22. Without hours the hour part is dropped, so that form is for values below
 * 3600 seconds, which the equation of time stays well within.
 */
function signed(seconds: number, withHours: boolean): string {
  const sign = seconds < 0 ? '-' : '+';
  // Rounding the whole amount before splitting it carries properly into minutes and hours;
  // rounding the seconds last could print 60.
  let rest = Math.round(Math.abs(seconds));
  const h = Math.floor(rest / 3600);
  rest -= h * 3600;
  const m = Math.floor(rest / 60);
  const s = rest - m * 60;
  const mm = String(m).padStart(2, '0');
  const ss = String(s).padStart(2, '0');
  return withHours ? `${sign}${h}:${mm}:${ss}` : `${sign}${mm}:${ss}`;
}

/** One entry per spelling a place may be stored under: full or short, with or without its province. */
export function placeEntries(): string[] {
  const entries: string[] = [];
  const seen = new Set<string>();
  for (const [province, cities] of PLACES) {
    for (const [city, lon] of cities) {
      // A degree of longitude is 240 seconds of time, negative west of 120° E: 116.41 gives −3.59
      // × 240 = −861.6 seconds.
      const offset = signed((lon - 120) * 240, true);
      // A municipality is its own province, so joining the two would only double the name. Other
      // places get four spellings, such as 唐山市, 唐山, 河北省唐山市 and 河北唐山.
      const names =
        city === province
          ? [city, short(city)]
          : [city, short(city), province + city, short(province) + short(city)];
      for (const name of names) {
        // The first place to claim a spelling keeps it, so the order of PLACES decides if two
        // places ever share a short name.
        if (seen.has(name)) continue;
        seen.add(name);
        entries.push(`${name} E${lon.toFixed(2)} ${offset} ${province}`);
      }
    }
  }
  return entries;
}

/**
 * The equation of time (apparent minus mean solar time) at Beijing noon of each
 * calendar day, averaged over one leap-year cycle around the middle of the table.
 */
export function dayEntries(): string[] {
  const e = new LunarEphemeris();
  const RAD = Math.PI / 180;
  // Keyed by month and day without the year, so the same date of different years lands in one sum.
  const sums = new Map<string, { total: number; count: number }>();
  // The leap year has to come first: a Map keeps insertion order, so 29 February takes its place
  // between 28 February and 1 March. Starting at 2001 would add it at the end of the list. Its
  // mean rests on one year, the other days' on four.
  for (let year = 2000; year <= 2003; year++) {
    for (
      let day = new Date(Date.UTC(year, 0, 1));
      day.getUTCFullYear() === year;
      day.setUTCDate(day.getUTCDate() + 1)
    ) {
      // Beijing noon is 04:00 UT; ΔT is far below what a second of the result needs.
      const t = (day.getTime() - Date.UTC(2000, 0, 1, 12)) / 86400000 - 8 / 24;
      // The polynomials below take Julian centuries of 36525 days, not days.
      const T = t / 36525;
      const [lon, lat] = e.sunCal2(t);
      const nutation = e.nutation(t);
      // The polynomial is in arcseconds, hence the division by 3600 before turning degrees into
      // radians; the nutation is added as radians.
      const eps = ((84381.406 - 46.836769 * T) / 3600) * RAD + nutation.Obl;
      // Turns ecliptic longitude and latitude into right ascension. atan2 keeps the quadrant,
      // which a plain arctangent of the quotient would lose.
      const ra = Math.atan2(
        Math.sin(lon) * Math.cos(eps) - Math.tan(lat) * Math.sin(eps),
        Math.cos(lon),
      );
      const meanLon = (280.4664567 + 36000.76982779 * T + 0.0003032028 * T * T) * RAD;
      let eq = meanLon - 0.0057183 * RAD - ra + nutation.Lon * Math.cos(eps);
      // The mean longitude grows by a turn a year while ra stays within half a turn of zero, so
      // whole turns must come off. The remainder keeps its sign in JavaScript, and adding 3π makes
      // it positive before the second one. The result lies from −π up to π: 6.30 becomes about
      // 0.017, and −6.27 about 0.013.
      eq = (((eq % (2 * Math.PI)) + 3 * Math.PI) % (2 * Math.PI)) - Math.PI;
      const key = `${day.getUTCMonth() + 1}月${String(day.getUTCDate()).padStart(2, '0')}日`;
      const s = sums.get(key) ?? { total: 0, count: 0 };
      // Radians to degrees, then 240 seconds of time for each degree.
      s.total += (eq / RAD) * 240;
      s.count++;
      sums.set(key, s);
    }
  }
  // Relies on the Map's insertion order for the calendar order of the list.
  return [...sums.entries()].map(([key, s]) => `${key} ${signed(s.total / s.count, false)}`);
}

/**
 * Entries go between single quotes unescaped, so they must hold no quote, backslash or line break,
 * and doc has to fit on one comment line.
 */
function listModule(exportName: string, doc: string, entries: string[]): string {
  return `${GENERATED_NOTE('trueSolarTables.ts')}// ${doc}\nexport const ${exportName}: string[] = [\n${entries.map((e) => `  '${e}',`).join('\n')}\n];\n`;
}

/**
 * Keys are the file names passed on to writeOrCheck, values the full module text. Both tables are
 * computed afresh on each call.
 */
export function trueSolarModules(): Record<string, string> {
  return {
    'placeTimeOffsets.ts': listModule(
      'placeTimeOffsets',
      'Place, longitude, the correction added to Beijing time for local mean time, province.',
      placeEntries(),
    ),
    'dayTimeOffsets.ts': listModule(
      'dayTimeOffsets',
      'Calendar day and its equation of time (true minus mean solar time), added to mean time.',
      dayEntries(),
    ),
  };
}

// Importing the module for its functions writes nothing; only running it as a script does.
if (require.main === module) {
  void writeOrCheck(trueSolarModules());
}
