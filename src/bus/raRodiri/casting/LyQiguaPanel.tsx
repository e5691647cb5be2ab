/*
 * Joins the casting form with the view of one chosen method and keeps unfinished input as a draft.
 * On mount it loads the last cast and the draft together, and only then renders the form and the
 * method view, since they start from that data. The form reports method and time changes back into
 * state, which selects and feeds the method view; that view's cast data goes through
 * goQiguaCallback to the panel's action. Once loading is done, changes of the description or
 * method are written to the draft until the page unmounts.
 */
import { reaction } from 'mobx';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Log } from '../../../public/log/Log';
import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { AutoQiguaView } from './AutoQiguaView';
import { castingDraft } from './castingDraft';
import { CopperQiguaView } from './CopperQiguaView';
import { EvenQiguaView } from './EvenQiguaView';
import { GuaNameQiguaView } from './GuaNameQiguaView';
import { HanziQiguaView } from './HanziQiguaView';
import type { QiguaInputRow } from './LastQiguaInput';
import { LyQiguaPanelAction, type ShownMethodView } from './LyQiguaPanelAction';
import { QiguaFrame } from './QiguaFrame';
import { QiguaDescStore } from './QiguaDescStore';
import { QiguaInput } from './QiguaInput';
import type { QiguaInputRecord } from './QiguaInputAction';
import { ManualQiguaView } from './ManualQiguaView';
import { ShakeQiguaView } from './ShakeQiguaView';
import { SingularQiguaView } from './SingularQiguaView';
import { storedQiguaData } from './storedQiguaData';
import { TimeQiguaView, type TimeQiguaProps } from './TimeQiguaView';

type Props = BaseComponentProps & PageLike['props'];

// Every method view takes the contract's props; the time view also reads the cast time.
type MethodView = new (props: TimeQiguaProps) => React.Component<TimeQiguaProps> & ShownMethodView;

// Each method's own view; a method not listed shows its frame alone.
const METHOD_VIEWS: Partial<Record<number, MethodView>> = {
  2: CopperQiguaView,
  1: ManualQiguaView,
  6: AutoQiguaView,
  5: TimeQiguaView,
  3: SingularQiguaView,
  4: EvenQiguaView,
  9: HanziQiguaView,
  8: GuaNameQiguaView,
  10: ShakeQiguaView,
};

/**
 * Used when neither the draft nor the last cast names a method.
 */
const DEFAULT_METHOD = 2;

interface State {
  /**
   * Holds back the form and the method view: the method views read restored data in their
   * constructors, so data arriving after they mount would be ignored.
   */
  loaded: boolean;
  lastInput: QiguaInputRow | null;
  qigua: number;
  /**
   * Unset until the form first reports a time through onTime.
   */
  inputTime?: string;
  dateType?: number;
  isLeapMonth: boolean;
}

/** The six-line casting screen: the casting form over the chosen method's view. */
export class LyQiguaPanel extends BaseComponent<Props, State> {
  readonly isTopicEditorAccess: boolean;
  readonly action = new LyQiguaPanelAction(this);
  private form: { getInputData(): QiguaInputRecord | undefined } | null = null;
  /**
   * The mounted method view, kept by its ref; null while loading and for a method without a view.
   */
  private shown: ShownMethodView | null = null;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.init(LyQiguaPanel, '六爻起卦页', this);
    const data = getNavigation().getPageData(this) ?? {};
    // A page opened without page data counts as no editor access.
    this.isTopicEditorAccess = !!data.isTopicEditorAccess;
    this.state = { loaded: false, lastInput: null, qigua: DEFAULT_METHOD, isLeapMonth: false };
  }

  componentDidMount(): void {
    void Promise.all([this.action.lastInput(), castingDraft.read()]).then(([last, draft]) => {
      // The page may close while the reads are running; going on would set state on a gone page
      // and start a reaction that nobody stops.
      if (this.unmounted) return;
      // What was typed and not yet cast comes before the last cast.
      const lastInput = last && draft ? { ...last, description: draft.description } : last;
      // With no last cast there is no row to carry the draft's text, so lastInput stays null, but
      // the store still receives it.
      if (draft) QiguaDescStore.set(draft.description);
      // The draft's method wins over the last cast's. With draft method 4 and last cast 2 the page
      // opens on 4, and the stored data of 2 is not passed to it.
      this.setState({
        loaded: true,
        lastInput,
        qigua: draft?.qigua || lastInput?.qigua || DEFAULT_METHOD,
      });
      // Started after the store has been filled, so restoring the draft does not itself cause a
      // write.
      this.stopDraft = reaction(
        () => QiguaDescStore.description,
        () => this.keepDraft(),
      );
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // Ends the reaction, which would otherwise keep this page alive and go on writing drafts. It
    // is null if the page closed before loading finished.
    this.stopDraft?.();
  }

  private stopDraft: (() => void) | null = null;

  /**
   * Saves text and method together, so either change writes both. A failed write is only logged
   * and does not disturb the typing.
   */
  private keepDraft(): void {
    castingDraft
      .write({ description: QiguaDescStore.get(), qigua: this.state.qigua })
      .catch((error: unknown) => Log.debug('casting draft: ' + String(error)));
  }

  /**
   * Undefined while the form is not mounted, so callers must allow for that before loading ends.
   */
  getInputData(): QiguaInputRecord | undefined {
    return this.form?.getInputData();
  }

  methodView(): ShownMethodView | null {
    return this.shown;
  }

  private onMethod = (qigua: number): void => {
    // The draft is written in the setState callback because keepDraft reads state.qigua, which
    // still holds the old method before that. Choosing the current method again does nothing.
    if (qigua !== this.state.qigua) this.setState({ qigua }, () => this.keepDraft());
  };

  private onTime = (inputTime: string, dateType: 0 | 1, isLeapMonth: boolean): void => {
    this.setState({ inputTime, dateType, isLeapMonth });
  };

  private methodFrame(): React.ReactNode {
    const { qigua, lastInput, inputTime, dateType, isLeapMonth } = this.state;
    // Stored data goes to the view only if the last cast used this same method, since each method
    // has its own data format.
    const Method = METHOD_VIEWS[qigua];
    const privateView = Method ? (
      <Method
        ref={(view: ShownMethodView | null) => {
          this.shown = view;
        }}
        checkInputDataCallback={this.action.checkInputData}
        goQiguaCallback={(data: unknown) => void this.action.goQigua(data)}
        qiguaData={
          lastInput && lastInput.qigua === qigua
            ? storedQiguaData(qigua, lastInput.qiguaData)
            : undefined
        }
        inputTime={inputTime}
        dateType={dateType}
        isLeapMonth={isLeapMonth}
      />
    ) : null;
    // The key remounts the frame on a method change, so the new view runs its constructor and the
    // old one unmounts, where the method views cancel their action.
    return <QiguaFrame key={qigua} qigua={qigua} privateView={privateView} />;
  }

  render(): React.ReactNode {
    const { loaded, lastInput } = this.state;
    return (
      <View testID="lyQiguaPanel" style={styles.page}>
        <TitleBar text={t('bus.qigua.lyQigua.title')} that={this as PageLike} />
        {loaded ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <QiguaInput
              ref={(form: { getInputData(): QiguaInputRecord | undefined } | null) => {
                // React calls this with null on unmount, which clears the reference again.
                this.form = form;
              }}
              paiPanType={1}
              isTopicEditorAccess={this.isTopicEditorAccess}
              qigua={this.state.qigua}
              description={lastInput?.description}
              // A new cast is at the present time: the last one's hour would set its pillars.
              dateType={0}
              type1={lastInput?.type1}
              type2={lastInput?.type2}
              callbackQiguaType={this.onMethod}
              timeCallbackValue={this.onTime}
            />
            {this.methodFrame()}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
});
