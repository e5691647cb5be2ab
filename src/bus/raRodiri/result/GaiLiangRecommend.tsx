/*
 * Asks the server for advice on a chart's remedy keys and shows it as four short items, a summary
 * sentence and a modal for texts too long for an item. The request goes out on mount; its records
 * pass through `formatGaiLiangAdvice` together with the remedy records and land in state as one
 * gathered object. While that object is null, the items are left out and the sentence ends after
 * its two hints. An item's extra button fills the modal through `openModal`.
 */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { HttpClient } from '../../../public/net/HttpClient';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import {
  format,
  formatGaiLiangAdvice,
  type GaiLiangAdviceRecord,
  type GaiLiangZhi,
  type GatheredAdvice,
} from './gatherGaiLiangAdvice';

export interface GaiLiangRecommendProps {
  type1?: string;
  gaiLiangZhis: GaiLiangZhi[];
}

interface State {
  /**
   * Null until a reply with records has come; it stays null after a failure or an empty reply.
   */
  gaiLiangAdvices: GatheredAdvice | null;
  visible: boolean;
  showModalTitle: string;
  showModalContent: string;
}

/**
 * Six characters are shown whole; a seventh cuts the text to six and adds the button that opens
 * the modal.
 */
const SHOWN_CHARS = 6;
const MORE = skinPicture('bus/raRodiri/public/img/personalCenter/go.png');
const TEXTS = 'bus.commodityTitle.gaiLiangRecommend.';

/** The remedy advice of a chart's remedy keys: five element, zodiac animal, colour and direction. */
export class GaiLiangRecommend extends React.Component<GaiLiangRecommendProps, State> {
  state: State = {
    gaiLiangAdvices: null,
    visible: false,
    showModalTitle: '',
    showModalContent: '',
  };
  /**
   * Guards the wait for the server: without it a reply arriving after unmounting would still call
   * `setState`.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.requestGaiLiangAdvice();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Quiet: a failure leaves the four items hidden. */
  async requestGaiLiangAdvice(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    let advices: GaiLiangAdviceRecord[];
    try {
      // Sends the `zhi` values alone, in the order of the records; the full records are passed
      // along when the reply is formatted.
      const reply = await client.syncPostAction('gaiLiangAdvice', 'listGaiLiangAdvice', {
        zhi: this.props.gaiLiangZhis.map((remedy) => remedy.zhi),
      });
      // A reply without an array counts as empty and so ends at the length check below.
      advices = Array.isArray(reply?.gaiLiangAdvices) ? reply.gaiLiangAdvices : [];
    } catch {
      return;
    }
    if (!this.mounted || advices.length === 0) return;
    this.setState({ gaiLiangAdvices: this.formatGaiLiangAdvice(advices, this.props.gaiLiangZhis) });
  }

  formatGaiLiangAdvice(advices: GaiLiangAdviceRecord[], zhis: GaiLiangZhi[]): GatheredAdvice {
    // The bare name is the imported function, not this method, so there is no recursion.
    return formatGaiLiangAdvice(advices, zhis);
  }

  format(picked: GaiLiangAdviceRecord[]): GatheredAdvice {
    return format(picked);
  }

  /**
   * Title, content and visibility change in one update, so the modal does not open with the
   * previous item's text.
   */
  openModal(title: string, content: string): void {
    this.setState({ showModalTitle: title, showModalContent: content, visible: true });
  }

  /**
   * An undefined value leaves the item with its title and no text. Two items share a row: on a
   * 375-wide screen each is (375 - 40) / 2 = 167.5 wide.
   */
  gaiLiangItem(key: string, title: string, value: string | undefined): React.ReactNode {
    const text = value ?? '';
    const long = text.length > SHOWN_CHARS;
    const look = getBusStyle('commodityStyle') ?? {};
    return (
      <View
        testID={`gaiLiang.${key}`}
        style={[styles.item, { width: (getScreenWidth() - 40) / 2 }]}
      >
        <ScaledText
          style={[styles.itemTitle, { color: look.labelColor }]}
        >{`${title}：`}</ScaledText>
        <ScaledText style={styles.itemValue}>{long ? text.slice(0, SHOWN_CHARS) : text}</ScaledText>
        {long ? (
          <LockButton
            testID={`gaiLiang.${key}.more`}
            onPress={() => this.openModal(title, text.slice(0, -1))}
          >
            <Image source={MORE} style={styles.more} />
          </LockButton>
        ) : null}
      </View>
    );
  }

  private renderItems(advice: GatheredAdvice): React.ReactNode {
    return (
      <View testID="gaiLiang.items">
        <View style={styles.row}>
          {this.gaiLiangItem('fiveLine', t(`${TEXTS}fiveLine`), advice.favorableFiveLines)}
          {this.gaiLiangItem('animal', t(`${TEXTS}animalsRecommend`), advice.favorableZodiac)}
        </View>
        <View style={styles.cross} />
        <View style={styles.row}>
          {this.gaiLiangItem('color', t(`${TEXTS}colorRecommend`), advice.favorableColor)}
          {this.gaiLiangItem('direction', t(`${TEXTS}localRecommend`), advice.favorableDirection)}
        </View>
      </View>
    );
  }

  /**
   * The modal closes on a press anywhere in it, the box included, since the mask is the touchable
   * around everything; the back key leaves it open. Closing keeps title and content in state,
   * hidden until the next `openModal` replaces them.
   */
  render(): React.ReactNode {
    const advice = this.state.gaiLiangAdvices;
    const five = advice?.favorableFiveLines ?? '';
    // The first character of the five-line text opens the summary and the whole text closes it:
    // 'ABC' gives 'A', the label, then 'ABC'. If the advice lacks that text the label stands
    // alone, as `charAt(0)` of '' is ''.
    const summary = advice ? `${five.charAt(0)}${t(`${TEXTS}recommendAnimal`)}${five}` : '';
    const close = getBusStyle('commodityStyle')?.openAndCloseColor;
    return (
      <View testID="gaiLiangRecommend">
        {advice ? this.renderItems(advice) : null}
        <View style={[styles.summary, { width: getScreenWidth() - 48 }]}>
          <ScaledText testID="gaiLiang.summary" style={styles.summaryText}>
            {`${t(`${TEXTS}hintOne`)}${this.props.type1 ?? ''}${t(`${TEXTS}hintTwo`)}${summary}`}
          </ScaledText>
        </View>
        <Modal transparent visible={this.state.visible} onRequestClose={() => undefined}>
          <TouchableOpacity
            testID="gaiLiang.modal"
            activeOpacity={1}
            style={styles.mask}
            onPress={() => this.setState({ visible: false })}
          >
            <View style={[styles.box, { width: getScreenWidth() * 0.8 }]}>
              <ScaledText style={styles.boxTitle}>
                {`${t(`${TEXTS}suit`)}${this.state.showModalTitle}`}
              </ScaledText>
              <View style={styles.boxContent}>
                <ScaledText>{this.state.showModalContent}</ScaledText>
              </View>
              <ScaledText style={{ color: close }}>关闭</ScaledText>
            </View>
          </TouchableOpacity>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cross: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  itemTitle: { fontSize: 14 },
  itemValue: { fontSize: 14, color: '#333333' },
  more: { width: 15, height: 15 },
  summary: {
    alignSelf: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 6,
    padding: 10,
    marginVertical: 10,
  },
  summaryText: { fontSize: 13, color: '#666666', lineHeight: 20 },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: 150,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  boxTitle: { fontSize: 20 },
  boxContent: { height: 100, padding: 10 },
});
