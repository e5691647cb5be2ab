import { Config } from '../config/Config';
import { DomainManager } from '../net/DomainManager';

/**
 * The address of a legal text on the current server. Always https: the text
 * is what the user consents to, so it must not be open to change on the way.
 */
export function agreementAddress(textType: unknown): string | null {
  // A type is a whole number: anything else names no text (no ".../NaN.html").
  const type =
    typeof textType === 'string' && /^\d{1,9}$/.test(textType) ? Number(textType) : textType;
  if (typeof type !== 'number' || !Number.isSafeInteger(type) || type < 0) return null;
  const { domainKey, domain, gid } = Config.network;
  const host = DomainManager.getDomain(domainKey, domain) || domain;
  return `https://${host}/agreement/getAgreementContent/${gid}/${type}.html`;
}
