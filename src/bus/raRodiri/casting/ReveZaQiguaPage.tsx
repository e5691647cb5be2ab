/*
 * Builds the input form for one quick forecast, chosen by the data the page was opened with, and
 * starts it. The constructor reads that data once into read-only fields and the first state, and
 * middle picks the view by pickerValue1. Inputs report to ReveZaPageAction, which works on this
 * page's own state and disables the start button through startExButton, so that field must hold
 * the button drawn last. The four forecasts end in onButtonPreess and every other type in
 * skipPage.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { isIOS } from '../../../public/utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ExButton } from '../../../public/widgets/ExButton';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { SelectPicker } from '../../../public/widgets/SelectPicker';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { DateTimeInput } from '../dateInput/DateTimeInput';

import { castingPictures } from './castingPictures';
import { castingStyle } from './castingStyle';
import { ImageRadioButton } from './ImageRadioButton';
import type { ImageRadioButtonItem } from './ImageRadioButtonItem';
import { qiuCeMethodItems } from './qiuCeMethodItems';
import { QiuCeStartButton } from './QiuCeStartButton';
import { dataSource, ReveZaPageAction, type ReveZaPageState } from './ReveZaPageAction';
import { ReveZaStatistic } from './ReveZaStatistic';
import { typeData, type QuestionCategory } from '../kinds/typeData';

type Props = BaseComponentProps & PageLike['props'];

interface Choice {
  value: number | string;
  index: number;
}

/**
 * Beyond the inherited inputs that the controller reads, these fields serve the drawing and the
 * choices offered.
 */
interface State extends ReveZaPageState {
  typeData: QuestionCategory[];
  imageRadioButtonArray: ImageRadioButtonItem[];
  index: number;
  firstData: Choice;
  secendData: Choice;
  inputValue: string;
  inputCue: string;
  inputDate: string;
}

/**
 * Every field may be absent and the ids may come as text; the constructor fills the gaps.
 */
export interface ReveZaPageData {
  title?: string;
  type1Id?: number | string;
  type2Id?: number | string;
  buttonText?: string;
  subject?: string;
  reminder?: { value: string }[];
  addDateTime?: number;
}

/**
 * Unlike ||, this keeps 0 and false as given values. Null is tested although the type doesn't name
 * it, because the data arrives from navigation unchecked.
 */
const orDefault = <T,>(value: T | undefined | '', fallback: T): T =>
  value === undefined || value === null || value === '' ? fallback : value;

const calendarIcon = castingPictures.smtitle;

const methodItems = () => qiuCeMethodItems('在线摇卦', '数字占卜');

/**
 * The lists of second-level values are copied, so adding to or reordering one here leaves the
 * shared typeData alone. The entries inside them are still shared.
 */
function categoryList(): QuestionCategory[] {
  return [
    { name: '求测类别', value: -1, values: [{ name: '求测方向', value: -1 }] },
    ...typeData.map((category) => ({ ...category, values: [...category.values] })),
  ];
}

/** The flash-test casting page: one quick forecast's inputs, and its start. */
export class ReveZaQiguaPage extends BaseComponent<Props, State> {
  // Kept as given: the type 25 as the text "25" is no phone-number forecast.
  readonly pickerValue1: number | string;
  /**
   * Made a number, unlike pickerValue1, because the controller compares it strictly with the
   * numeric values in typeData.
   */
  readonly pickerValue2: number;
  readonly title: string;
  readonly buttonText: string;
  readonly reminder: { value: string }[];
  readonly addDateTime: number;
  readonly skin = getSkin();
  readonly revezaPageAction: ReveZaPageAction;
  startExButton: ExButton | null = null;
  private scroll: ScrollView | null = null;
  private dateInput: DateTimeInput | null = null;

  constructor(props: Props) {
    super(props);
    // Opened without data, the page gets an empty record, both picker values become -1 and the
    // default view is shown.
    const data: ReveZaPageData = getNavigation().getPageData(this) ?? {};
    this.pickerValue1 = orDefault(data.type1Id, -1);
    this.pickerValue2 = Number(orDefault(data.type2Id, -1));
    this.title = orDefault(data.title, t('bus.qiuce.RevezaPage.defaultTitleText'));
    this.buttonText = orDefault(data.buttonText, t('bus.qiuce.RevezaPage.exButtonTextValue'));
    // The translation may be a list rather than a text, hence the unknown type and the array test
    // below. Anything but a list gives no reminder lines.
    const content: unknown = t('bus.qiuce.RevezaPage.text.content');
    const reminder =
      Array.isArray(data.reminder) && data.reminder.length > 0 ? data.reminder : null;
    this.reminder = reminder ?? (Array.isArray(content) ? content : []);
    // An offset in milliseconds: 86400000 moves the start one day ahead. Missing or non-numeric
    // data gives NaN, which becomes 0.
    this.addDateTime = Number(data.addDateTime) || 0;
    const inputDate = new Date(Date.now() + this.addDateTime);
    const text = formatDate(inputDate, true);
    // The sex starts as 3, which is none of the forecasts' codes, so the cast is refused until
    // onSexChange has brought a real one. The cast method starts at 1 for type 25, whether number
    // or text, and at 0 otherwise.
    this.state = {
      typeData: [],
      imageRadioButtonValue: data.type1Id === 25 || data.type1Id === '25' ? 1 : 0,
      text,
      imageRadioButtonArray: [],
      index: 0,
      firstData: { value: this.pickerValue1, index: 0 },
      secendData: { value: this.pickerValue2, index: 0 },
      inputValue: '',
      inputCue: t('bus.qiuce.RevezaPage.textInputPlaceHolder'),
      sex: dataSource.sex.other,
      inputDate: text,
      phoneNum: '',
      subject: orDefault(data.subject, ''),
    };
    this.init(ReveZaQiguaPage, '闪测起卦页', this);
    // The cast hides the page's shape from the compiler. The controller needs state, setState,
    // both picker values and startExButton under exactly these names.
    this.revezaPageAction = new ReveZaPageAction(this as never);
    // Assigned directly because setState has no effect before mounting. The state object must
    // already exist at this point.
    Object.assign(this.state, { imageRadioButtonArray: methodItems(), typeData: categoryList() });
  }

  componentDidMount(): void {
    super.componentDidMount();
    GradientStore.change(['#00aaee', '#00aaee', '#EEEEEE', '#EEEEEE']);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Counterpart of the change call made on mounting; the two must stay paired.
    GradientStore.pre();
    // These are the two recorders that the controller's cast reports to, cleaned when the page
    // goes.
    ReveZaStatistic.clean();
    AdvertiseEventRecorder.clean();
  }

  /**
   * On iOS a focused input shifts the form by 30, and blur brings it back to the top. Elsewhere
   * the test is false and nothing scrolls.
   */
  private focus = () => isIOS() && this.scroll?.scrollTo({ y: 30 });
  private blur = () => isIOS() && this.scroll?.scrollTo({ y: 0 });

  /**
   * bindButton keeps the button's handle for onButtonPreess to disable during a cast. The void
   * makes the callback return nothing.
   */
  private startButton(onPress: () => void): React.ReactNode {
    return (
      <QiuCeStartButton
        bindButton={(r) => void (this.startExButton = r)}
        textValue={this.buttonText}
        textViewStyle={styles.buttonText}
        exStyle={styles.button}
        onPress={onPress}
      />
    );
  }

  /**
   * The picker's value is a type-bound code such as 251, not 1 or 2; the controller translates it
   * at the check and the request. A preset of -1 is passed on as undefined, meaning no choice.
   */
  private sexPicker(): React.ReactNode {
    const choices = this.revezaPageAction.getDataToDataSource(this.pickerValue1);
    return (
      <View testID="reveZa.sex" style={styles.pickerBox}>
        <SelectPicker
          dataSource={choices}
          pickerValue={this.pickerValue2 === -1 ? undefined : this.pickerValue2}
          callbackValue={(value) => this.revezaPageAction.onSexChange(value)}
        />
      </View>
    );
  }

  /**
   * The closing part shared by the four forecasts. The subject is held to 40 characters while
   * typing, and the controller checks its length again at the press.
   */
  private common(): React.ReactNode {
    return (
      <View>
        <ScaledTextInput
          testID="reveZa.subject"
          style={styles.input}
          maxLength={40}
          returnKeyType="done"
          value={this.state.subject}
          placeholder={this.state.inputCue}
          onChangeText={this.revezaPageAction.subjectOnTextChange}
          onFocus={this.focus}
          onBlur={this.blur}
        />
        <View style={styles.center}>
          {this.startButton(() => void this.revezaPageAction.onButtonPreess())}
        </View>
      </View>
    );
  }

  /**
   * With everyDay the field opens on a real day, now plus the offset; without it, on a prompt
   * text. Either callback writes the chosen day to the state's text, which refusal and request
   * read.
   */
  private dateField(everyDay: boolean): React.ReactNode {
    // Computed again at each drawing, and without the time, since only the day is shown.
    const start = formatDate(new Date(Date.now() + this.addDateTime), false);
    return (
      <View testID="reveZa.date" style={styles.dateRow}>
        <DateTimeInput
          ref={(r) => void (this.dateInput = r)}
          mode="date"
          isHiddenHour
          isUpdateDate
          initalText={everyDay ? start : t('bus.qiuce.RevezaPage.datePickerPlaceHolder')}
          currentdate={this.state.text}
          isShowIcon={everyDay ? undefined : false}
          fontSize={everyDay ? undefined : 22}
          inputTimeText={{ fontSize: 18, marginLeft: 10 }}
          timeCallbackValue={
            everyDay
              ? this.revezaPageAction.onSpecialDatePickerChange
              : this.revezaPageAction.onDatePickerChange
          }
        />
        <TouchableOpacity testID="reveZa.calendar" onPress={() => this.dateInput?.openPicker()}>
          <Image source={calendarIcon} style={styles.calendarIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  private middle(): React.ReactNode {
    // Cases match strictly, so the text "25" as well as -1 lands in the default view.
    switch (this.pickerValue1) {
      case 25:
        return (
          <View testID="reveZa.phoneView">
            <ScaledTextInput
              testID="reveZa.phone"
              style={styles.input}
              keyboardType="numeric"
              maxLength={11}
              returnKeyType="done"
              value={this.state.phoneNum}
              placeholder={t('bus.qiuce.RevezaPage.inputCue')}
              onChangeText={this.revezaPageAction.phoneNumberInputOnTextChange}
              onFocus={this.focus}
              onBlur={this.blur}
            />
            {this.sexPicker()}
            {this.common()}
          </View>
        );
      // Both dated forecasts share this layout; they differ in the test id and in whether the date
      // field starts filled.
      case 9:
      case 10:
        return (
          <View testID={this.pickerValue1 === 9 ? 'reveZa.lifeView' : 'reveZa.dayView'}>
            {this.dateField(this.pickerValue1 === 10)}
            {this.sexPicker()}
            {this.common()}
          </View>
        );
      // No date field here: request takes the present moment for this type.
      case 9.1:
        return (
          <View testID="reveZa.yearView">
            {this.sexPicker()}
            {this.common()}
          </View>
        );
      default:
        return this.defaultView();
    }
  }

  /**
   * The state's text, a date in the dated forecasts, is the question here. The chosen method's
   * value also serves as the starting index, so item values and positions must agree: 0 leads to
   * coins and anything else to the number page.
   */
  private defaultView(): React.ReactNode {
    return (
      <View testID="reveZa.defaultView">
        <ScaledTextInput
          testID="reveZa.question"
          style={styles.input}
          maxLength={40}
          returnKeyType="done"
          value={this.state.text}
          placeholder={this.state.inputCue}
          onChangeText={this.revezaPageAction.textInputOnTextChange}
          onFocus={this.focus}
          onBlur={this.blur}
        />
        <View style={styles.center}>{this.startButton(this.revezaPageAction.skipPage)}</View>
        <View style={styles.lineTitle}>
          <Image source={castingPictures.smtitle} style={styles.smallTitle} />
          <ScaledText style={styles.caption}>{t('bus.qiuce.RevezaPage.lineTitle')}</ScaledText>
        </View>
        <ImageRadioButton
          horizontal
          data={this.state.imageRadioButtonArray}
          defaultSelectedIndex={this.state.imageRadioButtonValue}
          click={this.revezaPageAction.imageRadioButtonClick}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const top = castingStyle('qiuCeGuideStyle', 'scrollTopViewStyle');
    // With "handled", a tap on a button works at once while the keyboard is up instead of just
    // closing it. The reminder keys include the index, so repeated lines stay distinct.
    return (
      <View testID="reveZaQiguaPage" style={styles.page}>
        <TitleBar text={this.title} that={this} />
        <ScrollView ref={(r) => void (this.scroll = r)} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            {top.inputcueImg ? <Image source={top.inputcueImg} style={styles.cue} /> : null}
            {this.reminder.map((line, i) => (
              <ScaledText
                key={`${i}-${line?.value}`}
                style={[
                  styles.reminder,
                  { color: top.scrollTopView2ViewViewTextColor ?? '#696969' },
                ]}
              >
                {line?.value}
              </ScaledText>
            ))}
          </View>
          {this.middle()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Uses the device's local time. Months count from 0, so January needs the + 1, and padding turns 1
 * into "01", which the controller's date pattern requires.
 */
function formatDate(date: Date, withTime: boolean): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return withTime
    ? `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
    : day;
}

/**
 * The caption repeats the page's background colour so that it covers the middle of the line
 * picture, which is placed absolutely behind it. Changing one colour means changing both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  top: { padding: 12 },
  cue: { width: 160, height: 30 },
  reminder: { fontSize: 14, lineHeight: 22 },
  input: {
    marginHorizontal: 20,
    marginTop: 12,
    height: 44,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    fontSize: 15,
  },
  pickerBox: { marginHorizontal: 20, marginTop: 12, borderRadius: 5, backgroundColor: '#ffffff' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    backgroundColor: '#ffffff',
    borderRadius: 5,
  },
  calendarIcon: { width: 25, height: 25, marginRight: 10 },
  center: { alignItems: 'center' },
  button: { width: '86%', height: 44, borderRadius: 22, marginTop: 20 },
  buttonText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lineTitle: { alignItems: 'center', marginTop: 25 },
  smallTitle: { position: 'absolute', width: '80%', height: 20 },
  caption: { fontSize: 13, backgroundColor: '#eee', paddingHorizontal: 8 },
});
