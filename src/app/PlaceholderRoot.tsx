/*
 * Fills the screen with the app's name from app.json, centred on white.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appJson from '../../app.json';

/** Shown until the start-up sequence provides the real root. */
export function PlaceholderRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{appJson.expo.name}</Text>
    </View>
  );
}

/**
 * Without flex: 1 the view would be only as tall as its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#333' },
});
