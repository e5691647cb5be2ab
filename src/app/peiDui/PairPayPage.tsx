/*
 * Draws the pay page of a pairing reading in three kinds, all made from one class by a factory
 * that fixes the kind. Each page builds its own PairPayController, which holds the product, the
 * pay types and the open state of the pay box, and the page redraws as the values it reads there
 * change. Opening asks the server for the product or product pair, and until that has come the
 * price stays blank and paying is disabled. PDCommon lists the pay methods in the page itself,
 * while the other two kinds offer two products and put the methods in a box laid over the page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type PageLike } from '../../public/navigation/NavigationService';
import { priceText } from '../../public/pay/money';
import { NOT_PAYABLE_HERE } from '../../public/pay/payableHere';
import { getSkin } from '../../public/skin';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { DefaultStyle } from '../styles/DefaultStyle';

import { PAIR_PAY_TEXTS, PairPayController, type PairPayKind } from './PairPayController';
import { LoadFailedRow } from './LoadFailedRow';
import { ProductPicturePanel } from './ProductPicturePanel';
import { ServerPicture } from './ServerPicture';
import { label } from './testLabels';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';

const JS = require('../qm_app_qm/qm_img_qm/qm_js_qm.png');
const MAN = require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_man_qm.jpg');
const WOMAN = require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_woman1_qm.png');
const PROS = {
  ming: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_ming_qm.png'),
  seven: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_7_qm.png'),
  ten: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_10_qm.png'),
  twenty: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_pros_qm/qm_20_qm.png'),
};
/**
 * Shown under the pay button of both two-product kinds, not only hehun, in this order. The map
 * gives paths such as /sm/images/love/hehun_01.png for n = 1. Each path is also the React key of
 * its picture, so no path may appear twice.
 */
const HEHUN_PICTURES = [
  '/wximgs/3963/app_bzpd/ffjs.png',
  ...[1, 2, 3, 4, 5, 6].map((n) => `/sm/images/love/hehun_0${n}.png`),
];
const PORTRAITS = [
  '/wximgs/3963/app_bzpd/he_male.png',
  '/wximgs/3963/app_bzpd/bg_hehun.png',
  '/wximgs/3963/app_bzpd/he_femail.png',
];

type Props = BaseComponentProps & PageLike['props'];

/**
 * The kind is closed over rather than passed as a prop, so a route can mount the page without
 * naming it. Every call makes a new class, and React remounts a component whose class changes, so
 * call this at module level and not while rendering.
 */
function pairPayPage(kind: PairPayKind) {
  class PairPayView extends BaseComponent<Props> {
    /**
     * Sits on the pay button in payTypes(). In the two-product kinds that button exists only while
     * the pay box is open, so the ref can be null when the controller frees it, and the optional
     * call then does nothing.
     */
    private readonly submitButton = React.createRef<LockButton>();
    private readonly showPayBtn = React.createRef<LockButton>();
    readonly controller: PairPayController;

    constructor(props: Props) {
      super(props);
      // With no page data the controller gets an empty object and its product type becomes NaN.
      // PDCommon then ends in the failed row, since no reply's type equals NaN; the other kinds
      // take their type from the product chosen later.
      const data = startTestPage(this, PairPayView, PAIR_PAY_TEXTS[kind].pageName) ?? {};
      this.controller = new PairPayController(kind, data, this as PageLike, {
        // The ref is read at the moment of release, because no button is mounted yet when the
        // constructor runs.
        releaseButton: () => this.submitButton.current?.releaseButton(),
      });
      // Not awaited: the pay types are set before the request starts, so the first render already
      // has them, and a failed load ends up in prosState instead of rejecting.
      void this.controller.open();
    }

    componentDidMount(): void {
      super.componentDidMount();
      // The skin may have changed since the route was opened.
      this.forceUpdate();
    }

    /**
     * PDCommon shows two bundled portraits with the names under them, hehun shows server pictures
     * with each side's name and birth time, and zhengyuan has no such row. Absent names and times
     * become empty strings so that "undefined" is never printed.
     */
    private couple() {
      const d = this.controller.data;
      if (kind === 'PDCommon') {
        return (
          <View style={styles.couple}>
            <Person picture={MAN} name={d.name} />
            <Image source={PROS.ming} style={styles.mark} />
            <Person picture={WOMAN} name={d.name_girl ?? ''} />
            <View style={styles.coupleNames}>
              {[PROS.seven, PROS.ten, PROS.twenty].map((picture, i) => (
                <Image key={i} source={picture} style={styles.mark} />
              ))}
            </View>
          </View>
        );
      }
      if (kind !== 'hehun') return null;
      return (
        <View style={styles.couple}>
          {PORTRAITS.map((path) => (
            <ServerPicture key={path} path={path} part={0.33} />
          ))}
          <View style={styles.coupleNames}>
            <ScaledText style={styles.small}>{`${d.boyName ?? ''} ${d.boyTime ?? ''}`}</ScaledText>
            <ScaledText
              style={styles.small}
            >{`${d.girlName ?? ''} ${d.girlTime ?? ''}`}</ScaledText>
          </View>
        </View>
      );
    }

    /**
     * What stands under the price: a loading note, a retry row, the two-product choice, or nothing
     * for a loaded PDCommon.
     */
    private productChoice() {
      const c = this.controller;
      // Must come before the failure check: pros is still null while a pair loads, so the next
      // condition would show the retry row too early. A retry sets this state again and so
      // replaces the row.
      if (c.prosState === 'loading') {
        return <ScaledText style={styles.note}>{label('loading')}</ScaledText>;
      }
      // PDCommon never fills pros, so it is left out of the missing-pair test; otherwise its
      // loaded product would read as a failure. The fixed text stands in when the controller has
      // no reason to show.
      if (c.prosState === 'failed' || (kind !== 'PDCommon' && !c.pros)) {
        return (
          <LoadFailedRow
            id="pairPay"
            text={c.prosFailure || PAIR_PAY_TEXTS.prosFailed}
            onRetry={() => c.retry()}
          />
        );
      }
      // The pros test repeats the one above for TypeScript, which cannot tell from the combined
      // condition that pros is set here.
      if (kind === 'PDCommon' || !c.pros) return null;
      // Values are index plus one, as _onDocChange expects: 1 takes pros[0], anything else
      // pros[1]. On load docPayType is 0, so the controller picks 2, the second product, and the
      // initial mark has to agree with that or the page would charge for a product other than the
      // one marked. The labels follow the pay method, since paysInCoins changes how prices read.
      return (
        <RadioGroup
          radioProps={c.pros.map((p, i) => ({
            label: `${p.pName} ${priceText(p.price, c.paysInCoins)}`,
            value: i + 1,
          }))}
          formHorizontal={false}
          initial={1}
          onRadioChange={(value) => c._onDocChange(value)}
        />
      );
    }

    /**
     * Rendered in one place per kind, inline for PDCommon and in the box for the others, so a
     * single submitButton ref is enough. With no pay method on offer a note replaces the list and
     * the button is disabled. After a tap the controller frees the button on each stop, and
     * _submitPay ignores a second tap while one is running.
     */
    private payTypes() {
      const c = this.controller;
      const theme = getSkin()?.currentTheme ?? {};
      return (
        <View style={styles.box}>
          <ScaledText style={styles.label}>{label('payMethod')}</ScaledText>
          {c.payableHere ? (
            <RadioGroup
              radioProps={c.radioSource}
              formHorizontal={false}
              initial={c.chooseNumber}
              onRadioChange={(value) => c._onRadioButtonChange(value)}
            />
          ) : (
            <ScaledText testID="pairPay.notPayableHere" style={styles.note}>
              {NOT_PAYABLE_HERE}
            </ScaledText>
          )}
          <LockButton
            ref={this.submitButton}
            testID="pairPay.pay"
            mode={LockButton.mode.lock}
            disabled={!c.canPay || !c.payableHere}
            style={[
              styles.submitButton,
              {
                backgroundColor:
                  c.canPay && c.payableHere ? (theme.themeColor ?? '#16c95e') : '#c0c0c0',
              },
            ]}
            onPress={() => c._submitPay()}
          >
            <ScaledText style={testStyles.buttonText}>{label('pay')}</ScaledText>
          </LockButton>
        </View>
      );
    }

    /**
     * The controller starts with a placeholder product priced 0, so the price is drawn only once
     * canPay is true. An old price of 0 or none is left out altogether.
     */
    render() {
      const c = this.controller;
      // Gives the pay box the full window size. The box comes after the ScrollView so that it lies
      // on top and does not scroll with the page.
      const { height, width } = Dimensions.get('window');
      const skin = getSkin() ?? {};
      return (
        <View
          testID="pairPay"
          style={[
            testStyles.page,
            { backgroundColor: skin.payPageStyle?.backgroundColor ?? '#edeaea' },
          ]}
        >
          <TitleBar text={label('payTitle')} that={this as PageLike} isStackPage />
          <ScrollView>
            {this.couple()}
            <View style={styles.box}>
              <ScaledText style={[DefaultStyle.f_16, DefaultStyle.f_bold]}>
                {c.texts.orderView}
              </ScaledText>
              <View style={styles.row}>
                <ScaledText testID="pairPay.product" style={styles.label}>
                  {c.product.pName}
                </ScaledText>
                <ScaledText
                  testID="pairPay.price"
                  style={[DefaultStyle.f_16, DefaultStyle.fc_orange]}
                >
                  {c.canPay ? priceText(c.product.price, c.paysInCoins) : ''}
                </ScaledText>
              </View>
              {c.canPay && c.product.oldPrice ? (
                <ScaledText style={styles.oldPrice}>
                  {priceText(c.product.oldPrice, c.paysInCoins)}
                </ScaledText>
              ) : null}
              {kind === 'PDCommon' ? (
                <ScaledText testID="pairPay.count" style={styles.note}>
                  {label('boughtCount', { count: c.nowCount })}
                </ScaledText>
              ) : null}
              {this.productChoice()}
            </View>
            {kind === 'PDCommon' ? (
              <>
                {this.payTypes()}
                <ProductPicturePanel proTag={Number(c.data.proTag)} />
              </>
            ) : (
              <>
                <LockButton
                  ref={this.showPayBtn}
                  testID="pairPay.showPayBox"
                  disabled={!c.canPay}
                  style={[styles.submitButton, { backgroundColor: '#1b8fd6' }]}
                  onPress={() => {
                    // Showing the box mounts payTypes() with a fresh pay button; a tap on the
                    // shade unmounts it again.
                    c._showPayBox();
                    // Opening the box finishes at once, so the button is freed here, ready for
                    // another press after the box is closed.
                    this.showPayBtn.current?.releaseButton();
                  }}
                >
                  <ScaledText style={testStyles.buttonText}>{label('payNow')}</ScaledText>
                </LockButton>
                {HEHUN_PICTURES.map((path) => (
                  <ServerPicture key={path} path={path} />
                ))}
              </>
            )}
            <Image source={JS} style={styles.js} />
          </ScrollView>
          {c.payBoxShown ? (
            <View testID="pairPay.payBox" style={[styles.payBox, { width, height }]}>
              <TouchableOpacity style={styles.shade} onPress={() => c._hidePayBox()} />
              {this.payTypes()}
            </View>
          ) : null}
        </View>
      );
    }
  }
  // Tracking covers couple(), productChoice() and payTypes() too, because render calls them
  // directly.
  return observer(PairPayView);
}

/**
 * The picture is a number because React Native's require of a bundled image returns an asset id.
 */
function Person({ picture, name }: { picture: number; name?: string }) {
  return (
    <View style={styles.person}>
      <Image source={picture} style={styles.portrait} />
      <ScaledText style={styles.label}>{name ?? ''}</ScaledText>
    </View>
  );
}

/**
 * Created once as the module loads, so each route keeps the same component class.
 */
export const OrderConfirmHehunPage = pairPayPage('hehun');
export const OrderConfirmZhengyuanPage = pairPayPage('zhengyuan');
export const OrderConfirmPDCommonPage = pairPayPage('PDCommon');

/**
 * In the pay box the shade's flex of 1 takes all the height the pay methods leave, which pushes
 * them to the bottom edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { fontSize: 14, color: '#444' },
  small: { fontSize: 12, color: '#666' },
  note: { fontSize: 12, color: '#999', paddingVertical: 4 },
  oldPrice: { fontSize: 12, color: '#999', textDecorationLine: 'line-through', textAlign: 'right' },
  couple: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
  },
  coupleNames: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  person: { alignItems: 'center' },
  portrait: { width: 80, height: 80, borderRadius: 40, marginBottom: 6 },
  mark: { width: 50, height: 50 },
  submitButton: {
    margin: 15,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  js: { width: 120, height: 40, alignSelf: 'center', marginVertical: 10 },
  payBox: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
});
