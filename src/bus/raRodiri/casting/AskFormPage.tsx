/*
 * Collects a question, a sub-category and a sex, and opens the coin screen with them. The data
 * handed over at navigation is read once, in the constructor; it supplies the title, the
 * sub-categories on offer and the category number that is passed on untouched. Each input writes
 * its value into the component state. The start button reads that state back through `refusal` and
 * either warns and stays on the form or navigates.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { scaleSizeW, setSpText } from '../../../public/scale/DesignScale';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenHeight } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { SexChooser } from '../chart/SexChooser';

import { ReveZaStatistic } from './ReveZaStatistic';
import { SexEnum } from '../kinds/SexEnum';
import type { QuestionCategory } from '../kinds/typeData';

type Props = BaseComponentProps & PageLike['props'];

/** What the reading-request routing opens the form with. */
export interface AskFormPageData {
  /**
   * Each field may be missing. With no page data at all the form still opens, showing the default
   * title and no sub-category section, and sends 0 for both type numbers.
   */
  type1Id?: number;
  type2Id?: number;
  typeData?: QuestionCategory;
  title?: string;
}

interface State {
  question: string;
  type2Id: number;
  /**
   * Starts as `SexEnum.secret`, a value that `refusal` does not accept, so the user has to make a
   * choice.
   */
  sex: SexEnum;
}

/**
 * Limits the raw text in the input. Trimming comes later, in `start`, so the question sent on can
 * be shorter but not longer.
 */
const MAX_QUESTION = 40;
const COIN_SCREEN = 'yingBiQiGuaPage';
/**
 * A function and not a constant, so the platform and screen height are asked at every render. The
 * result only moves and resizes the start button.
 */
const iphoneX = () => isIOS() && getScreenHeight() >= 812;

/** The sub-category first chosen: the one asked for when the category has it, else the first. */
export function firstType2(category: QuestionCategory | undefined, asked: unknown): number {
  // With values 3, 5 and 8, asking for "5" gives 5, asking for 9 gives 3, and asking for nothing
  // gives 3. Without a category or with an empty one the answer is 0, even when a number was asked
  // for.
  const values = category?.values ?? [];
  // `Number` lets a numeric string match too. An undefined `asked` becomes NaN, which equals no
  // entry, so the first entry is taken.
  const found = values.find((entry) => entry.value === Number(asked));
  return found?.value ?? values[0]?.value ?? 0;
}

/** The generic reading-request form: a question, a sub-category and a sex, then the coin screen. */
export class AskFormPage extends BaseComponent<Props, State> {
  readonly pageData: AskFormPageData;

  constructor(props: Props) {
    super(props);
    this.init(AskFormPage, '求测表单页', this);
    // Has to come before the state below, which picks its first sub-category from this data. The
    // empty object lets the rest of the class read fields without checking for missing data.
    this.pageData = getNavigation().getPageData(this) ?? {};
    this.state = {
      question: '',
      type2Id: firstType2(this.pageData.typeData, this.pageData.type2Id),
      sex: SexEnum.secret,
    };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Both recorders are module-level objects that outlive this page, so they are cleaned here
    // when it goes away.
    ReveZaStatistic.clean();
    AdvertiseEventRecorder.clean();
  }

  /** The text of the first refusal of the inputs, or null when the cast may start. */
  refusal(): string | null {
    // Trimmed first, so a question of blanks only counts as missing. This check precedes the one
    // on the sex: when both are missing, the user is told about the question.
    if (!this.state.question.trim()) return t('bus.quiCe.askForm.noQuestion');
    // Names the two accepted values instead of excluding `secret`, so any other value is refused
    // as well.
    if (this.state.sex !== SexEnum.man && this.state.sex !== SexEnum.woman) {
      return t('bus.quiCe.askForm.noSex');
    }
    return null;
  }

  start = (): void => {
    // Done before the check, so the keyboard is put away even when the start is refused.
    Keyboard.dismiss();
    const refusal = this.refusal();
    // `refusal` returns a text to show or null. A warning ends the attempt here with the state
    // unchanged, so the user can correct the input and press again.
    if (refusal) {
      Log.warn(refusal);
      return;
    }
    // The target page gets its own object with the question trimmed and `type1Id` turned into a
    // number, 0 when none was given. The returned promise is deliberately not awaited, since
    // nothing here depends on its result.
    void gotoCheck(COIN_SCREEN, null, {
      quiCeTitle: this.state.question.trim(),
      sex: this.state.sex,
      type1Id: Number(this.pageData.type1Id ?? 0),
      type2Id: this.state.type2Id,
    });
  };

  /**
   * Shared by the three sections, so their marker and text style stay alike.
   */
  private heading(text: string): React.ReactNode {
    return (
      <View style={styles.heading}>
        <View style={styles.marker} />
        <ScaledText style={styles.headingText}>{text}</ScaledText>
      </View>
    );
  }

  private chips(): React.ReactNode {
    // With no values the whole section is left out, heading included. `type2Id` is then 0, as
    // `firstType2` found nothing to choose.
    const values = this.pageData.typeData?.values ?? [];
    if (values.length === 0) return null;
    return (
      <View style={styles.section}>
        {this.heading(t('bus.quiCe.askForm.type'))}
        <View style={styles.chips}>
          {values.map((entry) => {
            // Exactly one value is held in state, so pressing a chip also deselects the previous
            // one. Entry values must be unique within a category: they serve as React keys and
            // decide which chip is lit.
            const chosen = entry.value === this.state.type2Id;
            return (
              <TouchableOpacity
                key={entry.value}
                testID={`askForm.type2.${entry.value}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.chip, chosen ? styles.chipChosen : null]}
                onPress={() => this.setState({ type2Id: entry.value })}
              >
                <ScaledText style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>
                  {entry.name}
                </ScaledText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    // The button floats over the scroll view at a fixed distance from the bottom: 15 high up and
    // 80 tall on tall iOS screens, 20 and 88 elsewhere, in design units. The bottom padding of 160
    // lets the last section scroll clear of it, as 20 + 88 is 108.
    const x = iphoneX();
    return (
      <View testID="askFormPage" style={styles.page}>
        <TitleBar text={this.pageData.title || t('bus.quiCe.askForm.title')} that={this} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: scaleSizeW(160) }}
        >
          <View style={styles.section}>
            {this.heading(t('bus.quiCe.askForm.question'))}
            <ScaledTextInput
              testID="askForm.question"
              style={styles.input}
              maxLength={MAX_QUESTION}
              returnKeyType="done"
              value={this.state.question}
              placeholder={t('bus.quiCe.askForm.questionPlaceholder')}
              onChangeText={(question: string) => this.setState({ question })}
            />
          </View>
          {this.chips()}
          <View style={styles.section}>
            {this.heading(t('bus.quiCe.askForm.sex'))}
            <View style={styles.sex}>
              <SexChooser
                imgSize={scaleSizeW(70)}
                fontSize={setSpText(32)}
                btnSpace={scaleSizeW(112)}
                onRadioChange={(sex) => this.setState({ sex })}
              />
            </View>
          </View>
        </ScrollView>
        <LockButton
          testID="askForm.start"
          style={[
            styles.button,
            { bottom: scaleSizeW(x ? 15 : 20), height: scaleSizeW(x ? 80 : 88) },
          ]}
          onPress={this.start}
        >
          <ScaledText style={styles.buttonText}>{t('bus.quiCe.askForm.button')}</ScaledText>
        </LockButton>
      </View>
    );
  }
}

/**
 * Must stand before the style sheet, which reads it while the module loads.
 */
const CHOSEN = 'rgb(0,170,238)';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  section: { width: scaleSizeW(690), marginLeft: scaleSizeW(30), marginTop: scaleSizeW(62) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: scaleSizeW(6),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(4),
    backgroundColor: CHOSEN,
    marginRight: scaleSizeW(16),
  },
  headingText: { fontSize: 32 / 2, fontWeight: 'normal', color: 'rgb(51,51,51)' },
  input: {
    fontSize: 16,
    paddingLeft: scaleSizeW(26),
    paddingVertical: scaleSizeW(20),
    borderBottomWidth: scaleSizeW(2),
    borderBottomColor: 'rgb(245,245,245)',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(10) },
  chip: {
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    borderWidth: 1,
    borderColor: 'rgb(204,204,204)',
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSizeW(25),
    marginRight: scaleSizeW(30),
    marginTop: scaleSizeW(20),
    justifyContent: 'center',
  },
  chipChosen: { borderColor: CHOSEN, backgroundColor: CHOSEN },
  chipText: { fontSize: 14, color: 'rgb(153,153,153)' },
  chipTextChosen: { color: '#ffffff' },
  sex: { marginTop: scaleSizeW(30), marginLeft: scaleSizeW(26) },
  button: {
    position: 'absolute',
    left: scaleSizeW(30),
    width: scaleSizeW(690),
    borderRadius: scaleSizeW(5),
    backgroundColor: CHOSEN,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  buttonText: { color: '#ffffff', fontSize: 18 },
});
