import { Config } from '../../../public/config/Config';

/** The paid unlock's settings as they are now; read at each drawing and each press. */
export function replyPaySettings(): Record<string, any> {
  return (Config.reply as Record<string, any>).replyPayWindow ?? {};
}
