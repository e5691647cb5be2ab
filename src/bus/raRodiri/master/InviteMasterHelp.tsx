/*
 * Explains inviting in three steps with pictures, followed by a table of how many invitations each
 * offered amount allows. The class is both the overlay and its manager: the static methods open
 * and close it, and a static index remembers where the open one sits. The table comes from
 * configuration, the texts from the translations and the colours from the skin.
 */
import React from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { destroySiblingByIndex, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { invitePictures } from './invitePictures';

const text = (key: string) => t('bus.reply.master.' + key);

/**
 * Either value may come as a number or as text; both are only converted to text for display, never
 * calculated with.
 */
interface InvitationsByAmount {
  offerAmount?: number | string;
  invNum?: number | string;
}

/**
 * The children go inside one text element, so a step can mix strings with a small inline picture,
 * as the third step does.
 */
function Step({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={[styles.dot, { backgroundColor: getBusStyle('masterStyle')?.pointColor }]} />
      <ScaledText style={styles.stepText}>{children}</ScaledText>
    </View>
  );
}

/** How to invite masters: an overlay over the whole screen that any tap closes. */
export class InviteMasterHelp extends React.Component {
  /** The overlay's position in the modal stack, -1 while none is open. */
  static index = -1;

  /**
   * Names the class instead of `this` because the method is passed bare as a press handler, where
   * `this` would not be the class. The index must be kept, since closing has no other handle on
   * the overlay.
   */
  static showHelp(): void {
    InviteMasterHelp.index = showModal(<InviteMasterHelp />);
  }

  static closeHelp(): void {
    // Lets a second tap pass without effect: the first close resets the index to -1. Without the
    // reset, a repeated call would use the old position again.
    if (InviteMasterHelp.index > -1) {
      destroySiblingByIndex(InviteMasterHelp.index);
      InviteMasterHelp.index = -1;
    }
  }

  /**
   * `TouchableWithoutFeedback` accepts a single child, so the cover must stay the only root. The
   * card lies inside it, which is why tapping the card closes the help as well.
   */
  render(): React.ReactNode {
    const style = getBusStyle('masterStyle') ?? {};
    // The card takes 0.8 of the screen, and 41 covers its two paddings of 20 and one unit more. On
    // a screen 400 wide this gives 320 - 41 = 279, so the first picture is about 117 high and the
    // second about 131.
    const width = getScreenWidth() * 0.8 - 41;
    // Without this setting the three steps are still shown, just with no amounts below. A row that
    // lacks a value prints its label alone.
    const rows = (Config.reply?.inviteMaster?.introduceMasterNum ?? []) as InvitationsByAmount[];
    return (
      <TouchableWithoutFeedback testID="inviteMasterHelp" onPress={InviteMasterHelp.closeHelp}>
        <View style={[styles.cover, { backgroundColor: style.masterHelpBckColor }]}>
          <View
            style={[
              styles.card,
              { width: getScreenWidth() * 0.8, backgroundColor: style.backGroundColor },
            ]}
          >
            <Step>{text('firstStep')}</Step>
            <Image
              source={invitePictures.userAttention}
              style={[styles.picture, { width, height: width * 0.42 }]}
            />
            <Step>{text('twoStep')}</Step>
            <View style={styles.frame}>
              <Image
                source={invitePictures.attentionNotice}
                style={{ width, height: width * 0.47 }}
              />
            </View>
            <Step>
              {text('masterNum1')}
              <Image source={style.altImg} style={styles.alt} />
              {text('masterNum2')}
            </Step>
            {rows.map((row, i) => (
              <View key={i} testID="inviteMasterHelp.row" style={styles.amountRow}>
                <ScaledText style={styles.amount}>
                  {text('offerAmount') + String(row.offerAmount ?? '')}
                </ScaledText>
                <ScaledText style={styles.amount}>
                  {String(row.invNum ?? '') + text('invNum')}
                </ScaledText>
              </View>
            ))}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 8, padding: 20 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  stepText: { flex: 1, fontSize: 14, color: '#333' },
  picture: { alignSelf: 'center' },
  frame: { alignSelf: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  alt: { width: 14, height: 14 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  amount: { fontSize: 13, color: '#666' },
});
