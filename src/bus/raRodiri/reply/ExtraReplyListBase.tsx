/*
 * Renders a titled list of extra replies with an optional "more" link beneath it. Subclasses
 * supply only the detail flag, which switches the title's look and the link's font size; the rows
 * come from ExtraReplyFloorAction, which reads this component's props back. Texts and the row
 * limit are settled once in the constructor from props or configuration, whereas the replies are
 * read from props at each render. A press on the link is handed to the caller, and the link then
 * rests for two seconds.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { autoTimeout } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { ExtraReplyFloorAction } from './ExtraReplyFloorAction';
import type { ErPair, ReplyFloorRecord, ShowReplyWindow } from './replyRecords';

export interface ExtraReplyListProps {
  extraReply: ErPair[];
  titleText?: string;
  bottomText1?: string;
  bottomText2?: string;
  /**
   * How many pairs are drawn while the bottom link is allowed; 0 or absent takes the configured
   * number.
   */
  showNum?: number;
  /**
   * Only an explicit false turns the link off, and then the whole list is drawn without a limit.
   */
  isShowBottomButton?: boolean;
  /**
   * Goes only into the link's text, between the two bottom texts; the list's own length decides
   * whether the link appears.
   */
  totalNum?: number;
  callBack?: () => void;
  dataSource?: Partial<ReplyFloorRecord> & Record<string, any>;
  showReplyWindow?: ShowReplyWindow;
  unReads?: Record<string, (number | string)[] | undefined>;
  isShowToPan?: boolean;
  isHideGZInfo?: unknown;
  isHideFBTips?: boolean;
  isMaSaiKe?: boolean;
  offerState?: unknown;
}

/**
 * Everything but buttonDisable is fixed at construction, so later changes to those props do not
 * reach a mounted box.
 */
interface State {
  titleText: string;
  bottomText1: string;
  bottomText2: string;
  showNum: number;
  isShowBottomButton: boolean;
  buttonDisable: boolean;
}

/** A given value, or the box's configured one when the value is absent, 0 or empty. */
function orDefault<T>(value: T | undefined, fallback: T): T {
  return value === undefined || value === null || (value as unknown) === 0 || value === ''
    ? fallback
    : value;
}

/** The box of the ratings other charts gave the same judgment, in either floor layout. */
export abstract class ExtraReplyListBase extends React.Component<ExtraReplyListProps, State> {
  /**
   * A subclass field gets its value only after this class's constructor has returned, so detail
   * must not be read there; render and renderTitle run later and may use it.
   */
  protected abstract readonly detail: boolean;
  /**
   * Created before the constructor body fills the state, which is fine as the helper only stores
   * the reference.
   */
  readonly extraReplyFloorAction = new ExtraReplyFloorAction(this);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ExtraReplyListProps) {
    super(props);
    const floor = Config.reply?.replyFloor ?? {};
    this.state = {
      titleText: orDefault(props.titleText, floor.titleText ?? ''),
      bottomText1: orDefault(props.bottomText1, floor.bottomText1 ?? ''),
      bottomText2: orDefault(props.bottomText2, floor.bottomText2 ?? ''),
      showNum: orDefault(props.showNum, Number(floor.showNum ?? 0)),
      isShowBottomButton: props.isShowBottomButton !== false,
      buttonDisable: false,
    };
  }

  /**
   * Stops the pending re-enable, which would otherwise set state on a box that is gone.
   */
  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  private pressBottom = (): void => {
    if (this.state.buttonDisable) return;
    this.setState({ buttonDisable: true });
    // The link comes back after 2000 ms whether or not the callback has finished its work.
    this.timer = autoTimeout(this, () => this.setState({ buttonDisable: false }), null, 2000);
    this.props.callBack?.();
  };

  /**
   * In the first layout the title's white background covers the middle of the dashed line, which
   * is positioned absolutely and drawn before it. A skin without that picture shows the title
   * alone.
   */
  private renderTitle(): React.ReactNode {
    if (this.detail) {
      return <ScaledText style={styles.titleDetail}>{this.state.titleText}</ScaledText>;
    }
    const dashed = getBusStyle('replyFloor')?.dashedImg;
    const width = Dimensions.get('window').width * 0.75;
    return (
      <View style={styles.titleBox}>
        {dashed ? (
          <Image source={dashed} style={[styles.dashed, { width }]} resizeMode="stretch" />
        ) : null}
        <ScaledText style={styles.title}>{this.state.titleText}</ScaledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const { extraReply, isShowToPan, totalNum } = this.props;
    const { showNum, isShowBottomButton, bottomText1, bottomText2, buttonDisable } = this.state;
    const list = extraReply ?? [];
    // The link appears from showNum pairs on, not only beyond it. With showNum 3, two pairs give
    // two rows and no link, three give three rows and the link, and five give the first three and
    // the link.
    const withLink = isShowBottomButton && list.length >= showNum;
    const shown = isShowBottomButton ? list.slice(0, showNum) : list;
    const arrow = getBusStyle('replyFloor')?.imgResource;
    return (
      <View testID="extraReplyList">
        {list.length > 0 ? this.renderTitle() : null}
        {list.length > 0
          ? this.extraReplyFloorAction.returnExperienceReply(shown, !!isShowToPan)
          : null}
        {withLink ? (
          <TouchableOpacity
            testID="extraReplyList.more"
            disabled={buttonDisable}
            onPress={this.pressBottom}
            style={[styles.more, { width: Dimensions.get('window').width / 1.3 }]}
          >
            <ScaledText style={[styles.moreText, { fontSize: this.detail ? 13 : 12 }]}>
              {`${bottomText1}${totalNum ?? ''}${bottomText2}`}
            </ScaledText>
            {arrow ? <Image source={arrow} style={styles.arrow} /> : null}
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  titleBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  dashed: { height: 1, position: 'absolute', tintColor: '#dddddd' },
  title: { backgroundColor: '#ffffff', paddingHorizontal: 6, fontSize: 12, color: '#999' },
  titleDetail: { fontSize: 14, fontWeight: 'bold', color: '#000', marginVertical: 6 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  moreText: { color: '#BBBBBB' },
  arrow: { width: 8, height: 10, marginLeft: 4, tintColor: '#BBBBBB' },
});
