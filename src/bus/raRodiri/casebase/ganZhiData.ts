/** A pick list of stems or branches; position 0 ("忽略") sets no condition. */
export interface GanZhiList {
  title: string;
  value: readonly string[];
}

export const GAN_ZHI_IGNORE = '忽略';

export const ganZhiData: readonly [GanZhiList, GanZhiList] = [
  {
    title: '天干',
    value: [GAN_ZHI_IGNORE, '甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'],
  },
  {
    title: '地支',
    value: [GAN_ZHI_IGNORE, '子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'],
  },
];
