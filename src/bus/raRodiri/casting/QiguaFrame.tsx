/*
 * Draws the card around a casting method's own view, with the method's title in the header and its
 * prompt, if it has one, under the card. Title and prompt are looked up once, in the constructor,
 * by an action object that writes them into the initial state. Rendering then combines that state
 * with the child view from the current props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { QiguaFrameAction } from './QiguaFrameAction';

export interface QiguaFrameProps {
  /**
   * Title and prompt follow this number only at construction. Changing it on a mounted frame
   * alters just the testID, so the owner has to mount a new frame, for example through a new
   * `key`.
   */
  qigua: number;
  privateView?: React.ReactNode;
}

interface QiguaFrameState {
  qiguaTypeText: string;
  promptMessageView: React.ReactNode;
}

/** The card every casting method sits in: its title over the method's own view, a prompt below. */
export class QiguaFrame extends React.Component<QiguaFrameProps, QiguaFrameState> {
  constructor(props: QiguaFrameProps) {
    super(props);
    const state: QiguaFrameState = { qiguaTypeText: '', promptMessageView: null };
    // Filled before the first drawing and never refreshed: a new method gets a new frame.
    new QiguaFrameAction().getQiguaTypeData({
      props,
      // A component's own `setState` has no effect before mounting, so the action gets one that
      // merges into the local object. The action must call it synchronously, because that object
      // becomes the state right after.
      setState: (fields) => Object.assign(state, fields),
    });
    this.state = state;
  }

  render(): React.ReactNode {
    // The outer view centres the card, so this leaves 10 on each side: a screen 390 wide gives a
    // card of 370.
    const width = getScreenWidth() - 20;
    return (
      <View style={styles.outer} testID={`qiguaFrame.${this.props.qigua}`}>
        <View style={[styles.card, { width }]}>
          <View style={styles.header}>
            <ScaledText style={[styles.title, { marginLeft: scaleSizeW(30) }]}>
              {this.state.qiguaTypeText}
            </ScaledText>
          </View>
          <View style={[styles.body, { paddingBottom: scaleSizeH(20) }]}>
            {this.props.privateView}
          </View>
          <View style={[styles.divider, { height: scaleSizeH(1) }]} />
        </View>
        {this.state.promptMessageView}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  card: {
    borderRadius: 10,
    marginVertical: 10,
    elevation: 1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 1,
    backgroundColor: '#ffffff',
  },
  header: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { fontSize: 16, color: '#000000' },
  body: { backgroundColor: '#ffffff' },
  divider: { backgroundColor: '#f5f5f5' },
});
