/*
 * Makes the four paid input pages from one factory, each driven by its family entry. The family
 * picks the page name, title, banner, server pictures and kind of inputs, while the controller
 * holds the values and does the checks and the order. Route data may prefill the names; inputs and
 * pickers write to the controller, and the observer redraws from it. The submit press calls
 * checkForm, and the ticker fills in when its own request returns.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { goToUserPolicy } from '../../public/agreement/goToUserPolicy';
import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { ScaledText } from '../../public/widgets/ScaledText';
import { SelectPicker } from '../../public/widgets/SelectPicker';
import { TitleBar } from '../../public/widgets/TitleBar';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';

import { AgreementLinks } from './AgreementLinks';
import { FormInput, TelInput } from './FormInput';
import { PaidInputController, type PaidInputRoute } from './PaidInputController';
import { PAID_INPUTS, type PaidInputFamily } from './paidInputFamily';
import { ServerPicture } from './ServerPicture';
import { ANIMAL_TABLE, SEX_OPTIONS, SIGN_TABLE } from './signTables';
import { label } from './testLabels';
import { exButtonLock } from './testRules';
import { testStyles } from './testStyles';
import { TickerBox } from './TickerBox';
import { startTestPage } from './testSubmit';
import { SubmitButton } from './SubmitButton';

/**
 * Partial, because two routes alone have a banner here; for the others the lookup gives undefined
 * and no image is drawn.
 */
const BANNERS: Partial<Record<PaidInputFamily['route'], number>> = {
  XingZuoPD_input: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_banner_qm/qm_banner_xingzuo_qm.png'),
  ShengXiaoPD_input: require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_banner_qm/qm_banner_shengxiao_qm.png'),
};

type Props = BaseComponentProps & PageLike['props'] & { onPress?: () => void };

/**
 * The family is fixed when the component is made, not passed as a prop, so one page keeps the same
 * subject for its whole life.
 */
function paidInputPage(family: PaidInputFamily) {
  class PaidInputView extends BaseComponent<Props> {
    /**
     * Filled when SubmitButton mounts; the lock made in the constructor therefore gets a function
     * that reads it later.
     */
    private readonly button = React.createRef<ExButton>();
    readonly controller: PaidInputController;

    constructor(props: Props) {
      super(props);
      const data: PaidInputRoute = startTestPage(this, PaidInputView, family.pageName);
      // Must follow startTestPage, whose result supplies the starting names. With no data both
      // start as empty strings.
      this.controller = new PaidInputController(
        family,
        data,
        exButtonLock(() => this.button.current),
      );
      // Started without waiting, so the page draws at once with an empty ticker. The promise can
      // be dropped because _getOrders catches its own request failures.
      void this.controller._getOrders();
    }

    /**
     * The policy page is opened first, then the optional onPress prop is called; without that prop
     * the press ends there.
     */
    _onPressButton(type: unknown): void {
      goToUserPolicy(type);
      this.props.onPress?.();
    }

    /**
     * The same key is used to read and to write, so an input cannot show one field and change the
     * other.
     */
    private input(field: 'name' | 'name_girl', hint: string) {
      const c = this.controller;
      return (
        <FormInput
          testID={`paidInput.${field}`}
          placeholder={hint}
          value={c[field]}
          onChangeText={(text: string) => c.set(field, text)}
        />
      );
    }

    /**
     * The first picker is bound to name and the second to name_girl, each with the matching change
     * callback of the controller.
     */
    private picker(first: boolean) {
      const c = this.controller;
      // The animal table serves as the other case, which holds because subject() calls this for
      // the two picker subjects alone.
      const table = family.subject === 'signs' ? SIGN_TABLE : ANIMAL_TABLE;
      // An empty string is turned into undefined below, so the picker is given no value at all
      // until a choice exists.
      const value = first ? c.name : c.name_girl;
      return (
        <View testID={`paidInput.picker.${first ? 1 : 2}`} style={PeiDui_Css.xz_choose}>
          <ScaledText style={styles.who}>{label(first ? 'man' : 'woman')}</ScaledText>
          <SelectPicker
            style={styles.picker}
            dataSource={table}
            pickerValue={value || undefined}
            callbackValue={first ? c.changeT1Type : c.changeT2Type}
          />
        </View>
      );
    }

    /**
     * Draws the inputs for the family's subject. Its cases have to agree with those in
     * paidInputProblem and record: a field checked there but not drawn here could not be filled in
     * by the user.
     */
    private subject() {
      const c = this.controller;
      switch (family.subject) {
        case 'nameSex':
          return (
            <>
              {this.input('name', label('nameHint'))}
              <RadioGroup
                radioProps={SEX_OPTIONS}
                initial={0}
                onRadioChange={c._onRadioButtonChange}
              />
            </>
          );
        case 'names':
          return (
            <>
              {this.input('name', label('boyHint'))}
              {this.input('name_girl', label('girlHint'))}
            </>
          );
        // Covers both signs and animals, which differ just in the table that picker() selects.
        default:
          return (
            <>
              {this.picker(true)}
              {this.picker(false)}
            </>
          );
      }
    }

    render() {
      const c = this.controller;
      // Looked up by route, the same key that selects the title text.
      const banner = BANNERS[family.route];
      // Read at each render to follow the window; the banner height is 0.4 of it, rounded down, so
      // 390 gives 156.
      const width = Dimensions.get('window').width;
      return (
        <View testID="paidInput" style={[DefaultStyle.page_group, testStyles.page]}>
          <TitleBar text={label('paid.' + family.route)} that={this as PageLike} isStackPage />
          <ScrollView keyboardShouldPersistTaps="handled">
            {banner ? (
              <Image source={banner} style={{ width, height: Math.floor(width * 0.4) }} />
            ) : null}
            {family.pictures.map((path) => (
              <ServerPicture key={path} path={path} />
            ))}
            <TickerBox orders={c.orders} />
            <View style={PeiDui_Css.xz_form}>
              <ScaledText style={PeiDui_Css.xz_form_title}>{label('paidFormTitle')}</ScaledText>
              <View style={PeiDui_Css.xz_form_box}>
                {this.subject()}
                <TelInput
                  testID="paidInput.tel"
                  placeholder={label('telHint')}
                  value={c.tel}
                  onChangeText={(text: string) => c.set('tel', text)}
                />
              </View>
              <SubmitButton
                ref={this.button}
                testID="paidInput.submit"
                text={label('submitOrder')}
                onPress={() => void c.checkForm()}
              />
              <AgreementLinks onPress={(type) => this._onPressButton(type)} />
            </View>
          </ScrollView>
        </View>
      );
    }
  }
  return observer(PaidInputView);
}

/**
 * This page asks for one name and a sex or for two values according to its entry's subject; the
 * calls differ in nothing but the entry.
 */
export const NameJXInputPage = paidInputPage(PAID_INPUTS.NameJX_input);
export const NamePDInputPage = paidInputPage(PAID_INPUTS.NamePD_input);
export const XingZuoPDInputPage = paidInputPage(PAID_INPUTS.XingZuoPD_input);
export const ShengXiaoPDInputPage = paidInputPage(PAID_INPUTS.ShengXiaoPD_input);

/**
 * The fixed label width lines up the two pickers under each other, and flex: 1 gives each picker
 * the rest of its row.
 */
const styles = StyleSheet.create({
  who: { width: 60, fontSize: 15, color: '#444' },
  picker: { flex: 1, height: 40 },
});
