/*
 * Shows the same-life start page behind a login gate. With a chart in the user store it draws the
 * user's card and the circle list for that chart; without one, a hint that starts the user info
 * check. The list reports its unread total to the circle store, and opening a circle reports that
 * circle's count as read before navigation. The exported component is wrapped in observer, and the
 * store is read during render, so observable changes there can redraw the page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { clone } from '../../../public/utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { LoginGate } from '../../raRodiri/message/LoginGate';
import { UserInfoCompletionAction } from '../../raRodiri/personal/UserInfoCompletionAction';
import { UserInfoZhiDao } from '../../raRodiri/personal/UserInfoZhiDao';
import { userRaRodIriStore } from '../../raRodiri/personal/UserRaRodIriStore';
import { gotoTemplate } from '../core/gotoTemplate';

import type { BbsCircle } from '../core/bbsRecords';
import { sameLifeCircleStore } from './sameLifeCircleStore';
import { SameLifeCircleList } from './SameLifeCircleList';

type Props = BaseComponentProps & PageLike['props'] & { notShowTitle?: boolean };

const text = (key: string) => i18n.t(`bus.SameLifeCircle.sameLifeCircleHome.${key}`);

/** Opens a circle of the list: its unread topics are read, and the same-life template is current. */
export function openSameLifeCircle(row: BbsCircle, page?: PageLike | null): Promise<void> {
  // Taken before the row is changed below, since the store needs the count that was still unread.
  // A count of 0 skips the store call.
  const unread = Number(row.unreadNum) || 0;
  if (unread !== 0) sameLifeCircleStore.readTopic(unread);
  // The row is the object the list's card draws from, changed in place, so the badge goes at the
  // list's next render without a reload.
  row.unreadNum = 0;
  row.template = 'sameLife';
  row.skin = 'default';
  // Template and skin are set on the row first, so the record given to the store already carries
  // them.
  BbsSkinStore.setBbs(row as unknown as Record<string, unknown>);
  // The page data gets the result of clone, whereas the store got the row itself. A caller without
  // a page passes null on.
  return gotoTemplate('homePage', null, { bbs: clone(row) }, page ?? null);
}

/** The logged-in user's card and the same-life circles of the user's bazi chart. */
class SameLifeCircleHomeView extends BaseComponent<Props> {
  /**
   * Filled only while the list is drawn; it is null when there is no chart.
   */
  private list = React.createRef<SameLifeCircleList>();
  private readonly notShowTitle: boolean;

  constructor(props: Props) {
    super(props);
    this.setName('同命圈');
    const data = getNavigation().getPageData(this) ?? {};
    // Decided once, at construction. The prop wins over the page data even when it is false,
    // because ?? falls through only on null or undefined.
    this.notShowTitle = Boolean(props.notShowTitle ?? data.notShowTitle);
  }

  /** For a host that shows the page in a pager: the list loads again. */
  onChangePage(): void {
    // The optional call makes this do nothing while the hint stands in place of the list.
    this.list.current?.getBbsListByPid();
  }

  private toChart = (): void => {
    UserInfoCompletionAction.checkUserInfo(() => {
      // Looked up inside the callback, not at the press, so a chart that appears during the check
      // is used. Without a chart there is no navigation.
      const chart = userRaRodIriStore.getUserBzPan();
      if (chart) void gotoCheck('userBzResultPage', null, { paipanid: chart.id }, this);
    });
  };

  private renderPage(): React.ReactNode {
    // Pushed on the stack, the page keeps its way back in both states.
    return (
      <View style={styles.page}>
        {this.notShowTitle ? null : <TitleBar text={text('title')} that={this} />}
        {this.renderBody()}
      </View>
    );
  }

  private renderBody(): React.ReactNode {
    const chart = userRaRodIriStore.getUserBzPan();
    if (!chart) {
      // The skin may lack this style group, hence the optional reads and the default colour.
      const skin = CmsSkinRegistry.getSkin() as {
        sameLifeHomeStyle?: { openSameLifeText?: string };
      };
      return (
        <LockButton
          testID="sameLifeCircleHome.noChart"
          style={styles.noChart}
          onPress={() => UserInfoCompletionAction.checkUserInfo()}
        >
          <Text
            style={[styles.hint, { color: skin.sameLifeHomeStyle?.openSameLifeText ?? '#28B7A3' }]}
          >
            {text('userInfoHnit')}
          </Text>
        </LockButton>
      );
    }
    // The chart id serves twice: as the number the list loads by, and in toChart as the id of the
    // chart page to open.
    return (
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <UserInfoZhiDao birthMode goToPage={this.toChart} />
        </View>
        <Text style={styles.heading}>{text('sameLifeCircleListTitle')}</Text>
        <SameLifeCircleList
          ref={this.list}
          bzPid={Number(chart.id)}
          itemOnPress={(row) => void openSameLifeCircle(row, this)}
          updateTotal={(total) => sameLifeCircleStore.setUnReadTotalNum(total)}
        />
      </ScrollView>
    );
  }

  /**
   * The page is built on each render and handed to the gate as an element, so renderBody must cope
   * with there being no chart, whatever the gate then shows.
   */
  render() {
    return (
      <View testID="sameLifeCircleHome" style={styles.page}>
        <LoginGate
          showPage={this.renderPage()}
          titleText={text('title')}
          butText={text('login')}
          cueText={text('tip')}
        />
      </View>
    );
  }
}

export const SameLifeCircleHome = observer(SameLifeCircleHomeView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 20 },
  card: { alignItems: 'center', paddingVertical: 10 },
  heading: { fontSize: 15, color: '#333', marginLeft: 15, marginTop: 10, marginBottom: 5 },
  noChart: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  hint: { fontSize: 18, textAlign: 'center', paddingHorizontal: 20 },
});
