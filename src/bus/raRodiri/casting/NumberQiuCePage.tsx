/*
 * Takes a typed number and hands it to QiguaAction as casting method 3. Each edit goes through
 * onChange into state, and the button calls skipPage, which tests state.guaData for one to twelve
 * digits and then either posts the cast or warns. The question, the category ids and the
 * placeholder come from the page data of the page before and are read once, in the constructor.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ExButton } from '../../../public/widgets/ExButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';

import { castingPictures } from './castingPictures';
import { castingStyle } from './castingStyle';
import { QiguaAction } from './QiguaAction';
import type { QiuCePageData } from './QiuCePageData';
import { QiuCeTitleBar } from './QiuCeTitleBar';

type Props = BaseComponentProps & PageLike['props'];

/**
 * QiguaAction reads desc, the two ids and guaData from here when the button is pressed, so these
 * names must stay in step with its PageState type.
 */
interface State {
  title: string;
  desc: string;
  type1Id?: number | string;
  type2Id?: number | string;
  /**
   * The placeholder of the input, not the typed number: the category's own text, or the standard
   * one.
   */
  text: string;
  /**
   * True when the category brought its own text; it picks which of two instruction lines is shown
   * above the input.
   */
  hasHint: boolean;
  /**
   * The typed digits, kept as text. For method 3 both the check and the request read this copy,
   * not the field of the same name on the page.
   */
  guaData: string;
}

/** The number casting page: a number of up to twelve digits is cast as it is typed. */
export class NumberQiuCePage extends BaseComponent<Props, State> {
  readonly qiguaAction: QiguaAction;
  guaData = '';
  /**
   * skipPage switches this button back on in a finally block, so it is usable again after a
   * refused number, a failed cast or an opened result.
   */
  numberQiuCeExButton: ExButton | null = null;
  private scroll: ScrollView | null = null;

  constructor(props: Props) {
    super(props);
    this.init(NumberQiuCePage, '数字起卦页', this);
    const data: Partial<QiuCePageData> = getNavigation().getPageData(this) ?? {};
    // With both names missing this is just "-", the sign to use the standard title; with "A" and
    // "B" it is "A-B".
    const joined = `${data.type1Name ?? ''}-${data.type2Name ?? ''}`;
    // guaData starts empty, which fails the digit test, so a press before typing brings the
    // warning and posts nothing.
    this.state = {
      title: joined === '-' ? i18n.t('bus.qigua.numberQiuCe.title') : joined,
      desc: data.desc ?? '',
      type1Id: data.type1Id,
      type2Id: data.type2Id,
      text: data.text || i18n.t('bus.qigua.numberQiuCe.desc3'),
      hasHint: !!data.text,
      guaData: '',
    };
    this.qiguaAction = new QiguaAction(this as never);
  }

  /**
   * Stores the text as it comes, without filtering. The numeric keyboard does not keep pasted
   * letters out; they are refused at the press. Keeping a string also preserves leading zeros:
   * "007" passes the test and goes to the request builder as "007", where a number would have
   * become 7.
   */
  private onChange = (text: string): void => {
    this.guaData = text;
    this.setState({ guaData: text });
  };

  /**
   * The input is controlled by state.guaData, so it shows only what onChange has stored. Taps are
   * persisted as "handled" so that a press on the button works while the keyboard is open, instead
   * of only closing it. On iOS, focus scrolls the content by 150 and blur brings it back to the
   * top.
   */
  render(): React.ReactNode {
    const style = castingStyle('numberQiuCeStyle');
    // Colours the 20-high strip drawn above the title bar on iOS; it is taken from the choice
    // page's style table, not from this page's own.
    const strip = castingStyle('qiuCeGuideStyle', 'titleStyle').titleViewBackgroundColor;
    return (
      <View testID="numberQiuCePage" style={styles.page}>
        {isIOS() ? <View style={{ height: 20, backgroundColor: strip ?? '#00AAEE' }} /> : null}
        <QiuCeTitleBar title={this.state.title} goBack={() => getNavigation().closePage(this)} />
        <ScrollView ref={(r) => void (this.scroll = r)} keyboardShouldPersistTaps="handled">
          <Image source={castingPictures.titimg} style={styles.banner} />
          <View style={styles.body}>
            <ScaledText style={[styles.question, { color: style.descTextColor ?? '#000000' }]}>
              {this.state.desc || i18n.t('bus.qigua.numberQiuCe.desc')}
            </ScaledText>
            <ScaledText style={[styles.line, { color: style.desc2TextColor ?? '#000000' }]}>
              {i18n.t('bus.qigua.numberQiuCe.desc7')}
            </ScaledText>
            <ScaledText style={[styles.line, { color: style.desc2TextColor ?? '#000000' }]}>
              {i18n.t(
                this.state.hasHint
                  ? 'bus.qigua.numberQiuCe.desc11'
                  : 'bus.qigua.numberQiuCe.desc10',
              )}
            </ScaledText>
            <ScaledTextInput
              testID="numberQiuCeInput"
              style={[styles.input, { borderColor: style.textInputBorderColor ?? '#000000' }]}
              keyboardType="numeric"
              maxLength={12}
              value={this.state.guaData}
              placeholder={this.state.text}
              placeholderTextColor={style.textInputPlaceholderTextColor ?? '#BBBBBB'}
              underlineColorAndroid={style.textInputUnderlineColorAndroid ?? 'transparent'}
              onChangeText={this.onChange}
              onFocus={() => isIOS() && this.scroll?.scrollTo({ y: 150 })}
              onBlur={() => isIOS() && this.scroll?.scrollTo({ y: 0 })}
            />
            <ExButton
              ref={(r) => void (this.numberQiuCeExButton = r)}
              text
              textValue={i18n.t('bus.qigua.numberQiuCe.exButtonText')}
              textStyle={{ color: style.exButtonTextColor ?? '#ffffff', fontSize: 16 }}
              textViewStyle={{
                ...styles.buttonText,
                backgroundColor: style.exButtonTextViewBackgroundColor ?? 'transparent',
              }}
              exStyle={{
                ...styles.button,
                backgroundColor: style.exButtonExStyleBackgroundColor ?? '#00AAEE',
              }}
              onPress={() => void this.qiguaAction.skipPage(3)}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  banner: { width: getScreenWidth(), height: 140 },
  body: { alignItems: 'center', paddingHorizontal: 20 },
  question: { fontSize: 18, fontWeight: '600', marginTop: 20 },
  line: { fontSize: 14, marginTop: 10 },
  input: {
    width: '80%',
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 20,
    textAlign: 'center',
    fontSize: 16,
  },
  button: { width: '80%', height: 44, borderRadius: 22, marginTop: 30 },
  buttonText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
