/*
 * Shows one page at a time under an optional row of tabs. The selected position lives in the
 * component's state; a tab press and an owner's call on the instance both change it through
 * `goToPage`, which then reports the new index. Rendering draws all pages and hides the unselected
 * ones by style.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledText } from './ScaledText';

export interface TabPage {
  /**
   * Identifies both the tab and the page to React, so it must be unique within `pages`. A page
   * whose key changes is mounted anew and loses its state.
   */
  key: string;
  label: string;
  content: React.ReactNode;
}

export interface ScrollableTabViewProps {
  pages: TabPage[];
  /**
   * Only the starting position; changing it after mounting has no effect.
   */
  initialPage?: number;
  testID?: string;
  tabBarHeight?: number;
  tabBarBackgroundColor?: string;
  tabBarFontSize?: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  underlineColor?: string;
  onChangeTab?: (index: number) => void;
  /** Pages switched by code only: no tab row. */
  hideTabBar?: boolean;
}

interface State {
  current: number;
}

/**
 * Pages under a scrollable row of tabs. Every page stays mounted once built, so a page keeps its
 * rows and listeners while another is shown.
 */
export class ScrollableTabView extends React.Component<ScrollableTabViewProps, State> {
  state: State = { current: this.props.initialPage ?? 0 };

  goToPage(index: number): void {
    // The current page and positions without a page are ignored, and `onChangeTab` stays silent
    // for them.
    if (index === this.state.current || !this.props.pages[index]) return;
    this.setState({ current: index });
    // The state update may still be waiting at this point, so the owner should rely on the index
    // passed here.
    this.props.onChangeTab?.(index);
  }

  render(): React.ReactNode {
    const p = this.props;
    const { current } = this.state;
    const prefix = p.testID ?? 'scrollableTabView';
    return (
      <View testID={prefix} style={styles.box}>
        {p.hideTabBar ? null : (
          <View style={{ height: p.tabBarHeight ?? 44, backgroundColor: p.tabBarBackgroundColor }}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {p.pages.map((page, index) => {
                // Selection goes by position, not by key: if the owner reorders `pages`, the same
                // position stays selected and may show another page.
                const active = index === current;
                return (
                  <TouchableOpacity
                    key={page.key}
                    testID={`${prefix}.tab.${index}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: active }}
                    style={[styles.tab, { height: p.tabBarHeight ?? 44 }]}
                    onPress={() => this.goToPage(index)}
                  >
                    <ScaledText
                      style={{
                        fontSize: p.tabBarFontSize ?? 14,
                        color: active ? p.activeTextColor : p.inactiveTextColor,
                      }}
                    >
                      {page.label}
                    </ScaledText>
                    <View
                      style={[
                        styles.underline,
                        { backgroundColor: active ? p.underlineColor : 'transparent' },
                      ]}
                    />
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
        )}
        {p.pages.map((page, index) => (
          <View
            key={page.key}
            testID={`${prefix}.page.${index}`}
            style={index === current ? styles.page : styles.hidden}
          >
            {page.content}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  tab: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 4, width: 20, height: 3, borderRadius: 1.5 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
