/*
 * Shows a popup with a camera and an album button and hands the chosen picture's path to the
 * matching callback. A tap on either button goes through one routine: check the permission, close
 * the popup, open the picker, report the result. Visibility lives in the component's own state, so
 * the owner opens it by calling a method on the instance rather than by a prop. Colours and images
 * come from the skin, with fallbacks for most of them.
 */
import React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { ImagePicker } from '../media/ImagePicker';
import { PermissionHelper } from '../media/PermissionHelper';
import { simplePermission } from '../media/simplePermission';
import { getSkin } from '../skin';
import { getScreenWidth } from '../utils/ScreenUtil';
import { BaseComponent } from '../widgets/BaseComponent';
import { ScaledText } from '../widgets/ScaledText';

/**
 * A callback receives null when the picker returned something other than a string. When permission
 * is not granted, neither is called.
 */
export interface AvatarChoiceModalProps {
  cameraCallBack?: (path: string | null) => void;
  photoCallBack?: (path: string | null) => void;
}

interface State {
  visible: boolean;
}

/**
 * Passed as both width and height, which makes the requested picture square.
 */
const AVATAR_SIZE = 150;

/** Popup that takes or picks a square avatar picture. */
export class AvatarChoiceModal extends BaseComponent<AvatarChoiceModalProps, State> {
  state: State = { visible: false };
  /**
   * Fetched once per instance, so `render()` keeps using the object obtained at construction.
   */
  private readonly skin = getSkin();

  constructor(props: AvatarChoiceModalProps) {
    super(props);
    this.setName('更换头像选择弹窗页');
  }

  showModal(): void {
    this.setState({ visible: true });
  }

  /**
   * An arrow field, because it is handed over as a bare event handler and must keep its `this`.
   */
  closeModal = (): void => {
    this.setState({ visible: false });
  };

  private async pick(camera: boolean): Promise<void> {
    // Starts as refused, so a permission check that throws counts as a refusal.
    let granted = false;
    try {
      // The camera asks through the call for several permissions, the album through the one for a
      // single permission.
      granted = camera
        ? await PermissionHelper.checkMultiplePermission(simplePermission.cameraPermission)
        : await PermissionHelper.checkPermission(simplePermission.albumPermission);
    } catch (error) {
      Log.debug('avatar permission: ' + String(error));
    }
    // The popup stays open here, so the user can still try the other source.
    if (!granted) return;
    this.closeModal();
    const type = camera ? ImagePicker.TYPE.CAMERA : ImagePicker.TYPE.ALBUM;
    const picked = await ImagePicker.imagePicker(type, false, true, AVATAR_SIZE, AVATAR_SIZE);
    const path = typeof picked === 'string' ? picked : null;
    // The callback is picked by the conditional and then called without a receiver, so one that
    // relies on `this` must be bound or an arrow function. A missing callback is skipped.
    (camera ? this.props.cameraCallBack : this.props.photoCallBack)?.(path);
  }

  render() {
    const style = this.skin.pictureWindowStyle ?? {};
    const width = getScreenWidth();
    // Widths follow the screen: on one 400 wide the button is 240 and the box around it 320.
    const button = [
      styles.button,
      { width: width * 0.6, backgroundColor: style.buttonColor ?? '#00AAEE' },
    ];
    // The outer touchable closes the popup on a tap beside the box. The inner one has no handler
    // and is there to take taps on the box itself; without it they would reach the outer one and
    // close the popup. `onRequestClose` covers Android's back button.
    return (
      <Modal transparent visible={this.state.visible} onRequestClose={this.closeModal}>
        <TouchableWithoutFeedback testID="avatarChoice.outside" onPress={this.closeModal}>
          <View style={[styles.screen, { backgroundColor: style.modalBackgroundColor }]}>
            <TouchableWithoutFeedback>
              <View
                style={[
                  styles.box,
                  { width: width * 0.8, backgroundColor: style.backgroundColor ?? '#fff' },
                ]}
              >
                <View
                  style={[
                    styles.titleRow,
                    { backgroundColor: style.titleBackgroundColor ?? '#00AAEE' },
                  ]}
                >
                  <ScaledText style={[styles.title, { color: style.titleColor ?? '#fff' }]}>
                    {i18n.t('public.window.pictureWindow.title')}
                  </ScaledText>
                  <TouchableOpacity testID="avatarChoice.close" onPress={this.closeModal}>
                    {style.titleCloseImgSource ? (
                      <Image source={style.titleCloseImgSource} style={styles.close} />
                    ) : (
                      <ScaledText style={{ color: '#fff' }}>✕</ScaledText>
                    )}
                  </TouchableOpacity>
                </View>
                <TouchableOpacity
                  testID="avatarChoice.camera"
                  style={button}
                  onPress={() => void this.pick(true)}
                >
                  {style.cameraImg ? <Image source={style.cameraImg} style={styles.icon} /> : null}
                  <ScaledText style={{ color: style.buttonTextColor ?? '#fff' }}>
                    {i18n.t('public.window.pictureWindow.camera')}
                  </ScaledText>
                </TouchableOpacity>
                <TouchableOpacity
                  testID="avatarChoice.album"
                  style={button}
                  onPress={() => void this.pick(false)}
                >
                  {style.pictureImg ? (
                    <Image source={style.pictureImg} style={styles.icon} />
                  ) : null}
                  <ScaledText style={{ color: style.buttonTextColor ?? '#fff' }}>
                    {i18n.t('public.window.pictureWindow.picture')}
                  </ScaledText>
                </TouchableOpacity>
              </View>
            </TouchableWithoutFeedback>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}

/**
 * `overflow: 'hidden'` on the box clips the coloured title row to the rounded corners. The
 * button's radius is half its height, 20 of 40, which gives it round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', paddingBottom: 16 },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 40,
  },
  title: { fontSize: 15 },
  close: { width: 16, height: 16 },
  button: {
    height: 40,
    marginTop: 16,
    borderRadius: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 18, height: 18, marginRight: 6 },
});
