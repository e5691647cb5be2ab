import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';

import { NamePeiDuiResultController, type NamePairReply } from './NamePeiDuiController';
import { NameReadingCard } from './NameReadingCard';
import { FormInput, TelInput } from './FormInput';
import { peiDuiTexts as T } from './peiDuiTexts';
import { label } from './testLabels';
import { exButtonLock } from './testRules';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';
import { SubmitButton } from './SubmitButton';

type Props = BaseComponentProps & PageLike['props'];

/** The name pairing's result: both readings, the score, and the paid analysis of the couple. */
class NamePeiDuiResultView extends BaseComponent<Props> {
  private readonly button = React.createRef<ExButton>();
  readonly controller: NamePeiDuiResultController;

  constructor(props: Props) {
    super(props);
    const reply: NamePairReply = startTestPage(this, NamePeiDuiResultView, T.resultPageName);
    this.controller = new NamePeiDuiResultController(
      reply,
      exButtonLock(() => this.button.current),
    );
  }

  private orderBox() {
    const c = this.controller;
    return (
      <View testID="namePeiDuiResult.orderBox" style={PeiDui_Css.xz_form}>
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
        <TelInput
          testID="namePeiDuiResult.tel"
          placeholder={label('telHint')}
          value={c.tel}
          onChangeText={(text: string) => c.set('tel', text)}
        />
        <SubmitButton
          ref={this.button}
          testID="namePeiDuiResult.submit"
          text={label('submitOrder')}
          onPress={() => void c._submitDaShi()}
        />
      </View>
    );
  }

  render() {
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
          <View style={PeiDui_Css.namePd_tipBox}>
            <ScaledText style={PeiDui_Css.namePd_tipBox_title}>{label('paidTitle')}</ScaledText>
            <ScaledText testID="namePeiDuiResult.count" style={PeiDui_Css.namePd_tipBox_desc}>
              {label('paidCount', { count: c.nowCount })}
            </ScaledText>
            <View style={styles.actions}>
              <TouchableOpacity
                testID="namePeiDuiResult.showOrder"
                style={styles.action}
                onPress={() => c._changeInputShow(!c.showInput)}
              >
                <ScaledText style={styles.actionText}>{label('quickOrder')}</ScaledText>
              </TouchableOpacity>
              <TouchableOpacity
                testID="namePeiDuiResult.paidInput"
                style={styles.action}
                onPress={() => void c._changeInputBox()}
              >
                <ScaledText style={styles.actionText}>{label('paidInput')}</ScaledText>
              </TouchableOpacity>
            </View>
          </View>
          {c.showInput ? this.orderBox() : null}
        </ScrollView>
      </View>
    );
  }
}

export const NamePeiDuiResultPage = observer(NamePeiDuiResultView);

const styles = StyleSheet.create({
  score: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: 16 },
  scoreLabel: { fontSize: 14, color: '#666' },
  scoreValue: { fontSize: 40, color: '#F60', fontWeight: 'bold', marginTop: 4 },
  cards: { flexDirection: 'row', padding: 5 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  action: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1b8fd6',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  actionText: { color: '#fff', fontSize: 15 },
});
