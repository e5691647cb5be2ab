import type { ComponentType } from 'react';

import { Log } from '../../../public/log/Log';
import { NOT_OPEN_YET } from '../personal/openPersonalRoute';

/** The media view's inputs, as the topic rows use them. */
export interface ImageVideoViewProps {
  source: unknown;
  imageProps?: Record<string, unknown>;
  videoProps?: Record<string, unknown>;
  onGoto?: () => void;
}

/** What the topic rows take of the circles and the shop; handed in by the shell at start. */
export interface CircleTopicServices {
  toTopicPage(pageData: { topicId: unknown; guaXiangArray?: unknown[] }): unknown;
  getGuaXiangArrayByIds(paiPanIds: string, isShowState?: boolean): Promise<any>;
  ImageVideoView: ComponentType<ImageVideoViewProps> | null;
}

const absent: CircleTopicServices = {
  toTopicPage: () => Log.warn(NOT_OPEN_YET),
  getGuaXiangArrayByIds: () =>
    Promise.reject(new Error('circle topics are not part of this build')),
  ImageVideoView: null,
};

let current: CircleTopicServices = absent;

export function getCircleTopicServices(): CircleTopicServices {
  return current;
}

export function setCircleTopicServices(services: Partial<CircleTopicServices>): void {
  current = { ...current, ...services };
}
