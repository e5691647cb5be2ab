/*
 * Makes a page class bound to one kind of history: the constructor builds the controller and
 * starts it, render hands it to the list view, and unmounting disposes of it. Each call returns a
 * new class, so calling this inside a render would make React remount the page on every draw.
 */
import { observer } from 'mobx-react';
import React from 'react';

import type { PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';

import { HistoryListController, type HistoryKind } from './HistoryListController';
import { HistoryListView } from './HistoryListView';

type Props = BaseComponentProps & PageLike['props'];

/** A record page of one kind, reported to page statistics under its name. */
export function historyPage(kind: HistoryKind, pageName: string) {
  class HistoryPage extends BaseComponent<Props> {
    readonly controller = new HistoryListController(kind);

    constructor(props: Props) {
      super(props);
      this.init(HistoryPage, pageName, this);
      // Started from the constructor, so loading begins before the first render; `void` leaves the
      // promise unawaited.
      void this.controller.mount();
    }

    componentWillUnmount(): void {
      super.componentWillUnmount();
      this.controller.dispose();
    }

    render(): React.ReactNode {
      return <HistoryListView controller={this.controller} page={this as PageLike} />;
    }
  }
  return observer(HistoryPage);
}
