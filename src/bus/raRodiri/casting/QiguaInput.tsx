/*
 * Collects the question, time, categories and method of a cast and returns them as one record on
 * request. The question is shown from the shared store and copied into the state when it changes,
 * while the other fields live in the state alone. An action object reads the current state, props
 * and date picker through getters and writes back with `setState`. Later props are merged into the
 * state after an update, and a day picked in the calendar modal goes to both the action and the
 * date picker. The picker and modal references are null until mounted, hence the optional calls on
 * them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import {
  EmitterSubscription,
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { SelectPicker, type PickerEntry } from '../../../public/widgets/SelectPicker';
import { UnionFirstPicker } from '../../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../../public/widgets/UnionSecondPicker';
import { PerpetualCalendarModal } from '../calendarView/PerpetualCalendarModal';
import { DateTimeInput } from '../dateInput/DateTimeInput';
import { assistPictures } from '../display/assistPictures';
import { getBusStyle } from '../skin/getBusStyle';
import { lyQiguaType } from './lyQiguaType';
import { QiguaDescStore } from './QiguaDescStore';
import {
  QiguaInputAction,
  type QiguaInputFields,
  type QiguaInputRecord,
  type TimeCallbackValue,
} from './QiguaInputAction';
import { typeData } from '../kinds/typeData';

export interface QiguaInputProps {
  description?: string;
  qigua?: number;
  qiguaTime?: string;
  /**
   * 0 means solar and any other number lunar; the state holds the same choice as a boolean, true
   * for lunar.
   */
  dateType?: number;
  isLeapMonth?: boolean;
  /**
   * When set, the date picker is driven by the time held in the state, both when drawn and after a
   * change of props.
   */
  isUpdateDate?: boolean;
  /** The question categories chosen before, kept where they still name a category. */
  type1?: number;
  type2?: number;
  /** 1 shows the casting-method row. */
  paiPanType?: number;
  /** Opened from a circle's topic editor: the category row and a grey ground. */
  isTopicEditorAccess?: boolean;
  timeCallbackValue?: TimeCallbackValue;
  callbackQiguaType?: (qigua: number, description: string) => void;
}

export interface QiguaInputState extends QiguaInputFields {
  /**
   * Position of `type1` in `typeData`, kept beside the value because the second picker is given
   * the position of its category. The two must change together.
   */
  index: number;
  isUpdateDate?: boolean;
  showSupplementaryBtn: boolean;
}

/**
 * Equals the question limit on the edit page. Both inputs write the same store text, so raising
 * only one would let in a question longer than the other's limit.
 */
const MAX_DESCRIPTION = 30;
// The pickers take plain lists; one copy each, so they see the same list at every drawing.
const categoryEntries: PickerEntry[] = [...typeData];
const methodEntries: PickerEntry[] = [...lyQiguaType];
const DEFAULT_METHOD = 2;

/** Whether every surrogate half of the text is paired (a lone one cannot be percent-encoded). */
export function isWellFormed(text: string): boolean {
  try {
    // `encodeURIComponent` throws a URIError on a lone surrogate, so half of an emoji's pair gives
    // false, while the whole emoji, or an empty string, gives true.
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

function sameProps(a: QiguaInputProps, b: QiguaInputProps): boolean {
  // Keys of both sides are joined so that a prop that was added or dropped is noticed as well.
  // Values are compared by identity, so a callback the owner creates anew at each drawing counts
  // as a change.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof QiguaInputProps>;
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * An unknown first category resets all three fields to 0. A known first with a foreign second
 * keeps the first: if `type1` sits at position 3 and `type2` is not among its values, the result
 * is that `type1`, `type2` 0 and `index` 3.
 */
function keptCategories(type1?: number, type2?: number) {
  const index = typeData.findIndex((category) => category.value === type1);
  if (index < 0) return { type1: 0, type2: 0, index: 0 };
  const sub = typeData[index].values.some((value) => value.value === type2);
  return { type1: type1 as number, type2: sub ? (type2 as number) : 0, index };
}

// At creation a missing kind counts as lunar; later a missing one keeps the current kind.
const isLunarKind = (dateType: number | undefined) => dateType !== 0;

/**
 * The casting form above the method view: question, time (solar or lunar, with the leap flag),
 * the topic editor's categories and the method. The owner takes the finished input with
 * `getInputData`.
 */
export const QiguaInput = observer(
  class QiguaInput extends React.Component<QiguaInputProps, QiguaInputState> {
    datePicker: DateTimeInput | null = null;
    perpetualCalendar: PerpetualCalendarModal | null = null;
    readonly action: QiguaInputAction;
    private descriptionInput: TextInput | null = null;
    private firstInputHeight: number | null = null;
    private keyboardHide: EmitterSubscription | null = null;
    private followStore: IReactionDisposer | null = null;
    private readonly calendarButton = React.createRef<ExButton>();

    constructor(props: QiguaInputProps) {
      super(props);
      // `||` lets a method of 0 fall back to the default just like a missing one. The kind turns
      // from number to boolean here: 0 gives false, while 1 or undefined gives true. `inputTime`
      // stays undefined when no time was given.
      this.state = {
        description: props.description ?? '',
        userName: '',
        sex: 3,
        ...keptCategories(props.type1, props.type2),
        qigua: props.qigua || DEFAULT_METHOD,
        inputTime: props.qiguaTime,
        dateType: isLunarKind(props.dateType),
        isLeapMonth: !!props.isLeapMonth,
        isUpdateDate: props.isUpdateDate,
        showSupplementaryBtn: false,
      };
      // Inside the getters below, `this` would be the object passed to the action, so the form
      // needs a name of its own.
      const form = this;
      this.action = new QiguaInputAction({
        // Getters instead of copied values, because React replaces the state and props objects on
        // updates and the picker is not mounted yet. A copy taken here would leave the action
        // working with the first values.
        get state() {
          return form.state;
        },
        get props() {
          return form.props;
        },
        get datePicker() {
          return form.datePicker;
        },
        setState: (fields, done) => form.setState(fields as QiguaInputState, done),
      });
    }

    componentDidMount(): void {
      // Hiding the keyboard does not always take the focus away, as with Android's back button, so
      // the input is blurred explicitly.
      this.keyboardHide = Keyboard.addListener('keyboardDidHide', () =>
        this.descriptionInput?.blur(),
      );
      // The edit page writes the question too; the record must hold the text last written.
      this.followStore = reaction(
        () => QiguaDescStore.get(),
        (description) => this.setState({ description }),
      );
    }

    /**
     * `takeProps` sets state and so leads back here; that second time the props are equal, which
     * ends the cycle.
     */
    componentDidUpdate(prevProps: QiguaInputProps): void {
      // Compared by value: the observer hands a fresh props object to the form's own redraws.
      if (!sameProps(prevProps, this.props)) this.takeProps(this.props);
    }

    componentWillUnmount(): void {
      // Both subscriptions would outlive the form otherwise, and the module-wide store would go on
      // calling `setState` on an unmounted component.
      this.keyboardHide?.remove();
      this.followStore?.();
    }

    private takeProps(props: QiguaInputProps): void {
      // `isUpdateDate` is copied even when undefined, whereas the fields below change only when
      // given, so an owner that omits them does not wipe what the user chose. The question and the
      // categories are not taken from later props.
      const next: Partial<QiguaInputState> = { isUpdateDate: props.isUpdateDate };
      if (props.qigua) next.qigua = props.qigua;
      if (props.qiguaTime) next.inputTime = props.qiguaTime;
      // 0 is a real value here, meaning solar, so the test is for undefined and null; a plain
      // truth test would ignore a switch to solar.
      if (props.dateType !== undefined && props.dateType !== null) {
        next.dateType = isLunarKind(props.dateType);
      }
      if (props.isLeapMonth !== undefined && props.isLeapMonth !== null) {
        next.isLeapMonth = props.isLeapMonth;
      }
      // The picker is updated in the callback because only then does the state hold the new time.
      // If the props ask for an update without giving a time, the one already held is sent again.
      this.setState(next as QiguaInputState, () => {
        if (this.state.isUpdateDate && this.state.inputTime) {
          this.datePicker?.updateDate(this.state.inputTime);
        }
      });
    }

    /**
     * The result may be undefined, so the owner has to handle the case of getting no record.
     */
    getInputData = (): QiguaInputRecord | undefined => this.action.verificationInput();

    showModel = (): void => {
      this.perpetualCalendar?.showModel();
    };

    private onDescriptionChange = (text: string): void => {
      // Outer whitespace from this input is dropped before anything is stored: " ab " becomes
      // "ab". The check comes before both writes, so a malformed text reaches neither the store
      // nor the state.
      const trimmed = text.trim();
      if (!isWellFormed(trimmed)) {
        Log.warn(t('bus.qigua.qiguaInput.inputError'));
        // The input shows the store's text, which is still the previous one.
        this.forceUpdate();
        return;
      }
      // The input's value is read from the store, so this write is what makes the new text show.
      // Once mounted, the reaction also copies a changed text into the state, and the line below
      // sets the same value.
      QiguaDescStore.set(trimmed);
      this.setState({ description: trimmed });
    };

    // The text's own height: a web text box keeps its height and scrolls, so its layout never grows.
    private onDescriptionContentSize = (
      event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
    ): void => {
      const { height } = event.nativeEvent.contentSize;
      // The first report only sets the baseline. With 20 measured first, a later 40 shows the
      // button and a return to 20 hides it again.
      if (this.firstInputHeight === null) {
        this.firstInputHeight = height;
        return;
      }
      const showSupplementaryBtn = height > this.firstInputHeight;
      // State is set only when the answer flips, so size events that change nothing cause no
      // redraw.
      if (showSupplementaryBtn !== this.state.showSupplementaryBtn) {
        this.setState({ showSupplementaryBtn });
      }
    };

    private openDescEditPage = (): void => {
      // The edit page writes into this same store, so its text comes back through the reaction and
      // needs no result from the navigation.
      gotoCheck('qiGuaDescEditPage', null, { qiguaStore: QiguaDescStore });
    };

    // The calendar hands back the day and, for a lunar day, whether its month is the leap one.
    private onCalendarPicked = (time: string, isLeap?: boolean): void => {
      // The action receives the time just as if the date picker had reported it, and the picker is
      // then told to show it.
      this.action.onTimePickerChange(time);
      this.datePicker?.updateDate(time);
      // A solar date has no leap month, and a missing flag says nothing about one, so the state is
      // left alone in both cases. `changeLeap` also serves as the picker's own leap callback,
      // which is why the flag is wrapped in a list of entries with `checked`.
      if (this.state.dateType && typeof isLeap === 'boolean' && isLeap !== this.state.isLeapMonth) {
        this.action.changeLeap([{ checked: isLeap }]);
      }
    };

    private onFirstCategory = (value: unknown, index: number): void => {
      // The old second category may not belong to the new first one, so it moves to the first
      // value of the new list, or 0 if there is none. All three fields go in one update, so the
      // second picker does not get a position from one category and a value from another.
      const first = typeData[index];
      this.setState({
        index,
        type1: Number(value),
        type2: Number(first?.values?.[0]?.value ?? 0),
      });
    };

    /**
     * `last` leaves out the line under the row, for a row with nothing below it.
     */
    private row(label: string, content: React.ReactNode, last = false): React.ReactNode {
      const textColor = getBusStyle('qiguaInputStyle').textColor;
      return (
        <View style={[styles.row, last ? null : styles.rowLine]}>
          <View style={styles.marker} />
          <ScaledText style={[styles.label, { color: textColor }]}>{label}</ScaledText>
          <View style={styles.rowContent}>{content}</View>
        </View>
      );
    }

    private questionRow(): React.ReactNode {
      // Reading the store while drawing makes the observer redraw this row when the edit page
      // changes the text. The counter uses the same string, so 18 characters read (18/30).
      const description = QiguaDescStore.get();
      const textColor = getBusStyle('qiguaInputStyle').textColor;
      return this.row(
        t('bus.qigua.qiguaInput.description'),
        <View>
          <ScaledTextInput
            ref={(input: TextInput | null) => {
              this.descriptionInput = input;
            }}
            testID="qiguaDescription"
            multiline
            // A web text box starts two lines high and never grows; one line lets a second show as growth.
            numberOfLines={Platform.OS === 'web' ? 1 : undefined}
            maxLength={MAX_DESCRIPTION}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            placeholder={t('bus.qigua.qiguaInput.descPlaceholder')}
            value={description}
            onChangeText={this.onDescriptionChange}
            onContentSizeChange={this.onDescriptionContentSize}
            style={[styles.descriptionInput, { color: textColor }]}
          />
          {this.state.showSupplementaryBtn ? (
            <TouchableOpacity
              testID="qiguaSupplementary"
              style={styles.supplementary}
              onPress={this.openDescEditPage}
            >
              <ScaledText style={styles.supplementaryText}>
                {`(${description.length}/${MAX_DESCRIPTION}) 补充描述`}
              </ScaledText>
              <Image source={assistPictures.rightArrow} style={styles.supplementaryArrow} />
            </TouchableOpacity>
          ) : null}
        </View>,
      );
    }

    private timeRow(): React.ReactNode {
      const inputStyle = getBusStyle('qiguaInputStyle');
      // A skin without this style leaves the button's style props undefined instead of failing on
      // the property reads.
      const button = getBusStyle('calendarStyle').calendarButtonStyle ?? {};
      const calendarPicture = getBusStyle('personalCenterStyle').calendarImg2;
      // The same flag sets the label, the date picker and, in `render`, the calendar modal, so all
      // three agree on solar or lunar.
      const lunar = this.state.dateType;
      return this.row(
        t('bus.qigua.qiguaInput.qiguaTime'),
        <View style={styles.timeRow}>
          <ScaledText style={[styles.kind, { color: inputStyle.textColor }]}>
            {t(lunar ? 'bus.qigua.qiguaInput.lunar' : 'bus.qigua.qiguaInput.solar')}
          </ScaledText>
          <DateTimeInput
            ref={(input: DateTimeInput | null) => {
              this.datePicker = input;
            }}
            mode="datetime"
            width={150}
            fontSize={16}
            color={inputStyle.textColor}
            borderColor={inputStyle.datePickerBorderColor}
            backgroundColor={inputStyle.datePickerBackgroundColor}
            isShowLunar
            isLunar={lunar}
            isUpdateDate={this.props.isUpdateDate}
            currentdate={this.props.isUpdateDate ? this.state.inputTime : undefined}
            timeCallbackValue={this.action.onTimePickerChange}
            onTypeChange={this.action.changeLunar}
            onLeapMonthChange={this.action.changeLeap}
          />
          <ExButton
            ref={this.calendarButton}
            left
            exStyle={button.exStyle}
            leftSource={calendarPicture}
            leftImgStyle={button.imgStyle}
            leftViewStyle={button.imgViewStyle}
            onPress={this.openCalendar}
          />
        </View>,
      );
    }

    private openCalendar = (): void => {
      // The button is set enabled on each press before the modal opens, so it does not stay
      // disabled behind it.
      this.calendarButton.current?.setDisabled(false);
      this.showModel();
    };

    /**
     * The category row ends the card unless the method row follows it, which is the case when
     * `paiPanType` is 1.
     */
    private categoryRow(): React.ReactNode {
      return this.row(
        t('bus.caseBase.chooseFeatures.typeTitle'),
        <View style={styles.pickers}>
          <UnionFirstPicker
            dataSource={categoryEntries}
            pickerValue={this.state.type1}
            fristCallbackValue={this.onFirstCategory}
            style={styles.picker}
          />
          <UnionSecondPicker
            dataSource={categoryEntries}
            index={this.state.index}
            pickerValue={this.state.type2}
            secendCallbackValue={(value) => this.setState({ type2: Number(value) })}
            style={styles.picker}
          />
        </View>,
        this.props.paiPanType !== 1,
      );
    }

    /**
     * The choice goes through the action instead of being set here, unlike the categories, and is
     * converted to a number first.
     */
    private methodRow(): React.ReactNode {
      return this.row(
        t('bus.qigua.qiguaInput.qiguaType'),
        <SelectPicker
          dataSource={methodEntries}
          pickerValue={this.state.qigua}
          callbackValue={(value) => this.action.changeQiguaType(Number(value))}
          style={styles.picker}
        />,
        true,
      );
    }

    render(): React.ReactNode {
      // The two switches are independent: one adds the category row and the grey ground, the other
      // the method row. The card therefore has two to four rows, with question and time present in
      // every case.
      const topic = !!this.props.isTopicEditorAccess;
      const methodShown = this.props.paiPanType === 1;
      return (
        <LinearGradient
          colors={topic ? ['#F5F6F7', '#F5F6F7'] : ['#00aaee', 'rgb(245,246,247)']}
          style={styles.gradient}
        >
          <View style={styles.card}>
            {this.questionRow()}
            {this.timeRow()}
            {topic ? this.categoryRow() : null}
            {methodShown ? this.methodRow() : null}
          </View>
          <PerpetualCalendarModal
            ref={(modal: PerpetualCalendarModal | null) => {
              this.perpetualCalendar = modal;
            }}
            dataType={this.state.dateType}
            callback={this.onCalendarPicked}
          />
        </LinearGradient>
      );
    }
  },
);

/**
 * The fixed label width makes the contents of all rows start at the same position, whatever the
 * length of the label.
 */
const styles = StyleSheet.create({
  gradient: { paddingHorizontal: 10, paddingVertical: 10 },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DCDCDC' },
  marker: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#00aaee', marginRight: 6 },
  label: { fontSize: 15, width: 70 },
  rowContent: { flex: 1 },
  descriptionInput: { fontSize: 15, padding: 0 },
  supplementary: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  supplementaryText: { fontSize: 12, color: '#999999' },
  supplementaryArrow: { width: 10, height: 10, marginLeft: 2, tintColor: '#999999' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  kind: { fontSize: 15, marginRight: 6 },
  pickers: { flexDirection: 'row' },
  picker: { flex: 1, height: 36 },
});
