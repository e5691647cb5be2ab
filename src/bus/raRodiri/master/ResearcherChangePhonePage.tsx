/*
 * Lets the user enter a new phone number and the code sent to it, and submits both for the
 * logged-in account. Typed text lives in the state untrimmed; the checks and the request trim it
 * the same way, and the patterns, code length and endpoint come from the configuration. Saving
 * runs phone check, code check, then request, and stops at the first that fails. On success the
 * opener receives the number and the page closes; the other outcomes release the save button, so
 * that the user can try again.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shownFailure } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { errorTypes, toErrorPage } from '../../../public/navigation/toErrorPage';
import { HttpClient } from '../../../public/net/HttpClient';
import { getSystemAlert } from '../../../public/platform/SystemAlert';
import { DynamicCodeButton } from '../../../public/widgets/DynamicCodeButton';
import { LockButton } from '../../../public/widgets/LockButton';
import { Log } from '../../../public/log/Log';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { getBusStyle } from '../skin/getBusStyle';

import { researcherPictures } from './researcherPictures';

/** What the researcher form hands the page. */
export interface ResearcherChangePhoneData {
  userId?: number;
  /**
   * Called with the trimmed number after the server has accepted it and before the page closes; an
   * opener may leave it out.
   */
  changeValue?: (phone: string) => void;
}

interface State {
  phoneNumber: string;
  code: string;
  /**
   * Limits how many characters the code field takes; whether the code is valid is decided by the
   * configured pattern.
   */
  inputCodeLength: number;
}

/**
 * Reply codes treated as a network failure, which opens the error page instead of an alert.
 */
const NETWORK_CODES = [-1, -2, -3];

type PageProps = NonNullable<PageLike['props']>;

const text = (key: string) => t('bus.researcher.changePhoneNumPage.' + key);

/**
 * With no configuration this gives an empty object; the patterns are then undefined, both checks
 * fail and nothing can be submitted.
 */
function phoneSettings(): Record<string, any> {
  return Config.researcher?.phoneNumberPage ?? {};
}

/** True when the configured pattern covers the whole of `value`. */
function wholeMatch(pattern: unknown, value: string): boolean {
  // Only the source is kept, so flags such as i are lost and the match becomes case-sensitive.
  if (pattern instanceof RegExp) pattern = pattern.source;
  // A missing or empty pattern rejects every value, so a gap in the configuration blocks the form
  // instead of letting input through.
  if (typeof pattern !== 'string' || pattern === '') return false;
  try {
    // The group makes the anchors hold for all alternatives. With the pattern 12|34, a bare
    // ^12|34$ would accept 129; grouped, it accepts 12 and 34 alone.
    return new RegExp(`^(?:${pattern})$`).test(value);
  } catch {
    // A pattern that does not compile counts as no match, so the user sees the ordinary format
    // alert and the cause appears in the log.
    Log.debug('researcher phone page: bad pattern ' + pattern);
    return false;
  }
}

/** Replaces the phone number of a researcher application, proven by an SMS code. */
export class ResearcherChangePhonePage extends React.Component<PageProps, State> {
  private readonly pageData: ResearcherChangePhoneData;
  private saveButton: LockButton | null = null;

  constructor(props: PageProps) {
    super(props);
    this.pageData = getNavigation().getPageData(this as PageLike) ?? {};
    // A missing, zero or non-numeric length falls back to 6, while the text "4" gives 4. It is
    // read once, when the page is built.
    this.state = {
      phoneNumber: '',
      code: '',
      inputCodeLength: Number(phoneSettings().inputCodeLength) || 6,
    };
  }

  private alert(key: string): void {
    getSystemAlert().alert(text('alertTitle'), text(key));
  }

  private enableSave(): void {
    // The ref is null while the button is not mounted, hence the optional call.
    this.saveButton?.releaseButton();
  }

  _checkPhone(): boolean {
    return wholeMatch(phoneSettings().phoneNumberRegular, this.state.phoneNumber.trim());
  }

  _checkDynamicCode(): boolean {
    return wholeMatch(phoneSettings().codeRegular, this.state.code.trim());
  }

  _onPhoneNumberSubmit = async (): Promise<void> => {
    // The phone comes first, so two wrong fields raise one alert, about the phone. The button is
    // released on each early return, or the corrected form could not be saved.
    if (!this._checkPhone()) {
      this.alert('phoneNumErr');
      this.enableSave();
      return;
    }
    if (!this._checkDynamicCode()) {
      this.alert('codeErr');
      this.enableSave();
      return;
    }
    // Taken before the request, so the number handed to the opener is the one sent, even if the
    // field is edited meanwhile.
    const phoneNum = this.state.phoneNumber.trim();
    const code = this.state.code.trim();
    const http = phoneSettings().changePhoneNumHttp ?? {};
    const client = new HttpClient();
    client.isShowState = false;
    // The refusals (bound number, wrong code) are the page's to tell.
    client.autoGotoError = false;
    let reply: Record<string, any>;
    try {
      // The server changes the number of whoever is logged in, never an id the opener chose.
      reply = await client.syncPostAction(http.module, http.action, {
        code,
        phoneNum,
        userId: getLoginUid(),
      });
    } catch {
      // A thrown request has no reply to examine, so it goes straight to the network error page;
      // the typed values stay in the state.
      this.enableSave();
      void toErrorPage(errorTypes.noNetwork ?? 'noNetwork', text('httpFail1'), [text('httpFail2')]);
      return;
    }
    // eslint-disable-next-line eqeqeq -- 1 comes as a number or as text
    if (reply?.isSucc == 1) {
      // The opener is told first, while this page is still open. The save button is not released,
      // since the page is going away.
      this.pageData.changeValue?.(phoneNum);
      getNavigation().closePage(this as PageLike);
      return;
    }
    this.enableSave();
    // Number() makes "-2" match as well as -2; a missing code becomes NaN and is not in the list.
    // The three tests are independent, so one reply may raise more than one message.
    const network = NETWORK_CODES.includes(Number(reply?.errorCode));
    if (network) void toErrorPage(errorTypes.noNetwork ?? 'noNetwork', text('httpFail13'));
    const bound = reply?.alreadyBind === true;
    if (bound) this.alert('alreadyBind');
    // The mere presence of the codeError key counts, whatever its value. The test for a reply
    // comes first because the in operator throws on undefined.
    const badCode = !!reply && 'codeError' in reply;
    if (badCode) this.alert('acquireCode');
    // Any other refusal in the server's words, so that none passes in silence.
    if (!network && !bound && !badCode) {
      // A missing reply also ends here, as none of the three tests holds for it.
      getSystemAlert().alert(text('alertTitle'), shownFailure(reply));
    }
  };

  /**
   * Leaves without calling changeValue, so the opener keeps its old number.
   */
  private close = (): void => {
    getNavigation().closePage(this as PageLike);
  };

  /**
   * The field name picks the label and test id and is also the state key read and written, so both
   * rows share this code. The length limit counts typed spaces, which are trimmed only later.
   */
  private inputRow(
    field: 'phoneNumber' | 'code',
    maxLength: number,
    extra: React.ReactNode = null,
  ): React.ReactNode {
    const style = getBusStyle('researcherPageStyle') ?? {};
    const label = field === 'code' ? 'changePhoneNumberPageCode' : 'changePhoneNumberPagePhone';
    return (
      <View style={[styles.row, { backgroundColor: style.phoneNumBackgroundColor }]}>
        <ScaledText style={styles.label}>{text(label)}</ScaledText>
        <ScaledTextInput
          testID={field === 'code' ? 'researcherChangePhone.code' : 'researcherChangePhone.phone'}
          style={styles.input}
          keyboardType="numeric"
          maxLength={maxLength}
          value={this.state[field]}
          onChangeText={(value) => this.setState({ [field]: value } as Pick<State, typeof field>)}
        />
        {extra}
      </View>
    );
  }

  render(): React.ReactNode {
    const style = getBusStyle('researcherPageStyle') ?? {};
    return (
      <View testID="researcherChangePhonePage" style={styles.page}>
        <View style={[styles.header, { backgroundColor: style.navigatorBackgroundColor }]}>
          <TouchableOpacity testID="researcherChangePhone.back" onPress={this.close}>
            <Image source={researcherPictures.back} style={styles.back} />
          </TouchableOpacity>
          <View style={[styles.separator, { backgroundColor: style.navigationTextColor }]} />
          <ScaledText style={[styles.title, { color: style.navigationTextColor }]}>
            {text('changePhonePageTitle')}
          </ScaledText>
          <LockButton
            testID="researcherChangePhone.save"
            ref={(button) => {
              // This function is new on each render, so React calls it with null and then with the
              // button again, and with null on unmounting.
              this.saveButton = button;
            }}
            mode={LockButton.mode.lock}
            style={[styles.save, { backgroundColor: style.saveButtonBackgroundColor }]}
            onPress={() => void this._onPhoneNumberSubmit()}
          >
            <ScaledText style={[styles.saveText, { color: style.saveTextColor }]}>
              {text('saveButton')}
            </ScaledText>
          </LockButton>
        </View>
        {this.inputRow(
          'phoneNumber',
          11,
          <DynamicCodeButton
            testID="researcherChangePhone.getCode"
            phoneNumber={this.state.phoneNumber.trim()}
            waitTime={60}
            textValue={text('getCode')}
            style={[styles.codeButton, { backgroundColor: style.codeButtonBackgroundColor }]}
            onSuccess={() => Log.warn(text('sendOut'))}
            onError={() => Log.warn(text('sendError'))}
          />,
        )}
        <View style={styles.gap} />
        {this.inputRow('code', this.state.inputCodeLength)}
      </View>
    );
  }
}

/**
 * The label and the code button have fixed widths and the input takes the rest: on a 375 wide
 * screen, 375 less 20 padding, 80 and 90 leaves 185 for the phone number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f2f0' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { width: 25, height: 20 },
  separator: { width: StyleSheet.hairlineWidth, height: 25, marginHorizontal: 10 },
  title: { flex: 1, fontSize: 20 },
  save: {
    width: 50,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  // The browser's field asks for its own width: it may shrink, the label may not.
  label: { fontSize: 20, width: 80, flexShrink: 0, color: '#333' },
  input: { flex: 1, minWidth: 0, fontSize: 18, paddingVertical: 0 },
  codeButton: { width: 90, height: 40, borderRadius: 5 },
  gap: { height: 3 },
});
