/*
 * Draws a user line or a login button, a card of order entries with count badges, and the service
 * rows below. The entries come from a table whose count functions read ShopOrderStore during
 * render, which lets the observer redraw the badges. Login state is asked of LoginManager at each
 * render and is not observed, so a login listener forces the redraw. Mounting asks for the
 * counters when someone is logged in and starts that listener; unmounting removes it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { isolateBidi } from '../../public/utils/bidiText';
import { appEventBus, type AppEventSubscription } from '../../public/events/appEventBus';
import { t } from '../../public/i18n/i18n';
import { LoginEvent, LoginManager } from '../../public/login/LoginManager';
import { gotoCheck } from '../../public/navigation/NavigationService';
import { CouponType, PageSource } from '../../public/pay/CouponEnums';
import { getAvatar } from '../../public/utils/CommonUtil';
import { LockButton } from '../../public/widgets/LockButton';

import { CustomerServiceWindow } from './CustomerServiceWindow';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopAddressService } from './ShopAddressService';
import { ShopBadge } from './ShopBadge';
import { ShopBasePage } from './ShopBasePage';
import { ShopCartService } from './ShopCartService';
import { ShopImage } from './ShopImage';
import { ShopNavigator } from './ShopNavigator';
import { ShopOrderStore } from './ShopOrderStore';
import { ShopSectionHeader } from './ShopSectionHeader';
import { ShopText } from './ShopText';
import { ShopUserService } from './ShopUserService';

/**
 * Each path is written out in full because the bundler resolves require from a literal string;
 * paths put together from a name would not be found.
 */
const PICTURES = {
  researcher: require('./qm_image_qm/qm_personal_qm/qm_researcher_qm.png'),
  myOrder: require('./qm_image_qm/qm_personal_qm/qm_myOrder_qm.png'),
  waitPay: require('./qm_image_qm/qm_personal_qm/qm_waitPay_qm.png'),
  waitDeliver: require('./qm_image_qm/qm_personal_qm/qm_waitDeliver_qm.png'),
  allOrders: require('./qm_image_qm/qm_personal_qm/qm_allOrders_qm.png'),
  coupon: require('./qm_image_qm/qm_personal_qm/qm_coupon_qm.png'),
  receiving: require('./qm_image_qm/qm_personal_qm/qm_receiving_qm.png'),
  qq: require('./qm_image_qm/qm_personal_qm/qm_qq_qm.png'),
  arrow: require('./qm_image_qm/qm_right_arrow_qm.png'),
};

const RED = 'rgb(194,31,48)';
/**
 * A function and not a table of ready texts, so the words are looked up at each render in the
 * language then in use.
 */
const text = (key: string) => t(`bus.shop.personalCenterPage.${key}`);

interface OrderEntry {
  /**
   * Does three jobs: React key, end of the testID, and name of the translated label. Renaming it
   * touches all three.
   */
  key: string;
  route: string;
  picture: ImageSourcePropType;
  /**
   * Given for each entry because the pictures differ in proportion, such as 30 by 30 against 40 by
   * 27.
   */
  size: { width: number; height: number };
  /**
   * A function because the table is built once, when the module loads; a plain number would stay
   * at its value of that moment. An entry without it counts as 0 and shows no badge.
   */
  count?: () => number;
}

/**
 * The entries stand on the card in this order, each a quarter wide, so four fill the row and a
 * fifth would not fit.
 */
const ORDER_ENTRIES: OrderEntry[] = [
  {
    key: 'waitingForPayment',
    route: 'WaitingForPaymentPage',
    picture: PICTURES.waitPay,
    size: { width: 30, height: 30 },
    count: () => ShopOrderStore.quantityInfo.notPayCount,
  },
  {
    key: 'waitingForDelivery',
    route: 'WaitingForDeliveryPage',
    picture: PICTURES.waitDeliver,
    size: { width: 40, height: 27 },
    count: () => ShopOrderStore.quantityInfo.waitDeliverCount,
  },
  {
    key: 'allOrder',
    route: 'AllOrderPage',
    picture: PICTURES.allOrders,
    size: { width: 30, height: 30 },
  },
  // No other screen opens the comment page: its entry takes the card's last quarter.
  {
    key: 'waitingForComment',
    route: 'WaitingForCommentPage',
    picture: PICTURES.myOrder,
    size: { width: 30, height: 30 },
  },
];

/** The shop's personal tab: the user, the order entries with their counts, and three services. */
class PersonalCenterPageView extends ShopBasePage {
  /**
   * The customer service window is always rendered, and its row opens it through this ref. The ref
   * is null until the window is mounted, hence the optional call there.
   */
  private service = React.createRef<CustomerServiceWindow>();
  private subscription: AppEventSubscription | null = null;

  /** After a login the counters and, when it is empty, the cart come again. */
  static onLogin(logged: unknown): void {
    // An event that carries nothing truthy asks for no data. The method uses no this, because it
    // is also handed out on the exported component and may be called without a page.
    if (!logged) return;
    void ShopUserService.getUserCenterInfo();
    void ShopCartService.listItems();
  }

  componentDidMount(): void {
    // A guest has no counters to ask for; the listener below makes up for it once a login comes.
    if (LoginManager.isLogged()) void ShopUserService.getUserCenterInfo();
    // The redraw runs for each login event, even one for which onLogin does nothing, since the
    // user line reads LoginManager afresh and may have to change either way.
    this.subscription = appEventBus.addListener(LoginEvent.LOGIN, (logged?: unknown) => {
      PersonalCenterPageView.onLogin(logged);
      // The user line follows the login, which no store here holds.
      this.forceUpdate();
    });
  }

  componentWillUnmount(): void {
    // Without this the event bus would hold on to the page after it is gone and go on forcing
    // updates on it.
    this.subscription?.remove();
    this.subscription = null;
  }

  private user(): React.ReactNode {
    // Read at each render and kept nowhere in the page, so the line is only as fresh as the last
    // redraw.
    if (!LoginManager.isLogged()) {
      return (
        <LockButton
          testID="personalCenter.login"
          style={styles.login}
          onPress={() => LoginManager.toLoginPage()}
        >
          <ShopImage
            isRaw
            source={PICTURES.researcher}
            style={[styles.avatar, { tintColor: RED }]}
          />
          <ShopText style={styles.loginText}>{text('loginOrRegister')}</ShopText>
        </LockButton>
      );
    }
    // A missing user or userInfo becomes an empty record, and the name and phone lines are then
    // blank instead of failing. Further down, the name uses || and not ??, so an empty nickName
    // also gives way to userName.
    const info = LoginManager.getLoginUser()?.userInfo ?? {};
    // Without an avatar the same tinted picture is drawn as on the login button, in the same size.
    const avatar = getAvatar(info.avatar);
    return (
      <View style={styles.userRow}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <ShopImage
            isRaw
            source={PICTURES.researcher}
            style={[styles.avatar, { tintColor: RED }]}
          />
        )}
        <View style={styles.userTexts}>
          <ShopText testID="personalCenter.name" style={styles.nickName}>
            {isolateBidi(info.nickName || info.userName || '')}
          </ShopText>
          <ShopText style={styles.phone}>{info.phoneNum ?? ''}</ShopText>
        </View>
      </View>
    );
  }

  private orderEntry(entry: OrderEntry): React.ReactNode {
    // Runs within render, which is what ties the badge to the store. A count of 3 shows a badge
    // reading 3, and 0 hides it.
    const count = entry.count?.() ?? 0;
    return (
      <LockButton
        key={entry.key}
        testID={`personalCenter.${entry.key}`}
        style={styles.entry}
        activeOpacity={1}
        onPress={() => ShopNavigator.goPage(entry.route)}
      >
        <ShopImage
          isRaw
          source={entry.picture}
          resizeMode="contain"
          style={[entry.size, { tintColor: '#333' }]}
        />
        <ShopText style={styles.entryText}>{text(entry.key)}</ShopText>
        <ShopBadge isShow={count > 0} style={styles.badge}>
          <ShopText testID={`personalCenter.${entry.key}.count`} style={styles.badgeText}>
            {count}
          </ShopText>
        </ShopBadge>
      </LockButton>
    );
  }

  /**
   * The key picks the label, the testID and, for the coupon row, the kind of button. Only the
   * middle row draws lines, above and below itself, which is enough to part three rows; moving a
   * row means moving that flag too.
   */
  private serviceRow(
    key: string,
    picture: ImageSourcePropType,
    onPress: () => void,
    middle = false,
  ): React.ReactNode {
    // Built once and placed in whichever of the two buttons is returned, so both kinds of row look
    // the same.
    const content = (
      <>
        <ShopImage isRaw source={picture} style={styles.servicePicture} />
        <ShopText style={styles.serviceText}>{text(key)}</ShopText>
        <ShopImage isRaw source={PICTURES.arrow} style={styles.arrow} />
      </>
    );
    const style = [styles.serviceRow, middle ? styles.middle : null];
    // Only this row, the one that leaves the shop, goes through LockButton; the others use a plain
    // Pressable.
    if (key === 'myCoupon') {
      return (
        <LockButton
          testID={`personalCenter.${key}`}
          style={style}
          activeOpacity={1}
          onPress={onPress}
        >
          {content}
        </LockButton>
      );
    }
    return (
      <Pressable testID={`personalCenter.${key}`} style={style} onPress={onPress}>
        {content}
      </Pressable>
    );
  }

  render(): React.ReactNode {
    return (
      <View testID="personalCenterPage" style={styles.page}>
        {this.user()}
        <View style={styles.card}>
          <ShopSectionHeader
            title={text('myOrder')}
            source={PICTURES.myOrder}
            style={styles.cardHeader}
          />
          <View style={styles.entries}>{ORDER_ENTRIES.map((e) => this.orderEntry(e))}</View>
        </View>
        <View style={[styles.card, styles.serviceCard]}>
          {this.serviceRow('myCoupon', PICTURES.coupon, () => {
            // The result is not waited for: onExitShop follows as soon as this call returns, not
            // when the coupon page is open. Code that must run after the move would have to hang
            // on the promise.
            void gotoCheck('couponCardPag', null, {
              pageSource: PageSource.SHOP,
              couponType: CouponType.SHOP_COUPON,
            });
            ShopNavigator.onExitShop();
          })}
          {this.serviceRow(
            'deliveryAddress',
            PICTURES.receiving,
            () => ShopAddressService.goAddressPage(),
            true,
          )}
          {this.serviceRow('contactCustomerService', PICTURES.qq, () =>
            this.service.current?.show(),
          )}
        </View>
        <CustomerServiceWindow ref={this.service} />
      </View>
    );
  }
}

/**
 * Puts onLogin on the exported component, since the class itself is not exported and other code
 * could not reach its static method by name.
 */
export const PersonalCenterPage = Object.assign(observer(PersonalCenterPageView), {
  onLogin: PersonalCenterPageView.onLogin,
});

/**
 * The avatar's radius of 25 is half its side of 50, which makes the photo a circle, so the two
 * must change together. The middle row's borders are 0.5 thick, like the line under the card's
 * header.
 */
const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    marginRight: 15,
    marginTop: 15,
    marginBottom: 25,
  },
  login: { alignItems: 'center', marginTop: 15, marginBottom: 25 },
  loginText: { marginTop: 6, fontSize: 14, color: '#333' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  userTexts: { marginLeft: 12 },
  nickName: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  phone: { marginTop: 4, fontSize: 14, color: 'rgb(153,153,153)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, marginLeft: 15, marginRight: 15 },
  cardHeader: { borderBottomWidth: 0.5, borderBottomColor: 'rgb(245,245,245)' },
  entries: { flexDirection: 'row', justifyContent: 'space-evenly' },
  entry: { width: '25%', alignItems: 'center', paddingTop: 14, paddingBottom: 12 },
  entryText: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: '#333' },
  badge: {
    top: 10,
    right: '25%',
    width: 17,
    height: 17,
    borderRadius: 10.5,
    borderWidth: 1,
    borderColor: RED,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: RED },
  serviceCard: { marginTop: 15, marginBottom: 22 },
  serviceRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  middle: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: 'rgb(245,245,245)',
  },
  servicePicture: { width: 25, height: 25 },
  serviceText: { flex: 1, marginLeft: 12, fontSize: 14, color: 'rgb(51,51,51)' },
  arrow: { width: 7, height: 11, tintColor: 'rgb(153,153,153)' },
});
