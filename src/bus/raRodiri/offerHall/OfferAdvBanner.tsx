/*
 * Fetches one advert for a placement code on mount and draws it in a layout chosen by the number
 * of pictures. The reply's `htmlCode` goes through `parseOfferAdvert` and lands in the state
 * beside `isEnable`; `render` then decides from the state alone whether anything shows. A failed
 * request leaves the initial state, so the banner takes no room on the page. Closing only flips
 * `isShow`, which lets a parent holding a ref bring the same advert back with `openAdv`, without a
 * new request.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { HttpClient } from '../../../public/net/HttpClient';
import { skinPicture } from '../../../public/skin/skinPicture';
import { openAdvertTarget } from '../../../public/update/openAdvertTarget';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface OfferAdvert {
  adName?: string;
  desc?: string;
  pic: string[];
  pageData?: { pageName?: string; productId?: unknown };
}

export interface OfferAdvBannerProps {
  placeCode: string;
}

interface OfferAdvBannerState {
  advert: OfferAdvert | null;
  isShow: boolean;
  isEnable: number;
}

const CLOSE = skinPicture('public/img/close.png');

/** The advert an `htmlCode` text holds, or null unless it is JSON with `advertise` and a picture list. */
export function parseOfferAdvert(htmlCode: unknown): OfferAdvert | null {
  if (typeof htmlCode !== 'string') return null;
  let parsed: any;
  try {
    parsed = JSON.parse(htmlCode);
  } catch {
    return null;
  }
  // The text `null` is valid JSON and parses to null, so the optional chain is needed: this line
  // is outside the try, and a throw here would reach `load`.
  const advert = parsed?.advertise;
  if (!advert || typeof advert !== 'object' || !Array.isArray(advert.pic)) return null;
  // Each entry becomes an image `uri`, so one number in the list rejects the whole advert. An
  // empty list passes this check and is held back in `render`.
  if (!advert.pic.every((p: unknown) => typeof p === 'string')) return null;
  return advert as OfferAdvert;
}

/** A self-contained advert banner of one placement code, with its own close. */
export class OfferAdvBanner extends React.Component<OfferAdvBannerProps, OfferAdvBannerState> {
  state: OfferAdvBannerState = { advert: null, isShow: true, isEnable: 0 };
  /**
   * True between mount and unmount; `load` reads it after its await so that a late reply does not
   * set state on a banner that is gone.
   */
  private alive = false;

  componentDidMount(): void {
    this.alive = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  private async load(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    let reply: any;
    try {
      reply = await client.syncPostAction('advertiseApp', 'getAdvData', {
        placeCode: this.props.placeCode,
      });
    } catch {
      return;
    }
    if (!this.alive) return;
    const adv = reply?.adv ?? {};
    // `render` compares `isEnable` strictly with 1, so a "1" sent as text is converted here, and a
    // missing or unreadable value becomes 0. A reply without `adv` ends as 0 and a null advert.
    this.setState({ isEnable: Number(adv.isEnable) || 0, advert: parseOfferAdvert(adv.htmlCode) });
  }

  openAdv(): void {
    this.setState({ isShow: true });
  }

  private open = (): void => {
    const pageData = this.state.advert?.pageData;
    openAdvertTarget(pageData?.pageName, { productId: pageData?.productId });
  };

  /**
   * Widths are shares of the screen, and each picture adds a left margin of 5. On a screen 360
   * wide, one picture gives 150 for the text and 200 for the picture; two give 108 for the text
   * and 108 for each picture; three go below the text at 110 each.
   */
  private pictures(advert: OfferAdvert): React.ReactNode {
    const width = getScreenWidth();
    const { pic } = advert;
    const picture = (uri: string, index: number, w: number, h: number) => (
      <Image key={index} source={{ uri }} style={{ width: w, height: h, marginLeft: 5 }} />
    );
    const text = (w: number) => (
      <ScaledText style={[styles.desc, { width: w }]}>{advert.desc ?? ''}</ScaledText>
    );
    if (pic.length === 1) {
      return (
        <View testID="offerAdvBanner.one" style={styles.row}>
          {text(width / 2 - 30)}
          {picture(pic[0], 0, width / 2 + 20, 110)}
        </View>
      );
    }
    if (pic.length === 2) {
      return (
        <View testID="offerAdvBanner.two" style={styles.row}>
          {text(width / 3 - 12)}
          {pic.map((uri, i) => picture(uri, i, width * 0.3, 80))}
        </View>
      );
    }
    return (
      <View testID="offerAdvBanner.many">
        {text(width)}
        <View style={styles.row}>
          {pic.map((uri, i) => picture(uri, i, width / pic.length - 10, 80))}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { advert, isEnable, isShow } = this.state;
    if (!advert || isEnable !== 1 || !isShow || advert.pic.length === 0) return null;
    return (
      <View testID="offerAdvBanner" style={styles.box}>
        <TouchableOpacity testID="offerAdvBanner.open" onPress={this.open}>
          {this.pictures(advert)}
        </TouchableOpacity>
        <View style={styles.bar}>
          <View style={styles.tag}>
            <ScaledText style={styles.tagText}>{t('public.advertising.adv')}</ScaledText>
          </View>
          <ScaledText style={styles.name}>{advert.adName ?? ''}</ScaledText>
          <TouchableOpacity
            testID="offerAdvBanner.close"
            style={styles.close}
            onPress={() => this.setState({ isShow: false })}
          >
            <Image source={CLOSE} style={styles.closeImg} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 10, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  desc: { fontSize: 13, color: '#333333', padding: 5 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingVertical: 4 },
  tag: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999999', paddingHorizontal: 2 },
  tagText: { fontSize: 9, color: '#999999' },
  name: { flex: 1, fontSize: 11, color: '#999999', marginLeft: 5 },
  close: { padding: 4 },
  closeImg: { width: 12, height: 12 },
});
