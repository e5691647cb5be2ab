import React from 'react';

import { Config } from '../config/Config';
import { scaleSizeH } from '../scale/DesignScale';
import { getScreenWidth } from '../utils/ScreenUtil';

import { AdvertCarousel } from './AdvertCarousel';
import { AdvertiseEventRecorder } from './AdvertiseEventRecorder';
import { AdvertiseManager, type AdvertiseRecord } from './AdvertiseManager';

export type SwiperAdvert = AdvertiseRecord;

export interface AdvertiseSwiperProps {
  advertisingLocation: number;
  clickCallback?: (advert: SwiperAdvert) => void;
  height?: number;
  borderRadius?: number;
  /** Seconds between slides. */
  autoplayTimeout?: number;
}

interface AdvertiseSwiperState {
  advertisesArray: SwiperAdvert[];
}

/**
 * Loads the adverts of one placement once, reports them shown, and hands them to `show`; a
 * placement that is switched off, or a list that fails or is empty, leaves it with nothing.
 */
export async function loadPlacement(
  placement: number,
  show: (adverts: AdvertiseRecord[]) => void,
): Promise<void> {
  if (!AdvertiseManager.isShowAdvertise(placement)) return;
  let adverts: AdvertiseRecord[];
  try {
    adverts = await AdvertiseManager.getAdvertisesByLocationId(placement);
  } catch {
    return;
  }
  if (adverts.length === 0) return;
  AdvertiseEventRecorder.addShowOrdinaryAdvEvent(adverts);
  show(adverts);
}

/** The adverts of one placement as an autoplaying carousel; nothing, and no space, without any. */
export class AdvertiseSwiper extends React.Component<AdvertiseSwiperProps, AdvertiseSwiperState> {
  state: AdvertiseSwiperState = { advertisesArray: [] };
  private alive = false;

  componentDidMount(): void {
    this.alive = true;
    void loadPlacement(this.props.advertisingLocation, (adverts) => {
      if (this.alive) this.setState({ advertisesArray: adverts });
    });
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  render(): React.ReactNode {
    const { advertisesArray } = this.state;
    if (advertisesArray.length === 0) return null;
    const { height, borderRadius, autoplayTimeout, clickCallback } = this.props;
    return (
      <AdvertCarousel
        testID="advertiseSwiper"
        adverts={advertisesArray}
        width={getScreenWidth()}
        height={height ?? scaleSizeH(250)}
        borderRadius={borderRadius ?? 0}
        interval={autoplayTimeout ?? Config.advertise?.showTime?.offerHallPage ?? 3}
        onPress={(advert) => AdvertiseManager.jumpAdvertise(advert, clickCallback)}
      />
    );
  }
}
