/*
 * Shows the reading of one name and, below it, an offer box for the paid analysis. The route's
 * data is the server reply; the constructor fetches it through startTestPage and builds the
 * controller from it, and render reads everything from that controller. Edits in the box go back
 * through set and setSex, and _changeInputBox is called when the box asks for the paid input.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ExButton } from '../../public/widgets/ExButton';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { TitleBar } from '../../public/widgets/TitleBar';
import { DefaultStyle } from '../styles/DefaultStyle';

import { FormInput } from './FormInput';
import { JIEXI_TEXTS, NameJieXiResultController } from './NameJieXiController';
import type { NamePairReply } from './NamePeiDuiController';
import { NameReadingCard } from './NameReadingCard';
import { PaidOfferBox } from './PaidOfferBox';
import { SEX_OPTIONS } from './signTables';
import { label } from './testLabels';
import { exButtonLock } from './testRules';
import { testStyles } from './testStyles';
import { startTestPage } from './testSubmit';

type Props = BaseComponentProps & PageLike['props'];

/** The name analysis's result and its paid analysis. */
class NameJieXiResultView extends BaseComponent<Props> {
  /**
   * One ref serves two users: PaidOfferBox receives it for its button, and the controller's lock
   * reads it.
   */
  private readonly button = React.createRef<ExButton>();
  /**
   * Assigned in the constructor and not here, because it needs the reply that startTestPage
   * returns.
   */
  readonly controller: NameJieXiResultController;

  constructor(props: Props) {
    super(props);
    const reply: NamePairReply = startTestPage(
      this,
      NameJieXiResultView,
      JIEXI_TEXTS.resultPageName,
    );
    // The button is passed as a function because the ref is null until the page has mounted.
    this.controller = new NameJieXiResultController(
      reply,
      exButtonLock(() => this.button.current),
    );
  }

  render() {
    // nameBoy is the reading shown on the card, while name_boy is the editable text of the box, so
    // typing does not alter the card.
    const c = this.controller;
    return (
      <View testID="nameJieXiResult" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text="姓名解析" that={this as PageLike} isStackPage />
        <ScrollView keyboardShouldPersistTaps="handled">
          <NameReadingCard who="self" reading={c.nameBoy} />
          <PaidOfferBox
            page="nameJieXiResult"
            title={label('jiexiPaid')}
            count={label('jiexiCount', { count: c.nowCount })}
            state={c}
            onPaidInput={() => void c._changeInputBox()}
            button={this.button}
          >
            <FormInput
              testID="nameJieXiResult.name"
              placeholder={label('nameHint')}
              value={c.name_boy}
              onChangeText={(text: string) => c.set('name_boy', text)}
            />
            <RadioGroup radioProps={SEX_OPTIONS} initial={0} onRadioChange={(v) => c.setSex(v)} />
          </PaidOfferBox>
        </ScrollView>
      </View>
    );
  }
}

export const NameJieXiResultPage = observer(NameJieXiResultView);
