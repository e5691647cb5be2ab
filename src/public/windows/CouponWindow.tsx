/*
 * Offers the start-up popup for coupons the user has not looked at. `show` fetches the list, hands
 * it to the remind store and mounts a modal if the home page has focus; its answer tells the
 * caller whether a `closeCallback` call will follow. The close button and the picture both report
 * through that callback and then take the modal down, with true to offer the next window and false
 * to end the pass.
 */
import React from 'react';
import { Image, ImageStyle, View, ViewStyle } from 'react-native';

import { Log } from '../log/Log';
import { gotoCheck } from '../navigation/NavigationService';
import { createStyle } from '../scale/DesignScale';
import { skinAssets } from '../skin/skinAssets';
import { LockButton } from '../widgets/LockButton';
import { destroyLastSibling, showModal } from '../widgets/ModalManager';

import { CouponRemindService } from './CouponRemindService';
import { StartUpWindow } from './StartUpWindow';
import { StartUpWindowServices } from './StartUpWindowServices';

const couponPicture = require('./img/couponUnused.png');

/** Tells the user at start about coupons they have not looked at yet. */
export class CouponWindow extends StartUpWindow {
  async show(): Promise<boolean> {
    let coupons: any[];
    try {
      coupons = await CouponRemindService.getUnRemindUserCoupons(true);
    } catch (error) {
      // A background check: its failure is no reason to bother the user or stop the pass.
      Log.debug('couponWindow: ' + String(error));
      return false;
    }
    if (coupons.length === 0) return false;
    // Comes before the focus check, so the store gets the list even when no popup is drawn. An
    // empty list has already returned and leaves the store's earlier value alone.
    StartUpWindowServices.couponRemindStore?.setUserCoupons(coupons);
    // Drawn over another page the popup would be out of place; the red dot still tells.
    if (!this.isCanShowWindow()) return false;
    showModal(this.renderWindowView(coupons));
    return true;
  }

  /**
   * The callback can start the next window's `show` before this modal is taken down.
   */
  close = (): void => {
    this.closeCallback(true);
    destroyLastSibling();
  };

  /**
   * Only the first entry decides the page's coupon kind: for kinds 1 and 0 in that order
   * `couponType` is 1. An entry without `coupon` gives undefined.
   */
  jumpToCouponCardPage = (coupons: any[]): void => {
    this.closeCallback(false);
    void gotoCheck('couponCardPag', null, { couponType: coupons[0]?.coupon?.type });
    destroyLastSibling();
  };

  renderWindowView(coupons: any[]): React.ReactElement {
    return (
      <View style={styles.layer} testID="coupon-window">
        <View style={styles.box}>
          <LockButton
            style={styles.box}
            activeOpacity={0.9}
            onPress={() => this.jumpToCouponCardPage(coupons)}
            testID="coupon-picture"
          >
            <Image source={couponPicture} style={styles.picture} resizeMode="contain" />
          </LockButton>
          <LockButton style={styles.close} onPress={this.close} testID="coupon-close">
            <Image source={skinAssets['public/img/window/closeIcon.png']} style={styles.closeImg} />
          </LockButton>
        </View>
      </View>
    );
  }
}

const styles = createStyle({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  box: { width: 540, height: 680 } as ViewStyle,
  picture: { width: 540, height: 680 } as ImageStyle,
  close: { position: 'absolute', top: -100, right: 3, width: 60, height: 60 } as ViewStyle,
  closeImg: { width: 60, height: 60, tintColor: '#FFFFFF' } as ImageStyle,
});
