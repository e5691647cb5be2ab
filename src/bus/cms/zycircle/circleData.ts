import { HttpClient } from '../../../public/net/HttpClient';
import type { BbsCircle } from '../samelife/bbsRecords';

export { MemberState } from '../samelife/bbsRecords';

/** The circle record of a gid; undefined when the reply carries none. */
export async function getBbsData(bbsGid: number): Promise<BbsCircle | undefined> {
  const client = new HttpClient();
  client.isShowState = false;
  const reply = await client.syncPostAction('easyBbsAction', 'getBbsData', { bbsGid });
  return reply?.bbsData ?? undefined;
}
