/*
 * Shows a rule text in a modal and lets the user go on only after ticking that it was read. On
 * mount the modal starts with the translated text, then tries the stored copy, then the remote
 * JSON file, and keeps what it fetched for the next opening. The button runs determine, which
 * records the reading through panAppointUserStore, closes the modal and then picks the next step
 * from the mode and the master level. The owner supplies onClose and must unmount the modal there,
 * because the component never hides itself.
 */
import React from 'react';
import {
  BackHandler,
  Image,
  type NativeEventSubscription,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { shownFailure } from '../../../public/account/failureText';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { StorageUtil } from '../../../public/storage/StorageUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { remoteJsonUrl } from '../casting/remoteJsonFile';

import { panAppointUserStore } from '../userData/panAppointUserStore';
import { masterLevelReached } from './masterLevelReached';

/** Why the rule is shown: as an introduction that leads to the switch, or while switching on. */
export const Mode = { toSetting: 0, onSetting: 1 } as const;
export type ModeValue = (typeof Mode)[keyof typeof Mode];

export const PAN_APT_RULE_FILE = 'panAptRule.json';
/**
 * Both parts are needed to find the stored rule again: loadRule reads and writes under the same
 * key and id, so changing either one orphans the copies already kept on devices.
 */
const CACHE = { key: 'panAptRuleModal', id: 'panAptRuleModal' } as const;
const TEXTS = 'bus.panApt.panAptRuleModal.';
const PICTURES = {
  close: skinPicture('bus/raRodiri/public/img/close.png'),
  tick: skinPicture('public/img/select.png'),
  ticked: skinPicture('public/img/selected.png'),
};

export interface PanAptRuleModalProps {
  mode: ModeValue;
  /**
   * Runs only in onSetting mode with the master level reached, and only after the reading was
   * recorded and onClose was called. In toSetting mode it is ignored.
   */
  callback?: () => void;
  /** Removes the modal from the modal manager. */
  onClose: () => void;
}

interface State {
  isRead: boolean;
  ruleText: string;
}

/** The rule of appointed answering, which a master confirms having read. */
export class PanAptRuleModal extends React.Component<PanAptRuleModalProps, State> {
  /**
   * The built-in translation fills the text from the first render, so the modal is never blank
   * while storage and network are still pending. The tick always starts cleared.
   */
  state: State = { isRead: false, ruleText: t(`${TEXTS}content`) };
  private back: NativeEventSubscription | null = null;
  /**
   * Guards the setState calls in loadRule, which may still be waiting for storage or the network
   * when the modal is closed.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      this.props.onClose();
      // Returning true marks the press as handled, so the hardware key closes the modal without
      // also leaving the page beneath it.
      return true;
    });
    void this.loadRule();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.back?.remove();
    this.back = null;
  }

  /** The kept rule shows at once; a fetched one replaces it and is kept. */
  async loadRule(): Promise<void> {
    // The stored copy is awaited before the request starts, so an old text can never overwrite a
    // newer one. Reading has its own try: a storage failure must not prevent the fetch that
    // follows.
    try {
      const cached = await StorageUtil.get(CACHE.key, CACHE.id);
      if (typeof cached?.ruleText === 'string' && this.mounted) {
        this.setState({ ruleText: cached.ruleText });
      }
    } catch {
      // Nothing kept yet: the built-in text stands until the file comes.
    }
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    client.isAddIdentity = false;
    try {
      const file = await client.syncGetDataSource(remoteJsonUrl(PAN_APT_RULE_FILE));
      // A reply without a string ruleText is dropped here, so a malformed file neither replaces
      // the shown text nor spoils the stored copy.
      if (typeof file?.ruleText !== 'string') return;
      if (this.mounted) this.setState({ ruleText: file.ruleText });
      // Storing does not depend on mounted: a rule that arrives after closing is still kept for
      // the next opening. If the write fails, the catch below only logs it and the new text stays
      // on screen.
      await StorageUtil.put(CACHE.key, CACHE.id, { ruleText: file.ruleText });
    } catch (error) {
      Log.debug('panAptRule: ' + String(error));
    }
  }

  /**
   * The label has to foretell where determine will lead, so both test the mode first and the
   * master level second. A change to one branch order needs the same change in the other.
   */
  buttonText(): string {
    if (this.props.mode === Mode.toSetting) return t(`${TEXTS}goto`);
    return t(masterLevelReached() ? `${TEXTS}determine` : `${TEXTS}toLevel`);
  }

  determine = async (): Promise<void> => {
    // The button stays pressable without the tick; the press then gives a warning and records
    // nothing.
    if (!this.state.isRead) {
      Log.warn(t(`${TEXTS}warn`));
      return;
    }
    try {
      // Awaited before anything closes or navigates, so the later steps can rely on the reading
      // having been recorded without an error.
      await panAppointUserStore.doReadRule();
    } catch (error) {
      // Not confirmed: the modal stays for another try, and says why.
      Log.debug('doReadRule: ' + String(error));
      Log.warn(shownFailure(error));
      return;
    }
    // Closing comes before navigation or the callback, so the next page or action does not start
    // with the modal still on top. The props remain readable afterwards for choosing the branch.
    this.props.onClose();
    if (this.props.mode === Mode.toSetting) void gotoCheck('panAptSwitchPage', null, null);
    else if (masterLevelReached()) this.props.callback?.();
    else void gotoCheck('levelProloguePage', null, null);
  };

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    const { isRead } = this.state;
    return (
      <View testID="panAptRuleModal" style={styles.mask}>
        <View style={styles.card}>
          <TouchableOpacity
            testID="panAptRuleModal.close"
            style={styles.close}
            onPress={this.props.onClose}
          >
            <Image source={PICTURES.close} style={styles.closeImg} />
          </TouchableOpacity>
          <View style={styles.band}>
            <ScaledText style={styles.title}>{t(`${TEXTS}title`)}</ScaledText>
          </View>
          <ScrollView style={styles.rule}>
            <ScaledText testID="panAptRuleModal.rule" style={styles.ruleText}>
              {this.state.ruleText}
            </ScaledText>
          </ScrollView>
          <LockButton
            testID="panAptRuleModal.button"
            style={[styles.button, { backgroundColor: theme }]}
            onPress={() => void this.determine()}
          >
            <ScaledText style={styles.buttonText}>{this.buttonText()}</ScaledText>
          </LockButton>
          <TouchableOpacity
            testID="panAptRuleModal.tick"
            style={styles.tickRow}
            onPress={() => this.setState({ isRead: !isRead })}
          >
            <Image
              source={isRead ? PICTURES.ticked : PICTURES.tick}
              style={[styles.tick, { tintColor: isRead ? theme : '#B1B1B1' }]}
            />
            <ScaledText style={styles.tickText}>{t(`${TEXTS}isRead`)}</ScaledText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 50,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 8, paddingBottom: 12 },
  close: { position: 'absolute', right: -10, top: -34, zIndex: 1 },
  closeImg: { width: 24, height: 24, tintColor: '#ffffff' },
  band: {
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6E7C8',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  rule: { height: 270, paddingHorizontal: 15, marginVertical: 10 },
  ruleText: { fontSize: 14, color: '#333333', lineHeight: 22 },
  button: {
    marginHorizontal: 15,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 15 },
  tick: { width: 16, height: 16, marginRight: 6 },
  tickText: { fontSize: 12, color: '#666666' },
});
