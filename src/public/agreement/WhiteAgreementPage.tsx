import React from 'react';
import { Image, Platform, TouchableOpacity, View } from 'react-native';

import { Config } from '../config/Config';
import { getNavigation } from '../navigation/NavigationService';
import { skinPicture } from '../skin/skinPicture';
import { getSkin } from '../skin/SkinRegistry';
import { getScreenWidth } from '../utils/ScreenUtil';
import { BaseComponent } from '../widgets/BaseComponent';
import { allowedWebAddress } from '../utils/webPageAllowList';
import { agreementAddress } from './agreementAddress';
import { AgreementWebView } from './AgreementWebView';

// Where the app's configuration names no back picture of its own.
const GO_BACK = skinPicture('public/img/goBack.png');

interface WhiteAgreementPageProps {
  route?: { params?: { pageData?: { textType?: number } } };
}

/** The white set's text page: a plain bar with a back picture and no title. */
export class WhiteAgreementPage extends BaseComponent<WhiteAgreementPageProps> {
  readonly uri: string | null;
  private readonly unnamed: boolean;

  constructor(props: WhiteAgreementPageProps) {
    super(props);
    const pageData = getNavigation().getPageData(this as any) ?? {};
    // Passed by the app's list once, with the address: a later domain change leaves the page as it is.
    const address = agreementAddress(pageData.textType);
    this.unnamed = address === null;
    this.uri = allowedWebAddress(address);
    this.setName('协议页');
  }

  render(): React.ReactNode {
    const width = getScreenWidth();
    const barColor = getSkin().aboutUsStyle?.headerTintColor;
    return (
      <View style={{ flex: 1, backgroundColor: '#fff' }}>
        {Platform.OS === 'ios' ? <View style={{ height: 20, backgroundColor: barColor }} /> : null}
        <View style={{ height: 46, backgroundColor: barColor, flexDirection: 'row' }}>
          <TouchableOpacity
            testID="agreementBack"
            style={{ width: width / 8, alignItems: 'center', justifyContent: 'center' }}
            onPress={() => getNavigation().closePage(this as any)}
          >
            <Image
              source={Config.homeSet?.imgSource ?? GO_BACK}
              style={{ width: 20, height: 15 }}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
        <AgreementWebView uri={this.uri} unnamed={this.unnamed} width={width} height={500} />
      </View>
    );
  }
}
