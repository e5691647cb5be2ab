/*
 * Draws a pill near the bottom of the window with the count of unrated replies and the owner's
 * rate beside a matching face. showOfferStartLable mounts it through showPageModal and keeps the
 * returned index in ResultPageModals, so the label can be closed later without a reference to the
 * component. The pill's own close button goes through OfferPromptAction, which closes the page's
 * feedback modal as well as the label. The rate arrives as a fraction and is used twice: for the
 * face and, times 100, for the text.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { ExButton } from '../../../public/widgets/ExButton';
import { showPageModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { OfferPromptAction } from './OfferPromptAction';
import { ResultPageModals } from './ResultPageModals';

export interface OfferStartLabelProps {
  unFeedbackNum: number;
  /** The owner's feedback rate, 0 to 1. */
  feedbackReta: number;
}

/**
 * These names double as keys of the unifyFeedbackStyle skin, where render looks up the picture,
 * and as the end of the image's testID.
 */
type Face = 'laugh' | 'stay' | 'cry';

/** The face for a rate, by the two thresholds of the feedback settings. */
export function feedbackFace(rate: number): Face {
  // Without feedback settings both thresholds become NaN, every comparison with them is false, and
  // the face is 'stay'. The upper bound is inclusive and the lower one exclusive: with laugh 0.8
  // and cry 0.5, a rate of 0.8 laughs, 0.5 stays and 0.49 cries.
  const feedback = Config.reply?.feedback ?? {};
  if (rate >= Number(feedback.laugh)) return 'laugh';
  if (rate < Number(feedback.cry)) return 'cry';
  return 'stay';
}

/** The owner's own rate as a whole percent. */
export const ratePercent = (rate: number) => `${Math.round(100 * (Number(rate) || 0))}%`;

/**
 * Used both for the pill's style and for its left offset, so the pill stays centred only while the
 * two share this value. In a window 360 wide, left is 180 - 120 = 60.
 */
const WIDTH = 240;

/** The floating pill that tells an offer's owner how many replies wait for a rating. */
export class OfferStartLabel extends React.Component<OfferStartLabelProps> {
  static getModalId(): number {
    return ResultPageModals.offerStartLabel;
  }

  static setModalId(index: number): void {
    ResultPageModals.offerStartLabel = index;
  }

  /**
   * The callback reads index when the modal goes away, so it relies on showPageModal having
   * returned by then.
   */
  static showOfferStartLable(unFeedbackNum: number, feedbackReta: number): void {
    const index = showPageModal(
      <OfferStartLabel unFeedbackNum={unFeedbackNum} feedbackReta={feedbackReta} />,
      // Gone with its page, its place may serve another overlay: it is no longer the label's.
      () => {
        // A label shown later has already overwritten the stored index, so the end of an older one
        // must not reset it to -1.
        if (OfferStartLabel.getModalId() === index) OfferStartLabel.setModalId(-1);
      },
    );
    OfferStartLabel.setModalId(index);
  }

  static closeOfferStartLable(): void {
    ResultPageModals.closeOfferStartLabel();
  }

  readonly offerPromptAction = new OfferPromptAction(this);

  render(): React.ReactNode {
    // A skin without this entry gives an empty object, so the pill is still drawn, just without
    // skin colours or pictures.
    const look = getBusStyle('unifyFeedbackStyle') ?? {};
    const color = { color: look.feedNumColor };
    // The size is read at render time and not subscribed to, so the position changes only when the
    // label renders again. For a height of 800 the top is 640.
    const { width, height } = Dimensions.get('window');
    const face = feedbackFace(this.props.feedbackReta);
    return (
      <View
        testID="offerStartLabel"
        style={[styles.pill, { left: width / 2 - WIDTH / 2, top: height * 0.8 }]}
      >
        <View style={styles.row}>
          <ScaledText style={[styles.count, color]}>{String(this.props.unFeedbackNum)}</ScaledText>
          <ScaledText style={[styles.unrated, color]}>
            {t('bus.unifyFeedback.offerPrompt.notFeedback')}
          </ScaledText>
        </View>
        <View style={styles.row}>
          <Image testID={`offerStartLabel.${face}`} source={look[face]} style={styles.face} />
          <ScaledText style={[styles.rate, color]}>
            {t('bus.unifyFeedback.offerPrompt.feedBackRate') + ratePercent(this.props.feedbackReta)}
          </ScaledText>
        </View>
        <View style={styles.close}>
          <ExButton
            left
            leftSource={look.closeImg}
            leftImgStyle={[styles.closeImg, { tintColor: look.closeImgColor }]}
            exStyle={styles.closeButton}
            onPress={() => this.offerPromptAction.closeModal()}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    width: WIDTH,
    height: 55,
    borderRadius: 33,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 20, fontWeight: '500' },
  unrated: { fontSize: 16, fontWeight: '500', marginLeft: 5 },
  face: { width: 18, height: 18 },
  rate: { fontSize: 14, marginLeft: 5 },
  close: { position: 'absolute', top: 16, right: 10 },
  closeButton: { width: 20, height: 20 },
  closeImg: { width: 20, height: 20 },
});
