/*
 * Keeps the typed text and a focus flag in component state and hands the chosen keyword to the
 * parent through onCallback, running no search itself. The button and the keyboard's submit key
 * share one handler, which refuses blank text. A tap on a hot word skips that check, fills the
 * input and reports the word at once. The hot word row appears at the first focus and then stays,
 * since nothing sets the flag back.
 */
import React from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { Log } from '../../public/log/Log';
import { randomNumBoth } from '../../public/utils/CommonUtil';
import { LockButton } from '../../public/widgets/LockButton';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopText } from './ShopText';

export interface HotWord {
  keyword: string;
}

export interface ShopSearchBarProps {
  /**
   * Read once, when the component is created; a later change of this prop does not reach the
   * input, which follows its own state.
   */
  inputValue?: string;
  /**
   * The row of hot words follows this prop on every render, but the placeholder is picked only at
   * creation, so a list that arrives later fills the row and leaves the placeholder as it was.
   */
  hotSearch?: HotWord[];
  onCallback: (keyword: string) => void;
}

interface State {
  text: string;
  showHot: boolean;
}

const NO_HOT_WORD = '牛年开运';

/** The shop's search line with its hot words, shown once the input has had the focus. */
export class ShopSearchBar extends React.Component<ShopSearchBarProps, State> {
  state: State = { text: this.props.inputValue ?? '', showHot: false };
  private readonly placeholder = ShopSearchBar.placeholderOf(this.props.hotSearch);

  /**
   * Entries without a string keyword are left out before the count, so a list of one good and one
   * broken entry gives the good word without a random pick.
   */
  static placeholderOf(hotSearch: HotWord[] | undefined): string {
    const words = (hotSearch ?? []).filter((w) => typeof w?.keyword === 'string');
    if (words.length === 0) return NO_HOT_WORD;
    if (words.length === 1) return words[0].keyword;
    return words[randomNumBoth(0, words.length)].keyword;
  }

  /**
   * An arrow property, so it keeps its instance when handed over as a bare handler.
   */
  private search = (): void => {
    const { text } = this.state;
    // Trimming serves the test only: three spaces stop here with a warning, while " tea " is
    // passed on with its spaces.
    if (text.trim() === '') {
      Log.warn('请输入搜索内容');
      return;
    }
    this.props.onCallback(text);
  };

  /**
   * The keyword is passed on directly and not read back from state, because setState may not have
   * taken effect yet.
   */
  private pick(word: HotWord): void {
    this.setState({ text: word.keyword });
    this.props.onCallback(word.keyword);
  }

  render(): React.ReactNode {
    const hot = this.props.hotSearch ?? [];
    return (
      <View testID="shopSearchBar" style={styles.band}>
        <View style={styles.row}>
          <TextInput
            testID="shopSearchBar.input"
            style={styles.input}
            value={this.state.text}
            placeholder={this.placeholder}
            placeholderTextColor="#BBBBBB"
            maxLength={20}
            returnKeyType="search"
            onChangeText={(text) => this.setState({ text })}
            onFocus={() => this.setState({ showHot: true })}
            onSubmitEditing={this.search}
          />
          <LockButton testID="shopSearchBar.search" style={styles.button} onPress={this.search}>
            <ShopText style={styles.buttonText}>搜索</ShopText>
          </LockButton>
        </View>
        {this.state.showHot && hot.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.hot}
            contentContainerStyle={styles.hotRow}
          >
            <ShopText style={styles.hotLabel}>热门搜索：</ShopText>
            {hot.map((word, index) => (
              <LockButton
                key={`${word.keyword}_${index}`}
                testID={`shopSearchBar.hot.${index}`}
                onPress={() => this.pick(word)}
              >
                <ShopText style={styles.hotWord}>{word.keyword}</ShopText>
              </LockButton>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

const styles = ScaledStyleSheet({
  band: {
    width: '100%',
    backgroundColor: 'rgba(255,255,255,0.7)',
    zIndex: 2,
    paddingTop: 8,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  input: {
    width: '75%',
    height: 26,
    borderWidth: 1,
    borderColor: '#C21F30',
    color: '#333',
    paddingLeft: 8,
    paddingTop: 0,
    paddingBottom: 0,
    fontSize: 13,
  },
  button: {
    width: '12%',
    height: 26,
    backgroundColor: '#C21F30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 13 },
  hot: { marginTop: 6 },
  hotRow: { paddingLeft: '6%', alignItems: 'center' },
  hotLabel: { fontSize: 12, color: '#333' },
  hotWord: { fontSize: 12, color: '#ee5757', marginRight: 10 },
});
