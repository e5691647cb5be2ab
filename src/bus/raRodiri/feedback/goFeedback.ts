import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';

import { attachedFun } from './attachedFun';

/** Marks the praise guide as answered and opens the short app feedback form. */
export function goFeedback(): Promise<void> {
  attachedFun().catch((error) => Log.debug('praise guide: ' + String(error)));
  return gotoCheck('feedback', null, { isZhouyi: true });
}
