import { ReplyWindowBase } from './ReplyWindowBase';

/** The twin reply window of the result pages' second reply page; it also edits an own reply. */
export class ReplyWindow extends ReplyWindowBase {
  protected readonly twin = true;
}
