import { HttpClient } from '../../../public/net/HttpClient';

/**
 * A background post of the personal lists: no error page, and no overlay unless asked. A quiet
 * client hands refusals back as replies, so one that is not a success rejects here.
 */
export async function quietPost(
  module: string,
  action: string,
  params: Record<string, unknown>,
  showOverlay = false,
): Promise<any> {
  const client = new HttpClient();
  client.isShowState = showOverlay;
  client.autoGotoError = false;
  const reply = await client.syncPostAction(module, action, params);
  // eslint-disable-next-line eqeqeq -- the server may send "1"
  if (reply?.isSucc !== undefined && reply.isSucc != 1) throw reply;
  return reply;
}
