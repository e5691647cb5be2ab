/*
 * Draws a wrapping row of buttons from plain data records, mixing each record's own styles with
 * the skin and the defaults below. A press hands the record's ref to its callback, or opens the
 * error page when the record has none.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { errorTypes, toErrorPage } from '../../../public/navigation/toErrorPage';
import { LockButton } from '../../../public/widgets/LockButton';
import { IconCaption } from '../../../public/widgets/IconCaption';
import { steadyStyle } from '../../../public/widgets/steadyStyle';
import { getBusStyle } from '../skin/getBusStyle';

import type { FunctionButtonData } from './FunctionButtonData';

export interface FunctionButtonBarProps {
  buttonDataSource?: FunctionButtonData[] | null;
  viewStyle?: StyleProp<ViewStyle>;
}

/** A button whose data bring no handler tells the developer on the error page. */
function missingHandler(): void {
  void toErrorPage(errorTypes().error, t('bus.reply.functionButton.undefinedFun'), [
    t('bus.reply.functionButton.Fun1'),
    t('bus.reply.functionButton.Fun2'),
    t('bus.reply.functionButton.Fun3'),
  ]);
}

/** The row of function buttons under a judgment, one per record, each locking itself for a second. */
export function FunctionButtonBar({ buttonDataSource, viewStyle }: FunctionButtonBarProps) {
  // Null or missing data renders nothing, while an empty array still renders the empty bar.
  if (!Array.isArray(buttonDataSource)) return null;
  const skinButton = getBusStyle('functionButton') ?? {};
  return (
    <View style={viewStyle ?? styles.bar}>
      {buttonDataSource.map((data, index) => {
        // The full ref goes to the callback, but the testID keeps just the part before the first
        // dash: 'reward-12' gives functionButton.reward. A null ref becomes an empty string, so
        // split cannot fail.
        const ref = data.ref ?? '';
        const press = data.callbackFunction;
        // The || lets an empty colour string fall back to the skin's colour, which ?? would not
        // do.
        const background = steadyStyle({
          backgroundColor: data.exbackgroundColor || skinButton.backgroundColor,
        });
        // exStyle replaces the default button style as a whole, so it has to bring its own size.
        // The background comes after it in the array and wins over a background colour set there.
        // For the caption, textStyle comes first, and buttonType decides between red and grey only
        // without it.
        return (
          <LockButton
            key={index}
            testID={`functionButton.${ref.split('-')[0]}`}
            style={[data.exStyle ?? styles.button, background]}
            onPress={() => (press ? press(ref) : missingHandler())}
          >
            <IconCaption
              source={data.img}
              iconStyle={data.leftImgStyle ?? styles.img}
              textStyle={data.textStyle ?? (data.buttonType ? styles.emphasised : styles.caption)}
            >
              {t(data.text ?? 'bus.reply.functionButton.defaultText')}
            </IconCaption>
          </LockButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', width: 240 },
  button: {
    width: 70,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    marginRight: 10,
    marginBottom: 10,
  },
  img: { width: 18, height: 18, marginLeft: 8, marginRight: 10 },
  emphasised: { color: 'red', fontSize: 12 },
  caption: { color: '#878687', fontSize: 12 },
});
