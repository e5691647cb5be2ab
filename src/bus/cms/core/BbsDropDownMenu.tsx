import React from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { getSystemAlert } from '../../../public/platform/SystemAlert';
import {
  DropDownList,
  menuItems,
  type MenuHandler,
  type MenuItem,
} from '../../../public/widgets/DropDownList';

/** A page's own menu entry: its action, and whether the menu stays open after a press. */
export interface BbsMenuEntry extends MenuItem {
  function?: () => void;
  notHideModal?: boolean;
}

export interface BbsDropDownMenuProps {
  /** Switches of the configured items by key; the configured defaults when absent. */
  ifUseitmes?: Record<string, unknown> | null;
  /** Action of each configured item by key. */
  itemFun?: Record<string, (() => void) | undefined> | null;
  listDiyItems?: BbsMenuEntry[] | null;
  pullDownViewStle?: StyleProp<ViewStyle>;
  pullDownImg?: StyleProp<ImageStyle>;
  leftImgStyle?: StyleProp<ImageStyle>;
  buttonImg?: ImageSourcePropType;
  itemWH?: number;
  triangleWH?: number;
  listWidth?: number;
  func?: () => void;
  dialogBox?: StyleProp<ViewStyle>;
  dropDownListStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  leftViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const NO_ACTION_TEXT = '你没有指定方法';

/** The shown entries: the switched-on configured items in their order, then the page's own. */
export function bbsMenuEntries(props: BbsDropDownMenuProps): BbsMenuEntry[] {
  return menuItems(props.ifUseitmes, props.listDiyItems).map((item) => {
    if (typeof item.key === 'number') return item as BbsMenuEntry;
    // A copy per menu: two menus open at once keep their own actions.
    return { ...item, function: props.itemFun?.[item.key as string] };
  });
}

/** The circle title bar's popup menu of page actions. */
export class BbsDropDownMenu extends React.Component<BbsDropDownMenuProps> {
  // The list looks its handlers up at each press, so it always runs the page's current actions.
  private readonly handlers = new Proxy({} as Record<string, MenuHandler>, {
    get: (_target, key) => {
      if (typeof key !== 'string') return undefined;
      const entry = bbsMenuEntries(this.props).find((item) => String(item.key) === key);
      if (!entry) return undefined;
      return {
        key,
        notHideModal: entry.notHideModal,
        function: () => {
          if (typeof entry.function === 'function') entry.function();
          else getSystemAlert().alert('', NO_ACTION_TEXT);
        },
      };
    },
  });

  render() {
    const p = this.props;
    return (
      <DropDownList
        data={this.handlers}
        ifUseitmes={p.ifUseitmes}
        listDiyItems={p.listDiyItems}
        leftImg
        leftImgStyle={p.leftImgStyle}
        pullDownViewStle={p.pullDownViewStle}
        pullDownImg={p.pullDownImg}
        buttonImg={p.buttonImg}
        itemWH={p.itemWH}
        triangleWH={p.triangleWH}
        listWidth={p.listWidth}
        func={p.func}
        dialogBox={p.dialogBox}
        dropDownListStyle={p.dropDownListStyle}
        itemStyle={p.itemStyle}
        leftViewStyle={p.leftViewStyle}
        textStyle={p.textStyle}
      />
    );
  }
}
