import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { getAvatar } from '../../../public/utils/CommonUtil';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { BbsTimePluginLabel } from '../../../public/widgets/BbsTimePluginLabel';

import type { BbsTopic } from './bbsRecords';
import { getBZ } from './topicRowParts';

interface Props {
  topic: BbsTopic;
  /** The poster's name as the circle shows it. */
  name: string;
  /** The reader's pillars, to label what the poster's share with them. */
  userBZ: string;
  skin: Record<string, any>;
  avatarTestID?: string;
  pillarsTestID?: string;
}

/** The head of a circle's topic row: the poster's avatar, name, post time and shared pillars. */
export function TopicRowHead({ topic, name, userBZ, skin, avatarTestID, pillarsTestID }: Props) {
  const post = topic.firstPost;
  const user = post?.user;
  return (
    <View style={styles.head}>
      {/* A press on the avatar stays on it and does not open the topic. */}
      <TouchableWithoutFeedback testID={avatarTestID} onPress={() => {}}>
        <View>
          <AnonymousImage
            blurNum={post?.isAnonymous ? 1 : 0}
            source={{ uri: getAvatar(user?.headPhotoSource) }}
            style={styles.avatar}
          />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.headText}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, { color: skin.userNameColor }]}>{name}</Text>
          {post?.postTime ? (
            <BbsTimePluginLabel time={post.postTime} textStyle={styles.time} />
          ) : null}
        </View>
        <Text testID={pillarsTestID} style={[styles.labels, { color: skin.topicText }]}>
          {getBZ(userBZ, user?.siZhu)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', height: 40, marginTop: 13, marginBottom: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headText: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 13 },
  time: { fontSize: 11 },
  labels: { fontSize: 12 },
});
