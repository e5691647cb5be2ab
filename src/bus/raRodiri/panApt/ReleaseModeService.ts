import { HttpClient } from '../../../public/net/HttpClient';
import { remoteJsonUrl } from '../casting/remoteJsonFile';
import { return_code } from '../kinds/return_code';

export { return_code };

/** One mode the owner may release an offer in, as the rule file lists it. */
export interface ReleaseModeRule {
  mode: number;
  img?: string;
  title?: string;
  desc?: string;
  rule?: string;
}

export const RELEASE_MODE_RULE_FILE = 'releaseModeRule.json';

/** The rule file and the mode choice of a freshly paid offer. */
export class ReleaseModeService {
  getHttp(): HttpClient {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    return client;
  }

  async getRule(): Promise<ReleaseModeRule[]> {
    const client = this.getHttp();
    client.isAddIdentity = false;
    const file = await client.syncGetDataSource(remoteJsonUrl(RELEASE_MODE_RULE_FILE));
    return Array.isArray(file?.ruleData) ? file.ruleData : [];
  }

  async choiceMode(paiPanId: number | string, mode: number): Promise<void> {
    const reply = await new HttpClient().syncPostAction('paiPanAppoint', 'updatePaiPanMode', {
      paiPanId,
      mode,
    });
    if (Number(reply?.isSucc) !== return_code.success) throw reply;
  }
}
