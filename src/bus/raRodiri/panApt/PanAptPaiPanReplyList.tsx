/*
 * Shows the professional replies of one chart as a column of floors under a fixed title. With no
 * replies, the body becomes a picture with text, chosen by whether the viewer owns the chart and,
 * for the owner, by whether it is night. Replies and ownership both come from the page store, and
 * the component observes what it reads there.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ProReplyFloor } from '../bigdata/ProReplyFloor';
import type { ProReplyRecord } from '../bigdata/proReplyRules';
import type { ReplyPageStore } from '../result/ReplyPageStore';
import { ResultPageUtil } from '../result/ResultPageUtil';

export type ReplyOpener = (data: Record<string, any>, params: Record<string, any>) => void;

export interface PanAptPaiPanReplyListProps {
  replyPageStore: ReplyPageStore;
  showNewReplyWindow?: ReplyOpener;
}

/**
 * Resolved once when the module loads, so renders only choose between them.
 */
const PICTURES = {
  wait: skinPicture('bus/raRodiri/public/img/replyPage/wait_divination.png'),
  nightWait: skinPicture('bus/raRodiri/public/img/replyPage/night_wait_divination.png'),
  noReply: skinPicture('bus/raRodiri/public/img/replyPage/no_reply.png'),
};

function OwnerWaiting() {
  // Read at render time, with no timer behind it: picture and second line change together, but
  // only at the next render after night begins or ends.
  const night = ResultPageUtil.isNight();
  return (
    <View testID="panAptPaiPanReplyList.wait" style={styles.empty}>
      <Image source={night ? PICTURES.nightWait : PICTURES.wait} style={styles.waitImg} />
      <ScaledText style={styles.emptyText}>
        {t('bus.reply.ReplyPage.noFloorProfessionalReplyText1')}
      </ScaledText>
      <ScaledText style={[styles.emptyText, { color: getSkin().currentTheme?.themeColor }]}>
        {t(
          night
            ? 'bus.reply.ReplyPage.noFloorProfessionalReplyNight'
            : 'bus.reply.ReplyPage.noFloorProfessionalReplyText2',
        )}
      </ScaledText>
    </View>
  );
}

function NoReply() {
  return (
    <View testID="panAptPaiPanReplyList.none" style={styles.empty}>
      <Image source={PICTURES.noReply} style={styles.noReplyImg} />
      <ScaledText style={styles.emptyText}>
        {t('bus.reply.ReplyPage.noFloorProfessionalReplyText3')}
      </ScaledText>
    </View>
  );
}

/** The professional replies of the appointed chart, or what the owner and others see before any. */
export const PanAptPaiPanReplyList = observer(function PanAptPaiPanReplyList({
  replyPageStore,
  showNewReplyWindow,
}: PanAptPaiPanReplyListProps) {
  // The result is not used, but the call matters: MobX subscribes this observer to any observables
  // read during its render. Removing the line could stop the list from following changes to the
  // chart.
  replyPageStore.getPaiPanData();
  const replies = replyPageStore.getProfessionalReplyDataSource() as ProReplyRecord[];
  let body: React.ReactNode;
  // Keys and floor ids are list positions, the first reply being 0. They stay valid while further
  // pages are appended at the end; inserting or sorting would hand a floor's local state to
  // another reply.
  if (replies.length > 0) {
    // Inside the page's own list: a plain column, so no list nests in another.
    body = (
      <View testID="PanAptPaiPanReplyList">
        {replies.map((item, index) => (
          <ProReplyFloor
            key={`index${index}`}
            replyPageStore={replyPageStore}
            dataSource={item}
            floorId={index}
            isShowLookOnly={false}
            showReplyWindow={showNewReplyWindow}
            order={Config.reply?.order}
            oldOrder={Config.reply?.order}
          />
        ))}
      </View>
    );
  } else if (replyPageStore.isLoginUserGuaZhu()) {
    body = <OwnerWaiting />;
  } else {
    body = <NoReply />;
  }
  // The title is outside the choice above, so it also stands over the waiting and no-reply bodies.
  return (
    <View testID="panAptPaiPanReplyList">
      <ScaledText style={styles.title}>
        {t('bus.reply.ReplyPage.floorProfessionalReplyTitleText')}
      </ScaledText>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    marginHorizontal: 7.5,
    marginVertical: 10,
  },
  empty: { alignItems: 'center', paddingVertical: 15 },
  waitImg: { width: 230, height: 138 },
  noReplyImg: { width: 110, height: 110 },
  emptyText: { marginTop: 8, fontSize: 13, color: '#999999' },
});
