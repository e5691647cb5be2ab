import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { appEventBus } from '../../../public/events/appEventBus';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { addStore, addStorePool } from '../../../public/login/StorePool';
import { HttpClient } from '../../../public/net/HttpClient';
import { getLoginUid } from '../../../public/session/Session';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';
import { get, put } from '../../../public/storage/StorageUtil';
import { dateStrToLong } from '../../../public/utils/timeFormat';
import { getLengthText } from '../../../public/utils/textLength';
import { BbsTimePluginLabel } from '../../../public/widgets/BbsTimePluginLabel';
import { LockButton } from '../../../public/widgets/LockButton';
import { NumberBadge } from '../../../public/widgets/NumberBadge';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getUnReadNumText } from '../public/getUnReadNumText';

import { getMessageCircleServices } from './circleServices';
import { NEWS_EVENTS } from './newsEvents';
import { UNREAD_TOPIC_NEWS_KEY, zyCircleStore, type TopicNews } from './zyCircleStore';

const STORAGE_KEY = UNREAD_TOPIC_NEWS_KEY;
const ICON = require('./img/zyCircleNews.png');

addStore('zyCircleStore', zyCircleStore);
addStorePool(zyCircleStore);

interface UnReadTopicReply {
  unReadNum?: unknown;
  lastNews?: TopicNews;
  lastQueryTime?: unknown;
}

const isOn = () => !!Config.pageName?.yiQuanEnable;
const text = (key: string) => i18n.t(`bus.zyCircle.zyCircleNews.${key}`);
const hasFields = (record: object) => Object.keys(record ?? {}).length > 0;

let requesting = false;
let subscribed = false;

const operations = {
  /** Refreshes the count whenever the news list is fetched; start-up calls it once. */
  initZyCircle(): void {
    if (!isOn() || subscribed) return;
    subscribed = true;
    appEventBus.addListener(NEWS_EVENTS.selectNewsList, () => void operations.getUnReadTopicNews());
  },

  /** One refresh at a time; one asked for meanwhile is dropped. */
  async getUnReadTopicNews(): Promise<void> {
    if (requesting) return;
    requesting = true;
    const asked = { uid: getLoginUid(), generation: zyCircleStore.generation };
    try {
      const client = new HttpClient();
      client.isShowState = false;
      client.autoGotoError = false;
      const gidArr = Config.zyCircleTab?.gidArr ?? [];
      const reply = await client.syncPostAction('easyTopicAction', 'getUnReadTopicNews', {
        gidArr: typeof gidArr === 'string' ? gidArr : JSON.stringify(gidArr),
      });
      // The user who asked is gone: the counts are not the next user's.
      if (getLoginUid() !== asked.uid || zyCircleStore.generation !== asked.generation) return;
      operations.updateZyCircleNews(reply as UnReadTopicReply);
    } catch (error) {
      Log.debug('getUnReadTopicNews: ' + String(error));
    } finally {
      requesting = false;
    }
  },

  updateZyCircleNews(reply: UnReadTopicReply | null | undefined): void {
    if (!reply) return;
    const count = Number(reply.unReadNum);
    if (reply.unReadNum !== undefined && reply.unReadNum !== null && count !== 0) {
      zyCircleStore.setUnReadNum(count);
      zyCircleStore.setUnReadNews(reply.lastNews);
      put(STORAGE_KEY, getLoginUid(), reply.lastNews ?? {}).catch((error: unknown) =>
        Log.debug('unReadTopicNews: ' + String(error)),
      );
    }
    // A reply without a time keeps the one held.
    const time = Number(reply.lastQueryTime);
    if (
      reply.lastQueryTime !== undefined &&
      reply.lastQueryTime !== null &&
      Number.isFinite(time)
    ) {
      zyCircleStore.setLastQueryTime(time);
    }
  },
};

function openNewsList(): void {
  const { gotoTemplate } = getMessageCircleServices();
  if (gotoTemplate) void gotoTemplate('newsList', null, null);
  else Log.debug('zyCircleNews: the Yi circle is not installed');
}

/** The row: the icon with its count, the title with the newest notice's time, and its text. */
const ZyCircleNewsRow = observer(function ZyCircleNewsRow() {
  React.useEffect(() => {
    if (!isOn()) return;
    BbsSkinStore.setBbs({ template: 'zyCircle', skin: 'default' });
    if (hasFields(zyCircleStore.getUnReadNews())) return;
    get(STORAGE_KEY, getLoginUid()).then(
      (stored: TopicNews) => {
        if (stored && !hasFields(zyCircleStore.getUnReadNews()))
          zyCircleStore.setUnReadNews(stored);
      },
      () => {
        // Nothing stored for this user yet: the no-news text stays.
      },
    );
  }, []);
  if (!isOn()) return null;
  const count = zyCircleStore.getUnReadNum();
  const news = zyCircleStore.getUnReadNews();
  const time = news.pmDate ? dateStrToLong(String(news.pmDate)) : NaN;
  const line = news.pmText ? `${news.userName ?? ''}：${news.pmText}` : text('noNews');
  return (
    <LockButton testID="zyCircleNewsEntry" style={styles.frame} onPress={openNewsList}>
      <View style={styles.iconBox}>
        <Image source={ICON} style={styles.icon} />
        {count !== 0 ? <NumberBadge number={getUnReadNumText(count)} top={0} right={0} /> : null}
      </View>
      <View style={styles.right}>
        <View style={styles.titleLine}>
          <ScaledText style={styles.title} numberOfLines={1}>
            {text('title')}
          </ScaledText>
          {Number.isFinite(time) ? (
            <BbsTimePluginLabel time={time} textStyle={styles.time} />
          ) : null}
        </View>
        <ScaledText style={styles.line} numberOfLines={1}>
          {getLengthText(line, 20)}
        </ScaledText>
      </View>
    </LockButton>
  );
});

const styles = StyleSheet.create({
  frame: {
    height: 80,
    width: '100%',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  iconBox: { width: 50, height: 50 },
  icon: { width: 50, height: 50 },
  right: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, color: '#333' },
  time: { fontSize: 12, color: '#999' },
  line: { marginTop: 6, fontSize: 13, color: '#999' },
});

/** The message list's fixed row of the Yi circle's notices, with the refresh of its store. */
export const ZyCircleNewsEntry = Object.assign(ZyCircleNewsRow, operations);
