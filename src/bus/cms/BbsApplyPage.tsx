/*
 * Draws the form for joining a circle, sends it to the server and keeps a draft in case the answer
 * gets lost. The typed values live in the component state. Pressing the button runs
 * buildApplyForm, then validate, and only a form without a fault reaches the draft store and the
 * server. A successful reply is told to the opener through its callback before the page closes. On
 * the next opening the draft for the same circle is read back, provided the user has not begun to
 * fill in the form.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { HttpClient, isUnknownOutcome } from '../../public/net/HttpClient';
import { getLoginUser, isLogged } from '../../public/session/Session';
import { getScreenWidth, getAvatar } from '../../public/utils/CommonUtil';
import type { BaseComponentProps } from '../../public/widgets/BaseComponent';
import { LockButton } from '../../public/widgets/LockButton';
import { RadioGroup } from '../../public/widgets/RadioGroup';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../public/widgets/TitleBar';

import { bbsApplyDraft } from './bbsApplyDraft';
import { MemberState, type MemberStateValue } from './core/MemberState';
import { CircleByIdPage, type CircleByIdState } from './core/CircleByIdPage';

/**
 * The page data handed over by the opener. The circle may sit under bbs or lie flat beside
 * callBack, as BbsShowPage passes it; given() accepts both shapes.
 */
export interface BbsApplyData {
  bbs?: { gid?: number; logo?: string; bbsName?: string };
  gid?: number;
  logo?: string;
  bbsName?: string;
  /**
   * Called with the waiting state after a reply of success, before the page closes; a refusal or a
   * failed request never calls it.
   */
  callBack?: (state: MemberStateValue) => void;
}

/**
 * The same shape serves as form state, as draft and as the JSON text sent. Numbers typed by the
 * user stay strings; sex is -1 until chosen, then 1 or 2.
 */
export interface BbsApplyForm {
  realName: string;
  sex: number;
  weChat: string;
  phone: string;
  adept: string;
  workYear: string;
  extraDesc: string;
}

type State = BbsApplyForm & CircleByIdState;

/** The form as it goes to the server, in its key order. */
export function buildApplyForm(state: State): BbsApplyForm {
  // Fields are named one by one, since the state also carries what CircleByIdState adds and that
  // must not be sent. Trimming turns a name of blanks into '', which the emptiness checks then
  // catch. phone and workYear need no trim because their inputs let digits through and nothing
  // else.
  return {
    realName: state.realName.trim(),
    sex: Number(state.sex),
    weChat: state.weChat.trim(),
    phone: state.phone,
    adept: state.adept.trim(),
    workYear: state.workYear,
    extraDesc: state.extraDesc.trim(),
  };
}

/** The text key of the first failing check, or null when the form may go. */
export function applyFormFault(form: BbsApplyForm): string | null {
  // The order of the checks decides which text a form with several gaps gets: with neither name
  // nor sex, tip1 is returned and sex is not looked at. The tip numbers do not follow this order.
  if (!form.realName) return 'bus.bbsApply.tip1';
  if (form.sex === -1) return 'bus.bbsApply.tip2';
  if (!form.weChat) return 'bus.bbsApply.tip3';
  // Ten digits fail and eleven pass; the upper limit of 15 comes from the input field and from
  // ownPhone, not from here.
  if (form.phone.length < 11) return 'bus.bbsApply.tip6';
  if (!form.adept) return 'bus.bbsApply.tip4';
  if (!form.workYear) return 'bus.bbsApply.tip5';
  return null;
}

/**
 * Drops every character that is not 0 to 9, so '139 1234 5678' becomes '13912345678' and '1 2年'
 * becomes '12'.
 */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/**
 * Gives the starting value of the phone field: '' without a login or a stored number, else its
 * digits cut to the 15 the input allows. A number stored as '+86 13912345678' would start as
 * '8613912345678'.
 */
function ownPhone(): string {
  if (!isLogged()) return '';
  const phone = getLoginUser()?.userInfo?.phoneNum;
  return phone ? digitsOnly(String(phone)).slice(0, 15) : '';
}

/** The application to join a circle; the form goes to the server as one JSON text. */
export class BbsApplyPage extends CircleByIdPage<State> {
  readonly data: BbsApplyData;

  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(BbsApplyPage, '论坛申请', this);
    // Falls back to an empty object, so that given() and the callback lookup can read from data
    // even when the page was opened without any.
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
    this.state = {
      realName: '',
      sex: -1,
      weChat: '',
      phone: ownPhone(),
      adept: '',
      workYear: '',
      extraDesc: '',
    };
  }

  /** Counts the forms put back from a draft: the sex choice is drawn anew with each. */
  private restored = 0;

  componentDidMount(): void {
    super.componentDidMount();
    // The circle id is remembered before the read starts, because the read ends later and its
    // draft belongs to this id; if the page shows another circle by then, the draft is dropped.
    const gid = this.bbs.gid;
    void bbsApplyDraft.read(gid).then((draft) => {
      // What was typed meanwhile wins.
      if (!draft || this.bbs.gid !== gid || !this.untouched()) return;
      // Raised together with the state: the number is the key of the RadioGroup, so a new value
      // mounts it afresh and its initial choice is taken from the restored sex.
      this.restored += 1;
      this.setState({ ...draft });
    });
  }

  /**
   * True while the fields hold their starting values. The phone is not looked at, since it may be
   * filled from the login and would then block every restore.
   */
  private untouched(): boolean {
    const { realName, sex, weChat, adept, workYear, extraDesc } = this.state;
    return !realName && sex === -1 && !weChat && !adept && !workYear && !extraDesc;
  }

  protected given() {
    return this.data.bbs ?? this.data;
  }

  private get bbs() {
    return this.shownCircle();
  }

  validate(form: BbsApplyForm): boolean {
    const fault = applyFormFault(form);
    if (fault) Log.warn(t(fault));
    return fault === null;
  }

  /**
   * Sends the form in a fixed order: check, write the draft, post, drop the draft, report, close.
   * It is an arrow property so that it keeps its this when handed to the button as onPress.
   */
  apply = async (): Promise<void> => {
    const form = buildApplyForm(this.state);
    if (!this.validate(form)) return;
    const client = new HttpClient();
    const gid = this.bbs.gid;
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still be set
    // on the client.
    if (gid !== undefined && gid !== null) client.setGid(gid);
    // Written before the request goes out, so that the values are already handed to the store if
    // the answer never arrives.
    void bbsApplyDraft.write(gid, form);
    try {
      const reply = await client.syncPostAction('user', 'newApplyUser', {
        reason: JSON.stringify(form),
      });
      // Answered: the form is no longer of an unknown outcome.
      void bbsApplyDraft.remove(gid);
      // A refusal ends here: the page stays open with its fields filled and the opener hears
      // nothing. Number() lets isSucc arrive as 1 or as '1'.
      if (!reply?.isSucc || Number(reply.isSucc) !== 1) return;
      Log.warn(reply.succText ?? '');
      this.data.callBack?.(MemberState.applyWait);
      getNavigation().closePage(this as PageLike);
    } catch (failure) {
      // The client has shown the failure; the form stays filled in, and after a lost answer it
      // stays for the reload too.
      if (!isUnknownOutcome(failure)) void bbsApplyDraft.remove(gid);
    }
  };

  private row(label: string, input: React.ReactNode, suffix?: string) {
    return (
      <View style={styles.row}>
        <ScaledText style={styles.label}>{t(label)}</ScaledText>
        <View style={styles.inputBox}>{input}</View>
        {suffix ? <ScaledText style={styles.suffix}>{t(suffix)}</ScaledText> : null}
      </View>
    );
  }

  /**
   * Builds a controlled field whose name serves as state key and as the end of its testID. With
   * digits set, the text is filtered first and cut to max afterwards, so that stripped characters
   * do not use up the length.
   */
  private input(field: keyof State, max: number, placeholder?: string, digits = false) {
    return (
      <ScaledTextInput
        testID={`bbsApply.${field}`}
        style={styles.input}
        value={String(this.state[field])}
        maxLength={max}
        keyboardType={digits ? 'numeric' : 'default'}
        placeholder={placeholder ? t(placeholder) : undefined}
        onChangeText={(text) =>
          this.setState({ [field]: digits ? digitsOnly(text).slice(0, max) : text } as any)
        }
      />
    );
  }

  render(): React.ReactNode {
    // No application goes to a circle no id names.
    const gone = this.renderGone('bbsApplyPage.gone');
    if (gone) return gone;
    const bbs = this.bbs;
    const side = getScreenWidth() * 0.14;
    return (
      <View testID="bbsApplyPage" style={styles.page}>
        <TitleBar text={t('bus.bbsApply.apply1')} that={this as PageLike} isStackPage />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            {bbs.logo ? (
              <Image
                source={{ uri: getAvatar(bbs.logo) }}
                style={{ width: side, height: side, borderRadius: 6 }}
              />
            ) : (
              <View style={[styles.logoEmpty, { width: side, height: side }]} />
            )}
            <ScaledText style={styles.name}>{bbs.bbsName ?? ''}</ScaledText>
          </View>
          {this.row(
            'bus.bbsApply.realName',
            this.input('realName', 15, 'bus.bbsApply.realNamePlaceH'),
          )}
          {this.row(
            'bus.bbsApply.sex',
            <RadioGroup
              key={this.restored}
              radioProps={[
                { label: '男        ', value: 1 },
                { label: '女       ', value: 2 },
              ]}
              initial={[1, 2].indexOf(this.state.sex)}
              formHorizontal
              labelHorizontal
              onRadioChange={(value) => this.setState({ sex: Number(value) })}
            />,
          )}
          {this.row('bus.bbsApply.weChat', this.input('weChat', 15, 'bus.bbsApply.weChatPlaceH'))}
          {this.row(
            'bus.bbsApply.phone',
            this.input('phone', 15, 'bus.bbsApply.phonePlaceH', true),
          )}
          {this.row('bus.bbsApply.adept', this.input('adept', 15, 'bus.bbsApply.adeptPlaceH'))}
          {this.row(
            'bus.bbsApply.workYear',
            this.input('workYear', 10, undefined, true),
            'bus.bbsApply.year',
          )}
          <ScaledTextInput
            testID="bbsApply.extraDesc"
            style={styles.desc}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            maxLength={200}
            value={this.state.extraDesc}
            placeholder={t('bus.bbsApply.extraDescPlaceH')}
            onChangeText={(extraDesc) => this.setState({ extraDesc })}
          />
        </ScrollView>
        <LockButton testID="bbsApply.submit" style={styles.button} onPress={this.apply}>
          <ScaledText style={styles.buttonText}>{t('bus.bbsApply.apply2')}</ScaledText>
        </LockButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  head: { alignItems: 'center', paddingVertical: 16 },
  logoEmpty: { backgroundColor: '#EEEEEE', borderRadius: 6 },
  name: { marginTop: 8, fontSize: 15, color: '#333333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  label: { width: 80, fontSize: 14, color: '#999999' },
  inputBox: { flex: 1 },
  input: { fontSize: 14, color: '#333333', paddingVertical: 8 },
  suffix: { fontSize: 14, color: '#333333' },
  desc: {
    margin: 15,
    minHeight: 120,
    padding: 8,
    fontSize: 14,
    color: '#333333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  button: {
    height: 40,
    backgroundColor: '#19A094',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
