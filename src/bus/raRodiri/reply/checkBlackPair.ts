import { Config } from '../../../public/config/Config';
import { HttpClient } from '../../../public/net/HttpClient';

type Id = number | string;

/** What the server says of a writer and an addressee: free to write, blocked, or not known. */
export type BlackPairState = 'free' | 'blocked' | 'failed';

/** Asks the server whether the writer may reply to the addressee; never rejects. */
export async function checkBlackPair(fromUid: Id, toUid: Id): Promise<BlackPairState> {
  try {
    const answer = await quietClient().syncPostAction(
      Config.reply.resultPage.addBlackModule,
      Config.reply.resultPage.isBlackUserAction,
      { fromUid, toUid },
    );
    return answer?.isSucc === 1 ? 'free' : 'blocked';
  } catch {
    return 'failed';
  }
}

function quietClient(): HttpClient {
  const client = new HttpClient();
  client.autoGotoError = false;
  return client;
}
