/*
 * Draws the search screen and holds its state, while the checks, requests and paging run in a
 * SimilarPaipanController that receives the page as its host. The chart to compare with comes from
 * the navigation data, and the first search starts once the page has mounted. Pickers, scrolling
 * and the submit button call the controller, which writes its results back through setState for
 * the next render. The chosen feature chips are held apart from that state, in a FeatureChoice
 * that reports to the controller by callback. Patches that arrive while the page is not mounted
 * are dropped.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ExButton } from '../../../public/widgets/ExButton';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { UnionFirstPicker } from '../../../public/widgets/UnionFirstPicker';
import { UnionSecondPicker } from '../../../public/widgets/UnionSecondPicker';
import { typeData } from '../kinds/typeData';
import { CalendarBoard } from '../calendarView/CalendarBoard';
import { LyGuaxiang } from '../display/LyGuaxiang';
import { getBusStyle } from '../skin/getBusStyle';

import { FeatureChoice } from './FeatureChoice';
import { featureTexts } from './SimilarPaipanEntry';
import {
  SimilarPaipanController,
  similarPaipanStartState,
  type SimilarPaipanPageData,
  type SimilarPaipanState,
} from './SimilarPaipanController';
import { SimilarPaipanItem } from './SimilarPaipanItem';

/**
 * Joins the base component's props with those navigation expects, so that one class can satisfy
 * both BaseComponent and PageLike.
 */
type Props = BaseComponentProps & PageLike['props'];

/** Finds stored charts like this liuyao chart by category, its features and free text. */
export class SimilarPaipanPage
  extends BaseComponent<Props, SimilarPaipanState>
  implements PageLike
{
  static that: SimilarPaipanPage | null = null;
  /**
   * Height in pixels to which the chip area is cut while collapsed. It is a public field because
   * the controller reads its host's measurements too.
   */
  readonly takeUpHeight = 40;
  /**
   * This and the scroll offset below are plain fields and not state, so writing to them causes no
   * render.
   */
  lastFlatListHeight = 0;
  currentScrollViewOffset = 0;
  readonly pageData: SimilarPaipanPageData;
  readonly paiPanTypeId = 0;
  readonly similarPaipanController: SimilarPaipanController;
  /**
   * Built once from the chart's features, so the list of chips stays the same for as long as the
   * page lives; only which of them are chosen changes.
   */
  readonly secondMenu: FeatureChoice;
  /**
   * True only between componentDidMount and componentWillUnmount; setState uses it to decide
   * whether a patch may still be applied.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(SimilarPaipanPage, t('bus.similarPaipan.similarPaipanTitle'), this);
    // Without navigation data the page falls back to an empty object, so later reads such as
    // pageData.guaxiang give undefined instead of throwing.
    this.pageData = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = similarPaipanStartState();
    // The controller has to exist before the FeatureChoice below, which takes one of its
    // callbacks. While the controller's constructor runs, secondMenu is therefore still unset and
    // must not be used there.
    this.similarPaipanController = new SimilarPaipanController(this);
    this.secondMenu = new FeatureChoice(
      featureTexts(this.pageData.paipan as never),
      this.similarPaipanController._onSecondMenuCallback,
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must come before open(): state already exists at this point, so with the flag still false
    // every patch from the first search would be discarded.
    this.mounted = true;
    // The promise is not awaited, since React ignores what this method returns; progress and
    // results show up through state.
    void this.similarPaipanController.open();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // From here on a search that is still running can finish, but its patches no longer reach
    // React.
    this.mounted = false;
  }

  /**
   * A patch is also dropped between the constructor and componentDidMount, when state is set but
   * the flag is still false; only calls made before state exists pass through unmounted. The
   * callback runs even for a dropped patch, so code waiting for it does not hang. In that case it
   * runs at once, whereas React calls it after the update has been applied.
   */
  setState(patch: any, done?: () => void): void {
    // Late answers after the page closed change nothing.
    if (this.mounted || !this.state) super.setState(patch, done);
    else done?.();
  }

  /**
   * An arrow property keeps its "this" when handed over as a press handler, and stays the same
   * function from one render to the next.
   */
  private openCalendar = (): void => this.setState({ calendarShow: true });

  private closeCalendar = (): void => this.setState({ calendarShow: false });

  /** The calendar over the page, closed by its own button or the back request. */
  private renderCalendar(look: Record<string, any>): React.ReactNode {
    // Visibility follows calendarShow alone. The modal does not hide itself on a back request, so
    // onRequestClose has to clear that flag or the calendar would stay open.
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.calendarShow}
        onRequestClose={this.closeCalendar}
      >
        <View
          testID="similarPaipan.calendar"
          style={[styles.calendarMask, { backgroundColor: look.calenderViewBGColor }]}
        >
          <View style={styles.calendarClose} testID="similarPaipan.calendarClose">
            <ExButton
              left
              leftSource={getBusStyle('personalCenterStyle')?.coloseImg}
              leftImgStyle={{ width: 35, height: 35, tintColor: look.calenderButImageColor }}
              leftViewStyle={{ width: 35, height: 35 }}
              exStyle={{ width: 35, height: 35 }}
              onPress={this.closeCalendar}
            />
          </View>
          <CalendarBoard />
        </View>
      </Modal>
    );
  }

  private renderPickers(): React.ReactNode {
    const look = getBusStyle('similarPaipanStyle');
    // Two pickers at 43% leave 14% of the width for the gaps. On a screen 400 wide each gets 172,
    // and space-around spreads the remaining 56 as 14, 28 and 14.
    const width = getScreenWidth() * 0.43;
    const c = this.similarPaipanController;
    // Both pickers read the same typeData; the second also needs state.index to know which
    // first-level entry it belongs to. A type of 0 means nothing is picked and is passed on as
    // undefined.
    return (
      <View style={styles.pickers}>
        <UnionFirstPicker
          dataSource={typeData as never}
          pickerValue={this.state.inputType1 || undefined}
          fristCallbackValue={c._onFirstPickerChange}
          style={{ width, backgroundColor: look.searchButBGColor }}
        />
        <UnionSecondPicker
          dataSource={typeData as never}
          index={this.state.index}
          pickerValue={this.state.inputType2 || undefined}
          secendCallbackValue={c._onSecendPickerChange}
          style={{ width, backgroundColor: look.searchButBGColor }}
        />
      </View>
    );
  }

  private renderFeatures(): React.ReactNode {
    const items = this.secondMenu.items;
    // The chips are clipped only when the toggle is shown as well, so they can't be cut off
    // without a way to open them. onLayout hands the measured height to the controller, and once
    // clipping applies that height is the collapsed 40, not the full height of the wrapped rows.
    const { isShowOpenFeaturesBut, isOpenFeatures } = this.state;
    const c = this.similarPaipanController;
    return (
      <View style={styles.section}>
        <ScaledText style={styles.heading}>{t('bus.similarPaipan.featuresTitle')}</ScaledText>
        <View
          style={[
            styles.chips,
            isShowOpenFeaturesBut && !isOpenFeatures
              ? { height: this.takeUpHeight, overflow: 'hidden' }
              : null,
          ]}
          onLayout={(event) => c.isShowOpenFeatures(event.nativeEvent.layout.height)}
        >
          {items.map((text, position) => (
            <TouchableOpacity
              key={`${position}${text}`}
              testID={`similarPaipan.feature.${position}`}
              style={[styles.chip, this.secondMenu.isChosen(position) ? styles.chipChosen : null]}
              onPress={() => {
                // Chips are addressed by position, not by text, so two features with equal wording
                // remain separate. The choice is kept outside React state, which means the chip's
                // colour changes only with the next render.
                this.secondMenu.press(position);
              }}
            >
              <ScaledText style={styles.chipText}>{text}</ScaledText>
            </TouchableOpacity>
          ))}
        </View>
        {isShowOpenFeaturesBut ? (
          <TouchableOpacity onPress={c.changeFeatures}>
            <ScaledText style={styles.toggle}>
              {t(isOpenFeatures ? 'bus.similarPaipan.takeUp' : 'bus.similarPaipan.open')}
            </ScaledText>
          </TouchableOpacity>
        ) : null}
        <ScaledText style={styles.heading}>{t('bus.similarPaipan.inputTitle')}</ScaledText>
        <ScaledTextInput
          testID="similarPaipan.input"
          multiline
          numberOfLines={4}
          style={styles.input}
          placeholder={t('bus.caseBase.chooseFeatures.inputHint')}
          value={this.state.inputTextFeatures}
          onChangeText={(inputTextFeatures: string) => this.setState({ inputTextFeatures })}
        />
      </View>
    );
  }

  private renderResults(): React.ReactNode {
    const look = getBusStyle('similarPaipanStyle');
    const { similarPaipanData, totalSimilarPaipanNum, isSubmiting } = this.state;
    // An empty list stands for two situations, told apart by isSubmiting: a search still running,
    // or no results to show, which includes the time before any search.
    if (similarPaipanData.length === 0) {
      return (
        <View style={styles.empty}>
          <Image
            source={isSubmiting ? look.searchingImage : look.noDataImage}
            style={styles.emptyImage}
          />
          <ScaledText>
            {t(isSubmiting ? 'bus.similarPaipan.searchText' : 'bus.similarPaipan.searchText2')}
          </ScaledText>
        </View>
      );
    }
    // The index is part of each key because an entry may lack a chart, and a repeated id would
    // otherwise clash. The footer tests for completeness first, so a full list never offers a
    // retry: 25 of 25 shows the closing text, while 10 of 25 shows the retry button after a
    // failure and the spinner otherwise. The spinner thus means that more remains, not that a
    // request is under way.
    return (
      <View onLayout={this.similarPaipanController._onHeightChange}>
        <ScaledText style={[styles.count, { color: look.searchResultTitle }]}>
          {`${t('bus.similarPaipan.searchHint1')}${totalSimilarPaipanNum}${t('bus.similarPaipan.searchHint2')}`}
        </ScaledText>
        {similarPaipanData.map((entry, index) => (
          <SimilarPaipanItem
            key={`${entry.paipan?.id}_${index}`}
            index={index}
            paipanData={entry}
          />
        ))}
        <View testID="similarPaipan.footer" style={styles.footer}>
          {similarPaipanData.length >= totalSimilarPaipanNum ? (
            <ScaledText>{t('bus.similarPaipan.loadAll')}</ScaledText>
          ) : this.state.loadMoreFailed ? (
            <LockButton
              testID="similarPaipan.retryMore"
              mode={LockButton.mode.auto}
              onPress={() => void this.similarPaipanController.retryMore()}
            >
              <ScaledText>{t('bus.similarPaipan.loadMoreFailed')}</ScaledText>
            </LockButton>
          ) : (
            <>
              <ActivityIndicator size="small" />
              <ScaledText>加载中</ScaledText>
            </>
          )}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const look = getBusStyle('similarPaipanStyle');
    const guaxiang = this.pageData.guaxiang;
    // Results sit in a plain ScrollView, so every loaded row stays mounted and paging depends on
    // the scroll events, throttled to one per 100 ms, that reach loadMore. The calendar is placed
    // outside the scrolling content.
    return (
      <View style={[styles.page, { backgroundColor: look.pageBackGroundColor }]}>
        <TitleBar
          text={t('bus.similarPaipan.similarPaipanTitle')}
          that={this as PageLike}
          isStackPage
          // The case base searches every chart by features, not only those like this one.
          rightFunction={{
            textValue: t('bus.caseBase.chooseFeatures.title'),
            callBack: () => void gotoCheck('chooseFeaturesPage', null, null, this as PageLike),
          }}
        />
        <ScrollView
          testID="similarPaipan.scroll"
          onScroll={this.similarPaipanController.loadMore}
          scrollEventThrottle={100}
        >
          {guaxiang ? (
            <LyGuaxiang Data={guaxiang as never} contentWidth={getScreenWidth()} />
          ) : null}
          <TouchableOpacity
            testID="similarPaipan.calendarOpen"
            style={styles.calendar}
            onPress={this.openCalendar}
          >
            <ScaledText style={styles.toggle}>{t('bus.similarPaipan.calendarOpen')}</ScaledText>
          </TouchableOpacity>
          {this.renderPickers()}
          {this.renderFeatures()}
          <LockButton
            testID="similarPaipan.submit"
            style={styles.submit}
            onPress={() => void this.similarPaipanController.submit(false)}
          >
            <ScaledText style={styles.submitText}>{t('bus.similarPaipan.submit')}</ScaledText>
          </LockButton>
          {this.renderResults()}
        </ScrollView>
        {this.renderCalendar(look)}
      </View>
    );
  }
}

/**
 * Fixed layout and colours. Colours that depend on the skin are added at render time from
 * getBusStyle, placed after these entries in the style arrays, where later values win.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pickers: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  section: { backgroundColor: '#fff', padding: 10 },
  heading: { fontSize: 15, marginVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    margin: 4,
  },
  chipChosen: { borderColor: '#E51C23', backgroundColor: '#fdecea' },
  chipText: { fontSize: 12 },
  toggle: { fontSize: 12, color: '#00AAEE', textAlign: 'right' },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    minHeight: 80,
    textAlignVertical: 'top',
    padding: 6,
  },
  submit: {
    margin: 10,
    backgroundColor: '#E51C23',
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 10,
  },
  submitText: { color: '#fff', fontSize: 15 },
  calendar: { paddingHorizontal: 10, paddingTop: 6 },
  calendarMask: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  calendarClose: { alignSelf: 'flex-end', marginRight: 40, marginBottom: 25 },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyImage: { width: 80, height: 80 },
  count: { fontSize: 12, padding: 8 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
});
