/*
 * Joins a title bar, the chart list and a category menu on one page, with a confirm button added
 * when the page data carries a `paipanType`. The page owns the chosen category and the ticked ids,
 * while the rows stay in `MyPaipanList` and are reached through a ref. Ticks come back through
 * `getPaipanId`; `confirm` matches them with the list's rows, passes those rows to the store and
 * then closes the page.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getStore } from '../../../public/login/StorePool';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { CategoryMenuModal } from './CategoryMenuModal';
import { MyPaipanList } from './MyPaipanList';
import { openPersonalRoute } from './openPersonalRoute';
import { PaipanHintModal } from './PaipanHintModal';
import { searchMenuData } from './searchMenuData';

type Props = BaseComponentProps & PageLike['props'];

interface NavigationEvents {
  /**
   * Returns the function that ends the subscription, which the page keeps and calls on unmount.
   */
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

interface MyPaipanPageState {
  /**
   * Index into `searchMenuData`; -1 means no category has been chosen.
   */
  selected: number;
  /**
   * Ids ticked while `paipanType` is 0; for any other type they are kept in `bz`.
   */
  ly: unknown[];
  bz: unknown[];
}

/** The circles' store of picked charts, registered by name when the circles start. */
interface PickedCharts {
  /** Resolves false when some chart's hexagram data could not be had. */
  pushWithGuaxiang(rows: Record<string, unknown>[]): Promise<boolean>;
}

export const PICK_FAILED = '网络异常，请检查网络后再试';

const MENU = skinPicture('bus/raRodiri/public/img/similarPaipan/sort.png');
const SEARCH = skinPicture('bus/raRodiri/public/img/caseBase/search.png');
const LIUYAO = 0;

/**
 * The user's charts. Opened with `paipanType` it is the circles' chart picker: the cards take
 * check boxes and the confirm button hands the picked charts to the post being written.
 */
export class MyPaipanPage extends BaseComponent<Props, MyPaipanPageState> {
  static that: MyPaipanPage | null = null;
  private list: MyPaipanList | null = null;
  private menu: CategoryMenuModal | null = null;
  /**
   * Undefined means the page is not a picker. 0 is a valid type, so tests must compare with
   * undefined and not use truthiness.
   */
  private readonly paipanType: number | undefined;

  constructor(props: Props) {
    super(props);
    this.init(MyPaipanPage, '我的排盘', this);
    const kind = getNavigation().getPageData(this)?.paipanType;
    // `Number` turns a type passed as '0' into 0, which the strict comparisons with `LIUYAO` need.
    // Null and undefined are caught first, because `Number(null)` would also give 0 and switch the
    // picker on.
    this.paipanType = kind === undefined || kind === null ? undefined : Number(kind);
    this.state = { selected: -1, ly: [], bz: [] };
  }

  private stopListening: (() => void)[] = [];

  componentDidMount(): void {
    super.componentDidMount();
    // Coming back from a chart opened here, the rows show what changed there.
    const navigation = this.props.navigation as NavigationEvents | undefined;
    // Keeps the first focus, when the page opens, from causing a second read. The order focus,
    // blur, focus calls `refreshShown` once, at the last step.
    let left = false;
    // Bound because a method taken off its object would lose its `this`. If the navigation has no
    // `addListener`, the page works without the refresh on return.
    const on = navigation?.addListener?.bind(navigation);
    if (!on) return;
    this.stopListening = [
      on('blur', () => {
        left = true;
      }),
      on('focus', () => {
        if (left) void this.list?.refreshShown();
        left = false;
      }),
    ];
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopListening.forEach((stop) => stop());
    this.stopListening = [];
  }

  private get choosing(): boolean {
    return this.paipanType !== undefined;
  }

  private get picked(): unknown[] {
    // Only one of the two id lists is in use during the page's life, since `paipanType` is read
    // once in the constructor.
    return this.paipanType === LIUYAO ? this.state.ly : this.state.bz;
  }

  private getPaipanId = (id: unknown, _type: unknown, checked: boolean): void => {
    const key = this.paipanType === LIUYAO ? 'ly' : 'bz';
    // The id is taken out before it may be added, so it is held at most once. From [3, 5], ticking
    // 5 again gives [3, 5] and unticking it gives [3].
    const rest = this.state[key].filter((held) => held !== id);
    this.setState({ [key]: checked ? [...rest, id] : rest } as Pick<MyPaipanPageState, 'ly'>);
  };

  private chooseCategory = (index: number): void => {
    // The search starts in the callback, after the new `selected` has reached the list as a prop.
    // Started earlier, it could have its category index overwritten by the old value at the
    // owner's next drawing.
    this.setState({ selected: index }, () => void this.list?.startCategorySearch(index));
  };

  private confirm = async (): Promise<void> => {
    const ids = this.picked;
    // With nothing ticked, a hint is shown and the page stays open.
    if (ids.length === 0) {
      PaipanHintModal.show({
        title: t('bus.personal.myPaipan.title'),
        content: [{ text: t('bus.personal.myPaipan.pickNone') }],
        buttonArray: [{ text: t('bus.personal.myPaipan.confirm') }],
      });
      return;
    }
    const store = getStore().PickedPaiPanStore as PickedCharts | undefined;
    if (!store) Log.debug('myPaipanPage: no picked-charts store');
    // The rows go out in the list's order, not in the order they were ticked.
    const rows = (this.list?.rows() ?? []).filter((row) => ids.includes(row.id));
    // A chart goes to the post only with its hexagram data; without it the page stays for a retry.
    if (store && !(await store.pushWithGuaxiang(rows))) {
      Log.warn(PICK_FAILED);
      return;
    }
    getNavigation().closePage(this);
  };

  render(): React.ReactNode {
    // A picker lists the type it was opened with, otherwise the configured type applies; if that
    // is missing, the list receives 0.
    const type = this.choosing ? this.paipanType! : Config.personal?.myPaipan?.paipanType;
    const picked = this.picked;
    // `paipanChoice` is 0 in the picker and undefined elsewhere, since 0 is what switches the list
    // to choice mode. The confirm button adds the count only when something is ticked, for example
    // "(2)".
    return (
      <View testID="myPaipanPage" style={styles.page}>
        <TitleBar
          text={t('bus.personal.myPaipan.title')}
          that={this}
          isStackPage
          rightFunction={{
            isSearch: true,
            imgSource: SEARCH,
            callBack: () => void openPersonalRoute('searchPage', { searchState: 0 }, this),
            imgSource2: MENU,
            callBack2: () => this.menu?.showAllMenu(),
          }}
        />
        <MyPaipanList
          ref={(list) => {
            this.list = list;
          }}
          type={type ?? 0}
          selected={this.state.selected}
          paipanChoice={this.choosing ? 0 : undefined}
          boxChoiceId={picked}
          getPaipanId={this.getPaipanId}
        />
        {this.choosing ? (
          <TouchableOpacity
            testID="myPaipanPage.confirm"
            style={styles.confirm}
            onPress={() => void this.confirm()}
          >
            <ScaledText style={styles.confirmText}>
              {`${t('bus.personal.myPaipan.confirm')}${picked.length > 0 ? `(${picked.length})` : ''}`}
            </ScaledText>
          </TouchableOpacity>
        ) : null}
        <CategoryMenuModal
          ref={(menu) => {
            this.menu = menu;
          }}
          items={searchMenuData}
          index={this.state.selected}
          isSearch
          callback={this.chooseCategory}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  confirm: {
    height: 50,
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: '#ffffff', fontWeight: 'bold' },
});
