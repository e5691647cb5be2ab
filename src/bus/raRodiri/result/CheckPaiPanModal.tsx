/*
 * Draws a dialog that collects a chart's description, name, sex and, where wanted, its two
 * categories, and hands them to the caller as one answer. Its first drawing stays closed; when the
 * parent draws it again, takeInputs copies the props into state and opens it if something is
 * missing. The fields then edit only the state. Both submit and close end in finish, which
 * notifies the parent, delivers the answer and hides the dialog. Of all the fields, submit insists
 * only on the description.
 */
import React from 'react';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import type { PickerEntry } from '../../../public/widgets/SelectPicker';
import { UnionFirstPicker } from '../../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../../public/widgets/UnionSecondPicker';
import { isWellFormed } from '../casting/QiguaInput';
import { typeData } from '../kinds/typeData';
import { getBusStyle } from '../skin/getBusStyle';

import type { CheckAnswer } from './LiuyaoResultPageAction';

/**
 * Given as the category name in the answer when typeData has no entry for the chosen value.
 */
const IGNORE = '忽略';
/**
 * Must equal the value of the first SEX_TABLE entry: it is the starting choice in state, and as a
 * prop it opens the dialog.
 */
const SEX_UNSET = 3;
/** In this order. */
export const SEX_TABLE = [
  { name: '未选择', value: 3 },
  { name: '男', value: 1 },
  { name: '女', value: 2 },
] as const;

/**
 * Copied once for the module, so both pickers get the same array on every drawing.
 */
const categoryEntries: PickerEntry[] = [...typeData];

export interface CheckPaiPanModalProps {
  description?: string | null;
  /**
   * 0 means not chosen and opens the dialog; a negative value leaves the category row out.
   */
  type1?: number;
  /**
   * Values down to -1 are accepted; a lower one leaves the category row out and the answer without
   * categories.
   */
  type2?: number;
  name?: string | null;
  sex?: number;
  /**
   * No field edits it: it is taken from the props and goes out with the answer.
   */
  age?: number;
  showCloseBtn: boolean;
  /**
   * Gets the collected fields after a submit, or only closeModal when the dialog was closed
   * without one.
   */
  returnValue: (answer: CheckAnswer) => void;
  onRequestCloseCallBack: () => void;
}

interface State {
  visible: boolean;
  description: string;
  type1: number;
  type2: number;
  /**
   * Position of type1 in typeData, kept beside its value because the second picker is given its
   * category by position. The two must change together.
   */
  index: number;
  name: string;
  sex: number;
  age: number;
  /**
   * Set on iOS only, where the missing description is told inside the card instead of through
   * Log.warn.
   */
  descriptionAlert: boolean;
}

/** Asks the chart owner for whatever the chart lacks before it is saved; saves nothing itself. */
export class CheckPaiPanModal extends React.Component<CheckPaiPanModalProps, State> {
  state: State = {
    visible: false,
    description: '',
    type1: 0,
    type2: 0,
    index: 0,
    name: '',
    sex: SEX_UNSET,
    age: 0,
    descriptionAlert: false,
  };

  private readonly submitButton = React.createRef<ExButton>();

  // The inputs it is first drawn with never open it: only a caller's later redraw asks.
  componentDidUpdate(prev: CheckPaiPanModalProps): void {
    // The dialog's own setState keeps the same props object, so typing does not read the inputs
    // again, and the setState in takeInputs cannot loop. A redraw by the parent brings a new
    // object even when its values are equal.
    if (prev !== this.props) this.takeInputs();
  }

  private takeInputs(): void {
    // Defaults read here: class default props are copied into a new object on every drawing.
    const { description = '', type1 = 0, type2 = 0, name, sex, age } = this.props;
    const next: Partial<State> = {};
    // An absent description or type1 counts as missing through its default, while an absent name
    // or sex does not: those open the dialog only as '' and 3. Nothing here sets visible to false;
    // that is left to finish.
    if (description === '' || type1 === 0 || name === '' || sex === SEX_UNSET) next.visible = true;
    // Text already in state, typed or taken earlier, is kept over the incoming one; name below
    // follows the same rule.
    if (description && !this.state.description) next.description = description;
    if (type1 > 0) {
      next.type1 = type1;
      // A type1 that typeData does not hold gives -1, which is raised to 0 so that the second
      // picker still gets a valid position.
      next.index = Math.max(
        0,
        typeData.findIndex((c) => c.value === type1),
      );
      if (type2 >= -1) next.type2 = type2;
    }
    if (name && !this.state.name) next.name = name;
    if ((sex === 1 || sex === 2) && this.state.sex === SEX_UNSET) next.sex = sex;
    if (age !== undefined) next.age = age;
    // Spares a second drawing when the parent redraws with inputs the state already holds.
    const changed = (Object.keys(next) as (keyof State)[]).some((k) => next[k] !== this.state[k]);
    if (changed) this.setState(next as State);
  }

  /** The trimmed text, or null (with the toast) when it cannot be encoded. */
  private checked(text: string): string | null {
    const trimmed = text.trim();
    if (isWellFormed(trimmed)) return trimmed;
    Log.warn(t('bus.qigua.qiguaInput.inputError'));
    return null;
  }

  private onDescription = (text: string): void => {
    const kept = this.checked(text);
    // The refused text never reached the state, so the redraw puts the last accepted value back
    // into the input.
    if (kept === null) this.forceUpdate();
    else this.setState({ description: kept, descriptionAlert: false });
  };

  private onName = (text: string): void => {
    const kept = this.checked(text);
    if (kept === null) this.forceUpdate();
    else this.setState({ name: kept });
  };

  private onFirstCategory = (value: unknown, index: number): void => {
    // The second category belongs to the first, so picking another first one also moves type2 to
    // that category's first value, or to 0 where it has none. Keeping the old type2 could pair it
    // with a category that does not list it.
    const first = typeData[index];
    this.setState({
      type1: Number(value),
      index,
      type2: Number(first?.values?.[0]?.value ?? 0),
    });
  };

  private finish(answer: CheckAnswer): void {
    // The parent hears of the closing before it gets the answer, so anything the answer sets off
    // comes after the close callback.
    this.props.onRequestCloseCallBack();
    this.props.returnValue(answer);
    this.setState({ visible: false });
  }

  /**
   * Serves the cross and also the Modal's onRequestClose, which Android calls for the back button.
   */
  close = (): void => this.finish({ closeModal: 'through' });

  submit = (): void => {
    const { description, type1, type2, name, sex, age } = this.state;
    if (!description) {
      if (Platform.OS === 'ios') this.setState({ descriptionAlert: true });
      else Log.warn(t('bus.checkPaiPanModal.descriptionAlert'));
      // The dialog stays open after this refusal, so the button has to be usable for the next try.
      this.submitButton.current?.setDisabled(false);
      return;
    }
    // An unset sex goes out as an empty name, not as the label SEX_TABLE shows for it.
    const sexName = sex === 1 ? '男' : sex === 2 ? '女' : '';
    const base = { description, name, sex, age, sexName };
    // Here the answer has no category keys at all, rather than keys holding 0.
    if (!this.asksCategories()) {
      this.finish(base);
      return;
    }
    const category = typeData.find((c) => c.value === type1);
    // type2 is looked up only among the values of its own category. Without a match the name
    // becomes IGNORE, while the number still goes out as it is.
    const entry = category?.values?.find((v) => v.value === type2);
    this.finish({
      ...base,
      type1,
      type2,
      type1Name: category?.name ?? IGNORE,
      type2Name: entry?.name ?? IGNORE,
    });
  };

  private asksCategories(): boolean {
    // Judged by the props and not by the state the pickers change, so the row cannot vanish while
    // the user is choosing. Absent types default to 0 and are asked for; a type1 of -1 or a type2
    // of -2 is not.
    const { type1 = 0, type2 = 0 } = this.props;
    return type1 >= 0 && type2 >= -1;
  }

  private label(text: string, missing: boolean): React.ReactNode {
    const skin = getBusStyle('checkPaiPanModalStyle');
    const color = missing ? skin.unInputLeftTextColor : skin.inputLeftTextColor;
    return <Text style={[styles.label, { color }]}>{text}</Text>;
  }

  private textRow(
    field: 'description' | 'name',
    value: string,
    missing: boolean,
    onChangeText: (text: string) => void,
  ): React.ReactNode {
    return (
      <View style={styles.row}>
        {this.label(t(`bus.checkPaiPanModal.${field}`), missing)}
        <ScaledTextInput
          testID={`checkPaiPanModal.${field}`}
          style={styles.input}
          value={value}
          placeholder={t(`bus.checkPaiPanModal.${field}Placeholder`)}
          onChangeText={onChangeText}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const skin = getBusStyle('checkPaiPanModalStyle');
    const { visible, description, name, sex, type1, type2, index, descriptionAlert } = this.state;
    return (
      <Modal transparent visible={visible} onRequestClose={this.close}>
        <View style={[styles.backdrop, { backgroundColor: skin.modalBackgroundColor }]}>
          <View
            testID="checkPaiPanModal"
            style={[styles.card, { backgroundColor: skin.containerBackgroundColor }]}
          >
            {this.props.showCloseBtn ? (
              <TouchableOpacity
                accessibilityLabel={t('bus.checkPaiPanModal.close')}
                onPress={this.close}
                style={styles.close}
              >
                <Text style={styles.closeMark}>×</Text>
              </TouchableOpacity>
            ) : null}
            <Text style={[styles.title, { color: skin.topColor }]}>
              {t('bus.checkPaiPanModal.title')}
            </Text>
            <Text
              style={[
                styles.guide,
                { backgroundColor: skin.guideBackgroundColor, color: skin.guideTextColor },
              ]}
            >
              {t('bus.checkPaiPanModal.guide')}
            </Text>
            {this.textRow('description', description, !description, this.onDescription)}
            {descriptionAlert ? (
              <Text style={{ color: skin.unInputLeftTextColor }}>
                {t('bus.checkPaiPanModal.descriptionAlert')}
              </Text>
            ) : null}
            {this.textRow('name', name, false, this.onName)}
            {this.asksCategories() ? (
              <View style={styles.row}>
                {this.label(t('bus.checkPaiPanModal.category'), type1 === 0)}
                <UnionFirstPicker
                  dataSource={categoryEntries}
                  pickerValue={type1}
                  fristCallbackValue={this.onFirstCategory}
                  style={styles.picker}
                />
                <UnionSecondPicker
                  dataSource={categoryEntries}
                  index={index}
                  pickerValue={type2}
                  secendCallbackValue={(value) => this.setState({ type2: Number(value) })}
                  style={[styles.picker, skin.secondPickerStyle]}
                />
              </View>
            ) : null}
            <View style={styles.row}>
              {this.label(t('bus.checkPaiPanModal.sex'), sex === SEX_UNSET)}
              {SEX_TABLE.map((entry) => (
                <TouchableOpacity
                  key={entry.value}
                  accessibilityState={{ selected: sex === entry.value }}
                  onPress={() => this.setState({ sex: entry.value })}
                  style={styles.sex}
                >
                  <Text
                    style={{
                      color: sex === entry.value ? skin.topColor : skin.inputBottomTextColor,
                    }}
                  >
                    {entry.name}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
            <Text style={[styles.thanks, { color: skin.thanksTextColor }]}>
              {t('bus.checkPaiPanModal.thanks')}
            </Text>
            <ExButton
              ref={this.submitButton}
              text
              textValue={t('bus.checkPaiPanModal.submit')}
              exStyle={[styles.submit, { backgroundColor: skin.btnBackgroundColor }]}
              textStyle={{ color: skin.btnTextColor }}
              onPress={this.submit}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The fixed label width lets the fields of all rows begin at the same place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: getScreenWidth() * 0.88, borderRadius: 8, padding: 14 },
  close: { position: 'absolute', right: 8, top: 6, width: 20, height: 20, zIndex: 1 },
  closeMark: { fontSize: 18, textAlign: 'center' },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  guide: { fontSize: 12, padding: 6, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { width: 48, fontSize: 14 },
  input: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 4 },
  picker: { flex: 1 },
  sex: { paddingHorizontal: 10 },
  thanks: { fontSize: 12, textAlign: 'center', marginVertical: 8 },
  submit: { borderRadius: 4, height: 40, justifyContent: 'center' },
});
