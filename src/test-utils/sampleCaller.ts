import { identityCookieOf, type LoginData } from '../../sample/accounts';

/** Posts actions to a sample server as one login, in the form the app's own posts take. */
export function sampleCaller(server: { url: string }, login: LoginData) {
  const cookie = identityCookieOf(login);
  return async (module: string, action: string, fields: Record<string, unknown> = {}) => {
    const body = new URLSearchParams({ module, action });
    for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
    const response = await fetch(`${server.url}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
      body: body.toString(),
    });
    return (await response.json()) as Record<string, any>;
  };
}
