/*
 * Draws the likers of one record from component state that only a server reply fills. Mounting
 * asks for that state once, and a like that went through asks again, so count, thumb and faces
 * come from a fresh reply and are not bumped locally. The pill's press goes one of two ways by the
 * same state: a reader who already likes is taken to the likers page, others send a like through
 * the shared sendLike.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { getToast } from '../../../public/platform/Toast';
import { LockButton } from '../../../public/widgets/LockButton';
import { gotoTemplate } from './gotoTemplate';

import { BbsService } from './BbsService';
import type { UpUser } from './bbsRecords';
import { FacePile } from './FacePile';
import { busType } from './sameLifeActions';
import { sendLike } from './LikeButton';
import { LikeMark } from './LikeMark';
import { sameLifeLike } from './sameLifeLike';

/**
 * Caps both the faces kept in state and the faces drawn. With 9 likers in a reply the first 6 are
 * kept, while upSum is read on its own and still tells the server's count.
 */
const SHOWN_LIKERS = 6;

export interface UpUserPreviewProps {
  id: number;
  isTopic?: boolean;
  callback?: () => void;
  /**
   * The three style props reach only the topic's pill; the row drawn for a post ignores them.
   */
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<TextStyle>;
  butText?: StyleProp<TextStyle>;
}

interface UpUserPreviewState {
  upUser: UpUser[];
  upSum: number;
  isUp: boolean;
  /**
   * Comes from the last reply and goes along to the likers page when the row is pressed; 0 until a
   * reply brings one.
   */
  endTime: number;
}

/**
 * Who liked a post or topic, leading to the likers page; a topic adds a pill that likes it, and
 * while nobody has liked the topic an invitation stands in place of the likers.
 */
export class UpUserPreview extends React.Component<UpUserPreviewProps, UpUserPreviewState> {
  state: UpUserPreviewState = { upUser: [], upSum: 0, isUp: false, endTime: 0 };
  /**
   * Lets a reply that lands after unmount be dropped before setState. It is a plain field because
   * changing it must not cause a redraw.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.updateUpUserPreview();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A failed request is swallowed by the second handler, so the promise still resolves and the
   * state last shown stays. updateUp relies on that when it awaits this method.
   */
  updateUpUserPreview(): Promise<void> {
    const { id, isTopic } = this.props;
    return BbsService.call('upUserInfo', {
      id,
      endTime: 0,
      start: 0,
      isTopic: isTopic ? 1 : 0,
    }).then(
      (reply) => {
        if (!this.mounted) return;
        // Each field is coerced, so a partial reply cannot break the drawing: an upSum of "12"
        // becomes 12, a missing one 0, and isUp counts only as a literal true, not as 1.
        this.setState({
          upUser: Array.isArray(reply?.upUser) ? reply.upUser.slice(0, SHOWN_LIKERS) : [],
          upSum: Number(reply?.upSum) || 0,
          isUp: reply?.isUp === true,
          endTime: Number(reply?.endTime) || 0,
        });
      },
      () => {},
    );
  }

  private openLikers(endTime: number): void {
    const { id, isTopic } = this.props;
    void gotoTemplate('upUserPage', null, { id, endTime, isTopic: Boolean(isTopic) });
  }

  updateUp = (): void => {
    // A reader known to like the topic sends no second like. Until the first reply isUp is false,
    // so an early press takes the sending path.
    if (this.state.isUp) {
      this.openLikers(0);
      return;
    }
    // The like buttons' write: a lost answer is looked up, or told unknown, never left unsaid.
    sendLike(sameLifeLike, this.props.id, busType.topic).then(
      async (counted) => {
        // The refresh comes before the callback, so the caller hears of the like once this preview
        // has asked for the new count, even if that request failed.
        await this.updateUpUserPreview();
        // Only a like the server took is news for the caller.
        if (counted) this.props.callback?.();
      },
      (text: string) => getToast().show(text),
    );
  };

  private renderLikers(): React.ReactNode {
    const { upUser, upSum, endTime } = this.state;
    // The position serves as the id, which stays unique within the row even when two likers share
    // an avatar.
    const faces = upUser.map((u, i) => ({ id: i, imageUrl: u.userAvatar }));
    return (
      <LockButton
        testID="upUserPreview"
        style={[styles.row, this.props.isTopic ? styles.topicRow : null]}
        onPress={() => this.openLikers(endTime)}
      >
        <FacePile
          faces={faces}
          numFaces={SHOWN_LIKERS}
          hideOverflow
          circleSize={scaleSizeH(30)}
          borderWidth={1}
          offset={0.75}
        />
        <Text style={[styles.count, { marginLeft: upSum > 0 ? scaleSizeW(30) : 0 }]}>
          {`${upSum}${i18n.t('bus.sameLife.up.peopleUpNum')}>`}
        </Text>
      </LockButton>
    );
  }

  render(): React.JSX.Element {
    const { isTopic, style, imgStyle, butText } = this.props;
    const { upSum, isUp } = this.state;
    // A post gets the row alone, even with no likers, when it reads 0. For a topic the invitation
    // needs both upSum 0 and isUp false; if the reply says the reader likes it, the row is drawn
    // whatever the sum.
    if (!isTopic) return <>{this.renderLikers()}</>;
    return (
      <View style={styles.centre}>
        <LockButton testID="upUserPreviewLike" style={[styles.pill, style]} onPress={this.updateUp}>
          <LikeMark liked={isUp} style={[styles.thumb, imgStyle as never]} />
          <Text style={[styles.pillText, butText]}>{`\u00a0${upSum}人点赞`}</Text>
        </LockButton>
        {upSum === 0 && !isUp ? (
          <Text testID="robFirstUp" style={[styles.count, styles.invite]}>
            {i18n.t('bus.sameLife.up.robFirstUp')}
          </Text>
        ) : (
          this.renderLikers()
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginLeft: 48 },
  count: { color: 'rgb(153,153,153)', fontSize: scaleSizeW(24) },
  centre: { alignItems: 'center' },
  topicRow: { marginLeft: 0, marginTop: 8 },
  invite: { marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: scaleSizeW(223),
    height: scaleSizeW(68),
    borderRadius: scaleSizeW(34),
    borderWidth: 1,
    borderColor: 'rgb(238,238,238)',
  },
  thumb: { width: 13, height: 13 },
  pillText: { color: 'rgb(51,51,51)', fontSize: scaleSizeW(24) },
});
