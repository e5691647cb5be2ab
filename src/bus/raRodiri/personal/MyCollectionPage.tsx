/*
 * Draws a page frame made of a title bar and a 50-high strip with a coloured underline, and loads
 * no data of its own. The only action is the title bar's right button, which opens the search page
 * with search state 2. The skin colour and the screen width are read inside `render`, so each
 * drawing uses the values of that moment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar, type RightFunction } from '../../../public/widgets/TitleBar';

import { openPersonalRoute } from './openPersonalRoute';

type Props = BaseComponentProps & PageLike['props'];

const SEARCH = skinPicture('bus/raRodiri/public/img/caseBase/search.png');
const COLLECTION_SEARCH = 2;

/**
 * The frame of the user's favourites, which are searched and shown on the search page. It holds
 * no followed-chart list, so there is no category menu to open and no menu icon.
 */
export class MyCollectionPage extends BaseComponent<Props> {
  static that: MyCollectionPage | null = null;

  constructor(props: Props) {
    super(props);
    this.init(MyCollectionPage, '我的收藏页', this);
  }

  private rightFunction(): RightFunction {
    return {
      imgSource: SEARCH,
      imgStyle: styles.searchIcon,
      callBack: () =>
        void openPersonalRoute('searchPage', { searchState: COLLECTION_SEARCH }, this),
    };
  }

  render(): React.ReactNode {
    // Without a skin, a current theme or a theme colour, the fixed blue is used, so the underline
    // is drawn in either case.
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    // The underline's left edge scales with the screen: at a width of 388 it is (388 - 64) / 4.05
    // = 80. It is placed absolutely, so it takes no room in the strip.
    return (
      <View testID="myCollectionPage" style={styles.page}>
        <TitleBar
          text={t('bus.personal.myAttention.myAttention_title')}
          that={this}
          isStackPage
          rightFunction={this.rightFunction()}
        />
        <View testID="myCollectionPage.tabs" style={styles.tabs}>
          <View
            style={[
              styles.underline,
              { backgroundColor: theme, left: (getScreenWidth() - 64) / 4.05 },
            ]}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  searchIcon: { width: 25, height: 25 },
  tabs: { height: 50, borderBottomWidth: 1, borderBottomColor: '#f5f5f5' },
  underline: { position: 'absolute', bottom: 6, width: 32, height: 3, borderRadius: 3 },
});
