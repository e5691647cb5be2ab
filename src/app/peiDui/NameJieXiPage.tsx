/*
 * Shows a form for one name and starts its reading. Typing goes through setNames into the
 * controller's nameBoy, and because the view is an observer the new value is drawn back into the
 * input. The press runs checkPeiDuiForm, which checks the name together with the preset nameGirl,
 * posts both, and on a usable reply opens the route given by NAME_ANALYSIS. The button is shared:
 * the view draws it through a ref, and the controller releases it through the lock.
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

import { FormInput } from './FormInput';
import { JIEXI_TEXTS, NAME_ANALYSIS } from './NameJieXiController';
import { NamePeiDuiController } from './NamePeiDuiController';
import { SubmitButton } from './SubmitButton';
import { exButtonLock } from './testRules';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';

const HEADER = require('../qm_app_qm/qm_img_qm/qm_xmingjiexi_qm.jpg');
const WIDTH = Dimensions.get('window').width;
/**
 * The header keeps a 750 by 400 ratio, rounded down to a whole number: a width of 390 gives 390 *
 * 400 / 750 = 208. Both values are computed once at module load, so a later change of window size
 * does not reach them.
 */
const desc_img01_h = Math.floor((WIDTH * 400) / 750);

type Props = BaseComponentProps & PageLike['props'];

/** The name analysis, "姓名解析": one name read beside a fixed second one. */
class NameJieXiView extends BaseComponent<Props> {
  private readonly button = React.createRef<ExButton>();
  /**
   * The lock gets a function and not the button itself, since button.current is still null while
   * the fields are being set and is filled at mount.
   */
  readonly controller = new NamePeiDuiController(
    exButtonLock(() => this.button.current),
    NAME_ANALYSIS,
  );

  constructor(props: Props) {
    super(props);
    // The return value is dropped, as this form starts empty and takes nothing from the route that
    // opened it.
    startTestPage(this, NameJieXiView, JIEXI_TEXTS.pageName);
  }

  // Its show step is empty: no page start is reported.
  componentDidMount(): void {}

  render() {
    // setNames merges just the key it is given, so typing here replaces nameBoy and leaves the
    // preset nameGirl in place.
    const c = this.controller;
    return (
      <View testID="nameJieXi" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text="姓名解析" that={this as PageLike} isStackPage />
        <ScrollView keyboardShouldPersistTaps="handled">
          <Image source={HEADER} style={{ width: WIDTH, height: desc_img01_h }} />
          <View style={PeiDui_Css.xz_form}>
            <ScaledText style={PeiDui_Css.xz_form_desc}>
              真正的好名字寓意深远，彰显一个人的身份与品位；名字承载着人的精、气、神，与一生的命运、事业、婚姻、健康和人际关系息息相关。
            </ScaledText>
            <View style={PeiDui_Css.xz_form_box}>
              <FormInput
                testID="nameJieXi.name"
                placeholder="请输入您的姓名"
                maxLength={12}
                value={c.nameBoy}
                onChangeText={(nameBoy: string) => c.setNames({ nameBoy })}
              />
            </View>
            <SubmitButton
              ref={this.button}
              testID="nameJieXi.start"
              text="开始查询"
              onPress={() => void c.checkPeiDuiForm()}
            />
          </View>
          <View style={PeiDui_Css.namePd_tipBox}>
            <ScaledText style={PeiDui_Css.namePd_tipBox_title}>姓名测试</ScaledText>
            <ScaledText style={PeiDui_Css.namePd_tipBox_desc}>
              一个与出生时间和命理格局相合、音形义俱佳的好名字，有助于一个人的社交与运势。
            </ScaledText>
            <ScaledText style={PeiDui_Css.namePd_tipBox_title}>解读姓名奥秘</ScaledText>
            <ScaledText style={PeiDui_Css.namePd_tipBox_desc}>
              姓名评分综合姓名三才五格的吉凶与生克，从事业、婚姻、健康、爱情、家庭与学业等方面评判一个名字。
            </ScaledText>
          </View>
          <ScaledText style={[DefaultStyle.f_12, DefaultStyle.fc_gray, styles.footer]}>
            ·本姓名测试仅供参考，测名取名改名请咨询专业的命理老师根据完整的生辰八字作详细分析。
          </ScaledText>
        </ScrollView>
      </View>
    );
  }
}

export const NameJieXiPage = observer(NameJieXiView);

const styles = StyleSheet.create({
  footer: { padding: 15, lineHeight: 18 },
});
