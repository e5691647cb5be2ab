/*
 * Requests one permission chosen by number and, after a refusal, shows a centred dialog that can
 * open the system settings. The number selects a table entry holding the permission name and the
 * translation keys, so the request and its dialog text stay paired. Callers get only a boolean.
 */
import { i18n } from '../i18n/i18n';
import { getPermissions, type PermissionName } from '../platform/Permissions';
import { showCustomConfirm } from '../widgets/showCustomConfirm';
import { isGranted } from './PermissionHelper';

interface PromptKind {
  permission: PermissionName;
  title: string;
  content: string;
}

/**
 * Title and content are translation keys, resolved when the dialog is shown, so they follow the
 * language in force at that time.
 */
const KINDS: Record<number, PromptKind> = {
  1: {
    permission: 'location',
    title: 'public.permissionPrompt.locationTitle',
    content: 'public.permissionPrompt.location',
  },
  2: {
    permission: 'camera',
    title: 'public.permissionPrompt.cameraTitle',
    content: 'public.permissionPrompt.camera',
  },
  3: {
    permission: 'photo',
    title: 'public.permissionPrompt.photoTitle',
    content: 'public.permissionPrompt.photo',
  },
  4: {
    permission: 'microphone',
    title: 'public.permissionPrompt.microphoneTitle',
    content: 'public.permissionPrompt.microphone',
  },
};

const BUTTON_COLOR = 'rgb(51,51,51)';
// Answers after which the user can only turn the permission on in the settings.
const REFUSED = new Set(['denied', 'blocked']);

function showPrompt(kind: PromptKind, onGoSetting?: () => void): void {
  showCustomConfirm({
    textAlign: 'center',
    title: i18n.t(kind.title),
    content: i18n.t(kind.content),
    btnSource: [
      { text: i18n.t('public.permissionPrompt.cancel'), textColor: BUTTON_COLOR },
      {
        text: i18n.t('public.permissionPrompt.goSetting'),
        textColor: BUTTON_COLOR,
        // `onGoSetting` runs after the settings call settles, even when opening the page failed.
        fun: () => {
          void getPermissions()
            .openSettings()
            .catch(() => undefined)
            .then(() => onGoSetting?.());
        },
      },
    ],
  });
}

/**
 * Asks for one of the four numbered kinds (1 location, 2 camera, 3 photo,
 * 4 microphone); true only when the answer grants it.
 */
async function checkPermission(kind: number, onGoSetting?: () => void): Promise<boolean> {
  // An unlisted number, such as 5, returns false before anything is requested.
  const entry = KINDS[kind];
  if (!entry) return false;
  let answer: string;
  try {
    answer = await getPermissions().requestByName(entry.permission);
  } catch {
    return false;
  }
  if (isGranted(answer)) return true;
  // An answer outside the set, such as "unavailable", gives false without a dialog. The result
  // does not wait for the user's choice in the dialog.
  if (REFUSED.has(answer)) showPrompt(entry, onGoSetting);
  return false;
}

export const PermissionPrompt = { checkPermission };
