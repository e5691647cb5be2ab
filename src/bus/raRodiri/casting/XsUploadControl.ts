import { makeAutoObservable } from 'mobx';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { MediaUpload } from '../../../public/media/MediaUpload';
import { HttpClient } from '../../../public/net/HttpClient';
import { UPLOAD_STATE } from './UPLOAD_STATE';
import { xsUploadConfig } from './xsUploadConfig';

export type UploadRunner = typeof MediaUpload;

/**
 * The upload states of the palm and face pages. Each upload carries its own
 * token: a result that arrives for a cancelled or a superseded upload is
 * withdrawn from the server and never reaches the owner.
 */
export class XsUploadControl {
  uploadState: UPLOAD_STATE = UPLOAD_STATE.IDLE;
  private token = 0;

  constructor(
    private readonly successCallback: (fileIds: string) => void,
    private readonly runner: UploadRunner = MediaUpload,
  ) {
    makeAutoObservable<this, 'successCallback' | 'runner' | 'token'>(this, {
      successCallback: false,
      runner: false,
      token: false,
    });
  }

  upload(): void {
    const token = ++this.token;
    this.showProgressModal();
    void this.runner(
      (fileIds) => this.uploadSuccess(fileIds ?? '', token),
      (error) => this.uploadFail(error, token),
      xsUploadConfig,
    );
  }

  showProgressModal(): void {
    this.uploadState = UPLOAD_STATE.UPLOADING;
  }

  closeProgressModal(state: UPLOAD_STATE = UPLOAD_STATE.COMPLETED): void {
    this.uploadState = state;
  }

  uploadSuccess(fileIds: string, token = this.token): void {
    if (token !== this.token) {
      // A newer upload runs: this one's files go, and its state is not ours to change.
      XsUploadControl.withdraw(fileIds);
      return;
    }
    if (this.uploadState === UPLOAD_STATE.CANCEL) {
      this.cancelImgUpload(fileIds);
      return;
    }
    this.closeProgressModal();
    this.successCallback(fileIds);
  }

  uploadFail(error?: unknown, token = this.token): void {
    Log.debug(error);
    if (token !== this.token) return;
    Log.warn(t('bus.qiuce.RevezaPage.attention9'));
    this.closeProgressModal(UPLOAD_STATE.ERROR);
  }

  cancelImgUpload(fileIds: string): void {
    this.uploadState = UPLOAD_STATE.IDLE;
    XsUploadControl.withdraw(fileIds);
  }

  /** Quiet: nothing reads the reply and a failure is not reported. */
  static withdraw(fileIds: string): void {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    // A clean-up after the user gave the pictures up: a file left behind harms nobody, so a
    // failure is not theirs to hear of.
    client.syncPostAction('fileUpload', 'cancelFileUpload', { fileIds }).catch((error) => {
      Log.debug(error);
    });
  }
}
