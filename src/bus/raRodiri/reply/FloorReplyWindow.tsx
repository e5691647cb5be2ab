import { ReplyWindowBase } from './ReplyWindowBase';

/** The reply window of the reply page body and the big-data detail page (`replyWindow`). */
export class FloorReplyWindow extends ReplyWindowBase {
  protected readonly twin = false;
}
