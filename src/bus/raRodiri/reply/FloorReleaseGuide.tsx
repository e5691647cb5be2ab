/*
 * Renders a centred sentence with a pressable link in its middle that starts the release flow for
 * one chart. A press disables the link through state and hands the chart's props on, together with
 * a callback that enables the link again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { easyGoToReleasePage } from '../release/easyGoToReleasePage';

export interface FloorReleaseGuideProps {
  paiPanId: number | string;
  paiPanTypeId?: number;
  callbackUpdatePaipanType?: () => unknown;
}

/** One line that leads from a floor to publishing the chart; the link rests until the page answers. */
export class FloorReleaseGuide extends React.Component<
  FloorReleaseGuideProps,
  { disabled: boolean }
> {
  state = { disabled: false };

  private release = (): void => {
    // Presses are dropped while an earlier one is still waiting, so the release flow is not
    // started twice.
    if (this.state.disabled) return;
    this.setState({ disabled: true });
    const { paiPanId, paiPanTypeId, callbackUpdatePaipanType } = this.props;
    // The last argument is the only place that sets disabled back to false; the link stays dead
    // until easyGoToReleasePage calls it.
    void easyGoToReleasePage(paiPanId, paiPanTypeId, callbackUpdatePaipanType, () =>
      this.setState({ disabled: false }),
    );
  };

  render(): React.ReactNode {
    return (
      <ScaledText testID="floorReleaseGuide" style={styles.line}>
        <ScaledText style={styles.orange}>{t('bus.reply.floor.guideText1')}</ScaledText>
        <ScaledText testID="floorReleaseGuide.link" style={styles.link} onPress={this.release}>
          {t('bus.reply.floor.guideText2')}
        </ScaledText>
        {t('bus.reply.floor.guideText3')}
      </ScaledText>
    );
  }
}

const styles = StyleSheet.create({
  line: { fontSize: 12, textAlign: 'center', color: '#666' },
  orange: { color: '#FF8C00' },
  link: { color: '#1E90FF', textDecorationLine: 'underline' },
});
