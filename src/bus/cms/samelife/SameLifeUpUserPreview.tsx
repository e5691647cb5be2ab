/*
 * Shows who liked a topic or post, and lets a topic be liked. Mounting loads the likers into
 * state; a like is sent to the server and followed by another load, so count, faces and button
 * state come from replies and are not guessed locally. A press on the faces opens the full list
 * with the endTime of the last load. Failed calls leave the state as it was.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { LockButton } from '../../../public/widgets/LockButton';
import { gotoTemplate } from '../zycircle/gotoTemplate';

import { BbsService } from './BbsService';
import type { UpUser } from './bbsRecords';
import { FacePile } from './FacePile';
import { busType } from './sameLifeActions';

/**
 * Limits both the likers kept in state and the faces FacePile is told to draw; the count beside
 * them is the full upSum.
 */
const SHOWN_LIKERS = 6;

export interface SameLifeUpUserPreviewProps {
  id: number;
  isTopic?: boolean;
  /** Runs after a like of its own that the server accepted. */
  callback?: () => void;
}

interface PreviewState {
  data: UpUser[];
  upSum: number;
  isUp: boolean;
  endTime: number;
}

/** The first likers' faces and their number, opening all likers; a topic adds its like button. */
export class SameLifeUpUserPreview extends React.Component<
  SameLifeUpUserPreviewProps,
  PreviewState
> {
  /**
   * Until the first reply, a topic shows the invitation to like first, since upSum is 0 and isUp
   * is false.
   */
  state: PreviewState = { data: [], upSum: 0, isUp: false, endTime: 0 };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Its promise fulfils even when the request fails, because the rejection is handled here. That
   * lets like() await it without a catch of its own.
   */
  load(): Promise<void> {
    const { id, isTopic } = this.props;
    return BbsService.call('upUserInfo', { id, endTime: 0, start: 0, isTopic }).then(
      (reply) => {
        // The reply may come after unmounting, and then there is no state left to update.
        if (!this.mounted) return;
        // All four fields are replaced together from one reply, so count and faces belong to the
        // same answer. Of 9 likers 6 are kept while upSum stays 9; an answer without a list clears
        // the faces.
        this.setState({
          data: Array.isArray(reply?.upUser) ? reply.upUser.slice(0, SHOWN_LIKERS) : [],
          upSum: Number(reply?.upSum) || 0,
          isUp: reply?.isUp === true,
          endTime: Number(reply?.endTime) || 0,
        });
      },
      () => {},
    );
  }

  private like = (): void => {
    // Backs up the button's disabled flag: nothing is sent once a load has reported the like.
    if (this.state.isUp) return;
    const { id, isTopic } = this.props;
    BbsService.call('upDown', { busId: id, busType: isTopic ? busType.topic : busType.post }).then(
      async (reply) => {
        // Reloads whatever isSucc says, so a refused like also brings the display in line with the
        // server. The callback comes after the reload has ended, and only for isSucc 1, given as
        // number or string.
        await this.load();
        if (Number(reply?.isSucc) === 1) this.props.callback?.();
      },
      () => {},
    );
  };

  private openLikers = (): void => {
    const { id, isTopic } = this.props;
    void gotoTemplate('upUserPage', null, {
      id,
      endTime: this.state.endTime,
      isTopic: Boolean(isTopic),
    });
  };

  render(): React.JSX.Element {
    const { isTopic } = this.props;
    const { data, upSum, isUp } = this.state;
    // The index serves as the face's id, which is unique within this short list even if a user has
    // no id or appears twice.
    const faces = data.map((u, i) => ({ id: i, imageUrl: u.userAvatar }));
    // The invitation replaces the likers row only for a topic with no likes and none by the
    // viewer. A post with 0 likes still gets the row, reading 0, and never gets the like button.
    return (
      <View style={isTopic ? styles.topic : styles.post}>
        {isTopic ? (
          <LockButton testID="previewLike" style={styles.like} disabled={isUp} onPress={this.like}>
            <Text style={[styles.thumb, isUp ? null : styles.plain]}>👍</Text>
          </LockButton>
        ) : null}
        {upSum === 0 && !isUp && isTopic ? (
          <Text testID="robFirstUp" style={styles.count}>
            {i18n.t('bus.sameLife.up.robFirstUp')}
          </Text>
        ) : (
          <LockButton testID="previewLikers" style={styles.row} onPress={this.openLikers}>
            <FacePile
              faces={faces}
              numFaces={SHOWN_LIKERS}
              hideOverflow
              circleSize={15}
              offset={0}
            />
            <Text style={styles.count}>{`${upSum}${i18n.t('bus.sameLife.up.peopleUpNum')}>`}</Text>
          </LockButton>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  topic: { alignItems: 'center', marginVertical: 10 },
  post: { marginLeft: 48, marginTop: 5 },
  like: {
    width: 100,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  thumb: { fontSize: 16, width: 20, height: 20, textAlign: 'center' },
  plain: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { color: '#B3B3B3', fontSize: 13, marginLeft: 6 },
});
