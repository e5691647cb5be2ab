import type { DropDownListItemTable, MenuItem } from '../widgets/DropDownList';

const empty = (): MenuItem => ({ text: '' });

/**
 * The framework's menu table. The drop-down menu reads this same object for
 * the whole run; start-up fills it in place from the shell's table.
 */
export const menusConfig: {
  dropDownListItem: DropDownListItemTable & {
    Itmes: Record<string, MenuItem>;
    IfShowItme: Record<string, unknown>;
  };
  shareItme: Record<string, unknown>;
  [section: string]: unknown;
} = {
  dropDownListItem: {
    Itmes: {
      message: empty(),
      share: empty(),
      screenShotsAndShare: empty(),
      attention: empty(),
      cancleAttention: empty(),
      calendar: empty(),
      collect: empty(),
      toTheLord: empty(),
      screenshots: empty(),
      unifyFed: empty(),
      setDescribe: empty(),
      accusationPaipan: empty(),
      changeYeZiShi: empty(),
    },
    IfShowItme: {
      message: false,
      share: false,
      toTheLord: false,
      collect: false,
      screenshots: false,
      setDescribe: false,
    },
    allItmesStyle: {},
  },
  shareItme: {},
};
