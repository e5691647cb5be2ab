import { ExtraReplyListBase } from '../reply/ExtraReplyListBase';

/** The similar cases' feedback under a big-data judgment of the newer pages. */
export class BigDataExtraReplyList extends ExtraReplyListBase {
  protected readonly detail = false;
}
