/*
 * Shows a sample picture and matching advice for one reading kind, then lets MediaAdd collect the
 * photographs. The type2 value in the page data selects both the sample and the advice, and stays
 * fixed for the life of the page. When MediaAdd calls back, the page closes itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { MediaAdd } from '../../../public/media/MediaAdd';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { XS_MAX_PICTURES, xsPickerConfig } from './xsPickerConfig';
import { XsTypeHelper } from '../kinds/XsTypeHelper';

type Props = BaseComponentProps & PageLike['props'];

/**
 * React Native's bundler resolves images from literal require paths, so each sample is named in
 * full here and not built from the kind.
 */
const samples = {
  hand: require('../public/img/xiangshu/hand.png'),
  face: require('../public/img/xiangshu/face.png'),
  petFace: require('../public/img/xiangshu/petFace.png'),
};

/** The photo advice of a reading kind, with the one button that takes the photographs. */
export class PhotoUploadPage extends BaseComponent<Props> {
  /**
   * Read once in the constructor. Without page data it is an empty object, so the title shows only
   * its fixed part and the last branch of the two choosers below applies.
   */
  private readonly data: { title?: string; type2?: unknown };
  private mediaAdd: MediaAdd | null = null;

  constructor(props: Props) {
    super(props);
    this.data = getNavigation().getPageData(this) ?? {};
    this.init(PhotoUploadPage, '手相面相求测页', this);
  }

  /**
   * Tests the kinds in turn and treats whatever matches neither, a missing type2 included, as the
   * pet case. A new kind needs its own branch before the last return, or it gets the pet advice.
   */
  getTips(): string {
    if (XsTypeHelper.isShouXiang(this.data.type2)) return t('bus.qiuce.RevezaPage.shouxiangTips');
    if (XsTypeHelper.isMianXiang(this.data.type2)) return t('bus.qiuce.RevezaPage.mianxiangTips');
    return t('bus.qiuce.RevezaPage.petMianxiangTips');
  }

  /**
   * Must branch exactly as getTips does, since the picture and the text are shown together.
   */
  getSpImg() {
    if (XsTypeHelper.isShouXiang(this.data.type2)) return samples.hand;
    if (XsTypeHelper.isMianXiang(this.data.type2)) return samples.face;
    return samples.petFace;
  }

  /**
   * An arrow function, because MediaAdd receives it as a bare callback and it still needs this
   * page to close.
   */
  close = (): void => {
    getNavigation().closePage(this);
  };

  /**
   * Sizes follow the screen. At a width of 400 the sample is 160 square with a radius of 80, which
   * makes it a circle, and the button is 200 wide. The upper block takes 60% of the screen height
   * and the lower one fills what is left.
   */
  render(): React.ReactNode {
    const width = getScreenWidth();
    const height = getScreenHeight();
    const skin = getSkin();
    const theme = skin.currentTheme?.themeColor ?? '#00AAEE';
    return (
      <View testID="photoUploadPage" style={styles.page}>
        <TitleBar
          text={`${this.data.title ?? ''}${t('bus.qigua.xsQigua.title')}`}
          that={this as PageLike}
        />
        <View style={[styles.upper, { height: height * 0.6, backgroundColor: theme }]}>
          <Image
            testID="photoUploadPage.sample"
            source={this.getSpImg()}
            style={{ width: width * 0.4, height: width * 0.4, borderRadius: width * 0.2 }}
          />
          <ScaledText testID="photoUploadPage.tips" style={styles.tips}>
            {this.getTips()}
          </ScaledText>
        </View>
        <View style={styles.lower}>
          <MediaAdd
            ref={(r) => void (this.mediaAdd = r)}
            pickerConfig={xsPickerConfig}
            maxAddNumber={XS_MAX_PICTURES}
            addMediaCallBack={this.close}
            renderAddIcon={
              <View
                testID="photoUploadPage.photo"
                style={[styles.button, { width: width / 2, backgroundColor: theme }]}
              >
                <ScaledText style={styles.buttonText}>{t('bus.qigua.xsQigua.photo')}</ScaledText>
              </View>
            }
          />
        </View>
      </View>
    );
  }
}

/**
 * The button's radius is half its height of 45, which gives it round ends; a new height needs a
 * new radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  upper: { alignItems: 'center', justifyContent: 'center' },
  tips: {
    marginTop: 30,
    fontSize: 13,
    color: '#ffffff',
    paddingHorizontal: 20,
    textAlign: 'center',
  },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
