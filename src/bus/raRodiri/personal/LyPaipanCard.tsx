/*
 * Turns one chart row into a PaipanCardFrame. What to show is decided by
 * paipanCardModel.lyCardModel, which render calls anew each time; this class adds the check box,
 * the owner's badges and the feedback line. A press either toggles the check box or opens the
 * chart, depending on the model's choice value. The state holds just the tick and a counter that
 * forces a new drawing.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { skinPicture } from '../../../public/skin/skinPicture';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { openPaipanCard } from './openPaipanCard';
import { PaipanCardFrame, PromptText } from './PaipanCardFrame';
import { paipanCardModel, type BadgeLook } from './paipanCardModel';
import type { PaipanCardProps } from './PaipanCardProps';

const CHECKED = skinPicture('public/img/selected.png');
const UNCHECKED = skinPicture('public/img/select.png');

/**
 * Keyed by the look the model names, so a new BadgeLook needs an entry here to compile. The light
 * look also serves the feedback rate badge.
 */
const BADGES: Record<BadgeLook, { box: object; text: object }> = {
  light: { box: { backgroundColor: '#F2F2F2' }, text: { color: '#333333' } },
  grey: { box: { backgroundColor: '#BBBBBB' }, text: { color: '#ffffff' } },
  blue: { box: { backgroundColor: '#00AAEE' }, text: { color: '#ffffff' } },
};

interface LyPaipanCardState {
  checked: boolean;
  // Bumped when the result page's counters change the row.
  revision: number;
}

/** The card of a liuyao chart; lists of every kind use it for bazi rows too. */
export class LyPaipanCard extends React.Component<PaipanCardProps, LyPaipanCardState> {
  constructor(props: PaipanCardProps) {
    super(props);
    // boxChoice is read once, when the card is created; afterwards the tick changes through toggle
    // alone. A missing boxChoice counts as unticked.
    this.state = { checked: !!props.boxChoice, revision: 0 };
  }

  /**
   * The updater form counts from the latest state, so two calls in a row take 3 to 5 and not to 4.
   * The number itself is not displayed; changing it makes render build the model again from the
   * row.
   */
  private redraw = (): void => this.setState(({ revision }) => ({ revision: revision + 1 }));

  private toggle = (): void => {
    const checked = !this.state.checked;
    this.setState({ checked });
    // The parent gets the new value, not the old one, together with the row's id and type, so it
    // can keep its own selection.
    this.props.clickBox?.(this.props.data.id, this.props.data.type, checked);
  };

  private onPress = (): void => {
    // The model is built again at the press, so the decision follows the current props. In choice
    // mode a press on the card does the same as a press on the check box.
    if (paipanCardModel.lyCardModel(this.props.data, this.props).choice) {
      this.toggle();
      return;
    }
    // redraw goes along as the callback that refreshes this card when the row has been changed.
    openPaipanCard(this.props.data, 'ly', this.props.privacyProtected, this.redraw);
  };

  render(): React.ReactNode {
    const { data, index, deletePaipan, completePaipan } = this.props;
    const model = paipanCardModel.lyCardModel(data, this.props);
    const owner = model.owner;
    // Null when the row has no owner or the owner has no badge. An owner without a badge still
    // gets the feedback rate drawn.
    const badge = owner?.badge ? BADGES[owner.badge.look] : null;
    return (
      <PaipanCardFrame
        row={data}
        index={index}
        name={model.name}
        castingLabel={model.castingLabel}
        line2={model.line2}
        offer={model.offer}
        pinned={model.pinned}
        counters={model.counters}
        share={() => paipanCardModel.shareContent(data, 'ly')}
        deletePaipan={deletePaipan}
        completePaipan={completePaipan}
        onPress={this.onPress}
        headerEnd={
          model.choice ? (
            <TouchableOpacity testID="lyPaipanCard.check" onPress={this.toggle}>
              <Image
                source={this.state.checked ? CHECKED : UNCHECKED}
                style={[styles.check, { tintColor: this.state.checked ? '#00AAEE' : '#BBBBBB' }]}
              />
            </TouchableOpacity>
          ) : null
        }
        countersEnd={
          owner ? (
            <View style={styles.ownerLine}>
              {owner.badge && badge ? (
                <View testID="lyPaipanCard.state" style={[styles.badge, badge.box]}>
                  <ScaledText style={[styles.badgeText, badge.text]}>
                    {t(owner.badge.key)}
                  </ScaledText>
                </View>
              ) : null}
              <View style={[styles.badge, BADGES.light.box]}>
                <ScaledText style={[styles.badgeText, BADGES.light.text]}>
                  {`${t('bus.userInfo.feedback')}:${owner.rate}%`}
                </ScaledText>
              </View>
            </View>
          ) : null
        }
        feedbackRow={
          model.feedbackRow ? (
            <>
              {model.feedbackRow.reportKey ? (
                <ScaledText style={styles.report}>{t(model.feedbackRow.reportKey)}</ScaledText>
              ) : null}
              {model.feedbackRow.prompt ? <PromptText prompt={model.feedbackRow.prompt} /> : null}
            </>
          ) : undefined
        }
      >
        <ScaledText style={styles.desc}>{model.description}</ScaledText>
      </PaipanCardFrame>
    );
  }
}

const styles = StyleSheet.create({
  check: { width: 25, height: 25, marginLeft: 8 },
  desc: { fontSize: 15, color: '#333333', marginTop: 8 },
  ownerLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: 4, borderRadius: 2, marginRight: 4 },
  badgeText: { fontSize: 10 },
  report: { fontSize: 12, color: '#00AAEE', marginRight: 6 },
});
