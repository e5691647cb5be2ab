import { i18n } from '../../public/i18n/i18n';

/** A label of the test pages from the language packs. */
export const label = (key: string, values?: Record<string, unknown>) =>
  i18n.t('private.tests.' + key, values);
