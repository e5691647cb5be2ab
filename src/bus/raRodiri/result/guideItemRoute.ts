import { Config } from '../../../public/config/Config';
import { ergodic } from '../../../public/navigation/PageRegistry';

/**
 * The page a guide item may open: a registered route the business allows for the guide. The guide
 * comes from stored server data, so a name outside both lists opens nothing.
 */
export function guideItemRoute(pageName: unknown): string | null {
  if (typeof pageName !== 'string' || pageName === '') return null;
  const allowed: unknown = Config.qiuCeGuide?.allowedPages;
  if (!Array.isArray(allowed) || !allowed.includes(pageName)) return null;
  return ergodic()[pageName] ?? null;
}
