/*
 * Shows the user's coupons of one kind under three tabs, each backed by its own list. The
 * constructor settles the kind and the opening tab from the page's data, and tapping a tab goes
 * through `show`, which updates both the state and the page's fields. A list is mounted when its
 * tab is first opened and afterwards only hidden, so it keeps its loaded coupons and scroll
 * position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import {
  chosenTab,
  getNavigation,
  setPageFields,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { CouponType } from '../../../public/pay/CouponEnums';
import { ShowModel } from '../../../public/pay/ShowModel';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UnderlineTabs } from '../userOrder/UnderlineTabs';

import { CouponListView } from './CouponListView';
import { TabStatus } from './TabStatus';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  active: number;
  /** Tabs shown once stay built, so coming back to one asks the server nothing. */
  built: boolean[];
}

/**
 * The position in this array is the tab's index in `active`, `built` and the page's fields, so
 * reordering the entries changes what a remembered index opens.
 */
const TABS = [
  { status: TabStatus.NOT_USED_STATUS, label: 'notUsed' },
  { status: TabStatus.USED_STATUS, label: 'used' },
  { status: TabStatus.EXPIRE_STATUS, label: 'expired' },
];
const t = (key: string) => i18n.t('bus.coupon.couponCardPag.' + key);

/** The user's coupons of one kind under three tabs: not used, used, expired. */
export class CouponCardPag extends BaseComponent<Props, State> {
  private readonly couponType: number;

  constructor(props: Props) {
    super(props);
    this.setName('优惠券页');
    const data = getNavigation().getPageData(this as PageLike) ?? {};
    const type = Number(data.couponType);
    // `Number(null)` is 0, a finite number, so null has to be ruled out by name or it would pass
    // as kind 0 instead of falling back to reward coupons.
    this.couponType =
      Number.isFinite(type) && data.couponType !== null && data.couponType !== undefined
        ? type
        : CouponType.REWARD_COUPON;
    // The tab chosen before a reload, which its address names by its place.
    const active = chosenTab(this as PageLike, TABS.length);
    // Only the opening tab is built, so one list is requested at the start: opening at 0 gives
    // [true, false, false], and choosing 2 later gives [true, false, true].
    this.state = { active, built: TABS.map((_, index) => index === active) };
  }

  private show = (active: number): void => {
    // Works on a copy so the array held in the current state is not changed in place.
    const built = [...this.state.built];
    built[active] = true;
    this.setState({ active, built });
    setPageFields(this as PageLike, { active });
  };

  render() {
    return (
      <View style={styles.page} testID="couponCardPag">
        <TitleBar text={t('title')} that={this as PageLike} />
        <UnderlineTabs
          testID="couponTabs"
          labels={TABS.map((tab) => t(tab.label))}
          active={this.state.active}
          onChange={this.show}
        />
        {TABS.map((tab, index) =>
          this.state.built[index] ? (
            <View
              key={tab.status}
              style={[styles.tab, index !== this.state.active && styles.hidden]}
            >
              <CouponListView
                couponType={this.couponType}
                tabStatus={tab.status}
                navigation={this.props.navigation}
                itemShowModel={ShowModel.CARD_SHOW_MODEL}
                itemUnaAvailable={tab.status !== TabStatus.NOT_USED_STATUS}
              />
            </View>
          ) : null,
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e9e9e9' },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
