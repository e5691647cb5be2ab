/*
 * Presents the privileges of a certified counsellor as a scrolling page with a fixed apply button
 * over its lower edge. The cards come from configuration, while pictures and colours come from the
 * skin; both are read again on each render, and the page holds no state. Pressing the button first
 * runs the bound-phone check, and its outcome decides between opening the application page and the
 * phone check's own failure handling.
 */
import React from 'react';
import { Dimensions, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { AutoSizeImage } from '../../../public/widgets/AutoSizeImage';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { getBusStyle } from '../skin/getBusStyle';

import { boundPhone } from './boundPhone';
import { privilegeLogo } from './privilegeLogo';

type Props = BaseComponentProps & PageLike['props'];

/** One privilege card of `Config.masterEnter.pageHome.privilegeCard`. */
export interface PrivilegeCard {
  /**
   * Not an image source yet: the function of the same name turns it into one when the card is
   * drawn.
   */
  privilegeLogo?: unknown;
  middleText?: string;
  bottomText?: string;
}

const text = (key: string) => t('bus.masterEnterPage.pageHome.' + key);

function privilegeCards(): PrivilegeCard[] {
  // Each step of the path may be missing. Anything other than an array gives an empty list, so the
  // page still shows its heading and button, only without cards.
  const cards = (Config as Record<string, any>).masterEnter?.pageHome?.privilegeCard;
  return Array.isArray(cards) ? cards : [];
}

/** The shop window of becoming a counsellor: the privileges, and the button that starts applying. */
export class CounsellorCertificationPage extends BaseComponent<Props> {
  constructor(props: Props) {
    super(props);
    this.init(CounsellorCertificationPage, '咨询师认证', this);
  }

  /** The application needs a bound phone: without one the user binds it first. */
  beginMasterApply = (): void => {
    // The failure handler is the second argument of `then`, not a trailing `catch`, so it answers
    // only a rejected phone check. With `catch`, an error while opening the application page would
    // also be treated as a missing phone. The arrow function keeps `this` bound when the method is
    // passed as a press handler.
    boundPhone.checkPower().then(
      () => gotoCheck('masterBeginApply', null, null, this as PageLike),
      () => boundPhone.onFail(),
    );
  };

  /**
   * Sizes a card for a row of three. At a window width of 360 each card is (360 - 54) / 3 = 102
   * wide, and the left margins are 2 + 8 + 8 = 18, so three cards take 324 of the 330 the row has.
   * The row does not wrap, so changing the number of cards means changing this sum.
   */
  private renderCard(card: PrivilegeCard, index: number, width: number) {
    // Only the `pageHome` part may be absent; the style group itself must exist, since it is read
    // without a guard.
    const skin = getBusStyle('masterEnterStyle').pageHome ?? {};
    return (
      <View
        key={index}
        testID={`counsellor.card${index}`}
        style={[styles.card, { width: (width - 54) / 3, marginLeft: index === 0 ? 2 : 8 }]}
      >
        <Image source={privilegeLogo(card.privilegeLogo)} style={styles.logo} />
        <ScaledText style={[styles.middle, { color: skin.privilegeCardMiddleColor }]}>
          {card.middleText ?? ''}
        </ScaledText>
        <ScaledText style={[styles.bottom, { color: skin.privilegeCardBottomColor }]}>
          {card.bottomText ?? ''}
        </ScaledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const skin = getBusStyle('masterEnterStyle').pageHome ?? {};
    // One reading serves the banner, the cards and the button, so they agree within a render. The
    // card row and the button both use this width less 30, which keeps their edges aligned.
    const width = Dimensions.get('window').width;
    return (
      <View
        testID="counsellorCertificationPage"
        style={[styles.page, { backgroundColor: skin.backColor }]}
      >
        <TitleBar text={text('title')} that={this as PageLike} isStackPage />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <AutoSizeImage width={width} source={skin.homeShow} />
          <View style={styles.heading}>
            <Image source={skin.privilegeLeftImg} style={styles.ornament} />
            <ScaledText style={[styles.headingText, { color: skin.privilegeColor }]}>
              {text('privilege')}
            </ScaledText>
            <Image source={skin.privilegeRightImg} style={styles.ornament} />
          </View>
          <View style={[styles.cards, { width: width - 30 }]}>
            {privilegeCards().map((card, index) => this.renderCard(card, index, width))}
          </View>
        </ScrollView>
        <View style={[styles.strip, { backgroundColor: skin.backColor }]}>
          <LockButton testID="counsellor.goApply" onPress={this.beginMasterApply}>
            <ImageBackground
              source={skin.goApplyImg}
              style={[styles.apply, { width: width - 30 }]}
              imageStyle={styles.applyImage}
            >
              <ScaledText style={[styles.applyText, { color: skin.goApplyColor }]}>
                {text('goApply')}
              </ScaledText>
            </ImageBackground>
          </LockButton>
        </View>
      </View>
    );
  }
}

/**
 * The button strip is positioned absolutely and takes no room in the layout. It reaches 35 + 44 =
 * 79 above the bottom of the page, and the card row's margin of 75 plus the scroll padding of 60
 * leave 135 free, so the cards can be scrolled clear of it. Raising the strip or its button calls
 * for checking these spaces too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 60 },
  heading: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ornament: { width: 14, height: 12 },
  headingText: { fontSize: 16, fontWeight: '600', marginHorizontal: 8 },
  cards: {
    height: 165,
    marginBottom: 75,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  card: {
    height: 160,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: 40, height: 40 },
  middle: { fontSize: 16, marginTop: 10 },
  bottom: { fontSize: 13, lineHeight: 20, marginTop: 6, textAlign: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 35, alignItems: 'center' },
  apply: { height: 44, alignItems: 'center', justifyContent: 'center' },
  applyImage: { borderRadius: 6 },
  applyText: { fontSize: 18 },
});
