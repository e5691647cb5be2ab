import { Config } from '../../../public/config/Config';

export const TOPIC_KEYWORD_MAX = 20;

// Chinese, Latin letters, digits and blanks, where the deployment sets no rule of its own.
const DEFAULT_RULER = /^[\u4e00-\u9fa5A-Za-z0-9\s]+$/;

function ruler(): RegExp {
  const setting = (Config.page as Record<string, any> | undefined)?.personalDataPage
    ?.searchTextRuler;
  if (setting instanceof RegExp) return setting;
  if (typeof setting === 'string' && setting !== '') {
    try {
      return new RegExp(setting);
    } catch {
      // A rule that does not compile cannot refuse anything fairly: the default stands in.
      return DEFAULT_RULER;
    }
  }
  return DEFAULT_RULER;
}

/** Why a circle-topic keyword may not be sent (the text key of its toast), or null. */
export function topicKeywordRefusal(keyword: string): string | null {
  if (Array.from(keyword).length > TOPIC_KEYWORD_MAX) return 'public.searchPage.inputLengthError';
  if (!ruler().test(keyword)) return 'public.searchPage.inputFormatError';
  return null;
}
