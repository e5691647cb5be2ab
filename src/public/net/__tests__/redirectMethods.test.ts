/*
 * Checks how a POST goes on after each redirect status when the target is on the same host. After
 * 301, 302 and 303 the target must see a GET with an empty body, after 307 and 308 the same POST
 * with its form. The answer at `/moved` is set once for all cases, the redirect to it anew in
 * each.
 */
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { quietClient, quietPlatform, restoreConfig, useLoopback } from '../__fixtures__/netFixture';

let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
  server.onPath('/moved', { isSucc: 1, from: 'moved' });
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(() => {
  server.received.length = 0;
  useLoopback(server.port);
  quietPlatform();
});

describe('a write redirected on its own host', () => {
  it.each([
    [301, 'GET', ''],
    [302, 'GET', ''],
    [303, 'GET', ''],
    [307, 'POST', 'module=r&action=save'],
    [308, 'POST', 'module=r&action=save'],
  ])(
    'after %i asks again by %s, its form sent again only where the status repeats the request',
    async (status, method, form) => {
      server.on('r', 'save', () => ({ raw: { status, headers: { Location: '/moved' } } }));
      await expect(
        quietClient().syncPostAction('r', 'save', { text: '谢谢老师' }),
      ).resolves.toEqual({
        isSucc: 1,
        from: 'moved',
      });
      const moved = server.received.filter((r) => r.path === '/moved');
      expect(moved).toHaveLength(1);
      expect(moved[0].method).toBe(method);
      const body = moved[0].rawBody.toString('utf8');
      if (form) expect(body).toContain(form);
      else expect(body).toBe('');
      // The parsed field is compared too, so the Chinese text must survive being sent a second
      // time.
      if (form) expect(moved[0].form.text).toBe('谢谢老师');
    },
  );
});
