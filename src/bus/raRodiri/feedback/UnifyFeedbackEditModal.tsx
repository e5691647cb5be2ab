/*
 * Lets a chart's owner write a unified feedback: text with pictures, a verified or not-verified
 * choice and a verification time. UnifyFeedbackAction does the checking, drafting and posting, and
 * uses this component as its owner, reading its props and state and setting state on it. On
 * mounting, the saved draft is read first and the text editor appears only afterwards, because its
 * content is given as starting values. Edits flow back into state, which is what cancelling or
 * unmounting saves as the next draft. Saving goes through the editor, which receives the action's
 * check and submission as callbacks.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { MediaItem } from '../../../public/media/MediaStore';
import { PictureTextEditor } from '../../../public/media/PictureTextEditor';
import { getSkin } from '../../../public/skin/SkinRegistry';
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

export interface UnifyFeedbackEditModalProps extends UnifyFeedbackOwnerProps {
  paiPanTypeId?: number;
  /** Whether the chart already has feedback: it picks the placeholder. */
  isFeedback?: boolean;
}

interface UnifyFeedbackEditModalState extends UnifyFeedbackOwnerState {
  isAddFeedback: boolean;
  inputNum: number;
  /** Bumped when the draft has been read, so the editor starts from it. */
  drafts: number;
}

/**
 * The values isVerification takes once a choice is made; 0 means none yet, which
 * pictureTextPreSubmit refuses. It checks the time for 3 and skips that check for 2.
 */
const VERIFIED = 3;
const NOT_VERIFIED = 2;

/** The panel that slides up over the page with the owner's unified feedback form. */
export class UnifyFeedbackEditModal extends React.Component<
  UnifyFeedbackEditModalProps,
  UnifyFeedbackEditModalState
> {
  /**
   * A getter, so the settings are asked for at each render, whereas pickerConfig below is worked
   * out once, when the class is defined.
   */
  static get uploadConfig() {
    return feedbackUploadConfig();
  }

  static readonly pickerConfig = feedbackPickerConfig(true);

  /**
   * The chart id drafts are read and written under. getDraft takes it from this field, while
   * submitFeedback takes the one in props, so the two must name the same chart.
   */
  paipanId: number | string | null | undefined;
  readonly unifyFeedbackAction = new UnifyFeedbackAction(this);
  /**
   * Null until the draft has been read and the editor is mounted, which is why save uses optional
   * chaining: a tap before then does nothing.
   */
  private editor: PictureTextEditor | null = null;
  private timeInput: DateTimeInput | null = null;

  constructor(props: UnifyFeedbackEditModalProps) {
    super(props);
    this.paipanId = props.paipanId;
    // Drafts carry the text, the choice and the pictures but not the time, so a reopened form
    // starts with no date. A null date passes checkDate, so a verified feedback can be sent
    // without one.
    this.state = {
      isAddFeedback: !!props.isAddFeedback,
      inputData: null,
      isVerification: 0,
      pictures: [],
      inputNum: 0,
      date: null,
      drafts: 0,
    };
  }

  componentDidMount(): void {
    // getDraft has put text, choice and pictures into state by the time its promise resolves.
    // Raising drafts from 0 to 1 only then makes the editor mount with those values and not with
    // an empty form.
    void this.unifyFeedbackAction
      .getDraft()
      .then(() => this.setState((state) => ({ drafts: state.drafts + 1 })));
  }

  componentDidUpdate(prev: UnifyFeedbackEditModalProps): void {
    // An id that turns empty is ignored, so the draft written on unmounting still goes to the
    // chart the form was opened for.
    if (this.props.paipanId) this.paipanId = this.props.paipanId;
    if (prev.isAddFeedback !== this.props.isAddFeedback) {
      this.setState({ isAddFeedback: !!this.props.isAddFeedback });
    }
  }

  // Leaving any other way than cancel (the back key) keeps a form that holds something.
  componentWillUnmount(): void {
    // An empty form writes nothing, so it cannot overwrite a stored draft. This is also what stops
    // a second write after cancel or a successful submission, as both empty these three values
    // first.
    const { inputData, isVerification, pictures } = this.state;
    if (!inputData && !isVerification && !pictures?.length) return;
    void unifyFeedbackDraft
      .write(this.paipanId, {
        text: inputData ?? '',
        isVer: isVerification ?? 0,
        pictures: pictures ?? [],
      })
      .catch(() => undefined);
  }

  /**
   * Writes the draft even when the form is empty, so text the user has deleted does not come back
   * from an older draft. The values are taken before cleanUnifyFeedbackData resets them; with the
   * order reversed, a later change that reads state at that point could store an empty draft. The
   * write is not awaited and its failure is ignored, so closing never waits for storage.
   */
  private readonly cancel = (): void => {
    const { inputData, isVerification, pictures } = this.state;
    void unifyFeedbackDraft
      .write(this.paipanId, {
        text: inputData ?? '',
        isVer: isVerification ?? 0,
        pictures: pictures ?? [],
      })
      .catch(() => undefined);
    Keyboard.dismiss();
    this.unifyFeedbackAction.cleanUnifyFeedbackData();
    this.props.close?.();
  };

  /**
   * The editor's own submit button is hidden, so the header's button triggers its submission from
   * here. The editor supplies the text, file ids and pictures that submitFeedback expects.
   */
  private readonly save = (): void => {
    this.editor?.pictureTextEditorControl.onSubmit();
  };

  /**
   * Returns null when the skin has no picture for this state. The touch area around it stays, so
   * the choice can still be made.
   */
  private choicePicture(chosen: boolean): React.ReactNode {
    const skin = getBusStyle('unifyFeedbackStyle') ?? {};
    const source = chosen ? skin.select : skin.noSelect;
    if (!source) return null;
    return (
      <Image
        source={source}
        style={[styles.choice, { tintColor: getSkin().currentTheme?.themeColor }]}
      />
    );
  }

  render(): React.ReactNode {
    const skin = getBusStyle('unifyFeedbackStyle') ?? {};
    const width = getScreenWidth();
    const action = this.unifyFeedbackAction;
    // A strict comparison works because getDraft converts the stored choice to a number; a '3'
    // left as text would show neither option as selected.
    const verified = this.state.isVerification === VERIFIED;
    return (
      <View testID="unifyFeedbackEditModal" style={[styles.panel, { width }]}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="unifyFeedbackEditModal.cancel"
            style={{ width: width * 0.15 }}
            onPress={this.cancel}
          >
            <ScaledText style={styles.side}>{t('bus.unifyFeedback.cancel')}</ScaledText>
          </TouchableOpacity>
          <ScaledText style={[styles.title, { width: width * 0.7 }]}>
            {t('bus.unifyFeedback.topText')}
          </ScaledText>
          <TouchableOpacity
            testID="unifyFeedbackEditModal.save"
            style={{ width: width * 0.15 }}
            onPress={this.save}
          >
            <ScaledText style={[styles.side, styles.right]}>
              {t('bus.unifyFeedback.save')}
            </ScaledText>
          </TouchableOpacity>
        </View>
        {this.state.drafts > 0 ? (
          <PictureTextEditor
            key={this.state.drafts}
            ref={(editor) => {
              // React calls this with null when the editor unmounts, so save cannot reach an
              // editor that is gone.
              this.editor = editor;
            }}
            isHideSubmit
            placeholder={t(
              this.props.isFeedback
                ? 'bus.unifyFeedback.placeholderText'
                : 'bus.unifyFeedback.placeholderText2',
            )}
            defaultText={this.state.inputData ?? ''}
            defaultMedias={this.state.pictures}
            onChangeText={(text) => this.setState({ inputData: text, inputNum: text.length })}
            onChangeMedia={(pictures: MediaItem[]) => this.setState({ pictures })}
            choosePictureData={[
              { name: 'album', labelName: t('bus.unifyFeedback.choosePicture') },
              { name: 'camera', labelName: t('bus.unifyFeedback.chooseCamera') },
            ]}
            thumbnailSize={65}
            thumbColumnNumber={5}
            maxAddNumber={9}
            tackType={PictureTextEditor.tackType.picture}
            uploadConfig={UnifyFeedbackEditModal.uploadConfig}
            pickerConfig={UnifyFeedbackEditModal.pickerConfig}
            preSubmit={action.pictureTextPreSubmit}
            onSubmit={(text, ids, pictures, videos) =>
              void action.submitFeedback(text, ids, pictures, videos)
            }
          />
        ) : null}
        <View style={styles.row}>
          <ScaledText style={styles.label}>{t('bus.unifyFeedback.validated')}</ScaledText>
          <DateTimeInput
            ref={(input) => {
              // Kept so that the arrow beside the field can open the same picker as the input
              // itself holds.
              this.timeInput = input;
            }}
            mode="datetime"
            currentdate={this.state.date ?? undefined}
            inputTimeText={styles.time}
            timeCallbackValue={action.timeCallbackValue}
          />
          <TouchableOpacity onPress={() => this.timeInput?.openPicker()}>
            {skin.downImg ? <Image source={skin.downImg} style={styles.down} /> : null}
          </TouchableOpacity>
          <TouchableOpacity
            testID="unifyFeedbackEditModal.verified"
            accessibilityState={{ selected: verified }}
            style={styles.pick}
            onPress={() => this.setState({ isVerification: VERIFIED })}
          >
            {this.choicePicture(verified)}
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <ScaledText style={styles.label}> 待验证</ScaledText>
          <TouchableOpacity
            testID="unifyFeedbackEditModal.notVerified"
            accessibilityState={{ selected: this.state.isVerification === NOT_VERIFIED }}
            style={styles.pick}
            onPress={() => this.setState({ isVerification: NOT_VERIFIED })}
          >
            {this.choicePicture(this.state.isVerification === NOT_VERIFIED)}
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The header's widths of 0.15, 0.7 and 0.15 add up to the whole window. On a 360-wide one a side
 * has 54, and 16 of padding leaves 38 for two full-width characters of 15 each, before any text
 * scaling; a larger font or padding soon breaks the line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  // Two characters fit on one line in the 15 per cent a side has on a 360-wide window.
  side: { fontSize: 15, color: '#666', paddingHorizontal: 8 },
  right: { textAlign: 'right' },
  title: { fontSize: 16, color: '#333', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  label: { fontSize: 14, color: '#333', marginRight: 8 },
  time: { fontSize: 14, color: '#666' },
  down: { width: 10, height: 10, marginLeft: 6 },
  pick: { marginLeft: 'auto', padding: 6 },
  choice: { width: 18, height: 18 },
});
