/*
 * Offers a choice of reading requests as buttons over the page, or skips the choice when the
 * caller already knows the request type. showModal loads the guide entry, then either opens the
 * form directly or puts the lists into state for render. A pressed button first closes the
 * overlay, then navigates through open. Config.appName decides two things throughout: whether
 * items are opened by page name or by a pair of type ids, and which variant of the bottom row is
 * drawn.
 */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { scaleSizeW, setSpText } from '../../../public/scale/DesignScale';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { CastingTexts } from '../casting/CastingTexts';
import { QiuCeGuide, type GuideButton as GuideItem } from '../casting/QiuCeGuide';
import { QuiCeListAction } from '../casting/QuiCeListAction';

import { guideItemRoute } from './guideItemRoute';

interface State {
  visible: boolean;
  /**
   * Null until a guide has been loaded, and render draws nothing until then. Closing changes
   * visible alone, so the buttons are still there while the modal fades out.
   */
  guide: GuideItem[] | null;
  bottom: GuideItem[];
}

/**
 * Numbers pass unchanged and other values become strings: 5 stays 5, "3" stays "3", and null or
 * undefined gives ''.
 */
const asId = (value: unknown): number | string =>
  typeof value === 'number' ? value : String(value ?? '');

const isBz = () => Config.appName === 'Bz';
/**
 * In these two apps an item names a page; elsewhere it carries type ids for the form. Both
 * showModal and open branch on this, so they have to agree.
 */
const guideByPage = () => isBz() || Config.appName === 'vqCalendar';

/**
 * The keys isHot and isRecommand equal the mark values that badge accepts, so a mark can index
 * this table directly.
 */
const pictures = {
  close: require('../../../../assets/bus/raRodiri/public/img/guideImg/guideCancel.png'),
  isHot: require('../../../../assets/bus/raRodiri/public/img/guideImg/hot.png'),
  isRecommand: require('../../../../assets/bus/raRodiri/public/img/guideImg/recommand.png'),
  more: require('../../../../assets/bus/raRodiri/public/img/guideImg/more.png'),
};

/** The reading-request guide: one button per request kind of the category, over a dark overlay. */
export class QiuCeGuideModal extends React.Component<object, State> {
  state: State = { visible: false, guide: null, bottom: [] };

  /**
   * Nothing appears until the entry has loaded, and an entry without guide items leaves the modal
   * as it was.
   */
  async showModal(type1?: unknown, type2?: unknown): Promise<void> {
    if (guideByPage()) {
      // These apps have one guide for all requests, so both arguments are ignored and the fixed
      // key -1 is used.
      const entry = await QiuCeGuide.getDataByType1IdAndType2Id('-1', '');
      if (entry?.guide?.length) this.show(entry.guide, entry.bottom);
      return;
    }
    const first = QiuCeGuide.isEmpty(type1) ? -1 : type1;
    // The form opens directly only when both types are settled: type1 above 1, and type2 neither
    // empty nor 0. So 3 with 5 goes to the form, while 1 with 5, or 3 with 0, shows the buttons
    // for type1.
    if (Number(first) > 1 && Number(type2) !== 0 && !QiuCeGuide.isEmpty(type2)) {
      const entry = await QiuCeGuide.getDataByType1IdAndType2Id(first, '');
      const guide = entry?.guide;
      // The length check also protects guide[0] below, whose title is used for the form. With no
      // items the method ends without opening anything.
      if (guide?.length) {
        QuiCeListAction.goToQuiCeFormPage(
          asId(first),
          asId(type2),
          guide,
          guide[0].pageData?.title,
        );
      }
      return;
    }
    const entry = await QiuCeGuide.getDataByType1IdAndType2Id(first, '');
    if (entry?.guide?.length) this.show(entry.guide, entry.bottom);
  }

  private show(guide: GuideItem[], bottom: GuideItem[] | undefined): void {
    // A missing bottom list becomes an empty array, because render maps over it without a check.
    this.setState({ visible: true, guide, bottom: bottom ?? [] });
  }

  /**
   * Shared by the backdrop, the close button, the system's back request and the three press
   * handlers, so guideQiuce runs on every one of these ways out. It is an arrow field because it
   * is passed around as a bare callback.
   */
  closeModal = (): void => {
    this.setState({ visible: false });
    QiuCeGuide.guideQiuce();
  };

  private open(item: GuideItem, list: GuideItem[]): void {
    if (guideByPage()) {
      // The page name comes from the guide data and is used only after guideItemRoute has turned
      // it into a route. A name without a route is logged and nothing opens, although the overlay
      // has already closed.
      const route = guideItemRoute(item.pageName);
      if (route) void CastingTexts.zyGotoCheck(route, null, item.pageData);
      else Log.debug('guide item names no allowed page: ' + String(item.pageName));
      return;
    }
    const data = item.pageData ?? {};
    // The whole list goes along with the chosen ids, just as in the direct path of showModal.
    // Absent ids are sent as ''.
    QuiCeListAction.goToQuiCeFormPage(asId(data.type1Id), asId(data.type2Id), list, data.title);
  }

  /**
   * Closing comes first so that the overlay is not left over the page being opened. Unlike the
   * bottom buttons, these also report the chosen type pair through smallTypeClick.
   */
  private pressGuide(item: GuideItem, list: GuideItem[]): void {
    this.closeModal();
    QiuCeGuide.smallTypeClick(item.pageData?.type1Id, item.pageData?.type2Id);
    this.open(item, list);
  }

  private pressBottom(item: GuideItem, list: GuideItem[]): void {
    this.closeModal();
    this.open(item, list);
  }

  /**
   * Leads to the request tab instead of a single form, so no item or list is needed.
   */
  private pressTab = (): void => {
    this.closeModal();
    QiuCeGuide.guideQiuceTab();
    QiuCeGuide.goToQiuCeTab();
  };

  private badge(mark: unknown): React.ReactNode {
    // Besides filtering out unknown marks, this narrows the type so that the value is a valid key
    // of pictures.
    if (mark !== 'isHot' && mark !== 'isRecommand') return null;
    return <Image testID={`guideMark.${mark}`} source={pictures[mark]} style={styles.badge} />;
  }

  private bottomText(text: string | undefined): string {
    if (isBz()) return text ?? '';
    // Splitting by code points keeps a character made of a surrogate pair whole. The label becomes
    // two lines of two: "ABCD" gives "AB" over "CD", a fifth character is dropped, and "AB" leaves
    // the second line empty. The Bz buttons are wider and keep their text on one string.
    const chars = Array.from(text ?? '');
    return `${chars.slice(0, 2).join('')}\n${chars.slice(2, 4).join('')}`;
  }

  /**
   * The buttons lie inside the touchable backdrop. The innermost touchable takes the press, so a
   * button does not also trigger the backdrop's close, while a tap on the heading or a gap does.
   */
  render(): React.ReactNode {
    const { visible, guide, bottom } = this.state;
    if (!guide) return null;
    const bz = isBz();
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={this.closeModal}>
        <TouchableOpacity
          testID="qiuCeGuideBackdrop"
          activeOpacity={1}
          style={styles.backdrop}
          onPress={this.closeModal}
        >
          <View style={[styles.closeRow, { width: scaleSizeW(630) }]}>
            <TouchableOpacity testID="qiuCeGuideClose" onPress={this.closeModal}>
              <Image source={pictures.close} style={styles.close} />
            </TouchableOpacity>
          </View>
          <ScaledText style={styles.heading}>{t('bus.reply.master.qiucePage')}</ScaledText>
          {guide.map((item, index) => (
            <TouchableOpacity
              key={`guideBtn${index}`}
              testID={`guideBtn${index}`}
              style={[
                styles.guide,
                { height: scaleSizeW(item.height ?? 120), backgroundColor: item.backBtnColor },
              ]}
              onPress={() => this.pressGuide(item, guide)}
            >
              <View style={[styles.guideRow, { width: scaleSizeW(590) }]}>
                <ScaledText style={styles.guideText}>{item.btnText}</ScaledText>
                <ScaledText style={styles.guideDesc}>{item.description}</ScaledText>
              </View>
              {this.badge(item.mark)}
            </TouchableOpacity>
          ))}
          <View style={[styles.bottomRow, { marginTop: scaleSizeW(bz ? 20 : 60) }]}>
            {bottom.map((item, index) => (
              <TouchableOpacity
                key={`guideBottomBtn${index}`}
                testID={`guideBottomBtn${index}`}
                style={[
                  styles.bottom,
                  {
                    width: scaleSizeW(bz ? 195 : 142),
                    height: scaleSizeW(item.height ?? 100),
                    backgroundColor: item.backBtnColor,
                  },
                ]}
                onPress={() => this.pressBottom(item, bottom)}
              >
                <ScaledText style={bz ? styles.bottomTextBz : styles.bottomText}>
                  {this.bottomText(item.btnText)}
                </ScaledText>
              </TouchableOpacity>
            ))}
            {bz ? null : (
              <TouchableOpacity testID="guideMoreBtn" style={styles.more} onPress={this.pressTab}>
                <Image source={pictures.more} style={styles.moreImage} />
              </TouchableOpacity>
            )}
          </View>
        </TouchableOpacity>
      </Modal>
    );
  }
}

/**
 * These scaled sizes are computed once, when the module loads, while the inline sizes in render
 * are computed on each draw. Guide buttons and the close row are both 630 wide, which lines the
 * close button up with their right edge. The more button's 142 by 100 matches the default size of
 * the bottom buttons beside it, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRow: { alignItems: 'flex-end' },
  close: { width: scaleSizeW(50), height: scaleSizeW(50), borderRadius: scaleSizeW(13) },
  heading: {
    color: '#ffffff',
    fontSize: setSpText(44),
    marginBottom: scaleSizeW(40),
  },
  guide: {
    width: scaleSizeW(630),
    borderRadius: scaleSizeW(12),
    marginBottom: scaleSizeW(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  guideRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  guideText: { color: '#ffffff', fontSize: setSpText(36), marginLeft: scaleSizeW(40) },
  guideDesc: { color: '#ffffff', fontSize: setSpText(24) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSizeW(63),
    height: scaleSizeW(63),
    borderTopRightRadius: scaleSizeW(12),
  },
  bottomRow: { flexDirection: 'row', gap: scaleSizeW(20) },
  bottom: { borderRadius: scaleSizeW(10), alignItems: 'center', justifyContent: 'center' },
  bottomTextBz: { color: '#ffffff', fontSize: setSpText(30), textAlign: 'center' },
  bottomText: { color: '#ffffff', fontSize: setSpText(28), textAlign: 'center' },
  more: {
    width: scaleSizeW(142),
    height: scaleSizeW(100),
    borderRadius: scaleSizeW(12),
    backgroundColor: 'rgb(180,139,218)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreImage: { width: scaleSizeW(16), height: scaleSizeW(30) },
});
