import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import type { MediaItem, MediaStoreClass } from './MediaStore';
import { mediaTypes } from './MediaStore';
import { MediaUpload, type UploadConfig } from './MediaUpload';

export interface EditorState {
  inputText: string;
  currentTextLength: number;
  inputTextHeight: number;
  progress: number;
  progressModalVisible: boolean;
  selectMediaModalVisible: boolean;
  selectMediaModalViewVisible: boolean;
}

export interface EditorCallbacks {
  isHideSubmit?: boolean;
  preSubmit?: (text: string) => boolean;
  onSubmit?: (
    text: string,
    ids: string | string[],
    pictures?: MediaItem[],
    videos?: MediaItem[],
  ) => void;
  uploadProgress?: (ratio: number, sent: number, total: number) => void;
  uploaded?: (ids: string[]) => void;
  uploadError?: (error: unknown) => void;
  onChangeText?: (text: string) => void;
}

/** What the controller drives of its editor. */
export interface EditorHost {
  readonly props: EditorCallbacks;
  readonly state: Pick<EditorState, 'inputText'>;
  readonly uploadConfig: UploadConfig;
  readonly mounted: boolean;
  readonly submitIsClearInput: boolean;
  /** The editor's own media list. */
  readonly mediaStore: MediaStoreClass;
  readonly submitBtn: { setDisabled(disabled: boolean): void } | null;
  setEditorState(state: Partial<EditorState>): void;
}

/** One upload and the submission it belongs to. */
interface Submission {
  items: MediaItem[];
  withdrawn: boolean;
}

function sameItems(a: readonly MediaItem[], b: readonly MediaItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((item, i) => item.path === b[i].path && item.type === b[i].type)
  );
}

/** Submits the editor's text and media: uploads the media, then hands text and file ids over. */
export class PictureTextEditorControl {
  static readonly mediaTypes = mediaTypes;

  /** An upload is under way for the current submission. */
  uploadding = false;
  /** The submission is still wanted. */
  isSubmit = true;
  private current: Submission | null = null;

  constructor(private readonly editor: EditorHost) {}

  onSubmit(): void {
    this.isSubmit = true;
    const { preSubmit, onSubmit } = this.editor.props;
    const text = this.editor.state.inputText;
    if (preSubmit && !preSubmit(text)) {
      this.changeSubmitBtn(false);
      return;
    }
    if (this.editor.mediaStore.getLength() === 0) {
      this.changeSubmitBtn(false);
      onSubmit?.(text, '');
      if (this.editor.submitIsClearInput)
        this.editor.setEditorState({ inputText: '', currentTextLength: 0 });
      return;
    }
    this.uploadMedias();
  }

  uploadMedias(): void {
    this.setProgressModalVisible(true);
    const items = this.editor.mediaStore.getMedias().slice();
    const running = this.current;
    // A second press during the upload of these same media only shows the window again.
    if (running && !running.withdrawn && sameItems(running.items, items)) return;
    // Other media than the running upload's: that upload is released when it ends.
    if (running) running.withdrawn = true;
    const submission: Submission = { items, withdrawn: false };
    this.current = submission;
    this.uploadding = true;
    this.updateProgress(0);
    void MediaUpload(
      (ids) => this.uploadSuccess(ids, submission),
      (error) => this.uploadError(error, submission),
      this.editor.uploadConfig,
      (sent, total) => this.uploadProgress(sent, total, submission),
      this.editor.mediaStore,
    );
  }

  /** False withdraws the submission whose upload is under way. */
  setIsSubmitVisible(visible: boolean): void {
    this.isSubmit = visible;
    if (!visible && this.current) {
      this.current.withdrawn = true;
      this.current = null;
      this.uploadding = false;
    }
  }

  setProgressModalVisible(visible: boolean): void {
    this.editor.setEditorState({ progressModalVisible: visible });
    this.changeSubmitBtn(visible);
  }

  setSelectMediaModalVisible(visible: boolean): void {
    this.editor.setEditorState({ selectMediaModalVisible: visible });
  }

  selectMediaModalViewVisible(visible: boolean): void {
    this.editor.setEditorState({ selectMediaModalViewVisible: visible });
  }

  changeSubmitBtn(disabled: boolean): void {
    if (this.editor.props.isHideSubmit) return;
    this.editor.submitBtn?.setDisabled(disabled);
  }

  updateProgress(ratio: number): void {
    this.editor.setEditorState({ progress: ratio });
  }

  private isCurrent(submission?: Submission): boolean {
    return !submission || (submission === this.current && !submission.withdrawn);
  }

  uploadProgress(sent: number, total: number, submission?: Submission): void {
    if (!this.isCurrent(submission)) return;
    const ratio = total > 0 ? sent / total : 0;
    this.updateProgress(ratio);
    this.editor.props.uploadProgress?.(ratio, sent, total);
  }

  uploadSuccess(idsText: string | undefined, submission?: Submission): void {
    const ids = idsText ? String(idsText).split(',') : [];
    if (!this.isCurrent(submission)) {
      this.releaseFiles(ids);
      return;
    }
    const items = submission?.items ?? this.editor.mediaStore.getMedias().slice();
    this.current = null;
    this.uploadding = false;
    this.setProgressModalVisible(false);
    if (!this.isSubmit) {
      this.releaseFiles(ids);
      return;
    }
    const text = this.editor.state.inputText;
    const pictures = items.filter((item) => item.type === mediaTypes.image);
    const videos = items.filter((item) => item.type !== mediaTypes.image);
    if (this.editor.mounted && this.editor.submitIsClearInput) {
      this.editor.mediaStore.removeAll();
      this.editor.setEditorState({ inputText: '', currentTextLength: 0 });
    }
    const { uploaded, onSubmit } = this.editor.props;
    uploaded?.(ids);
    this.changeSubmitBtn(false);
    onSubmit?.(text, ids, pictures, videos);
  }

  uploadError(error: unknown, submission?: Submission): void {
    if (!this.isCurrent(submission)) {
      // A withdrawn upload that failed left nothing on the server to release.
      Log.debug(error);
      return;
    }
    this.current = null;
    this.uploadding = false;
    Log.debug(error);
    Log.warn('网络错误');
    this.updateProgress(0);
    this.setProgressModalVisible(false);
    this.changeSubmitBtn(false);
    this.editor.props.uploadError?.(error);
  }

  onChangeText(text: string, height?: number): void {
    if (!text && height !== undefined) this.editor.setEditorState({ inputTextHeight: height });
    this.editor.setEditorState({ currentTextLength: text.length, inputText: text });
    this.editor.props.onChangeText?.(text);
  }

  /** The stored files of a withdrawn submission are released; the answer does not matter. */
  private releaseFiles(ids: string[]): void {
    if (ids.length === 0) return;
    const client = new HttpClient();
    client.isShowState = false;
    client
      .syncPostAction('fileUpload', 'cancelFileUpload', { fileIds: ids })
      .catch(() => undefined);
  }
}
