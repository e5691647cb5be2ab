/*
 * Collects a question, sex, age and photographs, uploads the photographs, casts a chart from them
 * and hands it to the release flow. The cast button only checks the input and starts the upload;
 * the rest runs from the callback that receives the uploaded file ids. The new chart's id is then
 * kept on the instance, where the two functions given to the release flow read it to load the
 * chart and open the result page. Typed input lives in component state, while the photographs live
 * in the shared MediaStore, which is emptied when the page unmounts. The introduction card and the
 * picture tip are drawn from XsQiGuaDataStore, chosen by the page data's second type id.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isOnline, toLoginPage } from '../../../public/login/LoginFacade';
import { MediaAdd } from '../../../public/media/MediaAdd';
import { MediaStore } from '../../../public/media/MediaStore';
import { MediaView } from '../../../public/media/MediaView';
import { showPictureChoiceModal } from '../../../public/media/PictureChoiceModal';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { FontScaleStore } from '../../../public/scale/FontScaleStore';
import { skinAssets } from '../../../public/skin/skinAssets';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { calcImageSize } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText, shownFontSize } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { SexChooser } from '../chart/SexChooser';
import { priceMode as priceModes } from '../kinds/priceMode';
import { qigua } from '../kinds/qigua';
import { ReveZaStatistic } from './ReveZaStatistic';
import { SexEnum } from '../kinds/SexEnum';
import { UPLOAD_STATE } from './UPLOAD_STATE';
import { XsCastAction } from './XsCastAction';
import { XsImgUpload } from './XsImgUpload';
import { castRefusal, takeAge, takeDesc } from './xsInputChecks';
import { XS_MAX_PICTURES, xsPickerConfig } from './xsPickerConfig';
import { XsQiGuaDataStore } from './XsQiGuaDataStore';
import { XsTypeHelper } from '../kinds/XsTypeHelper';

/**
 * Shared by the label style and labelWidth, so the column is measured at the size the style asks
 * for.
 */
const LABEL_FONT = 14;
/**
 * Four characters at the shown size plus 4 spare, never under 60: a shown size of 14 gives 56 + 4
 * = 60, a size of 18 gives 76. A function rather than a constant, so the font scale in force is
 * read at each draw.
 */
const labelWidth = () =>
  Math.max(60, Math.ceil(4 * shownFontSize(LABEL_FONT, FontScaleStore.fontS)) + 4);

type Props = BaseComponentProps & PageLike['props'];

/**
 * Handed over by the page that navigates here. Any field may be absent, and the constructor puts
 * an empty object in place of missing data.
 */
export interface XsQiGuaPageData {
  title?: string;
  type1Id?: unknown;
  type2Id?: unknown;
  priceMode?: number;
}

/**
 * An age of 0 means none entered: the field then shows empty with its placeholder.
 */
interface State {
  desc: string;
  age: number;
  sex: SexEnum;
}

/**
 * A number of characters, not of years: it becomes the age field's maxLength when the
 * configuration gives no usable limit.
 */
const DEFAULT_AGE_LIMIT = 3;

/** Orders a palm or face reading: question, sex, age and photographs, then the release flow. */
export class XsQiGuaPage extends BaseComponent<Props, State> {
  readonly qiGuaType = qigua.pictures;
  /**
   * Stays 0 until a cast succeeds; XsCastAction.cast rejects ids of 0 or less, so 0 can't be
   * mistaken for a chart.
   */
  paiPanId = 0;
  readonly pageData: XsQiGuaPageData;
  readonly priceMode: number;
  readonly pickerConfig = xsPickerConfig;
  /**
   * Set by the ref in render and null while that child is not mounted, hence the optional calls on
   * it.
   */
  private upload: XsImgUpload | null = null;
  /**
   * The picker drawn in a zero-sized box; openChoice hands this instance to the choice window.
   */
  private mediaAdd: MediaAdd | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { desc: '', age: 0, sex: SexEnum.secret };
    this.pageData = getNavigation().getPageData(this) ?? {};
    // Needs pageData, so it comes after it. With || a price mode of 0 falls back to composite as
    // well, not only a missing one.
    this.priceMode = this.pageData.priceMode || priceModes.composite;
    this.init(XsQiGuaPage, '手面相起卦页', this);
    // Returns at once: the first draw uses the built-in data, and a stored or fetched record
    // redraws the page later.
    XsQiGuaDataStore.loadData();
  }

  /**
   * MediaStore outlives the page, so without removeAll the next page to use it would start with
   * these photographs and count them towards its limit.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    MediaStore.removeAll();
    ReveZaStatistic.clean();
    AdvertiseEventRecorder.clean();
  }

  /**
   * A null from takeDesc refuses the text. State is left alone, so the controlled input goes back
   * to the last accepted question.
   */
  checkTitle = (text: string): void => {
    const desc = takeDesc(text);
    if (desc === null) {
      Log.warn(t('bus.qigua.qiguaInput.inputError'));
      return;
    }
    this.setState({ desc });
  };

  /**
   * The updater form gives takeAge the latest age, even when two changes arrive before a redraw.
   */
  checkAge = (text: string): void => {
    this.setState((state) => ({ age: takeAge(text, state.age) }));
  };

  /**
   * Login comes first, so a signed-out user is sent to the login page before any input is judged.
   * On success this only starts the upload; the cast follows in upLoadSuccess.
   */
  qiGua = (): void => {
    if (!isOnline()) {
      toLoginPage();
      return;
    }
    if (this.checkData()) this.upload?.upload();
  };

  checkData(): boolean {
    const { desc, sex, age } = this.state;
    // The refusal is a text key, translated below; a falsy one means the input passes.
    const refusal = castRefusal({ desc, sex, age, pictures: MediaStore.getLength() });
    if (refusal) {
      Log.warn(t(refusal));
      return false;
    }
    // Asked last, so the phone binding is looked at only once the input itself is acceptable.
    return PaiPanDataService.checkPhoneBind();
  }

  /**
   * Runs when the upload ends, not when the button is pressed, so the question, sex and age sent
   * are those in state at that moment.
   */
  upLoadSuccess = async (fileIds: string): Promise<void> => {
    const { desc, sex, age } = this.state;
    // The second type depends on the page's type id and the chosen sex together, so it can't be
    // worked out before the sex is known.
    const request = {
      qigua: this.qiGuaType,
      type1: this.pageData.type1Id,
      type2: XsTypeHelper.getXsPanType2ByType2AndSex(this.pageData.type2Id, sex),
      description: desc,
      sex,
      age,
      input: fileIds,
      priceMode: this.priceMode,
      autoSave: 1,
    };
    try {
      // Must be stored before the release starts, as gotoPaiPan and toPaiPan take no id and read
      // this field.
      this.paiPanId = await XsCastAction.cast(request);
    } catch (error) {
      XsCastAction.failed(error);
      // The upload control was already set to COMPLETED before this callback ran, so the progress
      // window is gone; this records the failed cast as ERROR.
      this.upload?.closeProgressModal(UPLOAD_STATE.ERROR);
      return;
    }
    // Reached only with a valid id. The write is not awaited, and a storage failure doesn't hold
    // up the release.
    XsCastAction.markNew(this.paiPanId);
    void XsCastAction.release(this.paiPanId, this.gotoPaiPan, this.toPaiPan, this.priceMode);
  };

  /**
   * Opens the result on top of this page. Without a chart nothing opens and the user stays here.
   */
  gotoPaiPan = async (): Promise<void> => {
    const chart = await PaiPanDataService.getPaiPanData(this.paiPanId);
    if (chart) await XsCastAction.openResult(chart, this);
  };

  /**
   * Unlike gotoPaiPan, a missing chart is passed on too: replaceRelease must then close the
   * release page, which would otherwise stay open.
   */
  toPaiPan = async (page: object): Promise<void> => {
    const chart = await PaiPanDataService.getPaiPanData(this.paiPanId);
    XsCastAction.replaceRelease(chart, page, this);
  };

  /**
   * Undefined when the type id maps to neither hand nor face, so callers must cope with no data.
   */
  getXSData() {
    return XsQiGuaDataStore.getDataByType(XsTypeHelper.getXsTypeByType2(this.pageData.type2Id));
  }

  /**
   * The tip is built at the press, from the reading data in force then.
   */
  private openChoice = (): void => {
    if (this.mediaAdd) showPictureChoiceModal(this.mediaAdd, this.renderTipView());
  };

  /**
   * The tile disappears once the limit is reached, which leaves no way to open the choice window
   * from this page.
   */
  renderMediaAddView(): React.ReactNode {
    if (MediaStore.getLength() >= XS_MAX_PICTURES) return null;
    const size = calcImageSize();
    return (
      <TouchableOpacity
        testID="xsQiGua.add"
        style={[styles.addTile, { width: size, height: size }]}
        onPress={this.openChoice}
      >
        <Image
          source={skinAssets['public/img/pictureTextEditor/add_picture.png']}
          style={styles.addIcon}
        />
      </TouchableOpacity>
    );
  }

  /**
   * Copes with missing data: an unknown picture is left out and absent tips give no chips. The
   * index in the chip keys keeps two equal tips apart.
   */
  renderTipView(): React.ReactNode {
    const tip = this.getXSData()?.tip;
    const picture = XsQiGuaDataStore.dealImg(tip?.img);
    return (
      <View testID="xsQiGua.tip" style={styles.tip}>
        <ScaledText style={styles.bold}>{t('bus.qigua.xsQiGua.tip1')}</ScaledText>
        {picture ? (
          <Image source={picture} style={{ width: scaleSizeW(200), height: scaleSizeW(200) }} />
        ) : null}
        <ScaledText style={styles.tipText}>{t('bus.qigua.xsQiGua.tip2')}</ScaledText>
        <View style={styles.chips}>
          {(tip?.tips ?? []).map((text, i) => (
            <View key={`${i}-${text}`} style={styles.chip}>
              <ScaledText style={styles.chipText}>{String(text)}</ScaledText>
            </View>
          ))}
        </View>
      </View>
    );
  }

  renderDescView(): React.ReactNode {
    const data = this.getXSData();
    if (!data) return null;
    return (
      <View testID="xsQiGua.intro" style={styles.card}>
        <ScaledText style={[styles.bold, styles.heading]}>{String(data.exp ?? '')}</ScaledText>
        {data.desc.map((item, i) => {
          // A name without a picture still gets an empty box of the same size, so the texts stay
          // in line.
          const picture = XsQiGuaDataStore.dealImg(item?.img);
          return (
            <View key={`${i}-${item?.title}`} style={styles.descRow}>
              {picture ? (
                <Image source={picture} style={styles.descImg} />
              ) : (
                <View style={styles.descImg} />
              )}
              <View style={styles.descBody}>
                <ScaledText style={styles.bold}>{String(item?.title ?? '')}</ScaledText>
                <ScaledText style={styles.descText}>{String(item?.text ?? '')}</ScaledText>
              </View>
            </View>
          );
        })}
      </View>
    );
  }

  // The labels' column holds the longest label, 所问之事, on one line at the size it is drawn.
  private row(label: string, content: React.ReactNode, last = false): React.ReactNode {
    // The last row drops its dividing line, since nothing follows it to be divided from.
    return (
      <View style={[styles.row, last ? null : styles.rowLine]}>
        <ScaledText style={[styles.label, { width: labelWidth() }]}>{label}</ScaledText>
        <View style={styles.rowBody}>{content}</View>
      </View>
    );
  }

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
    // Places the disc. At a width of 360 it is 720 across with left -180, so its centre is at 180,
    // mid-screen; top is 140 - 720 = -580, so its lower edge lies at 140, and only the bottom arc
    // shows.
    const width = getScreenWidth();
    // A missing, zero or non-numeric setting gives NaN or 0 and falls back to the default; a
    // setting of "2" allows two characters.
    const ageLimit = Number(Config.release?.releaseProcess?.ageLimit) || DEFAULT_AGE_LIMIT;
    return (
      <View testID="xsQiGuaPage" style={styles.page}>
        <TitleBar text={this.pageData.title ?? ''} that={this as PageLike} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
          {/* The disc is clipped to the page's width, so the page never grows wider than it. */}
          <View style={styles.discClip}>
            <View
              style={[
                styles.disc,
                {
                  width: width * 2,
                  height: width * 2,
                  borderRadius: width,
                  left: -width / 2,
                  top: 140 - width * 2,
                  backgroundColor: theme,
                },
              ]}
            />
          </View>
          <View style={styles.card}>
            <ScaledText style={[styles.bold, styles.heading]}>
              {t('bus.qigua.xsQiGua.label')}
            </ScaledText>
            {this.row(
              t('bus.qigua.xsQiGua.desc'),
              <ScaledTextInput
                testID="xsQiGua.desc"
                multiline
                maxLength={200}
                value={this.state.desc}
                placeholder={t('bus.qigua.xsQiGua.descPlaceholder')}
                placeholderTextColor="#B1B1B1"
                style={styles.descInput}
                onChangeText={this.checkTitle}
              />,
            )}
            {this.row(
              t('bus.qigua.xsQiGua.sex'),
              <SexChooser
                defaultSelectIndex={this.state.sex}
                btnSpace={35}
                onRadioChange={(sex) => this.setState({ sex })}
              />,
            )}
            {this.row(
              t('bus.qigua.xsQiGua.age'),
              <ScaledTextInput
                testID="xsQiGua.age"
                keyboardType="numeric"
                maxLength={ageLimit}
                value={this.state.age ? String(this.state.age) : ''}
                placeholder={t('bus.qigua.xsQiGua.agePlaceholder')}
                placeholderTextColor="#B1B1B1"
                style={styles.ageInput}
                onChangeText={this.checkAge}
              />,
            )}
            {this.row(
              t('bus.qigua.xsQiGua.pic'),
              <View style={styles.pictures}>
                <MediaView mediaAdd={this.renderMediaAddView()} />
                <View style={styles.hidden}>
                  <MediaAdd
                    ref={(r) => void (this.mediaAdd = r)}
                    pickerConfig={this.pickerConfig}
                    maxAddNumber={XS_MAX_PICTURES}
                  />
                </View>
              </View>,
              true,
            )}
            <LockButton
              testID="xsQiGua.cast"
              style={[styles.button, { backgroundColor: theme }]}
              onPress={this.qiGua}
            >
              <ScaledText style={styles.buttonText}>{t('bus.qigua.xsQiGua.btn')}</ScaledText>
            </LockButton>
          </View>
          {this.renderDescView()}
        </ScrollView>
        <XsImgUpload
          ref={(r) => void (this.upload = r)}
          successCallback={(ids) => void this.upLoadSuccess(ids)}
        />
      </View>
    );
  }
}

// Patches the class in place: the picked photographs and the reading data redraw the page.
observer(XsQiGuaPage);

/**
 * The height of 140 in discClip pairs with the 140 in the disc's top offset in render; change both
 * together, or the arc is cut off or ends short of the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  scroll: { flex: 1, backgroundColor: '#F5F6F7', overflow: 'hidden' },
  discClip: { position: 'absolute', top: 0, left: 0, right: 0, height: 140, overflow: 'hidden' },
  disc: { position: 'absolute' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, margin: 15, padding: 15 },
  heading: { fontSize: 16, marginBottom: 10 },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  label: { fontSize: LABEL_FONT, color: '#333333', paddingTop: 4 },
  rowBody: { flex: 1 },
  descInput: { minHeight: 60, fontSize: 14, textAlignVertical: 'top', padding: 0 },
  ageInput: { height: 30, fontSize: 14, padding: 0 },
  pictures: { flexDirection: 'row' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  addTile: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 40, height: 40, tintColor: '#cdcdcd' },
  button: {
    height: 44,
    borderRadius: 6,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  tip: { backgroundColor: '#ffffff', alignItems: 'center', padding: 15 },
  tipText: { fontSize: 14, color: '#333333', marginVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 12,
    margin: 4,
    justifyContent: 'center',
  },
  chipText: { fontSize: 12, color: '#999999' },
  descRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  descImg: { width: 80, height: 80 },
  descBody: { flex: 1, marginLeft: 12 },
  descText: { fontSize: 13, color: '#666666', marginTop: 4 },
});
