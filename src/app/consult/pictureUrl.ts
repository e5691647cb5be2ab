import { Config } from '../../public/config/Config';

/** A picture on the picture server, by its path there. */
export function pictureUrl(path: string): string {
  return String(Config.picServer ?? '') + path;
}
