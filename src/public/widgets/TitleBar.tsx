/*
 * Draws the bar at the top of a page as one row of left region, title and right region, with the
 * status bar coloured to match. Each drawing reads the login state once and hands it to the left
 * and right parts, which choose between a back arrow, the owner's button, a drop-down menu and an
 * empty view. A TitleAction built on the bar answers whether this is a stack page and carries out
 * the going back. The skin and two of the props are read when the bar is built, the other props at
 * each drawing.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StatusBar,
  StyleProp,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import type { PageLike } from '../navigation/NavigationService';
import { getLoginState } from '../session/Session';
import { getSkin } from '../skin/SkinRegistry';
import type { MenuHandler } from './DropDownList';
import { LockButton } from './LockButton';
import { ScaledText } from './ScaledText';
import { TitleAction } from './TitleAction';

export interface LeftFunction {
  callBack?: () => void;
  textValue?: string;
  imgSource?: ImageSourcePropType;
}

export interface RightFunction extends LeftFunction {
  imgStyle?: StyleProp<ImageStyle>;
  imgSource2?: ImageSourcePropType;
  isSearch?: boolean;
  callBack2?: () => void;
  disabled?: boolean;
}

export interface TitleBarProps {
  text?: string;
  /**
   * What the back button hands to `TitleAction.goBack`. Left out, `callback` is all that a press
   * on the arrow does.
   */
  that?: PageLike | string | null;
  /**
   * Absent counts as true, so a bar shows the back button unless it is given false.
   */
  isStackPage?: boolean;
  callback?: () => void;
  leftFunction?: LeftFunction;
  isHiddenLeftButton?: boolean;
  rightFunction?: RightFunction;
  rightBtnDisabled?: boolean;
  /**
   * Absent or 0 means `LockButton.mode.unlocked`.
   */
  rightBtnMode?: number;
  rightTextColor?: string;
  isFunctionButton?: boolean;
  /**
   * Reaches the menu only for a logged-in user with `isFunctionButton` set and no `rightFunction`,
   * which takes the place first.
   */
  dropDownListData?: MenuHandler[] | Record<string, MenuHandler>;
  ifUseitmes?: Record<string, unknown>;
  /**
   * Colours the status bar too, and switches its content to dark; without it the skin's theme
   * colour is used with light content.
   */
  backgroundColor?: string;
  textColor?: string;
  height?: number;
  isShowTopText?: boolean;
  titleClickFunc?: () => void;
}

// The menu, and the platform code it opens with, load with the first bar that shows it: most
// bars, the home's first among them, draw without.
type DropDownModule = typeof import('./DropDownList');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const dropDownList = () => (require('./DropDownList') as DropDownModule).DropDownList;

/**
 * TitleAction writes these through setState on its host, so the names must match
 * `TitleActionHost`. Its toRegister sets `registerDisabled` to true and clears it again on a timer
 * given 1500 ms.
 */
interface TitleBarState {
  loginDisabled: boolean;
  registerDisabled: boolean;
}

/**
 * Each side takes a flex share of 2 against the title's 4. A side with nothing to show still
 * returns a view of this shape, or the title would spread into the free room and move off centre.
 */
const sideRegion: ViewStyle = {
  flex: 2,
  flexDirection: 'row',
  alignItems: 'center',
  height: '100%',
};
const leftRegion: ViewStyle = { ...sideRegion, justifyContent: 'flex-start', paddingLeft: 15 };
const rightRegion: ViewStyle = { ...sideRegion, justifyContent: 'flex-end', paddingRight: 18 };

class TitleBarView extends React.Component<TitleBarProps, TitleBarState> {
  state: TitleBarState = { loginDisabled: false, registerDisabled: false };

  private readonly skin = getSkin();
  /**
   * Holds the bar itself, not its props, so isStackPage() follows the current prop, unlike the two
   * values read once below.
   */
  private readonly action = new TitleAction(this);
  // Read once, when the bar is built.
  private readonly isHiddenLeftButton = this.props.isHiddenLeftButton;
  /**
   * A parent that changes either of these props later sees no effect until the bar is mounted
   * anew.
   */
  private readonly isFunctionButton = this.props.isFunctionButton;

  /**
   * A given style replaces the 16 by 16 size instead of adding to it, so it has to bring its own
   * width and height. The skin's tint stands last and wins over a tintColor in that style.
   */
  private picture(source: ImageSourcePropType, style?: StyleProp<ImageStyle>) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={[
          style ?? { width: 16, height: 16 },
          { tintColor: this.skin.publicTitleStyle?.imgColor },
        ]}
      />
    );
  }

  private renderLeft(loggedIn: boolean) {
    const p = this.props;
    if (this.action.isStackPage()) {
      return (
        <View style={leftRegion}>
          <TouchableOpacity
            testID="titleBack"
            onPress={() => {
              // The owner's callback comes first, while the page is still open; goBack may close
              // it.
              p.callback?.();
              this.action.goBack(p.that);
            }}
          >
            <Image
              source={this.skin.publicTitleStyle?.backImg}
              style={{ width: 25, height: 25, tintColor: p.textColor || '#fff' }}
            />
          </TouchableOpacity>
        </View>
      );
    }
    const left = p.leftFunction;
    // Only a bar with `isStackPage` false gets here. With `isHiddenLeftButton` true the left
    // function shows whether or not the user is logged in; otherwise it waits for the login.
    if ((this.isHiddenLeftButton === true || loggedIn) && left) {
      return (
        <View style={rightRegion}>
          <TouchableOpacity
            testID="titleLeftFunction"
            disabled={this.state.registerDisabled}
            style={{ flexDirection: 'row', alignItems: 'center' }}
            onPress={() => left.callBack?.()}
          >
            {left.imgSource ? this.picture(left.imgSource, { width: 25, height: 25 }) : null}
            {left.textValue ? (
              <ScaledText style={{ fontSize: 15, color: 'white' }}>{left.textValue}</ScaledText>
            ) : null}
          </TouchableOpacity>
        </View>
      );
    }
    return <View testID="titleLeftEmpty" style={leftRegion} />;
  }

  /**
   * With `isShowTopText` the title is small and stays white whatever `textColor` says; the larger
   * form follows `textColor`.
   */
  private renderTitle() {
    const p = this.props;
    const title = p.isShowTopText ? (
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <ScaledText style={{ fontSize: 15, color: '#FFFFFF' }} onPress={p.titleClickFunc}>
          {p.text}
        </ScaledText>
      </View>
    ) : (
      <ScaledText style={{ fontSize: 20, color: p.textColor || '#fff' }} onPress={p.titleClickFunc}>
        {p.text}
      </ScaledText>
    );
    return (
      <View testID="titleText" style={{ flex: 4, alignItems: 'center', justifyContent: 'center' }}>
        {title}
      </View>
    );
  }

  /**
   * `full` is the logged-in form. Without it search, `imgStyle` and `disabled` play no part: the
   * picture keeps its default size and `rightBtnDisabled` alone decides whether the button is
   * disabled.
   */
  private renderRightButton(right: RightFunction, full: boolean) {
    const p = this.props;
    // Search draws two plain buttons with a callback each. They obey `registerDisabled` and take
    // no account of `rightBtnDisabled`, `rightBtnMode` or `right.disabled`.
    if (full && right.isSearch) {
      return (
        <View style={rightRegion}>
          <TouchableOpacity
            testID="titleSearch1"
            disabled={this.state.registerDisabled}
            onPress={() => right.callBack?.()}
          >
            {right.imgSource ? this.picture(right.imgSource, right.imgStyle) : null}
          </TouchableOpacity>
          <TouchableOpacity
            testID="titleSearch2"
            disabled={this.state.registerDisabled}
            style={{ marginLeft: 5, marginRight: -5 }}
            onPress={() => right.callBack2?.()}
          >
            {right.imgSource2 ? this.picture(right.imgSource2, right.imgStyle) : null}
          </TouchableOpacity>
        </View>
      );
    }
    // A `right.disabled` that is set, even to false, overrides `rightBtnDisabled`: false against a
    // bar-wide true leaves the button enabled at opacity 1. Left undefined, the bar-wide true
    // disables it, still at opacity 1, since only `right.disabled` true dims it to 0.5.
    const given = full && right.disabled !== undefined;
    return (
      <View style={rightRegion}>
        <LockButton
          testID="titleRight"
          disabled={given ? right.disabled : p.rightBtnDisabled}
          mode={p.rightBtnMode || LockButton.mode.unlocked}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            opacity: given && right.disabled === true ? 0.5 : 1,
          }}
          onPress={() => right.callBack?.()}
        >
          {right.imgSource
            ? this.picture(right.imgSource, full ? right.imgStyle : undefined)
            : null}
          {right.textValue ? (
            <ScaledText
              style={{ fontSize: 15, color: p.rightTextColor || p.textColor || '#FFFFFF' }}
            >
              {right.textValue}
            </ScaledText>
          ) : null}
        </LockButton>
      </View>
    );
  }

  private renderRight(loggedIn: boolean) {
    const p = this.props;
    if (loggedIn) {
      if (p.rightFunction) return this.renderRightButton(p.rightFunction, true);
      if (this.isFunctionButton) {
        const DropDownList = dropDownList();
        return (
          <View style={rightRegion}>
            <DropDownList
              data={p.dropDownListData}
              ifUseitmes={p.ifUseitmes}
              leftImg
              // The mark takes the bar's text colour, as the back arrow does.
              pullDownImg={{ width: 25, height: 25, tintColor: p.textColor || '#fff' }}
              pullDownViewStle={{
                width: 25,
                height: 50,
                justifyContent: 'center',
                alignItems: 'center',
              }}
            />
          </View>
        );
      }
      return <View testID="titleRightEmpty" style={rightRegion} />;
    }
    if (p.rightFunction) {
      const { callBack, textValue, imgSource } = p.rightFunction;
      return this.renderRightButton({ callBack, textValue, imgSource }, false);
    }
    // Balances the back button so the title stays centred.
    if (this.action.isStackPage()) return <View testID="titleRightBalance" style={leftRegion} />;
    return <View testID="titleRightEmpty" style={rightRegion} />;
  }

  render() {
    const p = this.props;
    // Read inside render so that the observer can follow it. Only 1 counts as logged in; any other
    // state draws the logged-out bar.
    const loggedIn = getLoginState() === 1;
    const background = p.backgroundColor || this.skin.currentTheme?.themeColor;
    return (
      <View
        testID="titleBar"
        // Across the page even where the page centres its children.
        style={{
          alignSelf: 'stretch',
          backgroundColor: background,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <StatusBar
          translucent={false}
          backgroundColor={background}
          barStyle={p.backgroundColor ? 'dark-content' : 'light-content'}
        />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            width: '100%',
            height: p.height || 50,
          }}
        >
          {this.renderLeft(loggedIn)}
          {this.renderTitle()}
          {this.renderRight(loggedIn)}
        </View>
      </View>
    );
  }
}

/** The bar at the top of a page; drawn again when the login state changes. */
export const TitleBar = observer(TitleBarView);
