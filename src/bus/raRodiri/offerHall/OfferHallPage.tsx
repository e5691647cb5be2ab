/*
 * Shows a title bar, a sideways-scrolling row of first-level items and one `OfferHallTab` for the
 * chosen item. A press changes only `index` in the state, which picks both the highlighted label
 * and the item handed down. Because the tab is keyed by the item's value, another choice unmounts
 * the old tab and mounts a new one that loads its own offers; rows and the second-level choice are
 * not carried over.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import type { SecondMenuItem } from '../../../public/widgets/SecondMenu';

import { OfferHallTab } from './OfferHallTab';
import { offerHallTypeData } from './offerHallTypeData';

type Props = BaseComponentProps & PageLike['props'];

/** The offer hall: one tab per first-level item, the chosen one shown below the tab row. */
export class OfferHallPage extends BaseComponent<Props, { index: number }> {
  static that: OfferHallPage | null = null;
  /**
   * Taken once per page, so `index` keeps pointing at the same item across renders. It needs at
   * least one entry, as `render` reads the chosen item's value.
   */
  private readonly typeData: SecondMenuItem[] = offerHallTypeData();

  constructor(props: Props) {
    super(props);
    this.init(OfferHallPage, '悬赏大厅', this);
    this.state = { index: 0 };
  }

  render(): React.ReactNode {
    const colour = getSkin().unionMenuStyle?.scrollIngMenu ?? {};
    const chosen = this.typeData[this.state.index];
    // The plain View around the ScrollView holds the row to its content height; placed directly in
    // the page's column, a ScrollView would grow and take height from the tab below.
    return (
      <View testID="offerHall" style={styles.page}>
        <TitleBar text={t('bus.offerHall.title')} that={this} isStackPage />
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ backgroundColor: colour.backgroundColor }}
            contentContainerStyle={styles.tabs}
          >
            {this.typeData.map((item, index) => {
              // Pressing the item already chosen keeps the same key, so its tab stays mounted and
              // does not load again.
              const on = index === this.state.index;
              return (
                <TouchableOpacity
                  key={String(item.value)}
                  testID={`offerHall.tab.${item.value}`}
                  style={styles.tab}
                  onPress={() => this.setState({ index })}
                >
                  <ScaledText
                    style={{ color: on ? colour.selectColor : colour.defaultColor, fontSize: 14 }}
                  >
                    {item.name ?? ''}
                  </ScaledText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
        {/* Each first-level item gets a tab of its own: a tab keeps its item for life. */}
        <OfferHallTab
          key={String(chosen.value)}
          typeData={this.typeData}
          index={this.state.index}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabs: { height: 40, alignItems: 'center', paddingHorizontal: 5 },
  tab: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
});
