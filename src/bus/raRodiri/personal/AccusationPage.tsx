/*
 * Lets the user fill in a report on someone else's content and posts it to the server. What is
 * reported comes from the page data, read once in the constructor; the ticked reasons and the free
 * text are kept in plain instance fields. Submitting joins both parts through params(), and only
 * once at least one reason is ticked. A confirmed report closes the page, while a refusal or an
 * error leaves it open with the input intact.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { tellWriteFailure } from '../../../public/widgets/tellWriteFailure';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { CheckBoxGroup, type CheckBoxEntry } from '../../../public/widgets/CheckBoxGroup';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { getBusStyle } from '../skin/getBusStyle';

import { accusationReasons } from './accusationReasons';

type Props = BaseComponentProps & PageLike['props'];

/** What the reply sheets and the circle menus hand the report page. */
export interface AccusationData {
  /**
   * Sent to the server as it came; only the display turns it into text, with null and undefined
   * shown as an empty string.
   */
  content?: unknown;
  paipanId?: unknown;
  replyId?: unknown;
  replyType?: number;
  /** The reporting user; the server takes the reporter from the caller's identity. */
  reportedId?: unknown;
  /**
   * When this is null or absent, the headline shows an empty name and beReportedId goes out as
   * undefined.
   */
  beReportedUser?: { id?: unknown; name?: string } | null;
  /**
   * A truthy value makes the submit show the usual success text and close the page without sending
   * a request.
   */
  isFalseReport?: boolean;
}

/**
 * Enforced by the input's maxLength alone; params() does not check the length again.
 */
const MAX_CAUSE = 300;
/**
 * Joins the headline texts to the user's name, so that no line break falls at these two places.
 */
const NBSP = '\u00a0';

/** Reports another user's reply, sub-reply or circle topic with ticked reasons and a free text. */
export class AccusationPage extends BaseComponent<Props> {
  /**
   * Falls back to an empty object, so that render() and params() can destructure it even when the
   * page was opened without data.
   */
  private readonly data: AccusationData;
  /**
   * Built once per page, so the check box group gets the same array on every render.
   */
  readonly accusationType: CheckBoxEntry[] = accusationReasons();
  /**
   * The ticked names joined by commas. The empty string means that nothing is ticked, and it
   * blocks the submit.
   */
  type = '';
  /**
   * Not part of the state: the input is uncontrolled, so typing causes no render of the page.
   */
  inputAccusationCause = '';

  constructor(props: Props) {
    super(props);
    this.init(AccusationPage, t('bus.reply.accusation.title'), this);
    this.data = getNavigation().getPageData(this as PageLike) ?? {};
  }

  /**
   * Rebuilds the whole string from the list handed in instead of adding to the old one, so
   * unticking needs no extra code. Entries named A and B give "A,B"; an empty list gives "".
   */
  private onCheckChange = (ticked: CheckBoxEntry[]): void => {
    this.type = ticked.map((entry) => entry.name ?? '').join(',');
  };

  private onCauseChange = (text: string): void => {
    this.inputAccusationCause = text;
  };

  /**
   * Flattens the reported user to the id; the name serves the headline only and is not sent.
   */
  params(): Record<string, unknown> {
    const { content, reportedId, beReportedUser, paipanId, replyId, replyType } = this.data;
    return {
      content,
      reportedId,
      beReportedId: beReportedUser?.id,
      paipanId,
      replyId,
      replyType,
      type: this.type,
      inputAccusationCause: this.inputAccusationCause,
    };
  }

  /**
   * The reason check comes first, so even a report that is answered locally needs a ticked reason.
   */
  putAccusationData = async (): Promise<void> => {
    if (!this.type) {
      Log.warn(t('bus.reply.accusation.selectTypeWarn'));
      return;
    }
    const params = this.params();
    if (this.data.isFalseReport) {
      Log.warn(t('bus.reply.accusation.returnFine'));
      getNavigation().closePage(this as PageLike);
      return;
    }
    let reply: any;
    // Created outside the try block because the catch branch hands this same client to
    // tellWriteFailure.
    const client = new HttpClient();
    try {
      reply = await client.syncPostAction('accusationApp', 'putAccusation', params);
    } catch (error) {
      // The form stays as filled; a report whose answer was lost is not called failed.
      Log.debug('putAccusation: ' + String(error));
      tellWriteFailure(client, t('bus.reply.accusation.returnError'));
      return;
    }
    // Number() accepts both 200 and "200". A missing reply or code becomes NaN and takes the
    // refusal branch, which keeps the page open for another try.
    if (Number(reply?.code) === 200) {
      Log.warn(t('bus.reply.accusation.returnFine'));
      getNavigation().closePage(this as PageLike);
    } else {
      Log.warn(t('bus.reply.accusation.returnFalse'));
    }
  };

  render(): React.ReactNode {
    const style = getBusStyle('accusationStyle');
    // The skin's theme colour wins; the style's button colour is used only when the skin gives
    // none.
    const theme = getSkin().currentTheme?.themeColor ?? style.buttonContainer;
    const { content, beReportedUser } = this.data;
    return (
      <View
        testID="accusationPage"
        style={[styles.page, { backgroundColor: style.containerBackgroundColor }]}
      >
        <TitleBar text={t('bus.reply.accusation.title')} that={this as PageLike} isStackPage />
        <ScrollView keyboardShouldPersistTaps="handled">
          <ScaledText
            testID="accusation.headLine"
            style={[styles.headLine, { backgroundColor: style.headLineBackgroundColor }]}
          >
            {t('bus.reply.accusation.headLineFirst') + NBSP}
            <ScaledText testID="accusation.author" style={{ color: style.headLineUser }}>
              {isolateBidi(String(beReportedUser?.name ?? ''))}
            </ScaledText>
            {NBSP + t('bus.reply.accusation.headLineSecond') + ':'}
          </ScaledText>
          <ScaledText
            testID="accusation.content"
            style={[
              styles.content,
              { color: style.contentTextColor, backgroundColor: style.contentTextbgColor },
            ]}
          >
            {String(content ?? '')}
          </ScaledText>
          <View style={[styles.reasons, { backgroundColor: style.typeContainer }]}>
            <CheckBoxGroup
              datas={this.accusationType}
              columnNum={2}
              shape="circle"
              textLocation="right"
              textStyle={{ color: style.textStyle }}
              checkBoxStyle={{ tintColor: style.checkBoxStyle }}
              onCheckChange={this.onCheckChange}
            />
          </View>
          <ScaledTextInput
            testID="accusation.cause"
            style={styles.cause}
            multiline
            maxLength={MAX_CAUSE}
            textAlignVertical="top"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            placeholder={t('bus.reply.accusationPaipan.placeholder')}
            onChangeText={this.onCauseChange}
          />
          <LockButton
            testID="accusation.submit"
            style={[styles.button, { backgroundColor: theme }]}
            onPress={() => void this.putAccusationData()}
          >
            <ScaledText style={[styles.buttonText, { color: style.buttonText }]}>
              {t('bus.reply.accusation.buttonText')}
            </ScaledText>
          </LockButton>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headLine: { fontSize: 15, color: '#333333', paddingHorizontal: 15, paddingVertical: 12 },
  content: { fontSize: 14, lineHeight: 22, marginHorizontal: 15, padding: 10, borderRadius: 4 },
  reasons: { paddingHorizontal: 15, paddingVertical: 10 },
  cause: {
    height: 120,
    marginHorizontal: 15,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    fontSize: 14,
  },
  button: {
    height: 44,
    margin: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
});
