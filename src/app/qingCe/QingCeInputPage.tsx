/*
 * Draws one light-test product with its price, a form that opens and closes, and the product's
 * recent orders. QingCeInputController holds the product and the entered data; the page passes
 * each edit to it and redraws through observer. After mounting, the page asks the controller for
 * the server's product, and name and price stay blank until that arrives. Submitting goes through
 * the controller too, which locks and releases the submit button by way of the ref created here.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DateTimeInput } from '../../bus/raRodiri/dateInput/DateTimeInput';
import { areaData, type AreaEntry } from '../../bus/raRodiri/wallet/areaData';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../public/widgets/TitleBar';
import { UnionFirstPicker } from '../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../public/widgets/UnionSecondPicker';
import { offeredPriceText } from '../../public/pay/payTypeChoice';
import type { ConsultProject } from '../consult/ConsultProject';
import { SEX_OPTIONS } from '../peiDui/signTables';
import { ServerPicture } from '../peiDui/ServerPicture';
import { label } from '../peiDui/testLabels';
import { exButtonLock } from '../peiDui/testRules';
import { testStyles } from '../peiDui/testStyles';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';
import { ProjectStyle } from '../styles/ProjectStyle';
import { QingCe_css as q } from '../styles/QingCe_css';
import { ABROAD } from '../tabPros/placeTable';

import { shownCount } from './QingCeIndexController';
import { QingCeInputController } from './QingCeInputController';
import { QING_CE_PICTURES, qingCeTexts as T } from './qingCeTexts';
import { RecentOrderRow, type RecentOrder } from './RecentOrderRow';
import { startTestPage } from '../peiDui/testSubmit';
import { SubmitButton } from '../peiDui/SubmitButton';

/**
 * Image paths given to require are resolved at build time, so they have to remain literals.
 */
const STAR = require('../qm_app_qm/qm_skins_qm/qm_default_qm/qm_home_qm/qm_img_qm/qm_star-on_qm.png');
const TIP = require('../qm_app_qm/qm_skins_qm/qm_default_qm/qm_projects_qm/qm_img_qm/qm_tip_qm.png');
/**
 * The value 0 is the lunar calendar: inputBox compares dateType with 0 to switch the date input,
 * so the numbers here and that test must change together.
 */
const DATE_TYPES = [
  { label: '阴历 ', value: 0 },
  { label: '阳历 ', value: 1 },
];
/** China's provinces and their cities, then abroad, whose city is typed. */
const PLACES = [...areaData, { name: ABROAD, value: ABROAD } as AreaEntry];
/**
 * Supplies five keys for five identical images; the row of stars does not depend on the product.
 */
const STARS = [0, 1, 2, 3, 4];

type Props = BaseComponentProps & PageLike['props'];

/** A light-test product, its recent orders, and the person's data for its order. */
class QingCeInputView extends BaseComponent<Props> {
  /**
   * Empty until the form has been opened, because SubmitButton is mounted just while showInput is
   * true.
   */
  private readonly button = React.createRef<ExButton>();
  /**
   * Lives as long as the page, not the form, so closing the form keeps what was entered.
   */
  readonly controller: QingCeInputController;

  /**
   * The lock receives a function and not the button itself: the ref is still null here, and
   * looking it up later finds the button mounted at that time. The page data goes to the
   * controller as it came and may be replaced by loadProject.
   */
  constructor(props: Props) {
    super(props);
    const project: ConsultProject = startTestPage(this, QingCeInputView, T.inputPageName);
    this.controller = new QingCeInputController(
      project,
      exButtonLock(() => this.button.current),
    );
  }

  /**
   * The promise can be dropped because loadProject catches its failures. If it fails the price
   * stays blank, and submitting tries the load once more.
   */
  componentDidMount(): void {
    super.componentDidMount?.();
    void this.controller.loadProject();
  }

  /**
   * Name, price and old price wait for `priced`, so values from the page data are not shown as the
   * server's. The order count does not wait: it is shownCount of whatever product is held, 999
   * when allCount is missing and 1499 when it is 500. The description link passes the whole
   * product, and that page makes no request of its own when the product already has a name.
   */
  private product() {
    const c = this.controller;
    const p = c.project;
    return (
      <View style={q.scbuy_titleBox}>
        <ScaledText testID="qingCeInput.name" style={q.scbuy_titleName}>
          {c.priced ? p.pName : ''}
        </ScaledText>
        <View style={styles.line}>
          {STARS.map((n) => (
            <Image key={n} source={STAR} style={styles.star} />
          ))}
          <ScaledText style={[PeiDui_Css.pros_more_txt_desc, styles.grow]}>
            {T.counted[0] + shownCount(p.allCount) + T.counted[1]}
          </ScaledText>
          <TouchableOpacity
            testID="qingCeInput.desc"
            style={styles.line}
            onPress={() => void gotoCheck('QingCe_Input_Desc', null, p)}
          >
            <Image source={TIP} style={q.qc_proOne_info_tipimg} />
            <ScaledText style={[DefaultStyle.f_14, DefaultStyle.fc_gray]}>
              {label('productDesc')}
            </ScaledText>
          </TouchableOpacity>
        </View>
        <View style={styles.line}>
          <ScaledText testID="qingCeInput.price" style={q.price_box_price}>
            {c.priced ? offeredPriceText(p.price) : ''}
          </ScaledText>
          {c.priced && p.oldPrice ? (
            <ScaledText style={styles.oldPrice}>{offeredPriceText(p.oldPrice)}</ScaledText>
          ) : null}
        </View>
        <ScaledText style={[DefaultStyle.f_12, DefaultStyle.fc_gray]}>
          {label('served', { count: c.secondCount })}
        </ScaledText>
      </View>
    );
  }

  /**
   * The name serves as the label key for the caption on the left, so each entry needs a matching
   * label.
   */
  private entry(name: string, body: React.ReactNode) {
    return (
      <View style={ProjectStyle.entry}>
        <ScaledText style={ProjectStyle.text_name}>{label(name)}</ScaledText>
        {body}
      </View>
    );
  }

  /**
   * The text fields take their value from the controller, so what is drawn is what will be
   * submitted. In the place pickers, index 0 counts as no choice: choosing it stores an empty
   * province, and with provinceIndex at 0 the city callback stores an empty city as well. An index
   * of 3 stores that province's value, and the second picker then works from PLACES[3].
   * setProvince has cleared the old city by then, so the city has to be chosen after the province.
   * The typed city goes to its own field, which a later pick clears.
   */
  private inputBox() {
    const c = this.controller;
    const input = c.input;
    return (
      <View testID="qingCeInput.box" style={styles.box}>
        {this.entry(
          'name',
          <ScaledTextInput
            testID="qingCeInput.userName"
            style={ProjectStyle.input_username}
            placeholder={label('nameHint')}
            value={input.name}
            onChangeText={(text: string) => c.set('name', text)}
          />,
        )}
        {this.entry(
          'sex',
          <View testID="qingCeInput.sex">
            <RadioGroup
              radioProps={SEX_OPTIONS}
              initial={-1}
              onRadioChange={(value) => c.set('sex', Number(value))}
            />
          </View>,
        )}
        {this.entry(
          'dateType',
          <View testID="qingCeInput.dateType">
            <RadioGroup
              radioProps={DATE_TYPES}
              initial={-1}
              onRadioChange={(value) => c.set('dateType', Number(value))}
            />
          </View>,
        )}
        {this.entry(
          'birth',
          <DateTimeInput
            isLunar={input.dateType === 0}
            timeCallbackValue={(text) => c.set('time', text)}
          />,
        )}
        {this.entry(
          'birthplace',
          <View style={styles.place}>
            <UnionFirstPicker
              dataSource={PLACES as never}
              fristCallbackValue={(value, i) => c.setProvince(i > 0 ? value : '', i)}
              style={styles.picker}
            />
            <UnionSecondPicker
              dataSource={PLACES as never}
              index={c.provinceIndex}
              secendCallbackValue={(value) => c.setCity(c.provinceIndex > 0 ? value : '')}
              inputCallbackValue={(text) => c.set('typedCity', text)}
              style={styles.picker}
            />
          </View>,
        )}
        {this.entry(
          'tel',
          <ScaledTextInput
            testID="qingCeInput.tel"
            style={ProjectStyle.input_username}
            placeholder={label('telHint')}
            keyboardType="phone-pad"
            maxLength={11}
            value={input.tel}
            onChangeText={(text: string) => c.set('tel', text)}
          />,
        )}
        <SubmitButton
          ref={this.button}
          testID="qingCeInput.submit"
          text={label('submitOrder')}
          style={styles.submit}
          onPress={() => void c.submit()}
        />
      </View>
    );
  }

  /**
   * Both the product and its orders are read from the controller on each render, so the server's
   * reply updates them together.
   */
  render() {
    const c = this.controller;
    // Anything but an array, including a product not yet loaded, counts as no orders, and the
    // heading stands alone.
    const orders: RecentOrder[] = Array.isArray(c.project.pro_orders) ? c.project.pro_orders : [];
    return (
      <View testID="qingCeInput" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={label('qingCeTitle')} that={this as PageLike} isStackPage />
        <ScrollView keyboardShouldPersistTaps="handled">
          <ServerPicture path={QING_CE_PICTURES.inputBanner} testID="qingCeInput.banner" />
          {this.product()}
          <TouchableOpacity
            testID="qingCeInput.open"
            style={[PeiDui_Css.xz_btn, styles.submit]}
            onPress={() => c.setInputShow(!c.showInput)}
          >
            <ScaledText style={testStyles.buttonText}>{label('startTest')}</ScaledText>
          </TouchableOpacity>
          {c.showInput ? this.inputBox() : null}
          <ScaledText style={[DefaultStyle.f_16, DefaultStyle.f_bold, styles.heading]}>
            {label('recentOrders')}
          </ScaledText>
          {orders.map((row, i) => (
            <RecentOrderRow
              key={String(row.order ?? i)}
              row={row}
              category={Number(c.project.ptype)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The form's opening, the arrival of the price and each edit are changes to the controller's
 * observables, so the page depends on observer to show them.
 */
export const QingCeInputPage = observer(QingCeInputView);

/**
 * Shared by the methods above, which read it at render time, after this line has run. `line`
 * serves the star row, the description link inside it and the price row; `submit` sets the margins
 * of both the opening button and the submit button, so changing it moves both.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grow: { flex: 1 },
  star: { width: 14, height: 14, marginRight: 2 },
  oldPrice: {
    fontSize: 14,
    color: '#999',
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
  box: { backgroundColor: '#fff', marginTop: 10 },
  place: { flex: 1, flexDirection: 'row' },
  picker: { flex: 1, height: 40 },
  submit: { marginHorizontal: 15, marginBottom: 10 },
  heading: { padding: 10 },
});
