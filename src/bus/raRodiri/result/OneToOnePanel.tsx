/*
 * Wraps the inherited one-to-one card in a rounded, shadowed panel and draws its proposal with
 * GaiLiangAdviceItem. Loading, events and the choice of body all stay in OneToOneCard.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getScreenWidth } from '../../../public/utils/ScreenUtil';

import { GaiLiangAdviceItem } from '../advice/GaiLiangAdviceItem';
import { OneToOneCard } from './OneToOneCard';

/** The one-to-one card on a raised white card, its proposal drawn as a remedy advice item. */
export class OneToOnePanel extends OneToOneCard {
  /**
   * Takes the whole advice from state, not just the resolve text that the base class passes, so
   * the item also receives the record's other fields.
   */
  protected proposalView(): React.ReactNode {
    return <GaiLiangAdviceItem gaiLiangAdvice={this.state.gaiLiangAdvice} showTitle />;
  }

  render(): React.ReactNode {
    const card = super.render();
    // The base render returns null for a chart without a consultation; without this check an empty
    // panel with its margins and shadow would remain.
    if (!card) return null;
    return (
      <View testID="oneToOnePanel" style={[styles.panel, { width: getScreenWidth() - 20 }]}>
        {card}
      </View>
    );
  }
}

/**
 * The inherited band is as wide as the screen, 20 more than the panel, so the hidden overflow is
 * what crops it to the rounded edges.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    marginTop: 50,
    marginBottom: 40,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
