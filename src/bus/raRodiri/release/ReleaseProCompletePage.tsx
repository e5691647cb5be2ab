/*
 * Collects the remaining details for a chart in the release flow, saves them and moves the flow
 * on. The constructor takes the chart from the page data, and with none there reopen asks for it
 * by id once the page has mounted. The form's fields live in state, while the chart itself stays
 * in an instance field that both render and submit read. Submitting checks the form, saves the
 * record, and then either goes on to the mode choice or saves the report, sends an event and ends
 * the flow. Until a load or a submit fails, canLeave stays false and the hardware back press is
 * swallowed.
 */
import React from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { shownFailure } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { AppEvents } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  gotoCheck,
  getNavigation,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { isUnknownOutcome } from '../../../public/net/HttpClient';
import { getSkin } from '../../../public/skin';
import { PlainRetry } from '../../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { takeAge, takeDesc } from '../casting/xsInputChecks';
import { typeData } from '../kinds/typeData';
import { typeDataTitle } from '../kinds/typeDataTitle';
import type { PaiPanRecord } from '../chart/ChartData';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { SexChooser } from '../chart/SexChooser';
import { UnionPicker } from '../chart/UnionPicker';

import { canOpenPanApt } from '../userData/canOpenPanApt';
import {
  checkBeforeSubmit,
  completeRecord,
  initialCompleteForm,
  type CompleteForm,
} from './completeForm';
import { deeper, endReleaseFlow, type ReleaseFlowData } from './releaseFlow';
import { reopenCompletion } from './reopenCompletion';

type Props = BaseComponentProps & PageLike['props'];

/**
 * The chart may arrive under either of two keys, and the constructor looks at paiPanData first.
 * With neither key the page falls back on the flow's paiPanId.
 */
interface CompleteData extends ReleaseFlowData {
  paiPanData?: Partial<PaiPanRecord> & Record<string, any>;
  /** A bazi chart comes through the route `infoCompletionPage` with its chart alone. */
  paipan?: Partial<PaiPanRecord> & Record<string, any>;
}

interface State extends CompleteForm {
  /** A submit failed: the page may then be left, so the owner is never shut in. */
  canLeave: boolean;
  /** Reopened by its address, the chart is still being asked for. */
  loading: boolean;
  /** Why the reopened chart could not be asked for. */
  loadFailure: string | null;
}

/**
 * Reads an input length from the configuration and gives undefined unless it is above zero. A
 * missing entry becomes NaN, which fails the comparison just as 0 and -1 do, so the input then has
 * no maxLength; a configured "30" gives 30.
 */
const limit = (name: string): number | undefined => {
  const value = Number(Config.release?.releaseProcess?.[name]);
  return value > 0 ? value : undefined;
};

/** After paying: the owner completes the question and the querent's data before the offer runs. */
export class ReleaseProCompletePage extends BaseComponent<Props, State> {
  private readonly data: CompleteData;
  /**
   * Kept outside state, so assigning it draws nothing: reopen has to set it before the setState
   * that redraws the page.
   */
  private chart: NonNullable<CompleteData['paiPanData']>;
  private back: NativeEventSubscription | null = null;
  /**
   * A plain field rather than state because it must change at once: a second press may come before
   * a state update has been applied.
   */
  private submitting = false;

  constructor(props: Props) {
    super(props);
    this.init(ReleaseProCompletePage, '发布悬赏流程-信息补全页', this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    // Only null or undefined counts as not given. An empty object is taken as a chart, and the
    // page then opens on the form without asking the server.
    const given = this.data.paiPanData ?? this.data.paipan;
    this.chart = given ?? {};
    this.state = {
      ...initialCompleteForm(this.chart),
      canLeave: false,
      loading: !given,
      loadFailure: null,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Returning true tells React Native the press is handled, so nothing else acts on it. The
    // state is read at each press, so the same listener lets the press through as soon as canLeave
    // turns true.
    this.back = BackHandler.addEventListener('hardwareBackPress', () => !this.state.canLeave);
    if (this.state.loading) void this.reopen();
  }

  /** Opened by its address: the chart is asked for by its id, or the page goes to the chart. */
  private reopen = async (): Promise<void> => {
    // A missing id becomes NaN here, and `!(id > 0)` below catches it together with 0 and negative
    // ids; `id <= 0` would let NaN through to the request.
    const id = Number(this.data.paiPanId);
    // Also runs on a retry, where clearing the old failure takes the retry view away while the new
    // request is under way.
    this.setState({ loading: true, loadFailure: null });
    let reopened: Awaited<ReturnType<typeof reopenCompletion>>;
    try {
      // Thrown inside the try so that a bad id ends in the same catch as a failed request and is
      // shown with the same retry view.
      if (!(id > 0)) throw new Error(t('bus.release.releaseProcess.complete.fail'));
      reopened = await reopenCompletion(id);
    } catch (error) {
      this.setState({ loading: false, loadFailure: shownFailure(error), canLeave: true });
      return;
    }
    // The answer holds either a chartId or a chart. With a chartId this page is replaced, and
    // loading is left true so the form is never drawn for a chart it does not fit.
    if ('chartId' in reopened) {
      getNavigation().replacePage('publicResultPage', { pid: reopened.chartId }, this as PageLike);
      return;
    }
    this.chart = reopened.chart;
    // The form is filled afresh from the fetched chart, since the constructor had only an empty
    // object to build it from.
    this.setState({ ...initialCompleteForm(this.chart), loading: false });
  };

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.back?.remove();
    this.back = null;
  }

  /**
   * Decides both the button's wording in render and the branch submit takes after saving. Both
   * must ask here, or the button could promise a next step while the flow ends.
   */
  private opensModeChoice(): boolean {
    return canOpenPanApt(this.chart.paiPanTypeId, this.chart.priceLevel);
  }

  /**
   * A null from takeDesc means the text is refused. State is then left alone, and as the input is
   * controlled it goes back to the last accepted question.
   */
  onDesc = (text: string): void => {
    const desc = takeDesc(text);
    if (desc === null) {
      Log.warn(t('bus.qigua.qiguaInput.inputError'));
      return;
    }
    this.setState({ desc });
  };

  /**
   * takeAge gets the age held so far along with the typed text, and its result becomes the new
   * age. Render shows an age of 0 as an empty box.
   */
  onAge = (text: string): void => this.setState({ age: takeAge(text, this.state.age) });

  /**
   * Reached from both the title bar and the bottom button, so the guard against a double run sits
   * here and not in either control.
   */
  submit = async (): Promise<void> => {
    if (this.submitting) return;
    // Checked before the lock is taken, so returning for a missing field leaves nothing to
    // release.
    const missing = checkBeforeSubmit(this.state);
    if (missing) {
      Log.warn(t(missing));
      return;
    }
    // The chart's own id wins over the one in the page data, which is used only when the chart has
    // none. The same id then serves for the record, the report and the next page.
    const id = Number(this.chart.id ?? this.data.paiPanId);
    this.submitting = true;
    // The outer try exists for its finally: each early return below passes through it, so the lock
    // is released after a failure and the owner can submit again.
    try {
      try {
        await PaiPanDataService.completePaiPanData(completeRecord(id, this.state));
      } catch (error) {
        // A refusal comes as null; a failed request has been shown by the client; a lost answer
        // was looked for on the chart and not found there.
        if (error === null) Log.warn(t('bus.release.releaseProcess.complete.fail'));
        else if (isUnknownOutcome(error))
          Log.warn(t('bus.release.releaseProcess.complete.unknown'));
        // Set for all three kinds of failure, including the one for which no message is logged
        // here.
        this.setState({ canLeave: true });
        return;
      }
      if (this.opensModeChoice()) {
        // Awaited so the lock holds until the navigation call has settled. On this branch
        // saveReport is not called and no event is sent from here.
        await gotoCheck('releaseModeChoicePage', null, deeper(this.data, { paiPanId: id }));
        return;
      }
      try {
        // Runs only after the record is saved. If it fails, the next press saves the record again
        // before trying the report again. An offerAmount of "20" is sent as 20, while a missing or
        // unreadable one turns into NaN and is sent as 0.
        await PaiPanDataService.saveReport(id, Number(this.chart.offerAmount) || 0);
      } catch (error) {
        Log.debug('saveReport: ' + String(error));
        Log.warn(shownFailure(error));
        this.setState({ canLeave: true });
        return;
      }
      // Sent only when both saves have succeeded, and before the flow's pages are closed.
      AppEvents.sendListener(AppEvents.NAME.xuanshang);
      endReleaseFlow(this as PageLike, { ...this.data, paiPanId: id });
    } finally {
      this.submitting = false;
    }
  };

  /**
   * The label is a translation key, not a finished text. `required` only draws the star; what must
   * really be filled in is decided by checkBeforeSubmit, so the two have to be changed together.
   */
  private renderRow(label: string, required: boolean, control: React.ReactNode): React.ReactNode {
    return (
      <View style={styles.row}>
        <ScaledText style={styles.label}>
          {t(label)}
          {required ? <ScaledText style={styles.star}>*</ScaledText> : null}
        </ScaledText>
        <View style={styles.control}>{control}</View>
      </View>
    );
  }

  /**
   * Serves the fields whose text goes into state just as typed; the question and the age have
   * handlers of their own. The field name is also the state key and the end of the testID, so
   * renaming one changes all three. The cast is needed because TypeScript widens a computed key to
   * any string.
   */
  private input(
    field: 'myDescribe' | 'name' | 'profession',
    limitName: string,
    placeholder: string,
    lines = 3,
  ): React.ReactNode {
    return (
      <ScaledTextInput
        testID={`releaseProComplete.${field}`}
        style={styles.input}
        multiline
        numberOfLines={lines}
        maxLength={limit(limitName)}
        placeholder={t(placeholder)}
        value={this.state[field]}
        onChangeText={(text: string) =>
          this.setState({ [field]: text } as Pick<CompleteForm, typeof field>)
        }
      />
    );
  }

  render(): React.ReactNode {
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    const buttonText = t(
      this.opensModeChoice()
        ? 'bus.release.releaseProcess.nextStep'
        : 'bus.release.releaseProcess.done',
    );
    const typeIds = this.state.typeIds;
    const { loading, loadFailure } = this.state;
    // Built once for both returns below. While the chart is loading or has failed to load it
    // carries no submit action, since there is no form to send yet.
    const title = (
      <TitleBar
        text={t('bus.release.releaseProcess.complete.title')}
        that={this as PageLike}
        isStackPage={this.state.canLeave}
        rightFunction={
          loading || loadFailure
            ? undefined
            : { textValue: buttonText, callBack: () => void this.submit() }
        }
      />
    );
    // While loading, only the title bar is drawn; after a failure the retry view joins it.
    if (loading || loadFailure) {
      return (
        <View testID="releaseProCompletePage" style={styles.page}>
          {title}
          {loadFailure ? (
            <PlainRetry
              testID="releaseProComplete.failed"
              retryTestID="releaseProComplete.retry"
              text={loadFailure}
              onRetry={() => void this.reopen()}
            />
          ) : null}
        </View>
      );
    }
    // The type picker is given a preset only when exactly two ids are held, so an empty or
    // half-filled choice shows the placeholder. On confirming, the first two values are kept: [3,
    // 12, 5] is stored as [3, 12].
    return (
      <View testID="releaseProCompletePage" style={styles.page}>
        {title}
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {this.renderRow(
              'bus.release.releaseProcess.completeModal.desc',
              true,
              <ScaledTextInput
                testID="releaseProComplete.desc"
                style={[styles.input, styles.question]}
                multiline
                numberOfLines={3}
                maxLength={limit('descLimit')}
                placeholder={t('bus.release.releaseProcess.completeModal.descPlaceholder')}
                value={this.state.desc}
                onChangeText={this.onDesc}
              />,
            )}
            {this.renderRow(
              'bus.release.releaseProcess.completeModal.sex',
              true,
              <SexChooser
                defaultSelectIndex={this.state.sex}
                onRadioChange={(sex) => this.setState({ sex })}
              />,
            )}
            {this.renderRow(
              'bus.release.releaseProcess.completeModal.age',
              true,
              <ScaledTextInput
                testID="releaseProComplete.age"
                style={styles.input}
                keyboardType="numeric"
                maxLength={limit('ageLimit')}
                placeholder={t('bus.release.releaseProcess.completeModal.agePlaceholder')}
                value={this.state.age > 0 ? String(this.state.age) : ''}
                onChangeText={this.onAge}
              />,
            )}
            {this.renderRow(
              'bus.release.releaseProcess.complete.myDesc',
              false,
              this.input(
                'myDescribe',
                'myDescribeLimit',
                'bus.release.releaseProcess.complete.myDescPlaceholder',
                2,
              ),
            )}
            {this.renderRow(
              'bus.release.releaseProcess.completeModal.name',
              false,
              this.input(
                'name',
                'nameLimit',
                'bus.release.releaseProcess.completeModal.namePlaceholder',
              ),
            )}
            {this.renderRow(
              'bus.release.releaseProcess.complete.profession',
              false,
              this.input(
                'profession',
                'professionLimit',
                'bus.release.releaseProcess.complete.professionPlaceholder',
              ),
            )}
            {this.renderRow(
              'bus.release.releaseProcess.completeModal.type',
              false,
              <UnionPicker
                testID="releaseProComplete.type"
                pickerData={typeData as never}
                pickerTitle={typeDataTitle}
                separate="-"
                textSize={14}
                defaultSelectedValue={typeIds.length === 2 ? typeIds : null}
                placeholder={t('bus.release.releaseProcess.completeModal.typePlaceholder')}
                onPickerConfirm={(_names, values) => this.setState({ typeIds: values.slice(0, 2) })}
              />,
            )}
          </View>
        </ScrollView>
        <LockButton
          testID="releaseProComplete.submit"
          style={[styles.button, { backgroundColor: theme }]}
          onPress={() => void this.submit()}
        >
          <ScaledText style={styles.buttonText}>{buttonText}</ScaledText>
        </LockButton>
      </View>
    );
  }
}

/**
 * The label's fixed width lines the controls up in one column, and each control takes the rest of
 * its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#ffffff', margin: 10, borderRadius: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 90, fontSize: 14, color: '#333333' },
  star: { color: '#f55d4d' },
  control: { flex: 1 },
  input: { fontSize: 14, color: '#333333', paddingVertical: 4 },
  // The question is the form's longest text: it opens several lines tall, not one.
  question: { minHeight: 66, textAlignVertical: 'top' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
