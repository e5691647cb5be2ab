/*
 * Draws the entry page on which a category and a sex are picked before the question form opens. A
 * WenGuaEntryController holds the choices, the project and the categories; the view starts its
 * load on mount, calls leave() on unmount and passes presses to it. Project and categories can
 * fail separately, and each failure shows its own retry, though both call the same load(). The
 * button to go on stays disabled without a project, while missing categories do not hold it back.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { HomeStyle } from '../styles/HomeStyle';

import { ACCENT, castButton } from './castButton';
import { WenGuaEntryController } from './WenGuaEntryController';
import { FEMALE, MALE } from './WenGuaInputController';
import { wenGuaTexts as T } from './wenGuaTexts';

/**
 * The 'as const' marks are needed because a plain object would widen 'row' and 'center' to string,
 * which the style types refuse. The radius is half the height, so the ends are fully round.
 */
const chipBox = {
  borderWidth: 1,
  borderColor: '#ececec',
  marginTop: 8,
  marginRight: 5,
  paddingLeft: 12,
  paddingRight: 12,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  height: 30,
  borderRadius: 15,
};

/** The entry's chips, in layout units as they stand. */
export const wenGuaStyle = StyleSheet.create({
  wenguatypebox: chipBox,
  wenguatypeboxclick: { ...chipBox, borderColor: ACCENT },
  wenguatypename: { color: '#9c9c9c', fontSize: 16 },
  wenguatypenameclick: { color: ACCENT, fontSize: 16 },
});

/**
 * Every picture is written out with its own require(), since the React Native bundler needs a
 * literal path and cannot follow one put together at run time.
 */
const SEX_PICTURES = [
  {
    sex: MALE,
    label: T.entryMale,
    plain: require('../qm_app_qm/qm_img_qm/qm_zhanbu_qm/qm_sex1_qm.png'),
    chosen: require('../qm_app_qm/qm_img_qm/qm_zhanbu_qm/qm_sex1_click_qm.png'),
  },
  {
    sex: FEMALE,
    label: T.entryFemale,
    plain: require('../qm_app_qm/qm_img_qm/qm_zhanbu_qm/qm_sex0_qm.png'),
    chosen: require('../qm_app_qm/qm_img_qm/qm_zhanbu_qm/qm_sex0_click_qm.png'),
  },
];

type Props = BaseComponentProps & PageLike['props'];

/** The free casting entry: what the question is about and who asks, then the question form. */
class WenGuaView extends BaseComponent<Props> {
  /**
   * The page draws its own TitleBar, so the navigator's header is switched off.
   */
  static navigationOptions = () => ({ header: null, headerShown: false });

  /**
   * Created in the constructor, so the first render can already read it, before anything has been
   * loaded.
   */
  readonly controller: WenGuaEntryController;
  private readonly button = React.createRef<LockButton>();

  constructor(props: Props) {
    super(props);
    this.setName(T.entryName);
    this.controller = new WenGuaEntryController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
  }

  /**
   * Loading starts at mount and not in the constructor, so that a load that was begun is matched
   * by the leave() at unmount.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.controller.load();
  }

  componentWillUnmount(): void {
    this.controller.leave();
    super.componentWillUnmount();
  }

  /**
   * One link serves both failures, as load() covers the project and the categories. Only the
   * testID differs, so the two can be told apart when both are on screen.
   */
  private retry(testID: string) {
    return (
      <ScaledText testID={testID} style={styles.retry} onPress={() => void this.controller.load()}>
        {T.retry}
      </ScaledText>
    );
  }

  private renderCategories() {
    const c = this.controller;
    // The message takes the place of the chips only. The chosen index stays in the controller, so
    // after a successful retry the same category is lit again.
    if (c.categoriesFailed) {
      return (
        <View style={styles.row}>
          <ScaledText style={[HomeStyle.f_14, HomeStyle.fc_gray]}>{T.titlesFailed}</ScaledText>
          {this.retry('wenGuaPage.retryCategories')}
        </View>
      );
    }
    // Before the categories arrive the list is null and an empty row is drawn.
    return (
      <View style={styles.chips}>
        {(c.categories ?? []).map((category, i) => {
          // A category is known by its index alone, and that index is what the question form later
          // receives as titleIndex.
          const chosen = i === c.titleIndex;
          return (
            <TouchableOpacity
              key={i}
              testID={`wenGuaPage.tag.${i}`}
              accessibilityState={{ selected: chosen }}
              style={chosen ? wenGuaStyle.wenguatypeboxclick : wenGuaStyle.wenguatypebox}
              onPress={() => c.chooseCategory(i)}
            >
              <ScaledText
                style={chosen ? wenGuaStyle.wenguatypenameclick : wenGuaStyle.wenguatypename}
              >
                {String(category?.tagName ?? '')}
              </ScaledText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderSexes() {
    const c = this.controller;
    // The chosen sex swaps the picture and the text colour, and is also set as the accessibility
    // state, which a screen reader can announce. If c.sex equals neither value, both pictures stay
    // plain.
    return (
      <View style={styles.sexes}>
        {SEX_PICTURES.map(({ sex, label, plain, chosen }) => (
          <TouchableOpacity
            key={sex}
            testID={`wenGuaPage.sex.${sex}`}
            accessibilityState={{ selected: c.sex === sex }}
            style={styles.sex}
            onPress={() => c.chooseSex(sex)}
          >
            <Image style={styles.sexPicture} source={c.sex === sex ? chosen : plain} />
            <ScaledText style={c.sex === sex ? styles.sexTextOn : styles.sexText}>
              {label}
            </ScaledText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render() {
    const c = this.controller;
    // The project may still be loading or may have failed, so the name is optional and its line is
    // left out without one.
    const name = c.project?.pName;
    // A failed project load replaces the button with a retry. Until the project is there the
    // button is dimmed, disabled and shows the loading text. After goOn() it is released in
    // finally, so a press refused for want of a sex can be repeated after choosing one.
    return (
      <View testID="wenGuaPage" style={[HomeStyle.page_group, styles.page]}>
        <TitleBar text={T.entryTitle} that={this as PageLike} />
        <ScrollView>
          <View style={styles.box}>
            {name ? (
              <ScaledText testID="wenGuaPage.project" style={[HomeStyle.f_15, HomeStyle.f_bold]}>
                {String(name)}
              </ScaledText>
            ) : null}
            <ScaledText style={[HomeStyle.f_14, HomeStyle.fc_gray, styles.intro]}>
              {T.entryIntro}
            </ScaledText>
          </View>
          <View style={styles.box}>
            <ScaledText style={HomeStyle.f_15}>{T.askAbout}</ScaledText>
            {this.renderCategories()}
          </View>
          <View style={styles.box}>
            <ScaledText style={HomeStyle.f_15}>{T.yourSex}</ScaledText>
            {this.renderSexes()}
          </View>
          {c.projectFailed ? (
            <View style={[styles.row, styles.failed]}>
              <ScaledText style={[HomeStyle.f_14, HomeStyle.fc_orange]}>{T.failed}</ScaledText>
              {this.retry('wenGuaPage.retry')}
            </View>
          ) : (
            <LockButton
              testID="wenGuaPage.goOn"
              ref={this.button}
              disabled={!c.project}
              style={[styles.button, !c.project && styles.waiting]}
              onPress={() => void c.goOn().finally(() => this.button.current?.releaseButton())}
            >
              <ScaledText style={styles.buttonText}>{c.project ? T.goOn : T.loading}</ScaledText>
            </LockButton>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The observer wrapper is what makes the page follow the controller; use this export and not the
 * bare class.
 */
export const WenGuaPage = observer(WenGuaView);

/**
 * castButton is spread first, so the margins given here win over its own. waiting changes only the
 * opacity and is laid over button while the project is missing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 14 },
  intro: { marginTop: 6, lineHeight: 21 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  retry: { fontSize: 14, color: ACCENT, paddingHorizontal: 12, paddingVertical: 6 },
  sexes: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  sex: { alignItems: 'center', padding: 6 },
  sexPicture: { width: 60, height: 60 },
  sexText: { marginTop: 6, fontSize: 15, color: '#9c9c9c' },
  sexTextOn: { marginTop: 6, fontSize: 15, color: ACCENT },
  failed: { justifyContent: 'center', marginTop: 24 },
  button: {
    ...castButton,
    marginHorizontal: 15,
    marginTop: 24,
    marginBottom: 24,
  },
  waiting: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 16 },
});
