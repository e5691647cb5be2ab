import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

type TextView = React.ComponentType<TextProps>;

export interface PostingBarLook {
  bar: StyleProp<ViewStyle>;
  side: StyleProp<ViewStyle>;
  /** The release side, when it is not laid out as the close side. */
  releaseSide?: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  release: StyleProp<TextStyle>;
}

export interface PostingBarProps {
  /** The test ids' prefix: `<prefix>.<closeID>` and `<prefix>.release`. */
  testID: string;
  closeID?: string;
  barTestID?: string;
  closeMark: React.ReactNode;
  title: string;
  onClose(): void;
  /** A promise it returns holds the release button until it settles. */
  onRelease(): void | Promise<unknown>;
  look: PostingBarLook;
  /** The circle's text view for the title and the release word. */
  Label?: TextView;
}

/** A posting page's bar: leave on the left, the page's title, release on the right. */
export function PostingBar({
  testID,
  closeID = 'close',
  barTestID,
  closeMark,
  title,
  onClose,
  onRelease,
  look,
  Label = ScaledText,
}: PostingBarProps): React.JSX.Element {
  return (
    <View testID={barTestID} style={look.bar}>
      <LockButton testID={`${testID}.${closeID}`} style={look.side} onPress={onClose}>
        {closeMark}
      </LockButton>
      <Label style={look.title} numberOfLines={1}>
        {title}
      </Label>
      <LockButton
        testID={`${testID}.release`}
        style={look.releaseSide ?? look.side}
        onPress={onRelease}
      >
        <Label style={look.release}>{t('bus.sameLife.postingPage.release')}</Label>
      </LockButton>
    </View>
  );
}

/** The skin's colour of a field's placeholder, apart from typed text. */
export function placeholderColour(): string {
  return getSkin().pictureTextEditorStyle?.placeholderColor ?? '#bfbfbf';
}

export interface SubjectFieldProps extends Pick<
  TextInputProps,
  'placeholderTextColor' | 'textAlignVertical'
> {
  testID: string;
  /** The count's test id; without one the page shows no count. */
  countTestID?: string;
  value: string;
  maxLength: number;
  placeholder: string;
  onChangeText(text: string): void;
  look?: {
    input?: StyleProp<TextStyle>;
    count?: StyleProp<TextStyle>;
    line?: StyleProp<ViewStyle>;
  };
  Label?: TextView;
}

/** A topic's subject: one field up to its length, what is left of it, and the rule below. */
export function SubjectField({
  testID,
  countTestID,
  value,
  maxLength,
  placeholder,
  onChangeText,
  look = {},
  Label = ScaledText,
  ...input
}: SubjectFieldProps): React.JSX.Element {
  return (
    <>
      <TextInput
        testID={testID}
        style={look.input ?? styles.input}
        placeholder={placeholder}
        placeholderTextColor={placeholderColour()}
        {...input}
        multiline
        maxLength={maxLength}
        returnKeyType="done"
        blurOnSubmit
        value={value}
        onChangeText={onChangeText}
      />
      {countTestID ? (
        <Label testID={countTestID} style={look.count ?? styles.count}>
          {`${value.length}/${maxLength}`}
        </Label>
      ) : null}
      <View style={look.line ?? styles.line} />
    </>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, paddingHorizontal: 12, paddingTop: 12, minHeight: 50, color: '#101010' },
  count: { alignSelf: 'flex-end', fontSize: 12, color: '#999999', marginRight: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 6 },
});
