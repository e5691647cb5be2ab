import { Config } from '../config/Config';
import { DomainManager } from '../net/DomainManager';

/**
 * The address of a legal text on the current server. Always https: the text
 * is what the user consents to, so it must not be open to change on the way.
 */
export function agreementAddress(textType: unknown): string {
  const { domainKey, domain, gid } = Config.network;
  const host = DomainManager.getDomain(domainKey, domain) || domain;
  return `https://${host}/agreement/getAgreementContent/${gid}/${Number(textType)}.html`;
}
