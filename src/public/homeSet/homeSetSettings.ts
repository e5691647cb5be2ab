import { Config } from '../config/Config';

const paragraph = {
  fontSize: 14,
  fontWeight: 'normal',
  paddingLeft: 15,
  paddingRight: 15,
  lineHeight: 24,
};
const titleFont = { ...paragraph, fontSize: 16, fontWeight: 'bold' };
const logoBand = {
  imgViewHeight: 360,
  imgWidth: 160,
  imgHeight: 160,
  imgTextFontSize: 14,
  imgTextFontWeight: 'normal',
};

/**
 * Defaults of `Config.homeSet` where the deployment does not carry them. Font
 * sizes are those of the scaled text, heights and picture sizes units of the
 * 750-wide design, insets layout units.
 */
export const HomeSetDefaults = {
  homeSet: { title: '设置' },
  parametersSetting: { zishiSetting: true, fontSizeSetting: true },
  aboutUs: {
    imgStyle: logoBand,
    bottomStyle: { itemViewHeight: 90, fontSize: 15, paddingLeft: 15, paddingRight: 15 },
  },
  aboutProduct: { imgStyle: logoBand, fontTitleStyle: titleFont, fontStyle: paragraph },
  aboutResponsibility: {
    fontTitleStyle: { ...titleFont, paddingTop: 15 },
    fontStyle: paragraph,
  },
};

function at(root: unknown, path: string): any {
  let node: any = root;
  for (const part of path.split('.')) {
    if (node === null || node === undefined) return undefined;
    node = node[part];
  }
  return node;
}

/** The setting below `Config.homeSet` at the dotted path, else its default. */
export function homeSetSetting<T = any>(path: string): T {
  const value = at(Config.homeSet, path);
  return (value === undefined || value === null ? at(HomeSetDefaults, path) : value) as T;
}
