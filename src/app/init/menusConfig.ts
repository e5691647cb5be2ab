import { replyShareMenus } from '../../bus/raRodiri/reply/replyShareMenus';

/** The shell's menu table; its entries are laid over the framework's at start. */
export const menusConfig: Record<string, any> = {
  dropDownListItem: { Itmes: {}, IfShowItme: {} },
  shareItme: replyShareMenus,
};
