/*
 * Tells the user that the payment is done and leads on to the consultation records. The back arrow
 * and the button below the text share one handler, so both close this page and open the same tab.
 * Colours come from the skin and pictures from the configuration; either may be missing, and the
 * page then draws without them.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../public/config/Config';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { getSkin } from '../../public/skin';
import { ScaledText } from '../../public/widgets/ScaledText';

import { orderConfirmTexts as T } from './orderConfirmTexts';

type Props = PageLike['props'];

/** After a paid consultation; its only way on is the user's consultations. */
export function PaySuccPage(props: Props) {
  // A function component has no instance to pass as the page, so the navigation calls get an
  // object carrying the same props.
  const page: PageLike = { props };
  const style = getSkin()?.feedbackPageStyle ?? {};
  // The shell's configuration adds the pictures to the framework's page section.
  const pictures = (Config.page as Record<string, any>)?.feedbackPage ?? {};
  // Closes this page before asking for the records, so it does not stay open behind them. The
  // result of gotoCheck is not awaited; the handler returns at once.
  const toHistory = () => {
    getNavigation().closePage(page);
    void gotoCheck('tabHistory', null, {}, page);
  };
  // A picture the configuration does not name is left out altogether, but the back area stays
  // pressable without its arrow.
  return (
    <View testID="paySucc" style={styles.page}>
      <View style={[styles.header, { backgroundColor: style.navigatorBackgroundColor }]}>
        <TouchableOpacity testID="paySucc.back" style={styles.back} onPress={toHistory}>
          {pictures.goBackImg ? <Image source={pictures.goBackImg} style={styles.arrow} /> : null}
        </TouchableOpacity>
        <ScaledText style={[styles.title, { color: style.navigatorFontColor }]}>
          {T.succTitle}
        </ScaledText>
      </View>
      <View style={styles.body}>
        {pictures.successImg ? <Image source={pictures.successImg} style={styles.picture} /> : null}
        <ScaledText style={[styles.done, { color: style.successTitleColor }]}>
          {T.succDone}
        </ScaledText>
        {T.succLines.map((line) => (
          <ScaledText key={line} style={styles.line}>
            {line}
          </ScaledText>
        ))}
        <TouchableOpacity testID="paySucc.orders" style={styles.button} onPress={toHistory}>
          <ScaledText style={styles.buttonText}>{T.succButton}</ScaledText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The back area is positioned absolutely so that it takes no room in the header row and the title
 * stays centred across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 50, justifyContent: 'center' },
  arrow: { width: 24, height: 24, marginLeft: 12 },
  title: { fontSize: 17 },
  body: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  picture: { width: 80, height: 80, marginBottom: 16 },
  done: { fontSize: 18, marginBottom: 14 },
  line: { fontSize: 13, color: '#999', lineHeight: 22, textAlign: 'center' },
  button: {
    marginTop: 30,
    backgroundColor: '#16c95e',
    borderRadius: 20,
    paddingHorizontal: 36,
    paddingVertical: 10,
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
