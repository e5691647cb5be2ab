/*
 * Collects a name, sex, birth time and city, has the server cast a bazi chart from them, and
 * passes the result on. The inputs write into the component state, and the cast button turns that
 * state into one request. Where the chart goes is fixed when the page opens: into the picked
 * charts of the topic editor, after which the page closes, or on to the result page. Without a
 * usable chart the page stays open and only a warning is shown.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { HttpClient, isUnknownOutcome, withOutcome } from '../../../public/net/HttpClient';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { isStrEmpty } from '../../../public/utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { DateTimeInput } from '../../raRodiri/dateInput';

import { PickedPaiPanStore } from './PickedPaiPanStore';

/**
 * Expands a short key, so 'nameEmpty' is looked up as 'bus.sameLife.bzQigua.nameEmpty'.
 */
const text = (key: string) => t(`bus.sameLife.bzQigua.${key}`);
/**
 * These two numbers are sent to the server as they are and also end the chips' test ids, such as
 * `bzQigua.sex.1`.
 */
const MALE = 1;
const FEMALE = 2;
/**
 * Both the initial state and the date input start from this value, so a user who never touches the
 * input sends the time it was given.
 */
export const DEFAULT_BIRTH_TIME = '1990-01-01 12:00';

interface State {
  name: string;
  sex: number;
  birthTime: string;
  city: string;
}

/** The bazi cast request of the page's form. */
export function bzQiguaForm(state: State): Record<string, unknown> {
  // Spaces around the name and city are removed only here; the state keeps what was typed. The
  // birth time goes out exactly as the date input reported it.
  return {
    name: state.name.trim(),
    sex: state.sex,
    birthTime: state.birthTime,
    city: state.city.trim(),
  };
}

/** A bazi casting form; opened from the topic editor its chart joins the picked charts. */
export class BzQiguaPage extends BaseComponent<BaseComponentProps & PageLike['props'], State> {
  /**
   * Read once in the constructor, so the destination of the chart cannot change while the page is
   * open.
   */
  private readonly isTopicEditorAccess: boolean;
  /**
   * A skin without this section gives an empty object, and each colour read from it then falls
   * back to its own default.
   */
  private readonly skin: Record<string, any> =
    (getSkin() as { bzQiguaStyle?: Record<string, any> }).bzQiguaStyle ?? {};
  state: State = { name: '', sex: MALE, birthTime: DEFAULT_BIRTH_TIME, city: '' };

  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(BzQiguaPage, '八字排盘', this);
    // Missing page data counts as false, which makes the result page the default destination.
    this.isTopicEditorAccess = Boolean(
      getNavigation().getPageData(this as PageLike)?.isTopicEditorAccess,
    );
  }

  /**
   * Ends in one of three ways: a warning with the page kept open, a chart added to the picked ones
   * and the page closed, or the result page opened. Being an arrow field, it keeps `this` wherever
   * it is passed.
   */
  qigua = async (): Promise<void> => {
    // Only the name is required; an empty city is sent as it is.
    if (isStrEmpty(this.state.name)) {
      Log.warn(text('nameEmpty'));
      return;
    }
    // Stays null unless a reply with a chart object arrives, so a thrown error and a reply without
    // a chart both end at the same check below.
    let chart: { paipan?: Record<string, unknown>; guaxiang?: unknown } | null = null;
    let lost = false;
    const client = new HttpClient();
    // A cast whose answer was lost is told as such here, never as a failure.
    client.tellsUnknownOutcome = false;
    try {
      const reply = await withOutcome(
        client,
        client.syncPostAction('bzPaipan', 'qigua', bzQiguaForm(this.state) as never),
      );
      // `typeof null` is 'object', which is why the value is tested for being truthy first.
      if (reply?.paipan && typeof reply.paipan === 'object') chart = reply;
    } catch (error) {
      // The error ends here and is not thrown on; this flag only decides which warning the user
      // sees. A reply that arrived without a chart leaves it false and gets the general text.
      lost = isUnknownOutcome(error);
      Log.debug('bzQigua: ' + String((error as Error)?.message ?? error));
    }
    if (!chart?.paipan) {
      // The form stays as filled: pressed again it goes with the same request id, so a chart the
      // server made for the lost answer comes back rather than a second one.
      Log.warn(lost ? HttpClient.UNKNOWN_OUTCOME_TEXT : t('bus.qigua.Errcue'));
      return;
    }
    // Only these two fields are carried on, and both destinations receive the same object.
    const picked = { paipan: chart.paipan, guaxiang: chart.guaxiang };
    if (this.isTopicEditorAccess) {
      // The chart is stored before the page closes, so the store already holds it when the editor
      // comes back into view.
      PickedPaiPanStore.pushItem(picked);
      getNavigation().closePage(this as PageLike);
      return;
    }
    await gotoCheck('publicResultPage', null, picked, this as PageLike);
  };

  /**
   * Draws one choice of the sex row. For a chip that is not chosen the conditional styles evaluate
   * to false, which React Native ignores in a style array.
   */
  private sexChip(sex: number, label: string): React.ReactNode {
    const chosen = this.state.sex === sex;
    return (
      <TouchableOpacity
        testID={`bzQigua.sex.${sex}`}
        style={[
          styles.chip,
          chosen && { backgroundColor: this.skin.RadioButtonColor ?? '#00AAEE' },
        ]}
        onPress={() => this.setState({ sex })}
      >
        <Text style={[styles.chipText, chosen && styles.chipTextOn]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The name and city inputs are controlled by the state. The date input is not: it gets the
   * constant default on every render and reports changes through its callback, so
   * `state.birthTime` is never handed back to it.
   */
  render(): React.ReactNode {
    return (
      <View testID="bzQiguaPage" style={styles.page}>
        <TitleBar text={text('title')} that={this as PageLike} isStackPage />
        <View style={styles.row}>
          <Text style={styles.label}>{text('name')}</Text>
          <TextInput
            testID="bzQigua.name"
            style={styles.input}
            maxLength={20}
            placeholder={text('namePlaceholder')}
            placeholderTextColor="#999999"
            value={this.state.name}
            onChangeText={(name) => this.setState({ name })}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{text('sex')}</Text>
          {this.sexChip(MALE, text('male'))}
          {this.sexChip(FEMALE, text('female'))}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{text('birthTime')}</Text>
          <DateTimeInput
            currentdate={DEFAULT_BIRTH_TIME}
            timeCallbackValue={(birthTime) => this.setState({ birthTime })}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{text('city')}</Text>
          <TextInput
            testID="bzQigua.city"
            style={styles.input}
            maxLength={20}
            placeholder={text('cityPlaceholder')}
            placeholderTextColor="#999999"
            value={this.state.city}
            onChangeText={(city) => this.setState({ city })}
          />
        </View>
        <LockButton
          testID="bzQigua.cast"
          style={[styles.cast, { backgroundColor: this.skin.QiGuaBut ?? '#00AAEE' }]}
          onPress={() => void this.qigua()}
        >
          <Text style={styles.castText}>{text('cast')}</Text>
        </LockButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  label: { width: 80, fontSize: 15, color: '#333333' },
  input: { flex: 1, fontSize: 15, color: '#101010', paddingVertical: 8 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 5,
    marginRight: 10,
  },
  chipText: { fontSize: 14, color: '#333333' },
  chipTextOn: { color: '#FFFFFF' },
  cast: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  castText: { color: '#FFFFFF', fontSize: 16 },
});
