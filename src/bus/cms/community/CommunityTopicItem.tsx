/*
 * Draws one topic row and opens the topic when pressed. Poster and content come from the topic's
 * first post, colours from the current skin, and the head with the shared pillars from
 * TopicRowHead. The menu object supplies both the displayed name and the entry at the row's end,
 * and that entry is null for guests and for the reader's own topics.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { isolateBidi } from '../../../public/utils/bidiText';
import { i18n } from '../../../public/i18n/i18n';
import { checkLogin } from '../../../public/login/LoginFacade';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { getAvatar, getSexTextById } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import type { BbsTopic } from '../core/bbsRecords';
import { getBZ, topicImgList } from '../core/topicRowParts';
import { TopicRowHead } from '../core/TopicRowHead';
import { UpButton } from '../core/UpButton';
import { gotoTemplate } from '../core/gotoTemplate';
import { summaryText } from '../core/postText';

import { CommunityTopicMenu } from './CommunityTopicMenu';

/**
 * Passed on so that users of this row can import it from here; the row does not call it itself.
 */
export { getBZ };

export interface CommunityTopicItemProps {
  topicData: BbsTopic;
  /**
   * Shown after the # sign when the topic has no tags of its own.
   */
  bbsName: string;
  /**
   * Handed on unchanged to TopicRowHead.
   */
  userBZ: string;
  /**
   * Travels through the menu entry and its sheet to the menu's addBlack.
   */
  addBlackCallBack?: () => void;
}

const text = (key: string) => i18n.t(`bus.sameLife.${key}`);
/**
 * One instance serves all rows, which works because each call is given its own topic and callback.
 */
const menu = new CommunityTopicMenu();

/** Whether the topic's first post carries charts: its row then shows the chart tag. */
export function hasPaiPanTag(topic: BbsTopic): boolean {
  // A missing topic, a missing first post and an empty chart list all end in false; the array test
  // also keeps a string with a length from passing.
  const charts = (topic?.firstPost as { contentPaipan?: unknown } | undefined)?.contentPaipan;
  return Array.isArray(charts) && charts.length > 0;
}

/** One topic of the community home: its poster, the pillars shared with the reader, and more. */
export function CommunityTopicItem({
  topicData,
  bbsName,
  userBZ,
  addBlackCallBack,
}: CommunityTopicItemProps) {
  const skin = (CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }).homePageStyle;
  // A topic may arrive without a first post, so the reads of post and user below are optional and
  // the subject falls back to an empty string.
  const post = topicData.firstPost;
  const user = post?.user;
  // The row is drawn 20 narrower than the window, so a width of 375 gives a row of 355, centred by
  // its style.
  const windowWidth = Dimensions.get('window').width;
  // Each tile brings its own width, height and right margin, worked out from the full window
  // width, and the strip below applies them as they are.
  const tiles = topicImgList(post, windowWidth);
  // Only the first tag is shown: ['a', 'b'] gives 'a', while an empty or missing list gives the
  // circle's name.
  const tag = topicData.tags?.length ? topicData.tags[0] : bbsName;
  // Navigation sits inside the checkLogin callback, so the detail page opens only when the login
  // check runs it.
  const toDetailPage = () =>
    checkLogin(() => void gotoTemplate('topicPage', null, { topicId: topicData.topicId }));

  // Record values are coerced on their way in: a gender of '1' and of 1 both parse to 1, a missing
  // age becomes an empty string, and an upSum that is not a number counts as 0. Tile keys join the
  // picture with its index, so the same picture twice still gets distinct keys.
  return (
    <LockButton testID={`communityTopicItem.${topicData.topicId}`} onPress={toDetailPage}>
      <View style={[styles.row, { width: windowWidth - 20, borderBottomColor: skin.topicBigView }]}>
        <TopicRowHead
          topic={topicData}
          name={menu.getUserName(topicData)}
          userBZ={userBZ}
          skin={skin}
          pillarsTestID="communityTopicItem.pillars"
        />
        <View style={styles.titleLine}>
          {hasPaiPanTag(topicData) ? (
            <View testID="communityTopicItem.paiPanTag" style={styles.tag}>
              <Text style={styles.tagText}>{text('homePage.topic.paiPanTag')}</Text>
            </View>
          ) : null}
          <Text numberOfLines={1} style={[styles.title, { color: skin.topicSubjectColor }]}>
            {isolateBidi(String(post?.subject ?? ''))}
          </Text>
        </View>
        <Text numberOfLines={2} style={styles.summary}>
          {isolateBidi(summaryText(post?.summaryText))}
        </Text>
        {tiles.length ? (
          <View style={styles.strip}>
            {tiles.map((tile, i) => (
              <View
                key={`${tile.thumb}-${i}`}
                testID="communityTopicItem.picture"
                style={{ width: tile.width, height: tile.height, marginRight: tile.marginRight }}
              >
                <Image source={{ uri: getAvatar(tile.thumb) }} style={styles.fill} />
                {tile.video ? <Text style={styles.play}>▶</Text> : null}
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Text style={{ color: skin.jing }}>#</Text>
          <Text style={skin.textStyle}>{tag}</Text>
          <Text style={[skin.textStyle, styles.gap]}>
            {getSexTextById(parseInt(String(user?.gender ?? ''), 10))}
          </Text>
          <Text style={[skin.textStyle, styles.gap]}>{String(user?.age ?? '')}</Text>
          <UpButton
            style={styles.up}
            busType={0}
            busId={topicData.topicId}
            upDownNum={Number(topicData.upSum) || 0}
          />
          <View style={styles.grow} />
          {menu.getFunEntry(topicData, addBlackCallBack)}
        </View>
      </View>
    </LockButton>
  );
}

/**
 * The grow style belongs to an empty view that takes up the spare width of the bottom line and so
 * pushes the menu entry to its right end. The play mark is positioned absolutely, so it lies over
 * the picture and takes no room in the tile.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', borderBottomWidth: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  tag: { backgroundColor: '#FF9800', borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  tagText: { color: '#fff', fontSize: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  summary: { fontSize: 14, color: '#ACACAC', lineHeight: 21, marginTop: 5 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  fill: { width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: '35%',
    width: 40,
    height: 40,
    fontSize: 28,
    color: '#fff',
    textAlign: 'center',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', height: 40 },
  gap: { marginLeft: 8 },
  up: { marginLeft: 30 },
  grow: { flex: 1 },
});
