/*
 * Runs the search for similar charts while the page's state holds the data. Opening applies the
 * preset category, presses the default features and then searches, in that order because the
 * search reads what the first two wrote. `submit` checks the input, sends it through
 * `SearchPaging` and stores the outcome; scrolling and the retry reuse it for further pages. The
 * pillar methods edit `gzData` and rebuild the free feature text from it.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { typeData } from '../kinds/typeData';

import type { FeatureChoice } from './FeatureChoice';
import { GAN_ZHI_IGNORE, ganZhiData } from './ganZhiData';
import { goToResultPage } from './goToResultPage';
import { nearEnd, scrollOffset, SearchPaging } from './searchPaging';
import { featureTexts, type SimilarPaipan, type SimilarPaipanEntry } from './SimilarPaipanEntry';

interface PickerChoice {
  value: number | string;
  index: number;
}

/** A pillar condition of the four-pillar variant: texts of `ganZhiData`, or empty. */
export interface GzRow {
  name: string;
  gan: string;
  zhi: string;
}

export interface SimilarPaipanState {
  similarPaipanData: SimilarPaipanEntry[];
  totalSimilarPaipanNum: number;
  inputType1: number;
  inputType2: number;
  selectedPaipanFeatures: string;
  inputTextFeatures: string;
  isSubmiting: boolean;
  index: number;
  firstData: PickerChoice;
  secendData: PickerChoice;
  isLoadMore: boolean;
  // A further page failed: scrolling asks nothing until the footer's retry is pressed.
  loadMoreFailed: boolean;
  isOpenFeatures: boolean;
  isShowOpenFeaturesBut: boolean;
  calendarShow: boolean;
  // The four-pillar variant only.
  gzData?: GzRow[];
  sex?: number;
  /**
   * The row being edited and its positions in the two lists, kept while the picker is open.
   */
  handleGzFeaturesIndex?: number;
  handleGzFeaturesArr?: [number, number];
}

export interface SimilarPaipanPageData {
  paipan?: Partial<SimilarPaipan> & { type1?: number; type2?: number; sex?: number };
  guaxiang?: { sizhuGan?: string[]; sizhuZhi?: string[] };
}

/** What the controller needs of its page. */
export interface SimilarPaipanHost {
  /**
   * Must be a mutable object: some methods write a field here directly and then call `setState`
   * with the same value.
   */
  state: SimilarPaipanState;
  setState(patch: Partial<SimilarPaipanState>, done?: () => void): void;
  readonly pageData: SimilarPaipanPageData;
  readonly paiPanTypeId?: number;
  takeUpHeight: number;
  lastFlatListHeight: number;
  currentScrollViewOffset: number;
  secondMenu: FeatureChoice | null;
  sliderPicker?: { open(positions: [number, number]): void; close(): void } | null;
}

/**
 * Builds a new object on each call, so pages share no list. The total starts at -1, which keeps
 * "not searched yet" apart from a search that found 0.
 */
export function similarPaipanStartState(): SimilarPaipanState {
  return {
    similarPaipanData: [],
    totalSimilarPaipanNum: -1,
    inputType1: 0,
    inputType2: 0,
    selectedPaipanFeatures: '',
    inputTextFeatures: '',
    isSubmiting: false,
    index: 0,
    firstData: { value: '', index: 0 },
    secendData: { value: '', index: 0 },
    isLoadMore: false,
    loadMoreFailed: false,
    isOpenFeatures: false,
    isShowOpenFeaturesBut: false,
    calendarShow: false,
  };
}

/** Drives the similar-chart search page through its state. */
export class SimilarPaipanController {
  private readonly paging = new SearchPaging();

  constructor(readonly page: SimilarPaipanHost) {}

  /**
   * Resolves from the `setState` callback, so code after an await reads the patched state.
   */
  private update(patch: Partial<SimilarPaipanState>): Promise<void> {
    return new Promise((resolve) => this.page.setState(patch, resolve));
  }

  /**
   * The cast hides that the chart may be missing; `featureTexts` then gives an empty list.
   */
  private get features(): string[] {
    return featureTexts(this.page.pageData?.paipan as SimilarPaipan);
  }

  /** Presets, then the first search, each finished before the next. */
  async open(): Promise<void> {
    await this._initType(this.page.pageData?.paipan);
    this._initFeatures();
    await this.submit(false);
  }

  /**
   * Presets the category from the chart, and leaves the state alone when there is no positive
   * category.
   */
  async _initType(paipan: SimilarPaipanPageData['paipan']): Promise<void> {
    const type1 = Number(paipan?.type1);
    // Written as a negation so that NaN, from a missing category, is refused too; `type1 <= 0`
    // would let it through.
    if (!(type1 > 0)) return;
    const index = typeData.findIndex((entry) => entry.value === type1);
    // The pickers report a preset as a choice, so the sub-category falls back to the first.
    if (index < 0) {
      // A category outside `typeData` is kept, but its sub-category of 0 does not pass
      // `checkSubmit`.
      await this.update({ inputType1: type1, inputType2: 0 });
      return;
    }
    const first = typeData[index].values[0];
    // A category with a -1 entry starts with `inputType2` at -1. That is truthy, so `checkSubmit`
    // accepts it, unlike 0.
    const minusOne = typeData[index].values.some((entry) => entry.value === -1);
    await this.update({
      inputType1: type1,
      index,
      firstData: { value: type1, index },
      inputType2: minusOne ? -1 : (first?.value ?? 0),
      secendData: { value: first?.value ?? '', index: 0 },
    });
  }

  /**
   * With 5 features and a limit of 3, positions 0, 1 and 2 are pressed; a missing or non-numeric
   * limit presses none. Pressing toggles, so a second run would deselect the same features.
   */
  _initFeatures(): void {
    const limit = Number(Config.similarPaipan?.defaultSelectedFeatures) || 0;
    const n = Math.min(this.features.length, limit);
    for (let position = 0; position < n; position += 1) this.page.secondMenu?.press(position);
  }

  /**
   * Keeps the order of choice: for texts a, b, c and chosen [2, 0] the stored text is "c a".
   */
  _onSecondMenuCallback = (_text: unknown, _position: unknown, chosen: number[]): void => {
    const texts = this.features;
    const selected = chosen.map((position) => `${texts[position] ?? ''} `).join('');
    this.page.setState({ selectedPaipanFeatures: selected.trim() });
  };

  /**
   * Stops at the first failed check and logs its hint, so the user sees one message at a time.
   */
  checkSubmit(): boolean {
    const { inputType1, inputType2, selectedPaipanFeatures, inputTextFeatures } = this.page.state;
    if (!inputType1 || !inputType2) {
      Log.warn(t('bus.similarPaipan.submitHint1'));
      return false;
    }
    // Typed text does not make up for a chart without features: this check comes before the text
    // is looked at.
    if (this.features.length === 0) {
      Log.warn(t('bus.similarPaipan.noFeaturesHint'));
      return false;
    }
    if (!selectedPaipanFeatures && !inputTextFeatures) {
      Log.warn(t('bus.similarPaipan.submitHint2'));
      return false;
    }
    return true;
  }

  /**
   * Gives undefined for blank input, which lets `submit` leave out the joining blank. Full-width
   * commas become blanks, so "a，b" turns into "a b".
   */
  resolveInputFeatures(): string | undefined {
    const text = this.page.state.inputTextFeatures.trim();
    if (!text) return undefined;
    return text.replace(/，/g, ' ').trim();
  }

  async submit(isLoadMore = false): Promise<void> {
    // Awaited before the state is read, so the features pressed just before in `open` have been
    // applied by the time they are checked.
    await this.update({ isSubmiting: true });
    try {
      if (!this.checkSubmit()) {
        // `loadMore` cleared the flag before calling; setting it again lets a later scroll ask
        // once the input is valid.
        if (isLoadMore) await this.update({ isLoadMore: true });
        return;
      }
      const state = this.page.state;
      // Free text follows the selected features: "a b" selected and "c，d" typed are sent as "a b c
      // d".
      const free = this.resolveInputFeatures();
      const params = {
        features: free ? `${state.selectedPaipanFeatures} ${free}` : state.selectedPaipanFeatures,
        selectedType1: state.inputType1,
        selectedType2: state.inputType2,
        paipanId: this.page.pageData?.paipan?.id,
        start: isLoadMore ? state.similarPaipanData.length : 0,
        limit: Config.similarPaipan?.selectLimit,
        isLoadMore: isLoadMore ? 1 : 0,
        paiPanTypeId: this.page.paiPanTypeId ?? 0,
      };
      // The current list and total go in as a function, so they are read when it is called and not
      // when the request is built.
      const outcome = await this.paging.fetch(
        Config.similarPaipan?.module,
        Config.similarPaipan?.action,
        params,
        isLoadMore,
        () => ({
          list: this.page.state.similarPaipanData,
          total: this.page.state.totalSimilarPaipanNum,
        }),
      );
      if (outcome === 'failed') {
        // The list is untouched, so its length still gives the right `start` for the retry.
        if (isLoadMore) await this.update({ loadMoreFailed: true });
        return;
      }
      if (!outcome) return;
      await this.update({
        similarPaipanData: outcome.list,
        totalSimilarPaipanNum: outcome.total,
        isLoadMore: outcome.isLoadMore,
        loadMoreFailed: false,
      });
      // The number found is announced for a first search only, not again with each further page.
      if (!isLoadMore && outcome.total > 0) {
        Log.warn(
          `${t('bus.similarPaipan.searchHint3')}${outcome.total}${t('bus.similarPaipan.searchHint4')}`,
        );
      }
    } finally {
      // Also reached by the early returns and by a throw, so the page does not stay busy.
      await this.update({ isSubmiting: false });
    }
  }

  loadMore = (event: any): void => {
    this.page.currentScrollViewOffset = scrollOffset(event);
    // The offset above is recorded even when no page is asked for.
    if (!this.page.state.isLoadMore || !nearEnd(event)) return;
    // Cleared at once, so the scroll events that follow start no second page.
    this.page.state.isLoadMore = false;
    // Needed besides the direct write, which by itself causes no redraw.
    this.page.setState({ isLoadMore: false });
    void this.submit(true);
  };

  /** The footer's retry after a failed further page asks for that page once more. */
  retryMore = async (): Promise<void> => {
    if (!this.page.state.loadMoreFailed) return;
    // Written directly so that a second press before the redraw stops at the check above.
    this.page.state.loadMoreFailed = false;
    await this.update({ loadMoreFailed: false });
    await this.submit(true);
  };

  changeFeatures = (): void => {
    this.page.setState({ isOpenFeatures: !this.page.state.isOpenFeatures });
  };

  /**
   * Only ever switches the button on. The second condition keeps repeated layout events from
   * setting the state again.
   */
  isShowOpenFeatures(height: number): void {
    if (height > this.page.takeUpHeight && !this.page.state.isShowOpenFeaturesBut) {
      this.page.setState({ isShowOpenFeaturesBut: true });
    }
  }

  _onHeightChange = (event: any): void => {
    this.page.lastFlatListHeight = event?.nativeEvent?.layout?.height ?? 0;
  };

  /**
   * A new category resets the sub-category to its first entry. An index outside `typeData` gives
   * an empty value and 0, which `checkSubmit` refuses.
   */
  _onFirstPickerChange = (value: number | string, index: number): void => {
    const first = typeData[index]?.values[0];
    this.page.setState({
      index,
      firstData: { value, index },
      inputType1: Number(value),
      secendData: { value: first?.value ?? '', index: 0 },
      inputType2: first?.value ?? 0,
    });
  };

  _onSecendPickerChange = (value: number | string, index: number): void => {
    this.page.setState({ secendData: { value, index }, inputType2: Number(value) });
  };

  /**
   * Missing or non-numeric values become 0, so they count as not chosen.
   */
  _onTypeChange = (_names: unknown, values: (number | string)[]): void => {
    this.page.setState({ inputType1: Number(values[0]) || 0, inputType2: Number(values[1]) || 0 });
  };

  goPaipanPage = async (chartId: number, button?: { setDisabled(d: boolean): void } | null) => {
    if (await goToResultPage(chartId, false)) button?.setDisabled(false);
  };

  _onRadioButtonChange = (sex: number): void => {
    this.page.setState({ sex });
  };

  /**
   * Any sex other than 1, 2 or 3 gives 0, which blocks the search until a sub-category is set.
   */
  _initType2(): void {
    const sex = Number(this.page.pageData?.paipan?.sex);
    const type2 = sex === 1 ? 1001 : sex === 2 ? 1002 : sex === 3 ? -1 : 0;
    this.page.setState({ inputType2: type2 });
  }

  /**
   * Copies each row, so callers can edit the result without changing the objects in the state.
   */
  private rows(): GzRow[] {
    return (this.page.state.gzData ?? []).map((row) => ({ ...row }));
  }

  /**
   * Takes only the `zhi` of row 1 and the `gan` of row 2 from the chart. Where the chart lacks
   * them the row keeps its value, and absent rows are skipped.
   */
  _initGzData(): void {
    const rows = this.rows();
    const guaxiang = this.page.pageData?.guaxiang;
    if (rows[1]) rows[1].zhi = guaxiang?.sizhuZhi?.[1] ?? rows[1].zhi;
    if (rows[2]) rows[2].gan = guaxiang?.sizhuGan?.[2] ?? rows[2].gan;
    this.page.setState({ gzData: rows });
  }

  /**
   * Row names stay. The text is cleared along with the rows because it is built from them.
   */
  clearSelectedGzFeatures(): void {
    const rows = this.rows().map((row) => ({ ...row, gan: '', zhi: '' }));
    this.page.setState({ gzData: rows, inputTextFeatures: '' });
  }

  openSliderPicker(position: number): void {
    const row = this.rows()[position];
    // `indexOf` gives -1 for an empty or unknown text; the floor of 0 opens the picker at the
    // first entry.
    const at = (list: readonly string[], text?: string) => Math.max(0, list.indexOf(text ?? ''));
    const positions: [number, number] = [
      at(ganZhiData[0].value, row?.gan),
      at(ganZhiData[1].value, row?.zhi),
    ];
    // The picker's callback brings only the two positions, so the row has to be remembered here.
    this.page.setState({ handleGzFeaturesIndex: position, handleGzFeaturesArr: positions });
    this.page.sliderPicker?.open(positions);
  }

  /**
   * The row must be set before the text is rebuilt, since the text is read from the rows.
   */
  _sliderPickerCallback = ([gan, zhi]: [number, number]): void => {
    this._setGzData(this.page.state.handleGzFeaturesIndex ?? 0, gan, zhi);
    this._initBzFeatures();
    this.page.sliderPicker?.close();
  };

  /**
   * An unknown row is ignored, and a position outside a list stores an empty text.
   */
  _setGzData(position: number, gan: number, zhi: number): void {
    const rows = this.rows();
    if (!rows[position]) return;
    rows[position].gan = ganZhiData[0].value[gan] ?? '';
    rows[position].zhi = ganZhiData[1].value[zhi] ?? '';
    // Written through at once: the picker's callback rebuilds the text from it before a redraw.
    this.page.state.gzData = rows;
    this.page.setState({ gzData: rows });
  }

  /**
   * For a row named 年柱, 甲 with 子 gives "年柱甲子", an ignored `gan` gives "年支子" and an ignored `zhi`
   * gives "年干甲". Pieces are joined by blanks, the separator `submit` uses too.
   */
  _getSelectedFeaturesText(): string {
    const pieces: string[] = [];
    for (const { name, gan, zhi } of this.page.state.gzData ?? []) {
      if (!gan || (gan === GAN_ZHI_IGNORE && zhi === GAN_ZHI_IGNORE)) continue;
      if (gan === GAN_ZHI_IGNORE) pieces.push(`${name.charAt(0)}支${zhi}`);
      else if (zhi === GAN_ZHI_IGNORE) pieces.push(`${name.charAt(0)}干${gan}`);
      else pieces.push(`${name}${gan}${zhi}`);
    }
    return pieces.join(' ');
  }

  /**
   * Replaces the whole free text, including anything typed there before.
   */
  _initBzFeatures(): void {
    const text = this._getSelectedFeaturesText();
    this.page.setState({ inputTextFeatures: text });
  }
}
