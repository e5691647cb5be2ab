/*
 * Shows one switch and keeps its value on the device. The stored value is loaded at construction
 * and replaces the initial one. A change is shown at once, then written, and then announced on the
 * event bus; if the write fails, the switch goes back and the user gets a notice instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EarlyStatePage } from './EarlyStatePage';
import { appEventBus } from '../events/appEventBus';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import type { PageLike } from '../navigation/NavigationService';
import { put } from '../storage/StorageUtil';
import type { BaseComponentProps } from '../widgets/BaseComponent';
import { TitleBar } from '../widgets/TitleBar';

import { SettingSwitchRow } from './SettingSwitchRow';
import { settingStyles } from './settingStyles';
import { DEVICE_ID, getRevezaSwitchFromStorage, REVEZA_SWITCH_KEY } from './UserSettingService';

/** The device event that tells the home page the flash test was switched. */
export const REVEZA_OPEN_EVENT = 'isRevezaOpen';

interface State {
  isOpen: boolean;
}

type Props = BaseComponentProps & PageLike['props'];

/** Switches the flash test of the home page on or off. */
export class RevezaSwitchPage extends EarlyStatePage<Props, State> {
  /**
   * Shown as on until the stored value arrives.
   */
  state: State = { isOpen: true };
  /**
   * Resolves once the stored value has been handed to `early.set`, so a caller can wait for the
   * load.
   */
  readonly ready: Promise<void>;

  constructor(props: Props) {
    super(props);
    // Starts before mounting, when a plain `setState` would have no effect; `early.set` takes care
    // of an answer that comes this soon.
    this.ready = getRevezaSwitchFromStorage().then((isOpen) => this.early.set({ isOpen }));
  }

  /** Only a kept switch is announced; one that could not be kept goes back. */
  private onChange = async (isOpen: boolean): Promise<void> => {
    // Taken before the update, as the value to return to. Switching from on to off with a failing
    // write shows false first and then true again.
    const previous = this.state.isOpen;
    this.setState({ isOpen });
    try {
      await put(REVEZA_SWITCH_KEY, DEVICE_ID, { isOpen });
    } catch (error) {
      // The write may fail after the page has left, so this goes through `early.set`, unlike the
      // immediate update above.
      this.early.set({ isOpen: previous });
      Log.warn(i18n.t('public.soundControl.saveFail'));
      Log.debug('revezaSwitch: ' + String(error));
      return;
    }
    // Reached only after a successful write. It does not depend on the page still being mounted,
    // so listeners hear of a change even if the user has already gone back.
    appEventBus.emit(REVEZA_OPEN_EVENT, isOpen);
  };

  render(): React.ReactNode {
    const title = i18n.t('public.revezaSwitch.title');
    return (
      <View testID="revezaSwitchPage" style={settingStyles.page}>
        <TitleBar text={title} that={this as PageLike} />
        <View style={styles.gap} />
        <SettingSwitchRow
          testID="revezaSwitch.switch"
          label={title}
          value={this.state.isOpen}
          onValueChange={(on) => void this.onChange(on)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ gap: { height: 10 } });
