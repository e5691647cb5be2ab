import React from 'react';
import { View } from 'react-native';

import { getNavigation } from '../navigation/NavigationService';
import { getScreenWidth } from '../utils/ScreenUtil';
import { BaseComponent } from '../widgets/BaseComponent';
import { TitleBar } from '../widgets/TitleBar';
import { allowedWebAddress } from '../utils/webPageAllowList';
import { agreementAddress } from './agreementAddress';
import { agreementName } from './AgreementType';
import { AgreementWebView } from './AgreementWebView';

interface AgreementPageProps {
  route?: { params?: { pageData?: { textType?: number; title?: string } } };
}

/** A legal text served by the platform's server, below the title bar. */
export class AgreementPage extends BaseComponent<AgreementPageProps> {
  // Built once: a later change of the current domain does not reload the text.
  readonly uri: string | null;
  private readonly unnamed: boolean;
  readonly title: string;

  constructor(props: AgreementPageProps) {
    super(props);
    const pageData = getNavigation().getPageData(this as any) ?? {};
    // Passed by the app's list once, with the address: a later domain change leaves the page as it is.
    const address = agreementAddress(pageData.textType);
    this.unnamed = address === null;
    this.uri = allowedWebAddress(address);
    this.title = pageData.title ?? agreementName(pageData.textType);
    this.setName('协议页');
  }

  render(): React.ReactNode {
    return (
      <View style={{ flex: 1, backgroundColor: '#fff' }}>
        <TitleBar text={this.title} that={this as any} isStackPage />
        <AgreementWebView
          uri={this.uri}
          unnamed={this.unnamed}
          width={getScreenWidth()}
          height={500}
        />
      </View>
    );
  }
}
