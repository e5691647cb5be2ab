/*
 * Shows a search header above a paged list of found orders. Typed text goes to the action, which
 * keeps it trimmed; a search starts when the field loses focus or the button is pressed, and the
 * rows come back through UserOrderStore rather than through the action. The list's scrolling asks
 * the same action for further pages, so both share one paging state. Rows outlive the page in the
 * store, which is why unmounting has to empty them.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, StatusBar, TouchableOpacity, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { UserOrderStore } from '../../../public/pay/UserOrderStore';
import { getSkin } from '../../../public/skin';
import { skinAssets } from '../../../public/skin/skinAssets';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';

import { OrderSearchAction } from './OrderSearchAction';
import { UserOrderListView } from './UserOrderListView';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Both icons are looked up once when the module loads, unlike the theme colour, which is read
 * again on every render.
 */
const SEARCH_ICON = skinAssets['bus/raRodiri/public/img/caseBase/search.png'];
const BACK_ICON = skinAssets['bus/raRodiri/public/img/caseBase/left.png'];

/** Finds the user's orders by a text; each found order has the row's own actions. */
class OrderSearchView extends BaseComponent<Props> {
  /**
   * Each page instance gets its own text and paging, starting in the wait state, so the list area
   * stays blank until a first search.
   */
  readonly action = new OrderSearchAction();

  constructor(props: Props) {
    super(props);
    this.setName('用户订单搜索页');
  }

  /**
   * Emptying the store's search list here keeps a later page from opening with these rows while
   * its own paging is still in the wait state.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    // The system's back closes the page too.
    this.action.close();
  }

  /**
   * Only asks navigation to close the page; the clean-up is left to the unmount, so each way out
   * runs the same one.
   */
  close = (): void => getNavigation().closePage(this as PageLike);

  /**
   * An arrow field keeps `this` when passed as a handler. With blank text the action returns at
   * once, so leaving an untouched field sends nothing and keeps the rows.
   */
  private search = (): void => void this.action.search();

  /**
   * The input gets no value from here: typing "  12 " stores "12" while the field keeps its
   * spaces. Since searchText is not read in render, a keystroke alone does not redraw the page.
   */
  render() {
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    const { paging } = this.action;
    return (
      <View style={styles.page} testID="orderSearchPage">
        <StatusBar translucent={false} backgroundColor={theme} barStyle="light-content" />
        <View style={[styles.header, { backgroundColor: theme }]}>
          <TouchableOpacity testID="orderSearch.back" style={styles.back} onPress={this.close}>
            <Image source={BACK_ICON} style={styles.backIcon} />
          </TouchableOpacity>
          <View style={styles.field}>
            <Image source={SEARCH_ICON} style={styles.searchIcon} />
            <ScaledTextInput
              testID="orderSearch.input"
              style={styles.input}
              autoFocus
              returnKeyType="done"
              placeholder={i18n.t('bus.search.searchInput')}
              onChangeText={(text: string) => this.action.setText(text)}
              onBlur={this.search}
            />
          </View>
          <LockButton testID="orderSearch.button" style={styles.button} onPress={this.search}>
            <ScaledText style={styles.buttonText}>{i18n.t('bus.search.searchBtn')}</ScaledText>
          </LockButton>
        </View>
        <UserOrderListView
          testID="searchOrders"
          orderList={UserOrderStore.userSearchOrderList}
          loadMore={() => void this.action.loadMore()}
          loadState={paging.loadState}
          footState={paging.footState}
          loadingText={i18n.t('bus.userOrder.searchOrder.loadingText')}
        />
      </View>
    );
  }
}

export const OrderSearchPage = observer(OrderSearchView);

/**
 * The field's radius of 16 is half its height of 32, which gives it round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 8 },
  back: { padding: 6 },
  backIcon: { width: 20, height: 20, tintColor: '#fff' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    height: 32,
    paddingHorizontal: 10,
    marginHorizontal: 6,
  },
  searchIcon: { width: 14, height: 14, tintColor: '#999', marginRight: 6 },
  input: { flex: 1, fontSize: 14, padding: 0 },
  button: { paddingHorizontal: 8 },
  buttonText: { fontSize: 15, color: '#fff' },
});
