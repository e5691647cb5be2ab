import type { ProtocolServer } from '../../src/test-utils/ProtocolServer';
import { addLoginHandlers } from '../loginHandlers';

import { addChartHandlers } from './chartHandlers';
import { addPayHandlers, sampleBalance } from './payHandlers';
import { addGuaxiangHandlers } from './guaxiangHandlers';

/** Every subsystem's handlers of the sample server, registered in this order. */
export const sampleHandlers: ((server: ProtocolServer) => ProtocolServer)[] = [
  // The user record carries the balance the pay handlers keep.
  (server) => addLoginHandlers(server, sampleBalance(server)),
  addChartHandlers,
  addPayHandlers,
  addGuaxiangHandlers,
];
