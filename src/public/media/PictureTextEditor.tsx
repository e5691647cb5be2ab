/*
 * Draws a text input with a character counter, a grid of attached media, a submit button and an
 * upload progress window. The editor owns the React state and a media store of its own, while a
 * controller created with the editor as its host handles typing and submission. Media changes flow
 * from the store through a MobX reaction into the state and on to the owner's callback. Pressing
 * the add tile asks the mounted `MediaAdd` for a camera or album pick, and that component works on
 * the same store as the grid.
 */
import { reaction, type IReactionDisposer } from 'mobx';
import React from 'react';
import {
  Image,
  Modal,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../config/Config';
import { i18n } from '../i18n/i18n';
import type { PickerOptions } from '../platform/ImagePickerModule';
import { skinAssets } from '../skin/skinAssets';
import { getSkin } from '../skin/SkinRegistry';
import { ScaledText } from '../widgets/ScaledText';
import { ScaledTextInput } from '../widgets/ScaledTextInput';
import { showPopupChooseList } from '../widgets/showPopupChooseList';
import { tackType, type TackKind } from './CameraControl';
import { MediaAdd } from './MediaAdd';
import { uploadToken } from './mediaSettings';
import { createMediaStore, type MediaItem, type MediaStoreClass } from './MediaStore';
import type { UploadConfig } from './MediaUpload';
import { MediaView } from './MediaView';
import { openAlbum, openCamera, showPictureChoiceModal } from './PictureChoiceModal';
import {
  PictureTextEditorControl,
  type EditorCallbacks,
  type EditorHost,
  type EditorState,
} from './PictureTextEditorControl';

export interface ChoosePictureRow {
  /** "camera" or "album". */
  name: string;
  /**
   * Shown as the row's title; `name` alone decides what the row opens.
   */
  labelName: string;
}

export interface PictureTextEditorProps extends EditorCallbacks {
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  inputViewPadding?: number;
  notShowNum?: boolean;
  maxTextLength?: number;
  blurOnSubmit?: boolean;
  /**
   * Like `defaultMedias`, read once in the constructor; changing either prop later does not reset
   * the editor.
   */
  defaultText?: string;
  defaultMedias?: MediaItem[];
  /**
   * Called after each later change of the list, not for the media given at the start.
   */
  onChangeMedia?: (medias: MediaItem[]) => void;
  thumbnailSize?: number;
  /**
   * Sets the width of the grid's container; the tiles wrap inside it.
   */
  thumbColumnNumber?: number;
  maxAddNumber?: number;
  tackType?: TackKind;
  /**
   * A list with rows replaces the standard sheet with a popup; an empty list counts as none.
   */
  choosePictureData?: ChoosePictureRow[];
  pickerConfig?: PickerOptions;
  /**
   * Replaces the default configuration as a whole; the two are not merged.
   */
  uploadConfig?: UploadConfig;
  submitText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  submitIsClearInput?: boolean;
}

/**
 * Must match the right margin of the thumbnail tiles, because the grid width is computed from it.
 * With 5 columns of 65 the container is 5 * (65 + 5) = 350 wide, just enough for five tiles in a
 * row.
 */
const THUMB_MARGIN = 5;

/**
 * Holds its disabled flag in its own state, so it can be switched through the ref without going
 * through the editor's state. While disabled it ignores presses and is drawn at 0.6 opacity.
 */
class SubmitButton extends React.Component<
  {
    text: string;
    style?: StyleProp<ViewStyle>;
    viewStyle?: StyleProp<ViewStyle>;
    onPress: () => void;
  },
  { disabled: boolean }
> {
  state = { disabled: false };

  setDisabled(disabled: boolean): void {
    this.setState({ disabled });
  }

  render(): React.ReactNode {
    const skin = getSkin().pictureTextEditorStyle ?? {};
    return (
      <View style={this.props.viewStyle}>
        <TouchableOpacity
          testID="editorSubmit"
          disabled={this.state.disabled}
          style={[
            styles.submit,
            { backgroundColor: skin.submitBackgroundColor, opacity: this.state.disabled ? 0.6 : 1 },
            this.props.style,
          ]}
          onPress={() => {
            // Disabled at the press; the controller enables it again when the submission ends.
            this.setDisabled(true);
            this.props.onPress();
          }}
        >
          <ScaledText style={{ color: skin.submitTextColor, fontSize: 15 }}>
            {this.props.text}
          </ScaledText>
        </TouchableOpacity>
      </View>
    );
  }
}

/** A text with attached pictures and videos, uploaded and handed over on submit. */
/** The editor's state as its owners read it: also the picked media (`state.medias`). */
export type PictureTextEditorState = EditorState & { medias: MediaItem[] };

/**
 * The controller sees this component through `EditorHost`, so members that look unused here, such
 * as `submitBtn` or `submitIsClearInput`, may be part of that contract. Check the interface before
 * renaming or hiding one.
 */
export class PictureTextEditor
  extends React.Component<PictureTextEditorProps, PictureTextEditorState>
  implements EditorHost
{
  static readonly tackType = tackType;
  static readonly mediaTypes = PictureTextEditorControl.mediaTypes;
  static readonly defaultPickerConfig: PickerOptions = {
    multiple: true,
    cropping: false,
    width: 300,
    height: 400,
    includeBase64: false,
    cropperCircleOverlay: false,
    compressImageMaxWidth: 640,
    compressImageMaxHeight: 480,
    compressImageQuality: 0.8,
    mediaType: 'photo',
  };
  /** Built per read: the address and token come from the settings in force. */
  static get defaultUploadConfig(): UploadConfig {
    // The parts are joined as address, slash, gid, prefix: "U", "G" and "/p" give "U/G/p". The
    // prefix has to bring its own slash, and a missing one adds nothing.
    const files = Config.fileUpload ?? { uploadUrl: '', uploadUrlPrefix: '' };
    return {
      uploadUrl: `${files.uploadUrl}/${Config.network.gid}${files.uploadUrlPrefix ?? ''}`,
      method: 'POST',
      fileName: 'files',
      fetchConfig: {
        Authorization: `Bearer ${uploadToken()}`,
        otherHeader: 'foo',
        'Content-Type': 'multipart/form-data',
        business: 'other',
      },
      isUpload: true,
    };
  }

  readonly pictureTextEditorControl: PictureTextEditorControl;
  /** This editor's own media: what it uploads is only what was picked here. */
  readonly mediaStore: MediaStoreClass;
  /**
   * Filled by the button's ref and null while no button is rendered, for example with
   * `isHideSubmit`.
   */
  submitBtn: SubmitButton | null = null;
  /**
   * Decides in `setEditorState` whether React may be asked to update.
   */
  mounted = false;
  private mediaAdd: MediaAdd | null = null;
  private stopMediaWatch: IReactionDisposer | null = null;

  constructor(props: PictureTextEditorProps) {
    super(props);
    const text = props.defaultText ?? '';
    // The store comes before the state, which copies its list, and the controller comes last, so
    // that the host it receives already has both.
    this.mediaStore = createMediaStore(props.defaultMedias ?? []);
    this.state = {
      inputText: text,
      currentTextLength: text.length,
      inputTextHeight: 0,
      progress: 0,
      progressModalVisible: false,
      selectMediaModalVisible: false,
      selectMediaModalViewVisible: false,
      medias: this.mediaStore.getMedias().slice(),
    };
    this.pictureTextEditorControl = new PictureTextEditorControl(this);
  }

  /**
   * The default is a getter, so every read without a `uploadConfig` prop builds a fresh object
   * with the current token. Keeping the result for later would freeze that token.
   */
  get uploadConfig(): UploadConfig {
    return this.props.uploadConfig ?? PictureTextEditor.defaultUploadConfig;
  }

  get submitIsClearInput(): boolean {
    return !!this.props.submitIsClearInput;
  }

  /**
   * Reads the store directly, so it is current even before the reaction has copied a change into
   * `state.medias`.
   */
  get medias(): MediaItem[] {
    return this.mediaStore.getMedias();
  }

  componentDidMount(): void {
    this.mounted = true;
    // The copy reads the entries inside the tracked function, so adding, removing or replacing one
    // triggers the reaction. It is also a new array each time and thus never equals the previous
    // one. The reaction does not fire on creation, which is why the initial media come from the
    // constructor.
    this.stopMediaWatch = reaction(
      () => this.mediaStore.getMedias().slice(),
      (medias) => {
        this.setState({ medias });
        this.props.onChangeMedia?.(medias);
      },
    );
  }

  /**
   * Clears the flag so that a late controller update no longer calls `setState`, and disposes the
   * reaction, which would otherwise keep reporting store changes to the owner.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.stopMediaWatch?.();
  }

  /**
   * Outside the mounted phase the values are written straight into the state object. Nothing is
   * redrawn, but a later read of the state still sees them.
   */
  setEditorState(state: Partial<EditorState>): void {
    if (this.mounted) this.setState(state as PictureTextEditorState);
    else Object.assign(this.state, state);
  }

  /**
   * An arrow field, so it keeps `this` when handed to `MediaAdd` as `onAddPress`. Without a
   * mounted `MediaAdd` there is nothing to receive the pick, and the press is ignored.
   */
  private openSource = (): void => {
    const mediaAdd = this.mediaAdd;
    if (!mediaAdd) return;
    const rows = this.props.choosePictureData;
    if (!rows?.length) {
      showPictureChoiceModal(mediaAdd);
      return;
    }
    showPopupChooseList(
      rows.map((row) => ({
        title: row.labelName,
        // Only the exact name "camera" opens the camera; any other name opens the album. Both
        // helpers ask for the permission first.
        callback: () => void (row.name === 'camera' ? openCamera(mediaAdd) : openAlbum(mediaAdd)),
      })),
    );
  };

  /**
   * Takes the thumbnail size, so the add tile lines up with the pictures beside it.
   */
  private renderAddTile(size: number): React.ReactNode {
    const skin = getSkin().pictureTextEditorStyle ?? {};
    return (
      <View
        style={[
          styles.addTile,
          { width: size, height: size, backgroundColor: skin.addMediaBackgroundColor },
        ]}
      >
        <Image
          source={skinAssets['public/img/pictureTextEditor/add_picture.png']}
          style={[styles.addIcon, { tintColor: skin.addIconTintColor }]}
        />
      </View>
    );
  }

  /**
   * The window ignores the system's close request, so the back button does not dismiss it; its
   * visibility follows `progressModalVisible` alone.
   */
  private renderProgressModal(): React.ReactNode {
    const skin = getSkin().pictureTextEditorStyle ?? {};
    const control = this.pictureTextEditorControl;
    // Progress is a fraction, clamped before rounding so that the bar stays inside its track:
    // 0.456 gives 46, 1.2 gives 100 and -0.1 gives 0. The same number feeds the text and the bar
    // width.
    const percent = Math.round(Math.min(1, Math.max(0, this.state.progress)) * 100);
    return (
      <Modal transparent visible={this.state.progressModalVisible} onRequestClose={() => undefined}>
        <View style={[styles.progressBackdrop, { backgroundColor: skin.progressModalBackground }]}>
          <View testID="editorProgress" style={styles.progressBox}>
            <ScaledText style={{ color: skin.progressColor, fontSize: 14 }}>
              {`${i18n.t('public.editor.loadings')}... ${percent}%`}
            </ScaledText>
            <View style={[styles.progressTrack, { borderColor: skin.progressBorderColor }]}>
              <View
                style={[
                  styles.progressBar,
                  { width: `${percent}%`, backgroundColor: skin.progressColor },
                ]}
              />
            </View>
            <TouchableOpacity
              testID="editorProgressCancel"
              style={styles.progressCancel}
              onPress={() => {
                control.setIsSubmitVisible(false);
                control.setProgressModalVisible(false);
              }}
            >
              <ScaledText style={{ color: skin.progressColor, fontSize: 14 }}>
                {i18n.t('public.editor.Cancel')}
              </ScaledText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  render(): React.ReactNode {
    const skin = getSkin().pictureTextEditorStyle ?? {};
    // A `maxTextLength` of 10 shows the counter as "3/10" after three characters; without a limit,
    // or with 0, it shows just "3". Only an explicit `blurOnSubmit` of false selects the newline
    // behaviour, while an absent prop leaves the input's default.
    const {
      placeholder,
      placeholderTextColor,
      style,
      textInputStyle,
      inputViewPadding,
      notShowNum,
      maxTextLength,
      blurOnSubmit,
      thumbnailSize = 65,
      thumbColumnNumber = 5,
      maxAddNumber = 6,
      isHideSubmit,
      submitText,
      buttonStyle,
      buttonViewStyle,
    } = this.props;
    // The input is controlled, so typed text appears only once `onChangeText` has led to a new
    // `inputText`. The content height is recorded only while the text is empty, and that
    // empty-input height is what the controller receives with each change.
    const control = this.pictureTextEditorControl;
    return (
      <View style={[styles.editor, { backgroundColor: skin.backgroundColor }, style]}>
        <View style={[styles.inputBox, { padding: inputViewPadding ?? 10 }]}>
          <ScaledTextInput
            testID="editorInput"
            multiline
            value={this.state.inputText}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor ?? skin.placeholderColor}
            maxLength={maxTextLength}
            submitBehavior={blurOnSubmit === false ? 'newline' : undefined}
            style={[styles.input, textInputStyle]}
            onChangeText={(text) => control.onChangeText(text, this.state.inputTextHeight)}
            onContentSizeChange={(event) =>
              !this.state.inputText &&
              this.setEditorState({ inputTextHeight: event.nativeEvent.contentSize.height })
            }
          />
          {notShowNum ? null : (
            <ScaledText
              testID="editorCounter"
              style={[styles.counter, { color: skin.promptTextColor }]}
            >
              {maxTextLength
                ? `${this.state.currentTextLength}/${maxTextLength}`
                : String(this.state.currentTextLength)}
            </ScaledText>
          )}
        </View>
        <View style={{ width: thumbColumnNumber * (thumbnailSize + THUMB_MARGIN), marginTop: 10 }}>
          <MediaView
            store={this.mediaStore}
            width={thumbnailSize}
            height={thumbnailSize}
            mediaAdd={
              <MediaAdd
                ref={(mediaAdd) => {
                  // React calls an inline ref with null and then with the instance again on
                  // updates, so handlers read the field at press time instead of keeping a copy.
                  this.mediaAdd = mediaAdd;
                }}
                store={this.mediaStore}
                maxAddNumber={maxAddNumber}
                tackType={this.props.tackType ?? tackType.picture}
                pickerConfig={this.props.pickerConfig ?? PictureTextEditor.defaultPickerConfig}
                renderAddIcon={this.renderAddTile(thumbnailSize)}
                onAddPress={this.openSource}
              />
            }
          />
        </View>
        {isHideSubmit ? null : (
          <SubmitButton
            ref={(button) => {
              this.submitBtn = button;
            }}
            text={submitText ?? '提交'}
            style={buttonStyle}
            viewStyle={buttonViewStyle}
            onPress={() => control.onSubmit()}
          />
        )}
        {this.renderProgressModal()}
      </View>
    );
  }
}

/**
 * The add tile has the same bottom margin as the thumbnails, which keeps wrapped rows evenly
 * spaced. The progress bar fills its track's height, and its width comes from the percentage set
 * in the render.
 */
const styles = StyleSheet.create({
  editor: { padding: 10 },
  inputBox: { borderRadius: 8, backgroundColor: '#f7f7f7' },
  input: { fontSize: 14, color: '#000', minHeight: 80, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12 },
  addTile: { alignItems: 'center', justifyContent: 'center', marginBottom: THUMB_MARGIN },
  addIcon: { width: 40, height: 40 },
  submit: {
    height: 33,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  progressBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progressBox: {
    width: 240,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  progressTrack: {
    alignSelf: 'stretch',
    height: 8,
    borderWidth: 1,
    borderRadius: 4,
    marginVertical: 12,
  },
  progressBar: { height: '100%', borderRadius: 4 },
  progressCancel: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
});
