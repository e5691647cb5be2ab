import { t } from '../../../public/i18n/i18n';

import { QiuCeTypeGrid } from './QiuCeTypeGrid';

/** The more-types list; it names no statistics page of its own. */
export class MoreQiuCeTypePage extends QiuCeTypeGrid {
  readonly title = t('bus.paiPanTypePage.moreQiuCe');
}
