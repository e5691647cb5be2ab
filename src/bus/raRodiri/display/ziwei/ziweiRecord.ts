/** One star of a palace. */
export interface ZiweiXing {
  name?: string;
  /** 1 first-class, 2 second-class, −1 a minor star that shrinks first; any other value plain. */
  level?: number;
  wangDu?: string;
  gongSihua?: string;
}

/** One palace of the board. */
export interface ZiweiGong {
  xing?: ZiweiXing[];
  isShenGong?: boolean;
  taiSui?: string;
  jiangQian?: string;
  daXian?: string;
  gongName?: string;
  wuXing?: string;
  ganZhi?: string;
}

/** The head record: where the palaces stand, and the centre panel's texts. */
export interface ZiweiMingzuInfo {
  firstGongIndex?: number;
  yinYang?: string;
  wuXingJu?: string;
  theTime?: string;
  nongLi?: string;
  sizhuGan?: string[];
  sizhuZhi?: string[];
  mingZu?: string;
  shenZu?: string;
}

export interface ZiweiRecord {
  gong12?: ZiweiGong[];
  mingzuInfo?: ZiweiMingzuInfo;
}

/** A field as the board shows it: '' for one the record lacks. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
