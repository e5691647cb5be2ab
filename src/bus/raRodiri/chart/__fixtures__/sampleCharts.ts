/*
 * Builds sample charts of three kinds for tests, each a paipan record beside its guaxiang result.
 * The exported builders take a chart id and a user id that defaults to 21, and spread the same
 * owner block into the record. They make new objects on every call, so a test may change what it
 * gets without touching the next one. The paiPanTypeId (0, 1 or 3) tells the kinds apart, and the
 * shape of guaxiang differs with it.
 */
import type { ChartData, HexagramLine } from '../ChartData';

function line(
  liuqing: string,
  gan: string,
  zhi: string,
  wuxing: string,
  yingyang: 0 | 1,
  extra: Partial<HexagramLine> = {},
): HexagramLine {
  // Extra is spread last, so it adds shiying or fadong and could replace any field before it,
  // liushen included.
  return { liushen: '青龙', liuqing, gan, zhi, wuxing, yingyang, ...extra };
}

const owner = (userId: number) => ({
  userId,
  user: { id: userId, name: '演示用户', headPhotoSource: '', sign: '', gender: 1, masterLevel: 0 },
  zyData: { feedbackRate: 80, bzFeedbackRate: 75 },
  chatRoomId: 1,
});

/** A saved liuyao chart: 乾为天 with a moving top line, changed into 泽天夬. */
export function liuyaoChart(id: number, userId = 21): ChartData {
  // Date.UTC counts months from 0, so 4 is May: 02:00 UTC on 1 May 2024 is the 10:00 of theTime at
  // UTC+8. The yaos run from the top line down, so the first one carries fadong.
  return {
    paipan: {
      id,
      paiPanTypeId: 0,
      ...owner(userId),
      saveTime: Date.UTC(2024, 4, 1, 2, 0),
      desc: '今年工作可有变动？',
      type1: 3,
      type2: 1,
      type1Name: '事业',
      type2Name: '工作',
      myDescribe: '',
      name: '张三',
      sex: 1,
      sexName: '男',
      age: 30,
      profession: '工程师',
      theTime: '2024-05-01 10:00:00',
      qigua: 4,
      input: '3,8,10,true',
      paipantype: 1,
      offerState: 2,
      releaseMode: 0,
    },
    guaxiang: {
      sizhu: '甲辰 戊辰 丙戌 癸巳',
      xunkong: '午未',
      shensha: [{ shenshaName: '驿马', shenZhi: '申' }],
      nongli: '二〇二四年三月廿三',
      zhugua: {
        name: '乾为天',
        gong: '乾',
        youhunguihun: 0,
        chonghe: 1,
        yaos: [
          line('父母', '壬', '戌', '土', 1, { shiying: 1, fadong: 1 }),
          line('兄弟', '壬', '申', '金', 1),
          line('官鬼', '壬', '午', '火', 1),
          line('父母', '甲', '辰', '土', 1, { shiying: 2 }),
          line('妻财', '甲', '寅', '木', 1),
          line('子孙', '甲', '子', '水', 1),
        ],
      },
      biangua: { name: '泽天夬', gong: '坤', yaos: [] },
    },
  };
}

/** A saved bazi chart. */
export function baziChart(id: number, userId = 21): ChartData {
  // The two sizhu arrays pair up by index: the first pillar is 庚午, the last 甲辰.
  return {
    paipan: {
      id,
      paiPanTypeId: 1,
      ...owner(userId),
      desc: '',
      name: '李四',
      sex: 2,
      sexName: '女',
      theTime: '1990-08-15 08:30:00',
      bornTime: '1990-08-15 08:30:00',
      city: '北京',
      isUseSunTime: false,
      paipantype: 1,
    },
    guaxiang: {
      nongli: '一九九〇年六月廿五辰时',
      city: '北京',
      sizhuGan: ['庚', '甲', '丁', '甲'],
      sizhuZhi: ['午', '申', '亥', '辰'],
    },
  };
}

/** A saved ziwei chart (kind 3 of the release table). */
export function ziweiChart(id: number, userId = 21): ChartData {
  return {
    paipan: { id, paiPanTypeId: 3, ...owner(userId), desc: '', paipantype: 1 },
    guaxiang: { gong12: [], mingzuInfo: { mingzhu: '廉贞', shenzhu: '天相' } },
  };
}
