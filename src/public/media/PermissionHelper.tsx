/*
 * Requests runtime permissions, turns the platform's answers into true, false or a thrown
 * "unavailable", and offers the system settings after a refusal. Two paths lead there: the
 * helper's own requests open a full-screen view, while refusals reported by the storage listener
 * raise a confirm dialog. `forbidAlert` keeps one refusal from taking both paths, and `view` with
 * `modalIndex` keeps the view single. All importers of the shared instance work on this same
 * state.
 */
import React, { useEffect } from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import {
  getPermissions,
  type PermissionAnswer,
  type PermissionEventSubscription,
} from '../platform/Permissions';
import { getSkin } from '../skin/SkinRegistry';
import { destroyLastSibling, showModalHandle, type ModalHandle } from '../widgets/ModalManager';
import { ScaledText } from '../widgets/ScaledText';
import { showCustomConfirm } from '../widgets/showCustomConfirm';
import { simplePermission } from './simplePermission';

export const permissionReturn = {
  unavailable: 'unavailable',
  denied: 'denied',
  blocked: 'blocked',
  granted: 'granted',
} as const;

/**
 * Marks "no view shown"; `alertToSetting` compares `modalIndex` with it.
 */
export const defaultIndex = -1;

/** Full access, or the limited photo access a user may choose, counts as granted. */
export function isGranted(answer: PermissionAnswer | string | undefined): boolean {
  return answer === 'granted' || answer === 'limited';
}

/**
 * A string, since the listener's payload carries its results as strings and the comparison is
 * strict.
 */
const STORAGE_REFUSED = '-1';
const BUTTON_COLOR = 'rgb(51,51,51)';

interface ToSettingViewProps {
  onGoSetting: () => void;
  onCancel: () => void;
  /** The view left the screen, by whatever removed it. */
  onGone: () => void;
}

/**
 * Passes `onGone` as the effect's cleanup, so it runs at unmount however the view was removed. It
 * must keep its identity between renders: a new function would make React run the old cleanup
 * while the view is still on screen.
 */
function ToSettingView({ onGoSetting, onCancel, onGone }: ToSettingViewProps) {
  useEffect(() => onGone, [onGone]);
  const themeColor = getSkin().currentTheme?.themeColor;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View testID="permissionView" style={styles.backdrop}>
        <TouchableOpacity
          testID="permissionViewCancel"
          style={[styles.cancel, { top: Platform.OS === 'ios' ? 35 : 0 }]}
          onPress={onCancel}
        >
          <ScaledText style={styles.cancelText}>
            {i18n.t('public.permissionView.cancel')}
          </ScaledText>
        </TouchableOpacity>
        <ScaledText style={styles.tip}>{i18n.t('public.permissionView.photo')}</ScaledText>
        <TouchableOpacity testID="permissionViewGoSetting" onPress={onGoSetting}>
          <ScaledText style={[styles.action, { color: themeColor }]}>
            {i18n.t('public.permissionView.goSetting')}
          </ScaledText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Asks the platform for runtime permissions by their own identifiers and
 * leads refusals to the system settings.
 */
export class PermissionHelperClass {
  /** Overlay index of the to-settings view while it is shown, else -1. */
  modalIndex = defaultIndex;
  /** The next `requestPermission` event answers one of our own requests. */
  forbidAlert = false;
  /**
   * Set and cleared together with `modalIndex`; a non-null handle means the to-settings view is
   * up.
   */
  private view: ModalHandle | null = null;
  private storageSubscription: PermissionEventSubscription | null = null;

  /**
   * The flag is raised before the request, so an event arriving while the answer is pending is
   * already swallowed. A failed request gives false without opening the settings view.
   */
  async checkPermission(permission: string): Promise<boolean> {
    this.forbidAlert = true;
    let answer: PermissionAnswer;
    try {
      answer = await getPermissions().request(permission);
    } catch {
      // The request itself failed: no answer to act on.
      return false;
    }
    // Thrown outside the `try`, so the catch above cannot turn it into false. The promise rejects
    // with the plain string, not an Error.
    if (answer === 'unavailable') throw permissionReturn.unavailable;
    if (isGranted(answer)) return true;
    this.renderToSetting();
    return false;
  }

  /**
   * Resolves to true only when no answer is a refusal; an empty answer set passes too. With
   * `showSettings` false a refusal is returned silently.
   */
  async checkMultiplePermission(permissions: string[], showSettings = true): Promise<boolean> {
    this.forbidAlert = true;
    let answers: Record<string, PermissionAnswer>;
    try {
      answers = await getPermissions().requestMultiple(permissions);
    } catch {
      return false;
    }
    // The first answer that is not granted decides. With "granted", "denied", "unavailable" in
    // that order the loop returns false at the second and never throws; with the last two swapped
    // it throws.
    for (const answer of Object.values(answers)) {
      if (answer === 'unavailable') throw permissionReturn.unavailable;
      if (!isGranted(answer)) {
        if (showSettings) this.renderToSetting();
        return false;
      }
    }
    return true;
  }

  /** Reacts to storage refusals the native side reports; installing twice keeps one listener. */
  addStoragePermissionListener(): void {
    if (this.storageSubscription) return;
    this.storageSubscription = getPermissions().addRequestPermissionListener((payload) =>
      this.onRequestPermission(payload),
    );
  }

  /**
   * Clearing the field lets a later add install a listener again.
   */
  removeStoragePermissionListener(): void {
    this.storageSubscription?.remove();
    this.storageSubscription = null;
  }

  /**
   * The flag is used up by one event, so the next one is judged again. A null payload holds no
   * refusal and shows nothing.
   */
  private onRequestPermission(payload: Record<string, string> | null | undefined): void {
    if (this.forbidAlert) {
      this.forbidAlert = false;
      return;
    }
    // One refused storage permission is enough, whatever the others say.
    const refused = simplePermission.androidStoragePermission.some(
      (permission) => payload?.[permission] === STORAGE_REFUSED,
    );
    if (refused) this.alertToSetting();
  }

  renderToSetting(): void {
    if (this.view) return;
    // Ties the cleanup to this one view. If an older view unmounts after a newer one was opened,
    // the handles differ and the newer view's state stays untouched.
    const token: { view: ModalHandle | null } = { view: null };
    const gone = () => {
      if (token.view && this.view === token.view) {
        this.view = null;
        this.modalIndex = defaultIndex;
      }
    };
    token.view = showModalHandle(
      <ToSettingView
        onGoSetting={() => void this.goSetting()}
        onCancel={() => this.close()}
        onGone={gone}
      />,
    );
    this.view = token.view;
    this.modalIndex = token.view.index;
  }

  /**
   * Does nothing while the to-settings view is up, which already offers the same way out. Empty
   * content takes the translated default text.
   */
  alertToSetting(content = ''): void {
    if (this.modalIndex !== defaultIndex) return;
    showCustomConfirm({
      textAlign: 'left',
      title: i18n.t('public.permissionAlert.title'),
      content: content || i18n.t('public.permissionAlert.content'),
      btnSource: [
        { text: i18n.t('public.permissionAlert.know'), textColor: BUTTON_COLOR },
        {
          text: i18n.t('public.permissionAlert.goSetting'),
          textColor: BUTTON_COLOR,
          fun: () => void this.goSetting(),
        },
      ],
    });
  }

  /**
   * The overlay closes only after the settings call has settled, whether it succeeded or failed.
   */
  async goSetting(): Promise<void> {
    try {
      await getPermissions().openSettings();
    } catch {
      // No settings page to open (web, a locked-down phone): the overlay closes all the same.
    }
    this.close();
  }

  /** Closes the to-settings view when it is shown, else the top overlay. */
  close(): void {
    const view = this.view;
    if (view) {
      // Both fields are reset before the handle closes, so the unmount cleanup finds no matching
      // view and changes nothing.
      this.view = null;
      this.modalIndex = defaultIndex;
      view.close();
      return;
    }
    destroyLastSibling();
  }
}

export const PermissionHelper = new PermissionHelperClass();
export default PermissionHelper;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  cancel: { position: 'absolute', left: 0, padding: 15 },
  cancelText: { color: '#fff', fontSize: 16 },
  tip: { color: 'grey', fontSize: 15, marginHorizontal: 30, textAlign: 'center' },
  action: { fontSize: 16, marginTop: 20 },
});
