import { CircleStore, registerCircleStore } from '../core/CircleStore';
import { ZyBbsService } from './ZyBbsService';

/** The Yi circle's copy of the circle store, registered under the same shared name. */
export const zyCircleStore = registerCircleStore(new CircleStore(ZyBbsService));
