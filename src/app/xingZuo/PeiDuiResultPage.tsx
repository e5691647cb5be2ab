/*
 * Shows the result of a free query and, under it, the order box for a paid pairing analysis. The
 * record that startTestPage returns goes into a controller, which supplies the names, the count
 * and the box's state. The two inputs write back through the controller's set method, and the
 * observer wrapper redraws the page with the new text. The order button is reached through one
 * ref, held by the page and shared by the box and the controller's lock.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { FormInput } from '../peiDui/FormInput';
import { PaidOfferBox } from '../peiDui/PaidOfferBox';
import { label } from '../peiDui/testLabels';
import { exButtonLock } from '../peiDui/testRules';
import { testStyles } from '../peiDui/testStyles';
import { startTestPage } from '../peiDui/testSubmit';
import { DefaultStyle } from '../styles/DefaultStyle';
import { QingCe_css as q } from '../styles/QingCe_css';

import { PeiDuiResultController, XINGZUO_TEXTS, type QueryResult } from './XingZuoController';

const PICTURE = require('../qm_app_qm/qm_img_qm/qm_xz_qm/qm_xz02_qm.png');

type Props = BaseComponentProps & PageLike['props'];

/** A sign, animal or blood-type query's result, and its paid pairing analysis. */
class PeiDuiResultView extends BaseComponent<Props> {
  private readonly button = React.createRef<ExButton>();
  readonly controller: PeiDuiResultController;

  constructor(props: Props) {
    super(props);
    const record = startTestPage<QueryResult>(this, PeiDuiResultView, XINGZUO_TEXTS.resultPageName);
    // A missing record becomes an empty object, so the page draws with blank texts instead of
    // failing. The lock gets a function, not the button, because the ref is still null while the
    // constructor runs.
    this.controller = new PeiDuiResultController(
      record ?? {},
      exButtonLock(() => this.button.current),
    );
  }

  render() {
    const c = this.controller;
    // MobX does not track the record. Typing changes name_boy and name_girl on the controller,
    // while the record's t1 and t2 stay as they came.
    const r = c.record;
    return (
      <View testID="peiDuiResult" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={label('query.result')} that={this as PageLike} isStackPage />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={q.scbuy_titleBox}>
            <Image source={PICTURE} style={styles.picture} />
            <ScaledText testID="peiDuiResult.title" style={q.scbuy_titleName}>
              {r.title ?? ''}
            </ScaledText>
            <ScaledText style={[DefaultStyle.f_14, DefaultStyle.fc_orange]}>
              {r.shorttxt ?? ''}
            </ScaledText>
            <ScaledText testID="peiDuiResult.content" style={styles.content}>
              {r.content ?? ''}
            </ScaledText>
          </View>
          <PaidOfferBox
            page="peiDuiResult"
            title={label('paidTitle')}
            count={label('paidCount', { count: c.nowCount })}
            state={c}
            onPaidInput={c.paidInput ? () => void c._changeInputBox() : undefined}
            button={this.button}
          >
            <FormInput
              testID="peiDuiResult.t1"
              placeholder={label('man')}
              value={c.name_boy}
              onChangeText={(text: string) => c.set('name_boy', text)}
            />
            <FormInput
              testID="peiDuiResult.t2"
              placeholder={label('woman')}
              value={c.name_girl}
              onChangeText={(text: string) => c.set('name_girl', text)}
            />
          </PaidOfferBox>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Both inputs show the controller's values, read during render. Without observer, typed text would
 * reach the controller but the inputs would not be redrawn with it.
 */
export const PeiDuiResultPage = observer(PeiDuiResultView);

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, alignSelf: 'center', marginBottom: 8 },
  content: { fontSize: 15, color: '#444', lineHeight: 24, marginTop: 8 },
});
