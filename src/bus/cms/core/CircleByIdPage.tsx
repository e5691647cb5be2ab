import React from 'react';

import type { PageLike } from '../../../public/navigation/NavigationService';
import { GoneRecord, type Gone } from '../../../public/startup/GonePage';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';

import type { BbsCircle } from './bbsRecords';
import { circleById } from './circleNavigation';

export interface CircleByIdState {
  /** The circle's record, where the page's address named it by its id alone. */
  circle?: BbsCircle;
  gone?: Gone;
}

type Props = BaseComponentProps & PageLike['props'];

/**
 * A page about one circle, handed its record in the app or named by the circle's id in an
 * address: then the record is asked of the server, and an id that names none says so.
 */
export abstract class CircleByIdPage<S extends CircleByIdState> extends BaseComponent<Props, S> {
  private alive = false;

  /** The circle the page was opened with: a record, or only its id. */
  protected abstract given(): Partial<BbsCircle>;

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    if (this.given().bbsName === undefined) void this.loadCircle();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  protected loadCircle = async (): Promise<void> => {
    this.setState({ gone: undefined });
    const { circle, gone } = await circleById(this.given().gid);
    if (this.alive) this.setState(circle ? { circle } : { gone });
  };

  /** The circle as shown: the record asked, else the one given. */
  protected shownCircle(): Partial<BbsCircle> {
    return this.state.circle ?? this.given();
  }

  protected renderGone(testID: string): React.ReactNode {
    if (!this.state.gone) return null;
    return (
      <GoneRecord
        page={this as PageLike}
        gone={this.state.gone}
        onRetry={() => void this.loadCircle()}
        testID={testID}
      />
    );
  }
}
