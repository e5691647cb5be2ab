import type { LoginData } from './loginStore';

/** The identity a request carries, as the server reads it from its cookies. */
export function identityCookie(data: LoginData): string {
  return `bbsUserId=${data.uid};bbsUserHash=${data.hash};bbsAutoLogin=1;JSESSIONID=${data.jsessionId}`;
}
