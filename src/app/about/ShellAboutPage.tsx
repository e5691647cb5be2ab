/*
 * Builds two scrolling text pages, a product description and a disclaimer, out of one class
 * factory. The page id passed to `aboutPage` selects the skin entry, the setting keys and the test
 * ids, so these must keep the same prefix. On render a page takes its styles from a cache at
 * module level, then calls its title, top block and paragraph functions. Pressing the back area
 * hands the page instance to the navigation service to be closed.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../public/config/Config';
import { homeSetSetting } from '../../public/homeSet/homeSetSettings';
import { i18n } from '../../public/i18n/i18n';
import { scaleSize } from '../../public/scale/ScreenAdapter';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { getSkin } from '../../public/skin';
import { ScaledText } from '../../public/widgets/ScaledText';

import { productParagraphs, responsibilityParagraphs, type AboutParagraph } from './aboutTexts';

const BACK = require('../qm_app_qm/qm_img_qm/qm_goBack_qm.png');
const PRODUCT = require('../qm_app_qm/qm_img_qm/qm_project_qm.png');

type Page = 'aboutProduct' | 'aboutResponsibility';

// The picture block's sizes are the 750-wide design's, as the framework's about pages read them.

/** The page's styles, with the skin's colours in them, built once when the page first opens. */
function buildStyles(page: Page) {
  // The key is the page id plus 'Style', such as `aboutProductStyle`. If the skin has no such
  // entry, the empty object leaves the colours undefined instead of making the reads below throw.
  const skin = getSkin()[page + 'Style'] ?? {};
  // The back area is an eighth of this width, so 400 gives 50. The value is kept with the cached
  // sheet and is not measured again on later renders.
  const width = Dimensions.get('window').width;
  return {
    skin,
    sheet: StyleSheet.create({
      page: { flex: 1, backgroundColor: '#fff' },
      bar: {
        height: 46,
        backgroundColor: '#E51C23',
        alignItems: 'center',
        justifyContent: 'center',
      },
      back: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: width / 8,
        height: 46,
        alignItems: 'center',
        justifyContent: 'center',
      },
      backImg: { width: 15, height: 20 },
      title: { fontSize: 16, color: skin.titleTextColor },
      heading: { ...homeSetSetting(`${page}.fontTitleStyle`), color: skin.fontTitleColor },
      body: { ...homeSetSetting(`${page}.fontStyle`), color: skin.fontColor },
    }),
  };
}

/**
 * One entry per page id, kept as long as the module is loaded and shared by all instances of that
 * page.
 */
const built: Partial<Record<Page, ReturnType<typeof buildStyles>>> = {};
/**
 * Call this from rendering, not at module load: the first call fixes the skin and settings that
 * the page keeps using.
 */
const stylesOf = (page: Page) => (built[page] ??= buildStyles(page));

/**
 * Read on every call, so an account set in `Config` after this module loads still shows. A null or
 * undefined account becomes an empty string, not the word "undefined".
 */
const keFu = () => String(Config.aboutKeFuWeiXin ?? '');

/**
 * Title and paragraphs come as functions so that translation and `Config` are read at each render,
 * not when the class is created.
 */
function aboutPage(
  page: Page,
  title: () => string,
  paragraphs: () => AboutParagraph[],
  top?: () => React.ReactNode,
) {
  // A class is needed here because the back press passes `this` to `closePage` as the page to
  // close.
  return class ShellAboutPage extends React.Component<NonNullable<PageLike['props']>> {
    render(): React.ReactNode {
      const { sheet } = stylesOf(page);
      return (
        <ScrollView testID={page} style={sheet.page}>
          <View style={sheet.bar}>
            <ScaledText style={sheet.title}>{title()}</ScaledText>
            <TouchableOpacity
              testID={`${page}.back`}
              style={sheet.back}
              onPress={() => getNavigation().closePage(this as PageLike)}
            >
              <Image source={Config.homeSet?.imgSource ?? BACK} style={sheet.backImg} />
            </TouchableOpacity>
          </View>
          {top?.()}
          {paragraphs().map((p, i) => (
            <ScaledText
              key={i}
              testID={`${page}.paragraph`}
              style={p.heading ? sheet.heading : sheet.body}
            >
              {p.text}
            </ScaledText>
          ))}
        </ScrollView>
      );
    }
  };
}

function productPicture() {
  // Runs within the product page's render, after `stylesOf` has filled the cache, so this gets the
  // same entry.
  const { skin } = stylesOf('aboutProduct');
  const img = homeSetSetting('aboutProduct.imgStyle') ?? {};
  return (
    <View
      style={{
        height: scaleSize(img.imgViewHeight),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image
        source={homeSetSetting('aboutProduct.appImgSource') ?? PRODUCT}
        style={{ width: scaleSize(img.imgWidth), height: scaleSize(img.imgHeight) }}
      />
      <ScaledText
        style={{
          marginTop: 5,
          fontSize: img.imgTextFontSize,
          fontWeight: img.imgTextFontWeight,
          color: skin.imgTextFontColor,
        }}
      >
        Vantora
      </ScaledText>
    </View>
  );
}

export const AboutProductShellPage = aboutPage(
  'aboutProduct',
  () => '产品说明',
  () => productParagraphs(keFu()),
  productPicture,
);
/**
 * No top block is passed, so `top?.()` yields undefined and React draws nothing between bar and
 * text.
 */
export const AboutResponsibilityShellPage = aboutPage(
  'aboutResponsibility',
  () => i18n.t('public.aboutResponsibility.title'),
  () => responsibilityParagraphs(keFu()),
);
