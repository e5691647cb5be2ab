/*
 * Shows the hexagrams as one card per palace, each with its buttons, and marks the one whose code
 * was passed in. The page data says which of two hexagrams is being chosen and what its present
 * code is. A tap sends the choice together with that type through `sendDivineNamePick` and then
 * closes the page, so the receiver can tell which field to fill.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { sendDivineNamePick } from './divineNamePicker';
import { divineNameData } from './divineNameData';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Fill and text colour belong together, so a button takes one whole pair or the other.
 */
const SELECTED = { fill: '#1A94E6', text: '#ffffff' };
const PLAIN = { fill: '#f2f2f2', text: '#888888' };

/** The 64 hexagrams by palace; a tap answers with the hexagram's code and closes the page. */
export class DivineNameSelector extends BaseComponent<Props> {
  private readonly type: number;
  private readonly code: string;

  constructor(props: Props) {
    super(props);
    this.init(DivineNameSelector, '卦名选择页', this);
    // Read once at construction. Without page data `type` is undefined and the page shows the
    // title for the changed hexagram, since only type 1 selects the main one.
    const data = getNavigation().getPageData(this) ?? {};
    this.type = data.type;
    // Anything but a string is dropped, numbers included, because the comparison in `render` is
    // strict against string values.
    this.code = typeof data.code === 'string' ? data.code : '';
  }

  private pick(value: string): void {
    // The answer goes out before the page closes, and carries the `type` the page was opened with
    // unchanged.
    sendDivineNamePick({ type: this.type, value });
    getNavigation().closePage(this as PageLike);
  }

  render(): React.ReactNode {
    const width = getScreenWidth();
    // Two cards to a row. The 40 covers the container's padding of 10 on both sides and leaves 20
    // to be spread around the cards.
    const cardWidth = (width - 40) / 2;
    // Four to a line inside the card.
    const buttonWidth = (cardWidth - 24) / 4;
    // The 24 is the card's own padding of 6 on both sides plus 12 for the gaps between four
    // buttons. At a screen width of 375 a card is 167.5 wide and a button 35.875, about 15.1 high
    // after the division by 2.37.
    return (
      <View style={styles.page} testID="divineNameSelector">
        <TitleBar text={this.type === 1 ? '主卦选择' : '变卦选择'} that={this as PageLike} />
        <ScrollView contentContainerStyle={styles.cards}>
          {divineNameData.map((palace) => (
            <View key={palace.gongName} style={[styles.card, { width: cardWidth }]}>
              <ScaledText style={styles.gongName}>{palace.gongName}</ScaledText>
              <View style={styles.buttons}>
                {palace.gongValue.map((gua) => {
                  // Compares codes, not names, so the caller must pass the code in the same form
                  // as `gua.value`. If none matches, every button keeps the plain look.
                  const look = gua.value === this.code ? SELECTED : PLAIN;
                  return (
                    <LockButton
                      key={gua.value}
                      testID={`divineName.${gua.value}`}
                      style={[
                        styles.button,
                        {
                          width: buttonWidth,
                          height: buttonWidth / 2.37,
                          backgroundColor: look.fill,
                        },
                      ]}
                      onPress={() => this.pick(gua.value)}
                    >
                      <ScaledText style={[styles.buttonText, { color: look.text }]}>
                        {gua.name}
                      </ScaledText>
                    </LockButton>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The button size is missing here because it depends on the screen width and is worked out in
 * `render`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: 10 },
  card: { backgroundColor: '#ffffff', borderRadius: 6, padding: 6, marginBottom: 10 },
  gongName: { fontSize: 15, color: '#333333', marginBottom: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 3, marginBottom: 6 },
  buttonText: { fontSize: 10 },
});
