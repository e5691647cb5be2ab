/*
 * Loads and shows one tab's coupons through a `UserCouponLoader`, which answers by two callbacks:
 * one for a list, one for a failure text. Mounting starts the first load and, where the navigation
 * can be listened to, subscribes to focus. Using a coupon only raises a flag, and the next focus
 * turns that flag into a fresh request. A failure fills the view only while there are no coupons
 * to show.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { CouponCard } from '../../../public/pay/CouponCard';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import type { UserCoupon } from '../../../public/pay/CouponEnums';
import type { ShowModelValue } from '../../../public/pay/ShowModel';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { TabStatus } from './TabStatus';
import { UserCouponLoader, type UserCouponRequest } from './UserCouponLoader';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface CouponListViewProps {
  couponType: number;
  tabStatus: number;
  /** The hosting page's navigation; without it the list does not reload after a use. */
  navigation?: FocusSource | object;
  style?: StyleProp<ViewStyle>;
  itemShowModel?: ShowModelValue;
  itemUnaAvailable?: boolean;
}

interface State {
  userCoupons: UserCoupon[];
  failure?: string;
}

/**
 * The prop may be any object, so the method is tested for at run time before subscribing.
 */
const canListen = (navigation: unknown): navigation is FocusSource =>
  typeof (navigation as FocusSource | undefined)?.addListener === 'function';

/** One tab of the coupon page: the user's coupons of one kind and state, as cards. */
export class CouponListView extends React.Component<CouponListViewProps, State> {
  state: State = { userCoupons: [] };
  private readonly request: UserCouponRequest;
  private readonly loader: UserCouponLoader;
  /**
   * A plain field rather than state, since raising it changes nothing on screen.
   */
  private reload = false;
  private mounted = false;
  private unsubscribe: (() => void) | null = null;

  constructor(props: CouponListViewProps) {
    super(props);
    // Taken from the props once. A later change of `couponType` or `tabStatus` does not reach the
    // loader, so a host wanting another list has to mount a new instance.
    this.request = { couponType: props.couponType, tabStatus: props.tabStatus };
    this.loader = new UserCouponLoader(
      (userCoupons) => {
        // A reply can arrive after the tab is gone, hence the mounted check. A list also clears an
        // earlier failure.
        if (this.mounted) this.setState({ userCoupons, failure: undefined });
      },
      (failure) => {
        // Leaves `userCoupons` alone, so coupons already on screen survive a failed reload.
        if (this.mounted) this.setState({ failure });
      },
    );
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.loader.requestUserCouponList(this.request);
    const { navigation } = this.props;
    // The returned function is kept because unmounting must call it; otherwise the page would go
    // on notifying a removed list.
    if (canListen(navigation)) this.unsubscribe = navigation.addListener('focus', this.onFocus);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Back on the page after a coupon was used: it has moved to another tab. */
  onFocus = (): void => {
    if (!this.reload) return;
    // Lowered before the request starts, so one use leads to one reload even if focus comes again
    // while it is running.
    this.reload = false;
    // Calls `load` directly because `requestUserCouponList` would answer from memory with the list
    // that still holds the used coupon.
    void this.loader.load(this.request);
  };

  private onUsed = (): void => {
    this.reload = true;
  };

  private retry = (): void => {
    // Clearing the failure takes the retry view away at once; the empty list stands in its place
    // until the loader answers.
    this.setState({ failure: undefined });
    void this.loader.load(this.request);
  };

  private renderEmpty = () => (
    <View style={styles.empty} testID={`couponList.empty.${this.props.tabStatus}`}>
      <ScaledText style={styles.emptyMark}>🎫</ScaledText>
      <ScaledText style={styles.emptyText}>
        {i18n.t(
          this.props.tabStatus === TabStatus.NOT_USED_STATUS
            ? 'bus.coupon.couponList.noCoupons'
            : 'bus.coupon.couponList.notData',
        )}
      </ScaledText>
    </View>
  );

  render() {
    const { failure } = this.state;
    // With three coupons loaded and a failed reload, the three cards stay; the retry view needs
    // both a failure and an empty list.
    if (failure && this.state.userCoupons.length === 0) {
      return (
        <PlainRetry
          testID={`couponList.failed.${this.props.tabStatus}`}
          retryTestID={`couponList.retry.${this.props.tabStatus}`}
          text={failure}
          onRetry={this.retry}
        />
      );
    }
    return (
      <FlatList
        testID={`couponList.${this.props.tabStatus}`}
        style={[styles.list, this.props.style]}
        contentContainerStyle={styles.content}
        data={this.state.userCoupons}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => (
          <CouponCard
            userCoupon={item}
            showModel={this.props.itemShowModel}
            unAvailable={this.props.itemUnaAvailable}
            useCouponCallback={this.onUsed}
          />
        )}
        ListEmptyComponent={this.renderEmpty}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 12 },
  empty: {
    height: Dimensions.get('window').height * 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyMark: { fontSize: 40, color: '#ccc' },
  emptyText: { fontSize: 14, color: '#999', marginTop: 12 },
});
