/*
 * Draws the order lookup: a number field, a locking button and a hint with a contact name. Typed
 * text goes to the controller's `findorder` and comes back as the field's value, which redraws
 * because the exported component is wrapped in `observer`. A press starts `find`, which makes the
 * checks, reports refusals and opens the order page; when it ends, in whatever way, it releases
 * the button through the callback given here.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Config } from '../../public/config/Config';
import type { PageLike } from '../../public/navigation/NavigationService';
import { getSkin } from '../../public/skin';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../public/widgets/TitleBar';
import { HistoryStyle as s } from '../styles/HistoryStyle';

import { FindOrderController, ORDER_NUMBER_LENGTH } from './FindOrderController';
import { HistoryHeader } from './HistoryHeader';
import { historyTexts as T } from './historyTexts';

type Props = BaseComponentProps & PageLike['props'];

/** Finds an order by its 18-digit number, also for a user who lost track of it. */
class FindOrderView extends BaseComponent<Props> {
  /**
   * Field initialisers run right after `super(props)`, so the controller receives the page before
   * `init` is called; its constructor only stores it.
   */
  readonly controller = new FindOrderController(this as PageLike);
  /**
   * The ref can be empty again by the time a slow lookup ends, hence the optional call in
   * `onPress`.
   */
  private button = React.createRef<LockButton>();

  constructor(props: Props) {
    super(props);
    this.init(FindOrderView, '订单查询页', this);
  }

  render(): React.ReactNode {
    const c = this.controller;
    const tint = getSkin()?.homeSetStyle?.headerTintColor ?? '#16c95e';
    // `maxLength` and the numeric keyboard only guide the typing; the controller tests the length
    // of 18 itself, and a pasted text may hold other characters than digits.
    return (
      <View testID="findOrder" style={s.history}>
        <TitleBar text={T.title} that={this as PageLike} isStackPage />
        <HistoryHeader active="find" page={this as PageLike} />
        <View style={s.hisHr} />
        <View style={s.findBox}>
          <ScaledTextInput
            testID="findOrder.input"
            style={s.findInput}
            placeholder={T.find.placeholder}
            maxLength={ORDER_NUMBER_LENGTH}
            keyboardType="numeric"
            value={c.findorder}
            onChangeText={(text) => c.setFindorder(text)}
          />
        </View>
        <LockButton
          ref={this.button}
          testID="findOrder.find"
          mode={LockButton.mode.lock}
          style={[styles.button, { backgroundColor: tint }]}
          onPress={() => void c.find(() => this.button.current?.releaseButton())}
        >
          <ScaledText style={styles.buttonText}>{T.find.button}</ScaledText>
        </LockButton>
        <ScaledText testID="findOrder.hint" style={styles.hint}>
          {T.find.hint + '【' + String(Config.findOrderKeFuWeiXin ?? '') + '】' + T.find.hintEnd}
        </ScaledText>
      </View>
    );
  }
}

export const FindOrderPage = observer(FindOrderView);

/**
 * The window width is read once, when the module loads, so a later rotation does not change the
 * button.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: Dimensions.get('window').width * 0.9,
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { fontSize: 20, color: '#fff' },
  hint: { fontSize: 13, color: '#999', lineHeight: 20, padding: 15 },
});
