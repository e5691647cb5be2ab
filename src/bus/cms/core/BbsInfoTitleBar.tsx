/*
 * Draws the teal bar over a topic: a back arrow that closes the given page, the circle's logo,
 * name and message count in the middle, and a share picture at the right. Everything shown comes
 * from the bbs record passed in, and the component keeps no state of its own. A touch on the
 * middle runs the caller's handler or, without one, opens the homePage template with that same
 * record.
 */
import React from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSystemAlert } from '../../../public/platform/SystemAlert';
import { ShareManager } from '../../../public/share/ShareManager';
import { skinPicture } from '../../../public/skin/skinPicture';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { gotoTemplate } from './gotoTemplate';

import type { BbsCircle } from './bbsRecords';
import { getAvatar } from '../../../public/utils/CommonUtil';

const BACK = skinPicture('public/img/goBack.png');
const SHARE = skinPicture('public/img/share/more.png');
const TEAL = '#009688';

export interface BbsInfoTitleBarProps {
  bbs?: BbsCircle | null;
  page: PageLike;
  /** Space under the bar. */
  bottom?: number;
  /** What a touch on the circle does; by default the circle's home with the record. */
  onOpen?: () => void;
  statusBarStyle?: 'light-content' | 'dark-content';
  /**
   * Merged after the bar's own 16 by 16 white style, so a key given here wins over it.
   */
  backStyle?: StyleProp<ImageStyle>;
}

/** A circle's bar over a topic opened within it: back, the circle leading to its home, share. */
export function BbsInfoTitleBar({
  bbs,
  page,
  bottom,
  onOpen,
  statusBarStyle,
  backStyle,
}: BbsInfoTitleBarProps) {
  // Without a record nothing is drawn, the back button and the StatusBar setting included. Below
  // this line bbs is known to be set.
  if (!bbs) return null;
  // Either level of the share setting may be absent; the modal then gets an empty object instead
  // of the read throwing.
  const share = () =>
    ShareManager.showShareModal(
      Config.share?.Manger?.appShare ?? {},
      () => getSystemAlert().alert('', '成功'),
      () => getSystemAlert().alert('', '失败'),
    );
  // A bottom of 0 is kept, since ?? replaces only null and undefined; left out, it becomes 15. A
  // missing message count reads as 0 in the same way.
  return (
    <View testID="bbsInfoTitleBar" style={[styles.bar, { marginBottom: bottom ?? 15 }]}>
      <StatusBar backgroundColor={TEAL} barStyle={statusBarStyle ?? 'light-content'} />
      <TouchableOpacity
        testID="bbsInfoTitleBar.back"
        onPress={() => getNavigation().closePage(page)}
      >
        <Image source={BACK} style={[styles.back, backStyle]} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="bbsInfoTitleBar.circle"
        style={styles.circle}
        onPress={onOpen ?? (() => void gotoTemplate('homePage', null, { bbs }))}
      >
        {bbs.logo ? <Image source={{ uri: getAvatar(bbs.logo) }} style={styles.logo} /> : null}
        <View>
          <ScaledText style={styles.name} numberOfLines={1}>{`${bbs.bbsName}﹥`}</ScaledText>
          <ScaledText style={styles.count}>{`${bbs.totalMessages ?? 0} 话题`}</ScaledText>
        </View>
      </TouchableOpacity>
      <TouchableOpacity testID="bbsInfoTitleBar.share" onPress={share}>
        <Image source={SHARE} style={styles.share} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The circle takes all width left between the two pictures, which pushes share to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: TEAL,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  back: { width: 16, height: 16, tintColor: '#FFFFFF' },
  circle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  logo: { width: 40, height: 40, borderRadius: 4, marginRight: 8 },
  name: { fontSize: 15, color: '#FFFFFF' },
  count: { fontSize: 11, color: '#E0F2F1' },
  share: { width: 20, height: 20, tintColor: '#FFFFFF' },
});
