/*
 * Wraps a page's content and lays a modal panel over it, in which one line-relation entry is
 * edited. Opening puts a copy of the entry into the state, taps and buttons are passed to
 * ChooseDrawerControl, and the control writes back through setState. Confirming hands the edited
 * copy to the callback from the props; leaving by the cover or the back button closes the panel
 * without calling it.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { clone } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { ChooseDrawerControl } from './ChooseDrawerControl';
import { exprData } from './exprData';
import { FeaturesItem } from './FeaturesItem';
import type { LiuQinEntry } from './LiuQinEntry';

export interface ChooseFeaturesDrawerProps {
  contentComponent: React.ReactNode;
  /**
   * Called a moment after the panel has been told to close, with the edited entry; without it a
   * confirm only closes the panel.
   */
  confirmCallbackFun?: (entry: LiuQinEntry) => void;
}

interface ChooseFeaturesDrawerState {
  /**
   * Null until the first opening. Closing keeps the entry, because the delayed confirm still reads
   * it; the next opening replaces it.
   */
  liuQinItem: LiuQinEntry | null;
  open: boolean;
}

/** The page's content with a side panel that edits one line-relation entry. */
export class ChooseFeaturesDrawer extends React.Component<
  ChooseFeaturesDrawerProps,
  ChooseFeaturesDrawerState
> {
  /**
   * The cast turns off the check against ChooseDrawerHost, so the state, the two button fields and
   * _drawer must keep the names the control uses.
   */
  readonly chooseDrawerControl = new ChooseDrawerControl(this as never);
  confirmButton: LockButton | null = null;
  resetButton: LockButton | null = null;
  /**
   * Gives the control a close() to call; it changes only the open flag and leaves the entry alone.
   */
  readonly _drawer = { close: () => this.setState({ open: false }) };

  state: ChooseFeaturesDrawerState = { liuQinItem: null, open: false };

  /** Opens on a copy, so the store changes only on a confirm. */
  openControlPanel(entry: LiuQinEntry): Promise<void> {
    // Resolves once React has applied the new state, so a caller waits for the opening, not for
    // the user's choice.
    return new Promise((resolve) =>
      this.setState({ liuQinItem: clone(entry), open: true }, resolve),
    );
  }

  /**
   * The group with key 0 is compared with the entry's name, so it marks the relation being edited;
   * the other groups mark the expressions found in its data. With no entry yet, nothing is marked.
   */
  private renderPanel(): React.ReactNode {
    const look = getBusStyle('caseBaseStyle').chooseDrawer ?? {};
    const entry = this.state.liuQinItem;
    const c = this.chooseDrawerControl;
    return (
      <View
        testID="chooseFeaturesDrawer.panel"
        style={[styles.panel, { backgroundColor: look.contentBGColor ?? '#fff' }]}
      >
        <ScrollView>
          {exprData.map((group) => (
            <View key={group.key} style={styles.group}>
              <ScaledText style={styles.title}>{group.title}</ScaledText>
              <View style={styles.options}>
                {group.data.map((text) => (
                  <FeaturesItem
                    key={text}
                    testID={`chooseFeaturesDrawer.${text}`}
                    showText={text}
                    isSelected={
                      group.key === 0 ? entry?.name === text : !!entry?.data.includes(text)
                    }
                    callBackFun={(chosen) => c.chooseFeatures(chosen)}
                    butViewStyle={styles.option}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <LockButton
            testID="chooseFeaturesDrawer.reset"
            ref={(button) => {
              // React passes null here when the button goes away, which is why the control calls
              // it with `?.`.
              this.resetButton = button;
            }}
            style={[styles.button, { borderColor: look.resetButBorderColor, borderWidth: 1 }]}
            onPress={() => c.reset()}
          >
            <ScaledText style={{ color: look.resetButTextColor }}>
              {t('bus.caseBase.chooseDrawer.reset')}
            </ScaledText>
          </LockButton>
          <LockButton
            testID="chooseFeaturesDrawer.confirm"
            ref={(button) => {
              this.confirmButton = button;
            }}
            style={[styles.button, { backgroundColor: look.confirmButBGColor }]}
            onPress={() => c._closeControlPanel()}
          >
            <ScaledText style={styles.confirmText}>
              {t('bus.caseBase.chooseDrawer.confirm')}
            </ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }

  /**
   * The strip the panel leaves free is a touch area that closes it, through the same close() that
   * answers the Android back button.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.fill}>
        {this.props.contentComponent}
        <Modal
          transparent
          visible={this.state.open}
          animationType="none"
          onRequestClose={this._drawer.close}
        >
          <View style={styles.cover}>
            <TouchableOpacity style={styles.fill} onPress={this._drawer.close} />
            {this.renderPanel()}
          </View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: '80%', paddingTop: 30 },
  group: { paddingHorizontal: 10, paddingVertical: 6 },
  title: { fontSize: 14, marginBottom: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    margin: 3,
    backgroundColor: '#f4f1f1',
    minWidth: 60,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  button: { width: '42%', alignItems: 'center', paddingVertical: 10, borderRadius: 4 },
  confirmText: { color: '#fff' },
});
