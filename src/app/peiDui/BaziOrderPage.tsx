/*
 * Builds the two birth-data order pages, marriage match and other half, from one factory. Each
 * page instance owns a controller: the inputs write into it, and the observer redraws the page
 * from it. Submitting goes through the controller, which reaches the submit button by a lock that
 * looks up the ref when used. The kind selects the title and the pictures, and adds the partner's
 * form on the marriage page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateTimeInput } from '../../bus/raRodiri/dateInput/DateTimeInput';
import { areaData, type AreaEntry } from '../../bus/raRodiri/wallet/areaData';
import { goToUserPolicy } from '../../public/agreement/goToUserPolicy';
import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { UnionFirstPicker } from '../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../public/widgets/UnionSecondPicker';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';
import { ProjectStyle } from '../styles/ProjectStyle';
import { ABROAD } from '../tabPros/placeTable';

import { BaziOrderController, type BaziOrderKind } from './BaziOrderController';
import { AgreementLinks } from './AgreementLinks';
import { FormInput, TelInput } from './FormInput';
import { ServerPicture } from './ServerPicture';
import { SEX_OPTIONS } from './signTables';
import { SubmitButton } from './SubmitButton';
import { label } from './testLabels';
import { exButtonLock } from './testRules';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';
import { TickerBox } from './TickerBox';

/**
 * The value 0 is what switches the date input below to the lunar calendar.
 */
const DATE_TYPES = [
  { label: '阴历', value: 0 },
  { label: '阳历', value: 1 },
];
/**
 * The entry for places abroad is appended last, so the positions of the provinces stay as in
 * `areaData`. Both pickers get this same list, because the position chosen in the first one
 * selects the cities in the second.
 */
const PLACES = [...areaData, { name: ABROAD, value: ABROAD } as AreaEntry];

type Props = BaseComponentProps & PageLike['props'] & { onPress?: () => void };

/**
 * To be called once per kind at module level. A call during rendering would make a new component
 * class each time, and React would then remount the page and lose its inputs.
 */
function baziOrderPage(kind: BaziOrderKind) {
  class BaziOrderView extends BaseComponent<Props> {
    private readonly button = React.createRef<ExButton>();
    /**
     * Field initialisers run right after `super`, so the controller is ready when the constructor
     * body asks it for the page name. The ref is still null at that point, which is why the lock
     * receives a function instead of the button.
     */
    readonly controller = new BaziOrderController(
      kind,
      exButtonLock(() => this.button.current),
    );

    constructor(props: Props) {
      super(props);
      startTestPage(this, BaziOrderView, this.controller.page.pageName);
      // Not awaited: the page appears at once with an empty list, and the ticker fills when the
      // controller's list changes. A failed request is caught inside the controller.
      void this.controller._getOrders();
    }

    _onPressButton(type: unknown): void {
      goToUserPolicy(type);
      this.props.onPress?.();
    }

    /**
     * `name` is the last part of the label's key: 'sex' reads the label 'bazi.sex'.
     */
    private line(name: string, body: React.ReactNode) {
      return (
        <View style={ProjectStyle.entry}>
          <ScaledText style={ProjectStyle.text_name}>{label('bazi.' + name)}</ScaledText>
          {body}
        </View>
      );
    }

    /**
     * One form serves both people. `other` selects the person to read and travels with every
     * write, so the two forms cannot mix their data; it also sets the test ids, such as
     * `baziOrder.user.name` and `baziOrder.other.name`.
     */
    private person(other: boolean) {
      const c = this.controller;
      const p = other ? c.other : c.user;
      const who = other ? 'other' : 'user';
      // Both radio groups start at -1, with no option marked, and their values are turned into
      // numbers before they are stored, since later checks compare strictly: `sex === 1`,
      // `dateType === 0`. The pick-a-time text is limited to a partner without a time.
      return (
        <View testID={`baziOrder.${who}`} style={PeiDui_Css.explain_box_small}>
          <ScaledText style={PeiDui_Css.explain_box_title}>{label('bazi.' + who)}</ScaledText>
          {this.line(
            'name',
            <FormInput
              testID={`baziOrder.${who}.name`}
              placeholder={label('nameHint')}
              value={p.userName}
              onChangeText={(text: string) => c.setPerson(other, 'userName', text)}
            />,
          )}
          {this.line(
            'sex',
            <View testID={`baziOrder.${who}.sex`}>
              <RadioGroup
                radioProps={SEX_OPTIONS}
                initial={-1}
                onRadioChange={(value) => c.setPerson(other, 'sex', Number(value))}
              />
            </View>,
          )}
          {this.line(
            'dateType',
            <View testID={`baziOrder.${who}.dateType`}>
              <RadioGroup
                radioProps={DATE_TYPES}
                initial={-1}
                onRadioChange={(value) => c.setPerson(other, 'dateType', Number(value))}
              />
            </View>,
          )}
          {this.line(
            'birth',
            <DateTimeInput
              isLunar={p.dateType === 0}
              initalText={other && !p.time ? label('bazi.pickTime') : undefined}
              timeCallbackValue={(text) => c.setPerson(other, 'time', text)}
            />,
          )}
          {this.line(
            'birthplace',
            <View style={styles.place}>
              <UnionFirstPicker
                dataSource={PLACES as never}
                fristCallbackValue={(value, i) => c._onFirstPickerChange(other, value, i)}
                style={styles.picker}
              />
              <UnionSecondPicker
                dataSource={PLACES as never}
                index={p.index}
                secendCallbackValue={(value) => c._onSecendPickerChange(other, value)}
                inputCallbackValue={(text) => c.setPerson(other, 'inputValue', text)}
                style={styles.picker}
              />
            </View>,
          )}
        </View>
      );
    }

    render() {
      // The controller's fields are read during render, including those read by `person`, so the
      // observer tracks them and a change in any of them redraws the page.
      const c = this.controller;
      return (
        <View testID="baziOrder" style={[DefaultStyle.page_group, testStyles.page]}>
          <TitleBar text={label('bazi.' + kind)} that={this as PageLike} isStackPage />
          <ScrollView keyboardShouldPersistTaps="handled">
            {c.page.pictures.map((path) => (
              <ServerPicture key={path} path={path} />
            ))}
            <TickerBox orders={c.anliList} clock />
            {this.person(false)}
            {kind === 'hehun' ? this.person(true) : null}
            <View style={PeiDui_Css.explain_box_small}>
              <TelInput
                testID="baziOrder.tel"
                placeholder={label('telHint')}
                value={c.tel}
                onChangeText={(text: string) => c.setTel(text)}
              />
              <SubmitButton
                ref={this.button}
                testID="baziOrder.submit"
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
  // Without `observer` a typed name or phone number would reach the controller, but the `value`
  // given back to the input would stay old.
  return observer(BaziOrderView);
}

/**
 * The kind passed here must be a key of `BAZI_ORDER_PAGES`; the type enforces it.
 */
export const PeiDuiIndexPage = baziOrderPage('hehun');
export const PeiDuiBaziZhengyuanPage = baziOrderPage('zhengyuan');

const styles = StyleSheet.create({
  place: { flex: 1, flexDirection: 'row' },
  picker: { flex: 1, height: 40 },
});
