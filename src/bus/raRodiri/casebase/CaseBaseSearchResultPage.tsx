/*
 * Shows what was searched for in the case base and the charts that matched. On mounting, the page
 * hands the search to SearchResultControl; conditions and charts are read from CaseBaseStore while
 * rendering, and the page's own state holds just the progress flags and a failure text. The page
 * data picks one of two forms: a bazi search lists sex and pillars, the other form lists category,
 * hexagrams and line relations. Features typed by hand take the place of the rows built from
 * choices. Scrolling is passed to the control, and the footer compares the loaded charts with the
 * total.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSexTextById } from '../../../public/utils/CommonUtil';
import { getLengthText } from '../../../public/utils/textLength';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { getBusStyle } from '../skin/getBusStyle';

import { CaseBaseStore } from './CaseBaseStore';
import { FeaturesItem } from './FeaturesItem';
import { pillarText } from './pillarText';
import { SearchResultControl } from './SearchResultControl';
import { SimilarPaipanItem } from './SimilarPaipanItem';

type Props = BaseComponentProps & PageLike['props'];

/**
 * While no charts are held, isSubmiting decides between the searching picture and the no-data one,
 * and loadFailure overrules both.
 */
interface SearchResultState {
  isSubmiting: boolean;
  isLoadMore: boolean;
  /** Why the search was refused, shown with a retry in place of "no charts found". */
  loadFailure?: string;
}

const BAZI = 1;

/** The case-base search: the conditions searched, then the charts found, paged on scroll. */
class CaseBaseSearchResultPageBase
  extends BaseComponent<Props, SearchResultState>
  implements PageLike
{
  static that: CaseBaseSearchResultPageBase | null = null;
  lastFlatListHeight = 0;
  currentScrollViewOffset = 0;
  readonly paiPanTypeId: number;
  readonly searchResultControl: SearchResultControl;

  constructor(props: Props) {
    super(props);
    this.init(CaseBaseSearchResultPageBase, t('bus.caseBase.searchResult.title'), this);
    // The page data may be missing or hold a string, so it goes through Number first. Both '1' and
    // 1 give BAZI; undefined becomes NaN and, like 2, ends as 0, so the field holds one of just
    // two values.
    this.paiPanTypeId =
      Number(getNavigation().getPageData(this as PageLike)?.paiPanTypeId) === BAZI ? BAZI : 0;
    this.state = { isSubmiting: false, isLoadMore: false };
    // The cast switches off the check of the page's shape, so renaming a member the control relies
    // on would not show up as a type error.
    this.searchResultControl = new SearchResultControl(this as never);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The promise is not awaited; the page learns of the outcome through the store and its own
    // state.
    void this.searchResultControl.submit();
  }

  private get isBazi(): boolean {
    return this.paiPanTypeId === BAZI;
  }

  /**
   * Tiles on this page are display only, hence disabled. The text doubles as the React key, so a
   * row whose texts can repeat must pass a key of its own.
   */
  private tile(text: string, key?: string) {
    return <FeaturesItem key={key ?? text} showText={text} disabled butViewStyle={styles.tile} />;
  }

  /**
   * Fixed keys are used because the two names can end up the same, for instance both empty when no
   * category has been chosen.
   */
  renderSearchConditionType(label: string, first: string, second: string): React.ReactNode {
    return (
      <View testID="searchResult.type" style={styles.row}>
        <ScaledText style={styles.label}>{label}</ScaledText>
        {this.tile(getLengthText(first, 6), 'first')}
        {this.tile(getLengthText(second, 6), 'second')}
      </View>
    );
  }

  /**
   * Gives no row when the features were typed by hand or when both codes are '0', which stands for
   * no hexagram. With '0' for the main one and another code for the changed one, the row holds the
   * changed tile alone. The codes are compared as strings.
   */
  renderSearchConditionGua(): React.ReactNode {
    const main = CaseBaseStore.zhuguaCode !== '0';
    const changed = CaseBaseStore.bianguaCode !== '0';
    if (CaseBaseStore.isModifyInputText || (!main && !changed)) return null;
    return (
      <View testID="searchResult.gua" style={styles.row}>
        <ScaledText style={styles.label}>{t('bus.caseBase.searchResult.guaXiang')}</ScaledText>
        {main ? this.tile(this.searchResultControl.getGuaName(true), 'main') : null}
        {changed ? this.tile(this.searchResultControl.getGuaName(false), 'changed') : null}
      </View>
    );
  }

  /**
   * Relations without an expression give no row. Expressions serve as keys, which works as the
   * drawer toggles an expression and so keeps it at most once in a relation.
   */
  renderSearchConditionLiuQin(): React.ReactNode {
    return CaseBaseStore.liuQinData
      .filter((entry) => entry.data.length > 0)
      .map((entry) => (
        <View key={entry.id} testID="searchResult.liuQin" style={styles.row}>
          <ScaledText style={styles.label}>{entry.name}</ScaledText>
          {entry.data.map((expr) => this.tile(expr))}
        </View>
      ));
  }

  /**
   * Index keys allow the same feature to appear twice, or two features to look alike once
   * shortened.
   */
  renderSearchFeatures(list: string[]): React.ReactNode {
    return (
      <View testID="searchResult.features" style={styles.row}>
        <ScaledText style={styles.label}>{t('bus.caseBase.searchResult.featuresTitle')}</ScaledText>
        {list.map((feature, i) => this.tile(getLengthText(feature, 6), `${i}`))}
      </View>
    );
  }

  /**
   * Reads inputDefault, which holds the user's own wording once isModifyInputText is true; the
   * callers check that flag first.
   */
  private typedFeatures(): React.ReactNode {
    return this.renderSearchFeatures(
      this.searchResultControl.getFeaturesList(CaseBaseStore.inputDefault),
    );
  }

  /**
   * The category row stays in both cases, since the generated feature text leaves the category
   * out. The hexagram row checks the typed flag by itself, so it needs no condition here.
   */
  renderLySearchCondition(): React.ReactNode {
    return (
      <>
        {this.renderSearchConditionType(
          t('bus.caseBase.searchResult.type'),
          CaseBaseStore.firstData?.typeName ?? '',
          CaseBaseStore.secondData?.typeName ?? '',
        )}
        {this.renderSearchConditionGua()}
        {CaseBaseStore.isModifyInputText
          ? this.typedFeatures()
          : this.renderSearchConditionLiuQin()}
      </>
    );
  }

  /**
   * Sex is shown whichever way the features were given. The pillars and the typed features exclude
   * each other through isModifyInputText.
   */
  renderBzSearchCondition(): React.ReactNode {
    const look = getBusStyle('caseBaseStyle');
    return (
      <>
        <View style={styles.row}>
          <ScaledText style={styles.label}>{t('bus.caseBase.searchResult.sexTitle')}</ScaledText>
          <ScaledText>{getSexTextById(CaseBaseStore.sexData)}</ScaledText>
        </View>
        {CaseBaseStore.isModifyInputText ? (
          this.typedFeatures()
        ) : (
          <View style={styles.row}>
            <ScaledText style={styles.label}>
              {t('bus.caseBase.searchResult.ganZhiTitle')}
            </ScaledText>
            <View style={styles.pillars}>
              {CaseBaseStore.gzData.map((row, i) => {
                const text = pillarText(row);
                // Two equal leading characters take the ordinary condition colour, two different
                // ones the colour from bzChooseFeatures. An empty text counts as plain too, since
                // charAt gives '' for both positions.
                const plain = text.charAt(0) === text.charAt(1);
                const colour = plain
                  ? look.searchResult?.searchConditionText
                  : look.bzChooseFeatures?.searchConditionText;
                return (
                  <View key={i} style={styles.pillar}>
                    {this.tile(row.name, `name${i}`)}
                    <ScaledText testID={`searchResult.pillar.${i}`} style={{ color: colour }}>
                      {text}
                    </ScaledText>
                  </View>
                );
              })}
            </View>
          </View>
        )}
      </>
    );
  }

  /**
   * The order of the tests matters: a failure with nothing loaded offers a retry, then an empty
   * list shows searching or nothing found, and otherwise the charts are listed. A failure while
   * charts are on screen leaves the list standing, because the first test asks for an empty list
   * as well.
   */
  private renderResults(): React.ReactNode {
    const look = getBusStyle('similarPaipanStyle');
    const list = CaseBaseStore.similarPaipanData;
    if (list.length === 0 && this.state.loadFailure) {
      return (
        <PlainRetry
          testID="searchResult.failed"
          retryTestID="searchResult.retry"
          text={this.state.loadFailure}
          onRetry={() => void this.searchResultControl.submit()}
        />
      );
    }
    if (list.length === 0) {
      const searching = this.state.isSubmiting;
      return (
        <View testID="searchResult.empty" style={styles.empty}>
          <Image
            source={searching ? look.searchingImage : look.noDataImage}
            style={styles.emptyImage}
          />
          <ScaledText>
            {searching
              ? t('bus.similarPaipan.searchText')
              : t(
                  this.isBazi
                    ? 'bus.caseBase.bzSearchResult.searchText2'
                    : 'bus.similarPaipan.searchText2',
                )}
          </ScaledText>
        </View>
      );
    }
    // With 20 charts held and a total of 45 the footer shows the spinner; at 45 it says that all
    // are loaded. The charts below are keyed by id and index together, so an id met twice still
    // gets its own key.
    const all = list.length >= CaseBaseStore.totalSimilarPaipanNum;
    return (
      <View onLayout={this.searchResultControl._onHeightChange}>
        {list.map((entry, index) => (
          <SimilarPaipanItem
            key={`${entry.paipan?.id}_${index}`}
            index={index}
            paipanData={entry}
          />
        ))}
        <View testID="searchResult.footer" style={styles.footer}>
          {all ? (
            <ScaledText>
              {t(this.isBazi ? 'bus.caseBase.bzSearchResult.loadAll' : 'bus.similarPaipan.loadAll')}
            </ScaledText>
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
    const caseLook = getBusStyle('caseBaseStyle').searchResult ?? {};
    // A yes or no despite its name: whether charts are held. The number shown below is the store's
    // total, which can be larger than the count of charts loaded so far.
    const count = CaseBaseStore.similarPaipanData.length > 0;
    return (
      <View style={[styles.page, { backgroundColor: caseLook.bgColor }]}>
        <TitleBar text={t('bus.caseBase.searchResult.title')} that={this as PageLike} isStackPage />
        <ScrollView
          testID="searchResult.scroll"
          onScroll={this.searchResultControl.loadMore}
          scrollEventThrottle={100}
        >
          <View style={[styles.card, { backgroundColor: caseLook.contentBGColor }]}>
            <View style={styles.hintRow}>
              <View style={styles.line} />
              <ScaledText style={{ color: caseLook.infixLineTextColor }}>
                {t('bus.similarPaipan.searchSelectHint')}
              </ScaledText>
              <View style={styles.line} />
            </View>
            {this.isBazi ? this.renderBzSearchCondition() : this.renderLySearchCondition()}
          </View>
          <View style={[styles.card, { backgroundColor: look.pageContentBackGroundColor }]}>
            <ScaledText style={styles.header}>
              {t(
                this.isBazi
                  ? 'bus.caseBase.bzSearchResult.title1'
                  : 'bus.caseBase.searchResult.title1',
              )}
              {t('bus.caseBase.searchResult.title')}
            </ScaledText>
            {count ? (
              <ScaledText testID="searchResult.count" style={{ color: look.searchResultTitle }}>
                {t('bus.similarPaipan.searchHint1')}
                <ScaledText style={{ color: look.searchResultNum }}>
                  {CaseBaseStore.totalSimilarPaipanNum}
                </ScaledText>
                {t(
                  this.isBazi
                    ? 'bus.caseBase.bzSearchResult.searchHint2'
                    : 'bus.similarPaipan.searchHint2',
                )}
              </ScaledText>
            ) : null}
          </View>
          {this.renderResults()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * observer tracks the store fields read during render, including those read in the helper methods
 * it calls. Without it, charts put into the store would not appear by themselves.
 */
export const CaseBaseSearchResultPage = observer(CaseBaseSearchResultPageBase);

/**
 * Declared below the class that uses it, which works because the methods run only after the module
 * has been evaluated. The fixed label width lines up the tiles of different rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { padding: 10, marginBottom: 6 },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 4 },
  label: { fontSize: 13, width: 70 },
  tile: { paddingHorizontal: 8, paddingVertical: 4, margin: 3, backgroundColor: '#f2f2f2' },
  pillars: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  pillar: { alignItems: 'center' },
  header: { fontSize: 15 },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyImage: { width: 80, height: 80 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 12 },
});
