import { HttpClient } from '../../../public/net/HttpClient';

import { ResultPageModals } from './ResultPageModals';

/** A view an offer prompt serves: it holds the chart id in its state or its inputs. */
export interface OfferPromptView {
  state?: unknown;
  props?: unknown;
}

const chartIdOf = (holder: unknown): number | string | undefined =>
  (holder as { paipanId?: number | string } | null | undefined)?.paipanId;

/** What the offer-start label and the offer-end prompt do when the owner answers them. */
export class OfferPromptAction {
  constructor(private readonly view: OfferPromptView) {}

  /** Closes the page's feedback modal, if one is open, and the offer-start label. */
  closeModal(): void {
    ResultPageModals.closeUnifyModel();
    ResultPageModals.closeOfferStartLabel();
  }

  /** Tells the server to ask the owner again in `day` days; the outcome changes nothing here. */
  nextFeedback(day: number, chartId?: number | string): void {
    const paipanId = chartId ?? chartIdOf(this.view.state) ?? chartIdOf(this.view.props);
    new HttpClient()
      .syncPostAction('publicPaiPan', 'saveNextFeedbackTime', { day, paipanId, user: 1 })
      // The server decides whether the prompt comes again; a failed post is only lost.
      .catch(() => undefined);
  }
}
