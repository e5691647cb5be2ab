/*
 * Shows a modal in which a user picks one of three marks, writes a text and sends both to the
 * server. The static show and close keep at most one window open through a shared index, while the
 * instance holds the mark and text being edited. Submitting checks the block list, then the mark,
 * then the text, and only then sends the request. Each refusal keeps the window open and frees the
 * submit button; a saved rating closes the window and passes the server's data to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { LockButton } from '../../../public/widgets/LockButton';
import { destroySiblingByIndex, showModal } from '../../../public/widgets/ModalManager';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../../public/widgets/ScaledTextInput';
import { FeedbackEvaluation } from '../feedback/FeedbackEvaluation';

import { checkBlackPair } from './checkBlackPair';
import { replyPictures } from './replyPictures';
import type { WindowData } from './replyRecords';

type Saved = (data: any) => void;

export interface FeedbackWindowProps {
  /**
   * Submitting writes the mark and text into this very object, so the caller must expect its own
   * data to change.
   */
  windowData: WindowData;
  callBack?: Saved;
  /**
   * Used by both the close picture and a successful submit; show passes the static close here.
   */
  onClose: () => void;
}

/**
 * The mark starts at UN_SELECT, which submit refuses, so the user has to choose one.
 */
interface State {
  evaluation: number;
  text: string;
}

/**
 * Prefix of this window's own text keys; messages shared with other reply windows are written out
 * in full.
 */
const TEXTS = 'bus.reply.feedbackWindow.';
const closePicture = require('../../../../assets/bus/raRodiri/public/img/close1.png');

/**
 * Drawn left to right in this order. The key serves three ends, as React key, test id suffix and
 * text key, so renaming one also changes which text is looked up.
 */
const MARKS = [
  { value: FeedbackEvaluation.ACCURATE, key: 'accurate', picture: replyPictures.accurate },
  { value: FeedbackEvaluation.INACCURATE, key: 'inaccurate', picture: replyPictures.unaccurate },
  { value: FeedbackEvaluation.UNCERTAIN, key: 'uncertain', picture: replyPictures.uncertain },
] as const;

/**
 * Counts 0 and false as set; only undefined, null and the empty string are not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * An explicit addressee wins, and the record's author is used only when there is none.
 */
const addresseeOf = (windowData: WindowData) => windowData.toUserId ?? windowData.user?.id;

/** The owner's rating of one judgment or reply: one of three marks and a text. */
export class FeedbackWindow extends React.Component<FeedbackWindowProps, State> {
  /**
   * The modal's index while a window is open, -1 otherwise. An index of 0 is a real window, hence
   * the comparisons with 0 instead of a truth test.
   */
  static windowIndex = -1;
  /**
   * Read once as each window is created, so a change affects the next window and not the open one.
   */
  static defaultTextValue = '';

  /** Opens the window; `callBack` runs once, with the saved rating's data. */
  static show(windowData: WindowData, callBack?: Saved): void {
    // Closing the earlier window first matters, because its index is overwritten next and could
    // then no longer be used to remove it.
    if (FeedbackWindow.windowIndex >= 0) FeedbackWindow.close();
    FeedbackWindow.windowIndex = showModal(
      <FeedbackWindow windowData={windowData} callBack={callBack} onClose={FeedbackWindow.close} />,
    );
  }

  /**
   * Goes by the class name and not by this, since it is handed over as a bare function. With no
   * window open it does nothing, so a repeated call is harmless.
   */
  static close(): void {
    if (FeedbackWindow.windowIndex < 0) return;
    destroySiblingByIndex(FeedbackWindow.windowIndex);
    FeedbackWindow.windowIndex = -1;
  }

  state: State = {
    evaluation: FeedbackEvaluation.UN_SELECT,
    text: FeedbackWindow.defaultTextValue,
  };
  /**
   * Kept so that a refusal can free the button; the ref sets it back to null when the button
   * unmounts.
   */
  private submitButton: LockButton | null = null;
  /**
   * Guards the promise that callBack runs at most once, even if two submits both succeed.
   */
  private called = false;

  /**
   * Common end of every refused submit: tells the user why and releases the locked button for
   * another try. The success path needs no release, as the window closes.
   */
  private refuse(text: string): void {
    Log.warn(text);
    this.submitButton?.releaseButton();
  }

  submit = async (): Promise<void> => {
    const { windowData } = this.props;
    const { evaluation, text } = this.state;
    // The block list is asked on every submit, before the user's input is looked at, so a blocked
    // pair hears of that first.
    const pair = await checkBlackPair(getLoginUserInfo()?.userId as never, addresseeOf(windowData));
    // Any result other than 'free' refuses, so a new kind of result would block until it is
    // handled here.
    if (pair !== 'free') return this.refuse(t('bus.reply.newReplyWindow.blackListTips'));
    if (evaluation === FeedbackEvaluation.UN_SELECT) {
      return this.refuse(t('bus.reply.replyWindow.attitudeNotNull'));
    }
    if (text === '') return this.refuse(t('bus.reply.replyWindow.notNull'));
    // The caller reads the chosen mark from the window data once the rating is saved.
    windowData.evaluation = evaluation;
    // Both fields must be set before the request, whose body is a copy of this object. After a
    // failed send they stay in it, and the next attempt overwrites them.
    windowData.content = text;
    const client = new HttpClient();
    // Keeps failures in this window, where the catch below shows the message and the typed text is
    // preserved.
    client.autoGotoError = false;
    let answer: any;
    try {
      answer = await client.syncPostAction(Config.reply.module, Config.reply.feedback.action, {
        ...windowData,
      });
    } catch {
      return this.refuse(t(`${TEXTS}fail`));
    }
    // Success needs data as well: isSucc 1 with data passes, while isSucc 0, or 1 with null data,
    // is refused. The server's own text is preferred over the general failure message.
    if (!answer || Number(answer.isSucc) <= 0 || !isSet(answer.data)) {
      return this.refuse(isSet(answer?.succText) ? answer.succText : t(`${TEXTS}fail`));
    }
    if (isSet(answer.succText)) Log.warn(answer.succText);
    // Closes before calling back, so that a window opened by the callback is not the one removed
    // here.
    this.props.onClose();
    if (this.called) return;
    this.called = true;
    this.props.callBack?.(answer.data);
  };

  render(): React.ReactNode {
    const { evaluation, text } = this.state;
    return (
      <View testID="feedbackWindow" style={styles.touchableContent}>
        <View style={styles.viewContent}>
          <View style={styles.titleView}>
            <View style={styles.titleTop}>
              <ScaledText style={extra.title}>{t(`${TEXTS}title`)}</ScaledText>
            </View>
            <TouchableOpacity testID="feedbackWindow.close" onPress={this.props.onClose}>
              <Image source={closePicture} style={extra.close} />
            </TouchableOpacity>
          </View>
          <View style={styles.evaluationButtons}>
            {MARKS.map((mark) => {
              // While nothing is selected no mark matches, so all three pictures are drawn dimmed
              // at 0.4.
              const chosen = evaluation === mark.value;
              return (
                <TouchableOpacity
                  key={mark.key}
                  testID={`feedbackWindow.${mark.key}`}
                  style={[styles.buttonStyle, chosen ? extra.chosen : null]}
                  onPress={() => this.setState({ evaluation: mark.value })}
                >
                  <Image
                    source={mark.picture}
                    style={[extra.markPicture, chosen ? null : extra.unchosen]}
                  />
                  <ScaledText style={[extra.markText, chosen ? extra.markTextChosen : null]}>
                    {t(`${TEXTS}${mark.key}`)}
                  </ScaledText>
                </TouchableOpacity>
              );
            })}
          </View>
          <ScaledTextInput
            testID="feedbackWindow.input"
            style={styles.textInput}
            multiline
            maxLength={200}
            value={text}
            placeholder={t(`${TEXTS}placeholder`)}
            placeholderTextColor="#a8a7a8"
            onChangeText={(next) => this.setState({ text: next })}
          />
          <LockButton
            testID="feedbackWindow.submit"
            ref={(button) => {
              // React passes null here on unmount, which is why refuse uses an optional call.
              this.submitButton = button;
            }}
            mode={LockButton.mode.lock}
            style={styles.submitButton}
            onPress={() => void this.submit()}
          >
            <ScaledText style={extra.submitText}>{t(`${TEXTS}submit`)}</ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }
}

/**
 * The outer view covers the whole screen with a translucent black and centres the white panel. The
 * title's negative right margin offsets the 22 wide close picture, keeping the title near the
 * panel's centre.
 */
export const styles = StyleSheet.create({
  touchableContent: {
    width: '100%',
    height: '100%',
    position: 'absolute',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  viewContent: { width: '90%', borderRadius: 15, padding: 10, backgroundColor: '#FFF' },
  titleView: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  titleTop: { flex: 1, justifyContent: 'center', alignItems: 'center', marginRight: -25 },
  evaluationButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  textInput: { height: 100, fontSize: 16 },
  submitButton: {
    width: 100,
    height: 35,
    backgroundColor: '#037dec',
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  buttonStyle: { width: 80, paddingVertical: 4, justifyContent: 'center', alignItems: 'center' },
});

/**
 * Styles private to this file, unlike the exported set above. A chosen mark gains a border and
 * blue text, and an unchosen one fades its picture.
 */
const extra = StyleSheet.create({
  title: { fontSize: 16, color: '#333333' },
  close: { width: 22, height: 22 },
  chosen: { borderWidth: 1, borderColor: '#037dec', borderRadius: 6 },
  markPicture: { width: 28, height: 28 },
  unchosen: { opacity: 0.4 },
  markText: { fontSize: 13, color: '#999999', marginTop: 2 },
  markTextChosen: { color: '#037dec' },
  submitText: { color: '#ffffff', fontSize: 15 },
});
