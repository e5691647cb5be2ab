import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../config/Config';
import { AppEvents } from '../events/AppEvents';
import { scaleSizeH, scaleSizeW } from '../scale/DesignScale';
import { Session } from '../session/Session';
import { skinPicture } from '../skin/skinPicture';
import { getScreenWidth } from '../utils/ScreenUtil';
import { BaseComponent } from '../widgets/BaseComponent';
import { LockButton } from '../widgets/LockButton';

import { ADVERTISING_LOCATION } from './ADVERTISING_LOCATION';
import { AdvertCarousel } from './AdvertCarousel';
import { AdvertiseManager, type AdvertiseRecord } from './AdvertiseManager';
import { loadPlacement } from './AdvertiseSwiper';

const CLOSE = skinPicture('bus/raRodiri/public/img/closeAdvertis.png');
const HEIGHT = 88;

interface State {
  advertisesArray: AdvertiseRecord[];
  show: boolean;
  isLogin: boolean;
}

/** The carousel that floats over the bottom of the home page while nobody is logged in; it can be closed. */
export class HomeBottomAdvert extends BaseComponent<object, State> {
  state: State = { advertisesArray: [], show: true, isLogin: true };
  private alive = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    AppEvents.addListener(AppEvents.NAME.login, this.onLogin, this);
    void this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    AppEvents.remove(AppEvents.NAME.login, this);
  }

  private async load(): Promise<void> {
    try {
      const user = await Session.loadLocalUser();
      if (this.alive) this.setState({ isLogin: Number(user?.userInfo?.userId) > 1 });
    } catch {
      if (this.alive) this.setState({ isLogin: false });
    }
    await loadPlacement(ADVERTISING_LOCATION.LY_HOME_BOTTOM, (adverts) => {
      if (this.alive) this.setState({ advertisesArray: adverts });
    });
  }

  private onLogin = (logged: unknown): void => {
    if (this.alive) this.setState({ isLogin: !!logged });
  };

  private close = (): void => this.setState({ show: false });

  render(): React.ReactNode {
    const { advertisesArray, show, isLogin } = this.state;
    if (!show || isLogin || advertisesArray.length === 0) return null;
    const side = scaleSizeW(20);
    return (
      <View testID="homeBottomAdvert" style={[styles.box, { left: side, right: side }]}>
        <LockButton
          testID="homeBottomAdvert.close"
          style={[styles.close, { marginBottom: scaleSizeH(10) }]}
          onPress={this.close}
        >
          <Image
            source={CLOSE}
            style={{ width: scaleSizeW(45), height: scaleSizeW(45) }}
            resizeMode="contain"
          />
        </LockButton>
        <AdvertCarousel
          testID="homeBottomAdvert.carousel"
          adverts={advertisesArray}
          width={getScreenWidth() - 2 * side}
          height={HEIGHT}
          pictureRadius={scaleSizeW(10)}
          interval={Config.advertise?.showTime?.lyHomeBottom ?? 3}
          onPress={(advert) => AdvertiseManager.jumpAdvertise(advert)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: scaleSizeH(10) },
  close: { alignSelf: 'flex-end' },
});
