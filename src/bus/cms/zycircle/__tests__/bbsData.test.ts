/*
 * Checks that loading a circle's data resolves to its record or null, and rejects with the
 * server's message as a plain string.
 */
import { SAME_LIFE_GIDS } from '../../../../../sample/handlers/sameLifeHandlers';
import { sameLifeServer } from '../../samelife/__fixtures__/sameLifeServer';
import { getBbsData } from '../bbsDataService';

const env = sameLifeServer();

it('completes with the circle record, with none when the reply has none, and fails with the request', async () => {
  const [gid] = SAME_LIFE_GIDS;
  expect((await getBbsData(gid))?.gid).toBe(gid);
  expect(env.server.calls('easyBbsAction', 'getBbsData')[0].form.bbsGid).toBe(String(gid));
  await expect(getBbsData(1)).rejects.toBe('圈子不存在');

  // Kept so the finally block can put it back, even when the expectation fails.
  const sample = env.server.handlerFor('easyBbsAction', 'getBbsData')!;
  env.server.on('easyBbsAction', 'getBbsData', { isSucc: 1 });
  try {
    expect(await getBbsData(gid)).toBeNull();
  } finally {
    env.server.on('easyBbsAction', 'getBbsData', sample);
  }
});
