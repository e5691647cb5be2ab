/*
 * Shows a centred list of choices in a transparent modal over the current page.
 * showPopupChooseList puts PopupChooseList on the modal stack and ties its onClose to the handle
 * of that one overlay. A tap on the mask, the back key and a row press all end in onClose, and a
 * row runs its callback before that.
 */
import React from 'react';
import { Dimensions, FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LockButton } from './LockButton';
import { ModalHandle, showModalHandle } from './ModalManager';
import { ScaledText } from './ScaledText';

export interface ChooseRow {
  title: string;
  desc?: string;
  /**
   * Optional: a row without one just closes the list.
   */
  callback?: () => void;
}

/**
 * Room for a row and its separator. Rows are 49.1 high with 0.8 lines only between them, so two
 * rows need 99 of the 100 given. The list does not scroll, so a change to the row or line height
 * must still fit in here.
 */
export const CHOOSE_ROW_HEIGHT = 50;

interface PopupChooseListProps {
  rows: ChooseRow[];
  onClose: () => void;
}

export function PopupChooseList({ rows, onClose }: PopupChooseListProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <TouchableOpacity
        testID="chooseListMask"
        activeOpacity={1}
        style={styles.mask}
        onPress={onClose}
      >
        {/* Takes the touches of the box itself, so only a tap outside it closes the list. */}
        <View
          testID="chooseListBox"
          onStartShouldSetResponder={() => true}
          style={[
            styles.box,
            {
              width: Dimensions.get('window').width * 0.85,
              height: CHOOSE_ROW_HEIGHT * rows.length,
            },
          ]}
        >
          <FlatList
            data={rows}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            keyExtractor={(_row, index) => String(index)}
            ItemSeparatorComponent={() => <View style={styles.line} />}
            renderItem={({ item, index }) => (
              <LockButton
                testID={`chooseRow-${index}`}
                style={styles.row}
                onPress={() => {
                  // Runs while the list is still shown. The close follows at once, without waiting
                  // for work the callback has started, and is not reached if the callback throws.
                  item.callback?.();
                  onClose();
                }}
              >
                <ScaledText style={styles.title}>{item.title}</ScaledText>
                <ScaledText style={styles.desc}>{item.desc}</ScaledText>
              </LockButton>
            )}
          />
        </View>
      </TouchableOpacity>
    </Modal>
  );
}

/** Opens the list over the current page; it closes its own overlay, not whatever is on top. */
export function showPopupChooseList(rows: ChooseRow[]): ModalHandle {
  // The arrow function refers to handle before it is assigned. That works because onClose runs on
  // a later touch or back key; calling it while showModalHandle is still running would throw.
  const handle: ModalHandle = showModalHandle(
    <PopupChooseList rows={rows} onClose={() => handle.close()} />,
  );
  // Lets the caller close the list itself, without a choice being made.
  return handle;
}

/**
 * Declared below the component that uses it, which works because styles is read only at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#40404069' },
  box: { backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  line: { height: 0.8, backgroundColor: '#DDDDDD' },
  row: {
    height: 49.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 14, color: '#333', marginLeft: 20 },
  desc: { fontSize: 12, color: '#adadad', marginRight: 20 },
});
