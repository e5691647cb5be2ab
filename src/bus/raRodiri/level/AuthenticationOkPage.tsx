/*
 * Shows a master the badge of the level they have reached, with one button to their certificate
 * and one to finish. The level comes in the page data as currentLevel, is read once in the
 * constructor and turned into a badge picture kept in state. Both buttons first clear the page
 * stack through close, so the exam pages can't be returned to. While mounted, the page has its own
 * white gradient set in GradientStore and gives it up again when it unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { levelBadges } from './levelPictures';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Set in the constructor and not changed afterwards.
 */
interface State {
  levelBadge: ImageSourcePropType;
}

// A pop past the stack's depth stops at its first page.
const WHOLE_STACK = Number.MAX_SAFE_INTEGER;

/** The badge of the level reached: levels 1 to 3 have their own, any other shows the first. */
export function levelBadgeOf(level: unknown): ImageSourcePropType {
  // Number lets a level sent as text match too: '2' finds the second badge, while undefined
  // becomes NaN, finds none and falls back to the first.
  return levelBadges[Number(level)] ?? levelBadges[1];
}

/** Tells a master their certification succeeded, and leaves the exam pages behind. */
export class AuthenticationOkPage extends BaseComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    this.init(AuthenticationOkPage, t('bus.level.professionalCertification'), this);
    // Opened without page data there is no currentLevel, and levelBadgeOf then gives the first
    // badge.
    const pageData = getNavigation().getPageData(this as PageLike);
    this.state = { levelBadge: levelBadgeOf(pageData?.currentLevel) };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Pairs with the pre call on unmount; the two must stay one to one.
    GradientStore.change(['#FFF', '#FFF', '#FFF', '#FFF']);
  }

  componentWillUnmount(): void {
    GradientStore.pre();
    super.componentWillUnmount();
  }

  /**
   * An arrow field, so it keeps its this when handed to the title bar and the button as a bare
   * callback.
   */
  close = (): void => getNavigation().popPages(this as PageLike, WHOLE_STACK);

  private viewCertificate = (): void => {
    // The order matters: the certificate must open on the cleared stack, since clearing it
    // afterwards would close the certificate as well.
    this.close();
    void gotoCheck('certificatePage', null, null);
  };

  render(): React.ReactNode {
    // Both buttons are 40 points narrower than the screen, and the centred column leaves 20 on
    // each side: 335 on a 375-wide screen.
    const width = getScreenWidth() - 40;
    return (
      <View testID="authenticationOkPage" style={styles.page}>
        <TitleBar
          text={t('bus.level.professionalCertification')}
          that={this as PageLike}
          isStackPage={false}
          isHiddenLeftButton
          leftFunction={{ callBack: this.close }}
          backgroundColor="#FFFFFF"
          textColor="#333333"
        />
        <View style={styles.body}>
          <Image
            testID="authenticationOk.badge"
            source={this.state.levelBadge}
            style={{
              width: (getScreenWidth() * 445) / 750,
              height: (getScreenWidth() * 320) / 750,
            }}
          />
          <ScaledText style={styles.text}>{t('bus.level.authenticationOkPage')}</ScaledText>
        </View>
        <View style={styles.buttons}>
          <LinearGradient
            colors={['#00AAEE', '#128ADC']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.button, { width }]}
          >
            <LockButton
              testID="authenticationOk.viewCertificate"
              style={styles.press}
              onPress={this.viewCertificate}
            >
              <ScaledText style={styles.viewText}>{t('bus.level.viewCertificate')}</ScaledText>
            </LockButton>
          </LinearGradient>
          <LockButton
            testID="authenticationOk.ok"
            style={[styles.button, styles.press, styles.ok, { width }]}
            onPress={this.close}
          >
            <ScaledText style={styles.okText}>{t('bus.level.ok')}</ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', paddingTop: 50 },
  text: { fontSize: 18, color: '#333333', marginTop: 20 },
  buttons: { alignItems: 'center', paddingBottom: 30 },
  button: { borderRadius: 24, marginTop: 12 },
  press: { paddingVertical: 12, alignItems: 'center' },
  ok: { backgroundColor: '#F5F5F5' },
  viewText: { fontSize: 16, color: '#FFFFFF' },
  okText: { fontSize: 16, color: '#00AAEE' },
});
