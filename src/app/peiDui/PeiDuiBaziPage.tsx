/*
 * Shows the birthday pairing form: one block for the man, one for the woman, then the submit
 * button and notes. Typed names and picked times go straight into the controller's input, and the
 * name fields are drawn from there. A press on submit hands over to checkForm, which checks, posts
 * and opens the result, so the page itself holds no form state.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { DateTimeInput } from '../../bus/raRodiri/dateInput/DateTimeInput';
import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../public/widgets/TitleBar';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';
import { ProjectStyle } from '../styles/ProjectStyle';

import { BAZI_TEXTS, PeiDuiBaziController, type BaziInput } from './PeiDuiBaziController';
import { SubmitButton } from './SubmitButton';
import { exButtonLock } from './testRules';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';

const HEADER = require('../qm_app_qm/qm_img_qm/qm_shengriPD_qm/qm_pic_002_qm.png');
/**
 * Each note's text is also its React key, so no two may be the same.
 */
const NOTES = [
  '·出生日期为公历/阳历。',
  '·如不清楚具体时间(小时分钟)，选择大概时间即可。',
  '本生日配对测试爱情结果仅供参考，只看某一方面都是不全面的，如果不懂命理者，不可生搬硬套，错失良缘或错结姻缘都不好，大多数婚姻有利也有弊，十全十美的婚姻少，结果不太理想者建议专家亲测相对更加准确，还有改善建议。',
];

type Props = BaseComponentProps & PageLike['props'];

/** The birthday pairing, "生日配对". */
class PeiDuiBaziView extends BaseComponent<Props> {
  private readonly button = React.createRef<ExButton>();
  /**
   * The lock gets a function instead of the button itself, because the ref is still empty when
   * this field is set and fills only on mounting.
   */
  readonly controller = new PeiDuiBaziController(exButtonLock(() => this.button.current));

  constructor(props: Props) {
    super(props);
    // Whatever a caller hands in, the pairing kind stays 0.
    startTestPage(this, PeiDuiBaziView, BAZI_TEXTS.pageName);
  }

  /**
   * Draws one side of the form. False binds name, the time callback and test id time.1; true binds
   * name_other, the other callback and time.2.
   */
  private person(other: boolean) {
    const c = this.controller;
    // Typed by the input's own keys, so renaming a controller field breaks the build here instead
    // of silently losing text.
    const field: keyof BaziInput = other ? 'name_other' : 'name';
    // The name field is controlled and shows what the controller holds, while the date input is
    // given no value and only reports its pick. Up to ten characters can be typed; the stricter
    // name rules apply at submit, in baziProblem.
    return (
      <View style={PeiDui_Css.explain_box_small}>
        <ScaledText style={PeiDui_Css.explain_box_title}>
          {other ? '输入女方的信息' : '输入男方信息'}
        </ScaledText>
        <View style={ProjectStyle.entry}>
          <ScaledText style={ProjectStyle.text_name}>
            {other ? '女方姓名:' : '男方姓名:'}
          </ScaledText>
          <ScaledTextInput
            testID={`peiDuiBazi.${field}`}
            style={ProjectStyle.input_username}
            placeholder={other ? '请输入女方姓名(汉字)' : '请输入男方姓名(汉字)'}
            maxLength={10}
            value={c.input[field]}
            onChangeText={(text: string) => c.set(field, text)}
          />
        </View>
        <View
          testID={`peiDuiBazi.time.${other ? 2 : 1}`}
          style={[ProjectStyle.entry, ProjectStyle.noBomBorder]}
        >
          <ScaledText style={ProjectStyle.text_name}>公历生日:</ScaledText>
          <DateTimeInput
            timeCallbackValue={other ? c._onTimePickerChangeOther : c._onTimePickerChange}
          />
        </View>
      </View>
    );
  }

  /**
   * The scroll view's "handled" setting lets a tap on submit act while the keyboard is open; by
   * default the first tap would only close the keyboard.
   */
  render() {
    const c = this.controller;
    return (
      <View testID="peiDuiBazi" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text="生日配对" that={this as PageLike} isStackPage />
        <ScrollView style={DefaultStyle.page_main} keyboardShouldPersistTaps="handled">
          <View style={PeiDui_Css.logo_box}>
            <Image source={HEADER} style={PeiDui_Css.logo_box_image} />
            <ScaledText style={PeiDui_Css.logo_box_title}>生日缘分配对</ScaledText>
            <ScaledText style={PeiDui_Css.logo_box_title2}>
              {'已推荐 '}
              <ScaledText style={PeiDui_Css.logo_box_title_count}>{c.count}</ScaledText>
              {' 次'}
            </ScaledText>
            <ScaledText style={[PeiDui_Css.explain_box_desc, styles.intro]}>
              想知道你和他（她）有怎样的缘分么？你们俩的最佳关系是什么呢？来进行一个两人生日配对测试两人关系吧！希望有情人终成眷属！
            </ScaledText>
          </View>
          {this.person(false)}
          {this.person(true)}
          <View style={PeiDui_Css.explain_box_small}>
            <SubmitButton
              ref={this.button}
              testID="peiDuiBazi.submit"
              text="立即配对分析"
              onPress={() => void c.checkForm()}
            />
            {NOTES.map((note) => (
              <ScaledText key={note} style={PeiDui_Css.explain_box_title_small}>
                {note}
              </ScaledText>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Without observer a typed name would change the controller but not redraw the controlled field,
 * which would keep its old value.
 */
export const PeiDuiBaziPage = observer(PeiDuiBaziView);

/**
 * Placed after the shared description style in the array, so this padding wins where both set it.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 15 },
});
