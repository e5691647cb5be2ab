/*
 * Keeps a paged list of chart rows in component state and fills it by plain reads or by category
 * searches. A scroll end or a pull-down picks the kind of read from `categoryIndex`, where a
 * negative value means no category, and `freshSearch` tells a search whether to start again at row
 * 0. New rows go through `update`, which resolves once the state is applied, so code that awaits
 * it sees the new rows. Deletion is left to `MyPaipanAction`, which works on this list through the
 * host methods `rows`, `isComplete`, `dropRow` and `loadMorePlain`.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { addListener, NAME, remove } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getUserInfo } from '../../../public/login/LoginFacade';
import { ExButton } from '../../../public/widgets/ExButton';
import { RefreshAnimation } from '../../../public/widgets/RefreshAnimation';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { singleFlight } from '../../../public/widgets/singleFlight';

import { showCompletePanDataModal } from '../chart/CompletePanDataModal';

import { MyPaipanAction, type MyPaipanListHost } from './MyPaipanAction';
import type { PaipanListRow } from './paipanCardModel';
import { PaipanListItem } from './PaipanListItem';
import { quietPost } from '../userData/quietPost';
import { searchMenuData } from './searchMenuData';

/** Paging states of the chart list. */
export const PAGING = { open: 0, loading: 1, complete: 2 } as const;
type Paging = (typeof PAGING)[keyof typeof PAGING];

/**
 * Not sent with any request. It judges the replies of `fullLoad` and `search`, where fewer rows
 * mean there is no further page, and it decides when the footer appears.
 */
const PAGE_SIZE = 10;
const XS_CATEGORY = 20001;

export interface MyPaipanListProps {
  type: number | string;
  /** Row of the question categories; negative pages without a category. */
  selected: number;
  /** 0 is choice mode. */
  paipanChoice?: number;
  boxChoiceId?: unknown[];
  getPaipanId?: (id: unknown, type: unknown, checked: boolean) => void;
  /**
   * Hides rows in the drawing only; they stay in `state.rows` and still count for paging offsets.
   */
  isHideXsPan?: boolean;
}

interface MyPaipanListState {
  rows: PaipanListRow[];
  paging: Paging;
  isShowData: boolean;
  isCatchException: boolean;
}

/**
 * A reply without a `data` array counts as an empty page, not as an error, so it can end the
 * paging.
 */
const rowsOf = (reply: any): PaipanListRow[] => (Array.isArray(reply?.data) ? reply.data : []);

/** The login user's saved charts, ten at a time, with refresh, category search and deletion. */
export class MyPaipanList
  extends React.Component<MyPaipanListProps, MyPaipanListState>
  implements MyPaipanListHost
{
  state: MyPaipanListState = {
    rows: [],
    paging: PAGING.open,
    isShowData: false,
    isCatchException: false,
  };
  readonly myPaipanAction = new MyPaipanAction(this);
  // A further page asked while one is out would ask the same rows again.
  private readonly olderOnce = singleFlight(() => this.loadOlder());
  /**
   * Only further pages go through this guard. A fresh search calls `search` directly, so a further
   * page still running does not hold it back.
   */
  private readonly searchFurther = singleFlight((start: number) => this.search(start));
  userId: number | undefined;
  // Takes the owner's `selected` once the owner passes new inputs.
  categoryIndex = 0;
  /**
   * Set true by a pull-down or a category choice and false by a scroll end; `categorySearch` reads
   * it to choose between offset 0 and the number of rows held.
   */
  freshSearch = false;
  private band: RefreshAnimation | null = null;
  private reloadButton: ExButton | null = null;
  /**
   * Lets `update` drop results that arrive after the component has gone.
   */
  private mounted = false;

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    // The listeners are registered with `this` as their owner, and `componentWillUnmount` must
    // pass the same owner to remove them.
    addListener(NAME.xuanshang, () => void this.fullLoad(), this);
    addListener(NAME.releaseModeChange, () => void this.fullLoad(), this);
    try {
      // Awaited before the first load because `listParams` puts the id into the request. A missing
      // user does not throw here: `userId` stays undefined and the load still runs.
      this.userId = (await getUserInfo())?.userId;
    } catch (error) {
      // Without a user the list stays blank.
      Log.debug('myPaipan user: ' + String(error));
      return;
    }
    await this.fullLoad();
  }

  // Only a drawing by the owner hands the category in, never the list's own updates.
  UNSAFE_componentWillReceiveProps(next: MyPaipanListProps): void {
    this.categoryIndex = next.selected;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    remove(NAME.xuanshang, this);
    remove(NAME.releaseModeChange, this);
  }

  /**
   * Turns `setState` into a promise that resolves after the state is applied. Callers rely on this
   * when they read `this.state.rows` straight after an await. Once unmounted it changes nothing
   * and resolves at once, so a waiting caller is not left hanging.
   */
  private update(next: Partial<MyPaipanListState>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(next as MyPaipanListState, resolve));
  }

  rows(): PaipanListRow[] {
    return this.state.rows;
  }

  isComplete(): boolean {
    return this.state.paging === PAGING.complete;
  }

  async dropRow(id: unknown): Promise<void> {
    // The comparison is strict, so the id has to be passed exactly as the row holds it: '7' would
    // not remove a row whose id is 7.
    await this.update({ rows: this.state.rows.filter((row) => row.id !== id) });
  }

  /**
   * `limit` carries the number of rows already held, not a page size: `fullLoad` sends 0 for the
   * first page, and `loadOlder` sends 10 when ten rows are held.
   */
  private listParams(limit: number) {
    return { type: this.props.type, userId: this.userId, limit };
  }

  /** The completion form for one own chart; the list is read again once it is sent. */
  completePaipan(index: number | undefined): void {
    const row = this.state.rows[Number(index)];
    // An undefined index turns into NaN and finds no row, so no form opens.
    if (!row) return;
    // The row's fields are filled in with fallbacks: `paipanId` for a missing id, `describe` for a
    // missing `desc`, and 0 for an age that is missing or not a number.
    showCompletePanDataModal(
      {
        id: Number(row.id ?? row.paipanId),
        desc: row.desc ?? row.describe ?? '',
        name: row.inputName ?? '',
        sex: row.sex,
        age: Number((row as { age?: unknown }).age) || 0,
        type1: row.type1,
        type2: row.type2,
      },
      () => void this.fullLoad(),
    );
  }

  async fullLoad(): Promise<void> {
    const { module, action } = Config.personal?.myPaipan ?? {};
    this.band?.startAnimated(true);
    try {
      // Replaces all rows with the first page. Seven rows in the reply mark the paging complete,
      // while ten leave it open because more may follow.
      const rows = rowsOf(await quietPost(module, action, this.listParams(0)));
      await this.update({
        rows,
        isShowData: true,
        isCatchException: false,
        paging: rows.length < PAGE_SIZE ? PAGING.complete : PAGING.open,
      });
      // The band closes after a delay once the rows are in state; a failed load closes it without
      // one.
      this.band?.startAnimated(false, 1000);
    } catch (error) {
      Log.debug('myPaipan load: ' + String(error));
      // The old rows stay in state, but with `isShowData` false the error view is drawn in their
      // place.
      await this.update({ isShowData: false, isCatchException: true });
      this.band?.startAnimated(false);
    }
  }

  /**
   * Reads the first page again and puts the fresh records in place of the rows it holds, so counts
   * that changed on a chart's page (a master's reply, the owner's rating) show at once; the other
   * rows, the place in the list and the paging stay.
   */
  async refreshShown(): Promise<void> {
    // Before a first successful load, after a failed one or without a user id there are no shown
    // rows to renew.
    if (!this.state.isShowData || this.userId === undefined) return;
    const { module, action } = Config.personal?.myPaipan ?? {};
    let fresh: PaipanListRow[];
    try {
      fresh = rowsOf(await quietPost(module, action, this.listParams(0)));
    } catch (error) {
      // The counts stay as they were; the next showing tries again.
      Log.debug('myPaipan refresh: ' + String(error));
      return;
    }
    // Keys are strings, so an id of 5 matches '5'. `paipanId` stands in when a row has no id.
    const key = (row: PaipanListRow) => String(row.id ?? row.paipanId);
    const byKey = new Map(fresh.map((row) => [key(row), row]));
    // Rows are only swapped, never added or removed. With 25 rows held and ten fresh ones that all
    // match, ten are replaced and 15 stay as they were. `this.state.rows` is read after the
    // request, so rows added meanwhile are kept.
    await this.update({ rows: this.state.rows.map((row) => byKey.get(key(row)) ?? row) });
  }

  private async loadOlder(): Promise<void> {
    const { module, action } = Config.personal?.myPaipan ?? {};
    let rows: PaipanListRow[];
    try {
      rows = rowsOf(await quietPost(module, action, this.listParams(this.state.rows.length)));
    } catch (error) {
      // The state stays loading: the next end of the list tries again.
      Log.debug('myPaipan more: ' + String(error));
      Log.warn(t('bus.personal.myAttention.loadDataError'));
      return;
    }
    if (rows.length > 0) {
      // A short page does not end the paging here; only an empty one does. With 10 rows held and 3
      // received, the list grows to 13 and stays open, and the next request sends 13.
      await this.update({ rows: [...this.state.rows, ...rows], paging: PAGING.open });
      return;
    }
    // Chooses the message: one for a list without any charts, the other for having reached the end
    // of a filled list.
    const empty = this.state.rows.length === 0;
    await this.update({ paging: PAGING.complete });
    Log.warn(t(`bus.personal.myPaipan.${empty ? 'loadcue1' : 'loadcue2'}`));
  }

  async loadMorePlain(): Promise<void> {
    // While an older page is being loaded, the caller gets that load's pending value and no second
    // request goes out.
    if (this.isComplete() || this.olderOnce.running) return this.olderOnce.pending;
    // The loading state is applied first so the footer can show its spinner. Two callers can both
    // pass the check above during this await, which is why the request itself still goes through
    // `olderOnce`.
    await this.update({ paging: PAGING.loading });
    await this.olderOnce();
  }

  private async loadNewer(): Promise<void> {
    const { module, action2 } = Config.personal?.myPaipan ?? {};
    // The top row's id marks the point after which newer charts are wanted. `onRefresh` therefore
    // calls this method only when rows are held.
    const params = { type: this.props.type, userId: this.userId, pid: this.state.rows[0]?.id };
    let rows: PaipanListRow[];
    try {
      rows = rowsOf(await quietPost(module, action2, params));
    } catch (error) {
      Log.debug('myPaipan newer: ' + String(error));
      Log.warn(t('bus.personal.myAttention.loadDataError'));
      return;
    }
    if (rows.length === 0) return;
    const list = [...this.state.rows];
    // Each row is put in front of the one before, so the reply's order is reversed: [a, b] placed
    // on [c] gives [b, a, c].
    for (const row of rows) list.unshift(row);
    // Paging opens again even if it was complete, so the next scroll end asks for older rows once
    // more.
    await this.update({ rows: list, paging: PAGING.open });
  }

  async categorySearch(): Promise<void> {
    // Complete paging stops every category request, which is why `startCategorySearch` sets it to
    // open before coming here.
    if (this.isComplete()) return;
    if (this.freshSearch) await this.search(0);
    else await this.searchFurther(this.state.rows.length);
  }

  private async search(start: number): Promise<void> {
    // Offset 0 replaces the rows, any other offset appends to them. A search from 20 that brings 7
    // rows gives 27 and completes the paging.
    const fresh = start === 0;
    const category = searchMenuData[this.categoryIndex];
    let rows: PaipanListRow[];
    try {
      rows = rowsOf(
        await quietPost('publicPaiPan', 'searchMyPaiPan', {
          type1: category?.value,
          start,
          type: Config.personal?.myPaipan?.paipanType,
        }),
      );
    } catch (error) {
      // A failed search changes nothing.
      Log.debug('searchMyPaiPan: ' + String(error));
      return;
    }
    await this.update({
      paging: rows.length < PAGE_SIZE ? PAGING.complete : PAGING.open,
      rows: fresh ? rows : [...this.state.rows, ...rows],
    });
  }

  /** The owner's category choice: a fresh search from an open list. */
  async startCategorySearch(index: number): Promise<void> {
    // The index is set here directly, so the search does not depend on the owner's props having
    // arrived.
    this.categoryIndex = index;
    this.freshSearch = true;
    await this.update({ paging: PAGING.open });
    await this.categorySearch();
  }

  onEndReached = async (): Promise<void> => {
    this.freshSearch = false;
    // A chosen category takes precedence; index 0 is a real category, so only negative values lead
    // to plain paging.
    if (this.categoryIndex >= 0) await this.categorySearch();
    else await this.loadMorePlain();
  };

  onRefresh = async (): Promise<void> => {
    this.freshSearch = true;
    // Without a category, a filled list asks for newer charts. An empty one has no top id to start
    // from, so it uses `loadOlder`, which then sends 0 and gets the first page.
    if (this.categoryIndex >= 0) await this.categorySearch();
    else if (this.state.rows.length > 0) await this.loadNewer();
    else await this.loadOlder();
  };

  private reload = (): void => {
    // With both flags false `renderBody` returns null, so the error view disappears before the new
    // load starts.
    this.setState({ isShowData: false, isCatchException: false }, () => {
      void this.fullLoad();
      this.reloadButton?.setDisabled(false);
    });
  };

  private renderFooter = (): React.ReactNode => {
    // Ten rows or fewer show no footer; it appears from the eleventh row on.
    if (this.state.rows.length <= PAGE_SIZE) return null;
    const { paging } = this.state;
    return (
      <View testID="myPaipanList.footer" style={styles.footer}>
        {paging === PAGING.loading ? <ActivityIndicator size="small" color="#999999" /> : null}
        <ScaledText style={styles.footerText}>
          {t(
            paging === PAGING.open
              ? 'bus.personal.myAttention.pullUpMore'
              : paging === PAGING.loading
                ? 'bus.personal.myAttention.loading'
                : 'bus.personal.myAttention.loadAll',
          )}
        </ScaledText>
      </View>
    );
  };

  private renderBody(): React.ReactNode {
    const { rows, isShowData, isCatchException } = this.state;
    // Loaded rows come before the error view. If neither flag is set, as before the first load,
    // the body stays blank.
    if (isShowData) {
      if (rows.length === 0) {
        return (
          <ScaledText testID="myPaipanList.empty" style={styles.empty}>
            {t('bus.personal.myPaipan.loadcue1')}
          </ScaledText>
        );
      }
      const { paipanChoice, boxChoiceId, getPaipanId, isHideXsPan } = this.props;
      // Hidden rows are drawn as null instead of being filtered out. That way the index a card
      // passes back still points at the right entry of `state.rows` for `deletePaipanConfirm` and
      // `completePaipan`. The index in the key keeps rows with equal ids apart.
      return (
        <FlatList
          testID="myPaipanList"
          data={rows}
          keyExtractor={(row, index) => `${row.id ?? row.paipanId}-${index}`}
          renderItem={({ item, index }) =>
            isHideXsPan && Number(item.type1) === XS_CATEGORY ? null : (
              <PaipanListItem
                data={item}
                index={index}
                boxChoice={(boxChoiceId ?? []).includes(item.id)}
                paipanChoice={paipanChoice}
                clickBox={(id, type, checked) => getPaipanId?.(id, type, checked)}
                isShowFeedbackRate
                deletePaipan={(i) => this.myPaipanAction.deletePaipanConfirm(i)}
                completePaipan={(i) => this.completePaipan(i)}
              />
            )
          }
          ListFooterComponent={this.renderFooter}
          onEndReached={() => void this.onEndReached()}
          onEndReachedThreshold={0.1}
          refreshing={false}
          onRefresh={() => void this.onRefresh()}
        />
      );
    }
    if (isCatchException) {
      return (
        <View testID="myPaipanList.error" style={styles.error}>
          <ScaledText style={styles.errorText}>
            {t('bus.personal.myAttention.loadError')}
          </ScaledText>
          <ExButton
            ref={(button) => {
              this.reloadButton = button;
            }}
            text
            textValue={t('bus.personal.myAttention.reLoad')}
            onPress={this.reload}
          />
        </View>
      );
    }
    return null;
  }

  render(): React.ReactNode {
    // The refresh band sits outside `renderBody`, so its ref stays valid while the body changes
    // between list, error view and blank.
    return (
      <View style={styles.page}>
        <RefreshAnimation
          ref={(band) => {
            this.band = band;
          }}
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  empty: { fontSize: 14, color: '#999999', textAlign: 'center', marginTop: 150 },
  error: { flex: 1, alignItems: 'center', paddingTop: 120 },
  errorText: { fontSize: 14, color: '#666666', marginBottom: 10 },
  footer: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#999999', marginLeft: 5 },
});
