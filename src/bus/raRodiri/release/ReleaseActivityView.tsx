/*
 * Asks for an activity once after mounting and draws a box only when the reply carries one; until
 * then, or after a failure, it renders nothing. Pressing the award text sends a second request,
 * whose success text then takes the place of the button. Both requests use the same order id, and
 * failures are only logged, so the surrounding page is not disturbed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Log } from '../../../public/log/Log';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { ActivityPosition } from './ActivityPosition';
import { ActivityService } from './ActivityService';

interface Props {
  orderId?: unknown;
}

interface State {
  activity: { title?: string; desc?: string; awardText?: string } | null;
  /**
   * Null means no award taken yet. An empty string means taken without a text from the server, and
   * it still removes the button, because render tests for null.
   */
  awarded: string | null;
}

/** The activity running for a paid order, when the server names one; its award is taken by a press. */
export class ReleaseActivityView extends React.Component<Props, State> {
  state: State = { activity: null, awarded: null };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Without an activity module configured nothing is asked.
    ActivityService.getActivityInfo(ActivityPosition.releaseResultPage, this.props.orderId).then(
      (reply) => {
        const activity = reply?.activity;
        // A reply after unmounting is dropped, and so is an activity that is not an object, such
        // as a bare string or number.
        if (this.mounted && activity && typeof activity === 'object') this.setState({ activity });
      },
      (error) => Log.debug('activity: ' + String(error)),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private award = (): void => {
    // A failed request leaves awarded at null, so the button stays and can be pressed again.
    ActivityService.getActivityAward(this.props.orderId).then(
      (reply) => this.mounted && this.setState({ awarded: String(reply?.succText ?? '') }),
      (error) => Log.debug('activityAward: ' + String(error)),
    );
  };

  render(): React.ReactNode {
    const { activity, awarded } = this.state;
    if (!activity) return null;
    return (
      <View testID="releaseActivity" style={styles.box}>
        <ScaledText style={styles.title}>{activity.title}</ScaledText>
        {activity.desc ? <ScaledText style={styles.desc}>{activity.desc}</ScaledText> : null}
        {awarded !== null ? (
          <ScaledText style={styles.desc}>{awarded}</ScaledText>
        ) : activity.awardText ? (
          <TouchableOpacity testID="releaseActivity.award" onPress={this.award}>
            <ScaledText style={styles.award}>{activity.awardText}</ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', marginHorizontal: 15, borderRadius: 6, padding: 12 },
  title: { fontSize: 15, color: '#333333' },
  desc: { fontSize: 13, color: '#999999', marginTop: 4 },
  award: { fontSize: 14, color: '#f55d4d', marginTop: 8 },
});
