/*
 * Draws a fixed success page and waits for its one button. It loads nothing and has no state: the
 * words come from the language table and the colours from the same skin style as the application
 * form. Pressing the button closes the page and then emits an app event, which is how other parts
 * of the app can learn of the new researcher.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appEventBus } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { researcherPictures } from './researcherPictures';

/** Device event of a user who has just become a researcher; the personal centre listens. */
export const BE_RESEARCHER_SUCCESS = 'beResearcherSuccess';

/**
 * The gap between the first sentence and the highlighted word nested after it. JSX drops the line
 * break and indentation between the two, so the space has to be in the string, and being
 * non-breaking it does not let the line wrap there.
 */
const NBSP2 = '\u00a0\u00a0';

/**
 * An indexed type of an optional `props` would include undefined, which React.Component should not
 * be given as its props.
 */
type PageProps = NonNullable<PageLike['props']>;

/**
 * Adds this page's prefix, so text('btnText') looks up
 * bus.researcher.researcherResultPage.btnText.
 */
const text = (key: string) => t('bus.researcher.researcherResultPage.' + key);

/** Shown once after a first researcher application went through. */
export class ResearcherResultPage extends React.Component<PageProps> {
  /**
   * An arrow field, so `this` is still the page when the button calls it as a bare function.
   */
  private done = (): void => {
    getNavigation().closePage(this as PageLike);
    // Emitted after the close has been requested, so a listener that opens or refreshes something
    // runs after that request. The event carries no data.
    appEventBus.emit(BE_RESEARCHER_SUCCESS);
  };

  render(): React.ReactNode {
    const style = getBusStyle('researcherPageStyle') ?? {};
    return (
      <View testID="researcherResultPage" style={styles.page}>
        <View style={[styles.header, { backgroundColor: style.navigatorBackgroundColor }]}>
          <ScaledText style={[styles.title, { color: style.navigationTextColor }]}>
            {text('navigationText')}
          </ScaledText>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.successRow}>
            <Image source={researcherPictures.gou} style={styles.tick} />
            <ScaledText style={[styles.success, { color: style.successTextColor }]}>
              {text('researcherSuccess')}
            </ScaledText>
          </View>
          <ScaledText style={styles.line}>
            {text('pushText1') + NBSP2}
            <ScaledText style={[styles.bold, { color: style.identityColor }]}>
              {text('identity')}
            </ScaledText>
          </ScaledText>
          <ScaledText style={styles.line}>{text('pushText2')}</ScaledText>
          <Image source={researcherPictures.people} style={styles.people} />
          <ScaledText style={styles.remind}>{text('remind1')}</ScaledText>
          <ScaledText style={styles.remind}>{text('remind2')}</ScaledText>
          <LockButton
            testID="researcherResultPage.done"
            style={[
              styles.button,
              { width: getScreenWidth() * 0.85, backgroundColor: style.submitViewColor },
            ]}
            onPress={this.done}
          >
            <ScaledText style={styles.buttonText}>{text('btnText')}</ScaledText>
          </LockButton>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The header is this page's own bar with just a title, 50 high. The button's width is missing here
 * because it is taken from the screen while rendering: 340 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19 },
  body: { alignItems: 'center', paddingVertical: 30 },
  successRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  tick: { width: 30, height: 30, marginRight: 10 },
  success: { fontSize: 19, fontWeight: 'bold' },
  line: { fontSize: 16, color: '#333', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  people: { width: 240, height: 293, marginVertical: 20 },
  remind: { fontSize: 16, color: 'black', marginTop: 4 },
  button: {
    height: 40,
    borderRadius: 5,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 22 },
});
