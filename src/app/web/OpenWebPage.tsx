/*
 * Opens the web address handed over in the page data. The constructor copies title and address out
 * of that data, and render passes them on to the web shell, which decides whether the address may
 * load.
 */
import React from 'react';

import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';

import { ShellWebView } from './ShellWebView';
import { webTexts as T } from './webTexts';

export interface OpenWebPageData {
  title?: string;
  url?: string;
}

type Props = BaseComponentProps & PageLike['props'];

/** Any allowed web address under a given title; both are read once. */
export class OpenWebPage extends BaseComponent<Props> {
  static navigationOptions = () => ({ header: null, headerShown: false });

  private readonly title: string;
  /**
   * Kept unknown and unconverted, because the shell does the judging.
   */
  private readonly url: unknown;

  constructor(props: Props) {
    super(props);
    this.setName(T.openWebPageName);
    // Without page data the page still opens, with an empty title and no address.
    const data: OpenWebPageData = getNavigation().getPageData(this as PageLike) ?? {};
    this.title = String(data.title ?? '');
    this.url = data.url;
  }

  render() {
    return <ShellWebView title={this.title} url={this.url} page={this as PageLike} />;
  }
}
