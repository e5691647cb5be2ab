/*
 * Draws one post as a row: the author line, then a pressable body holding the content, the time
 * and the unread counts, with the likers underneath when asked for. The author's role is worked
 * out from topic, post and floor post, and is kept in state beside the id it belongs to. The rest
 * of the row is read from the props at each draw. A press first hides the counts in the row's own
 * state, then hands the post to the owner.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../public/utils/Text';

import { getRole, role, type Role } from '../../bus/cms/community/postMarkup';
import { SameLifeUpUserPreview } from '../../bus/cms/core/SameLifeUpUserPreview';
import { i18n } from '../../public/i18n/i18n';
import { LockButton } from '../../public/widgets/LockButton';
import { noteRender } from '../../public/utils/renderProbe';
import { TimeTextLabel } from '../../public/widgets/TimePluginLabel';

import { SheQuPostAuthor } from './SheQuPostAuthor';
import { SheQuPostContent } from './SheQuPostContent';

type Post = Record<string, any> & { id: number; text?: string };

export interface SheQuPostItemProps {
  post: Post;
  topic: Record<string, any>;
  floorPost?: Post | null;
  replyText?: string;
  onPress?: (post: Post) => void;
  isShowUnRead?: boolean;
  /** Shows the post's likers under it. */
  isFirst?: boolean;
  /** Added to the row's own box, so a list's spacing needs no box of its own. */
  style?: StyleProp<ViewStyle>;
}

interface ItemState {
  role: Role;
  /**
   * Id of the post that `role` was worked out for; getDerivedStateFromProps compares against it.
   */
  roleOf: number | undefined;
  /**
   * Seeded from isShowUnRead, where a missing prop counts as true, and turned off by a press.
   */
  showUnRead: boolean;
}

/** A floor or sub-post row of the shell community: author line, content, time and unread counts. */
// A page appended to a list draws only its own rows: a row redraws on inputs of its own.
export class SheQuPostItem extends React.PureComponent<SheQuPostItemProps, ItemState> {
  static role = role;

  static getRole = getRole;

  constructor(props: SheQuPostItemProps) {
    super(props);
    this.state = {
      role: getRole(props.topic, props.post, props.floorPost, props.post?.isAnonymous),
      roleOf: props.post?.id,
      showUnRead: props.isShowUnRead ?? true,
    };
  }

  /**
   * React also calls this before the first draw, where the id still matches the constructor's and
   * the role is not worked out twice. Later a new role is made just when the row is given a post
   * with another id.
   */
  static getDerivedStateFromProps(props: SheQuPostItemProps, state: ItemState) {
    if (props.post?.id === state.roleOf) return null;
    return {
      role: getRole(props.topic, props.post, props.floorPost, props.post?.isAnonymous),
      roleOf: props.post?.id,
    };
  }

  getRole = getRole;

  /**
   * Only this row's state changes; the counts on the post object stay as they were. The button is
   * disabled when there is no onPress.
   */
  private press = (): void => {
    this.setState({ showUnRead: false });
    this.props.onPress?.(this.props.post);
  };

  render(): React.JSX.Element {
    noteRender('circleFloor');
    const { post, replyText, onPress, isFirst, style } = this.props;
    const { showUnRead } = this.state;
    // A missing or non-numeric count turns into NaN or 0 and ends as 0, which the `> 0` tests
    // below leave undrawn; "3" counts as 3.
    const replies = Number(post.postUnReadReplyNum) || 0;
    const ups = Number(post.postUnReadUpNum) || 0;
    // 88 is the row's side padding, 20 + 20, plus the body's left margin of 48: a window 375 wide
    // leaves 287 for the content.
    const maxWidth = Dimensions.get('window').width - 88;
    return (
      <View testID="sheQuPostItem" style={[styles.item, style]}>
        <SheQuPostAuthor
          user={post.user}
          toUser={post.toUser}
          isAnonymous={post.isAnonymous}
          role={this.state.role}
        />
        <LockButton
          testID="sheQuPostBody"
          style={styles.body}
          disabled={!onPress}
          onPress={this.press}
        >
          <SheQuPostContent post={post} maxWidth={maxWidth} />
          <View style={styles.info}>
            {post.postTime ? <TimeTextLabel time={Number(post.postTime)} /> : null}
            {replyText ? <Text style={styles.infoText}>{` · ${replyText}`}</Text> : null}
            {showUnRead && replies > 0 ? (
              <Text testID="unreadReplies" style={styles.unread}>
                {`${replies}${i18n.t('bus.sameLife.postPage.postList.newNumReply')}`}
              </Text>
            ) : null}
            {showUnRead && ups > 0 ? (
              <Text testID="unreadUps" style={styles.unread}>
                {`${ups}${i18n.t('bus.sameLife.postPage.postList.newNumUp')}`}
              </Text>
            ) : null}
          </View>
        </LockButton>
        {isFirst ? <SameLifeUpUserPreview id={post.id} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingTop: 15 },
  body: { marginLeft: 48, marginTop: 10 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  infoText: { fontSize: 11, color: '#999' },
  unread: { fontSize: 11, color: '#E53935', marginLeft: 8 },
});
