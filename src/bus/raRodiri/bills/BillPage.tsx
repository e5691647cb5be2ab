/*
 * Shows the balance movements as one scrolling list, with a detail window for gift exchanges. The
 * constructor starts both loads of its BillController, and render then draws whatever state the
 * controller's observable fields describe: spinner, failure with retry, empty notice or list.
 * Scrolling to the end, retrying and opening or closing the window call the controller, whose
 * changes bring about the next drawing. The page itself keeps no state of its own beyond that
 * controller.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, FlatList, Image, Modal, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { BillController, FOOT, type BillRow } from './BillController';
import { WINDOWED_LIST } from '../../../public/widgets/windowedList';

type Props = BaseComponentProps & PageLike['props'];
const t = (key: string) => i18n.t('bus.personalCenter.bill.' + key);

/** The movements of the balance, grouped under month headers. */
class BillPageView extends BaseComponent<Props> {
  /**
   * One controller for each page instance, so paging and the open detail window are not shared
   * between pages.
   */
  readonly billController = new BillController(this);

  constructor(props: Props) {
    super(props);
    this.setName(t('title'));
    // The two loads run side by side and neither is awaited. Each catches a failed request itself,
    // and the order in which they finish does not matter, because renderBody waits for both.
    void this.billController.getGifts();
    void this.billController.getMyBill();
  }

  /**
   * An arrow field keeps `this` bound when the list calls it and stays the same function between
   * renders, so the list is not handed a new renderItem each time. The index counts month headers
   * as well, so the first movement under the first header is bill.row.1.
   */
  private renderRow = ({ item, index }: { item: BillRow; index: number }) => {
    const c = this.billController;
    // Headers must be caught first: they carry only a type and a month, with no time or amount for
    // the movement layout below.
    if (Number(item.type) === BillController.TYPE.MONTH) {
      return (
        <View style={styles.month} testID={`bill.month.${index}`}>
          <ScaledText style={styles.monthText}>{item.month}</ScaledText>
        </View>
      );
    }
    // Only an exchange has gifts to list, so only it gets the detail link. Other rows get an empty
    // view in its place, which keeps a space under the amount.
    const exchange = Number(item.type) === BillController.TYPE.EXCHANGE;
    return (
      <View style={styles.row} testID={`bill.row.${index}`}>
        <Image source={c.getPic(item)} style={styles.icon} />
        <View style={styles.middle}>
          <ScaledText style={styles.desc}>{c.getTypeDesc(item)}</ScaledText>
          <ScaledText style={styles.time}>{dayjs(item.time).format(t('format'))}</ScaledText>
        </View>
        <View style={styles.right}>
          <ScaledText style={styles.money}>{c.getMoney(item)}</ScaledText>
          {exchange ? (
            <ScaledText
              testID={`bill.detail.${index}`}
              style={styles.link}
              onPress={() => c.showGiftModal(item.exchangeDesc)}
            >
              {t('detail')}
            </ScaledText>
          ) : (
            <View style={styles.blank} testID={`bill.blank.${index}`} />
          )}
        </View>
      </View>
    );
  };

  /**
   * The footer has three looks: a spinner while a page loads, the end notice once loadAll is set,
   * and otherwise the load-more text. That last one is also what remains after a failed page, when
   * another scroll to the end tries again.
   */
  private renderFoot = () => {
    const foot = this.billController.showFoot;
    if (foot === FOOT.loading) {
      return (
        <View style={styles.foot}>
          <ActivityIndicator size="small" color="#999" />
          <ScaledText style={styles.footText}>{t('loading')}</ScaledText>
        </View>
      );
    }
    return (
      <View style={styles.foot} testID="bill.foot">
        <ScaledText style={styles.footText}>
          {foot === FOOT.loadAll ? t('noMore') : t('loadMore')}
        </ScaledText>
      </View>
    );
  };

  /**
   * The window is part of the page at all times and shown through modalVisible. onRequestClose
   * answers the Android back button, so back closes the window as the cross does. The total is
   * computed from the same lines as are listed, by getTotal in tenths, not by adding up the
   * displayed values.
   */
  private renderModal() {
    const c = this.billController;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={c.modalVisible}
        onRequestClose={() => c.closeGiftModal()}
      >
        <View style={styles.backdrop}>
          <View style={styles.box} testID="bill.giftBox">
            <ScaledText style={styles.boxTitle}>{t('detail')}</ScaledText>
            <View style={styles.line}>
              <ScaledText style={styles.cell}>{t('detailText1')}</ScaledText>
              <ScaledText style={styles.cell}>{t('detailText2')}</ScaledText>
              <ScaledText style={styles.cell}>{t('detailText3')}</ScaledText>
            </View>
            {c.giftDetail.map((line, i) => (
              <View style={styles.line} key={i} testID={`bill.giftLine.${i}`}>
                <ScaledText style={styles.cell}>{line.name}</ScaledText>
                <ScaledText style={styles.cell}>{String(line.number)}</ScaledText>
                <ScaledText style={styles.cell}>
                  {BillController.lineValue(line)}
                  {t('yibi')}
                </ScaledText>
              </View>
            ))}
            <View style={styles.line}>
              <ScaledText style={styles.cell}>{t('total')}</ScaledText>
              <ScaledText testID="bill.giftTotal" style={styles.cell}>
                {c.getTotal(c.giftDetail)}
                {t('yibi')}
              </ScaledText>
            </View>
          </View>
          <ScaledText
            testID="bill.giftClose"
            style={styles.close}
            onPress={() => c.closeGiftModal()}
          >
            ✕
          </ScaledText>
        </View>
      </Modal>
    );
  }

  private renderBody() {
    const c = this.billController;
    // The gift list is awaited too, because showGiftModal copies names and prices from it at the
    // moment of the tap; opened earlier, the window would hold blank names and zero prices.
    if (c.isBillLoading || c.isGiftLoading) {
      return <ActivityIndicator testID="bill.loading" size="large" style={styles.center} />;
    }
    // Must come before the empty test: after a failed first load bills is still empty, and the
    // page would claim there are no movements. Retry calls getMyBill, which clears the failure and
    // sets isBillLoading, so the spinner returns meanwhile.
    if (c.billLoadFailed) {
      return (
        <View style={styles.center}>
          <ScaledText testID="bill.loadFailed" style={styles.footText}>
            {c.billFailureText}
          </ScaledText>
          <LockButton testID="bill.retry" style={styles.retry} onPress={() => void c.getMyBill()}>
            <ScaledText style={styles.retryText}>{t('retry')}</ScaledText>
          </LockButton>
        </View>
      );
    }
    // Headers are added only in front of movements, so an empty array means there is no movement
    // at all.
    if (c.bills.length === 0) {
      return (
        <View style={styles.center}>
          <ScaledText testID="bill.noBill" style={styles.footText}>
            {t('noBill')}
          </ScaledText>
        </View>
      );
    }
    // slice() gives the list a plain array with a new identity at each render and makes this
    // render depend on the contents of bills. The position can serve as key because rows are only
    // appended or replaced as a whole, and headers have no id. A threshold of 0.1 asks for the
    // next page when the end is within a tenth of the visible height.
    return (
      <FlatList
        {...WINDOWED_LIST}
        testID="bill.list"
        data={c.bills.slice()}
        // The rows read the controller; a new footer state must draw the list again.
        extraData={c.showFoot}
        keyExtractor={(_item, i) => String(i)}
        renderItem={this.renderRow}
        ListFooterComponent={this.renderFoot}
        onEndReachedThreshold={0.1}
        onEndReached={() => void c.onEndReached()}
      />
    );
  }

  /**
   * The window is drawn beside the body, not inside it, so it does not depend on which of the
   * body's states is showing.
   */
  render() {
    return (
      <View testID="billPage" style={styles.page}>
        <TitleBar text={t('title')} that={this as PageLike} />
        {this.renderBody()}
        {this.renderModal()}
      </View>
    );
  }
}

/**
 * observer draws the page again when an observable read during render changes. Without it the
 * first spinner would stay after both loads had finished.
 */
export const BillPage = observer(BillPageView);

/**
 * center serves the spinner, the failure and the empty notice. cell has flex 1, so cells share a
 * line equally: three columns for the headings and gifts, two halves for the total.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  month: { backgroundColor: '#eaeaea', paddingHorizontal: 15, paddingVertical: 6 },
  monthText: { fontSize: 13, color: '#666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  icon: { width: 36, height: 36, borderRadius: 18 },
  middle: { flex: 1, marginLeft: 10 },
  desc: { fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 2 },
  right: { alignItems: 'flex-end' },
  money: { fontSize: 15, color: '#ff9800' },
  link: { fontSize: 12, color: '#00AAEE', marginTop: 2 },
  blank: { height: 16 },
  foot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 40 },
  footText: { fontSize: 13, color: '#999', marginLeft: 4 },
  retry: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  retryText: { fontSize: 14, color: '#333' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  boxTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, fontSize: 14, color: '#555' },
  close: { fontSize: 24, color: '#fff', marginTop: 16 },
});
