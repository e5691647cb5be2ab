import React from 'react';

import { PageStatistics } from './PageStatistics';

/** Whatever navigation handle the navigator hands a page as its `navigation` property. */
export type NavigationHandle = object;

export interface BaseComponentProps {
  navigation?: NavigationHandle;
}

/** Navigation handle of the first page ever built; the navigation service falls back to it. */
export let SuperNavigator: NavigationHandle | null = null;

/** For the few pages that install a navigator of their own. */
export function setSuperNavigator(navigator: NavigationHandle | null): void {
  SuperNavigator = navigator;
}

export interface PageClass {
  that?: unknown;
}

export class BaseComponent<P = object, S = object> extends React.Component<
  P & BaseComponentProps,
  S
> {
  /** The live page of this class; set per derived class by `init`. */
  static that: unknown = null;

  /** Pages draw their own title bar. */
  static navigationOptions = () => ({ header: null });

  componentName = 'BaseComponent';

  constructor(props: P & BaseComponentProps) {
    super(props);
    if (!SuperNavigator && props?.navigation) SuperNavigator = props.navigation;
  }

  init(pageClass: PageClass, name: string, page: BaseComponent<any, any>): void {
    pageClass.that = page;
    page.setName(name);
  }

  setName(name: string): void {
    this.componentName = name;
  }

  componentDidMount(): void {
    PageStatistics.pageStart(this.componentName);
  }

  componentWillUnmount(): void {
    PageStatistics.pageEnd(this.componentName);
  }

  /** Reports the page as started again, for tab pages whose tab is pressed. */
  onPress(): void {
    PageStatistics.pageStart(this.componentName);
  }
}
