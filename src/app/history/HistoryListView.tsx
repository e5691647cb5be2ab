/*
 * Draws the paid and the unpaid record page from one controller, whose `kind` picks the
 * differences between them. The controller holds all state; this view reads it and calls `load`
 * from the retry and the footer, and the observers redraw on each change. The body is a login
 * prompt, a placeholder before the paid list's first reply, or the rows with their empty and
 * failure views. The controller is neither mounted nor disposed here, so its owner must do both.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { ReceiveOrderSwitch } from '../../bus/raRodiri/master/ReceiveOrderSwitch';
import { toLoginPage } from '../../public/login/LoginFacade';
import type { PageLike } from '../../public/navigation/NavigationService';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { HistoryStyle as s } from '../styles/HistoryStyle';

import { HistoryHeader } from './HistoryHeader';
import { ShowLoad, type HistoryListController } from './HistoryListController';
import { HistoryOrderItem } from './HistoryOrderItem';
import { historyTexts as T } from './historyTexts';

const NULL_ICON = require('../qm_app_qm/qm_skins_qm/qm_default_qm/qm_projects_qm/qm_img_qm/qm_null_icon_qm.png');

interface Props {
  controller: HistoryListController;
  page: PageLike;
}

/**
 * Each line serves as its own key, so lines passed together must differ.
 */
function Empty({ lines }: { lines: string[] }) {
  return (
    <View testID="history.empty" style={s.wait}>
      <Image source={NULL_ICON} style={s.wait_img} />
      {lines.map((line) => (
        <ScaledText key={line} style={s.hisInfo}>
          {line}
        </ScaledText>
      ))}
    </View>
  );
}

/**
 * Has its own observer because it reads `isShowLoad` itself; the parent's observer does not track
 * what a child component reads.
 */
const Footer = observer(function Footer({ controller }: { controller: HistoryListController }) {
  // A failed load ends in `loaded` too. A tap sets `loading` at once, so on a paid list already
  // holding orders the spinner also covers the 3000 ms wait before the request.
  if (controller.isShowLoad === ShowLoad.loaded) {
    return (
      <TouchableOpacity testID="history.more" style={s.wait} onPress={() => controller.load()}>
        <ScaledText style={s.hisLi_order_num}>{T.more}</ScaledText>
      </TouchableOpacity>
    );
  }
  return (
    <View
      testID="history.loading"
      style={[s.hisLi_order, { justifyContent: 'center', padding: 10 }]}
    >
      <ActivityIndicator size="small" color="#999" />
      <ScaledText style={s.hisLi_order_num}>{T.loading}</ScaledText>
    </View>
  );
});

function LoggedOut({ text }: { text: string }) {
  return (
    <View style={s.wait}>
      <Image source={NULL_ICON} style={s.wait_img} />
      <ScaledText style={s.hisInfo}>{text}</ScaledText>
      <TouchableOpacity testID="history.login" style={s.wait_moreBtn} onPress={() => toLoginPage()}>
        <ScaledText style={{ color: '#fff' }}>{T.login}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}

/** Both record pages: the header, the rows or the page's empty view, and the reload footer. */
export const HistoryListView = observer(function HistoryListView({ controller: c, page }: Props) {
  const paid = c.kind === 'paid';
  const header = (
    <>
      <HistoryHeader active={c.kind} page={page} />
      <View style={s.hisHr} />
    </>
  );
  // Null rather than an empty string, so that the `??` below can fall through. `load` clears
  // `failure` first, so the retry disappears as soon as it is pressed.
  const failed = c.failure ? (
    <PlainRetry
      testID="history.failed"
      retryTestID="history.retry"
      text={c.failure}
      onRetry={() => c.load()}
    />
  ) : null;
  let body: React.ReactNode;
  if (!c.isLogin) {
    body = (
      <>
        {paid ? null : header}
        <LoggedOut text={paid ? T.loginPaid : T.loginUnpaid} />
      </>
    );
  } else if (paid && !c.fecthedData) {
    // `fecthedData` is set by a successful paid reply and by nothing else. Without the `paid` test
    // the unpaid page would stay in this branch for good.
    body = (
      <>
        {header}
        {failed ?? (
          <>
            <Empty lines={[T.noneYet, T.goTest]} />
            <Footer controller={c} />
          </>
        )}
      </>
    );
  } else {
    // A reload that fails keeps the earlier orders, so their rows stay with the retry below them
    // in place of the footer. With no rows, a failure shows the retry alone, a load in progress
    // shows the empty text with the spinner, and a finished one shows the empty text alone.
    const rows = c.shown;
    body = (
      <>
        {header}
        {rows.length > 0 ? (
          <View style={s.hisList}>
            {rows.map((order) => (
              <HistoryOrderItem key={String(order.orderId)} order={order} page={page} />
            ))}
          </View>
        ) : failed ? null : (
          <Empty lines={[T.empty]} />
        )}
        {/* The whole list came: an empty one has nothing more to load. */}
        {failed ??
          (rows.length > 0 || c.isShowLoad !== ShowLoad.loaded ? <Footer controller={c} /> : null)}
      </>
    );
  }
  // The minimum height is 70% of the window, read at each render: 560 for a window 800 high.
  return (
    <View testID={paid ? 'tabHistory' : 'HistoryNoPay'} style={s.history}>
      <TitleBar text={T.title} that={page} isStackPage />
      <ScrollView
        style={{ backgroundColor: '#fff' }}
        contentContainerStyle={{ minHeight: Dimensions.get('window').height * 0.7 }}
      >
        {body}
      </ScrollView>
      {paid ? <ReceiveOrderSwitch /> : null}
    </View>
  );
});
