/*
 * Collects a text, a sex and pictures for a reading request, uploads the pictures, casts with
 * their file ids and starts the release flow. A press on the button runs the login and input
 * checks, then the upload control, which calls upLoadSuccess with the ids; that casts, fetches the
 * chart ahead and hands gotoPaiPan and toPaiPan to the release as its ways on. The pictures are
 * held in the static MediaStore and the upload state in the control, and the observer call near
 * the end makes the page redraw when they change. Unmounting empties the shared stores.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isOnline, toLoginPage } from '../../../public/login/LoginFacade';
import { MediaStore } from '../../../public/media/MediaStore';
import { MediaView } from '../../../public/media/MediaView';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { skinAssets } from '../../../public/skin/skinAssets';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { calcImageSize } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { SelectPicker, type PickerValue } from '../../../public/widgets/SelectPicker';
import type { ChartData } from '../chart/ChartData';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { priceMode as priceModes } from '../kinds/priceMode';
import { qigua } from '../kinds/qigua';
import { ReveZaStatistic } from './ReveZaStatistic';
import { SexEnum } from '../kinds/SexEnum';
import { UPLOAD_STATE } from './UPLOAD_STATE';
import { UploadProgressModal } from './UploadProgressModal';
import { XsCastAction } from './XsCastAction';
import { requestRefusal } from './xsInputChecks';
import { XS_MAX_PICTURES } from './xsPickerConfig';
import { XsTypeHelper } from '../kinds/XsTypeHelper';
import { xsUploadConfig } from './xsUploadConfig';
import { XsUploadControl } from './XsUploadControl';

type Props = BaseComponentProps & PageLike['props'];

export interface SexOption {
  name: string;
  value: number;
}

/**
 * What the opening page may pass. Each field is optional, and so is the whole object; the
 * constructor supplies the defaults.
 */
export interface XiangShuQiuChePageData {
  title?: string;
  type1Id?: unknown;
  type2Id?: unknown;
  sexOption?: SexOption[];
  priceMode?: number;
}

interface State {
  sex: number;
  inputText: string;
  currentTextLength: number;
}

const MAX_TEXT = 200;
const PHOTO_TIPS_PAGE = 'page_photoUploadPage';

/**
 * Only an empty string and undefined become -1. Other values, including 0 and null, pass through
 * unchanged.
 */
const orMinusOne = (value: unknown) => (value === '' || value === undefined ? -1 : value);

/** Asks for a palm, face or pet-face reading from the request list, then hands over to the release flow. */
export class XiangShuQiuChePage extends BaseComponent<Props, State> {
  readonly pickerValue1: unknown;
  /**
   * Not readonly like pickerValue1, because the choice of sex can replace it with another type.
   */
  pickerValue3: unknown;
  readonly title: string;
  readonly xingBie: SexOption[];
  readonly UPLOAD_STATE = UPLOAD_STATE;
  readonly uploadConfig = xsUploadConfig;
  readonly priceMode: number;
  /**
   * Stays 0 until a cast succeeds. gotoPaiPan and toPaiPan read it, so it must be set before the
   * release starts.
   */
  paiPanId = 0;
  /**
   * The last chart fetched. A later failed fetch leaves it in place.
   */
  paiPanData: ChartData | null = null;
  /**
   * The arrow looks up upLoadSuccess only when the upload ends. That field is initialised further
   * down, so passing this.upLoadSuccess directly would hand over undefined.
   */
  readonly upload = new XsUploadControl((fileIds) => void this.upLoadSuccess(fileIds));

  constructor(props: Props) {
    super(props);
    const data: XiangShuQiuChePageData = getNavigation().getPageData(this) ?? {};
    this.pickerValue1 = orMinusOne(data.type1Id);
    this.pickerValue3 = orMinusOne(data.type2Id);
    this.title = data.title ?? '';
    // A list from the opening page replaces the default one as a whole; with ?? even an empty list
    // is kept.
    this.xingBie = data.sexOption ?? [
      { name: t('bus.qigua.xsQigua.sexTip'), value: SexEnum.secret },
      { name: t('bus.qigua.xsQigua.man'), value: SexEnum.man },
      { name: t('bus.qigua.xsQigua.woman'), value: SexEnum.woman },
    ];
    // With || a price mode of 0 also falls back to composite, not just a missing one.
    this.priceMode = data.priceMode || priceModes.composite;
    this.state = { sex: SexEnum.secret, inputText: '', currentTextLength: 0 };
    this.init(XiangShuQiuChePage, '手相面相求测页', this);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // These stores are static and outlive the page. Without the clean-up the pictures and the
    // remembered entry would remain in them after the page closes, and a later offer could be
    // credited to the old entry.
    MediaStore.removeAll();
    ReveZaStatistic.clean();
    AdvertiseEventRecorder.clean();
  }

  get uploadState(): UPLOAD_STATE {
    return this.upload.uploadState;
  }

  onSexSelected = (value: PickerValue): void => {
    const sex = Number(value);
    // The type depends on both its present value and the sex. When the helper has no match the
    // type stays as it is. A second choice starts from the type the first one produced, not from
    // the one the page was opened with.
    this.pickerValue3 =
      XsTypeHelper.getXsPanType2ByType2AndSex(this.pickerValue3, sex) ?? this.pickerValue3;
    this.setState({ sex });
  };

  private onText = (text: string): void => {
    // Both fields are set together so that the counter matches the text. length counts UTF-16
    // units, so an emoji usually adds two.
    this.setState({ inputText: text, currentTextLength: text.length });
  };

  qigua = (): void => {
    // An offline user is sent to the login page and nothing is kept pending: the button has to be
    // pressed again afterwards.
    if (!isOnline()) {
      toLoginPage();
      return;
    }
    // The upload starts only when the checks pass. The cast is not called from here but from the
    // upload control's callback.
    if (this.checkSpecialData()) this.upload.upload();
  };

  checkSpecialData(): boolean {
    // The refusal is a translation key, or empty when the input is accepted. The number of
    // pictures comes from MediaStore, since the page holds no copy of them.
    const refusal = requestRefusal({
      desc: this.state.inputText,
      sex: this.state.sex,
      pictures: MediaStore.getLength(),
    });
    if (refusal) {
      Log.warn(t(refusal));
      return false;
    }
    // Comes last, so the phone check is reached only with input that is otherwise complete.
    return this.checkPhoneMethod();
  }

  checkPhoneMethod(): boolean {
    return PaiPanDataService.checkPhoneBind();
  }

  showProgressModal(): void {
    this.upload.showProgressModal();
  }

  /**
   * The optional state is passed on as it is; this class uses ERROR after a failed cast and CANCEL
   * for the cancel button.
   */
  closeProgressModal(state?: UPLOAD_STATE): void {
    this.upload.closeProgressModal(state);
  }

  cancelImgUpload(fileIds: string): void {
    this.upload.cancelImgUpload(fileIds);
  }

  upLoadSuccess = async (fileIds: string): Promise<void> => {
    // Built when the upload has ended, not when the button was pressed, so it carries the text,
    // sex and type as they are at that moment. The file ids travel as one string in input.
    const request = {
      qigua: qigua.pictures,
      type1: this.pickerValue1,
      type2: this.pickerValue3,
      description: this.state.inputText,
      sex: this.state.sex,
      input: fileIds,
      autoSave: 1,
      priceMode: this.priceMode,
    };
    try {
      this.paiPanId = await XsCastAction.cast(request);
    } catch (error) {
      XsCastAction.failed(error);
      // The button shows its waiting text in the COMPLETED state, so a failed cast reports ERROR
      // here. Returning keeps the release from starting without a chart id; the text and the
      // pictures are left for another try.
      this.upload.closeProgressModal(UPLOAD_STATE.ERROR);
      return;
    }
    // Not awaited: the chart is fetched quietly while the release goes on, so that toPaiPan may
    // find it ready. A failure is caught inside getToPanData and cannot surface here.
    void this.getToPanData(this.paiPanId, false);
    XsCastAction.markNew(this.paiPanId);
    // The two functions are passed without their object. They are arrow fields, so this still
    // refers to the page when the release calls them.
    void XsCastAction.release(this.paiPanId, this.gotoPaiPan, this.toPaiPan, this.priceMode);
  };

  getToPanData = async (pid: number, isShowState: boolean): Promise<ChartData | null> => {
    // A client of its own, so these two settings do not touch other requests. isShowState is false
    // for the fetch in advance and true when the user is waiting for the chart; autoGotoError is
    // off because the catch below deals with a failure.
    const client = new HttpClient();
    client.isShowState = isShowState;
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction('publicPaiPan', 'toPan', {
        pid,
        limit: 10,
        isOnlyGetPaiPan: true,
      });
      // A reply without paipan is ignored, so an unusable answer does not replace a chart already
      // held.
      if (reply?.paipan) this.paiPanData = reply;
    } catch (error) {
      // The chart is asked for again when it is needed.
      Log.debug(error);
    }
    // Returns the field and not the reply: after a failed fetch the caller gets the earlier chart
    // if there is one, otherwise null.
    return this.paiPanData;
  };

  gotoPaiPan = async (): Promise<void> => {
    // Asks the server again even when the chart fetched in advance is there. If no chart can be
    // had, nothing is opened.
    const chart = await this.getToPanData(this.paiPanId, true);
    if (chart) await XsCastAction.openResult(chart, this);
  };

  /** The fetch in advance may have failed or not yet answered: then the chart is fetched now. */
  toPaiPan = async (page: object): Promise<void> => {
    // Unlike gotoPaiPan this uses the held chart first and calls the server only without one.
    // replaceRelease is called in either case, so it may receive null.
    const chart = this.paiPanData ?? (await this.getToPanData(this.paiPanId, true));
    XsCastAction.replaceRelease(chart, page, this);
  };

  getMediaAddView(): React.ReactNode {
    // At the limit the add tile is left out of the picture row; removing a picture brings it back,
    // as the store's length is read again on the redraw.
    if (MediaStore.getLength() >= XS_MAX_PICTURES) return null;
    const size = calcImageSize();
    const skin = getSkin().pictureTextEditorStyle ?? {};
    return (
      <TouchableOpacity
        testID="xiangShu.add"
        style={[
          styles.addTile,
          { width: size, height: size, backgroundColor: skin.addMediaBackgroundColor },
        ]}
        onPress={() =>
          void gotoCheck(PHOTO_TIPS_PAGE, null, { title: this.title, type2: this.pickerValue3 })
        }
      >
        <Image
          source={skinAssets['public/img/pictureTextEditor/add_picture.png']}
          style={styles.addIcon}
        />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const width = getScreenWidth();
    const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
    // COMPLETED means the pictures are uploaded, so the wait shown on the button covers the cast
    // that follows.
    const busy = this.upload.uploadState === UPLOAD_STATE.COMPLETED;
    // In the title bar the close button takes 0.15 of the width and the title 0.7, which leaves
    // 0.15 free on the right and so centres the title: on a width of 400 that is 60, 280 and 60.
    return (
      <View testID="xiangShuQiuChePage" style={styles.page}>
        <View style={styles.bar}>
          <LockButton
            testID="xiangShu.close"
            style={{ width: width * 0.15, paddingLeft: 10 }}
            onPress={() => getNavigation().closePage(this)}
          >
            <ScaledText style={styles.barButton}>{t('bus.unifyFeedback.cancel')}</ScaledText>
          </LockButton>
          <ScaledText style={[styles.barTitle, { width: width * 0.7 }]} numberOfLines={1}>
            {this.title}
          </ScaledText>
        </View>
        <View style={styles.body}>
          <ScaledTextInput
            testID="xiangShu.input"
            multiline
            maxLength={MAX_TEXT}
            returnKeyType="done"
            blurOnSubmit
            value={this.state.inputText}
            placeholder={t('bus.qiuce.RevezaPage.textInputPlaceHolder')}
            style={[styles.input, { width: width * 0.9 }]}
            onChangeText={this.onText}
          />
          <ScaledText testID="xiangShu.counter" style={[styles.counter, { width: width * 0.9 }]}>
            {`${this.state.currentTextLength}/ ${MAX_TEXT}`}
          </ScaledText>
          <View style={[styles.pictures, { width: width * 0.9 }]}>
            <MediaView mediaAdd={this.getMediaAddView()} />
          </View>
          <SelectPicker
            dataSource={this.xingBie as never}
            pickerValue={this.state.sex}
            callbackValue={this.onSexSelected}
            style={{ width: width * 0.9, height: 45 }}
          />
          <LockButton
            testID="xiangShu.cast"
            style={[styles.button, { width: width * 0.9, backgroundColor: theme }]}
            onPress={this.qigua}
          >
            <ScaledText style={styles.buttonText}>
              {t(busy ? 'bus.qigua.xsQigua.wait' : 'bus.qigua.xsQigua.next')}
            </ScaledText>
          </LockButton>
        </View>
        <UploadProgressModal
          visible={this.upload.uploadState === UPLOAD_STATE.UPLOADING}
          onCancel={() => this.upload.closeProgressModal(UPLOAD_STATE.CANCEL)}
        />
      </View>
    );
  }
}

// Patches the class in place: the upload state and the picked photographs redraw the page.
observer(XiangShuQiuChePage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F3F2F0',
  },
  barButton: { fontSize: 15, color: '#333333' },
  barTitle: { fontSize: 17, color: '#000000', textAlign: 'center' },
  body: { alignItems: 'center', paddingTop: 15 },
  input: { height: 80, fontSize: 14, textAlignVertical: 'top' },
  counter: { textAlign: 'right', fontSize: 12, color: '#cdcdcd' },
  // Grows with the tiles: a tile is a third of the screen, more than the 100 the row starts at.
  pictures: { minHeight: 100, marginVertical: 10 },
  addTile: { alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 40, height: 40, tintColor: '#cdcdcd' },
  button: { height: 45, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
