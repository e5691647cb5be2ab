import { observer } from 'mobx-react';
import React from 'react';

import { UPLOAD_STATE } from './UPLOAD_STATE';
import { UploadProgressModal } from './UploadProgressModal';
import { XsUploadControl, type UploadRunner } from './XsUploadControl';

export interface XsImgUploadProps {
  successCallback: (fileIds: string) => void;
  /** The media uploader; the framework's unless a test gives its own. */
  runner?: UploadRunner;
}

/** Uploads the picked photographs before a picture cast; draws only its progress window. */
export class XsImgUpload extends React.Component<XsImgUploadProps> {
  readonly control = new XsUploadControl(
    (fileIds) => this.props.successCallback(fileIds),
    this.props.runner,
  );

  get uploadState(): UPLOAD_STATE {
    return this.control.uploadState;
  }

  upload(): void {
    this.control.upload();
  }

  showProgressModal(): void {
    this.control.showProgressModal();
  }

  closeProgressModal(state?: UPLOAD_STATE): void {
    this.control.closeProgressModal(state);
  }

  cancelImgUpload(fileIds: string): void {
    this.control.cancelImgUpload(fileIds);
  }

  render(): React.ReactNode {
    return (
      <UploadProgressModal
        visible={this.control.uploadState === UPLOAD_STATE.UPLOADING}
        onCancel={() => this.control.closeProgressModal(UPLOAD_STATE.CANCEL)}
      />
    );
  }
}

// Patches the class in place: owners keep plain references to its instances.
observer(XsImgUpload);
