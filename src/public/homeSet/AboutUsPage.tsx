/*
 * Builds the about page as one scrolling list: logo band, info rows from the language pack, one
 * row for each agreement type, and a row that shares the app. A long press on an info value opens
 * a sheet that copies it, while the agreement and share rows answer a plain press. The page holds
 * no state; texts, skin and settings are read while rendering, and the outcome of copying or
 * sharing reaches the user through `Log.warn`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AgreementType } from '../agreement/AgreementType';
import { goToUserPolicy } from '../agreement/goToUserPolicy';
import { Config } from '../config/Config';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import type { PageLike } from '../navigation/NavigationService';
import { getClipboard } from '../platform/Clipboard';
import { scaleSize } from '../scale/ScreenAdapter';
import { ShareManager } from '../share/ShareManager';
import { getSkin } from '../skin';
import { ActionSheetModal } from '../widgets/ActionSheetModal';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { TitleBar } from '../widgets/TitleBar';

import { AboutLogoBand } from './AboutLogoBand';
import { homeSetSetting } from './homeSetSettings';

interface InfoRow {
  leftText?: string;
  rightText?: string;
}

type Props = NonNullable<PageLike['props']>;

/** The about-us rows keyed from 1, as the language pack lists them. */
export function infoRows(showText: unknown): { key: number; value: InfoRow }[] {
  // The lookup may give something other than a list, and the page then shows no info rows instead
  // of failing on `map`. Two entries get the keys 1 and 2, which also end their test ids, such as
  // `aboutUs.info.2`.
  return Array.isArray(showText)
    ? showText.map((value: InfoRow, index) => ({ key: index + 1, value }))
    : [];
}

/** Offers the whole text for copying; the sheet shows it shortened. */
export function offerCopy(text: string): void {
  ActionSheetModal.show({
    content: text,
    buttons: [
      {
        text: i18n.t('bus.reply.ReplyPage.replyManager.copyTextBtnText'),
        // Both outcomes are handled in one `then`: a successful write shows the copied notice, a
        // refused one only leaves a debug line. The second handler sees a rejection of `setString`
        // alone, not an error thrown while showing the notice.
        callbackFunction: () => {
          getClipboard()
            .setString(text)
            .then(
              () => Log.warn(i18n.t('bus.reply.ReplyPage.replyManager.copyEdAlert')),
              (error: unknown) => Log.debug('clipboard: ' + String(error)),
            );
        },
      },
    ],
  });
}

/** The app logo, the info rows, the agreements and sharing the app. */
export class AboutUsPage extends React.Component<Props> {
  private share = (): void => {
    // Any step of this settings path may be absent; the share manager is then called with
    // undefined as its content.
    ShareManager.showShareModal(
      Config.share?.Manger?.appShare,
      () => Log.warn(i18n.t('bus.personalCenter.shareSuccess')),
      () => Log.warn(i18n.t('bus.personalCenter.shareFail')),
    );
  };

  /**
   * Uses the skin's arrow image when there is one and a text character otherwise. Both take the
   * same right margin from the settings, so the row keeps its edge whichever is drawn.
   */
  private arrow(): React.ReactNode {
    const style = getSkin().personalCenterStyle;
    const right = homeSetSetting('aboutUs.bottomStyle.paddingRight');
    return style?.goImg ? (
      <Image
        source={style.goImg}
        style={{ width: 8, height: 14, marginRight: right, tintColor: style.btnRightImgColor }}
        resizeMode="contain"
      />
    ) : (
      <ScaledText style={{ fontSize: 20, color: '#bbb', marginRight: right }}>›</ScaledText>
    );
  }

  render(): React.ReactNode {
    const skin = getSkin().aboutUsStyle ?? {};
    const bottom = homeSetSetting('aboutUs.bottomStyle');
    // Shared by the info, agreement and share rows, so a change here moves all three. Only the
    // height goes through `scaleSize`; font size and paddings below are handed on as configured.
    const row = [
      styles.row,
      { height: scaleSize(bottom.itemViewHeight), backgroundColor: skin.itemViewBackgroundColor },
    ];
    const left = {
      fontSize: bottom.fontSize,
      color: skin.itemLeftTextColor,
      paddingLeft: bottom.paddingLeft,
    };
    // Used for the info values only. The other rows end in the arrow, which gets the same
    // `paddingRight` setting as its margin.
    const right = {
      fontSize: bottom.fontSize,
      color: skin.itemRightTextColor,
      paddingRight: bottom.paddingRight,
    };
    return (
      <View testID="aboutUsPage" style={styles.page}>
        <TitleBar text={i18n.t('bus.aboutUs.title')} that={this as PageLike} />
        <ScrollView>
          <AboutLogoBand
            page="aboutUs"
            caption={i18n.t('bus.aboutUs.imgText')}
            captionColor={skin.imgTextFontColor}
          />
          {infoRows(i18n.t('bus.aboutUs.showText')).map(({ key, value }) => (
            <View key={key} testID={`aboutUs.info.${key}`} style={row}>
              <ScaledText style={left}>{value.leftText}</ScaledText>
              <TouchableOpacity
                testID={`aboutUs.value.${key}`}
                onLongPress={() => offerCopy(String(value.rightText ?? ''))}
              >
                <ScaledText style={right}>{value.rightText}</ScaledText>
              </TouchableOpacity>
            </View>
          ))}
          {Object.values(AgreementType).map(({ type, name }) => (
            <LockButton
              key={type}
              testID={`aboutUs.agreement.${type}`}
              style={row}
              onPress={() => goToUserPolicy(type)}
            >
              <ScaledText style={left}>{name}</ScaledText>
              {this.arrow()}
            </LockButton>
          ))}
          <LockButton testID="aboutUs.share" style={row} onPress={this.share}>
            <ScaledText style={left}>{i18n.t('bus.personalCenter.appShare')}</ScaledText>
            {this.arrow()}
          </LockButton>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: StyleSheet.hairlineWidth,
  },
});
