import React from 'react';
import { View } from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { yuanText } from '../../../public/pay/money';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../public/widgets/TitleBar';

import { ReleasePayResultView } from './ReleasePayResultView';

type Props = BaseComponentProps & PageLike['props'];

export interface ReleaseProSuccessData {
  callbackFunction?: () => unknown;
  paiPanId?: unknown;
  paiPanTypeId?: unknown;
  money?: unknown;
  priceLevel?: unknown;
}

/** Told after a published question's payment has been verified; going on runs the caller's step. */
export class ReleaseProSuccessPage extends BaseComponent<Props> {
  private readonly data: ReleaseProSuccessData =
    getNavigation().getPageData(this as PageLike) ?? {};

  constructor(props: Props) {
    super(props);
    this.setName('发布成功页');
  }

  private goOn = (): void => {
    getNavigation().closePage(this as PageLike);
    Promise.resolve()
      .then(() => this.data.callbackFunction?.())
      .catch((error) => Log.debug('releaseSuccess: ' + String(error)));
  };

  render() {
    return (
      <View style={{ flex: 1 }}>
        <TitleBar text={i18n.t('bus.releasePay.successTitle')} that={this as PageLike} />
        <ReleasePayResultView
          testID="releaseProSuccess"
          mark="✓"
          text={i18n.t('bus.releasePay.successText', { money: yuanText(this.data.money) })}
          button={i18n.t('bus.releasePay.successBtn')}
          onPress={this.goOn}
        />
      </View>
    );
  }
}
