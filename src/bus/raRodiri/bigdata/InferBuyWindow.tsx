/*
 * Shows what a hidden inference costs, what the user has and what buying reveals, and leaves the
 * purchase itself to InferBuyAction. An opener calls showWindow, which loads the user before
 * anything appears; the submit button then calls checkSubmit on the action. The action works back
 * on this component through its props, state, button ref, showWindow and closeWindow, so those
 * members are a contract between the two and not just internals.
 */
import React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getUserInfo } from '../../../public/login/LoginFacade';
import { coinBalanceText } from '../../../public/pay/money';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { rewardBalance } from '../reply/rewardAmount';
import { getBusStyle } from '../skin/getBusStyle';

import { InferBuyAction } from './InferBuyAction';

/**
 * The price, the ids and replyType go into the order as they are given. The replyText and replyNum
 * props are for display only, and onSuccess is called by the action once the answer reports
 * success.
 */
export interface InferBuyWindowProps {
  price?: number | string;
  paiPanId?: unknown;
  replyId?: unknown;
  replyType?: unknown;
  inferAuthorId?: unknown;
  replyText?: string;
  replyNum?: number;
  onSuccess?: () => void;
}

/**
 * The userInfo value is the one loaded at the last opening. The balance line shows it, and submit
 * takes from it the balance it hands to recharge, while checkSubmit reads the user anew.
 */
interface State {
  showModal: boolean;
  userInfo: Record<string, any> | null;
}

const RED = '#E51C23';

/** The purchase of a hidden inference: price, balance, the reply and what buying shows. */
export class InferBuyWindow extends React.Component<InferBuyWindowProps, State> {
  state: State = { showModal: false, userInfo: null };
  /**
   * Passing this during construction works because the action only stores the reference at that
   * point; it reads props, state and the button later, when a handler runs.
   */
  readonly action = new InferBuyAction(this);
  submitBtn: LockButton | null = null;

  /**
   * Also called by the action after a recharge, so each opening reads the user again and does not
   * reuse the earlier balance.
   */
  async showWindow(): Promise<void> {
    try {
      const userInfo = (await getUserInfo()) ?? null;
      // Both values are set together, so the window never appears with the balance of an earlier
      // opening. If the user cannot be loaded this line is not reached, and the window stays as it
      // was.
      this.setState({ userInfo, showModal: true });
    } catch (error) {
      Log.debug(`infer buy window: no user info: ${String(error)}`);
    }
  }

  /**
   * An arrow property, because it is handed over bare as the handler for the close button and for
   * the modal's close request. It hides the window but keeps userInfo.
   */
  closeWindow = (): void => {
    this.setState({ showModal: false });
  };

  /**
   * A fixed drawing of grey shapes that stands for a reply in the judgment panel. It holds no
   * data, so using it twice says nothing about how many replies there are; replyNum gives that
   * count.
   */
  private placeholder(): React.ReactNode {
    return (
      <View style={styles.placeholder}>
        <View style={styles.avatar} />
        <View style={styles.bubbleCorner} />
        <View style={styles.bar} />
        <View style={styles.smallBars}>
          <View style={styles.smallBar} />
          <View style={styles.smallBar} />
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    // Returning null removes the whole modal, the submit button included. The next opening
    // therefore mounts a new button, and nothing of the old one's lock state carries over.
    if (!this.state.showModal) return null;
    const skin = getBusStyle('inferBuyWindow');
    const prompt = { color: skin.promptTextColor, fontWeight: '600' as const };
    // A strict comparison, so the caller must pass the configured value with the same type;
    // BigDataReplyItemAction puts this same constant in its check form. For any other reply type
    // the count and the drawings are left out, and only the reply and inference lines show.
    const isJudgment = this.props.replyType === Config.reply.inferBuy.lySubExprReply;
    return (
      <Modal transparent animationType="fade" visible onRequestClose={this.closeWindow}>
        <View style={styles.backdrop}>
          <View testID="inferBuyWindow" style={styles.card}>
            <TouchableOpacity
              testID="inferBuyWindow.close"
              style={styles.close}
              onPress={this.closeWindow}
            >
              <Image source={skin.closeButtonImg as ImageSourcePropType} style={styles.closeImg} />
            </TouchableOpacity>
            <ScaledText style={styles.title}>
              {`${t('bus.reply.inferBuy.title1')}${String(this.props.price ?? 0)}${t('bus.reply.inferBuy.title3')}`}
            </ScaledText>
            <ScaledText testID="inferBuyWindow.balance" style={styles.balance}>
              {`${t('bus.reply.inferBuy.balance3')}${coinBalanceText(rewardBalance(this.state.userInfo))}${t('bus.reply.inferBuy.balance4')}`}
            </ScaledText>
            <View style={styles.panel}>
              <View style={styles.inner}>
                <View style={styles.line}>
                  <Image
                    source={skin.resultImg as ImageSourcePropType}
                    style={[styles.icon, { tintColor: '#999999' }]}
                  />
                  <ScaledText style={styles.reply}>{this.props.replyText ?? ''}</ScaledText>
                </View>
                <View style={styles.divider} />
                <View style={styles.line}>
                  <Image source={skin.inferImg as ImageSourcePropType} style={styles.icon} />
                  <ScaledText style={styles.reply}>
                    {t('bus.reply.inferBuy.inferText')}
                    <ScaledText style={prompt}>{t('bus.reply.inferBuy.prompt1')}</ScaledText>
                  </ScaledText>
                </View>
              </View>
              {isJudgment ? (
                <View testID="inferBuyWindow.judgment">
                  <ScaledText style={styles.count}>
                    <ScaledText style={{ color: RED }}>
                      {String(this.props.replyNum ?? 0)}
                    </ScaledText>
                    {t('bus.reply.inferBuy.middleTitle')}
                    <ScaledText style={prompt}>{t('bus.reply.inferBuy.prompt1')}</ScaledText>
                  </ScaledText>
                  {this.placeholder()}
                  <ScaledText style={styles.prompt2}>{t('bus.reply.inferBuy.prompt2')}</ScaledText>
                  {this.placeholder()}
                </View>
              ) : null}
            </View>
            <LockButton
              testID="inferBuyWindow.submit"
              mode={LockButton.mode.lock}
              ref={(button) => {
                // React sets this to null when the button unmounts, so the action has to allow for
                // a missing button, as it does with its optional call.
                this.submitBtn = button;
              }}
              style={[
                styles.submit,
                { backgroundColor: getSkin().currentTheme?.themeColor ?? '#f55d4d' },
              ]}
              onPress={() => void this.action.checkSubmit()}
            >
              <ScaledText
                style={{ fontSize: 16, color: getSkin().checkPhoneStyle?.btnTextColor ?? '#fff' }}
              >
                {t('bus.reply.inferBuy.submit')}
              </ScaledText>
            </LockButton>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The close button is positioned absolutely and raised with zIndex, so it lies over the card's
 * corner without pushing the title down. In the placeholder, a width of 10% with an aspectRatio of
 * 1 keeps the avatar square, and the large radius makes it a circle. The small bars are absolute
 * as well, so the long bar can fill the row beneath them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(135, 134, 135, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: 15,
  },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeImg: { width: 20, height: 20 },
  title: { fontSize: 16, fontWeight: '600', color: '#000000' },
  balance: { fontSize: 16, color: RED, marginTop: 8 },
  panel: {
    backgroundColor: '#E8E8E8',
    borderRadius: 10,
    margin: 12,
    padding: 10,
    alignSelf: 'stretch',
  },
  inner: { backgroundColor: '#ffffff', borderRadius: 6, padding: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
  reply: { fontSize: 14, color: '#888888', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginVertical: 6 },
  count: { fontSize: 14, marginTop: 8 },
  prompt2: { fontSize: 12, textAlign: 'right', color: '#888888' },
  placeholder: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    height: 48,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
  },
  avatar: { width: '10%', aspectRatio: 1, borderRadius: 100, backgroundColor: '#dddddd' },
  bubbleCorner: { width: 6, height: 6, backgroundColor: '#eeeeee', marginLeft: 4 },
  bar: { flex: 1, height: 12, backgroundColor: '#eeeeee', borderRadius: 3 },
  smallBars: { position: 'absolute', right: 8, bottom: 4, flexDirection: 'row' },
  smallBar: { width: 24, height: 6, backgroundColor: '#eeeeee', marginLeft: 4, borderRadius: 2 },
  submit: {
    width: 220,
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
