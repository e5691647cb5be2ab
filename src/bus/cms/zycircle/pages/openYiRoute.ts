import { Log } from '../../../../public/log/Log';
import { hasRoute } from '../../../../public/navigation/PageRegistry';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { NOT_OPEN_YET } from '../../../raRodiri/personal/openPersonalRoute';
import { gotoTemplate } from '../../core/gotoTemplate';

/** Opens a page of the current circle; one that has not landed yet says so instead of doing nothing. */
export function openYiRoute(route: string, pageData: unknown = null): void {
  if (!hasRoute((BbsSkinStore.getTemplate() ?? '') + route)) {
    Log.warn(NOT_OPEN_YET);
    return;
  }
  void gotoTemplate(route, null, pageData);
}
