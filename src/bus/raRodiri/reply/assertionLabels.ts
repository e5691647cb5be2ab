import { Config } from '../../../public/config/Config';

/** Whether the question categories (`type1`, then `type2`) have assertion labels to choose. */
export function hasAssertionLabels(type1: unknown, type2: unknown): boolean {
  const byType2 = Config.reply?.assertionLabels?.[String(type1)];
  return !!byType2 && !!byType2[String(type2)];
}
