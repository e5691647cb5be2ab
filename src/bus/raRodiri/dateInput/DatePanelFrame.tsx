/*
 * Draws the modal sheet around a date panel's columns and reports cancel and confirm. It keeps no
 * state: the owner decides through visible whether it is shown, so each callback has to change
 * that prop for the sheet to close.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../../../public/widgets/ScaledText';

export interface DatePanelFrameProps {
  visible: boolean;
  /**
   * Called from three places: the cancel button, a press on the area above the sheet, and the
   * modal's close request, such as Android's back button.
   */
  onCancel(): void;
  onConfirm(): void;
  /** The calendar toggle and the leap box, when the panel shows them. */
  toolbar?: React.ReactNode;
  /**
   * The text doubles as the React key, so no two titles may be equal. Each width should match that
   * of its column, since titles and columns are two separate centred rows.
   */
  titles: { text: string; width: number }[];
  children: React.ReactNode;
}

/** The sheet both panels slide up: the dim area, 取消 and 确定, the column titles, the columns. */
export function DatePanelFrame({
  visible,
  onCancel,
  onConfirm,
  toolbar,
  titles,
  children,
}: DatePanelFrameProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <View style={styles.layer}>
        <TouchableOpacity
          testID="datePanel.mask"
          style={styles.mask}
          activeOpacity={1}
          onPress={onCancel}
        />
        <View testID="datePanel" style={styles.sheet}>
          <View style={styles.header}>
            <TouchableOpacity testID="datePanel.cancel" style={styles.action} onPress={onCancel}>
              <ScaledText style={styles.cancelText}>取消</ScaledText>
            </TouchableOpacity>
            <View style={styles.toolbar}>{toolbar}</View>
            <TouchableOpacity testID="datePanel.confirm" style={styles.action} onPress={onConfirm}>
              <ScaledText style={styles.confirmText}>确定</ScaledText>
            </TouchableOpacity>
          </View>
          <View style={styles.titles}>
            {titles.map((title) => (
              <ScaledText key={title.text} style={[styles.title, { width: title.width }]}>
                {title.text}
              </ScaledText>
            ))}
          </View>
          <View style={styles.columns}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer paints the dimming, while the mask itself is transparent and only takes presses. Its
 * flex of 1 fills the height the sheet leaves free, which pushes the sheet to the bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  mask: { flex: 1 },
  sheet: { backgroundColor: '#fff', paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  action: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#666' },
  confirmText: { fontSize: 16, color: '#00AAEE' },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titles: { flexDirection: 'row', justifyContent: 'center', paddingTop: 8 },
  title: { textAlign: 'center', fontSize: 14, color: '#333' },
  columns: { flexDirection: 'row', justifyContent: 'center' },
});
