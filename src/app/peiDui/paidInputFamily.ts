/** The four paid input pages: one design, these differences. */
export type PaidSubject = 'nameSex' | 'names' | 'signs' | 'animals';

export interface PaidInputFamily {
  route: 'NameJX_input' | 'NamePD_input' | 'XingZuoPD_input' | 'ShengXiaoPD_input';
  pageName: string;
  /**
   * Three of the pages share 110, so the type alone does not identify a page; `proTag` does.
   */
  type: number;
  /**
   * Also selects the result pictures, as a position counted from 1 in the folder list of
   * `resultPictures`. The two orders must stay in step.
   */
  proTag: number;
  subject: PaidSubject;
  /** The description pictures on the picture server, in the order the page sizes them. */
  pictures: string[];
  failText: string;
}

const NOT_FOUND = '暂时查询不到本服务，请稍后再试..';
/**
 * `pictures('namepd', ['hengfu'])` gives `app/xingzuo/namepd/hengfu.png`.
 */
const pictures = (folder: string, names: string[]) =>
  names.map((name) => `app/xingzuo/${folder}/${name}.png`);

/**
 * The Record type demands an entry for each route, but it does not check that an entry's own
 * `route` equals its key.
 */
export const PAID_INPUTS: Record<PaidInputFamily['route'], PaidInputFamily> = {
  NameJX_input: {
    route: 'NameJX_input',
    pageName: '姓名解析_付费提交页',
    type: 98,
    proTag: 1,
    subject: 'nameSex',
    pictures: pictures('namejx', ['desc2', 'desc3', 'desc4', 'desc1']),
    failText: '暂时查询不到本项服务，请稍后再试..',
  },
  NamePD_input: {
    route: 'NamePD_input',
    pageName: '姓名配对_付费提交页',
    type: 110,
    proTag: 2,
    subject: 'names',
    pictures: pictures('namepd', ['desc2', 'desc3', 'desc4', 'hengfu', 'desc1']),
    failText: NOT_FOUND,
  },
  XingZuoPD_input: {
    route: 'XingZuoPD_input',
    pageName: '星座配对_付费提交页',
    type: 110,
    proTag: 3,
    subject: 'signs',
    pictures: pictures('xingzuopd', ['desc2', 'desc1']),
    failText: NOT_FOUND,
  },
  ShengXiaoPD_input: {
    route: 'ShengXiaoPD_input',
    pageName: '生肖配对_付费提交页',
    type: 110,
    proTag: 4,
    subject: 'animals',
    pictures: pictures('shengxiaopd', ['desc2', 'desc1']),
    failText: NOT_FOUND,
  },
};

/** The result pictures of a picture set 1 to 4; none for another. */
export function resultPictures(proTag: number): string[] {
  // Tag 2 reads index 1, `namepd`. Tag 0 reads index -1 and tag 5 reads index 4; both are
  // undefined and lead to the empty list.
  const folder = ['namejx', 'namepd', 'xingzuopd', 'shengxiaopd'][proTag - 1];
  return folder ? [1, 2, 3, 4].map((n) => `app/xingzuo/${folder}/result/${n}.png`) : [];
}

export const COMMON_RESULT_PICTURE = 'wximgs/3963/app_bzpd/ffjs.png';
