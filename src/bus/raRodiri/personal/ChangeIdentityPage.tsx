/*
 * Shows two identity choices as rows and ticks the current one. The page draws at once with a
 * default identity, then takes over the one IdentityService resolves. A tap updates the state,
 * starts storing the choice and emits IDENTITY_EVENT, in that order and without waiting for the
 * write. The event carries the identity, so a listener need not read storage to learn it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EarlyStatePage } from '../../../public/homeSet/EarlyStatePage';
import { appEventBus } from '../../../public/events/appEventBus';
import {
  IDENTITY_EVENT,
  IDENTITY_ID,
  IDENTITY_KEY,
  Identity,
} from '../../../public/homeSet/Identity';
import { IdentityService } from '../../../public/homeSet/IdentityService';
import { settingStyles } from '../../../public/homeSet/settingStyles';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { put } from '../../../public/storage/StorageUtil';
import type { BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

const tick = require('../public/img/OK.png');

interface State {
  identity: number;
}

type Props = BaseComponentProps & PageLike['props'];

/**
 * The key also ends the test id and the translation key: qiuceUser gives changeIdentity.qiuceUser
 * and bus.qiuceHome.qiuceUser.
 */
const ROWS = [
  { key: 'qiuceUser', identity: Identity.NEW_USER },
  { key: 'bzLover', identity: Identity.OLD_USER },
];

/** Lets the user say again whether they ask or read charts; the choice stays on this device. */
export class ChangeIdentityPage extends EarlyStatePage<Props, State> {
  /**
   * Ticked until the service answers, so the first drawing has a valid choice.
   */
  state: State = { identity: Identity.OLD_USER };
  readonly ready: Promise<void>;

  constructor(props: Props) {
    super(props);
    this.init(ChangeIdentityPage, '身份切换页', this);
    this.ready = IdentityService.getIdentity().then((identity) => this.early.set({ identity }));
  }

  private choose(identity: number): void {
    this.setState({ identity });
    // A failed write is logged and nothing is rolled back: the tick and the event below stand for
    // the running app.
    put(IDENTITY_KEY, IDENTITY_ID, { identity }).catch((error: unknown) =>
      Log.debug('identity: ' + String(error)),
    );
    appEventBus.emit(IDENTITY_EVENT, identity);
  }

  render(): React.ReactNode {
    return (
      <View testID="changeIdentityPage" style={settingStyles.page}>
        <TitleBar text={i18n.t('bus.qiuceHome.changeIdentity')} that={this as PageLike} />
        {ROWS.map(({ key, identity }) => (
          <TouchableOpacity
            key={key}
            testID={`changeIdentity.${key}`}
            style={[settingStyles.row, styles.row]}
            onPress={() => this.choose(identity)}
          >
            <ScaledText style={settingStyles.label}>{i18n.t(`bus.qiuceHome.${key}`)}</ScaledText>
            {this.state.identity === identity ? (
              <Image testID={`changeIdentity.${key}.tick`} source={tick} style={styles.tick} />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 55, paddingHorizontal: 20 },
  tick: { width: 18, height: 18 },
});
