/*
 * Edits a cast's question and longer description directly in a store, so each keystroke is written
 * at once and there is no separate draft. The constructor chooses the store and takes a snapshot
 * of both texts. From there the ways out differ: the title bar's back arrow runs the restore,
 * which writes the snapshot back, while the save action leaves the edits standing and closes the
 * page. Both fields are drawn by one helper that pairs an input with its character counter.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { QiguaDescStore } from './QiguaDescStore';

/** What the page edits: the question and the user's own description. */
export interface DescriptionStore {
  description: string;
  myDescribe: string;
  set(text: string): void;
  setMyDescribe(text: string): void;
}

type Props = BaseComponentProps & PageLike['props'];

const MAX_QUESTION = 30;
const MAX_DESCRIBE = 300;

/** The full-screen editor of a cast's question and description; back undoes the visit. */
export const QiguaDescEditPage = observer(
  class QiguaDescEditPage extends BaseComponent<Props> {
    private readonly store: DescriptionStore;
    /**
     * Holds the two strings as they were at construction, not a reference to the store, so later
     * edits cannot change what the restore writes back.
     */
    private readonly before: { description: string; myDescribe: string };
    private questionInput: TextInput | null = null;
    private describeInput: TextInput | null = null;

    constructor(props: Props) {
      super(props);
      this.init(QiguaDescEditPage, '补充描述页', this);
      const data = getNavigation().getPageData(this);
      // A store passed along with the navigation wins; with no page data, or none under that key,
      // the shared store is edited.
      this.store = data?.qiguaStore ?? QiguaDescStore;
      this.before = { description: this.store.description, myDescribe: this.store.myDescribe };
    }

    // The title bar's back arrow closes the page once this has run.
    private restore = (): void => {
      // Both texts go back through the store's setters, so other observers of the store, such as
      // the casting form, return to the old question too.
      this.store.set(this.before.description);
      this.store.setMyDescribe(this.before.myDescribe);
    };

    private save = (): void => {
      // Nothing is left to write at this point, since the inputs have already put every change in
      // the store.
      getNavigation().closePage(this as PageLike);
    };

    /**
     * `max` feeds both the input's limit and the counter, so the two cannot disagree: 12
     * characters in the question read 12/30. Length is counted in UTF-16 units, so most emoji
     * count as two or more. Without `height` the block sizes itself to its text; with it, the
     * input also stretches to fill the block. Pressing the counter focuses the input.
     */
    private block(
      testID: string,
      value: string,
      max: number,
      placeholder: string,
      onChange: (text: string) => void,
      bind: (input: TextInput | null) => void,
      focus: () => void,
      height?: number,
    ): React.ReactNode {
      return (
        <View style={[styles.block, { marginTop: scaleSizeH(40), height }]}>
          <ScaledTextInput
            ref={bind}
            testID={testID}
            multiline
            maxLength={max}
            value={value}
            placeholder={placeholder}
            onChangeText={onChange}
            style={[styles.input, { fontSize: scaleSizeW(34) }, height ? styles.fill : null]}
          />
          <TouchableOpacity onPress={focus}>
            <ScaledText style={[styles.counter, { fontSize: scaleSizeW(24) }]}>
              {`${value.length}/${max}`}
            </ScaledText>
          </TouchableOpacity>
          <View style={styles.divider} />
        </View>
      );
    }

    render(): React.ReactNode {
      // The texts are read from the store during drawing, which is what lets the observer redraw
      // the fields and counters after a change.
      const store = this.store;
      return (
        <ScrollView testID="qiGuaDescEditPage" style={styles.page}>
          <TitleBar
            text={t('bus.qiGuaDescEdit.supplementaryDescription')}
            that={this as PageLike}
            callback={this.restore}
            rightFunction={{ textValue: t('bus.qiGuaDescEdit.save'), callBack: this.save }}
          />
          {this.block(
            'qiGuaDescEdit.question',
            store.description,
            MAX_QUESTION,
            t('bus.qiGuaDescEdit.inputOccupationProblem'),
            (text) => store.set(text),
            (input) => {
              this.questionInput = input;
            },
            () => this.questionInput?.focus(),
          )}
          {this.block(
            'qiGuaDescEdit.myDescribe',
            store.myDescribe,
            MAX_DESCRIBE,
            t('bus.qiGuaDescEdit.myDescribePlaceholder'),
            (text) => store.setMyDescribe(text),
            (input) => {
              this.describeInput = input;
            },
            () => this.describeInput?.focus(),
            scaleSizeH(400),
          )}
        </ScrollView>
      );
    }
  },
);

/**
 * `fill` is applied only to a block with a fixed height, where `textAlignVertical` keeps short
 * text at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  block: { marginHorizontal: 15 },
  input: { color: '#333', padding: 0 },
  fill: { flex: 1, textAlignVertical: 'top' },
  counter: { color: '#c0c0c0', textAlign: 'right', marginVertical: 6 },
  divider: { height: 1, backgroundColor: '#f5f5f5' },
});
