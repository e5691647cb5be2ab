/*
 * Shows a modal question with a title, a text and a row of buttons, and looks after its own
 * visibility. It is visible from its first render; a button runs its own handler and then `hide`,
 * while the close cross goes straight to `hide`. `armDelay` can keep the buttons disabled for a
 * while after opening. Both `hide` and unmounting report through `onGone`, and the ref they share
 * is emptied after the first report so that the second finds nothing to call.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  Modal,
  StyleProp,
  TextStyle,
  View,
} from 'react-native';

import { i18n } from '../i18n/i18n';
import { scaleSizeH, scaleSizeW } from '../scale/DesignScale';
import { LockButton } from './LockButton';
import { ScaledText } from './ScaledText';

export interface ConfirmButton {
  text: string;
  textColor?: string;
  /** Runs before the dialog hides. */
  fun?: () => void;
}

export interface ConfirmOptions {
  titleImage?: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  /**
   * Left out, it falls back to a standard title; an empty string instead draws a plain gap of 20.
   */
  title?: string;
  content?: string;
  /**
   * When given, even as an empty array, it replaces the two standard buttons, and `callBack` is
   * then not used.
   */
  btnSource?: ConfirmButton[];
  showCloseBtn?: boolean;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'];
  /**
   * For a question that spends money: its buttons take no press for this long after it opens, so
   * the second tap of a double tap on what opened it cannot confirm.
   */
  armDelay?: number;
  /** Called once when the question goes, by a button or by being taken off the screen. */
  onGone?: () => void;
}

export interface ConfirmDialogProps extends ConfirmOptions {
  /** Default confirm handler when no buttons are given. */
  callBack?: () => void;
  /** Called once the dialog has hidden itself. */
  onHide?: () => void;
}

const RULE = '#e0e0e0';

/**
 * Called during render, so the labels are looked up in `i18n` each time. The second button has no
 * `fun`: pressing it just hides the dialog.
 */
export function defaultButtons(callBack?: () => void): ConfirmButton[] {
  return [
    { text: i18n.t('public.confirm.confirm'), fun: callBack },
    { text: i18n.t('public.confirm.cancel') },
  ];
}

/**
 * Both bars lie in the middle of the 20 by 20 square, since (20 - 1.5) / 2 = 9.25, and turn about
 * their own centres; that makes them cross in the middle.
 */
function CloseCross() {
  const bar = {
    position: 'absolute' as const,
    top: 9.25,
    left: 0,
    width: 20,
    height: 1.5,
    backgroundColor: '#acacac',
  };
  return (
    <View style={{ width: 20, height: 20 }}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** The standard question box; it hides itself at any button press. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  // Nothing in this component sets it back to true, so showing the question again takes a fresh
  // mount.
  const [visible, setVisible] = useState(true);
  const { titleImage, title = '温馨提示', content = '是否确认操作？', showCloseBtn } = props;
  const buttons = props.btnSource ?? defaultButtons(props.callBack);
  // Without a delay, or with 0, the buttons work from the first render.
  const [armed, setArmed] = useState(!props.armDelay);
  // Holds the `onGone` of the first render; a different function passed later is not picked up.
  const gone = useRef(props.onGone);
  useEffect(
    () => () => {
      // Runs at unmount. If `hide` came first the ref is already empty and nothing is called
      // twice.
      gone.current?.();
      gone.current = undefined;
    },
    [],
  );
  // Clearing the timer keeps it from firing after an unmount. A change of `armDelay` while still
  // waiting starts the full new delay from the beginning.
  useEffect(() => {
    if (armed) return undefined;
    const timer = setTimeout(() => setArmed(true), props.armDelay);
    return () => clearTimeout(timer);
  }, [armed, props.armDelay]);

  // `onGone` is emptied after use, whereas `onHide` runs each time this does. The close cross
  // comes here without running any button's handler and is not held back by `armDelay`.
  const hide = () => {
    setVisible(false);
    gone.current?.();
    gone.current = undefined;
    props.onHide?.();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // The back key leaves the dialog up.
      onRequestClose={() => {}}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <View
          testID="confirmBox"
          style={{
            backgroundColor: '#fff',
            borderRadius: 10,
            width: scaleSizeW(570),
            marginBottom: 30,
          }}
        >
          <View
            style={{
              width: '100%',
              paddingHorizontal: 14,
              borderBottomWidth: 0.5,
              borderBottomColor: RULE,
              alignItems: 'center',
            }}
          >
            {titleImage ? (
              <Image
                testID="confirmTitleImage"
                source={titleImage.source}
                resizeMode="contain"
                style={titleImage.style ?? { width: 74, height: 106, marginTop: 15 }}
              />
            ) : null}
            {title ? (
              <ScaledText
                style={{
                  fontSize: 18,
                  color: '#000000',
                  fontWeight: '800',
                  marginTop: 15,
                  marginBottom: 5,
                }}
              >
                {title}
              </ScaledText>
            ) : (
              <View testID="confirmTitleGap" style={{ height: 20 }} />
            )}
            <ScaledText
              style={{
                fontSize: 14,
                lineHeight: 24,
                marginBottom: 20,
                textAlign: props.textAlign ?? 'center',
                fontWeight: props.fontWeight ?? 'normal',
              }}
            >
              {content}
            </ScaledText>
            {showCloseBtn ? (
              <LockButton
                testID="confirmClose"
                style={{ position: 'absolute', top: 5, right: 5 }}
                onPress={hide}
              >
                <CloseCross />
              </LockButton>
            ) : null}
          </View>
          <View style={{ flexDirection: 'row', width: '100%', height: scaleSizeH(80) }}>
            {buttons.map((button, index) => (
              <LockButton
                key={index}
                testID={`confirmButton${index}`}
                disabled={!armed}
                style={{
                  flex: 1,
                  justifyContent: 'center',
                  alignItems: 'center',
                  borderRightWidth: index < buttons.length - 1 ? 0.5 : 0,
                  borderRightColor: RULE,
                }}
                onPress={() => {
                  // The handler runs while the dialog is still up. If it throws, `hide` is not
                  // reached and the question stays; a promise it returns is not waited for.
                  button.fun?.();
                  hide();
                }}
              >
                <ScaledText
                  style={{
                    fontSize: 16,
                    color: button.textColor || '#00AAEE',
                    textAlign: 'center',
                  }}
                >
                  {button.text}
                </ScaledText>
              </LockButton>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
