/*
 * Posts two activity requests, one for the activity shown at a position and one for an order's
 * award; the caller gets the reply's promise as it is, rejection included.
 */
import { Config } from '../../../public/config/Config';
import { HttpClient } from '../../../public/net/HttpClient';

/** The activity requests; their module and action names come from configuration. */
export class ActivityService {
  static getActivityInfo(position: string, condition: unknown): Promise<Record<string, any>> {
    // The empty fallback keeps destructuring from throwing when the entry is missing; both names
    // are then undefined.
    const { module, action } = Config.activity?.getActivityInfo ?? {};
    return new HttpClient().syncPostAction(module, action, { position, condition });
  }

  static getActivityAward(activityOrderId: unknown): Promise<Record<string, any>> {
    const { module, action } = Config.activity?.getActivityAward ?? {};
    return new HttpClient().syncPostAction(module, action, { activityOrderId });
  }
}
