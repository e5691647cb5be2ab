/*
 * Collects a category pair, a title and a casting method, and opens the matching casting page with
 * them as one record. The two pickers and the radio buttons write into state, the picker handlers
 * also keep the current ids in instance fields, and the start button runs skipPage, which checks
 * the title, builds the record with pageData and navigates. One category accepts only the number
 * method: picking it selects that method, and skipPage refuses the coins for it.
 */
import React from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { getToast } from '../../../public/platform/Toast';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { getLength } from '../../../public/utils/textLength';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { UnionFirstPicker } from '../../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../../public/widgets/UnionSecondPicker';

import { castingPictures } from './castingPictures';
import { castingStyle } from './castingStyle';
import { ImageRadioButton } from './ImageRadioButton';
import type { ImageRadioButtonItem } from './ImageRadioButtonItem';
import { newQiuCePageData, type QiuCePageData } from './QiuCePageData';
import { qiuCeMethodItems } from './qiuCeMethodItems';
import { QiuCeStartButton } from './QiuCeStartButton';
import { typeData, type QuestionCategory } from '../kinds/typeData';

type Props = BaseComponentProps & PageLike['props'];

/**
 * The picked id together with its position in the offered list; pageData needs the position to
 * look up names and the id to send.
 */
interface Choice {
  value: number;
  index: number;
}

interface State {
  typeData: QuestionCategory[];
  firstData: Choice;
  secendData: Choice;
  /**
   * Tells the second picker which category's values to list; it moves together with
   * firstData.index.
   */
  index: number;
  text: string;
  inputCue: string;
  /**
   * Holds COINS or NUMBER and is also handed to the radio buttons as their selected index.
   */
  imageRadioButtonValue: number;
  imageRadioButtonArray: ImageRadioButtonItem[];
  inputValue: string;
}

/**
 * This value and NUMBER double as positions in the radio list, so the order of the method items
 * has to match them.
 */
const COINS = 0;
const NUMBER = 1;
/**
 * The first picker's id for the category that can be cast only by number.
 */
const NUMBER_ONLY = 25;
/**
 * Counted in getLength's units and inclusive: 20 is accepted, 21 refused. The input's own
 * maxLength of 40 is a separate cap.
 */
const MAX_TITLE = 20;

/**
 * Turns a page data id into a number, with -1, the id of the "choose" entry, for a missing or
 * empty one. A real 0 is kept: 0 gives 0, "25" gives 25 and "" gives -1. Without the explicit test
 * for "", Number would turn it into 0.
 */
const idOr = (value: unknown) =>
  value === undefined || value === null || value === '' ? -1 : Number(value);

/** The list the pickers offer: the categories with "choose" first. */
function choiceList(): QuestionCategory[] {
  // The extra entry shifts the positions by one: the category at 0 in typeData is at 1 here, and
  // the picker indexes refer to this longer list. The values arrays are copied, so adding to or
  // reordering one here leaves the shared table alone.
  return [
    {
      name: i18n.t('bus.qiuce.qiuCeGuide.text1'),
      value: -1,
      values: [{ name: i18n.t('bus.qiuce.qiuCeGuide.text2'), value: -1 }],
    },
    ...typeData.map((category) => ({ ...category, values: [...category.values] })),
  ];
}

/**
 * A function, so the labels are looked up when a page is built and not once at module load.
 */
const methodButtons = () =>
  qiuCeMethodItems(i18n.t('bus.qiuce.qiuCeGuide.text3'), i18n.t('bus.qiuce.qiuCeGuide.text4'));

/** Where a question is stated: category, title and the casting method, then the casting page. */
export class QiguaChoicePage extends BaseComponent<Props, State> {
  readonly title: string;
  /**
   * The first picker's current id, written at once, whereas setState may apply later. The change
   * handler compares against it to tell a new choice from a repeated one.
   */
  pickerValue1: number;
  pickerValue2: number;
  /**
   * Handed over by QiuCeStartButton through bindButton and null until then, hence the optional
   * calls in skipPage.
   */
  startExButton: ExButton | null = null;
  private scroll: ScrollView | null = null;

  constructor(props: Props) {
    super(props);
    this.init(QiguaChoicePage, '起卦选择页', this);
    const data = getNavigation().getPageData(this) ?? {};
    this.title = data.title || i18n.t('bus.qiuce.qiuCeGuide.defaultTitleText');
    this.pickerValue1 = idOr(data.type1Id);
    this.pickerValue2 = idOr(data.type2Id);
    // A page opened with first id 25 starts on the number method; other ids, or none, start on the
    // coins.
    this.state = {
      typeData: choiceList(),
      firstData: { value: this.pickerValue1, index: 0 },
      secendData: { value: this.pickerValue2, index: 0 },
      index: 0,
      text: '',
      inputCue: i18n.t('bus.qiuce.qiuCeGuide.textInputPlaceHolder'),
      imageRadioButtonValue: this.pickerValue1 === NUMBER_ONLY ? NUMBER : COINS,
      imageRadioButtonArray: methodButtons(),
      inputValue: '',
    };
  }

  goBack = (): void => getNavigation().closePage(this);

  /**
   * Also sets the method again on each call: a number method chosen by hand falls back to coins
   * when the category called back is not the number-only one.
   */
  _onFirstPickerChange = (value: unknown, index: number): void => {
    const chosen = Number(value);
    const next: Partial<State> = {
      index,
      firstData: { value: chosen, index },
      imageRadioButtonValue: chosen === NUMBER_ONLY ? NUMBER : COINS,
    };
    // Only a different category resets the second choice to its own first value, because the old
    // one belongs to another list. A repeated callback with the same id leaves the second choice
    // as it was. If the category has no values, -1 stands for no choice.
    if (chosen !== this.pickerValue1) {
      const first = this.state.typeData[index]?.values?.[0];
      next.secendData = { value: first?.value ?? -1, index: 0 };
      this.pickerValue2 = first?.value ?? -1;
    }
    // Has to follow the comparison above; set earlier, the new id would always equal the field and
    // the second choice would never be reset.
    this.pickerValue1 = chosen;
    this.setState(next as State);
  };

  /**
   * The index is the position inside the chosen category's values, which pageData uses to find the
   * second name.
   */
  _onSecendPickerChange = (value: unknown, index: number): void => {
    this.pickerValue2 = Number(value);
    this.setState({ secendData: { value: Number(value), index }, inputValue: '' });
  };

  _onInputChange = (text: string): void => this.setState({ inputValue: text });

  private refuseTitle(): void {
    // iOS shows nothing: its keyboard stops at the limit by itself.
    if (!isIOS()) getToast().show(i18n.t('bus.qiuce.qiuCeGuide.attention4'));
  }

  /**
   * The input is controlled, so a refused text is simply not stored and the field returns to the
   * last accepted one. The whole new text is measured, so a paste that goes over the limit is
   * refused entirely, not cut.
   */
  textInputOnTextChange = (text: string): void => {
    if (getLength(text) <= MAX_TITLE) this.setState({ text });
    else this.refuseTitle();
  };

  /**
   * Applies the same limit once more before leaving the page. An empty title passes, since the
   * casting pages have a default question text to show.
   */
  checkData(): boolean {
    if (this.state.text !== '' && getLength(this.state.text) > MAX_TITLE) {
      this.refuseTitle();
      return false;
    }
    return true;
  }

  /** The question record of the current choices. */
  pageData(): QiuCePageData {
    // The state's typeData is renamed to list so that it does not hide the imported table, which
    // lacks the "choose" entry and would give names one position off.
    const { firstData, secendData, typeData: list } = this.state;
    const record = newQiuCePageData();
    const category = list[firstData.index];
    // Nothing chosen is sent as ids 0 with empty names, not as -1 with the "choose" labels. The
    // empty names make both casting pages fall back to their standard titles.
    if (firstData.value === -1 && secendData.value === -1) {
      Object.assign(record, { type1Id: 0, type2Id: 0, type1Name: '', type2Name: '' });
    } else {
      record.type1Id = firstData.value;
      record.type2Id = secendData.value;
      record.type1Name = category?.name ?? '';
      record.type2Name = category?.values?.[secendData.index]?.name ?? '';
    }
    // The typed title becomes the question that the casting pages show and send as the
    // description.
    record.desc = this.state.text;
    // The number page uses this as its placeholder and shows a different instruction line when it
    // is present; an empty text is turned into undefined.
    record.text = category?.text || undefined;
    return record;
  }

  /**
   * The button is switched off first and on again on each way out, so a refused title or method
   * can be corrected and tried again. The navigation is not awaited: the button is back on as soon
   * as gotoCheck has been called, not when the new page has opened.
   */
  skipPage = (): void => {
    Keyboard.dismiss();
    this.startExButton?.setDisabled(true);
    if (this.checkData()) {
      const record = this.pageData();
      const method = this.state.imageRadioButtonValue;
      // Picking this category selects the number method, but the radio buttons can still be turned
      // back to coins afterwards, so the pair is tested again here. The user gets a warning and
      // stays on the page.
      if (this.state.firstData.value === NUMBER_ONLY && method === COINS) {
        Log.warn(i18n.t('bus.qiuce.qiuCeGuide.text5'));
        this.startExButton?.setDisabled(false);
        return;
      }
      void gotoCheck(method === COINS ? 'page_yaoGua' : 'page_numberQiuCe', null, record, this);
    }
    this.startExButton?.setDisabled(false);
  };

  /**
   * Takes either method whatever the category; an unsuitable pair is refused only when the start
   * button is pressed.
   */
  imageRadioButtonClick = (value: unknown): void => {
    this.setState({ imageRadioButtonValue: Number(value) });
  };

  /**
   * Shows the introduction, with its own wording on iOS. The paragraphs are keyed by their text,
   * so two in the same list must not be identical.
   */
  private guide(): React.ReactNode {
    const top = castingStyle('qiuCeGuideStyle', 'scrollTopViewStyle');
    const content: unknown = i18n.t(
      isIOS() ? 'bus.qiuce.qiuCeGuide.text.iosContent' : 'bus.qiuce.qiuCeGuide.text.content',
    );
    // The translation is expected to be a list of paragraphs; if the lookup gives anything else,
    // such as a plain string, the card stays empty and the map below does not fail.
    const items = Array.isArray(content) ? (content as { value: string }[]) : [];
    return (
      <View>
        {top.inputcueImg ? <Image source={top.inputcueImg} style={styles.guideImage} /> : null}
        <View style={styles.card}>
          {items.map((item) => (
            <ScaledText
              key={item.value}
              style={[
                styles.paragraph,
                { color: top.scrollTopView2ViewViewTextColor ?? '#696969' },
              ]}
            >
              {item.value}
            </ScaledText>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The pickers take their ids from the instance fields and their lists from state, so a handler
   * has to update both before the redraw. On iOS, focusing the title scrolls the content by 30 and
   * blur returns it to the top.
   */
  render(): React.ReactNode {
    const titleStyle = castingStyle('qiuCeGuideStyle', 'titleStyle');
    const middle = castingStyle('qiuCeGuideStyle', 'scrollMiddleViewStyle');
    const bottom = castingStyle('qiuCeGuideStyle', 'scrollBottomViewStyle');
    const barColour = titleStyle.titleViewBackgroundColor ?? '#00AAEE';
    const ink = titleStyle.titleTextColor ?? '#ffffff';
    const method = this.state.imageRadioButtonValue;
    return (
      <View testID="qiguaChoicePage" style={styles.page}>
        {isIOS() ? <View style={{ height: 20, backgroundColor: barColour }} /> : null}
        <View style={[styles.titleRow, { backgroundColor: barColour }]}>
          <TouchableOpacity testID="qiguaChoiceBack" style={styles.side} onPress={this.goBack}>
            {/* The table's arrow is drawn in the bar's own blue: it takes the title's colour. */}
            {titleStyle.backImgSource ? (
              <Image source={titleStyle.backImgSource} style={[styles.back, { tintColor: ink }]} />
            ) : null}
          </TouchableOpacity>
          <ScaledText style={{ fontSize: 18, color: ink }}>{this.title}</ScaledText>
          <View style={styles.side} />
        </View>
        <ScrollView ref={(r) => void (this.scroll = r)} keyboardShouldPersistTaps="handled">
          {this.guide()}
          <View style={styles.pickers}>
            <UnionFirstPicker
              style={styles.picker}
              dataSource={this.state.typeData}
              pickerValue={this.pickerValue1}
              fristCallbackValue={this._onFirstPickerChange}
            />
            <UnionSecondPicker
              style={styles.picker}
              dataSource={this.state.typeData}
              index={this.state.index}
              pickerValue={this.pickerValue2}
              attentionWord={i18n.t('bus.qiuce.qiuCeGuide.attention5')}
              secendCallbackValue={this._onSecendPickerChange}
              inputCallbackValue={this._onInputChange}
            />
          </View>
          <ScaledTextInput
            testID="qiguaChoiceTitle"
            style={[
              styles.input,
              { borderColor: middle.scrollMiddleView2ViewTextInputBorderColor ?? '#00AAEE' },
            ]}
            maxLength={40}
            returnKeyType="done"
            value={this.state.text}
            placeholder={this.state.inputCue}
            onChangeText={this.textInputOnTextChange}
            onFocus={() => isIOS() && this.scroll?.scrollTo({ y: 30 })}
            onBlur={() => isIOS() && this.scroll?.scrollTo({ y: 0 })}
          />
          <View style={styles.center}>
            <QiuCeStartButton
              bindButton={(r) => void (this.startExButton = r)}
              textValue={i18n.t('bus.qiuce.qiuCeGuide.exButtonTextValue')}
              textViewStyle={styles.buttonText}
              exStyle={styles.button}
              onPress={this.skipPage}
            />
          </View>
          <View style={styles.divider}>
            <Image
              source={castingPictures.smtitle}
              style={[styles.line, { tintColor: bottom.scrollBottomLineColor ?? '#C5C5C5' }]}
            />
            <ScaledText
              style={[styles.caption, { color: bottom.scrollBottomLineTextColor ?? '#BBBBBB' }]}
            >
              {i18n.t('bus.qiuce.qiuCeGuide.lineTitle')}
            </ScaledText>
          </View>
          <ImageRadioButton
            horizontal
            data={this.state.imageRadioButtonArray}
            defaultSelectedIndex={method}
            click={this.imageRadioButtonClick}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Measured once at module load. The fractions are tuned to line up: at a width of 400 the two
 * pickers are 172 each, and the title field, with margins of 28 on both sides, is 344 wide, the
 * same as the start button.
 */
const W = getScreenWidth();
/**
 * The divider's line is positioned absolutely, so the caption lies over it. The caption's
 * background equals the page colour and hides the line behind the words; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  titleRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  back: { width: 25, height: 25 },
  guideImage: { width: W, height: 120, resizeMode: 'contain' },
  card: {
    margin: 12,
    padding: 12,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  paragraph: { fontSize: 14, lineHeight: 22 },
  pickers: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  picker: { width: W * 0.43 },
  input: {
    marginHorizontal: W * 0.07,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    fontSize: 15,
  },
  center: { alignItems: 'center' },
  button: { width: W * 0.86, height: 44, borderRadius: 22, marginTop: 20 },
  buttonText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { alignItems: 'center', justifyContent: 'center', marginTop: 25, height: 20 },
  line: { position: 'absolute', width: W * 0.8, height: 20 },
  caption: { fontSize: 13, backgroundColor: '#f2f2f2', paddingHorizontal: 8 },
});
