/*
 * Shows a single judgment or reply as a full floor, with its inference below and two
 * hidden-until-needed reply windows beside it. The page data is read once in the constructor and
 * turned into a floor record, which then stays the same for the life of the page. A button on the
 * floor calls showReplyWindow, which picks a window; a saved answer comes back through
 * saveResponseDataCallback, which updates the floor here and then the page that opened this one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { DATA_TYPE, wrapFloorRecord } from '../reply/floorRecord';
import { FloorReplyWindow } from '../reply/FloorReplyWindow';
import { NewReplyWindow } from '../reply/NewReplyWindow';
import { ReplyFloor } from '../reply/ReplyFloor';
import { ReplyFloorDetail } from '../reply/ReplyFloorDetail';
import type { FloorData, ReplyFloorRecord, WindowData } from '../reply/replyRecords';

import { newReplyWindowType } from './newReplyWindowType';

type Props = BaseComponentProps & PageLike['props'];
type Item = Record<string, any>;

/** What the detail request answered, with what the opener added. */
export interface FloorDetailData {
  paipan?: Item;
  user?: Item;
  lySubExprData?: Item[];
  paiPanReplyData?: Item[];
  update?: (data: unknown, floorData: FloorData) => void;
  isHideGZInfo?: unknown;
  replyPageStore?: Item | null;
}

/** The one judgment or reply of a detail answer as floor 1, or nothing when the answer has none. */
export function detailFloor(data: FloorDetailData): ReplyFloorRecord | null {
  // A non-empty judgment list wins over the reply list, and the same flag later picks the data
  // type, so record and type cannot disagree. An empty lySubExprData falls through to the first
  // entry of paiPanReplyData.
  const bigData = Array.isArray(data.lySubExprData) && data.lySubExprData.length > 0;
  const record = bigData ? data.lySubExprData?.[0] : data.paiPanReplyData?.[0];
  if (!record || typeof record !== 'object') return null;
  return wrapFloorRecord(
    record,
    1,
    data.user as never,
    data.paipan?.id,
    bigData ? DATA_TYPE.bigData : DATA_TYPE.paiPanReply,
  );
}

/** One floor in full, its bought inference shown, with the windows to answer on it. */
export class FloorDetailPage extends BaseComponent<Props> {
  private readonly data: FloorDetailData;
  private readonly floor: ReplyFloorRecord | null;
  /**
   * Held through a ref because the floor record never changes here: new data reaches the screen by
   * calling update on this view, not by rendering the page again.
   */
  private floorView: ReplyFloor | null = null;
  replyWindow: FloorReplyWindow | null = null;
  newReplyWindow: NewReplyWindow | null = null;

  constructor(props: Props) {
    super(props);
    this.init(FloorDetailPage, '楼层详情页', this);
    // Without page data the empty object stands in, so detailFloor returns null and the page shows
    // its title bar with no floor.
    this.data = (getNavigation().getPageData(this as PageLike) ?? {}) as FloorDetailData;
    this.floor = detailFloor(this.data);
  }

  showReplyWindow = (windowData: WindowData | null | undefined, floorData: FloorData): void => {
    // The copy leaves the caller's object alone and accepts null. The paiPanId comes last so that
    // this page's id replaces one already in windowData.
    const data = { ...windowData, paiPanId: this.data.paipan?.id };
    const kind = newReplyWindowType[String(floorData?.type)];
    // Rewards are tested first, so they go to the reward window whatever the configuration says.
    // Other types use the new window only when the new result page is on and the type has an entry
    // in the table. The test is against undefined, so a kind of 0 or an empty string would still
    // count. All the rest fall to the older window.
    if (floorData?.type === 'reward') {
      this.newReplyWindow?.refs.reward?.show(
        { ...data, chatRoomId: this.data.paipan?.chatRoomId ?? 0 },
        floorData,
      );
    } else if (Config.reply.isShowNewResultPage && kind !== undefined) {
      this.newReplyWindow?.update(kind, data, floorData);
    } else {
      void this.replyWindow?.showWindow(data, floorData);
    }
  };

  saveResponseDataCallback = (data: any, floorData: FloorData): void => {
    // The optional calls cover a page without a floor and an opener that passed no update
    // function; either side is then skipped without stopping the other.
    this.floorView?.update(data, floorData);
    this.data.update?.(data, floorData);
  };

  private renderFloor(floor: ReplyFloorRecord): React.ReactNode {
    const paipan = this.data.paipan ?? {};
    const common = {
      ref: (view: ReplyFloor | null) => {
        this.floorView = view;
      },
      dataSource: floor,
      paipan,
      paiPanId: paipan.id,
      paipanUserId: this.data.user?.id,
      showReplyWindow: this.showReplyWindow,
      isShowFloorDetail: false,
      isShowToPan: true,
      // The inference is shown in full under the floor.
      isShowInfer: false,
    };
    // Both views take the same common props, the ref included, so the save callback reaches
    // whichever one is mounted. Only the detail view also gets the two values taken from the
    // result-page store.
    if (Config.reply.isShowNewResultPage) {
      return (
        <ReplyFloorDetail
          {...common}
          isHideGZInfo={this.data.isHideGZInfo}
          replyPageStore={this.data.replyPageStore as never}
        />
      );
    }
    return <ReplyFloor {...common} />;
  }

  render(): React.ReactNode {
    const floor = this.floor;
    const judgment = floor?.paiPanReplyDataSource as Item | undefined;
    // The decrypt field is used only when infer is null or undefined. An empty infer string does
    // not fall back, and the truthiness test below then leaves the text out.
    const infer = judgment ? (judgment.infer ?? judgment.decrypt) : null;
    return (
      <View testID="floorDetailPage" style={styles.page}>
        <TitleBar text={t('bus.reply.detail.title')} that={this as PageLike} isStackPage />
        <ScrollView contentContainerStyle={styles.body}>
          {floor ? this.renderFloor(floor) : null}
          {infer ? (
            <ScaledText testID="floorDetailPage.infer" style={styles.infer}>
              {`${t('bus.reply.detail.inferShown')}${String(infer)}`}
            </ScaledText>
          ) : null}
        </ScrollView>
        <FloorReplyWindow
          ref={(window) => {
            this.replyWindow = window;
          }}
          replyType="assertion"
          saveResponseDataCallback={this.saveResponseDataCallback}
        />
        <NewReplyWindow
          ref={(window) => {
            this.newReplyWindow = window;
          }}
          paipanId={this.data.paipan?.id}
          updateCallBack={this.saveResponseDataCallback}
        />
      </View>
    );
  }
}

/**
 * In the body style paddingBottom overrides paddingVertical at the lower edge, so the scrolled
 * content has 10 above it and 120 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { paddingVertical: 10, paddingBottom: 120 },
  infer: { fontSize: 14, color: '#333333', marginHorizontal: 50, marginTop: 8 },
});
