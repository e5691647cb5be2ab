/*
 * Lists advice cards for the branch entries handed over by navigation. The constructor takes the
 * entries before it creates the controller, which reads them from the page at each request and
 * writes its results back through setState. Mounting starts the first request, and a press on the
 * error view starts the same one again. Render only chooses between the error view and the list,
 * according to pageError.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import type { GaiLiangZhi } from '../result/gatherGaiLiangAdvice';
import { getBusStyle } from '../skin/getBusStyle';

import { GaiLiangAdviceItem } from './GaiLiangAdviceItem';
import {
  GaiLiangAdvicePageControl,
  type GaiLiangAdvicePageState,
} from './GaiLiangAdvicePageControl';

type Props = BaseComponentProps & PageLike['props'];

/** The advice of each branch a judgment or chart named, one card per branch in that order. */
export class GaiLiangAdvicePage extends BaseComponent<Props, GaiLiangAdvicePageState> {
  /**
   * Kept unchanged for the life of the page, so a retry asks for the same branches as the first
   * request.
   */
  readonly pageData: GaiLiangZhi[];
  readonly control: GaiLiangAdvicePageControl;

  constructor(props: Props) {
    super(props);
    this.init(GaiLiangAdvicePage, '改善建议', this);
    const data = getNavigation().getPageData(this as PageLike);
    // Anything but an array becomes an empty list. The request is then still sent, with no
    // branches in it.
    this.pageData = Array.isArray(data) ? data : [];
    this.control = new GaiLiangAdvicePageControl(this);
    // With no advice and no error the list shows its header alone. It stays that way until a reply
    // brings a non-empty array of advices.
    this.state = { gaiLiangAdvices: [], pageError: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Nothing waits for this promise: a failed send is caught inside the request and comes back as
    // pageError.
    void this.control.requestGaiLiangAdvice();
  }

  /**
   * Held in a field so that the list gets the same function on each render. FlatList treats it as
   * a component type, and a new function each time would mount the header afresh.
   */
  private renderHeader = (): React.ReactElement => {
    const style = getBusStyle('gaiLiangAdviceStyle');
    return (
      <View style={[styles.header, { backgroundColor: style.headerBackgroundColor }]}>
        <View style={styles.headerTitleRow}>
          <ScaledText style={[styles.headerTitle, { color: style.headerTitleColor }]}>
            {`------  ${t('bus.gaiLiangAdvice.headerTitle')}  ------`}
          </ScaledText>
        </View>
        <ScaledText style={[styles.headerText, { color: style.headerTextColor }]}>
          {t('bus.gaiLiangAdvice.headerContent')}
        </ScaledText>
      </View>
    );
  };

  /**
   * A retry clears pageError first, so the list returns while the request is still running. A
   * branch without advice is a null place that draws nothing but keeps its index. Keys are
   * positions, because two entries may name the same branch and would clash if keyed by it.
   */
  render(): React.ReactNode {
    const style = getBusStyle('gaiLiangAdviceStyle');
    return (
      <View
        testID="gaiLiangAdvicePage"
        style={[styles.page, { backgroundColor: style.rootViewBackgroundColor }]}
      >
        <TitleBar text={t('bus.gaiLiangAdvice.title')} that={this as PageLike} isStackPage />
        {this.state.pageError ? (
          <TouchableOpacity
            testID="gaiLiangAdvicePage.error"
            style={styles.error}
            onPress={() => void this.control.requestGaiLiangAdvice()}
          >
            <ScaledText style={styles.errorText}>{t('bus.gaiLiangAdvice.pageError')}</ScaledText>
            <ScaledText style={styles.errorText}>{t('bus.gaiLiangAdvice.loadPage')}</ScaledText>
          </TouchableOpacity>
        ) : (
          <FlatList
            data={this.state.gaiLiangAdvices}
            keyExtractor={(_, position) => String(position)}
            ListHeaderComponent={this.renderHeader}
            renderItem={({ item }) =>
              item ? <GaiLiangAdviceItem gaiLiangAdvice={item} showTitle /> : null
            }
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingVertical: 12, paddingHorizontal: 15 },
  headerTitleRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 6 },
  headerTitle: { fontSize: 15 },
  headerText: { fontSize: 13, lineHeight: 18 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 14, color: '#999999', marginTop: 4 },
});
