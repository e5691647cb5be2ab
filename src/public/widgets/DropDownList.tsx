/*
 * Shows a button picture that opens a popup menu in a modal, placed against the button's measured
 * position. The items are the configured ones that are switched on, followed by the page's own,
 * and are worked out again at each render. Opening and closing both go through `setModalVisible`,
 * which measures the button first and changes the state once the measurement arrives. A pressed
 * item finds its handler by key; the menu then closes unless the handler has taken that on itself.
 * The configured table is held at module level and shared by all menus.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  ImageStyle,
  Modal,
  StyleProp,
  TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';

import { i18n } from '../i18n/i18n';
import { PlatformUtil } from '../platform/PlatformUtil';
import { getSkin } from '../skin';
import { ScaledText } from './ScaledText';

export interface MenuItem {
  img?: ImageSourcePropType;
  /** An i18n key. */
  text?: string;
  /** A literal text, shown instead of `text`. */
  value?: string;
  /**
   * Position among the shown items, written by `menuItems`; a value set beforehand is overwritten.
   */
  index?: number;
  /**
   * Also written by `menuItems`: the name in the configured table, or the position or name in the
   * page's own items. It is what ties an item to its handler.
   */
  key?: string | number;
  [field: string]: unknown;
}

export interface MenuHandler {
  /**
   * In an array of handlers this is compared strictly, so the first item of a page's own array
   * needs the number 0, not '0'.
   */
  key: string | number;
  function: (toggle: () => void) => void;
  /** The handler closes the menu itself through its argument. */
  notHideModal?: boolean;
}

/**
 * `Itmes` holds the entries and `IfShowItme` their flags, under the same names. An entry with no
 * flag is not shown.
 */
export interface DropDownListItemTable {
  Itmes?: Record<string, MenuItem>;
  IfShowItme?: Record<string, unknown>;
  [field: string]: unknown;
}

// The framework's menu table, kept by reference: start-up fills it in place.
let dropDownListItem: DropDownListItemTable = { Itmes: {}, IfShowItme: {} };

/** Hands the menu the framework's menu configuration table (its `dropDownListItem` section). */
export function setMenusConfig(menusConfig: { dropDownListItem?: DropDownListItemTable }): void {
  // A configuration without the section leaves the present table in force. Menus read the table at
  // render, so one already on screen follows at its next render.
  if (menusConfig?.dropDownListItem) dropDownListItem = menusConfig.dropDownListItem;
}

export interface DropDownListProps {
  data?: MenuHandler[] | Record<string, MenuHandler> | null;
  /**
   * Replaces the configured flags as a whole; the two are not merged.
   */
  ifUseitmes?: Record<string, unknown> | null;
  listDiyItems?: MenuItem[] | Record<string, MenuItem> | null;
  /**
   * Used to compute the height of the box, not to size the rows, which are 34 high unless
   * `itemStyle` says otherwise. Change the two together, or the box and pointer will not match the
   * list.
   */
  itemWH?: number;
  triangleWH?: number;
  listWidth?: number;
  /**
   * Called at each request to show or hide the menu, before the button is measured.
   */
  func?: () => void;
  buttonImg?: ImageSourcePropType;
  pullDownViewStle?: StyleProp<ViewStyle>;
  pullDownImg?: StyleProp<ImageStyle>;
  dialogBox?: StyleProp<ViewStyle>;
  dropDownListStyle?: StyleProp<ViewStyle>;
  /**
   * Reserves the picture column on every row, so texts stay aligned when an item has no `img`.
   */
  leftImg?: boolean;
  leftImgStyle?: StyleProp<ImageStyle>;
  leftViewStyle?: StyleProp<ViewStyle>;
  textViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

export interface Anchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface MenuPlacement {
  top: number;
  left: number;
  width: number;
  height: number;
  upward: boolean;
  /** The box starts at the anchor's left edge, so the pointer sits on its left. */
  alignLeft: boolean;
}

/** Where the box goes: above the anchor when it would not fit below, right-aligned unless near the left edge. */
export function placeMenu(
  anchor: Anchor,
  windowHeight: number,
  itemCount: number,
  itemWH = 34,
  triangleWH = 5,
  listWidth = 120,
): MenuPlacement {
  // Three items at the defaults need 34 * 3 + 5 = 107.
  const height = itemWH * itemCount + triangleWH;
  // Room is counted from the anchor's top edge, less a margin of 40. In a window 800 high, an
  // anchor at 700 leaves 60, less than 107, so the box goes up to 700 - 107 = 593. An anchor at
  // 600 and 25 high leaves 160, so the box starts below it at 625.
  const upward = windowHeight - 40 - anchor.top < height;
  // At the default width of 120, an anchor at 50 keeps the box at 50. One at 300 and 25 wide puts
  // it at 300 - 120 + 25 = 205, so both end at 325.
  const alignLeft = anchor.left < listWidth;
  return {
    top: upward ? anchor.top - height : anchor.top + anchor.height,
    left: alignLeft ? anchor.left : anchor.left - listWidth + anchor.width,
    width: listWidth,
    height,
    upward,
    alignLeft,
  };
}

/** The shown items: configured ones whose flag is truthy, in the configured order, then the page's own. */
export function menuItems(
  ifUseitmes?: Record<string, unknown> | null,
  listDiyItems?: MenuItem[] | Record<string, MenuItem> | null,
): MenuItem[] {
  // Any object from the page wins here, so an empty one hides all configured items.
  const flags = ifUseitmes || dropDownListItem.IfShowItme || {};
  const configured = dropDownListItem.Itmes || {};
  const items: MenuItem[] = [];
  for (const key of Object.keys(configured)) {
    if (!flags[key]) continue;
    const entry = configured[key];
    // Writes into the shared table entry, not a copy, so `index` tells the position in whichever
    // menu was worked out last.
    entry.index = items.length;
    entry.key = key;
    items.push(entry);
  }
  if (listDiyItems) {
    // Items of an array get their numeric position as key, those of a record their name.
    const own = Array.isArray(listDiyItems)
      ? listDiyItems.map((item, position) => [position, item] as const)
      : Object.entries(listDiyItems);
    for (const [key, item] of own) {
      // The page's item is copied, so its own object stays unchanged. An empty slot is skipped but
      // still uses up a key: after two configured items, [a, null, b] gives a index 2 and key 0, b
      // index 3 and key 2.
      if (item) items.push({ ...item, index: items.length, key });
    }
  }
  return items;
}

interface DropDownListState {
  modalVisible: boolean;
  anchor: Anchor;
}

export class DropDownList extends React.Component<DropDownListProps, DropDownListState> {
  private readonly skin = getSkin();
  // Taken once, when the menu is built.
  private readonly data = this.props.data;
  /**
   * Points at the inner view, which is marked not collapsable; Android may otherwise drop a view
   * that serves layout alone, and then it could not be measured.
   */
  private anchorRef = React.createRef<View>();

  state: DropDownListState = {
    modalVisible: false,
    anchor: { left: 0, top: 0, width: 0, height: 0 },
  };

  /**
   * The state changes in the measuring callback, not before this returns. Without a mounted anchor
   * it switches at once and keeps the last known position.
   */
  setModalVisible = (visible: boolean): void => {
    this.props.func?.();
    const anchor = this.anchorRef.current;
    if (!anchor) {
      this.setState({ modalVisible: visible });
      return;
    }
    anchor.measure((_x, _y, width, height, left, top) => {
      // Visibility and position go in together, so the box is not first drawn open at an old
      // place.
      this.setState({ modalVisible: visible, anchor: { left, top, width, height } });
    });
  };

  /**
   * Goes by the state at the moment of the call. Handlers receive it as their `toggle`.
   */
  displayDownList = (): void => {
    this.setModalVisible(!this.state.modalVisible);
  };

  private handlerOf(key: string | number | undefined): MenuHandler | undefined {
    const data = this.data;
    if (!data || key === undefined) return undefined;
    if (Array.isArray(data)) return data.find((entry) => entry && entry.key === key);
    return data[key];
  }

  /**
   * An item without a handler still closes the menu. With `notHideModal` the menu stays up until
   * the handler calls the toggle it was given.
   */
  private onItemPress(item: MenuItem): void {
    const handler = this.handlerOf(item.key);
    if (handler) handler.function(this.displayDownList);
    if (!handler?.notHideModal) this.setModalVisible(false);
  }

  private renderItem(item: MenuItem, position: number) {
    const p = this.props;
    return (
      <TouchableOpacity
        key={String(item.key)}
        testID={`dropDownItem ${item.key}`}
        onPress={() => this.onItemPress(item)}
        style={[
          { width: 130, height: 34, flexDirection: 'row' },
          p.itemStyle,
          { borderTopWidth: 1, borderTopColor: position === 0 ? 'transparent' : '#fff' },
        ]}
      >
        {p.leftImg ? (
          <View
            style={
              p.leftViewStyle ?? {
                width: 34,
                height: 34,
                alignItems: 'flex-end',
                justifyContent: 'center',
                marginRight: 6,
              }
            }
          >
            {item.img ? (
              <Image source={item.img} style={p.leftImgStyle ?? { width: 22, height: 20 }} />
            ) : null}
          </View>
        ) : null}
        <View
          style={
            p.textViewStyle ?? {
              backgroundColor: 'transparent',
              paddingRight: 6,
              height: 34,
              justifyContent: 'center',
            }
          }
        >
          <ScaledText style={p.textStyle ?? { color: '#878687', fontSize: 14, textAlign: 'left' }}>
            {item.value ?? (item.text ? i18n.t(item.text) : '')}
          </ScaledText>
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    const p = this.props;
    const skinStyle = this.skin.dropDownListStyle ?? {};
    const items = menuItems(p.ifUseitmes, p.listDiyItems);
    const itemWH = p.itemWH ?? 34;
    const triangleWH = p.triangleWH ?? 5;
    const place = placeMenu(
      this.state.anchor,
      Dimensions.get('window').height,
      items.length,
      itemWH,
      triangleWH,
      p.listWidth ?? 120,
    );
    const listHeight = itemWH * items.length;
    // The pointer is a square of 14 turned by 45 degrees and partly overlapped by the list, which
    // is drawn after it. Opening upward with three items, its top is 102 - 9 = 93, so before
    // turning it ends at 107, the height of the box.
    const pointer: ViewStyle = {
      position: 'absolute',
      width: 14,
      height: 14,
      transform: [{ rotate: '45deg' }],
      top: place.upward ? listHeight - 9 : 0,
      ...(place.alignLeft ? { left: 6 } : { right: 6 }),
    };
    return (
      <View>
        <TouchableOpacity
          testID="dropDownAnchor"
          style={p.pullDownViewStle ?? { width: 25, height: 25 }}
          onPress={() => this.setModalVisible(true)}
        >
          <View
            ref={this.anchorRef}
            collapsable={false}
            style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}
          >
            <Image
              source={p.buttonImg ?? skinStyle.defaultImage}
              style={p.pullDownImg ?? { width: 25, height: 25 }}
            />
          </View>
        </TouchableOpacity>
        <Modal
          transparent
          animationType="fade"
          visible={this.state.modalVisible}
          onRequestClose={() => this.setModalVisible(false)}
        >
          <TouchableWithoutFeedback
            testID="dropDownBackdrop"
            onPress={() => this.setModalVisible(false)}
          >
            <View
              style={{
                width: Dimensions.get('window').width,
                height: PlatformUtil.screenHeight,
                backgroundColor: 'rgba(000,000,000,0.3)',
              }}
            />
          </TouchableWithoutFeedback>
          <View
            testID="dropDownBox"
            style={{
              position: 'absolute',
              top: place.top,
              left: place.left,
              width: place.width,
              height: place.height,
            }}
          >
            <View testID="dropDownPointer" style={[pointer, skinStyle.triangle, p.dialogBox]} />
            <View
              style={[
                { marginTop: place.upward ? 0 : triangleWH },
                p.dropDownListStyle ?? skinStyle.list,
              ]}
            >
              {items.map((item, position) => this.renderItem(item, position))}
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}
