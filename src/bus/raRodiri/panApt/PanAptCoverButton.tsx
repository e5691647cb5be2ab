/*
 * Lays the hexagram over a page and, for anyone but the owner, adds two guide buttons. The owner's
 * cover follows the scroll position passed to onScroll; the others' cover opens when their button
 * reports 'gua'. Any other kind leads to the asking tab or to a form, depending on type1.
 */
import React from 'react';

import { GuideCoverButtons, type CeOrGua } from '../casting/GuideCoverButtons';
import { QiuCeGuide } from '../casting/QiuCeGuide';
import { CoverButton } from '../result/CoverButton';
import { QuiCeListAction } from '../casting/QuiCeListAction';
import { isHomeType } from '../result/openGuideForm';

export interface PanAptCoverButtonProps {
  isOwner: boolean;
  view: React.ReactNode;
  type1?: unknown;
  type2?: unknown;
}

/** The hexagram over the page: a floating tab for the owner, the two guide buttons for others. */
export class PanAptCoverButton extends React.Component<PanAptCoverButtonProps> {
  /**
   * Filled by the ref in render and null while unmounted, hence the optional calls.
   */
  coverButton: CoverButton | null = null;

  onScroll(y: number, threshold: number): void {
    if (!this.props.isOwner) return;
    // The threshold itself still hides: at a threshold of 200, y = 200 hides the tab and 201 shows
    // it.
    if (y > threshold) this.coverButton?.buttonShow();
    else this.coverButton?.buttonHidden();
  }

  private readonly isCeOrGua = (kind: CeOrGua): void => {
    if (kind === 'gua') {
      this.coverButton?.show();
      return;
    }
    const { type1, type2 } = this.props;
    if (isHomeType(type1)) {
      QiuCeGuide.guideQiuceTab();
      QiuCeGuide.goToQiuCeTab();
      return;
    }
    void this.openGuide(type1, type2);
  };

  /** The reading-request form of the chart's category, when a guide is stored for it. */
  private async openGuide(type1: unknown, type2: unknown): Promise<void> {
    const entry = await QiuCeGuide.getDataByType1IdAndType2Id(type1, '');
    if (!entry) return;
    // A missing or empty guide only leaves the title undefined; the form opens all the same.
    const guide = entry.guide as { pageData?: { title?: string } }[] | undefined;
    QuiCeListAction.goToQuiCeFormPage(
      type1 as number,
      type2 as number,
      guide,
      guide?.[0]?.pageData?.title,
    );
  }

  render(): React.ReactNode {
    return (
      <>
        <CoverButton
          ref={(button) => {
            this.coverButton = button;
          }}
          isCover
          isOwner={this.props.isOwner}
          view={this.props.view}
        />
        {this.props.isOwner ? null : <GuideCoverButtons isCeOrGua={this.isCeOrGua} />}
      </>
    );
  }
}
