/*
 * Shows the outcome of pairing two names: the score on top, the two readings side by side, then
 * the box offering the paid analysis. The reply arrives as route data, is read once in the
 * constructor and is split up by the controller. The two inputs in the box start with the names
 * from the reply and can be edited; _changeInputBox then carries the edited names to the paid
 * input page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { DefaultStyle } from '../styles/DefaultStyle';

import { NamePeiDuiResultController, type NamePairReply } from './NamePeiDuiController';
import { NameReadingCard } from './NameReadingCard';
import { PaidOfferBox } from './PaidOfferBox';
import { FormInput } from './FormInput';
import { peiDuiTexts as T } from './peiDuiTexts';
import { label } from './testLabels';
import { exButtonLock } from './testRules';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';

type Props = BaseComponentProps & PageLike['props'];

/** The name pairing's result: both readings, the score, and the paid analysis of the couple. */
class NamePeiDuiResultView extends BaseComponent<Props> {
  /**
   * Handed to PaidOfferBox for its button and read by the controller's lock, so both act on the
   * same button.
   */
  private readonly button = React.createRef<ExButton>();
  /**
   * Built in the constructor, after startTestPage has given the reply it depends on.
   */
  readonly controller: NamePeiDuiResultController;

  constructor(props: Props) {
    super(props);
    const reply: NamePairReply = startTestPage(this, NamePeiDuiResultView, T.resultPageName);
    // A missing reply is accepted: the readings stay undefined, the editable names become empty
    // strings and the score prints as blank.
    this.controller = new NamePeiDuiResultController(
      reply,
      exButtonLock(() => this.button.current),
    );
  }

  render() {
    // The score falls back to blank for null or undefined alone, so a score of 0 is printed as
    // "0". The cards read nameBoy and nameGirl, the inputs name_boy and name_girl, so editing a
    // name for the order leaves the readings as they came.
    const c = this.controller;
    return (
      <View testID="namePeiDuiResult" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={T.title} that={this as PageLike} isStackPage />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.score}>
            <ScaledText style={styles.scoreLabel}>{label('score')}</ScaledText>
            <ScaledText testID="namePeiDuiResult.score" style={styles.scoreValue}>
              {String(c.zongFen ?? '')}
            </ScaledText>
          </View>
          <View style={styles.cards}>
            <NameReadingCard who="boy" reading={c.nameBoy} />
            <NameReadingCard who="girl" reading={c.nameGirl} />
          </View>
          <PaidOfferBox
            page="namePeiDuiResult"
            title={label('paidTitle')}
            count={label('paidCount', { count: c.nowCount })}
            state={c}
            onPaidInput={() => void c._changeInputBox()}
            button={this.button}
          >
            <FormInput
              testID="namePeiDuiResult.boy"
              placeholder={T.boyHint}
              value={c.name_boy}
              onChangeText={(text: string) => c.set('name_boy', text)}
            />
            <FormInput
              testID="namePeiDuiResult.girl"
              placeholder={T.girlHint}
              value={c.name_girl}
              onChangeText={(text: string) => c.set('name_girl', text)}
            />
          </PaidOfferBox>
        </ScrollView>
      </View>
    );
  }
}

export const NamePeiDuiResultPage = observer(NamePeiDuiResultView);

/**
 * The cards sit in a row, and since NameReadingCard gives its box flex: 1, the two share the width
 * equally whatever their text.
 */
const styles = StyleSheet.create({
  score: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: 16 },
  scoreLabel: { fontSize: 14, color: '#666' },
  scoreValue: { fontSize: 40, color: '#F60', fontWeight: 'bold', marginTop: 4 },
  cards: { flexDirection: 'row', padding: 5 },
});
