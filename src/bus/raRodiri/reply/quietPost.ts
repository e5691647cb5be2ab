import { HttpClient } from '../../../public/net/HttpClient';

/**
 * A background post of the reply area: no waiting overlay and no error page; the caller reads
 * the answer, which counts only with `isSucc` 1.
 */
export async function quietPost(
  module: string,
  action: string,
  params: Record<string, unknown>,
): Promise<Record<string, any>> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  const answer = await client.syncPostAction(module, action, params);
  // eslint-disable-next-line eqeqeq -- the server may send "1"
  if (answer == null || answer.isSucc != 1) {
    throw new Error(String(answer?.succText ?? answer?.errorMessage ?? 'refused'));
  }
  return answer;
}
