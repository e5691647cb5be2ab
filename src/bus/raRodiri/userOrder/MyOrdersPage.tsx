/*
 * Shows two order lists behind one tab bar, with the chosen index as the state it renders from.
 * That index picks the highlighted tab, the visible pane and, through the refs, the list to load.
 * Choosing a tab also records the index among the page's fields, and leaving the page asks the
 * shared order store to request its data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import {
  chosenTab,
  gotoCheck,
  setPageFields,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { UserOrderStore } from '../../../public/pay/UserOrderStore';
import { skinAssets } from '../../../public/skin/skinAssets';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../public/widgets/TitleBar';

import type { OrderTabListHandle } from './OrderTabList';
import { PaidOrderList } from './PaidOrderList';
import { UnderlineTabs } from './UnderlineTabs';
import { UnpaidOrderList } from './UnpaidOrderList';

type Props = BaseComponentProps & PageLike['props'];

const SEARCH_ICON = skinAssets['bus/raRodiri/public/img/caseBase/search.png'];
/**
 * For example, t('title') reads 'bus.userOrder.myOrder.title'.
 */
const t = (key: string) => i18n.t('bus.userOrder.myOrder.' + key);

/** The user's orders in two tabs, unpaid and paid; the title bar's icon searches them. */
export class MyOrdersPage extends BaseComponent<Props, { active: number }> {
  /**
   * Order matters: index 0 is the unpaid list and 1 the paid one, matching the labels and panes in
   * render. The field is set as soon as super returns, so the constructor can already read its
   * length of 2.
   */
  private readonly lists = [
    React.createRef<OrderTabListHandle>(),
    React.createRef<OrderTabListHandle>(),
  ];

  constructor(props: Props) {
    super(props);
    this.setName('我的订单');
    // The tab chosen before a reload, which its address names by its place.
    this.state = { active: chosenTab(this as PageLike, this.lists.length) };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Not awaited, since unmounting cannot wait for a reply.
    void UserOrderStore.requestUserOrderData();
  }

  toSearch = (): void => {
    void gotoCheck('searchOrderPage', null, null);
  };

  private show = (active: number): void => {
    this.setState({ active });
    setPageFields(this as PageLike, { active });
    // Each choice asks that list for its first load again. Both panes stay mounted and are hidden
    // by style alone, so the ref of a list not yet visible can already be called.
    void this.lists[active].current?.loadFirst();
  };

  render() {
    const { active } = this.state;
    return (
      <View style={styles.page} testID="myOrdersPage">
        <TitleBar
          text={t('title')}
          that={this as PageLike}
          rightFunction={{
            callBack: this.toSearch,
            imgSource: SEARCH_ICON,
            imgStyle: styles.icon,
          }}
        />
        <UnderlineTabs
          testID="orderTabs"
          labels={[t('lab1'), t('lab2')]}
          active={active}
          onChange={this.show}
        />
        <View style={[styles.tab, active !== 0 && styles.hidden]}>
          <UnpaidOrderList ref={this.lists[0]} />
        </View>
        <View style={[styles.tab, active !== 1 && styles.hidden]}>
          <PaidOrderList ref={this.lists[1]} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  icon: { width: 23, height: 23, tintColor: '#fff' },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
