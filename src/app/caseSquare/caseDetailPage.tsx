/*
 * Makes the page class that shows one case: its question and price, a progress line for each order
 * that has a doc, and buttons for the example, the history and asking. The constructor reads the
 * page data once and hands it to a CaseDetailController; after that render reads the controller's
 * fields and the buttons call its methods, so the class keeps no React state of its own. Without
 * an order only the title bar is drawn, plus the casting tip when the controller's flag for it is
 * set.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { WebContent } from '../../public/account/WebContent';
import { getLoginUid, isOnline } from '../../public/login/LoginFacade';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { allowedWebAddress } from '../../public/utils/webPageAllowList';

import { CaseDetailController } from './CaseDetailController';
import { caseProgressText, casePrice } from './caseRules';
import { caseSquareTexts as T } from './caseSquareTexts';
import { CastingTip } from './CastingTip';

type Props = BaseComponentProps & PageLike['props'];
/**
 * WebContent is given its progress and load-end callbacks, but this page has nothing to do on
 * either.
 */
const ignore = () => undefined;

/** A case page reported under its name; the newer one also reads the private flag. */
export function caseDetailPage(pageName: string, readsPrivate: boolean) {
  // Each call of the factory makes a class of its own, with pageName and readsPrivate held in the
  // closure. Call it once per page at module level: a new class on each render would be a new
  // component type to React, which would unmount the old page.
  class CaseDetailPage extends BaseComponent<Props> {
    readonly controller: CaseDetailController;

    constructor(props: Props) {
      super(props);
      this.init(CaseDetailPage, pageName, this);
      const data = getNavigation().getPageData(this as PageLike);
      // With readsPrivate false only order and tagName are copied, so a private flag in the page
      // data does not reach the controller. Absent page data then becomes an object with two
      // undefined fields.
      this.controller = new CaseDetailController(
        readsPrivate ? data : { order: data?.order, tagName: data?.tagName },
        this as PageLike,
      );
    }

    private example() {
      const c = this.controller;
      if (!c.isShowExpOrder) return null;
      // The address passes through the allow list before it is loaded. When nothing comes back the
      // frame is still drawn, but stays empty.
      const address = allowedWebAddress(c.expOrderUrl);
      return (
        <View testID="caseDetail.example" style={styles.example}>
          {address ? <WebContent uri={address} onProgress={ignore} onLoadEnd={ignore} /> : null}
        </View>
      );
    }

    render(): React.ReactNode {
      const c = this.controller;
      const order = c.order;
      const info = order?.info ?? {};
      // The order's user id is turned into a number because the comparison is strict: "17" would
      // not equal 17. Being online is checked first, so a viewer who is not online gets no history
      // button.
      const own = isOnline() && order && Number(order.userid) === getLoginUid();
      // The case's own order comes first, then its child orders, and those without a doc drop out.
      // An order with a doc and two children, one of them without, gives two blocks. The non-null
      // assertion on o.doc further down relies on this filter.
      const docs = order ? [order, ...(order.childOrders ?? [])].filter((o) => o?.doc) : [];
      return (
        <View testID="caseDetail" style={styles.page}>
          <TitleBar text={T.caseTitle} that={this as PageLike} isStackPage />
          {order ? (
            <ScrollView>
              <View style={styles.block}>
                <View style={styles.line}>
                  <ScaledText style={styles.name}>{order.pName}</ScaledText>
                  {c.isPrivate ? <ScaledText style={styles.badge}>{T.private}</ScaledText> : null}
                  <ScaledText style={styles.price}>{casePrice(order)}</ScaledText>
                </View>
                {c.tagName ? (
                  <ScaledText style={styles.grey}>{T.category + c.tagName}</ScaledText>
                ) : null}
                {info.quetitle ? (
                  <ScaledText style={styles.title} numberOfLines={c.showLine}>
                    {info.quetitle}
                  </ScaledText>
                ) : null}
                <ScaledText
                  testID="caseDetail.question"
                  style={styles.text}
                  numberOfLines={c.showLine}
                >
                  {c.isPrivate ? T.privateQuestion : T.question + (info.question ?? '')}
                </ScaledText>
                <ScaledText style={styles.grey}>{order.postTime ?? ''}</ScaledText>
              </View>
              {docs.map((o, i) => (
                <View key={i} style={styles.block}>
                  <ScaledText style={styles.text}>
                    {o.doc!.name}
                    <ScaledText style={styles.accent}>{caseProgressText(o.istouser)}</ScaledText>
                  </ScaledText>
                </View>
              ))}
              <View style={styles.actions}>
                <TouchableOpacity
                  testID="caseDetail.exampleToggle"
                  style={styles.button}
                  onPress={() => c._showExpOrder(c.isShowExpOrder ? 0 : 1)}
                >
                  <ScaledText style={styles.buttonText}>
                    {c.isShowExpOrder ? T.hideExample : T.example}
                  </ScaledText>
                </TouchableOpacity>
                {own ? (
                  <TouchableOpacity
                    testID="caseDetail.toHistory"
                    style={styles.button}
                    onPress={() => void c._toHistory('orderInfo', order.orderId)}
                  >
                    <ScaledText style={styles.buttonText}>{T.toHistory}</ScaledText>
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity
                  testID="caseDetail.ask"
                  style={styles.button}
                  onPress={() => c._toYuCe()}
                >
                  <ScaledText style={styles.buttonText}>{T.ask}</ScaledText>
                </TouchableOpacity>
              </View>
              {this.example()}
            </ScrollView>
          ) : null}
          {c.isShowWenGuaTip ? (
            <CastingTip
              testID="caseDetail"
              onClose={() => c._closeYuCe()}
              onCast={() => void c.toCast()}
            />
          ) : null}
        </View>
      );
    }
  }
  // Without this wrapper a change to an observable controller field, such as one made by a button
  // press, would not redraw the page.
  return observer(CaseDetailPage);
}

/**
 * The example frame needs its fixed height because a web view inside a ScrollView has no bounded
 * parent height to fill. The price's automatic left margin takes up the free width of its row and
 * so pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  block: { backgroundColor: '#fff', marginTop: 8, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  badge: {
    fontSize: 11,
    color: '#fff',
    backgroundColor: '#ff8106',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 6,
  },
  price: { marginLeft: 'auto', fontSize: 15, color: '#F60' },
  grey: { fontSize: 12, color: '#999', marginTop: 6 },
  title: { fontSize: 15, color: '#333', marginTop: 8 },
  text: { fontSize: 14, color: '#555', lineHeight: 21, marginTop: 6 },
  accent: { fontSize: 13, color: '#ff7a66' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  button: {
    backgroundColor: '#00ABAF',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  buttonText: { color: '#fff', fontSize: 13 },
  example: { height: 420, backgroundColor: '#fff' },
});
