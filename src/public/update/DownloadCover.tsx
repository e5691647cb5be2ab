import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  testID: string;
  skin: { coverBackgroundColor: string; opacity: number; viewBackgroundColor: string };
  boxStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The download dialogs' frame: a cover over the window and a box in its middle. */
export function DownloadCover({ testID, skin, boxStyle, children }: Props) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: skin.coverBackgroundColor, opacity: skin.opacity },
        ]}
      />
      <View style={styles.center}>
        <View style={[boxStyle, { backgroundColor: skin.viewBackgroundColor }]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
