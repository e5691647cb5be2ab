import { i18n } from '../i18n/i18n';

/** Refusal codes of a nickname change; 1 is success. */
export const UpdateUsernameResult = {
  UPDATE_NOT_TIMES: -11,
  UPDATE_BANNED_WORD: -12,
  UPDATE_EXISTED: -13,
} as const;

/** The text of a refusal code (any code other than 0 and 1). */
export function updateUsernameRefusalText(result: number): string {
  if (result === UpdateUsernameResult.UPDATE_NOT_TIMES)
    return i18n.t('public.personalDataPage.nickNameEdit.errorText11');
  if (result === UpdateUsernameResult.UPDATE_BANNED_WORD)
    return i18n.t('public.personalDataPage.nickNameEdit.errorText' + 12);
  if (result === UpdateUsernameResult.UPDATE_EXISTED)
    return i18n.t('public.personalDataPage.nickNameEdit.errorText13');
  return i18n.t('public.personalDataPage.nickNameEdit.errorText1');
}
