/*
 * Draws the question form on top of a WenGuaInputController, which the view creates in its
 * constructor and keeps for as long as it lives. Typing and presses go to the controller, and the
 * observer wrapper redraws the view when state it has read changes. The titles are requested
 * during construction, so the form can be filled in before they arrive. Below the fields stands
 * either the choice between two ways of casting or the picker for six line results, depending on
 * isAuToYaoGua.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import {
  BaseComponent,
  setSuperNavigator,
  type BaseComponentProps,
} from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../public/widgets/TitleBar';
import { qiguaMapStr, YAO_LABELS } from '../casting/coinCodes';

import { ACCENT, castButton } from './castButton';
import { FEMALE, MALE, WenGuaInputController, YAO_KEYS } from './WenGuaInputController';
import { wenGuaTexts as T } from './wenGuaTexts';

/**
 * Each text is both what a chip shows and the value it stores in the controller; '3正0背', for
 * example, becomes the code 2 when the lines are sent.
 */
const COIN_TEXTS = Object.values(qiguaMapStr);
/**
 * A place in this list is not the sex value: female stands at place 1 and has the value 0. The
 * radio group's starting choice is therefore looked up by value.
 */
const SEXES = [
  { label: T.male, value: MALE },
  { label: T.female, value: FEMALE },
];

/**
 * The page props are joined in because the view passes itself on as a PageLike to the navigation,
 * the controller and the title bar.
 */
type Props = BaseComponentProps & PageLike['props'];

/** The question of a casting project, cast online or from six thrown results. */
class WenGuaInputView extends BaseComponent<Props> {
  readonly controller: WenGuaInputController;
  /**
   * These refs let press() unlock the very button that was pressed, once its controller call has
   * settled.
   */
  private readonly castOnline = React.createRef<LockButton>();
  private readonly submitLines = React.createRef<LockButton>();

  constructor(props: Props) {
    super(props);
    this.init(WenGuaInputView, T.pageName, this);
    if (props.navigation) setSuperNavigator(props.navigation);
    // The page data is read once, here; the controller exists before the first render, so the
    // drawing methods need no check for it.
    this.controller = new WenGuaInputController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
    // The promise can be dropped: a failed load is caught inside the controller and turned into
    // titleFailure, which renderTitles shows.
    void this.controller._getWenGuaTitleData();
  }

  /** Each press is released once its outcome is known, so a refused or interrupted try can be repeated. */
  private press(button: React.RefObject<LockButton | null>, run: () => Promise<void>) {
    // finally runs on failure as well as success. The optional call covers a button that is gone
    // by then: a cast by hand closes the line entry, which unmounts its submit button and empties
    // the ref.
    return () => void run().finally(() => button.current?.releaseButton());
  }

  /**
   * Used for the categories and for the coin results alike. The key is set in here because the
   * chips are returned straight from map().
   */
  private chip(key: string, text: string, chosen: boolean, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity
        key={key}
        testID={testID}
        style={[styles.chip, chosen ? styles.chipOn : styles.chipOff]}
        onPress={onPress}
      >
        <ScaledText style={chosen ? styles.chipTextOn : styles.chipText}>{text}</ScaledText>
      </TouchableOpacity>
    );
  }

  private renderTitles() {
    const c = this.controller;
    // The retry appears only while there are no titles at all. It takes the place of this one box,
    // so the fields below stay mounted and keep what was typed.
    if (c.titleFailure && !c.titleData) {
      return (
        <View style={styles.box}>
          <PlainRetry
            testID="wenGua.titlesFailed"
            retryTestID="wenGua.titlesRetry"
            text={c.titleFailure}
            onRetry={() => void c._getWenGuaTitleData()}
          />
        </View>
      );
    }
    // Until the titles arrive both lists are empty and only the headings and the refresh text are
    // drawn. Suggestions are numbered by their place on screen but keyed and marked by their
    // position in the category: with a start of 2, the first one reads '1.' and has position 2.
    return (
      <View style={styles.box}>
        <ScaledText style={styles.label}>{T.category}</ScaledText>
        <View style={styles.wrap}>
          {(c.titleData ?? []).map((cat, i) =>
            this.chip(
              String(i),
              String(cat?.tagName ?? ''),
              i === c.titleIndex,
              () => c._chooseTitle(i),
              `wenGua.tag.${i}`,
            ),
          )}
        </View>
        <View style={styles.line}>
          <ScaledText style={styles.label}>{T.suggestions}</ScaledText>
          <ScaledText
            testID="wenGua.refresh"
            style={styles.refresh}
            onPress={() => c._changeProIndex()}
          >
            {T.refresh}
          </ScaledText>
        </View>
        {c.shownTitles.map(({ position, title }, i) => (
          <TouchableOpacity
            key={position}
            testID={`wenGua.pro.${i}`}
            style={[styles.pro, c.titleProId === position && styles.chipOn]}
            onPress={() => c._chooseTitlePro(position, title)}
          >
            <ScaledText style={c.titleProId === position ? styles.chipTextOn : styles.proText}>
              {i + 1 + '.' + title}
            </ScaledText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The field name picks the value, the setter and the testID together, so one input cannot read
   * one field and write another. The text shown always comes back from the controller.
   */
  private input(field: 'quetitle' | 'question' | 'tel', placeholder: string, multiline = false) {
    const c = this.controller;
    return (
      <ScaledTextInput
        testID={`wenGua.${field}`}
        style={[styles.input, multiline && styles.multiline]}
        placeholder={placeholder}
        multiline={multiline}
        value={c[field]}
        onChangeText={(text: string) => c.setField(field, text)}
      />
    );
  }

  private renderLines() {
    // Slots run from 5 down to 0, which puts yao6 at the top and yao1 at the bottom. Labels and
    // keys are read by the same slot: slot 5 takes YAO_KEYS[5], 'yao6', and its testIDs use slot +
    // 1, as in 'wenGua.yao6.3正0背'.
    const c = this.controller;
    return (
      // Its own key: the way buttons it replaces must not hand it their locked state.
      <View key="lines" style={styles.box} testID="wenGua.lines">
        {[5, 4, 3, 2, 1, 0].map((slot) => (
          <View key={slot} style={styles.line}>
            <ScaledText style={styles.yaoName}>{YAO_LABELS[slot]}</ScaledText>
            <View style={styles.wrap}>
              {COIN_TEXTS.map((coin) =>
                this.chip(
                  coin,
                  coin,
                  c[YAO_KEYS[slot]] === coin,
                  () => c.setYao(YAO_KEYS[slot], coin),
                  `wenGua.yao${slot + 1}.${coin}`,
                ),
              )}
            </View>
          </View>
        ))}
        <LockButton
          testID="wenGua.submitLines"
          style={styles.button}
          ref={this.submitLines}
          onPress={this.press(this.submitLines, () => c._checkInput(1))}
        >
          <ScaledText style={styles.buttonText}>{T.submitLines}</ScaledText>
        </LockButton>
        <ScaledText
          testID="wenGua.closeLines"
          style={styles.refresh}
          onPress={() => c._changeIsAuToYaoGua(0)}
        >
          {T.closeLines}
        </ScaledText>
      </View>
    );
  }

  render() {
    const c = this.controller;
    // The starting radio place is 0 for male, 1 for female and -1 when no sex was handed over. The
    // time field shows shownTime, so a half-typed time such as '09:1' is left alone and not padded
    // while it is being edited.
    return (
      <View testID="wenGuaInput" style={styles.page}>
        <TitleBar text={this.controller.data.pName ?? ''} that={this as PageLike} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderTitles()}
          <View style={styles.box}>
            {this.input('quetitle', T.titleHolder)}
            {this.input('question', T.questionHolder, true)}
            <RadioGroup
              radioProps={SEXES}
              initial={SEXES.findIndex((s) => s.value === c.sex)}
              onRadioChange={(value) => c._onRadioButtonChange(value)}
            />
            {this.input('tel', T.telHolder)}
            <View style={styles.line}>
              <ScaledText style={styles.label}>{T.time}</ScaledText>
              <ScaledTextInput
                testID="wenGua.time"
                style={styles.time}
                value={c.shownTime}
                onChangeText={(text: string) => c._onTimePickerChange(text)}
              />
            </View>
          </View>
          {c.isAuToYaoGua === 1 ? (
            this.renderLines()
          ) : (
            <View key="ways" style={styles.box}>
              <LockButton
                testID="wenGua.castOnline"
                style={styles.button}
                ref={this.castOnline}
                onPress={this.press(this.castOnline, () => c._checkInput(0))}
              >
                <ScaledText style={styles.buttonText}>{T.castOnline}</ScaledText>
              </LockButton>
              <LockButton
                testID="wenGua.castByHand"
                style={[styles.button, styles.second]}
                onPress={() => c._changeIsAuToYaoGua(1)}
              >
                <ScaledText style={styles.secondText}>{T.castByHand}</ScaledText>
              </LockButton>
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Pages must use this wrapped class; the bare view would not redraw when the controller changes.
 */
export const WenGuaInputPage = observer(WenGuaInputView);

/**
 * Declared below the class that uses it, which works because the styles are first read while
 * rendering, after the module has loaded. chipOn sets colours only, so it fits over both a chip
 * and a suggestion row, and castButton is spread first so that marginTop here wins over any it
 * brings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f7' },
  box: { backgroundColor: '#fff', marginTop: 10, padding: 15 },
  label: { fontSize: 14, color: '#333' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, justifyContent: 'flex-end' },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, margin: 4, borderWidth: 1 },
  chipOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  chipOff: { borderColor: '#ccc' },
  chipText: { fontSize: 13, color: '#666' },
  chipTextOn: { fontSize: 13, color: '#fff' },
  refresh: { fontSize: 13, color: ACCENT, textAlign: 'center', paddingVertical: 6 },
  pro: { backgroundColor: '#f2f2f2', borderRadius: 4, padding: 8, marginTop: 6 },
  proText: { fontSize: 13, color: '#333' },
  input: { borderBottomWidth: 1, borderBottomColor: '#efefef', fontSize: 14, paddingVertical: 8 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  time: { flex: 1, fontSize: 14, color: '#333', textAlign: 'right', marginLeft: 12 },
  yaoName: { fontSize: 14, color: '#333', width: 44 },
  button: { ...castButton, marginTop: 12 },
  buttonText: { color: '#fff', fontSize: 15 },
  second: { backgroundColor: '#fff', borderWidth: 1, borderColor: ACCENT },
  secondText: { color: ACCENT, fontSize: 15 },
});
