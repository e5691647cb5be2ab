import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { getNavigation } from '../../../public/navigation/NavigationService';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

/** The new-master exam check before a master may answer. */
export class NewEnterExamAction {
  /** True (after showing the exam offer) when the login user still has to pass the exam. */
  static isNeedExam(text?: string): boolean {
    if (!Config.newEnterApp?.enable) return false;
    const info = getLoginUserInfo() as { isNewEnterState?: number } | undefined;
    if (info?.isNewEnterState !== 0) return false;
    showCustomConfirm({
      title: t('bus.newEnterApp.confirmTitle'),
      content: text || t('bus.newEnterApp.confirmContent'),
      btnSource: [
        { text: t('bus.newEnterApp.confirmCancel') },
        {
          text: t('bus.newEnterApp.confirmExam'),
          fun: () => void getNavigation().gotoPage('startExamPage', null),
        },
      ],
    });
    return true;
  }
}
