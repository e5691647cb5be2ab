/*
 * Draws the card of one picture chart: a description with thumbnails, inside the frame that
 * PaipanCardFrame supplies. Each render asks paipanCardModel for a new model of the row, and the
 * rest of the card is laid out from that model. A press hands the row to openPaipanCard together
 * with redraw, which renders the card again from the same props.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { LevelManager } from '../level/LevelManager';
import { getBusStyle } from '../skin/getBusStyle';

import { openPaipanCard } from './openPaipanCard';
import { PaipanCardFrame, PromptText } from './PaipanCardFrame';
import { paipanCardModel } from './paipanCardModel';
import type { PaipanCardProps } from './PaipanCardProps';

/**
 * A square a quarter of the screen wide, blurred when hidden. On a screen 400 wide the side is
 * 100, and 104 with its right margin. Four would need 416, so a wrapped line holds at most three.
 */
function Thumbnail({ uri, hidden }: { uri: string; hidden: boolean }) {
  const side = getScreenWidth() / 4;
  return (
    <AnonymousImage
      testID="xsPaipanCard.picture"
      // The picture host checks where a request comes from.
      source={{ uri, headers: { referer: uri } }}
      blurNum={hidden ? 10 : 0}
      style={[styles.picture, { width: side, height: side }]}
    />
  );
}

/** The card of a palm or face picture chart. */
export class XsPaipanCard extends React.Component<PaipanCardProps, { revision: number }> {
  state = { revision: 0 };

  /**
   * Nothing reads the revision; changing it only forces a render, which computes the model again.
   * A change made inside the row object leaves the props as they were and would not show without
   * this. The updater form makes two quick calls count as two.
   */
  private redraw = (): void => this.setState(({ revision }) => ({ revision: revision + 1 }));

  private onPress = (): void => {
    openPaipanCard(this.props.data, 'xs', this.props.privacyProtected, this.redraw);
  };

  render(): React.ReactNode {
    const { data, index, deletePaipan, completePaipan, privacyProtected } = this.props;
    const model = paipanCardModel.xsCardModel(data, this.props);
    // A missing flag counts as not protected, so the pictures are then drawn without blur.
    const hidden = !!privacyProtected;
    // A single picture sits beside the description and two or more go in a wrapping row below it.
    // With none, neither place is drawn.
    const one = model.pictures.length === 1;
    // The frame gets one of three values: undefined when the model wants no feedback row, null
    // when it wants one but has no feedback yet, and otherwise the face, rate and prompt. Keep
    // undefined and null apart when changing this.
    const row = model.feedback;
    // The empty object lets the lookup by face name work when no such style is registered; the
    // image then has no source but keeps its size.
    const faces = getBusStyle('unifyFeedbackStyle') ?? {};
    return (
      <PaipanCardFrame
        row={data}
        index={index}
        name={model.name}
        line2={model.line2}
        offer={model.offer}
        showBadge={LevelManager.isShowAttestation(model.level)}
        pinned={model.pinned}
        counters={model.counters}
        share={() => paipanCardModel.shareContent(data, 'xs')}
        deletePaipan={deletePaipan}
        completePaipan={completePaipan}
        onPress={this.onPress}
        feedbackRow={
          model.showFeedbackRow ? (
            row ? (
              <>
                {row.face ? (
                  <Image
                    testID={`xsPaipanCard.face.${row.face}`}
                    source={faces[row.face]}
                    style={styles.face}
                  />
                ) : null}
                {row.rateText ? (
                  <ScaledText style={styles.rateLine}>
                    <ScaledText style={row.rateGood ? styles.blue : styles.red}>
                      {row.rateText}
                    </ScaledText>
                    {t('bus.unifyFeedback.alreadyFeedback')}
                  </ScaledText>
                ) : null}
                {row.prompt ? <PromptText prompt={row.prompt} /> : null}
              </>
            ) : null
          ) : undefined
        }
      >
        <View style={styles.body}>
          <ScaledText style={styles.desc}>{model.description}</ScaledText>
          {one ? <Thumbnail uri={model.pictures[0]} hidden={hidden} /> : null}
        </View>
        {model.pictures.length > 1 ? (
          <View testID="xsPaipanCard.pictures" style={styles.pictures}>
            {model.pictures.map((uri, i) => (
              <Thumbnail key={`${i}`} uri={uri} hidden={hidden} />
            ))}
          </View>
        ) : null}
      </PaipanCardFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', marginTop: 8 },
  desc: { flex: 1, fontSize: 15, color: '#333333' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { marginRight: 4, marginBottom: 4 },
  face: { width: 16, height: 16 },
  rateLine: { fontSize: 12, color: '#909090', marginRight: 6 },
  blue: { color: '#00AAEE' },
  red: { color: 'red' },
});
