import type { ImageSourcePropType } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { UserZyDataStore } from '../userData/UserZyDataStore';

/** The title picture of the new-enter exam prompt. */
export const newEnterHintPicture: ImageSourcePropType = require('../../../../assets/bus/raRodiri/public/img/examination/newEnterApp/hint.png');

/**
 * True, with the exam offered in a dialog, while a new master still has the exam to do. The
 * exam page stands floors above the reply windows: the dialog opens it by its route name.
 */
export function isNeedExam(content?: string): boolean {
  if (!Config.newEnterApp?.enable) return false;
  if (UserZyDataStore.getUserZyData().isNewEnterState !== 0) return false;
  showCustomConfirm({
    titleImage: { source: newEnterHintPicture },
    title: t('bus.newEnterApp.confirmTitle'),
    content: content || t('bus.newEnterApp.confirmContent'),
    btnSource: [
      { text: t('bus.newEnterApp.confirmCancel') },
      { text: t('bus.newEnterApp.confirmExam'), fun: () => void gotoCheck('startExamPage') },
    ],
  });
  return true;
}
