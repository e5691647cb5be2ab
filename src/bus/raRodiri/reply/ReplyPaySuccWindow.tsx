/*
 * Shows the card that follows a paid unlock and, where the settings allow it, offers to turn the
 * chart into an offer. The component holds the state and draws it, while the action object makes
 * the requests and writes its results back through setState. Pressing convert starts a check. If
 * details are missing, they land in state and reach the check modal as props, and its answer goes
 * back to the action, which updates the chart and then converts it. A successful conversion closes
 * the window, while a failed step leaves it open and gives the convert button back.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { FixedExButton } from '../../../public/widgets/FixedExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { CheckPaiPanModal } from '../result/CheckPaiPanModal';
import { getBusStyle } from '../skin/getBusStyle';

import { ReplyPaySuccAction, type ReplyPaySuccState } from './ReplyPaySuccAction';
import { ReplyPayModal } from './ReplyPayModal';
import { replyPayPictures } from './replyPayPictures';
import { replyPaySettings } from './replyPaySettings';

export interface ReplyPaySuccWindowProps {
  paiPanId?: number | string;
}

/** The window after a paid unlock, which may turn the chart into an offer at a granted amount. */
export class ReplyPaySuccWindow extends React.Component<
  ReplyPaySuccWindowProps,
  ReplyPaySuccState
> {
  static defaultProps = { paiPanId: 0 };

  /**
   * The spread starts the check modal with nothing to ask: null texts and -100 codes. paiPanTypeId
   * stays 0 until a check reports one of the two accepted kinds, and updateRecord later reads it
   * from here.
   */
  state: ReplyPaySuccState = {
    showModal: false,
    paiPanTypeId: 0,
    ...ReplyPaySuccAction.askNothing,
  };
  readonly action = new ReplyPaySuccAction(this);
  /**
   * Set only while the convert button is mounted, so it is null when the window is closed or the
   * settings offer no conversion.
   */
  private beConvertBtn: FixedExButton | null = null;

  showWindow(): void {
    this.setState({ showModal: true });
  }

  /**
   * Called by the action when a step ends with the window still open. It goes straight to the
   * button instance, not through state, and does nothing once the button is unmounted.
   */
  setConvertDisabled(disabled: boolean): void {
    this.beConvertBtn?.setDisabled(disabled);
  }

  /**
   * The bare text attribute below passes true, not the parameter of that name; the label travels
   * in textValue. Convert spells out the default size of 16 only to reach the ref argument after
   * it.
   */
  private button(
    testID: string,
    text: string,
    onPress: () => void,
    size = 16,
    ref?: (button: FixedExButton | null) => void,
  ): React.ReactNode {
    const style = getBusStyle('replyPayWindowStyle');
    const btnTextColor = getSkin().checkPhoneStyle?.btnTextColor ?? '#fff';
    return (
      <View testID={testID} style={styles.buttonBox}>
        <FixedExButton
          ref={ref}
          text
          textValue={text}
          textStyle={{ fontSize: size, color: btnTextColor }}
          exStyle={[styles.button, { backgroundColor: style.btnBackgroundColor }]}
          onPress={onPress}
        />
      </View>
    );
  }

  private renderCard(): React.ReactNode {
    const style = getBusStyle('replyPayWindowStyle');
    // Read again on each render, so a changed setting shows at the next one. An offerAmount of 5
    // ends the guide line with "5）", and a missing amount leaves just the bracket.
    const settings = replyPaySettings();
    return (
      <>
        <Image
          source={replyPayPictures.success}
          style={[styles.success, { tintColor: style.imgColor }]}
        />
        <ScaledText style={[styles.text, { color: style.lockTextColor }]}>
          {t('bus.reply.replyPayWindow.unlockSuccess')}
        </ScaledText>
        {settings.isConvertOffer ? (
          <>
            <View style={styles.guideRow}>
              <View style={[styles.heart, { backgroundColor: style.funcTextColor }]} />
              <ScaledText
                testID="replyPaySuccWindow.guide"
                style={[styles.text, { color: style.funcTextColor }]}
              >
                {t('bus.reply.replyPayWindow.guideConvert') +
                  String(settings.offerAmount ?? '') +
                  '）'}
              </ScaledText>
            </View>
            <Image source={replyPayPictures.banner} style={styles.banner} resizeMode="contain" />
            {this.button(
              'replyPaySuccWindow.convert',
              t('bus.reply.replyPayWindow.beConvert'),
              () => void this.action.checkPaiPanModal(),
              16,
              (button) => {
                // React passes null here on unmount. As the arrow is new on each render, it also
                // passes null and then the button again after a re-render.
                this.beConvertBtn = button;
              },
            )}
            {this.button(
              'replyPaySuccWindow.unConvert',
              t('bus.reply.replyPayWindow.unConvert'),
              () => this.action.closeWindow(),
            )}
          </>
        ) : (
          this.button(
            'replyPaySuccWindow.comeback',
            t('bus.reply.replyPayWindow.comeback'),
            () => this.action.closeWindow(),
            18,
          )
        )}
      </>
    );
  }

  render(): React.ReactNode {
    // The showModal test around renderCard avoids building the card while closed, since children
    // are evaluated before ReplyPayModal can drop them. The check modal sits in beside, so it too
    // is mounted only while the window is visible.
    const s = this.state;
    return (
      <ReplyPayModal
        testID="replyPaySuccWindow"
        visible={s.showModal}
        onRequestClose={() => this.action.closeWindow()}
        beside={
          <CheckPaiPanModal
            description={s.description}
            type1={s.type1}
            type2={s.type2}
            name={s.name}
            sex={s.sex}
            showCloseBtn={false}
            returnValue={(answer) => void this.action.getFullData(answer)}
            onRequestCloseCallBack={this.action.initCheckPaiPanData}
          />
        }
      >
        {s.showModal ? this.renderCard() : null}
      </ReplyPayModal>
    );
  }
}

/**
 * The heart's radius of 14 is half its 28 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  success: { width: 65, height: 65 },
  text: { fontSize: 18, marginTop: 10 },
  guideRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  heart: { width: 28, height: 28, borderRadius: 14, marginRight: 4, marginTop: 10 },
  banner: { width: 255, height: 62, marginTop: 10 },
  buttonBox: { marginTop: 12 },
  button: {
    width: 255,
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
