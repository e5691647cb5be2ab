/*
 * Shows a modal card that offers a reader the hidden replies of a chart at a price. An owner
 * holding a ref calls showWindow, which sets the one state flag; render then builds the card from
 * the reply pay settings and the current skin. No payment logic sits here: the submit press goes
 * to the ReplyPayAction, and both ways out, the give-up button and the modal's close request, go
 * through its closeWindow. The action receives the whole component, so it can reach paiPanId and
 * successCallback through the props.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { offeredPriceText } from '../../../public/pay/payTypeChoice';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { FixedExButton } from '../../../public/widgets/FixedExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { ReplyPayAction } from './ReplyPayAction';
import { ReplyPayModal } from './ReplyPayModal';
import { replyPayPictures } from './replyPayPictures';
import { replyPaySettings } from './replyPaySettings';

export interface ReplyPayWindowProps {
  paiPanId?: number | string;
  /**
   * The number placed between the two halves of the first feature line: 3 gives lookReply1, then
   * "3", then lookReply2. defaultProps replace only undefined, so the card's own fallback turns
   * null into 0.
   */
  payNum?: number;
  successCallback: () => void;
}

interface State {
  showModal: boolean;
}

/** The window in which a reader buys the sight of every hidden judgment of a chart. */
export class ReplyPayWindow extends React.Component<ReplyPayWindowProps, State> {
  static defaultProps = { paiPanId: 0, payNum: 0 };

  state: State = { showModal: false };
  /**
   * Handed the component while it is still being constructed; props and the initial state are
   * already set, because fields initialise in order after super.
   */
  readonly action = new ReplyPayAction(this);

  showWindow(): void {
    this.setState({ showModal: true });
  }

  /**
   * Style, prices and skin are read anew on each call, so a changed price or skin shows at the
   * next render without being kept in state.
   */
  private renderCard(): React.ReactNode {
    const style = getBusStyle('replyPayWindowStyle');
    const settings = replyPaySettings();
    const theme = getSkin().currentTheme?.themeColor;
    // Without a phone style the button text is white; without a current theme the submit button
    // simply gets no background colour.
    const btnTextColor = getSkin().checkPhoneStyle?.btnTextColor ?? '#fff';
    const feature = [styles.feature, { color: style.funcTextColor }];
    return (
      <>
        <Image
          source={replyPayPictures.lock}
          style={[styles.lock, { tintColor: style.imgColor }]}
        />
        <ScaledText style={[styles.unlockText, { color: style.lockTextColor }]}>
          {t('bus.reply.replyPayWindow.unlockText')}
        </ScaledText>
        <View style={styles.priceRow}>
          <ScaledText
            testID="replyPayWindow.price"
            style={[styles.price, { color: style.priceTextColor }]}
          >
            {offeredPriceText(settings.presentPrice)}
          </ScaledText>
          <ScaledText style={[styles.original, { color: style.grayTextColor }]}>
            {offeredPriceText(settings.originalPrice)}
          </ScaledText>
        </View>
        <ScaledText style={[styles.guide, { color: style.grayTextColor }]}>
          {t('bus.reply.replyPayWindow.guideText')}
        </ScaledText>
        <View style={styles.featureRow}>
          <View style={[styles.mark, { borderColor: style.funcTextColor }]} />
          <ScaledText testID="replyPayWindow.count" style={feature}>
            {t('bus.reply.replyPayWindow.lookReply1') +
              String(this.props.payNum ?? 0) +
              t('bus.reply.replyPayWindow.lookReply2')}
          </ScaledText>
        </View>
        {settings.isConvertOffer ? (
          <View testID="replyPayWindow.releaseFree" style={styles.featureRow}>
            <View style={[styles.mark, { borderColor: style.funcTextColor }]} />
            <ScaledText style={feature}>{t('bus.reply.replyPayWindow.releaseFree')}</ScaledText>
          </View>
        ) : null}
        <View testID="replyPayWindow.submit">
          <FixedExButton
            text
            textValue={t('bus.reply.replyPayWindow.submitBtnText')}
            textStyle={[styles.submitText, { color: btnTextColor }]}
            exStyle={[styles.submit, { backgroundColor: theme }]}
            onPress={this.action.unlockSubmit}
          />
        </View>
        <View testID="replyPayWindow.close">
          <FixedExButton
            text
            textValue={t('bus.reply.replyPayWindow.giveUpBtnText')}
            textStyle={[styles.giveUpText, { color: style.grayTextColor }]}
            exStyle={[styles.giveUp, { backgroundColor: style.containerBackgroundColor }]}
            onPress={() => this.action.closeWindow()}
          />
        </View>
      </>
    );
  }

  /**
   * The card is built only while the flag is set, so a closed window does no settings or skin
   * lookups and each opening starts with fresh ones.
   */
  render(): React.ReactNode {
    return (
      <ReplyPayModal
        testID="replyPayWindow"
        visible={this.state.showModal}
        onRequestClose={() => this.action.closeWindow()}
      >
        {this.state.showModal ? this.renderCard() : null}
      </ReplyPayModal>
    );
  }
}

/**
 * The mark is a ring, since its radius of 12.5 is half of its 25 point side. The original price is
 * struck through and lifted by 4 points beside the larger present price.
 */
const styles = StyleSheet.create({
  lock: { width: 65, height: 65 },
  unlockText: { fontSize: 18, marginTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  price: { fontSize: 40 },
  original: {
    fontSize: 20,
    marginLeft: 8,
    marginBottom: 4,
    textDecorationLine: 'line-through',
  },
  guide: { fontSize: 14, marginTop: 6 },
  featureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  mark: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 2, marginRight: 6 },
  feature: { fontSize: 16 },
  submit: {
    width: 245,
    height: 35,
    borderRadius: 4,
    marginTop: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 19 },
  giveUp: { width: 200, height: 35, alignItems: 'center', justifyContent: 'center' },
  giveUpText: { fontSize: 16 },
});
