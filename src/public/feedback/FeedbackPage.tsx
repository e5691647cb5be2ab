/*
 * Shows the app feedback form and carries one feedback from typing to the server's answer. Page
 * data chooses the standard or the short form; both submit through `send`, which checks the texts,
 * builds the record, passes the login check, saves a draft, posts, and on success clears and
 * closes the form. The draft is kept per login: it is loaded on mount, written when sending or
 * closing, and removed once no text is left. Pictures sit in the shared `MediaStore`, which the
 * page empties when it is built and when it closes.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isNetworkFailure, shownFailure } from '../account/failureText';
import { Config } from '../config/Config';
import { t } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getLoginUid, getLoginUserInfo, getOnlineState } from '../login/LoginFacade';
import { defaultPickerConfig, MediaAdd } from '../media/MediaAdd';
import { MediaStore } from '../media/MediaStore';
import { MediaUpload, type UploadConfig } from '../media/MediaUpload';
import { MediaView } from '../media/MediaView';
import {
  actionCheck,
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../navigation/NavigationService';
import { toErrorPage } from '../navigation/toErrorPage';
import { HttpClient, isUnknownOutcome } from '../net/HttpClient';
import { BaseComponent, type BaseComponentProps } from '../widgets/BaseComponent';
import { PublicState } from '../widgets/PublicState';
import { ScaledText } from '../widgets/ScaledText';
import { ScaledTextInput } from '../widgets/ScaledTextInput';
import { TitleBar } from '../widgets/TitleBar';

import {
  shortFeedbackRecord,
  standardFeedbackRecord,
  type AppFeedbackRecord,
} from './AppFeedbackRecord';
import {
  loadAppFeedbackDraft,
  removeAppFeedbackDraft,
  saveAppFeedbackDraft,
  type AppFeedbackDraft,
  type AppFeedbackFields,
} from './appFeedbackDraft';
import { feedbackFieldCheck, type FeedbackField } from './feedbackFieldCheck';

type Props = BaseComponentProps & PageLike['props'];

/**
 * `false` means the text has not passed its check; an empty field shows no error sign even then.
 */
type Checks = Record<FeedbackField, boolean>;

interface State {
  title: string;
  content: string;
  contact: string;
  errorUrl: string;
  user: string;
  isDisabled: boolean;
  checks: Checks;
}

/** The online state of a login that has not finished yet. */
const LOGIN_RUNNING = -1;
const F = 'public.feedback';
const MAX_PICTURES = 2;

// The form of the last opening that chose one; a page opened without page data shows it again.
let lastShortForm = false;

/**
 * Required fields start as not passed and optional or unconfigured ones as passed; the content is
 * always required.
 */
function initialChecks(): Checks {
  const config = Config.page.feedbackPage;
  return {
    title: !config.title?.isRequired,
    content: false,
    contact: !config.contact?.isRequired,
    errorUrl: !config.errorUrl?.isRequired,
  };
}

/**
 * Prefers the address of `newFileUpload` and falls back to `fileUpload`. With base `B`, gid `5`
 * and prefix `/up` the result is `B/5/up`; without a gid that segment is empty.
 */
export function feedbackUploadConfig(): UploadConfig {
  const c = Config as unknown as Record<string, any>;
  const base = c.newFileUpload?.uploadUrl ?? Config.fileUpload.uploadUrl;
  return {
    fileName: 'file',
    fetchConfig: {
      'Content-Type': 'multipart/form-data',
      business: 'viewback',
      thumbSizes: JSON.stringify(['100', '350']),
    },
    uploadUrl: `${base}/${c.network?.gid ?? ''}${Config.fileUpload.uploadUrlPrefix}`,
    method: 'POST',
    isUpload: c.unifyFeedback?.isUpload,
  };
}

/** The app feedback form: the standard one of configured fields, or the short one with pictures. */
class FeedbackPageView extends BaseComponent<Props, State> {
  /**
   * Fixed in the constructor, so the form cannot change its kind while it is open, even if another
   * opening changes `lastShortForm`.
   */
  readonly isShortForm: boolean;
  private closed = false;

  constructor(props: Props) {
    super(props);
    const data = getNavigation().getPageData(this as PageLike);
    // Page data without `isZhouyi` chooses the standard form; only missing page data keeps the
    // previous choice.
    if (data) lastShortForm = !!data.isZhouyi;
    this.isShortForm = lastShortForm;
    this.state = {
      title: '',
      content: '',
      contact: '',
      errorUrl: '',
      user: '',
      isDisabled: false,
      checks: initialChecks(),
    };
    // The store is shared between screens, so pictures left in it would otherwise be sent with
    // this feedback.
    MediaStore.removeAll();
  }

  componentDidMount(): void {
    const info = getLoginUserInfo() as { nickName?: string } | undefined;
    if (info) this.setState({ user: info.nickName ?? '' });
    const uid = getLoginUid();
    // The same limit guards the saving and removing in `_closePage`; the two must agree, or drafts
    // would be written that are never loaded.
    if (uid > 1) {
      void loadAppFeedbackDraft(uid).then((draft) => {
        if (draft) this.restore(draft);
      });
    }
  }

  /** The draft's fields, each with the mark its own check gives it, as if typed and left. */
  private restore(draft: AppFeedbackDraft): void {
    // Stored values are not trusted to be texts: a missing or differently typed one leaves what
    // the form holds now.
    const text = (value: unknown, now: string) => (typeof value === 'string' ? value : now);
    const s = this.state;
    const fields: Record<FeedbackField, string> = {
      title: text(draft.feedbackTitle, s.title),
      content: text(draft.feedbackContent, s.content),
      contact: text(draft.contactInfomation, s.contact),
      errorUrl: text(draft.errorUrl, s.errorUrl),
    };
    const checks = { ...s.checks };
    for (const field of Object.keys(fields) as FeedbackField[]) {
      // An empty field keeps its initial mark, so a required one still counts as not passed.
      if (fields[field] === '') continue;
      // The short form has no field checks, so any restored text passes, just as typed text does
      // in `change`.
      checks[field] = this.isShortForm || feedbackFieldCheck(field, fields[field]);
    }
    this.setState({ ...fields, checks });
  }

  /**
   * The short form shows the contact whatever the configuration says. The content is not asked
   * about here, because both forms always show it.
   */
  private shows(field: 'title' | 'contact' | 'errorUrl'): boolean {
    if (this.isShortForm) return field === 'contact';
    return !!Config.page.feedbackPage[field]?.isShow;
  }

  private change(field: FeedbackField, value: string): void {
    // Typing lifts the field's error sign until the field is left again; the other marks are
    // copied unchanged. The cast is there because a computed key loses the exact state type.
    this.setState({ [field]: value, checks: { ...this.state.checks, [field]: true } } as never);
  }

  /**
   * Runs when the input loses focus, so the user is not warned in the middle of typing. The short
   * form returns at once and keeps the marks set by `change`.
   */
  private leave(field: FeedbackField): void {
    if (this.isShortForm) return;
    const passed = feedbackFieldCheck(field, this.state[field]);
    this.setState({ checks: { ...this.state.checks, [field]: passed } });
    if (!passed) Log.warn(t(`${F}.${field}Error`));
  }

  /** Saves what the form still holds as the draft, or removes the draft once nothing is left. */
  _closePage = (): void => {
    const uid = getLoginUid();
    const fields = this.fields();
    if (uid > 1) {
      // One non-empty field is enough to keep a draft, and blanks count as text here. After a
      // successful send all fields are empty, so the draft is removed.
      const job = Object.values(fields).some(Boolean)
        ? saveAppFeedbackDraft(uid, fields)
        : removeAppFeedbackDraft(uid);
      job.catch((error) => Log.debug('feedback draft: ' + String(error)));
    }
    MediaStore.removeAll();
    // The draft and the pictures are dealt with on each call, but the navigation may close this
    // page only once.
    if (this.closed) return;
    this.closed = true;
    getNavigation().closePage(this as PageLike);
  };

  private enable = (): void => this.setState({ isDisabled: false });

  /**
   * Blanks count as empty. The contact is demanded wherever it is shown, so a standard form that
   * hides it can be sent with the content alone.
   */
  private imperfect(): boolean {
    const { content, contact } = this.state;
    const contactAsked = this.shows('contact');
    return !content.trim() || (contactAsked && !contact.trim());
  }

  private fields(): AppFeedbackFields {
    const { title, content, contact, errorUrl } = this.state;
    return { title, content, contact, errorUrl };
  }

  private input() {
    const s = this.state;
    return {
      title: s.title,
      content: s.content,
      errorUrl: s.errorUrl,
      contact: s.contact,
      user: s.user,
    };
  }

  submit = (): void => {
    Keyboard.dismiss();
    // The button stays blocked until `enable` runs, which is why the early returns in `send` call
    // it first.
    if (this.state.isDisabled) return;
    this.setState({ isDisabled: true });
    if (this.isShortForm) this.submitShort();
    else void this.send(() => standardFeedbackRecord(this.input()));
  };

  private submitShort(): void {
    // Without pictures there is nothing to upload, and the record goes out with an empty id list.
    if (MediaStore.getMedias().length === 0) {
      void this.send(() => shortFeedbackRecord(this.input(), ''));
      return;
    }
    const { checks } = this.state;
    // Tested before the upload, so no pictures are sent for a form still marked incomplete; `send`
    // tests the trimmed texts afterwards.
    if (!checks.content || !checks.contact) {
      this.enable();
      Log.warn(t(`${F}.imperfectError`));
      return;
    }
    // Stays up through the upload and the sending; the failure callback or `send` closes it.
    PublicState.showState(null, null, this);
    // The record is built after the upload has delivered its ids, from the texts the form holds at
    // that time.
    void MediaUpload.upload(
      (ids?: string) => void this.send(() => shortFeedbackRecord(this.input(), ids ?? '')),
      () => {
        PublicState.closeState(this);
        this.enable();
        Log.warn(t(`${F}.imgError`));
      },
      feedbackUploadConfig(),
    );
  }

  /**
   * Takes a builder rather than a record, so nothing is read from the device or the network for a
   * form that fails the first test.
   */
  private async send(build: () => Promise<AppFeedbackRecord>): Promise<void> {
    if (this.imperfect()) {
      // The upload route arrives here with its waiting state still shown, so it has to be closed
      // before the warning.
      PublicState.closeState(this);
      this.enable();
      Log.warn(t(`${F}.imperfectError`));
      return;
    }
    const record = await build();
    try {
      await actionCheck('saveFeedback', null, null, this as PageLike);
    } catch {
      // The check has opened the login page: the form waits under it with everything typed, and
      // the writer sends it once logged in. A login still running has said so itself.
      PublicState.closeState(this);
      this.enable();
      if (getOnlineState() !== LOGIN_RUNNING) Log.warn(t(`${F}.withoutPermission`));
      return;
    }
    // Read after the login check, so the draft belongs to the login that sends. The same value
    // serves for the removal below, even if the login changes during the post.
    const uid = getLoginUid();
    // Written first, so a post that never returns leaves the text on the phone.
    await saveAppFeedbackDraft(uid, this.fields()).catch(() => undefined);
    const config = Config.page.feedbackPage;
    let reply: { result?: number | string };
    try {
      reply = await new HttpClient().syncPostAction(config.module, config.action, record);
      PublicState.closeState(this);
    } catch (failure) {
      PublicState.closeState(this);
      this.enable();
      // The feedback may be stored: the client has said so, and the draft stays for the same
      // write (the same request id) to be sent again.
      if (isUnknownOutcome(failure)) return;
      if (isNetworkFailure(failure)) {
        void toErrorPage('error', t(`${F}.connectError`), [t(`${F}.checkWebConnect`)]);
      } else {
        void toErrorPage('error', t(`${F}.serverError`), [shownFailure(failure)]);
      }
      return;
    }
    // Accepts both `1` and `"1"`; a reply without a result becomes `NaN` and counts as a failure.
    // The draft saved above remains.
    if (Number(reply?.result) !== 1) {
      this.enable();
      void toErrorPage('error', t(`${F}.serverError`), [t(`${F}.tryAgainLater`)]);
      return;
    }
    // A failed removal is ignored here, as `_closePage` tries again once the fields are empty.
    await removeAppFeedbackDraft(uid).catch(() => undefined);
    // Closing waits for the state callback: `_closePage` reads the fields, and before they are
    // cleared it would save the sent text as a new draft.
    this.setState({ content: '', contact: '', title: '', errorUrl: '' }, () => {
      void gotoCheck('feedbackSuccessPage', null, { that: this });
      this._closePage();
    });
  }

  /**
   * Concerns the colour alone; whether the button can be pressed depends on `isDisabled`, and the
   * texts are tested on submit.
   */
  private submitColor(): string {
    const { checks } = this.state;
    return this.isShortForm && checks.content && checks.contact ? '#FFF' : '#E9E9E9';
  }

  private errorMark(field: FeedbackField): React.ReactNode {
    const img = Config.page.feedbackPage.errorImg;
    // Required fields start as not passed, so without the test for text a newly opened form would
    // be full of error signs.
    if (this.state.checks[field] || !this.state[field]) return null;
    return img ? (
      <Image
        testID={`feedback.${field}.error`}
        source={img as ImageSourcePropType}
        style={styles.errorImg}
      />
    ) : (
      <ScaledText testID={`feedback.${field}.error`} style={styles.errorMark}>
        !
      </ScaledText>
    );
  }

  /**
   * The configuration decides on the title, address and contact rows, while the content box is
   * always there. The length limits keep the counters in range, such as `5/20` for a title of five
   * characters.
   */
  private renderStandard(): React.ReactNode {
    const s = this.state;
    const serviceImg = Config.page.feedbackPage.serviceImg;
    return (
      <>
        {this.shows('title') ? (
          <View style={styles.row}>
            <ScaledTextInput
              testID="feedback.title"
              style={styles.input}
              maxLength={20}
              value={s.title}
              placeholder={t(`${F}.titlePlaceholder`)}
              onChangeText={(value: string) => this.change('title', value)}
              onBlur={() => this.leave('title')}
            />
            <ScaledText style={styles.counter}>{`${s.title.length}/20`}</ScaledText>
            {this.errorMark('title')}
          </View>
        ) : null}
        {this.shows('errorUrl') ? (
          <View style={styles.row}>
            <ScaledTextInput
              testID="feedback.errorUrl"
              style={styles.input}
              maxLength={20}
              value={s.errorUrl}
              placeholder={t(`${F}.errorUrl`)}
              onChangeText={(value: string) => this.change('errorUrl', value)}
              onBlur={() => this.leave('errorUrl')}
            />
            {this.errorMark('errorUrl')}
          </View>
        ) : null}
        {this.shows('contact') ? (
          <View style={styles.row}>
            <ScaledTextInput
              testID="feedback.contact"
              style={styles.input}
              value={s.contact}
              placeholder={t(`${F}.contactPlaceholder`)}
              onChangeText={(value: string) => this.change('contact', value)}
              onBlur={() => this.leave('contact')}
            />
            {this.errorMark('contact')}
          </View>
        ) : null}
        <View style={styles.contentBox}>
          <ScaledTextInput
            testID="feedback.content"
            style={styles.content}
            multiline
            maxLength={600}
            value={s.content}
            placeholder={t(`${F}.contentPlaceholder`)}
            onChangeText={(value: string) => this.change('content', value)}
            onBlur={() => this.leave('content')}
          />
          <ScaledText style={styles.counter}>
            {`${t(`${F}.countPrefix`)}${s.content.length}${t(`${F}.countSuffix`)}`}
          </ScaledText>
          {this.errorMark('content')}
        </View>
        <View style={styles.service}>
          {serviceImg ? (
            <Image source={serviceImg as ImageSourcePropType} style={styles.serviceImg} />
          ) : null}
          <ScaledText style={styles.serviceText}>{t(`${F}.serviceInfomation`)}</ScaledText>
        </View>
      </>
    );
  }

  /**
   * The inputs have no blur handler, since this form has no field checks. The add button
   * disappears at two pictures and returns when one is removed.
   */
  private renderShort(): React.ReactNode {
    const s = this.state;
    return (
      <>
        <View style={styles.contentBox}>
          <ScaledTextInput
            testID="feedback.content"
            style={styles.content}
            multiline
            maxLength={200}
            returnKeyType="done"
            blurOnSubmit
            value={s.content}
            placeholder={t(`${F}.zyContentPlaceholder`)}
            onChangeText={(value: string) => this.change('content', value)}
          />
          <ScaledText style={styles.counter}>
            {`${s.content.length}${t(`${F}.zyContentCount`)}`}
          </ScaledText>
        </View>
        <View testID="feedback.pictures" style={styles.pictures}>
          <MediaView
            width={80}
            height={80}
            mediaAdd={
              MediaStore.getMedias().length < MAX_PICTURES ? (
                <MediaAdd
                  maxAddNumber={MAX_PICTURES}
                  pickerConfig={{ ...defaultPickerConfig, mediaType: 'photo' }}
                />
              ) : null
            }
          />
        </View>
        <View style={styles.row}>
          <ScaledTextInput
            testID="feedback.contact"
            style={styles.input}
            maxLength={11}
            keyboardType="number-pad"
            value={s.contact}
            placeholder={t(`${F}.zyContactPlaceholder`)}
            onChangeText={(value: string) => this.change('contact', value)}
          />
          <ScaledText style={styles.counter}>
            {`${s.contact.length}${t(`${F}.zyContactCount`)}`}
          </ScaledText>
        </View>
      </>
    );
  }

  /**
   * The title bar's left button goes through `_closePage`, so leaving that way saves the draft as
   * well.
   */
  render(): React.ReactNode {
    return (
      <View testID="feedbackPage" style={styles.page}>
        <TitleBar
          text={t(`${F}.header`)}
          that={this as PageLike}
          leftFunction={{ callBack: this._closePage }}
          rightFunction={{
            textValue: t(`${F}.rightTitle`),
            callBack: this.submit,
            disabled: this.state.isDisabled,
          }}
          rightTextColor={this.submitColor()}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.isShortForm ? this.renderShort() : this.renderStandard()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The `observer` wrapper redraws the page when observable data read in `render` changes, which
 * plain component state would not cover.
 */
export const FeedbackPage = observer(FeedbackPageView);
/**
 * Exported as a type only, so other modules can name the page's class but have to create it
 * through the observed component.
 */
export type { FeedbackPageView };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginTop: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44, fontSize: 14, color: '#333333' },
  counter: { fontSize: 12, color: '#999999', marginLeft: 6 },
  errorImg: { width: 16, height: 16, marginLeft: 6 },
  errorMark: { color: '#EE2545', fontSize: 16, marginLeft: 6, fontWeight: 'bold' },
  contentBox: { backgroundColor: '#ffffff', marginTop: 10, padding: 12 },
  content: { height: 150, fontSize: 14, color: '#333333', textAlignVertical: 'top' },
  pictures: { backgroundColor: '#ffffff', padding: 12 },
  service: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  serviceImg: { width: 16, height: 16, marginRight: 6 },
  serviceText: { fontSize: 12, color: '#999999' },
});
