import React from 'react';

import { ActivityPosition } from './ActivityPosition';
import { ReleaseActivityView } from './ReleaseActivityView';

/** The activity view of a position; only the publish success page has one. */
export function getActivityByPosition(position: string, orderId: unknown): React.ReactNode {
  if (position === ActivityPosition.releaseResultPage)
    return <ReleaseActivityView orderId={orderId} />;
  return null;
}
