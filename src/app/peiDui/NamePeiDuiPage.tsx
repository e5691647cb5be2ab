/*
 * Builds the form that takes two names and asks for their pairing. One factory makes two page
 * components that differ in page name and in when the title bar shows. Both names live in the
 * controller: inputs write them through setNames, the observer draws them back, and the press runs
 * checkPeiDuiForm, which checks them, posts them and opens the result route with the reply. No
 * kind is passed to the controller, so its default NAME_PAIR applies.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';
import { ProjectStyle } from '../styles/ProjectStyle';

import { NamePeiDuiController } from './NamePeiDuiController';
import { FormInput } from './FormInput';
import { peiDuiTexts as T } from './peiDuiTexts';
import { exButtonLock } from './testRules';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';
import { SubmitButton } from './SubmitButton';

const HEADER = require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_name_qm/qm_namepd_qm.jpg');
/**
 * Caps what can be typed into either input; the checks on the names themselves run later, at the
 * press.
 */
const NAME_MOST = 12;

type Props = BaseComponentProps & PageLike['props'];

/** The name-pairing form; `alwaysTitled` for the second route, which always shows its title bar. */
function namePairPage(pageName: string, alwaysTitled: boolean) {
  // The class is declared inside the function so that each call yields a separate component
  // holding its own pageName and alwaysTitled.
  class NamePeiDuiView extends BaseComponent<Props> {
    private readonly button = React.createRef<ExButton>();
    /**
     * The ref is empty until mount, so the lock gets a function that reads it and not its present
     * value.
     */
    readonly controller = new NamePeiDuiController(exButtonLock(() => this.button.current));
    /**
     * Acts as a flag: 1 when the page was opened with data, 0 otherwise. It is read in render,
     * where it matters just for the route that is not always titled.
     */
    private readonly isHome: number;

    constructor(props: Props) {
      super(props);
      const data = startTestPage(this, NamePeiDuiView, pageName);
      // The test is for undefined and null alone, so an empty object, an empty string or 0 still
      // counts as data and gives 1.
      this.isHome = data === undefined || data === null ? 0 : 1;
    }

    // Its show step is empty: no page start is reported.
    componentDidMount(): void {}

    render() {
      const c = this.controller;
      // Read at each render, so the picture follows the current window width. Its height is
      // 280/700 of that, rounded down: a width of 375 gives 150.
      const width = Dimensions.get('window').width;
      return (
        <View testID="namePeiDui" style={[DefaultStyle.page_group, testStyles.page]}>
          {alwaysTitled || this.isHome ? (
            <TitleBar text={T.title} that={this as PageLike} isStackPage />
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={DefaultStyle.page_main}>
              <View style={ProjectStyle.image_box}>
                <Image source={HEADER} style={{ width, height: Math.floor((width * 280) / 700) }} />
              </View>
              <View style={PeiDui_Css.xz_form}>
                <ScaledText style={PeiDui_Css.xz_form_title}>{T.formTitle}</ScaledText>
                <ScaledText style={PeiDui_Css.xz_form_desc}>{T.intro}</ScaledText>
                <View style={PeiDui_Css.xz_form_box}>
                  <FormInput
                    testID="namePeiDui.boy"
                    placeholder={T.boyHint}
                    maxLength={NAME_MOST}
                    value={c.nameBoy}
                    onChangeText={(nameBoy: string) => c.setNames({ nameBoy })}
                  />
                  <FormInput
                    testID="namePeiDui.girl"
                    placeholder={T.girlHint}
                    maxLength={NAME_MOST}
                    value={c.nameGirl}
                    onChangeText={(nameGirl: string) => c.setNames({ nameGirl })}
                  />
                </View>
                <SubmitButton
                  ref={this.button}
                  testID="namePeiDui.start"
                  text={T.start}
                  onPress={() => void c.checkPeiDuiForm()}
                />
              </View>
              <View style={PeiDui_Css.namePd_tipBox}>
                <ScaledText style={PeiDui_Css.namePd_tipBox_title}>{T.aboutTitle}</ScaledText>
                <ScaledText style={PeiDui_Css.namePd_tipBox_desc}>{T.about}</ScaledText>
              </View>
              <ScaledText style={[DefaultStyle.f_12, DefaultStyle.fc_gray, styles.footer]}>
                {T.footer}
              </ScaledText>
            </View>
          </ScrollView>
        </View>
      );
    }
  }
  return observer(NamePeiDuiView);
}

/**
 * Shows its title bar just when the route brought data; without data the form is drawn with no
 * bar.
 */
export const NamePeiDuiPage = namePairPage(T.entryPageName, false);
export const NamePeiDuiIntoPage = namePairPage(T.entryPageName2, true);

/**
 * Created after the pages are built, which works because render reads it later, once the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  footer: { padding: 15, lineHeight: 18 },
});
