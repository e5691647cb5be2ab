import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { HttpClient } from '../../../public/net/HttpClient';
import type { PaiPanRecord } from '../chart/ChartData';

/** A remedy advice record: its branch, the resolution text and the favourable fields. */
export interface GaiLiangAdvice {
  zhi?: string;
  resolve?: string;
  [field: string]: unknown;
}

export interface OneToOneState {
  gaiLiangAdvice?: GaiLiangAdvice | null;
  isOneToOne?: boolean;
}

/** The view a one-to-one action serves: the host's chart record, read afresh each time. */
export interface OneToOneView {
  props: { paipanData?: Partial<PaiPanRecord> | null };
  state: OneToOneState;
  setState(next: OneToOneState): void;
  /** False once the view is gone, so a late reply is dropped. */
  isMounted?(): boolean;
}

/** The rules both one-to-one views share. */
export class OneToOneAction {
  constructor(readonly view: OneToOneView) {}

  private get oneToOne(): Record<string, any> {
    return (this.view.props.paipanData?.oneToOne as Record<string, any> | undefined) ?? {};
  }

  isOneToOnePaipan(): boolean {
    return Number(this.view.props.paipanData?.oneToOneId ?? 0) > 0;
  }

  isShowOneToOne(): boolean {
    return Number(this.oneToOne.paipanId ?? 0) > 0 || this.view.state.isOneToOne === true;
  }

  getZhiByproposalId(proposalId: unknown): string | undefined {
    const table: unknown = Config.reply?.resultPage?.zhi;
    const index = Number(proposalId) - 1;
    if (!Array.isArray(table) || !Number.isInteger(index) || index < 0) return undefined;
    return table[index] as string | undefined;
  }

  async getGaiLiangAdvice(): Promise<void> {
    const oneToOne = this.oneToOne;
    if (Number(oneToOne.processingState) !== 1) return;
    const zhi = this.getZhiByproposalId(oneToOne.proposalId);
    const proposalText = typeof oneToOne.proposalText === 'string' ? oneToOne.proposalText : '';
    if (!zhi && !proposalText) return;
    let advice: GaiLiangAdvice = {};
    if (zhi) {
      try {
        const reply = await new HttpClient().syncPostAction(
          'gaiLiangAdvice',
          'listGaiLiangAdvice',
          {
            zhi: [zhi],
          },
        );
        advice = reply?.gaiLiangAdvices?.[0] ?? {};
      } catch {
        // The client has shown what its flags ask; the card shows the expert's text alone.
        advice = {};
      }
    }
    if (proposalText) {
      advice = {
        ...advice,
        resolve: t('bus.release.releasePage.oneToOne.result.blank') + proposalText,
      };
    }
    if (this.view.isMounted?.() === false) return;
    this.view.setState({ isOneToOne: true, gaiLiangAdvice: advice });
  }

  async init(): Promise<void> {
    if (this.isOneToOnePaipan() && this.isShowOneToOne()) await this.getGaiLiangAdvice();
  }
}
