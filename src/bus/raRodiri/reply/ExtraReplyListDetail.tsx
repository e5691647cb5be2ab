import { ExtraReplyListBase } from './ExtraReplyListBase';

/** The extra-reply box of the floor detail layout. */
export class ExtraReplyListDetail extends ExtraReplyListBase {
  protected readonly detail = true;
}
