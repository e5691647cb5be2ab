import { Log } from '../log/Log';
import { getQQSdk } from '../platform/QQSdk';
import { getTimShare } from '../platform/TimShare';
import { getWeChatSdk } from '../platform/WeChatSdk';
import { init as initWeChat } from '../social/WeChatBridge';
import { qqShareData, wechatConfig, wechatShareData } from '../social/SocialSettings';

const succeeded = (answer: any): boolean => String(answer?.errCode) === '0';

/**
 * WeChat web-page share to a scene: true for `errCode` 0, false for any other
 * answer; an SDK failure rejects, so the caller always hears back.
 */
export async function wechatShare(
  message: Record<string, any> | null | undefined,
  scene: number | string,
): Promise<boolean> {
  initWeChat();
  const config = wechatConfig();
  let sent: Record<string, any>;
  if (!message) {
    const defaults = wechatShareData();
    sent = {
      type: 'news',
      thumbImage: defaults.thumbImage,
      title: defaults.title,
      webpageUrl: defaults.webpageUrl,
      description: defaults.desc,
    };
  } else {
    sent = { ...message };
    if (sent.type === undefined) sent.type = config.defaultType;
    if ('desc' in sent) {
      sent.description = sent.desc;
      delete sent.desc;
    }
  }
  for (const key of ['mediaTagName', 'messageAction', 'messageExt']) {
    if (sent[key] === undefined) sent[key] = config[key];
  }
  sent.scene = scene;
  return succeeded(await getWeChatSdk().shareWebpage(sent));
}

/** QQ news share to the scene named by the key; QQ missing is a failed share. */
export async function qqShare(
  message: Record<string, any> | null | undefined,
  sceneKey: string,
): Promise<boolean> {
  const sdk = getQQSdk();
  try {
    await sdk.checkClientInstalled();
  } catch {
    Log.warn('QQ未安装');
    return false;
  }
  const sent = message ?? qqShareData();
  const scene = sdk.shareScene[sceneKey as keyof typeof sdk.shareScene];
  const answer = await sdk.shareNews(
    sent.webpageUrl,
    sent.imageUrl,
    sent.title,
    sent.description,
    scene,
  );
  return succeeded(answer);
}

/** Resolves with TIM's answer; rejects when the native share fails. */
export function shareTIM(message: Record<string, any>): Promise<unknown> {
  return getTimShare().shareToTIM(message);
}
