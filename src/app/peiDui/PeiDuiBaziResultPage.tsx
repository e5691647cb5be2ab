/*
 * Shows one finished birthday pairing from the data the page was opened with. The constructor
 * takes that data once through startTestPage and keeps it as the reply, and render reads nothing
 * else, so there is no state and no request here. Both halves of the couple go through the same
 * person method. A field the reply lacks is drawn as empty text, so a partial reply still gives a
 * whole page. The button at the bottom leads on to the marriage pairing.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { DefaultStyle } from '../styles/DefaultStyle';
import { PeiDui_Css } from '../styles/PeiDui_Css';

import { label } from './testLabels';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';

interface Person {
  name?: string;
  xingzuo?: string;
  shengxiao?: string;
}

/**
 * Every field is optional because the page must also draw when the reply is missing or incomplete.
 */
export interface BaziPairReply {
  man?: Person;
  woman?: Person;
  /**
   * Number or string, so render passes it through String. A score of 0 is shown as "0", since ??
   * replaces only null and undefined.
   */
  score?: number | string;
  content?: string;
}

type Props = BaseComponentProps & PageLike['props'];

/** The birthday pairing's result: both persons, the score and the server's reading. */
export class PeiDuiBaziResultPage extends BaseComponent<Props> {
  private readonly reply: BaziPairReply;

  constructor(props: Props) {
    super(props);
    // With no page data the reply becomes an empty object, which lets render and person read its
    // fields without a null check.
    this.reply = startTestPage(this, PeiDuiBaziResultPage, '生日配对结果页') ?? {};
  }

  /**
   * Draws one half of the couple. A missing person counts as an empty one, so the box keeps its
   * place beside the other. The animal is tested for truth rather than with ??, so an empty string
   * also skips the label and leaves no sentence without its animal.
   */
  private person(who: 'man' | 'woman') {
    const p = this.reply[who] ?? {};
    return (
      <View testID={`peiDuiBaziResult.${who}`} style={styles.person}>
        <ScaledText style={[DefaultStyle.f_18, DefaultStyle.f_bold]}>{p.name ?? ''}</ScaledText>
        <ScaledText style={DefaultStyle.f_14}>{p.xingzuo ?? ''}</ScaledText>
        <ScaledText style={DefaultStyle.f_14}>
          {p.shengxiao ? label('bazi.animal', { animal: p.shengxiao }) : ''}
        </ScaledText>
      </View>
    );
  }

  render() {
    const r = this.reply;
    return (
      <View testID="peiDuiBaziResult" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={label('bazi.resultTitle')} that={this as PageLike} isStackPage />
        <ScrollView>
          <View style={PeiDui_Css.logo_box}>
            <ScaledText style={PeiDui_Css.logo_box_title2}>{label('score')}</ScaledText>
            <ScaledText testID="peiDuiBaziResult.score" style={styles.score}>
              {String(r.score ?? '')}
            </ScaledText>
          </View>
          <View style={styles.people}>
            {this.person('man')}
            {this.person('woman')}
          </View>
          <View style={PeiDui_Css.explain_box_small}>
            <ScaledText style={PeiDui_Css.explain_box_title}>{label('bazi.reading')}</ScaledText>
            <ScaledText testID="peiDuiBaziResult.content" style={PeiDui_Css.explain_box_desc}>
              {r.content ?? ''}
            </ScaledText>
          </View>
          <TouchableOpacity
            testID="peiDuiBaziResult.hehun"
            style={[PeiDui_Css.xz_btn, styles.hehun]}
            onPress={() => void gotoCheck('PeiDuiIndex', null, { peidui_type: 108 })}
          >
            <ScaledText style={testStyles.buttonText}>{label('bazi.toHehun')}</ScaledText>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because render first runs after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  score: { fontSize: 40, color: '#F60', fontWeight: 'bold' },
  people: { flexDirection: 'row', marginTop: 10 },
  hehun: { marginHorizontal: 15, marginVertical: 15 },
  person: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#fff',
    margin: 5,
    padding: 12,
    borderRadius: 6,
  },
});
