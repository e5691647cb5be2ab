/*
 * Shows the masters who can be appointed to a question, collects the owner's choice and sends it.
 * The first load fills two lists that changeDisplay turns into foldable sections; typing replaces
 * them with paged search results, and clearing the box brings them back without a new request.
 * Chosen ids live in the page's state apart from the rows, so a search does not lose them.
 * Submitting goes through checkAppoint, which may ask first, to appoint, while both ways of going
 * back lead to the question whether to open the topic to all masters. Replies that arrive after
 * the page has gone, or for a search text that has changed since, are not shown.
 */
import React from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  type NativeEventSubscription,
  SectionList,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { usualPage } from '../../../public/agreement/agreementSettings';
import { ReleaseMode } from '../../../public/config/ReleaseMode';
import { AppEvents } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient, isUnknownOutcome } from '../../../public/net/HttpClient';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { AptUserMode, isOneReAppointMode } from '../bigdata/AptUserMode';
import { shownFailure } from '../../../public/account/failureText';
import { ResultPageUtil } from '../result/ResultPageUtil';

import { AptUserItem, ROW_HEIGHT, type UserAppointData } from './AptUserItem';
import { FootState, type FootStateValue } from '../kinds/FootState';
import { PaiPanAppointService } from '../userData/PaiPanAppointService';
import { panAppointUserStore } from '../userData/panAppointUserStore';

type Props = BaseComponentProps & PageLike['props'];

/**
 * What the opening page hands over. Without a mode the default one applies, without a priceLevel
 * the total is 0, and a missing paiPanId goes to the appointment service as 0.
 */
interface PageData {
  paiPanId?: number | string;
  priceLevel?: number;
  mode?: number;
  reAppointUserId?: number;
}

/**
 * The title is also the key by which hideTitle remembers a folded section, so the two default
 * titles have to differ.
 */
interface Section {
  title: string;
  data: UserAppointData[];
}

interface State {
  sections: Section[];
  /**
   * Replaced by a new array on each change, never altered in place, so the list and its rows can
   * notice the change through extraData and props.
   */
  selectUserIds: number[];
  isNight: boolean;
  /**
   * Tells an empty list that is still loading from one that has finished with no rows. It also
   * stays false after a failure, which is why renderEmpty looks at loadFailure first.
   */
  loadDone: boolean;
  /** Why the masters or a search could not be loaded, shown with a retry. */
  loadFailure?: string;
  /**
   * Matters for search results alone. The default lists are set to loadAll, because they arrive
   * whole and have no further pages.
   */
  footState: FootStateValue;
  isSearch: boolean;
  searchText: string;
  appointBtnDisable: boolean;
}

const TEXTS = 'bus.panApt.panAptModal.';
const PICTURES = {
  search: skinPicture('bus/raRodiri/public/img/similarPaipan/search.png'),
  clear: skinPicture('bus/raRodiri/public/img/close.png'),
  help: skinPicture('bus/raRodiri/public/img/master/help.png'),
  triangle: skinPicture('bus/raRodiri/public/img/bzResultPage/triangle.png'),
};

/** Where the owner of an appointed question chooses the masters who shall answer it. */
export class AppointMasterPage extends BaseComponent<Props, State> {
  readonly data: PageData;
  readonly mode: number;
  readonly totalCanAptNum: number;
  readonly appointedNum: number;
  readonly canAptNum: number;
  /**
   * Source rows of the first load. Folding a section and leaving a search rebuild the sections
   * from these two lists, so neither asks the server again.
   */
  private attentionList: UserAppointData[] = [];
  private otherList: UserAppointData[] = [];
  /**
   * Kept outside the state, so a change here is not drawn until changeDisplay sets the sections
   * after it.
   */
  private hideTitle: string[] = [];
  private back: NativeEventSubscription | null = null;
  private list: SectionList<UserAppointData, Section> | null = null;
  private input: TextInput | null = null;
  private mounted = false;
  // Set at once, where the footer's state waits for the next drawing: a second end of the list
  // before it would ask for the same rows again.
  private loadingMore = false;

  constructor(props: Props) {
    super(props);
    this.init(AppointMasterPage, '指定大师页面', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.mode = this.data.mode ?? AptUserMode.default;
    const oneRe = isOneReAppointMode(this.mode);
    this.totalCanAptNum = this.data.priceLevel
      ? panAppointUserStore.getCanAptNum(this.data.priceLevel)
      : 0;
    // When one master is being replaced, he is still among the appointed users and is taken off
    // the count. With a total of 3 and 2 appointed, the default mode gives 2 appointed and 1 free
    // place, and the replacing mode gives 1 appointed and 0 free.
    this.appointedNum = panAppointUserStore.getPanAptUsers().length - (oneRe ? 1 : 0);
    // The 0 in the replacing mode is not a limit that onChange applies: it handles that mode
    // before comparing. It also keeps checkAppoint from asking about unused places, since no count
    // is below 0.
    this.canAptNum = oneRe ? 0 : this.totalCanAptNum - this.appointedNum;
    this.state = {
      sections: [],
      selectUserIds: [],
      isNight: false,
      loadDone: false,
      footState: FootState.canLoad,
      isSearch: false,
      searchText: '',
      appointBtnDisable: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      this.cancelQuestion();
      // Returning true marks the press as handled. Otherwise the page could be left by the default
      // back action before the owner has answered the question.
      return true;
    });
    void this.firstLoad();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.back?.remove();
    this.back = null;
  }

  private async firstLoad(): Promise<void> {
    let reply;
    try {
      reply = await PaiPanAppointService.requestUserAptDataList(this.data.paiPanId ?? 0, 0);
    } catch (error) {
      Log.debug('getUserAptDataList: ' + String(error));
      // loadDone stays false here, so the retry can clear the failure and fall back to the
      // searching view at once.
      if (this.mounted) this.setState({ loadFailure: shownFailure(error) });
      return;
    }
    // The page may have closed while the request was running; nothing is stored or drawn then.
    if (!this.mounted) return;
    this.attentionList = Array.isArray(reply?.attentionUserAptList)
      ? reply.attentionUserAptList
      : [];
    this.otherList = Array.isArray(reply?.userAptList) ? reply.userAptList : [];
    this.setState({ isNight: !!reply?.isNight });
    // Must come after both lists are stored, because it builds the sections from them. It also
    // sets loadDone, which ends the searching view.
    this.changeDisplay();
  }

  private defaultSections(): Section[] {
    // An empty array makes the list show its empty view. Two sections without rows would still
    // count as content and leave the page blank.
    if (this.attentionList.length === 0 && this.otherList.length === 0) return [];
    return [
      { title: t(`${TEXTS}attentionLabel`), data: this.attentionList },
      { title: t(`${TEXTS}canAppointLabel`), data: this.otherList },
    ].map((section) =>
      this.hideTitle.includes(section.title) ? { ...section, data: [] } : section,
    );
  }

  /**
   * With a title it folds or unfolds that section: the first tap adds the title to hideTitle, the
   * second removes it. Without one it just rebuilds the default view and leaves the folding as it
   * was.
   */
  changeDisplay = (title?: string): void => {
    if (title) {
      this.hideTitle = this.hideTitle.includes(title)
        ? this.hideTitle.filter((known) => known !== title)
        : [...this.hideTitle, title];
    }
    this.setState({
      sections: this.defaultSections(),
      footState: FootState.loadAll,
      isSearch: false,
      loadDone: true,
    });
  };

  search = async (text: string): Promise<void> => {
    // Jumps to the top while the old rows are still there, since row 0 has to exist for the jump.
    // Without it new results could open at the old scroll position.
    if (this.state.sections.length > 0 && this.state.sections[0].data.length > 0) {
      this.list?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
    }
    // The text is stored before the request goes out, because the input shows this value and
    // because it is what a later reply is compared with. Clearing the sections also keeps loadMore
    // from running in the meantime.
    this.setState({
      searchText: text,
      loadFailure: undefined,
      sections: [],
      footState: FootState.canLoad,
      loadDone: false,
    });
    // An empty box means leaving the search: the stored lists come back and no request is made.
    if (!text) {
      this.changeDisplay();
      return;
    }
    let reply;
    try {
      reply = await PaiPanAppointService.fuzzySearchUserAptDataList(text, 0);
    } catch (error) {
      Log.debug('fuzzySearchUserAptDataList: ' + String(error));
      // The failure of an older text is ignored. If the request for "a" fails after "ab" was
      // typed, the running search for "ab" is not covered by an error.
      if (this.mounted && this.state.searchText === text) {
        this.setState({ loadFailure: shownFailure(error) });
      }
      return;
    }
    // Only the reply for the text still in the box is shown.
    if (!this.mounted || this.state.searchText !== text) return;
    const rows: UserAppointData[] = Array.isArray(reply?.searchUserAptList)
      ? reply.searchUserAptList
      : [];
    // footState is still canLoad from the reset above, so the first end of the list may ask for
    // more. Without rows the sections stay empty, and isSearch then selects the text for a search
    // that found nobody.
    this.setState({
      sections: rows.length > 0 ? [{ title: t(`${TEXTS}master`), data: rows }] : [],
      isSearch: true,
      loadDone: true,
    });
  };

  /**
   * Fetches the next rows of the current search and adds them to its single section.
   */
  loadMore = async (): Promise<void> => {
    const { loadDone, footState, searchText, sections } = this.state;
    const shown = sections[0]?.data ?? [];
    // Goes on only for a finished search that has rows and may have more. The default lists stop
    // here, as they have no search text and their footer is at loadAll.
    if (!loadDone || footState !== FootState.canLoad || !searchText || shown.length === 0) return;
    if (this.loadingMore) return;
    this.loadingMore = true;
    this.setState({ footState: FootState.loading });
    let reply;
    try {
      // The number of rows already shown is the offset, where search starts at 0: with 20 rows on
      // screen this asks from 20 onwards.
      reply = await PaiPanAppointService.fuzzySearchUserAptDataList(searchText, shown.length);
    } catch (error) {
      Log.debug('fuzzySearchUserAptDataList: ' + String(error));
      // The next end of the list asks again.
      if (this.mounted && this.state.searchText === searchText) {
        this.setState({ footState: FootState.canLoad });
      }
      return;
    } finally {
      // Runs after success and after the return in the catch as well. If the flag stayed set, no
      // further page could be asked for.
      this.loadingMore = false;
    }
    // After a change of text these rows belong to another search and must not be added to the new
    // results.
    if (!this.mounted || this.state.searchText !== searchText) return;
    const more: UserAppointData[] = Array.isArray(reply?.searchUserAptList)
      ? reply.searchUserAptList
      : [];
    // Read again after the wait, so the new rows are added to what the state holds now and not to
    // the copy taken before the request.
    const current = this.state.sections[0];
    this.setState({
      sections:
        more.length > 0 && current
          ? [{ ...current, data: [...current.data, ...more] }]
          : this.state.sections,
      footState: more.length === 0 ? FootState.loadAll : FootState.canLoad,
      isSearch: true,
      loadDone: true,
    });
  };

  /**
   * Called by a row when it is tapped. The row merely proposes; the limit is kept here. With
   * canAptNum 2 and [5, 7] chosen, a tap on 9 changes nothing and shows the limit, while letting
   * go of 7 first makes room.
   */
  onChange = (userId: number, chosen: boolean): void => {
    const { selectUserIds } = this.state;
    if (!chosen) {
      this.setState({ selectUserIds: selectUserIds.filter((id) => id !== userId) });
      return;
    }
    // Must stand before the limit check, because canAptNum is 0 in this mode and would refuse
    // every choice. A new choice takes the place of the previous one, so at most one id is held.
    if (isOneReAppointMode(this.mode)) {
      this.setState({ selectUserIds: [userId] });
      return;
    }
    if (selectUserIds.length < this.canAptNum) {
      this.setState({ selectUserIds: [...selectUserIds, userId] });
      return;
    }
    Log.warn(t(`${TEXTS}tip3`, { totalCanAptNum: this.totalCanAptNum }));
  };

  /**
   * Decides whether the owner has to confirm first. With 2 free places, 0 chosen offers to give up
   * appointing, 1 chosen asks whether to go on with fewer, and 2 chosen submits at once.
   */
  checkAppoint = (): void => {
    this.setState({ appointBtnDisable: true });
    const chosen = this.state.selectUserIds.length;
    if (chosen === 0) {
      this.ask('alertText2', 'alertBtn2', () => void this.changeMode());
      // Enabled again because the question may be turned down, and then no later step would
      // release the button.
      this.setState({ appointBtnDisable: false });
      return;
    }
    if (chosen < this.canAptNum) {
      // The submit stays disabled while the appointment this question starts is on its way.
      this.ask('alertText3', 'alertBtn2', () => {
        this.setState({ appointBtnDisable: true });
        void this.appoint();
      });
      this.setState({ appointBtnDisable: false });
      return;
    }
    // The button stays disabled from the first line of this method until appoint has its answer,
    // which blocks a second submit.
    void this.appoint();
  };

  async appoint(): Promise<void> {
    const { selectUserIds } = this.state;
    const reAppointUserId = this.data.reAppointUserId;
    // The master being replaced is cancelled unless he was chosen again. With reAppointUserId 7,
    // choosing [9] cancels [7] and choosing [7] cancels nobody. In other modes the list is empty.
    const cancel =
      isOneReAppointMode(this.mode) &&
      reAppointUserId !== undefined &&
      !selectUserIds.includes(reAppointUserId)
        ? [reAppointUserId]
        : [];
    try {
      await PaiPanAppointService.appointUsers(this.data.paiPanId ?? 0, selectUserIds, cancel);
    } catch (error) {
      // Chosen masters stay chosen; pressed again the appointment goes with the same request id.
      Log.warn(isUnknownOutcome(error) ? HttpClient.UNKNOWN_OUTCOME_TEXT : t(`${TEXTS}fail`));
      if (this.mounted) this.setState({ appointBtnDisable: false });
      return;
    }
    // Started without waiting for it, so the page closes whether or not this request has finished.
    panAppointUserStore.requestPanAptData(this.data.paiPanId);
    Log.warn(t(`${TEXTS}success`));
    if (this.mounted) this.setState({ appointBtnDisable: false });
    getNavigation().closePage(this as PageLike);
  }

  /** Gives appointing up: the question opens to every master. */
  async changeMode(): Promise<void> {
    const paiPanId = this.data.paiPanId;
    let reply;
    try {
      reply = await new HttpClient().syncPostAction('paiPanAppoint', 'updatePaiPanMode', {
        paiPanId,
        mode: ReleaseMode.peoples,
      });
    } catch {
      return;
    }
    // A missing reply or a missing isSucc becomes NaN, which is not above 0, so both count as
    // refused. A count sent as text, such as "1", passes.
    if (!(Number(reply?.isSucc) > 0)) {
      Log.warn(t('bus.panApt.panAptBtn.tip3'));
      return;
    }
    let paiPanData;
    try {
      // Asked for after the mode has been changed, so the listeners below receive data loaded
      // after the change together with the new mode.
      paiPanData = await ResultPageUtil.getPaiPanData(paiPanId ?? 0);
    } catch {
      return;
    }
    AppEvents.sendListener(AppEvents.NAME.releaseModeChange, {
      paiPanId,
      paiPanData,
      releaseMode: ReleaseMode.peoples,
    });
    getNavigation().closePage(this as PageLike);
    Log.warn(t('bus.panApt.panAptBtn.tip2'));
  }

  /**
   * Shows one of the page's questions; text and firstButton are the last parts of text keys under
   * TEXTS. The first button runs the given step, and the second has no function, so choosing it
   * starts nothing.
   */
  private ask(text: string, firstButton: string, first: () => void): void {
    showCustomConfirm({
      title: t(`${TEXTS}alertTitle`),
      content: t(`${TEXTS}${text}`),
      btnSource: [
        { text: t(`${TEXTS}${firstButton}`), textColor: '#222', fun: first },
        { text: t(`${TEXTS}alertBtn1`), textColor: getSkin().currentTheme?.themeColor },
      ],
    });
  }

  /**
   * Shared by the title bar's back button and the hardware back key, so both ask the same
   * question. The page closes only after changeMode has succeeded.
   */
  cancelQuestion = (): void => {
    this.ask('alertText1', 'alertBtn3', () => void this.changeMode());
  };

  private renderSectionHeader = ({ section }: { section: Section }): React.ReactElement | null => {
    const collapsed = this.hideTitle.includes(section.title);
    // A section without rows hides its header, except when it is empty because it was folded: the
    // header holds the arrow that opens it again. During a search the arrow is left out, since
    // changeDisplay would replace the results.
    if (section.data.length === 0 && !collapsed) return null;
    return (
      <View style={styles.header}>
        <ScaledText style={styles.headerText}>{section.title}</ScaledText>
        {this.state.searchText ? null : (
          <TouchableOpacity
            testID={`appointMasterPage.fold.${section.title}`}
            onPress={() => this.changeDisplay(section.title)}
          >
            <Image
              source={PICTURES.triangle}
              style={[styles.triangle, collapsed && { transform: [{ rotate: '270deg' }] }]}
            />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  /**
   * Repeats whichever request belongs to the present view: the search if there is text in the box,
   * otherwise the first load. The failure is cleared first so that the searching view shows
   * meanwhile.
   */
  private retry = (): void => {
    const { searchText } = this.state;
    this.setState({ loadFailure: undefined });
    if (searchText) void this.search(searchText);
    else void this.firstLoad();
  };

  private renderEmpty(): React.ReactElement {
    // The order of these checks matters. After a failure loadDone is still false, so testing it
    // first would show an endless spinner in place of the retry.
    if (this.state.loadFailure) {
      return (
        <PlainRetry
          testID="appointMasterPage.failed"
          retryTestID="appointMasterPage.retry"
          text={this.state.loadFailure}
          onRetry={this.retry}
        />
      );
    }
    if (!this.state.loadDone) {
      return (
        <View testID="appointMasterPage.searching" style={styles.empty}>
          <ActivityIndicator size="small" color="#7f7f7f" />
          <ScaledText style={styles.emptyText}>{t(`${TEXTS}searching`)}</ScaledText>
        </View>
      );
    }
    // Separates a search that matched nobody from a first load that brought no masters; each has
    // its own text.
    if (this.state.isSearch) {
      return (
        <View style={styles.empty}>
          <ScaledText style={styles.emptyText}>{t(`${TEXTS}searchNoPeople`)}</ScaledText>
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <ScaledText style={styles.emptyText}>{t(`${TEXTS}noPeople1`)}</ScaledText>
        <ScaledText style={styles.emptyText}>{t(`${TEXTS}noPeople2`)}</ScaledText>
      </View>
    );
  }

  private renderFooter(): React.ReactElement | null {
    const { loadDone, sections, searchText, footState } = this.state;
    // The default lists get no footer, as they have no search text and nothing more to load.
    if (!loadDone || sections.length === 0 || !searchText) return null;
    if (footState === FootState.loading) {
      return (
        <View style={styles.foot}>
          <ActivityIndicator size="small" color="#7f7f7f" />
          <ScaledText style={styles.footText}>{t(`${TEXTS}loadMore`)}</ScaledText>
        </View>
      );
    }
    const key = footState === FootState.loadAll ? 'loadAll' : 'canLoad';
    return (
      <View testID={`appointMasterPage.foot.${key}`} style={styles.foot}>
        <ScaledText style={styles.footText}>{t(`${TEXTS}${key}`)}</ScaledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    const { sections, selectUserIds, searchText, isNight, appointBtnDisable } = this.state;
    return (
      <View testID="appointMasterPage" style={styles.page}>
        <TitleBar
          text={t(`${TEXTS}title`)}
          isStackPage={false}
          isHiddenLeftButton
          leftFunction={{
            callBack: this.cancelQuestion,
            imgSource: getSkin().publicTitleStyle?.backImg,
          }}
          rightFunction={{
            textValue: t(`${TEXTS}submit`),
            callBack: this.checkAppoint,
            disabled: appointBtnDisable,
          }}
        />
        <View style={styles.searchBox}>
          <TextInput
            testID="appointMasterPage.search"
            ref={(input) => {
              // Kept for the placeholder, which lies over the empty box and takes the tap; it
              // passes the focus on to the input.
              this.input = input;
            }}
            value={searchText}
            onChangeText={(text) => void this.search(text)}
            style={styles.searchInput}
          />
          {searchText ? (
            <TouchableOpacity
              testID="appointMasterPage.clear"
              style={styles.clear}
              onPress={() => void this.search('')}
            >
              <Image source={PICTURES.clear} style={styles.clearImg} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              style={styles.placeholder}
              activeOpacity={1}
              onPress={() => this.input?.focus()}
            >
              <Image source={PICTURES.search} style={styles.searchImg} />
              <ScaledText style={styles.placeholderText}>{t(`${TEXTS}search`)}</ScaledText>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.tips}>
          <ScaledText testID="appointMasterPage.tip1" style={styles.tip}>
            {t(`${TEXTS}tip1`, {
              appointedNum: this.appointedNum + selectUserIds.length,
              totalCanAptNum: this.totalCanAptNum,
            })}
          </ScaledText>
          <TouchableOpacity
            onPress={() =>
              void gotoCheck('usualQuestionDetail', null, {
                qId: usualPage().appointTopicId,
                title: t(`${TEXTS}question`),
              })
            }
          >
            <Image source={PICTURES.help} style={styles.help} />
          </TouchableOpacity>
          {isNight ? (
            <ScaledText style={[styles.tip, { color: theme }]}>{t(`${TEXTS}tip2`)}</ScaledText>
          ) : null}
        </View>
        <SectionList
          ref={(list) => {
            // Kept so that search can scroll back to the first row before it replaces the results.
            this.list = list;
          }}
          sections={sections}
          extraData={selectUserIds}
          keyExtractor={(item, index) => `${item.userId}-${index}`}
          renderSectionHeader={this.renderSectionHeader}
          renderItem={({ item }) => (
            <AptUserItem
              userAppointData={item}
              paiPanId={this.data.paiPanId}
              onChange={this.onChange}
              selectUserIds={selectUserIds}
              mode={this.mode}
              reAppointUserId={this.data.reAppointUserId}
            />
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT + 1,
            offset: (ROW_HEIGHT + 1) * index,
            index,
          })}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={this.renderFooter()}
          onEndReached={() => void this.loadMore()}
          onEndReachedThreshold={0.1}
          stickySectionHeadersEnabled={false}
        />
      </View>
    );
  }
}

/**
 * The placeholder is stretched over the whole search box, so it is drawn only while the box has no
 * text. Otherwise it would cover what was typed and catch the taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F2F0' },
  searchBox: {
    height: 36,
    margin: 10,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  searchInput: { flex: 1, paddingHorizontal: 15, fontSize: 14 },
  placeholder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchImg: { width: 16, height: 16, marginRight: 5 },
  placeholderText: { fontSize: 14, color: '#999999' },
  clear: { position: 'absolute', right: 10 },
  clearImg: { width: 16, height: 16 },
  tips: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 15 },
  tip: { fontSize: 13, color: '#666666', marginRight: 6 },
  help: { width: 16, height: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 36,
  },
  headerText: { fontSize: 14, color: '#333333', fontWeight: 'bold' },
  triangle: { width: 12, height: 12 },
  separator: { height: 1, backgroundColor: '#eeeeee' },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { fontSize: 14, color: '#999999', marginTop: 6 },
  foot: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: 13, color: '#999999', marginLeft: 5 },
});
