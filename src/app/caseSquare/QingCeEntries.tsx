import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../../public/widgets/ScaledText';
import { CATEGORY_PICTURES } from '../qingCe/categoryPictures';
import { CATEGORIES, categoryName } from '../qingCe/qingCeTexts';
import { QingCe_css as q } from '../styles/QingCe_css';

/** The light tests' four categories on the case square, each opening the light-test home. */
export function QingCeEntries({ onPress }: { onPress: (category: number) => void }) {
  return (
    <View testID="caseSquare.qingCe" style={[q.qc_nav, styles.nav]}>
      {CATEGORIES.map((category) => (
        <TouchableOpacity
          key={category}
          testID={`caseSquare.qingCe.${category}`}
          style={q.qc_navOne}
          onPress={() => onPress(category)}
        >
          <Image source={CATEGORY_PICTURES[category]} style={q.qc_navOne_img} />
          <ScaledText style={q.qc_navOne_txt}>{categoryName(category)}</ScaledText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// In the list's header the row keeps its own height instead of sharing the column.
const styles = StyleSheet.create({
  nav: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 0, marginBottom: 8 },
});
