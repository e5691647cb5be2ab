/*
 * Shows an overlay that invites the user to praise, give feedback or put it off, with texts and
 * actions supplied by the caller. `show` merges its options into a static set, builds the view
 * from them and opens it after a delay. A pressed button first closes the overlay and then runs
 * its action. The two static callbacks run the praise and feedback actions from the same set
 * without closing anything.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { t } from '../../../public/i18n/i18n';
import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface FeedbackPopupButton {
  isShow?: boolean;
  /** An i18n key. */
  text?: string;
  /**
   * Runs after the popup has closed; without it the button merely closes the popup.
   */
  attachedFun?: (() => void) | null;
  [field: string]: unknown;
}

export interface FeedbackPopupOptions {
  /** A local picture, or with `nickName` the address of a user's avatar. */
  logo?: unknown;
  /**
   * When this is filled in, `logo` is read as an avatar address and the name is shown below it.
   */
  nickName?: string;
  /** An i18n key. */
  title?: string;
  praiseBtn?: FeedbackPopupButton;
  feedbackBtn?: FeedbackPopupButton;
  laterBtn?: FeedbackPopupButton;
}

type ButtonName = 'praiseBtn' | 'feedbackBtn' | 'laterBtn';

const DEFAULT_TEXT: Record<ButtonName, string> = {
  praiseBtn: 'public.feedback.praiseBtn',
  feedbackBtn: 'public.feedback.feedbackBtn',
  laterBtn: 'public.feedback.later',
};

type PopupStyle = Record<string, string | undefined>;
/**
 * Reads the current skin on each call, and a skin without these styles gives an empty set, so the
 * colours are merely undefined. The button colours are fetched per show and follow a change of
 * skin.
 */
const popupStyle = (): PopupStyle =>
  (getSkin() as Record<string, any>).feedbackPageStyle?.feedbackPopupStyle ?? {};
// The layer, the box, the name and the title keep the colours of the skin the app started with.
const fixedStyle = popupStyle();

/** A three-button invitation (praise, feedback, later) whose texts and actions the caller chooses. */
export class FeedbackPopup {
  // Kept for the whole run: a later show that leaves an entry out keeps the earlier one.
  static options: FeedbackPopupOptions = {};

  static show(options: FeedbackPopupOptions = {}, delay = 0): void {
    // The merge is shallow: a button that is passed replaces the earlier one whole. Passing
    // `praiseBtn` with a text alone thus drops the `attachedFun` of the show before.
    FeedbackPopup.options = { ...FeedbackPopup.options, ...options };
    // Built before the delay starts, so a second `show` during the wait does not alter what this
    // one displays.
    const view = <FeedbackPopupView options={FeedbackPopup.options} buttons={popupStyle()} />;
    setTimeout(() => showModal(view), delay);
  }

  /**
   * Uses the options as they stand now, which may be those of a later show than the popup on
   * screen.
   */
  static queRenCallBack(): void {
    FeedbackPopup.options.praiseBtn?.attachedFun?.();
  }

  static canCalCallBack(): void {
    FeedbackPopup.options.feedbackBtn?.attachedFun?.();
  }
}

function press(button: FeedbackPopupButton | undefined): void {
  // Must come before the action: it removes the last overlay, and an action that opens one of its
  // own would otherwise see that one removed.
  destroyLastSibling();
  button?.attachedFun?.();
}

function FeedbackPopupView({
  options,
  buttons,
}: {
  options: FeedbackPopupOptions;
  buttons: PopupStyle;
}) {
  const { width, height } = Dimensions.get('window');
  // In a window of 400 by 800 this is 256 by 48.
  const large = { width: width * 0.64, height: height * 0.06 };
  const button = (name: ButtonName, style: object, textColor?: string) => {
    const entry = options[name];
    // Just an explicit false hides the button. A missing entry, or one without `isShow`, still
    // appears, with the default text if it has none.
    if (entry?.isShow === false) return null;
    return (
      <TouchableOpacity
        key={name}
        testID={`feedbackPopup.${name}`}
        style={[styles.button, style]}
        onPress={() => press(entry)}
      >
        <ScaledText style={{ color: textColor }}>{t(entry?.text || DEFAULT_TEXT[name])}</ScaledText>
      </TouchableOpacity>
    );
  };
  // With no `nickName` this is passed on as a local image source; with neither of the two, no
  // picture is drawn.
  const logo = options.logo;
  return (
    <View
      testID="feedbackPopup"
      style={[
        styles.layer,
        {
          width,
          height: PlatformUtil.screenHeight || height,
          backgroundColor: fixedStyle.containerBgColor,
        },
      ]}
    >
      <View
        style={[
          styles.box,
          { width: width * 0.75, height: height * 0.47, backgroundColor: fixedStyle.mainBgColor },
        ]}
      >
        {options.nickName ? (
          <>
            <AnonymousImage source={{ uri: String(logo ?? '') }} style={styles.logo} />
            <ScaledText style={{ color: fixedStyle.popupTitleColor }}>
              {isolateBidi(String(options.nickName))}
            </ScaledText>
          </>
        ) : logo ? (
          <Image source={logo as never} style={styles.logo} />
        ) : null}
        <ScaledText style={[styles.title, { color: fixedStyle.popupTitleColor }]}>
          {t(options.title || 'public.feedback.popupTitle')}
        </ScaledText>
        {button(
          'praiseBtn',
          { ...large, backgroundColor: buttons.popupPraiseBtnBgColor },
          buttons.popupPraiseBtnTextColor,
        )}
        {button(
          'feedbackBtn',
          { ...large, borderWidth: 1, borderColor: buttons.popupPraiseBtnBgColor },
          buttons.popupPraiseBtnBgColor,
        )}
        {button(
          'laterBtn',
          { width: width * 0.64, height: height * 0.03 },
          buttons.popupLaterBtnTextColor,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  logo: { width: 65, height: 65, borderRadius: 32.5 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingHorizontal: 10 },
  button: { borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
