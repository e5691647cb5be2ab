/*
 * Draws one query form for several kinds: a title, a picture label, two pickers and a start
 * button, all chosen by the kind number the opener passed. The constructor reads the page data
 * once and builds the controller from it. The pickers then write their values into that
 * controller, and the button asks it to check and send them. The page itself holds no form state.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { SelectPicker } from '../../public/widgets/SelectPicker';
import { TitleBar } from '../../public/widgets/TitleBar';
import { SubmitButton } from '../peiDui/SubmitButton';
import { label } from '../peiDui/testLabels';
import { exButtonLock } from '../peiDui/testRules';
import { testStyles } from '../peiDui/testStyles';
import { startTestPage } from '../peiDui/testSubmit';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';

import { choosersOf, XINGZUO_TEXTS, XingZuoController } from './XingZuoController';

const PICTURE = require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_xz01_qm.png');

type Props = BaseComponentProps & PageLike['props'];

/** The sign, animal and blood-type query of the kind its opener names. */
class XingZuoView extends BaseComponent<Props> {
  /**
   * Null until the button mounts, so the controller is given a function that reads it at the
   * moment of release instead of the value it has in the constructor.
   */
  private readonly button = React.createRef<ExButton>();
  readonly controller: XingZuoController;

  constructor(props: Props) {
    super(props);
    const data = startTestPage<{ peidui_type?: number; isHome?: number }>(
      this,
      XingZuoView,
      XINGZUO_TEXTS.pageName,
    );
    // Number also takes a kind passed as text, so '461' becomes 461. The isHome flag falls back to
    // 0 when it is absent or not a number; the kind has no fallback.
    this.controller = new XingZuoController(
      Number(data?.peidui_type),
      Number(data?.isHome) || 0,
      exButtonLock(() => this.button.current),
    );
  }

  render() {
    const c = this.controller;
    // The kind picks both tables: the first feeds the upper picker and changeT1Type, the second
    // the lower picker and changeT2Type.
    const [first, second] = choosersOf(c.peidui_type);
    // Ends the label key, so kind 461 takes its title from 'query.461'.
    const kind = String(c.peidui_type);
    return (
      <View testID="xingZuo" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={label('query.' + kind)} that={this as PageLike} isStackPage />
        <ScrollView>
          <View style={PeiDui_Css.logo_box}>
            <Image source={PICTURE} style={PeiDui_Css.logo_box_image} />
            <ScaledText style={PeiDui_Css.logo_box_title}>{label('query.' + kind)}</ScaledText>
          </View>
          <View style={PeiDui_Css.xz_form}>
            {[
              [first, c.changeT1Type, 1],
              [second, c.changeT2Type, 2],
            ].map(([table, change, n]) => (
              <View key={String(n)} testID={`xingZuo.picker.${n}`} style={PeiDui_Css.xz_choose}>
                <ScaledText style={styles.who}>{label(n === 1 ? 'man' : 'woman')}</ScaledText>
                <SelectPicker
                  style={styles.picker}
                  dataSource={table as never}
                  callbackValue={change as (value: unknown) => void}
                />
              </View>
            ))}
            <SubmitButton
              ref={this.button}
              testID="xingZuo.start"
              text={label('query.start')}
              onPress={() => void c.checkPeiDuiForm()}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export const XingZuoPage = observer(XingZuoView);

const styles = StyleSheet.create({
  who: { width: 60, fontSize: 15, color: '#444' },
  picker: { flex: 1, height: 40 },
});
