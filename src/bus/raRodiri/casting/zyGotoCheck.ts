import { gotoCheck } from '../../../public/navigation/NavigationService';

/** Opens a business page through its power checks. */
export function zyGotoCheck(pageName: string, checkArg: unknown, pageData: unknown): Promise<void> {
  return gotoCheck(pageName, checkArg, pageData);
}
