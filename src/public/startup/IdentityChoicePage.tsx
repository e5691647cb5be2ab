/*
 * Puts the new-or-experienced question in front of the main pages and, once it is answered or not
 * needed, draws the page given to setReturnPage in its place. The page behind, its screenProps and
 * the identity read at start are statics: setReturnPage and initIdentity fill two of them before
 * an instance exists, the constructor the third. Every answer goes through goHome, which stores
 * it, reports it and flips showHome, and render asks showsChoice each time which of the two views
 * to draw.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Identity } from '../homeSet/Identity';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { put } from '../storage/StorageUtil';
import { BaseComponent } from '../widgets/BaseComponent';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';

import {
  IDENTITY_ID,
  IDENTITY_KEY,
  IdentityGateServices,
  identityGateOn,
} from './IdentityGateServices';

const newUserPicture = require('./img/newUser.png');
const oldUserPicture = require('./img/oldUser.png');

export interface IdentityChoicePageProps {
  screenProps?: Record<string, unknown>;
}

interface State {
  showHome: boolean;
}

/** In the bazi flavour, asks once whether the user is new or experienced before the main pages. */
export class IdentityChoicePage extends BaseComponent<IdentityChoicePageProps, State> {
  /**
   * Left null, the page behind is drawn as an empty safe area rather than failing.
   */
  static returnPage: React.ComponentType<any> | null = null;
  static screenProps: Record<string, unknown> | undefined;
  /**
   * Null until initIdentity has run; with the gate on, null counts as not yet chosen and the
   * question is drawn.
   */
  static identity: number | null = null;

  /** Must have finished before the page is first drawn. */
  static async initIdentity(): Promise<void> {
    // Nothing is caught here because getIdentity is declared never to reject; a service that broke
    // that promise would reject this call for its caller.
    IdentityChoicePage.identity = await IdentityGateServices.identityService.getIdentity();
  }

  static setReturnPage(page: React.ComponentType<any>): void {
    IdentityChoicePage.returnPage = page;
  }

  /** Whether the gate asks at all in this run. */
  static isGateOn(): boolean {
    return identityGateOn();
  }

  state: State = { showHome: false };

  constructor(props: IdentityChoicePageProps) {
    super(props);
    IdentityChoicePage.screenProps = props.screenProps;
    this.init(IdentityChoicePage, '身份选择页', this);
  }

  /**
   * The store is awaited before the page behind appears, but a failed write is only logged, so the
   * user is never held at the question. The report is not awaited, so a slow or failing server
   * does not delay showHome.
   */
  goHome = async (identity: number): Promise<void> => {
    try {
      await put(IDENTITY_KEY, IDENTITY_ID, { identity });
    } catch (error) {
      Log.debug('identity: ' + String(error));
    }
    IdentityGateServices.identityService.saveChoiceHistory(identity).catch((error) => {
      // The choice is stored; the report can be made again from the settings.
      Log.debug('identity: ' + String(error));
    });
    this.setState({ showHome: true });
  };

  /**
   * The gate is checked first, so with it off the stored identity does not matter. Any value other
   * than the two real choices, the default identity included, still asks. goHome leaves the static
   * identity as it was read, so after an answer it is showHome alone that ends the question.
   */
  private showsChoice(): boolean {
    if (!IdentityChoicePage.isGateOn()) return false;
    const identity = IdentityChoicePage.identity;
    if (identity === Identity.OLD_USER || identity === Identity.NEW_USER) return false;
    return !this.state.showHome;
  }

  render(): React.ReactNode {
    if (!this.showsChoice()) {
      const Page = IdentityChoicePage.returnPage;
      return (
        <SafeAreaView style={styles.page}>
          {Page ? <Page screenProps={IdentityChoicePage.screenProps} /> : null}
        </SafeAreaView>
      );
    }
    // Skipping is saved exactly as choosing the new user is, so a skipped question also counts as
    // answered at the next start.
    return (
      <View style={styles.choice} testID="identity-choice">
        <LockButton
          style={styles.skip}
          onPress={() => void this.goHome(Identity.NEW_USER)}
          testID="identity-skip"
        >
          <ScaledText style={styles.skipText}>{i18n.t('bus.qiuceHome.skip')}</ScaledText>
        </LockButton>
        <ScaledText style={styles.question}>{i18n.t('bus.qiuceHome.choiceIdentity')}</ScaledText>
        <View style={styles.buttons}>
          <LockButton onPress={() => void this.goHome(Identity.NEW_USER)} testID="identity-new">
            <Image source={newUserPicture} style={styles.picture} />
          </LockButton>
          <LockButton
            style={styles.second}
            onPress={() => void this.goHome(Identity.OLD_USER)}
            testID="identity-old"
          >
            <Image source={oldUserPicture} style={styles.picture} />
          </LockButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  choice: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 30 },
  skip: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 8 },
  skipText: { fontSize: 14, color: '#999999' },
  question: { fontSize: 20, fontWeight: 'bold', color: '#333333', marginLeft: 20, marginTop: 20 },
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  second: { marginTop: 30 },
  picture: { width: 335, height: 120 },
});
