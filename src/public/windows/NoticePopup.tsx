/*
 * Draws one notice, as a picture or as a text card, and turns presses into calls to its owner. A
 * press first tries to open the notice's target, and only an opened target is reported through
 * `onPressLater`; the close picture reports through `onCloseLater`. The component does not take
 * itself down, so the owner has to do that in those callbacks.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { gotoCheck } from '../navigation/NavigationService';
import { skinAssets } from '../skin/skinAssets';
import { ScaledText } from '../widgets/ScaledText';

import type { NoticePopupProps, NoticeRecord } from './StartUpWindowServices';

const PICTURE = 2;
const APP_PAGE = 1;

/**
 * The value handed to the target page. Text that parses as JSON goes parsed, so the text 12
 * becomes the number 12. A value that is not text goes unchanged, and an absent one becomes null.
 */
function parameterOf(notice: NoticeRecord): unknown {
  const { parameter } = notice;
  if (typeof parameter !== 'string' || parameter === '') return parameter ?? null;
  try {
    return JSON.parse(parameter);
  } catch {
    // Plain text is a valid parameter too, so a failed parse is no error.
    return parameter;
  }
}

/** Only targets inside the app can be opened until the notice pages exist. */
function openTarget(notice: NoticeRecord): boolean {
  // `Number` lets a type that arrives as the text "1" match as well.
  if (Number(notice.jumpType) !== APP_PAGE || !notice.jumpPath) return false;
  // Not awaited: the true below means the page was asked for, not that it has opened.
  void gotoCheck(notice.jumpPath, null, parameterOf(notice));
  return true;
}

interface State {
  /**
   * Height divided by width; 1 draws a square until the picture's own size is known.
   */
  ratio: number;
}

/** The site notice over the home page: a picture or a text card, and a close picture. */
export class NoticePopup extends React.Component<NoticePopupProps, State> {
  state: State = { ratio: 1 };

  private press = (): void => {
    // Without a target the press does nothing and the popup stays.
    if (openTarget(this.props.notice)) this.props.onPressLater?.();
  };

  render(): React.ReactNode {
    const { notice, onCloseLater } = this.props;
    const width = Dimensions.get('window').width * 0.8;
    // A picture type without an image address falls back to the text card.
    const isPicture = Number(notice.popupType) === PICTURE && !!notice.imagePath;
    return (
      <View style={styles.layer} testID="notice-popup">
        <View style={{ width }}>
          {isPicture ? (
            <TouchableOpacity activeOpacity={0.9} onPress={this.press}>
              <Image
                source={{ uri: notice.imagePath }}
                style={{ width, height: width * this.state.ratio }}
                onLoad={(e) => {
                  const { width: w, height: h } = e.nativeEvent.source ?? {};
                  // A missing or zero size fails this test and keeps the old ratio. At a width of
                  // 288, a picture of 600 by 900 gives 1.5 and a height of 432.
                  if (w > 0 && h > 0) this.setState({ ratio: h / w });
                }}
              />
            </TouchableOpacity>
          ) : (
            <View style={styles.card}>
              <ScaledText style={styles.title}>{notice.popupTitle ?? ''}</ScaledText>
              <ScrollView style={styles.content}>
                <ScaledText style={styles.text}>{notice.popupContent ?? ''}</ScaledText>
              </ScrollView>
              {notice.hint ? (
                <TouchableOpacity style={styles.button} onPress={this.press}>
                  <ScaledText style={styles.buttonText}>{notice.hint}</ScaledText>
                </TouchableOpacity>
              ) : null}
            </View>
          )}
          <TouchableOpacity
            style={styles.close}
            onPress={() => onCloseLater?.()}
            testID="notice-close"
            accessibilityRole="button"
          >
            <Image source={skinAssets['public/img/window/closeIcon.png']} style={styles.closeImg} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, maxHeight: 400 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  content: { marginTop: 12, maxHeight: 260 },
  text: { fontSize: 14, color: '#555', lineHeight: 22 },
  button: {
    marginTop: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f64a2f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#fff' },
  close: { alignSelf: 'center', marginTop: 20 },
  closeImg: { width: 32, height: 32 },
});
