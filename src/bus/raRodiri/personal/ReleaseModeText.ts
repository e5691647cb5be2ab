import { ReleaseMode } from '../../../public/config/ReleaseMode';
import { t } from '../../../public/i18n/i18n';
import { isIOS } from '../../../public/utils/CommonUtil';

/** The short text under a running offer's amount. */
export class ReleaseModeText {
  /** The chart kind is taken for its callers and plays no part. */
  static getReleaseText(
    releaseMode: unknown,
    _paiPanTypeId: unknown,
    privacyProtected: boolean,
  ): string {
    if (Number(releaseMode) === ReleaseMode.personal) {
      return t('bus.panApt.paiPanComponent.releaseMode2');
    }
    if (isIOS()) {
      return t(
        privacyProtected
          ? 'bus.personal.paipanComponent.onPrivacyQA'
          : 'bus.personal.paipanComponent.onQA',
      );
    }
    return t(
      privacyProtected
        ? 'bus.personal.paipanComponent.onPrivacyGoing'
        : 'bus.personal.paipanComponent.ongoing',
    );
  }
}
