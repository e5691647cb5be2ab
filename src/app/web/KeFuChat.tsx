/*
 * Shows the customer-service chat in the shared web shell, with both the address and the page name
 * put together from settings and fixed texts.
 */
import React from 'react';

import { Config } from '../../public/config/Config';
import type { PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';

import { ShellWebView } from './ShellWebView';
import { webTexts as T } from './webTexts';

type Props = BaseComponentProps & PageLike['props'];

/** The platform's online customer-service chat; its address is a setting, not page data. */
export class KeFuChat extends BaseComponent<Props> {
  static navigationOptions = () => ({ header: null, headerShown: false });

  /**
   * Worked out once per instance, so a later change of the setting does not reach a page already
   * open.
   */
  private readonly url = String(Config.keFuChat?.host ?? '') + T.keFuPath;

  constructor(props: Props) {
    super(props);
    // This name, 在线客服 with the tested settings, is what page statistics receive, not the title
    // shown in the bar.
    this.setName(String(Config.keFuChat?.serviceName ?? '') + T.keFuSuffix);
  }

  render() {
    return <ShellWebView title={T.keFuTitle} url={this.url} page={this as PageLike} />;
  }
}
