/*
 * Asks for the details a chart record lacks and posts them through
 * `PaiPanDataService.completePaiPanData`. `showCompletePanDataModal` mounts the form and keeps its
 * index in a static field, which the close function needs to remove it again. Answers start from
 * the record, the inputs merge their changes into one state object, and `submit` checks and
 * converts that object before the post. On success the service announces the change first, then
 * the caller's `returnValue` runs, then the form closes. On a refusal or a failure the form stays
 * open with its answers and the button is released.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isUnknownOutcome } from '../../../public/net/HttpClient';
import { createStyle, scaleSizeW } from '../../../public/scale/DesignScale';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { destroySiblingByIndex, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { typeData } from '../kinds/typeData';
import { typeDataTitle } from '../kinds/typeDataTitle';

import type { PaiPanRecord } from './ChartData';
import { initialAnswers, refusalOf, type CompleteAnswers } from './completeAnswers';
import { PaiPanDataService } from './PaiPanDataService';
import { SexChooser } from './SexChooser';
import { UnionPicker } from './UnionPicker';

const closeImage = skinPicture('bus/raRodiri/public/img/close.png');
/**
 * Stands in when the configured limit is missing, not a number or 0, since the `||` in `submit`
 * treats these alike.
 */
const DEFAULT_AGE_LIMIT = 3;
// Width-scaled both ways, so the close mark stays square.
const closeImageStyle = { width: scaleSizeW(20), height: scaleSizeW(20), tintColor: '#333' };

/**
 * Follows the service's own return type. At run time it is the posted parameters, not the server's
 * reply.
 */
type Sent = Awaited<ReturnType<typeof PaiPanDataService.completePaiPanData>>;

export interface CompletePanDataModalProps {
  /**
   * Must carry the chart's `id`: `submit` sends `Number(id)`, which is NaN for an absent one.
   */
  paiPanData: Partial<PaiPanRecord>;
  /**
   * Runs after a successful post and before the form goes; closing by the mark does not call it.
   */
  returnValue?: ((sent: Sent) => void) | null;
}

interface CompletePanDataModalState {
  /**
   * Question, name and age stay here exactly as typed; trimming and conversion to numbers wait
   * until `submit`.
   */
  answers: CompleteAnswers;
}

/**
 * Prefixes the key with this form's section. The key from `refusalOf` is already complete and goes
 * to `t` directly.
 */
const text = (key: string) => t(`bus.completePanDataModal.${key}`);

/** A form over the page that asks for a chart's missing question, asker and category. */
export class CompletePanDataModal extends React.Component<
  CompletePanDataModalProps,
  CompletePanDataModalState
> {
  // The modal opened by `showCompletePanDataModal`; −1 when none.
  static modalIndex = -1;

  /**
   * Lets `submit` release the button on the paths where the form stays open.
   */
  private readonly submitButton = React.createRef<LockButton>();

  constructor(props: CompletePanDataModalProps) {
    super(props);
    // Read once: a later change of `paiPanData` does not overwrite what the user has entered.
    this.state = { answers: initialAnswers(props.paiPanData) };
  }

  /**
   * `setState` merges just the top level, so the old answers are spread in by hand: a change of `{
   * name }` keeps `typeIds`. The updater form keeps both of two changes made in one batch.
   */
  private edit(change: Partial<CompleteAnswers>): void {
    this.setState((state) => ({ answers: { ...state.answers, ...change } }));
  }

  /**
   * An arrow property, so it keeps `this` when handed to the button as `onPress`.
   */
  private submit = async (): Promise<void> => {
    const { answers } = this.state;
    const refusal = refusalOf(
      answers,
      Number(Config.release?.releaseProcess?.ageLimit) || DEFAULT_AGE_LIMIT,
    );
    // A refusal is a text key. Nothing has been posted yet, so releasing the button is all that is
    // left to undo.
    if (refusal) {
      Log.warn(t(refusal));
      this.submitButton.current?.setDisabled(false);
      return;
    }
    const { paiPanData } = this.props;
    try {
      // `profession` and `myDescribe` are not asked for here and go back as the record holds them,
      // or as an empty string. With no category chosen, `typeIds` is empty and both types are sent
      // as 0; with `[4, 7]` they are 4 and 7. After a lost answer the service compares these same
      // values with the reloaded chart.
      const sent = await PaiPanDataService.completePaiPanData({
        id: Number(paiPanData.id),
        desc: answers.desc.trim(),
        name: answers.name.trim(),
        sex: Number(answers.sex),
        age: Number(answers.age.trim()),
        profession: paiPanData.profession ?? '',
        myDescribe: paiPanData.myDescribe ?? '',
        type1: Number(answers.typeIds[0] ?? 0),
        type2: Number(answers.typeIds[1] ?? 0),
      });
      // The form is still mounted here, and the close that follows removes whichever form
      // `modalIndex` names by then, so the callback must not open this form again.
      this.props.returnValue?.(sent);
      closeCompletePanDataModal();
    } catch (error) {
      // A failed post was shown by the client; a refusal without a reason gets a text here, and so
      // does a lost answer whose change the chart did not show.
      if (error === null) Log.warn(text('submitFailed'));
      else if (isUnknownOutcome(error)) Log.warn(t('bus.release.releaseProcess.complete.unknown'));
      // The answers are still in state, so the user can send them again without retyping.
      this.submitButton.current?.setDisabled(false);
    }
  };

  /**
   * `required` just draws the star; the check itself is in `refusalOf`. The star's box keeps its
   * width when empty, so optional rows leave the same gap after the label.
   */
  private row(label: string, required: boolean, input: React.ReactNode): React.ReactNode {
    return (
      <View style={styles.row}>
        <ScaledText style={styles.label}>{label}</ScaledText>
        <View style={styles.mark}>
          {required ? <ScaledText style={styles.required}>*</ScaledText> : null}
        </View>
        <View style={styles.input}>{input}</View>
      </View>
    );
  }

  /**
   * `field` serves as the state key and as the end of the test id: `desc` gives `completeDesc`.
   * `label` and `placeholder` are keys for `text`, not finished texts.
   */
  private textRow(
    field: 'desc' | 'name' | 'age',
    label: string,
    placeholder: string,
    required: boolean,
  ): React.ReactNode {
    return this.row(
      text(label),
      required,
      <ScaledTextInput
        testID={`complete${field[0].toUpperCase()}${field.slice(1)}`}
        style={styles.textInput}
        value={this.state.answers[field]}
        keyboardType={field === 'age' ? 'number-pad' : 'default'}
        placeholder={text(placeholder)}
        onChangeText={(value) => this.edit({ [field]: value })}
      />,
    );
  }

  render(): React.ReactNode {
    const { answers } = this.state;
    // Anything but a full pair becomes undefined, because `UnionPicker` counts any array, even an
    // empty one, as a choice and would colour its text that way. The picker reads this when it is
    // built, so later edits do not come back to it through here.
    const typeIds = answers.typeIds.length === 2 ? answers.typeIds : undefined;
    return (
      <View testID="completePanDataModal" style={styles.layer}>
        <View style={[styles.card, { width: getScreenWidth() - 80 }]}>
          <TouchableOpacity
            testID="completePanDataClose"
            style={styles.close}
            onPress={closeCompletePanDataModal}
          >
            <Image source={closeImage} style={closeImageStyle} />
          </TouchableOpacity>
          <ScaledText style={styles.title}>{text('title')}</ScaledText>
          {this.textRow('desc', 'question', 'questionPlaceholder', true)}
          {this.textRow('name', 'name', 'namePlaceholder', false)}
          {this.row(
            text('sex'),
            true,
            <SexChooser
              defaultSelectIndex={answers.sex}
              onRadioChange={(sex) => this.edit({ sex })}
            />,
          )}
          {this.textRow('age', 'age', 'agePlaceholder', true)}
          {this.row(
            text('category'),
            false,
            <UnionPicker
              testID="completeCategory"
              pickerData={typeData}
              pickerTitle={typeDataTitle}
              defaultSelectedValue={typeIds}
              placeholder={text('categoryPlaceholder')}
              inputViewStyle={styles.picker}
              onPickerConfirm={(_names, values) => this.edit({ typeIds: values })}
            />,
          )}
          <ScaledText style={styles.tip}>{text('tip')}</ScaledText>
          <LockButton
            ref={this.submitButton}
            testID="completeSubmit"
            mode={LockButton.mode.lock}
            style={styles.submit}
            onPress={this.submit}
          >
            <ScaledText style={styles.submitText}>{text('submit')}</ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }
}

/** Opens the completion form for a chart record; `returnValue` gets what was sent. */
export function showCompletePanDataModal(
  paiPanData: Partial<PaiPanRecord>,
  returnValue: CompletePanDataModalProps['returnValue'] = null,
): void {
  // One index is held at a time; opening a second form replaces it, and the close function then no
  // longer reaches the first.
  CompletePanDataModal.modalIndex = showModal(
    <CompletePanDataModal paiPanData={paiPanData} returnValue={returnValue} />,
  );
}

/** Removes the form; a second call does nothing. */
export function closeCompletePanDataModal(): void {
  // 0 is a valid index, hence the comparison with −1. The user may close the form while a post is
  // running; when that post succeeds, `submit` calls this again and finds −1.
  if (CompletePanDataModal.modalIndex > -1) {
    destroySiblingByIndex(CompletePanDataModal.modalIndex);
    CompletePanDataModal.modalIndex = -1;
  }
}

/**
 * `as const` keeps values such as 'absolute' from widening to string, which the style types do not
 * accept. `close` is taken out of the layout so it does not push the title down, and its `zIndex`
 * keeps it above the siblings drawn after it.
 */
const styles = createStyle({
  layer: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 30,
    alignItems: 'stretch' as const,
  },
  close: { position: 'absolute' as const, top: 16, right: 16, zIndex: 1 },
  title: {
    fontSize: 32,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  label: { fontSize: 30, color: '#333333' },
  mark: { width: 10 },
  required: { color: 'red', fontSize: 30 },
  input: { flex: 1, justifyContent: 'center' as const, marginLeft: 10 },
  textInput: { minHeight: 48, fontSize: 30, padding: 0 },
  picker: { height: 48, flexDirection: 'row' as const, alignItems: 'center' as const },
  tip: { fontSize: 20, color: '#999999', marginTop: 16, marginBottom: 20 },
  submit: {
    width: 250,
    height: 70,
    borderRadius: 10,
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: '#2AA9B9',
  },
  submitText: { color: '#FFFFFF', fontSize: 30 },
});
