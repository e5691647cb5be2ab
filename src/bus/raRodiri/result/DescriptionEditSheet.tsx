/*
 * Draws the editor's header, text area and character counter. The text belongs to the parent:
 * typing goes out through `onChangeText` and comes back as `text`, so the field follows what the
 * parent stores. The sheet itself holds the input reference and the timer that gives it focus
 * after mounting.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';

/**
 * Shared by the input's limit and the counter, so the two agree.
 */
export const DESCRIPTION_MAX = 300;

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The description editor's body: cancel, title and save over a 300-character text area. */
export class DescriptionEditSheet extends React.Component<Props> {
  /**
   * Set by the ref callback, which React calls with null when the input goes away; the optional
   * call in the timer allows for that.
   */
  private input: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    // Focus, and with it the keyboard, comes 300 ms after mounting instead of during it.
    this.focusTimer = setTimeout(() => this.input?.focus(), 300);
  }

  componentWillUnmount(): void {
    // A sheet closed within those 300 ms has no input left to focus, so the timer goes with it.
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * Closes the keyboard before the parent's cancel runs; the save button calls `onSave` directly
   * and leaves the keyboard to the parent.
   */
  private cancel = (): void => {
    Keyboard.dismiss();
    this.props.onCancel();
  };

  render(): React.ReactNode {
    // The header splits this width 0.15 + 0.7 + 0.15: a 400-wide screen gives 60, 280 and 60, so
    // the title stays centred.
    const width = getScreenWidth();
    // The limit on the input governs typing, but a longer text can still be handed in; the counter
    // is capped for that case, so 320 characters read as 300.
    const text = this.props.text ?? '';
    return (
      <View testID="descriptionEditSheet" style={styles.sheet}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="descriptionCancel"
            style={[styles.side, { width: width * 0.15 }]}
            onPress={this.cancel}
          >
            <ScaledText style={styles.action}>{t('bus.reply.resultPage.cancel')}</ScaledText>
          </TouchableOpacity>
          <View style={[styles.middle, { width: width * 0.7 }]}>
            <ScaledText style={styles.title}>{t('bus.reply.resultPage.editTitle')}</ScaledText>
          </View>
          <TouchableOpacity
            testID="descriptionSave"
            style={[styles.side, { width: width * 0.15 }]}
            onPress={this.props.onSave}
          >
            <ScaledText style={styles.action}>{t('bus.reply.resultPage.save')}</ScaledText>
          </TouchableOpacity>
        </View>
        <ScaledTextInput
          testID="descriptionInput"
          ref={(input) => {
            this.input = input;
          }}
          style={[styles.input, { width: width - 10 }]}
          multiline
          textAlignVertical="top"
          placeholder={t('bus.reply.resultPage.theTimeDescription')}
          value={text}
          autoCapitalize="none"
          maxLength={DESCRIPTION_MAX}
          onChangeText={this.props.onChangeText}
        />
        <View style={styles.count}>
          <ScaledText testID="descriptionCount" style={styles.countText}>
            {`${Math.min(text.length, DESCRIPTION_MAX)}${t('bus.reply.resultPage.totalTextNum')}`}
          </ScaledText>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', alignItems: 'center', paddingBottom: 10 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center', justifyContent: 'center', height: 50 },
  middle: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333333' },
  action: { fontSize: 15, color: '#00AAEE' },
  input: {
    height: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    padding: 5,
    fontSize: 14,
  },
  count: { alignSelf: 'stretch', alignItems: 'flex-end', paddingRight: 10, paddingTop: 5 },
  countText: { fontSize: 12, color: '#999999' },
});
