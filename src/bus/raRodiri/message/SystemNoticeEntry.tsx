/*
 * Draws the row that leads to the notice list, with the current notice's subject, its start time
 * and an unread badge. The notice and the count come from noticeStore, and the observer redraws
 * the row when they change. On mount the row also syncs the store with local storage: a notice
 * already in the store is saved for the user, and an empty store is filled from the saved one.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getUserInfo } from '../../../public/session/Session';
import { get, put } from '../../../public/storage/StorageUtil';
import { dateStrToLong } from '../../../public/utils/timeFormat';
import { getLengthText } from '../../../public/utils/textLength';
import { LockButton } from '../../../public/widgets/LockButton';
import { NumberBadge } from '../../../public/widgets/NumberBadge';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../../public/widgets/TimePluginLabel';
import { getUnReadNumText } from '../public/getUnReadNumText';

import { noticeStore } from './noticeStore';
import { isSiteNotice } from './SiteNotice';

const ICON = require('./img/systemNotice.png');
const CACHE_KEY = 'noticeNews';

/**
 * An empty record means the store has no notice yet; null is treated the same way.
 */
const hasFields = (record: object) => Object.keys(record ?? {}).length > 0;

/** The store's notice is kept per user; an entry drawn before any tip shows the kept one. */
async function syncCachedNotice(): Promise<void> {
  // The id 1 stands for a guest and remains in use if reading the user fails or yields no id.
  let userId: unknown = 1;
  try {
    userId = (await getUserInfo())?.userId ?? 1;
  } catch {
    // Nobody stored: the guest's record.
  }
  // Read after the user lookup, so a notice that arrived during that wait is the one saved.
  const held = noticeStore.getNotice();
  if (hasFields(held)) {
    await put(CACHE_KEY, userId, held);
    return;
  }
  const kept = await get(CACHE_KEY, userId);
  // The store is checked again because a notice may have arrived while storage was being read;
  // without this check the older saved one would replace it. The shape check keeps out a missing
  // or malformed record.
  if (isSiteNotice(kept) && !hasFields(noticeStore.getNotice())) noticeStore.setNotice(kept);
}

/** The first row of the message lists: the newest site notice and the unread count. */
export const SystemNoticeEntry = observer(function SystemNoticeEntry() {
  // The empty dependency list runs the sync once per mount, so a notice that arrives later is
  // drawn at once but not saved by this mount. A storage failure is only logged and the row still
  // draws.
  React.useEffect(() => {
    syncCachedNotice().catch((error: unknown) => Log.debug('noticeNews: ' + String(error)));
  }, []);
  const notice = noticeStore.getNotice();
  const count = noticeStore.getUnReadNum();
  // NaN marks a missing start time, and the finite check below then leaves the time label out; a
  // date that parses to NaN is handled the same way.
  const start = notice.starttime ? dateStrToLong(String(notice.starttime)) : NaN;
  const subject = notice.subject ? String(notice.subject) : i18n.t('public.notice.noNotice');
  return (
    <LockButton
      testID="systemNoticeEntry"
      activeOpacity={1}
      style={styles.frame}
      onPress={() => void gotoCheck('noticeListPage', null, null)}
    >
      <View style={styles.iconBox}>
        <Image source={ICON} style={styles.icon} />
        {count !== 0 ? <NumberBadge number={getUnReadNumText(count)} top={0} right={0} /> : null}
      </View>
      <View style={styles.right}>
        <View style={styles.titleLine}>
          <ScaledText style={styles.title} numberOfLines={1}>
            {i18n.t('public.notice.systemNotice')}
          </ScaledText>
          {Number.isFinite(start) ? (
            <TimePluginLabel time={start} viewStyle={styles.timeBox} textStyle={styles.time} />
          ) : null}
        </View>
        <ScaledText testID="systemNoticeEntry.subject" style={styles.subject} numberOfLines={1}>
          {getLengthText(subject, 20)}
        </ScaledText>
      </View>
    </LockButton>
  );
});

const styles = StyleSheet.create({
  frame: {
    height: 80,
    width: '100%',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12.5,
  },
  iconBox: { width: 50, height: 50 },
  icon: { width: 50, height: 50 },
  right: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 17, color: '#51759F' },
  // Where the list is inset from the screen's edges, the line ends there too.
  timeBox: { marginRight: 20 },
  time: { fontSize: 10, color: '#999999' },
  subject: { marginTop: 3, fontSize: 13, color: '#999' },
});
