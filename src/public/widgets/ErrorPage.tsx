/*
 * Draws an error screen with a picture, a message, numbered suggestions and a button, leaving out
 * each part its data does not supply. The data comes from the `errorData` property when the page
 * stands in for another screen, and otherwise from the navigation service. Pressing the button
 * runs the supplied handler and then closes the page if it was opened as a route of its own.
 * Mounting and unmounting are reported to `PageStatistics` by the base class.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../utils/Text';

import { Config } from '../config/Config';
import { i18n } from '../i18n/i18n';
import { getNavigation, type PageLike } from '../navigation/NavigationService';
import type { ErrorPageData } from '../navigation/toErrorPage';
import { getSkin } from '../skin';

import { BaseComponent, type BaseComponentProps } from './BaseComponent';
import { TitleBar } from './TitleBar';

export type { ErrorPageData } from '../navigation/toErrorPage';

type Props = BaseComponentProps &
  PageLike['props'] & {
    /** Drawn in place of another route's screen: its data, and the page stays after the handler. */
    errorData?: ErrorPageData;
  };

export class ErrorPage extends BaseComponent<Props> {
  /**
   * The name is set after `super`, since the base class's field initialiser puts 'BaseComponent'
   * there first, and before mounting, when the name is reported.
   */
  constructor(props: Props) {
    super(props);
    this.setName('错误页');
  }

  /**
   * The handler runs while the page is still open; if it throws, the page is not closed.
   */
  private handle = (onErrorHandle: () => void) => {
    onErrorHandle();
    if (!this.props.errorData) getNavigation().closePage(this as PageLike);
  };

  render() {
    // With no data from either source the empty object leaves just the title bar.
    const data: ErrorPageData =
      this.props.errorData ?? getNavigation().getPageData(this as PageLike) ?? {};
    const { errorType, errorInfo, errorSuggestion, onErrorHandle } = data;
    // An error type without a configured picture gives undefined, and the image is left out.
    const picture = errorType ? Config.page?.errorPage?.imgSource?.[errorType] : null;
    // Brings the three accepted forms to one list: nothing or an empty string gives no entries and
    // so no heading, a single text gives one entry numbered 1, and an array is used as it is.
    const suggestions =
      errorSuggestion == null || errorSuggestion === ''
        ? []
        : Array.isArray(errorSuggestion)
          ? errorSuggestion
          : [errorSuggestion];
    // Laid over the button's own style when the skin supplies it.
    const buttonColor = getSkin()?.errorPageStyle?.buttonColor;

    return (
      <View style={styles.page}>
        <TitleBar text="出错了" that={this as PageLike} />
        <ScrollView contentContainerStyle={styles.content}>
          {picture ? (
            <Image
              testID="errorPage.picture"
              source={picture}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
          {errorInfo ? <Text style={styles.info}>{errorInfo}</Text> : null}
          {suggestions.length > 0 ? (
            <View style={styles.suggestions}>
              <Text style={styles.suggestionHead}>建议:</Text>
              {suggestions.map((text, index) => (
                <Text key={index} style={styles.suggestion}>
                  {index + 1 + '、' + text}
                </Text>
              ))}
            </View>
          ) : null}
          {typeof onErrorHandle === 'function' ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, buttonColor ? { backgroundColor: buttonColor } : null]}
              onPress={() => this.handle(onErrorHandle)}
            >
              <Text style={styles.buttonText}>{i18n.t('public.errorPage.goToHandle')}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  picture: { width: 160, height: 160, marginBottom: 16 },
  info: { fontSize: 15, color: '#333333', textAlign: 'center', marginBottom: 16 },
  suggestions: { alignSelf: 'stretch', marginBottom: 24 },
  suggestionHead: { fontSize: 14, color: '#666666', marginBottom: 6 },
  suggestion: { fontSize: 14, color: '#666666', lineHeight: 22 },
  button: { paddingHorizontal: 32, paddingVertical: 10, borderRadius: 4 },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
