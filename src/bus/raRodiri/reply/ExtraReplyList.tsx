import { ExtraReplyListBase } from './ExtraReplyListBase';

/** The extra-reply box of the first floor layout. */
export class ExtraReplyList extends ExtraReplyListBase {
  protected readonly detail = false;
}
