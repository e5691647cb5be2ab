/*
 * Shows the title bar of an appointed page and swaps its text for a return-to-top hint once the
 * page is scrolled past a threshold. Storage keeps a count of taps made on the hint. onScroll
 * reads that count to decide whether the hint may still appear, and a tap on the visible hint
 * raises it.
 */
import React from 'react';

import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { StorageUtil } from '../../../public/storage/StorageUtil';
import { TitleBar } from '../../../public/widgets/TitleBar';
import type { DropDownItem } from '../result/LiuyaoResultPageAction';

export interface PanAptPageTitleProps {
  dropDownListData: DropDownItem[];
  useItems: Record<string, boolean>;
  titleClickFunc: () => void;
  backFunc: () => void;
}

interface State {
  isShowTopText: boolean;
}

const RECORD = { key: 'showReturnTopNum', id: 'id' } as const;

/** The appointed page's title: the tools menu, the back button and the return-to-top hint. */
export class PanAptPageTitle extends React.Component<PanAptPageTitleProps, State> {
  /** After this many taps on the hint the reader knows the title scrolls up. */
  static readonly maxShowNum = 3;
  state: State = { isShowTopText: false };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The taps so far; a missing record counts as none and is written as 0. */
  async getShowNum(): Promise<number> {
    try {
      // The fallback turns an absent or non-numeric value into 0, so the comparisons below never
      // meet NaN.
      return Number(await StorageUtil.get(RECORD.key, RECORD.id)) || 0;
    } catch {
      await StorageUtil.put(RECORD.key, RECORD.id, 0).catch((error: unknown) =>
        Log.debug('showReturnTopNum: ' + String(error)),
      );
      return 0;
    }
  }

  async onScroll(y: number, threshold: number): Promise<void> {
    // With a threshold of 100 and y = 150, a count of 2 still shows the hint and a count of 3 does
    // not.
    const shows = (await this.getShowNum()) < PanAptPageTitle.maxShowNum && y > threshold;
    // The storage read may outlast the component, hence the mounted check. Comparing first avoids
    // a new render on each scroll event.
    if (this.mounted && shows !== this.state.isShowTopText) this.setState({ isShowTopText: shows });
  }

  private readonly onTitlePress = async (): Promise<void> => {
    this.props.titleClickFunc();
    // Taken before the await, because the scroll back to the top can switch the hint off while the
    // count is being read, and the tap would then go uncounted.
    const shown = this.state.isShowTopText;
    const count = await this.getShowNum();
    if (!shown || count >= PanAptPageTitle.maxShowNum) return;
    await StorageUtil.put(RECORD.key, RECORD.id, count + 1).catch((error: unknown) =>
      Log.debug('showReturnTopNum: ' + String(error)),
    );
  };

  render(): React.ReactNode {
    const { isShowTopText } = this.state;
    return (
      <TitleBar
        text={t(
          isShowTopText ? 'bus.reply.resultPage.returnTopText' : 'bus.reply.resultPage.titleText',
        )}
        isStackPage={false}
        isFunctionButton
        dropDownListData={this.props.dropDownListData}
        ifUseitmes={this.props.useItems}
        leftFunction={{
          callBack: this.props.backFunc,
          imgSource: getSkin().publicTitleStyle?.backImg,
        }}
        isShowTopText={isShowTopText}
        titleClickFunc={() => void this.onTitlePress()}
      />
    );
  }
}
