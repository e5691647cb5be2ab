import type { ProtocolServer } from '../../src/test-utils/ProtocolServer';
import { addLoginHandlers } from '../loginHandlers';

import { addChartHandlers } from './chartHandlers';

/** Every subsystem's handlers of the sample server, registered in this order. */
export const sampleHandlers: ((server: ProtocolServer) => ProtocolServer)[] = [
  addLoginHandlers,
  addChartHandlers,
];
