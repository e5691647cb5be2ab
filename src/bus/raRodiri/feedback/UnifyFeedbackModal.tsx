/*
 * Shows a modal form that collects a verdict, an optional time and a text with pictures, and
 * passes the submission to UnifyFeedbackAction. Turning the `unifyFeedback` prop on makes the form
 * visible and starts an asynchronous draft read, and the editor mounts once that read has filled
 * the state. Edits flow from the editor back into state, which is what `close` writes out as the
 * draft for the current `paipanId`. The action object is built around this component instance, so
 * submitting, picking a time and cleaning the form go through it.
 */
import React from 'react';
import {
  type EmitterSubscription,
  Image,
  Keyboard,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { MediaItem } from '../../../public/media/MediaStore';
import type { UploadConfig } from '../../../public/media/MediaUpload';
import { PictureTextEditor } from '../../../public/media/PictureTextEditor';
import type { PickerOptions } from '../../../public/platform/ImagePickerModule';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { DateTimeInput } from '../dateInput/DateTimeInput';
import { getBusStyle } from '../skin/getBusStyle';

import {
  UnifyFeedbackAction,
  type UnifyFeedbackOwnerProps,
  type UnifyFeedbackOwnerState,
} from './UnifyFeedbackAction';
import { unifyFeedbackDraft } from './unifyFeedbackDraft';
import { feedbackPickerConfig, feedbackUploadConfig } from './unifyFeedbackEditorSettings';

export interface UnifyFeedbackModalProps extends UnifyFeedbackOwnerProps {
  /**
   * Going from falsy to true opens the form and rereads the draft; staying true does neither
   * again.
   */
  unifyFeedback?: boolean;
}

/**
 * `unifyFeedback` and `isAddFeedback` are copies of the props, refreshed when those props change,
 * so between host updates the state may differ from the props.
 */
interface UnifyFeedbackModalState extends UnifyFeedbackOwnerState {
  unifyFeedback: boolean;
  isAddFeedback: boolean;
  keyBoardHeight: number;
  /** Bumped when a draft has been read, so the editor starts again from it. */
  drafts: number;
}

/**
 * These are the values stored in the draft's `isVer`. The state also uses 0, which matches neither
 * button and means nothing has been chosen yet.
 */
const VERIFIED = 3;
const NOT_VERIFIED = 2;

/** The dialog over the result page in which the chart's owner writes a unified feedback. */
export class UnifyFeedbackModal extends React.Component<
  UnifyFeedbackModalProps,
  UnifyFeedbackModalState
> {
  /**
   * A getter, so the upload settings are worked out again at each access, whereas `pickerConfig`
   * below is built once when the class is defined.
   */
  static get uploadConfig(): UploadConfig {
    return feedbackUploadConfig();
  }

  static readonly pickerConfig: PickerOptions = feedbackPickerConfig(false);

  /**
   * Holds the last truthy id the host passed. An update with an empty id leaves it alone, so a
   * draft can still be written under the right chart after the host has cleared the prop.
   */
  paipanId: number | string | null | undefined;
  /**
   * Field initializers run right after `super(props)`, so the action's constructor receives an
   * instance whose props are set but whose `state` and `paipanId` are not.
   */
  readonly unifyFeedbackAction = new UnifyFeedbackAction(this);
  private keyboard: EmitterSubscription[] = [];
  private timeInput: DateTimeInput | null = null;

  constructor(props: UnifyFeedbackModalProps) {
    super(props);
    this.paipanId = props.paipanId;
    // With `drafts` at 0 the editor is not rendered, so it cannot start from an empty text while
    // the draft is still being read.
    this.state = {
      unifyFeedback: !!props.unifyFeedback,
      isAddFeedback: !!props.isAddFeedback,
      inputData: null,
      isVerification: 0,
      pictures: [],
      date: null,
      height: 0,
      keyBoardHeight: 0,
      drafts: 0,
    };
  }

  componentDidMount(): void {
    // Elsewhere no listener is added, so `keyBoardHeight` stays 0 and the box is never lifted.
    if (isIOS()) {
      this.keyboard = [
        Keyboard.addListener('keyboardDidShow', (event) =>
          this.setState({ keyBoardHeight: event.endCoordinates?.height ?? 0 }),
        ),
        Keyboard.addListener('keyboardDidHide', () => this.setState({ keyBoardHeight: 0 })),
      ];
    }
    // componentDidUpdate does not run for the first render, so a form mounted already open has to
    // load its draft here.
    if (this.props.unifyFeedback) void this.loadDraft();
  }

  componentDidUpdate(prev: UnifyFeedbackModalProps): void {
    const { unifyFeedback, isAddFeedback, paipanId } = this.props;
    // Must come before the `loadDraft` call below, which reads the draft under `this.paipanId`.
    if (paipanId) this.paipanId = paipanId;
    // Compares props with previous props, not with state. The setState therefore cannot loop, and
    // an unrelated host render does not reopen a form that was hidden through its state.
    if (unifyFeedback !== prev.unifyFeedback || isAddFeedback !== prev.isAddFeedback) {
      this.setState({ unifyFeedback: !!unifyFeedback, isAddFeedback: !!isAddFeedback });
    }
    // Loads on the change from closed to open alone; a read on each update would replace what the
    // user is typing with the stored draft.
    if (unifyFeedback && !prev.unifyFeedback) void this.loadDraft();
  }

  componentWillUnmount(): void {
    for (const listener of this.keyboard) listener.remove();
    this.keyboard = [];
  }

  /**
   * A missing draft gives an empty form. `Number(...) || 0` turns a missing or unreadable verdict
   * into 0: "3" becomes 3 and preselects the verified button, while undefined becomes NaN and then
   * 0.
   */
  private async loadDraft(): Promise<void> {
    const draft = await unifyFeedbackDraft.read(this.paipanId);
    // The counter is also the editor's `key`. Going from 1 to 2 makes React discard the old editor
    // and mount a new one, which is how the new `defaultText` and `defaultMedias` take effect
    // after a second opening.
    this.setState((state) => ({
      inputData: draft?.text ?? '',
      isVerification: Number(draft?.isVer) || 0,
      pictures: draft?.pictures ?? [],
      drafts: state.drafts + 1,
    }));
  }

  /** The close button and the back key keep the form as the draft, then clear and hide it. */
  readonly close = async (): Promise<void> => {
    // Taken out of state before the host's handler and the cleaning step run, so the draft keeps
    // what was on the form at the moment of closing.
    const { inputData, isVerification, pictures } = this.state;
    // The host is told at once and does not wait for storage.
    this.props.close?.();
    // A failed write is swallowed so that the cleaning below still runs.
    await unifyFeedbackDraft
      .write(this.paipanId, {
        text: inputData ?? '',
        isVer: isVerification ?? 0,
        pictures: pictures ?? [],
      })
      .catch(() => undefined);
    this.unifyFeedbackAction.cleanUnifyFeedbackData();
  };

  /**
   * Both buttons write the same state field, so choosing one deselects the other, and pressing the
   * chosen one again changes nothing.
   */
  private choice(value: number, key: string, testID: string): React.ReactNode {
    const skin = getBusStyle('unifyFeedbackStyle') ?? {};
    const chosen = this.state.isVerification === value;
    const fill =
      value === VERIFIED ? skin.verificationBtnBackground : skin.noVerificationBtnBackground;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityState={{ selected: chosen }}
        style={[
          styles.choice,
          { borderColor: chosen ? fill : skin.noVerificationBtnBackground },
          chosen ? { backgroundColor: fill } : null,
        ]}
        onPress={() => this.setState({ isVerification: value })}
      >
        <ScaledText style={{ color: chosen ? skin.pitchOnTextColor : '#666', fontSize: 14 }}>
          {t(key)}
        </ScaledText>
      </TouchableOpacity>
    );
  }

  private timeRow(): React.ReactNode {
    // Leaving the verified choice unmounts the row but keeps `date` in state, so the time comes
    // back through `currentdate` when the row returns.
    if (this.state.isVerification !== VERIFIED) return null;
    const skin = getBusStyle('unifyFeedbackStyle') ?? {};
    return (
      <View testID="unifyFeedbackModal.timeRow" style={styles.timeRow}>
        <ScaledText style={styles.timeLabel}>{t('bus.unifyFeedback.verificationTime')}</ScaledText>
        <DateTimeInput
          ref={(input) => {
            // React passes null here when the input unmounts, so the arrow button cannot reach a
            // removed picker.
            this.timeInput = input;
          }}
          mode="datetime"
          currentdate={this.state.date ?? undefined}
          inputTimeText={styles.timeText}
          timeCallbackValue={this.unifyFeedbackAction.timeCallbackValue}
        />
        <TouchableOpacity onPress={() => this.timeInput?.openPicker()}>
          {skin.downImg ? <Image source={skin.downImg} style={styles.down} /> : null}
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const skin = getBusStyle('unifyFeedbackStyle') ?? {};
    // The box and the editor share this number so they line up; a 400 wide screen gives 352.
    const width = getScreenWidth() * 0.88;
    // A 300 high keyboard gives a bottom margin of 220, and none gives 0. As the backdrop centres
    // the box together with its margin, the box itself rises by about half of that.
    const lift = this.state.keyBoardHeight > 0 ? this.state.keyBoardHeight - 80 : 0;
    const action = this.unifyFeedbackAction;
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.unifyFeedback}
        onRequestClose={() => void this.close()}
      >
        <View style={styles.backdrop}>
          <View
            testID="unifyFeedbackModal"
            style={[
              styles.box,
              { width, backgroundColor: skin.modalBackgroundColor, marginBottom: lift },
            ]}
          >
            <TouchableOpacity
              testID="unifyFeedbackModal.close"
              style={styles.close}
              onPress={() => void this.close()}
            >
              {skin.closeReply ? (
                <Image
                  source={skin.closeReply}
                  style={[styles.closeImg, { tintColor: skin.closeColor }]}
                />
              ) : null}
            </TouchableOpacity>
            <ScaledText style={[styles.title, { color: skin.topColor }]}>
              {t('bus.unifyFeedback.topText')}
            </ScaledText>
            <View style={styles.choices}>
              {this.choice(
                VERIFIED,
                'bus.unifyFeedback.isVerification1',
                'unifyFeedbackModal.verified',
              )}
              {this.choice(
                NOT_VERIFIED,
                'bus.unifyFeedback.isVerification2',
                'unifyFeedbackModal.notVerified',
              )}
            </View>
            {this.timeRow()}
            {this.state.drafts > 0 ? (
              <PictureTextEditor
                key={this.state.drafts}
                style={{ width }}
                placeholder={t('bus.unifyFeedback.placeholderText')}
                submitText={t('bus.unifyFeedback.submitBtn')}
                buttonStyle={{ backgroundColor: skin.btnBackgroundColor }}
                defaultText={this.state.inputData ?? ''}
                defaultMedias={this.state.pictures}
                onChangeText={(text) => this.setState({ inputData: text })}
                onChangeMedia={(pictures: MediaItem[]) => this.setState({ pictures })}
                choosePictureData={[
                  { name: 'album', labelName: t('bus.unifyFeedback.choosePicture') },
                  { name: 'camera', labelName: t('bus.unifyFeedback.chooseCamera') },
                ]}
                thumbnailSize={65}
                thumbColumnNumber={5}
                maxAddNumber={9}
                tackType={PictureTextEditor.tackType.picture}
                uploadConfig={UnifyFeedbackModal.uploadConfig}
                pickerConfig={UnifyFeedbackModal.pickerConfig}
                preSubmit={action.pictureTextPreSubmit}
                onSubmit={(text, ids, pictures, videos) =>
                  void action.submitFeedback(text, ids, pictures, videos)
                }
              />
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * `close` is taken out of the layout so the title stays centred, and its zIndex keeps it above the
 * siblings rendered after it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 10, paddingTop: 12, paddingBottom: 8, alignItems: 'center' },
  close: { position: 'absolute', right: 8, top: 8, padding: 4, zIndex: 1 },
  closeImg: { width: 16, height: 16 },
  title: { fontSize: 16, marginBottom: 10 },
  choices: { flexDirection: 'row', justifyContent: 'center' },
  choice: {
    height: 30,
    paddingHorizontal: 18,
    marginHorizontal: 8,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  timeLabel: { fontSize: 14, color: '#666', marginRight: 8 },
  timeText: { fontSize: 14, color: '#333' },
  down: { width: 10, height: 10, marginLeft: 6 },
});
