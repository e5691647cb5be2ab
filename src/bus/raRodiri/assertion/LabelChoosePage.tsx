/*
 * Lists the entries of AssertionStore as rows, opens the editor for a pressed row and submits
 * through LabelChooseAction. The constructor takes the page data from the navigation and has the
 * action prepare the labels before the first render. Rows read the store during render, so a text
 * saved by the editor on top shows up here as a tick. That store is shared between the pages, and
 * leaving this page empties it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { FixedExButton } from '../../../public/widgets/FixedExButton';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { AssertionStore } from './AssertionStore';
import { LabelButton } from './LabelButton';
import { LabelChooseAction, type LabelChooseData } from './LabelChooseAction';
import { LabelData } from './LabelData';

type Props = BaseComponentProps & PageLike['props'];

/**
 * Shown only for an entry whose assertion text is non-empty; a detail saved with an empty
 * assertion gets no tick.
 */
const TICK = skinPicture('bus/raRodiri/public/img/assertion/right.png');

/** The assertion labels of a chart's question; each opens the editor, and one press sends them all. */
class LabelChoosePageBase extends BaseComponent<Props> {
  readonly pageData: LabelChooseData;
  readonly action: LabelChooseAction;
  submitButton: FixedExButton | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(LabelChoosePageBase, '断语标签选择页', this);
    // Without page data the fields are merely undefined, so reading one from the action does not
    // throw.
    this.pageData = (getNavigation().getPageData(this as PageLike) ?? {}) as LabelChooseData;
    // Created after pageData is assigned, so the action finds the data on the page it is handed.
    this.action = new LabelChooseAction(this);
    this.action.initLabel();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.action.dispose();
    // The store outlives this component; left filled, its labels and texts would still be there
    // when the page opens for another chart.
    AssertionStore.remove();
  }

  /**
   * Stays true while the editor covers this page in the stack, because a covered page is still
   * mounted; it turns false once the page is left.
   */
  isAlive(): boolean {
    return this.mounted;
  }

  close(): void {
    getNavigation().closePage(this as PageLike);
  }

  /**
   * With an empty store there are no rows, yet the submit button is still drawn. Entry ids serve
   * as React keys, so they should be unique here.
   */
  render(): React.ReactNode {
    const skin = getSkin();
    const arrow = skin.personalCenterStyle?.goImg;
    const buttonColor = skin.homeSetStyle?.headerTintColor ?? '#e51c23';
    return (
      <View testID="labelChoosePage" style={styles.page}>
        <TitleBar
          text={t('bus.reply.labelChoose.labelChooseTitle')}
          that={this as PageLike}
          isStackPage
        />
        <ScrollView>
          {AssertionStore.get().map((entry, position) => (
            <View key={entry.id} style={styles.rowGap}>
              <LabelButton
                testID={`labelChoose.${entry.id}`}
                leftSource={LabelData.labelChooseImg[position]}
                textValue={entry.name}
                rightSource={entry.assertionDetail?.assertion ? TICK : null}
                rightBorderSource={arrow}
                onPress={() => this.action._toAssertionEditorPage(entry.id, entry.name)}
              />
            </View>
          ))}
          <View style={styles.gap} />
          <View testID="labelChoose.submit" style={styles.submitRow}>
            <FixedExButton
              ref={(button) => {
                // React passes null when the button unmounts, so code using submitButton has to
                // allow for null.
                this.submitButton = button;
              }}
              text
              textValue={t('bus.reply.labelChoose.labelChooseSubmit')}
              textStyle={styles.submitText}
              // A list, so the skin's 40-high coloured text box stays inside the shorter button.
              textViewStyle={[styles.buttonTextView]}
              exStyle={[styles.submit, { backgroundColor: buttonColor }]}
              onPress={() => void this.action._onSubmit()}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export const LabelChoosePage = observer(LabelChoosePageBase);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E9E9E9' },
  rowGap: { marginBottom: 1 },
  gap: { height: 30 },
  submitRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonTextView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  submit: {
    width: 150,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
});
