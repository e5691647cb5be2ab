import { BbsService } from './BbsService';
import { CircleStore, registerCircleStore } from '../core/CircleStore';

/** The community circle's store. */
export const sameLifeCircleStore = registerCircleStore(new CircleStore(BbsService));
