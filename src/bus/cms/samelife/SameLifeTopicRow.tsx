/*
 * Draws one topic of a circle's list: author head, title, summary, picture tiles and a bottom line
 * with tag, author facts, likes and the operations entry. Everything comes from the topic record
 * and its first post, which may be absent, so the texts are derived with fallbacks before the
 * layout. Colours come from the current skin. A press on the row navigates by topic id.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { isolateBidi } from '../../../public/utils/bidiText';
import { getAvatar, getSexTextById } from '../../../public/utils/CommonUtil';
import { getLengthText } from '../../../public/utils/textLength';
import { LockButton } from '../../../public/widgets/LockButton';
import { TopicOperations } from '../core/TopicOperations';
import { gotoTemplate } from '../core/gotoTemplate';

import type { BbsTopic } from '../core/bbsRecords';
import { subjectText, summaryText } from '../core/postText';
import { topicImgList } from '../core/topicRowParts';
import { TopicRowHead } from '../core/TopicRowHead';
import { LikeMark } from '../core/LikeMark';

export interface SameLifeTopicRowProps {
  topicData: BbsTopic;
  bbsName: string;
  userBZ: string;
  addBlackCallBack?: () => void;
  /** The page's topic operations; the row makes its own when none is given. */
  operations?: Pick<TopicOperations, 'getFunEntry'>;
}

/**
 * Covers the whole sameLife group, so callers give the subgroup too, as in topicStatus.top.
 */
const text = (key: string) => i18n.t(`bus.sameLife.${key}`);

/** One topic of a circle's list; a press opens the topic of the current circle. */
export function SameLifeTopicRow({
  topicData,
  bbsName,
  userBZ,
  addBlackCallBack,
  operations,
}: SameLifeTopicRowProps) {
  // The initializer function runs once per mounted row, so a fallback instance survives re-renders
  // instead of being rebuilt each time.
  const [own] = React.useState(() => operations ?? new TopicOperations());
  // The skin must have a homePageStyle: its fields are read below without a fallback.
  const skin = (CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }).homePageStyle;
  // May be undefined, hence the optional reads that follow; the row then draws with an empty name,
  // age and so on.
  const post = topicData.firstPost;
  const user = post?.user;
  const anonymous = Boolean(post?.isAnonymous);
  // An anonymous author gets the translated label followed by the user id, so id 57 reads as the
  // label and 57. A real name is shortened with limit 10 first and isolated afterwards, so the
  // shortening works on the bare name.
  const name = anonymous
    ? `${text('userInfo.anonymous')}${user?.id ?? ''}`
    : isolateBidi(getLengthText(String(user?.name ?? ''), 10));
  // Labels are put before the subject in a fixed order, top then digest. With type 1 and
  // digestType 1 both appear. Only the subject is isolated, so its text direction does not reorder
  // the labels.
  const title =
    (Number(topicData.type) !== 0 ? text('topicStatus.top') : '') +
    (Number(topicData.digestType) === 1 ? text('topicStatus.digest') : '') +
    isolateBidi(subjectText(post?.subject));
  const summary = isolateBidi(summaryText(post?.summaryText));
  const windowWidth = Dimensions.get('window').width;
  // Tile sizes and right margins are worked out from the window width by the helper; the strip
  // below applies them as given and wraps if they do not fit.
  const tiles = topicImgList(post, windowWidth);
  // Only the first tag is shown. An empty or missing tag list falls back to the circle's name, so
  // the # is followed by the circle instead.
  const tag = topicData.tags?.length ? topicData.tags[0] : bbsName;
  // Only the topic id is passed, so the topic page depends on the current circle having been set
  // beforehand. The promise is dropped with void, as the press handler has nothing to wait for.
  const toDetailPage = () => void gotoTemplate('topicPage', null, { topicId: topicData.topicId });

  // The whole row is one button, and the operations entry is drawn inside it. That entry uses the
  // operations prop of the current render and turns to the stored instance only when none is
  // given. Tile keys include the index because one post may repeat a picture.
  return (
    <LockButton testID="sameLifeTopicRow" onPress={toDetailPage}>
      <View style={[styles.row, { width: windowWidth - 20, borderBottomColor: skin.topicBigView }]}>
        <TopicRowHead
          topic={topicData}
          name={name}
          userBZ={userBZ}
          skin={skin}
          avatarTestID="topicRowAvatar"
        />
        <Text numberOfLines={1} style={[styles.title, { color: skin.topicSubjectColor }]}>
          {title}
        </Text>
        <Text numberOfLines={2} style={styles.summary}>
          {summary}
        </Text>
        {tiles.length ? (
          <View style={styles.strip}>
            {tiles.map((tile, i) => (
              <View
                key={`${tile.thumb}-${i}`}
                style={{ width: tile.width, height: tile.height, marginRight: tile.marginRight }}
              >
                <Image source={{ uri: getAvatar(tile.thumb) }} style={styles.fill} />
                {tile.video ? (
                  <View testID="topicRowPlay" style={styles.playBox}>
                    <Text style={styles.play}>▶</Text>
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Text style={{ color: skin.jing }}>#</Text>
          <Text style={skin.textStyle}>{tag}</Text>
          <Text style={[skin.textStyle, styles.sex]}>
            {getSexTextById(parseInt(String(user?.gender ?? ''), 10))}
          </Text>
          <Text style={[skin.textStyle, styles.age]}>{String(user?.age ?? '')}</Text>
          <LikeMark style={styles.up} />
          <Text style={styles.upCount}>{String(topicData.upSum ?? 0)}</Text>
          <View style={styles.grow} />
          {(operations ?? own).getFunEntry(topicData, addBlackCallBack)}
        </View>
      </View>
    </LockButton>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', borderBottomWidth: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  summary: { fontSize: 14, color: '#ACACAC', marginTop: 5 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  fill: { width: '100%', height: '100%' },
  playBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 40, height: 40, fontSize: 28, color: '#fff', textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', height: 40 },
  sex: { marginLeft: 10 },
  age: { marginLeft: 5 },
  up: { marginLeft: 35 },
  grow: { flex: 1 },
  upCount: { marginLeft: 3, fontSize: 11, color: '#7D7D7D' },
});
