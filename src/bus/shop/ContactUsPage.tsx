/*
 * Draws a static page with the goods shop's service hours and contacts under the shop's title bar;
 * it loads nothing, keeps no state of its own, and its texts come from the translation table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { t } from '../../public/i18n/i18n';
import { BaseComponent } from '../../public/widgets/BaseComponent';

import { GoodsShopTitleBar } from './GoodsShopTitleBar';
import { getShopStyle } from './skin/getShopStyle';

/** The goods shop's service hours and contacts. */
class ContactUsPageView extends BaseComponent<object, object> {
  constructor(props: object) {
    super(props);
    this.init(ContactUsPageView, '个人中心', this);
  }

  render(): React.ReactNode {
    // The title bar takes its two colours from the user orders look, so a change to that skin
    // entry shows here too.
    const look = getShopStyle('userOrdersStyle');
    return (
      <View style={styles.page} testID="contactUsPage">
        <GoodsShopTitleBar
          that={this}
          style={{ backgroundColor: look.TitleBackgroundColor }}
          title={t('bus.contactUs.title')}
          titleStyle={{ color: look.TitleTextColor }}
          isShowRightHeader={false}
          ifUseitmes={{ toHome: false, toUserOrder: false }}
        />
        <View style={styles.block}>
          <Text style={[styles.text, styles.bold]}>{t('bus.contactUs.headerText')}</Text>
          <Text style={styles.text}>{t('bus.contactUs.service_time_text1')}</Text>
          <Text style={styles.text}>{t('bus.contactUs.contact_information_text1')}</Text>
        </View>
      </View>
    );
  }
}

export const ContactUsPage = ContactUsPageView;

/**
 * The white block has a fixed height of 250 and spreads its three texts evenly; with a line height
 * of 24, three single lines take 72 of it, and longer translations eat into the gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  block: {
    height: 250,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  text: { fontSize: 15, lineHeight: 24, color: '#333' },
  bold: { fontWeight: 'bold' },
});
