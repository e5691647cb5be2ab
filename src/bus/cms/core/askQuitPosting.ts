import { t } from '../../../public/i18n/i18n';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

/** The posting pages' question before leaving what was written: cancel stays, quit runs `quit`. */
export function askQuitPosting(quit: () => void, quitColor = '#28B7A3'): void {
  showCustomConfirm({
    title: '',
    content: t('bus.sameLife.postingPage.quitAlertMessage'),
    btnSource: [
      { text: t('bus.sameLife.postingPage.cancelBtnText'), textColor: '#000000' },
      { text: t('bus.sameLife.postingPage.quitBtnText'), textColor: quitColor, fun: quit },
    ],
  });
}
